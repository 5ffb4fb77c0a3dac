/*
 * Covers the list with a page for one row: labelled lines worked out from the row for reward
 * lists, or DeedDetail for activity contracts. The parent owns the open state, and this page just
 * reports the wish to go back.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { Loading } from '../../../components/Loading';
import { MyLabel } from '../../../components/MyLabel';
import { PageContainer } from '../../../components/PageContainer';
import { palette } from '../../../components/theme';
import type { MerchantList } from '../../../context/lotteryContracts/pageControl/merchantLists';
import { listDetailLines, listDetailTitle } from '../../../context/lotteryContracts/pageControl/merchantRules';
import * as S from '../../teamCenter/teamStyles';
import { DeedDetail } from './DeedDetail';

export interface ListDetailProps {
  kind: MerchantList;
  /**
   * Not used for the contract rules themselves, which DeedDetail reads from the context; there the
   * row serves the title alone.
   */
  row: Record<string, unknown>;
  back: () => void;
  loading?: boolean;
}

/** One row of a reward list in full, or the rules of an activity contract. */
export function ListDetail({ kind, row, back, loading = false }: ListDetailProps) {
  // Lines are keyed by their label, so labels must be unique within one row's lines.
  return (
    <View style={styles.cover} testID="listDetail">
      <PageContainer title={listDetailTitle(kind, row)} onBack={back} testID="listDetail.page">
        {kind === 'myActivityContract' ? (
          <DeedDetail />
        ) : (
          <ScrollView style={styles.page}>
            <S.ContentListWrap>
              {listDetailLines(kind, row).map((line) => (
                <S.ListItem key={line.label} activeOpacity={1} testID={`listDetail.${line.label}`}>
                  <MyLabel txt={line.label} />
                  <S.InvestBusinessDetalRigth>
                    <S.TextValue>{line.before}</S.TextValue>
                    <S.TextValue>{line.value}</S.TextValue>
                    <S.TextValue>{line.after}</S.TextValue>
                  </S.InvestBusinessDetalRigth>
                </S.ListItem>
              ))}
            </S.ContentListWrap>
          </ScrollView>
        )}
        {loading ? <Loading /> : null}
      </PageContainer>
    </View>
  );
}

/**
 * The cover fills its parent and lies above it, with a background that hides the table, which
 * stays mounted underneath.
 */
const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill, backgroundColor: palette.pageBg, zIndex: 10 },
  page: { flex: 1 },
});
