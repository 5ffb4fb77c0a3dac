/*
 * Lists the lower levels' dividend cycles and opens one over the table. useLowerBonus loads the
 * rows and CycleTable sorts and draws them, while useRowDetail holds the pressed row and is given
 * the setter of the shared main title.
 */
import { observer } from 'mobx-react-lite';

import { type MyTableColumn } from '../../../components/MyTable';
import { useLotteryBonusContext } from '../../../context/lotteryContracts/LotteryBonusContext';
import type { Row } from '../../../context/lotteryContracts/lotteryBonus/lotteryBonusRules';
import { useRowDetail } from '../../gameContracts/shared/useRowDetail';
import * as S from '../../teamCenter/teamStyles';
import { CycleTable } from './CycleTable';
import { ItemDetail } from './ItemDetail';
import { useLowerBonus } from './lists';

export { useLowerBonus };

/**
 * The widths add up to 100% (30, 20, 25, 25), so widening one column means narrowing another.
 */
const columns: MyTableColumn<Row>[] = [
  { title: '用户名', dataIndex: 'lowerUserName', align: 'center', width: '30%' },
  { title: '分红周期', dataIndex: 'bonusCycTitle', align: 'center', width: '20%', sorter: true },
  { title: '分红比例', dataIndex: 'bonusRatio', align: 'center', width: '25%', sorter: true },
  { title: '分红金额', dataIndex: 'bonusAmount', align: 'center', width: '25%', sorter: true, isArrowShow: true },
];

/** The lower levels' dividend cycles. */
export const LowerBonus = observer(function LowerBonus() {
  const { state, memo, methods } = useLotteryBonusContext();
  const tab = useLowerBonus();
  // The detail exists while a row is held; close is handed to ItemDetail as its way back.
  const { detail, open, close } = useRowDetail<Row>(methods.setShowMainTitle);

  return (
    <S.ViewStyleTableFull $topHeight={memo.navFlag && state.showMainTitle} testID="lowerbonus.tab">
      <CycleTable tab={tab} columns={columns} testID="lowerbonus.table" onRowPress={open} />
      {detail ? <ItemDetail back={close} pageType="lowerbonus" dataItem={detail} /> : null}
    </S.ViewStyleTableFull>
  );
});
