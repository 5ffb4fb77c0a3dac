/*
 * Lists the lower levels' contracts and opens the pressed one in the shared contract sheet. The
 * list has its own state from UseLowerDeed, while the opened contract lives in the context, where
 * DeedDetail reads it.
 */
import { observer } from 'mobx-react-lite';

import { useLotteryBonusContext } from '../../../context/lotteryContracts/LotteryBonusContext';
import type { Row } from '../../../context/lotteryContracts/lotteryBonus/lotteryBonusRules';
import { shownText } from '../../../utils/format';
import { lowerContractColumns } from '../../gameContracts/shared/lowerContractColumns';
import { PagedTable } from '../../gameContracts/shared/PagedTable';
import * as S from '../../teamCenter/teamStyles';
import { DeedDetail } from './DeedDetail';
import { UseLowerDeed } from './lists';

export { UseLowerDeed };

/** The lower levels' contracts; a row opens its detail. */
export const LowerDeed = observer(function LowerDeed() {
  const { state, memo, methods } = useLotteryBonusContext();
  // Renamed to stand beside the context's state and methods: the table's loading is the list's
  // own, the sheet's is the context's.
  const { list, state: listState, methods: listMethods } = UseLowerDeed();

  return (
    <S.ViewStyleTableFull $topHeight={memo.navFlag && state.showMainTitle} testID="lowerdeed.tab">
      <PagedTable<Row>
        shownQuery={list.shownQuery}
        loading={listState.loading}
        testID="lowerdeed.table"
        columns={lowerContractColumns}
        dataSource={listState.dataList}
        onRowPress={(row) => {
          methods.deedDetailPopupFn(true, 'lowerDeed', row.id);
          // DeedDetail takes no props, so the user name reaches its head lines through the
          // context; skipping this would leave the name of the contract opened before.
          methods.setLowerDeedDetailUserName(shownText(row.userName));
        }}
        onRefresh={listMethods.search}
        loadMore={listMethods.loadMore}
        hasMore={listState.hasMore}
      />
      {state.deedDetailConfig.flag ? <DeedDetail /> : null}
    </S.ViewStyleTableFull>
  );
});
