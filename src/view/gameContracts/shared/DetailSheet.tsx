import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { MyLabel } from '../../../components/MyLabel';
import { PageContainer } from '../../../components/PageContainer';
import { palette } from '../../../components/theme';
import * as S from '../../teamCenter/teamStyles';

export interface DetailSheetProps {
  title: string;
  onBack: () => void;
  /** The cover's; its page's is `pageTestID`, its lines' `${testID}.${key}`. */
  testID: string;
  pageTestID?: string;
  rows: readonly (readonly [string, string])[];
  /** The keys as form labels rather than small key texts. */
  labels?: boolean;
  /** Under the lines, inside the page. */
  footer?: ReactNode;
}

/** One record in full, key by key, over the list that opened it; its back button closes it. */
export function DetailSheet({ title, onBack, testID, pageTestID, rows, labels = false, footer }: DetailSheetProps) {
  return (
    <View style={styles.cover} testID={testID}>
      <PageContainer title={title} onBack={onBack} testID={pageTestID}>
        <ScrollView style={styles.page}>
          <S.ContentListWrap>
            {rows.map(([key, value]) => (
              <S.ListItem key={key} activeOpacity={1} testID={`${testID}.${key}`}>
                {labels ? <MyLabel txt={key} /> : <S.TextKey $size="min">{key}</S.TextKey>}
                <S.TextValue>{value}</S.TextValue>
              </S.ListItem>
            ))}
          </S.ContentListWrap>
        </ScrollView>
        {footer}
      </PageContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill, backgroundColor: palette.pageBg, zIndex: 10 },
  page: { flex: 1 },
});
