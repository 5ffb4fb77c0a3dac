/*
 * Lists the salary contracts and stacks the pages that grow out of them: the contract, the rule
 * form and the user picker. These pages take no contract data as props; each reads the same
 * lower-deed context, and its flag there decides whether it is mounted. The title bar belongs to
 * the parent, so opening a contract must hide it through handleToggleMainTitle.
 */
import { observer } from 'mobx-react-lite';

import { Loading } from '../../../components/Loading';
import { MyTable, type MyTableColumn } from '../../../components/MyTable';
import { ThemeBtn } from '../../../components/ThemeBtn';
import { useLowerDeedContext } from '../../../context/lotteryContracts/salary/LowerDeedContext';
import type { DeedRow } from '../../../context/lotteryContracts/salary/lowerDeedController';
import { signDateText } from '../../../context/lotteryContracts/salary/salaryRules';
import { AddDeedRule } from './AddDeedRule';
import { DeedModify } from './DeedModify';
import { LowerUserList } from './LowerUserList';
import type { SalaryTabProps } from './MySalary';
import { FooterWrap, ListWrap, LotterySalaryWrap } from './salaryStyles';

/**
 * Kept outside the component so the table receives the same array on each render.
 */
const columns: MyTableColumn<DeedRow>[] = [
  { title: '签约用户', dataIndex: 'userName', align: 'center' },
  { title: '签约日期', dataIndex: 'contractDate', align: 'center', render: (value) => signDateText(value) },
  { title: '状态', dataIndex: 'statusTxt', align: 'center', isArrowShow: true },
];

// a record keeps its row by its id, wherever paging and sorting put it
const recordKey = (row: DeedRow) => String(row.id);

/** The salary contracts with the lower agents; a row opens its contract, the footer a new offer. */
export const LowerDeed = observer(function LowerDeed({ handleToggleMainTitle }: SalaryTabProps) {
  const { state, memo, methods } = useLowerDeedContext();

  // The title bar is hidden after the contract has been fetched and only on a truthy result, so a
  // failed load leaves the list with its title in place.
  const openRow = async (row: DeedRow) => {
    if (await methods.handleViewDeedDetail('check', row.id, row.userName)) handleToggleMainTitle(false);
  };
  const openNew = () => {
    handleToggleMainTitle(false);
    void methods.handleViewDeedDetail('new');
  };

  // Later siblings are drawn over earlier ones, so the order matters: the rule form and the user
  // picker are opened from the contract page and must come after it, and the loading mark comes
  // last to cover them all.
  return (
    <LotterySalaryWrap testID="lotterysalary.lowerdeed">
      <ListWrap>
        <MyTable<DeedRow>
          testID="lowerdeed.table"
          rowKey={recordKey}
          columns={columns}
          dataSource={memo.rows}
          onRowPress={(row) => void openRow(row)}
          onRefresh={methods.handleRefresh}
          loadMore={methods.loadMore}
          hasMore={memo.hasMore}
        />
      </ListWrap>
      {state.createDeedStatus ? (
        <FooterWrap>
          <ThemeBtn btnText="+新建契约" width={580} height={92} fontSize={32} onPress={openNew} />
        </FooterWrap>
      ) : null}
      {state.deedDetail ? <DeedModify handleToggleMainTitle={handleToggleMainTitle} /> : null}
      {state.editMode ? <AddDeedRule /> : null}
      {state.searchEnable ? <LowerUserList /> : null}
      {state.loading ? <Loading noBg /> : null}
    </LotterySalaryWrap>
  );
});
