/*
 * Shows the lower agents' salary records and lets the unpaid ones be marked and paid in a batch.
 * The tab is cut into small observers, each reading its own part of the lower-salary context, so a
 * change of the loading flag or the open record does not redraw the table. Marks go through
 * handleSingleCheck or handleCheckAll, and the footer's button then calls handleSendBonus. Opening
 * a record sets listDetail, which makes the detail page appear over the tab.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useMemo } from 'react';

import { payoutStatusText } from '../../../api/contractApi';
import { Loading } from '../../../components/Loading';
import { MyTable, type MyTableColumn } from '../../../components/MyTable';
import { ThemeBtn } from '../../../components/ThemeBtn';
import { useLowerSalaryContext } from '../../../context/lotteryContracts/salary/LowerSalaryContext';
import type { LowerSalaryRow } from '../../../context/lotteryContracts/salary/salaryRecordsController';
import { isUnpaid, slotText } from '../../../context/lotteryContracts/salary/salaryRules';
import { shownText } from '../../../utils/format';
import { DetailRows } from './DetailRows';
import type { SalaryTabProps } from './MySalary';
import { SalaryFilters } from './SalaryFilters';
import { RoundCheck } from './salaryIcons';
import {
  CheckAllWrap,
  CheckAllWrapText,
  FooterWrap,
  ListWrap,
  LotterySalaryWrap,
  LowerSalaryText,
  LowerSalaryUserNameCheck,
} from './salaryStyles';
import { percentText } from '../../../context/lotteryContracts/ratioText';

// a record keeps its row by its id, wherever paging and sorting put it
const recordKey = (row: LowerSalaryRow) => String(row.id);

/** The user-name cell: an unpaid row's mark before the name; a tap marks, it never opens the row. */
export function NameCell({ row, onCheck }: { row: LowerSalaryRow; onCheck: (id: unknown) => void }) {
  // One test decides the whole cell. An unpaid row gets the checkbox role, the round mark and a
  // toggling tap; another row keeps a handler that does nothing, so the cell still takes the tap,
  // and an opacity of 1 keeps it from fading as if something had happened.
  const unpaid = isUnpaid(row);
  return (
    <LowerSalaryUserNameCheck
      testID={`lowersalary.name.${String(row.id)}`}
      accessibilityRole={unpaid ? 'checkbox' : undefined}
      accessibilityState={unpaid ? { checked: row.checked } : undefined}
      activeOpacity={unpaid ? 0.6 : 1}
      onPress={() => (unpaid ? onCheck(row.id) : undefined)}
    >
      {unpaid ? <RoundCheck on={row.checked} size={30} /> : null}
      <LowerSalaryText numberOfLines={1}>{shownText(row.lowerUserName)}</LowerSalaryText>
    </LowerSalaryUserNameCheck>
  );
}

const LowerTable = observer(function LowerTable({ handleToggleMainTitle }: SalaryTabProps) {
  const { memo, methods } = useLowerSalaryContext();
  // Taken out of methods so the hooks below can name them as dependencies. They are called
  // detached from that object, so they must not rely on it as their receiver.
  const onCheck = methods.handleSingleCheck;
  const view = methods.handleViewListDetail;
  // one handler for the table's life, so a mark redraws its own row alone
  const openRow = useCallback(
    (row: LowerSalaryRow) => {
      // Hides the title bar before the record is set; the detail page's back handler reverses both
      // steps.
      handleToggleMainTitle(false);
      view(row);
    },
    [handleToggleMainTitle, view],
  );
  // Rebuilt only when onCheck changes, so a redraw caused by new rows hands the table the same
  // columns. The widths add up to 100%: 30 + 20 + 25 + 25.
  const columns = useMemo<MyTableColumn<LowerSalaryRow>[]>(
    () => [
      {
        title: '用户名',
        dataIndex: 'lowerUserName',
        align: 'center',
        width: '30%',
        render: (_v, row) => <NameCell row={row} onCheck={onCheck} />,
        // Gives a press on the cell itself the same meaning as one on the name: it toggles an
        // unpaid row and does nothing for another.
        onPress: (_d, row) => (isUnpaid(row) ? onCheck(row.id) : undefined),
      },
      {
        title: '时间段',
        dataIndex: 'salaryPeriod',
        align: 'center',
        width: '20%',
        sorter: true,
        // The table shows the slot through slotText, while the detail page prints salaryPeriod
        // without it.
        render: (value) => <LowerSalaryText>{slotText(value)}</LowerSalaryText>,
      },
      { title: '有效投注额', dataIndex: 'betAmount', align: 'center', width: '25%', sorter: true },
      { title: '工资', dataIndex: 'bonusAmount', align: 'center', width: '25%', sorter: true, isArrowShow: true },
    ],
    [onCheck],
  );
  return (
    <MyTable<LowerSalaryRow>
      testID="lowersalary.table"
      rowKey={recordKey}
      columns={columns}
      dataSource={memo.rows}
      onHeaderChange={methods.tableChange}
      onRowPress={openRow}
      onRefresh={methods.handleRefresh}
      loadMore={methods.loadMore}
      hasMore={memo.hasMore}
    />
  );
});

