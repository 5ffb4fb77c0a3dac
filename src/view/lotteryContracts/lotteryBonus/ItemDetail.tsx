import { ScrollView, StyleSheet, View } from 'react-native';

import { PageContainer } from '../../../components/PageContainer';
import { palette } from '../../../components/theme';
import {
  type ItemKind,
  itemDetailRows,
  itemDetailTitle,
  type Row,
} from '../../../context/lotteryContracts/lotteryBonus/lotteryBonusRules';
import * as S from '../../teamCenter/teamStyles';

export interface ItemDetailProps {
  back: () => void;
  pageType: ItemKind;
  dataItem: Row;
}

/** One dividend cycle in full, over its tab; the back arrow closes it. */
export function ItemDetail({ back, pageType, dataItem }: ItemDetailProps) {
  return (
    <View style={styles.cover} testID="itemDetail">
      <PageContainer title={itemDetailTitle(pageType)} onBack={back} testID="itemDetail.page">
        <ScrollView style={styles.page}>
          <S.ContentListWrap>
            {itemDetailRows(pageType, dataItem).map(([key, value]) => (
              <S.ListItem key={key} activeOpacity={1} testID={`itemDetail.${key}`}>
                <S.TextKey $size="min">{key}</S.TextKey>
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
