/*
 * Shows the merchant list for the kind held in state.renderType, with columns chosen for that
 * kind, and lays a detail over it when a row is pressed. Rows come from the page control context,
 * pass through useTableSort and reach MyTable, which calls back for refresh and further pages. The
 * opened row is local state, while the main title and the loading flag are shared through the
 * context, so opening and closing must keep the title in step.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Loading } from '../../../components/Loading';
import { MyTable, type MyTableColumn } from '../../../components/MyTable';
import { usePageControlContext } from '../../../context/lotteryContracts/PageControlContext';
import type { MerchantList } from '../../../context/lotteryContracts/pageControl/merchantLists';
import { genGameTypeName, typeName } from '../../../context/lotteryContracts/pageControl/merchantNames';
import { contractStatusText } from '../../../context/lotteryContracts/pageControl/merchantRules';
import type { MerchantRow } from '../../../context/lotteryContracts/pageControl/pageControlController';
import { shownText } from '../../../utils/format';
import { useTableSort } from '../../teamCenter/useTableSort';
import { ListDetail } from './ListDetail';
import { TableText, TextGoBusiness } from './investBusinessStyles';

type Column = MyTableColumn<MerchantRow>;
/**
 * The extra settings are spread last, so they win over the centred default when both name the same
 * field.
 */
const col = (title: string, dataIndex: string, more: Partial<Column> = {}): Column => ({
  title,
  dataIndex,
  align: 'center',
  ...more,
});
/**
 * One object shared by many columns; it is only spread into them, so no column can change
 * another's settings through it.
 */
const sortable = { sorter: true };

/**
 * Builds a fresh column set for the kind. goBusiness is passed in because this function stands
 * outside the component and cannot reach the context methods itself.
 */
function columnsOf(kind: MerchantList, goBusiness: (row: MerchantRow) => void): Column[] {
  let columns: Column[];
  switch (kind) {
    case 'gameRecommendBonus':
      columns = [
        col('周期', 'betMonth'),
        col('达标招商数', 'activityUser', {
          // This cell has a press action of its own and hands over the whole row, not just the
          // number shown.
          render: (value, row) => (
            <TouchableOpacity testID="investBusiness.goBusiness" onPress={() => goBusiness(row)}>
              <TextGoBusiness>{shownText(value)}</TextGoBusiness>
            </TouchableOpacity>
          ),
        }),
        col('盈亏总额', 'resultProfitAndLoss', sortable),
        col('奖励金额', 'lossRebate', sortable),
      ];
      break;
    case 'businessBonus':
      columns = [
        col('用户名', 'lowerUserName'),
        col('分红周期', 'bonusCycTitle'),
        col('总盈亏', 'resultProfitAndLoss', sortable),
        col('分红金额', 'bonusAmount', sortable),
      ];
      break;
    case 'lotteryRecommendBonus':
      columns = [
        col('日期', 'betDate'),
        col('招商账号', 'topAgentName'),
        col('有效投注', 'betCount', sortable),
        col('奖励金额', 'lossRebate', sortable),
      ];
      break;
    case 'teamRechargeBonus':
      columns = [
        col('日期', 'betDate'),
        col('团队充值额', 'betCount', sortable),
        col('充值人数', 'activityUser', sortable),
        col('奖励金额', 'lossRebate', sortable),
      ];
      break;
    case 'bettingBonus':
      columns = [
        col('日期', 'betDate'),
        col('游戏类型', 'extra', { render: (value) => <TableText>{genGameTypeName(value)}</TableText> }),
        col('有效投注额', 'betCount', sortable),
        col('奖励金额', 'lossRebate', sortable),
      ];
      break;
    // Catches each kind without a case above, 'myActivityContract' among them, so a newly added
    // kind gets these contract columns until it has its own case.
    default:
      columns = [
        col('活动类型', 'type', { render: (value) => <TableText>{typeName(value)}</TableText> }),
        col('签订日期', 'createTime'),
        col('状态', 'status', { ...sortable, render: (value) => <TableText>{contractStatusText(value)}</TableText> }),
      ];
  }
  // Puts the arrow on the last column, whichever it is: index 3 in the four-column sets, index 2
  // in the default one. The column is copied, not changed in place.
  return columns.map((c, i) => (i === columns.length - 1 ? { ...c, isArrowShow: true } : c));
}

/** The list on screen, and the row opened over it. */
export const List = observer(function List() {
  const { state, methods } = usePageControlContext();
  const { shown, onHeaderChange } = useTableSort(state.dataList);
  // Keeps the kind together with the row, so an open detail still reads its row by the rules it
  // was opened with if state.renderType changes meanwhile.
  const [open, setOpen] = useState<{ kind: MerchantList; row: MerchantRow } | null>(null);
  const kind = state.renderType;

  const openRow = (row: MerchantRow) => {
    setOpen({ kind, row });
    methods.setShowMainTitle(false);
    // Activity contracts need a second request, by type, because their detail shows rules from the
    // context rather than fields of the row.
    if (kind === 'myActivityContract') void methods.getDeedDetail(row.type as string | number);
  };

  // The key remounts the table when the kind changes, so nothing the table holds inside passes to
  // another column set. While a detail is open, the loading overlay moves from the list to the
  // detail.
  return (
    <View style={styles.body} testID="investBusiness.list">
      <MyTable<MerchantRow>
        key={kind}
        testID="investBusiness.table"
        columns={columnsOf(kind, methods.goBusinessPage)}
        dataSource={shown}
        onHeaderChange={onHeaderChange}
        onRowPress={openRow}
        onRefresh={methods.search}
        loadMore={methods.loadMore}
        hasMore={state.hasMore}
      />
      {state.loading && !open ? <Loading noBg /> : null}
      {open ? (
        <ListDetail
          kind={open.kind}
          row={open.row}
          loading={state.loading}
          back={() => {
            // Undoes both steps of openRow; without the second call the main title would stay
            // hidden after going back.
            setOpen(null);
            methods.setShowMainTitle(true);
          }}
        />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({ body: { flex: 1 } });
