import { observer } from 'mobx-react-lite';

import type { MyTableColumn } from '../../../components/MyTable';
import type { Row } from '../../../context/lotteryContracts/lotteryBonus/lotteryBonusRules';
import { PagedTable } from '../../gameContracts/shared/PagedTable';
import { useTableSort } from '../../teamCenter/useTableSort';

/** What a tab's list hook gives the table. */
interface CycleTab {
  list: { shownQuery: unknown };
  state: { loading: boolean; dataList: Row[]; hasMore: boolean };
  methods: { search: () => unknown; loadMore: () => unknown };
}

/** A tab's dividend cycles, the own and the lower levels' alike: sorted by a header tap, a row opens its detail. */
export const CycleTable = observer(function CycleTable({
  tab,
  columns,
  testID,
  onRowPress,
}: {
  tab: CycleTab;
  columns: MyTableColumn<Row>[];
  testID: string;
  onRowPress: (row: Row) => void;
}) {
  const { list, state, methods } = tab;
  const { shown, onHeaderChange } = useTableSort(state.dataList);
  return (
    <PagedTable<Row>
      shownQuery={list.shownQuery}
      loading={state.loading}
      testID={testID}
      columns={columns}
      dataSource={shown}
      onHeaderChange={onHeaderChange}
      onRowPress={onRowPress}
      onRefresh={methods.search}
      loadMore={methods.loadMore}
      hasMore={state.hasMore}
    />
  );
});
