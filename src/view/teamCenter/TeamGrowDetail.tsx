import { ScrollView, StyleSheet, View } from 'react-native';

import { MyLabel } from '../../components/MyLabel';
import { PageContainer } from '../../components/PageContainer';
import { palette } from '../../components/theme';
import { growDetailRows, type GrowDetailInput } from '../../context/teamCenter/teamGrow/teamGrowRules';
import * as S from './teamStyles';

export interface TeamGrowDetailProps extends GrowDetailInput {
  back: () => void;
}

/** One row of the statistics in full, over the list; its back button closes it. */
export function TeamGrowDetail({ back, ...input }: TeamGrowDetailProps) {
  return (
    <View style={styles.cover} testID="teamGrowDetail">
      <PageContainer
        title={input.mode === 'team' ? '团队统计明细' : '日度统计明细'}
        onBack={back}
        testID="teamGrowDetail.page"
      >
        <ScrollView style={styles.page}>
          <S.ContentListWrap>
            {growDetailRows(input).map(([key, value]) => (
              <S.ListItem key={key} activeOpacity={1} testID={`teamGrowDetail.${key}`}>
                <MyLabel txt={key} />
                <S.TextValue>{value}</S.TextValue>
              </S.ListItem>
            ))}
          </S.ContentListWrap>
        </ScrollView>
      </PageContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill, backgroundColor: palette.pageBg, zIndex: 10 },
  page: { flex: 1 },
});