const Footer = observer(function Footer() {
  // The select-all mark follows memo.checkAllEnable rather than a flag of its own, so it stays in
  // step when rows are marked one by one. The amount beside it comes from state.unReleaseAmount
  // and is not summed here.
  const { state, memo, methods } = useLowerSalaryContext();
  // selectedIds is a string, and an empty one means no row is marked, which disables the payout
  // button. The payout takes no arguments, so the context works out from its own marks what to
  // send.
  return (
    <FooterWrap>
      <CheckAllWrap
        testID="lowersalary.checkAll"
        accessibilityRole="checkbox"
        accessibilityState={{ checked: memo.checkAllEnable }}
        onPress={methods.handleCheckAll}
      >
        <RoundCheck on={memo.checkAllEnable} />
        <CheckAllWrapText>{`全选 待发放工资${shownText(state.unReleaseAmount)}元`}</CheckAllWrapText>
      </CheckAllWrap>
      <ThemeBtn
        testID="lowersalary.send"
        btnText="批量发放"
        width={210}
        height={72}
        fontSize={28}
        disabled={memo.selectedIds === ''}
        onPress={() => void methods.handleSendBonus()}
      />
    </FooterWrap>
  );
});

/**
 * Reads the loading flag apart from the table, so starting or ending a request redraws this
 * overlay alone.
 */
const Busy = observer(function Busy() {
  const { state } = useLowerSalaryContext();
  return state.loading ? <Loading noBg /> : null;
});

const Detail = observer(function Detail({ handleToggleMainTitle }: SalaryTabProps) {
  const { state, methods } = useLowerSalaryContext();
  const row = state.listDetail;
  // No record means no page. Going back passes null to handleViewListDetail, which is how this
  // component comes to render nothing again.
  if (!row) return null;
  return (
    <SalaryDetail
      record={row}
      onBack={() => {
        handleToggleMainTitle(true);
        methods.handleViewListDetail(null);
      }}
    />
  );
});

/**
 * Hands over the state object rather than its values, so the reads happen inside SalaryFilters and
 * are tracked there.
 */
const Filters = observer(function Filters() {
  const { state, methods } = useLowerSalaryContext();
  return <SalaryFilters state={state} methods={methods} testID="lowersalary.filters" />;
});

/** The lower agents' salaries: filters, the table with its marks, and the batch payout. */
export function LowerSalary({ handleToggleMainTitle }: SalaryTabProps) {
  // Not an observer, since it reads no observable state: it only places the parts. The detail page
  // comes last so that it lies over the others.
  return (
    <LotterySalaryWrap testID="lotterysalary.lowersalary">
      <Filters />
      <ListWrap>
        <LowerTable handleToggleMainTitle={handleToggleMainTitle} />
      </ListWrap>
      <Footer />
      <Busy />
      <Detail handleToggleMainTitle={handleToggleMainTitle} />
    </LotterySalaryWrap>
  );
}

/** One lower record's page; it pays nothing. */
export function SalaryDetail({ record, onBack }: { record: LowerSalaryRow; onBack: () => void }) {
  // Values go through shownText, percentText or payoutStatusText before they reach the page,
  // because DetailRows accepts strings only. The game type is the one fixed text, not read from
  // the record. Of the eight rows the last, the status, has no border.
  return (
    <DetailRows
      title="工资明细"
      testID="salaryDetail"
      onBack={onBack}
      rows={[
        ['用户名', shownText(record.lowerUserName)],
        ['日期', shownText(record.date)],
        ['时间段', shownText(record.salaryPeriod)],
        ['游戏类型', '彩票'],
        ['有效投注额', shownText(record.betAmount)],
        ['工资比例', percentText(record.bonusRatio)],
        ['工资金额', shownText(record.bonusAmount)],
        ['状态', payoutStatusText(record.actionStatusDetail)],
      ]}
    />
  );
}
