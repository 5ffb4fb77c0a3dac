/*
 * Shows the dividend records in a sortable table, with two drawers above it: one for the pressed
 * row and one for the contract. Records, loading and the contract drawer's flag come from the
 * context, while the chosen row is local state. Rows run from `state.dataList` through
 * `useTableSort` into the table, and a pressed row runs through `bonusLossDetailRows` into the
 * lines of its drawer. Refreshing the table goes back to the context's `search`.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { LossOrder } from '../../api/merchantActivityApi';
import { Loading } from '../../components/Loading';
import { MyDrawer } from '../../components/MyDrawer';
import { MyTable, type MyTableColumn } from '../../components/MyTable';
import { PageContainer } from '../../components/PageContainer';
import { useBonusLossContext } from '../../context/lotteryContracts/BonusLossContext';
import { bonusLossDetailRows } from '../../context/lotteryContracts/bonusLoss/bonusLossRules';
import { FooterButton } from '../gameContracts/shared/FooterButton';
import * as S from '../teamCenter/teamStyles';
import { useTableSort } from '../teamCenter/useTableSort';
import { Mydeed } from './bonusLoss/Mydeed';

/**
 * The added index signature lets a field be read by a plain string key, such as a column's
 * `dataIndex`.
 */
type Row = LossOrder & Record<string, unknown>;

/**
 * Kept outside the component, so the table gets the same array at every render. Each `dataIndex`
 * must name a field of the record; the date is the one column without sorting.
 */
const columns: MyTableColumn<Row>[] = [
  { title: '日期', dataIndex: 'betDate', align: 'center' },
  { title: '有效投注额', dataIndex: 'betCount', align: 'center', sorter: true },
  { title: '亏损金额', dataIndex: 'profitLossCount', align: 'center', sorter: true },
  { title: '分红金额', dataIndex: 'lossRebate', align: 'center', sorter: true, isArrowShow: true },
];

/** The daily lottery dividend: the last eight days, a row's detail and the platform's rules. */
const BonusLossPage = observer(function BonusLossPage() {
  const { state, methods } = useBonusLossContext();
  // The table must be given `shown` and not `dataList`, or a press on a heading would change
  // nothing on screen.
  const { shown, onHeaderChange } = useTableSort(state.dataList as Row[]);
  // Null means closed: this value alone decides whether the detail drawer is visible.
  const [detail, setDetail] = useState<Row | null>(null);
  // the drawer keeps the last row while it slides out
  const [lastRow, setLastRow] = useState<Row | null>(null);

  // Both drawers are siblings of the page container, so they lie over the page and its title bar.
  // The spinner is held back while the contract drawer is open, even if `loading` is set.
  return (
    <View style={styles.body}>
      <PageContainer title="彩票日分红" testID="page.bonusLoss">
        <View style={styles.body}>
          <View style={styles.table}>
            <MyTable<Row>
              testID="bonusLoss.table"
              columns={columns}
              dataSource={shown}
              onHeaderChange={onHeaderChange}
              onRowPress={(row) => {
                setDetail(row);
                // Both are set in one press, so the drawer opens on the new row. Closing clears
                // only `detail`: after row A is closed, `detail` is null, `lastRow` is still A and
                // its lines stay.
                setLastRow(row);
              }}
              onRefresh={methods.search}
              hasMore={state.hasMore}
            />
          </View>
          <FooterButton text="查看我的契约" onPress={() => methods.setDeedPageFlag(true)} />
          {state.loading && !state.deedPageFlag ? <Loading noBg /> : null}
        </View>
      </PageContainer>
      <MyDrawer visible={detail !== null} title="分红明细" onClose={() => setDetail(null)} testID="bonusLoss.detail">
        <ScrollView style={styles.body}>
          <S.ContentListWrap>
            {(lastRow ? bonusLossDetailRows(lastRow) : []).map(([key, value]) => (
              <S.ListItem key={key} activeOpacity={1} testID={`bonusLoss.detail.${key}`}>
                <S.TextKey $size="min">{key}</S.TextKey>
                <S.TextValue>{value}</S.TextValue>
              </S.ListItem>
            ))}
          </S.ContentListWrap>
        </ScrollView>
      </MyDrawer>
      <MyDrawer
        visible={state.deedPageFlag}
        title="我的契约"
        onClose={() => methods.setDeedPageFlag(false)}
        testID="bonusLoss.deed"
      >
        <Mydeed />
      </MyDrawer>
    </View>
  );
});

/** The page as the route mounts it; the observing view is inside. */
export function BonusLoss() {
  return <BonusLossPage />;
}

export default BonusLoss;

/**
 * `table` takes the height the footer button leaves, which keeps that button at the bottom however
 * few rows there are.
 */
const styles = StyleSheet.create({ body: { flex: 1 }, table: { flex: 1 } });
