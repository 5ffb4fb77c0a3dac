import { observer } from 'mobx-react-lite';

import { type MyTableColumn } from '../../../components/MyTable';
import { useLotteryBonusContext } from '../../../context/lotteryContracts/LotteryBonusContext';
import type { Row } from '../../../context/lotteryContracts/lotteryBonus/lotteryBonusRules';
import { PagedTable } from '../../gameContracts/shared/PagedTable';
import { useRowDetail } from '../../gameContracts/shared/useRowDetail';
import * as S from '../../teamCenter/teamStyles';
import { useTableSort } from '../../teamCenter/useTableSort';
import { ItemDetail } from './ItemDetail';
import { useLowerBonus } from './lists';

export { useLowerBonus };

const columns: MyTableColumn<Row>[] = [
  { title: '用户名', dataIndex: 'lowerUserName', align: 'center', width: '30%' },
  { title: '分红周期', dataIndex: 'bonusCycTitle', align: 'center', width: '20%', sorter: true },
  { title: '分红比例', dataIndex: 'bonusRatio', align: 'center', width: '25%', sorter: true },
  { title: '分红金额', dataIndex: 'bonusAmount', align: 'center', width: '25%', sorter: true, isArrowShow: true },
];

/** The lower levels' dividend cycles. */
export const LowerBonus = observer(function LowerBonus() {
  const { state, memo, methods } = useLotteryBonusContext();
  const { list, state: listState, methods: listMethods } = useLowerBonus();
  const { detail, open, close } = useRowDetail<Row>(methods.setShowMainTitle);
  const { shown, onHeaderChange } = useTableSort(listState.dataList);

  return (
    <S.ViewStyleTableFull $topHeight={memo.navFlag && state.showMainTitle} testID="lowerbonus.tab">
      <PagedTable<Row>
        shownQuery={list.shownQuery}
        loading={listState.loading}
        testID="lowerbonus.table"
        columns={columns}
        dataSource={shown}
        onHeaderChange={onHeaderChange}
        onRowPress={open}
        onRefresh={listMethods.search}
        loadMore={listMethods.loadMore}
        hasMore={listState.hasMore}
      />
      {detail ? <ItemDetail back={close} pageType="lowerbonus" dataItem={detail} /> : null}
    </S.ViewStyleTableFull>
  );
});
