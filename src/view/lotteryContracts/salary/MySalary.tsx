/*
 * Shows the user's own salary records with their filters, a notice about an offered contract and a
 * button to the contract page. Rows, filters and the open record come from the my-salary context;
 * whether the notice was dismissed is kept here. Opening a record hides the parent's title bar and
 * sets listDetail, and closing it reverses both. The contract page is reached by navigation rather
 * than drawn over the tab.
 */
import { NavigationContext } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useContext, useState } from 'react';
import { TouchableOpacity } from 'react-native';

import { Loading } from '../../../components/Loading';
import { MyTable, type MyTableColumn } from '../../../components/MyTable';
import { ThemeBtn } from '../../../components/ThemeBtn';
import { useMySalaryContext } from '../../../context/lotteryContracts/salary/MySalaryContext';
import type { SalaryRow } from '../../../context/lotteryContracts/salary/salaryRecordsController';
import { ownPayoutText } from '../../../context/lotteryContracts/salary/salaryRules';
import { ROUTERPATH } from '../../../router/paths';
import { shownText } from '../../../utils/format';
import { DetailRows } from './DetailRows';
import { SalaryFilters } from './SalaryFilters';
import { SalaryCloseIcon, SalaryNoticeIcon } from './salaryIcons';
import { FooterWrap, ListWrap, LotterySalaryWrap, NoticeBox, NoticeBoxText } from './salaryStyles';
import { percentText } from '../../../context/lotteryContracts/ratioText';

export const OFFER_NOTICE =
  '您的上级申请与您重新签署彩票工资契约，为保障您的个人利益，请仔细阅读契约内容和条款并在金额起算日期前决定是否接收协议。点击查看';

/**
 * Shared by the salary tabs. The title bar is the parent's, so a tab that hides it for a full page
 * has to show it again when that page closes.
 */
export interface SalaryTabProps {
  /** Shows (true) or hides (false) the salary page's title bar. */
  handleToggleMainTitle: (shown: boolean) => void;
}

/**
 * The small part of the navigation object used here, with navigate optional so that calls must
 * allow for its absence.
 */
interface Navigator {
  navigate?: (name: string, params?: object) => void;
}

/**
 * The widths add up to 100%: 33 + 25 + 20 + 22. Sorting is offered on the three figures and not on
 * the time slot.
 */
const columns: MyTableColumn<SalaryRow>[] = [
  { title: '时间段', dataIndex: 'salaryPeriod', align: 'center', width: '33%' },
  { title: '有效投注额', dataIndex: 'betAmount', align: 'center', width: '25%', sorter: true },
  {
    title: '工资比例',
    dataIndex: 'bonusRatio',
    align: 'center',
    width: '20%',
    sorter: true,
    // The table shows the ratio through percentText, as the detail page does, so both give the
    // same text for one record.
    render: (value) => percentText(value),
  },
  { title: '工资', dataIndex: 'bonusAmount', align: 'center', width: '22%', sorter: true, isArrowShow: true },
];

// a record keeps its row by its id, wherever paging and sorting put it
const recordKey = (row: SalaryRow) => String(row.id);

/** The own salary per two-hour slot, with the offer notice and the way to the own contract. */
export const MySalary = observer(function MySalary({ handleToggleMainTitle }: SalaryTabProps) {
  const { state, memo, methods } = useMySalaryContext();
  // Reading the context directly yields undefined outside a navigator, where the useNavigation
  // hook would throw. The tab can then still render, and the optional calls below simply do
  // nothing.
  const navigation = useContext(NavigationContext) as Navigator | undefined;
  // Closing the notice lasts as long as this component stays mounted. The offer itself is
  // untouched, so a fresh mount shows the notice again while newId is still set.
  const [noticeOpen, setNoticeOpen] = useState(true);
  const detail = state.listDetail;

  const openRow = (row: SalaryRow) => {
    handleToggleMainTitle(false);
    methods.handleViewListDetail(row);
  };
  // The counterpart of openRow: the title bar returns, and a null record takes the detail page
  // away.
  const closeRow = () => {
    handleToggleMainTitle(true);
    methods.handleViewListDetail(null);
  };

  // Both ways to the contract use the same route and differ in the parameters: the notice passes
  // newId as deedId to point at the offer, while the footer button passes none. The loading mark
  // and the detail page stand last so they are drawn over the table.
  return (
    <LotterySalaryWrap testID="lotterysalary.mysalary">
      {state.newId !== '' && noticeOpen ? (
        <NoticeBox testID="mysalary.notice">
          <SalaryNoticeIcon />
          <TouchableOpacity
            style={{ flex: 1 }}
            onPress={() => navigation?.navigate?.(ROUTERPATH.TC_LOTTERY_SALARY_MY, { deedId: state.newId })}
          >
            <NoticeBoxText>{OFFER_NOTICE}</NoticeBoxText>
          </TouchableOpacity>
          <TouchableOpacity
            testID="mysalary.notice.close"
            accessibilityRole="button"
            accessibilityLabel="关闭"
            onPress={() => setNoticeOpen(false)}
          >
            <SalaryCloseIcon />
          </TouchableOpacity>
        </NoticeBox>
      ) : null}
      <SalaryFilters state={state} methods={methods} testID="mysalary.filters" />
      <ListWrap>
        <MyTable<SalaryRow>
          testID="mysalary.table"
          rowKey={recordKey}
          columns={columns}
          dataSource={memo.rows}
          onHeaderChange={methods.tableChange}
          onRowPress={openRow}
          onRefresh={methods.handleRefresh}
          loadMore={methods.loadMore}
          hasMore={memo.hasMore}
        />
      </ListWrap>
      <FooterWrap>
        <ThemeBtn
          btnText="查看我的契约"
          width={580}
          height={92}
          fontSize={32}
          onPress={() => navigation?.navigate?.(ROUTERPATH.TC_LOTTERY_SALARY_MY)}
        />
      </FooterWrap>
      {state.loading ? <Loading noBg /> : null}
      {detail ? <MySalaryDetail record={detail} onBack={closeRow} /> : null}
    </LotterySalaryWrap>
  );
});

/** One own record's page. */
export function MySalaryDetail({ record, onBack }: { record: SalaryRow; onBack: () => void }) {
  // The status goes through ownPayoutText here, whereas a lower agent's record uses
  // payoutStatusText, so the two pages may word the same status differently. There are six rows
  // and no user name, as the record is the user's own.
  return (
    <DetailRows
      title="工资明细"
      testID="mySalaryDetail"
      onBack={onBack}
      rows={[
        ['日期', shownText(record.date)],
        ['时间段', shownText(record.salaryPeriod)],
        ['有效投注额', shownText(record.betAmount)],
        ['工资比例', percentText(record.bonusRatio)],
        ['工资金额', shownText(record.bonusAmount)],
        ['状态', ownPayoutText(record.actionStatusDetail)],
      ]}
    />
  );
}
