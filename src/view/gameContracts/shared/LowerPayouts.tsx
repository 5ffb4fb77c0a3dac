/*
 * Shows the lower agents' payout records of one family, lets the user tick pending ones and pays
 * them singly or as a batch. One LowerPayoutsStore per mounted tab holds the query, rows, ticks
 * and paid marks, and the filter bar, name cells, footer and detail all read from it and call it.
 * Rows pass from the store through the table sort into the paged table, and pressing one opens its
 * detail. The parts are separate observers, so a change redraws just those that read it.
 */
import dayjs from 'dayjs';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';

import { DateTime } from '../../../components/DateTime';
import { SlideAway } from '../../../components/MyDrawer';
import { MyPicker } from '../../../components/MyPicker';
import { type MyTableColumn } from '../../../components/MyTable';
import { ThemeBtn } from '../../../components/ThemeBtn';
import Toast from '../../../components/Toast';
import { useGameContract } from '../../../context/gameContracts/gameContractContext';
import * as S from '../../teamCenter/teamStyles';
import { useTableSort } from '../../teamCenter/useTableSort';
import { ItemDetail } from './ItemDetail';
import { PagedTable } from './PagedTable';
import { RoundCheck } from './RoundCheck';
import { useRowDetail } from './useRowDetail';
import {
  isPending,
  type LowerPayoutsFamily,
  LowerPayoutsStore,
  lowerDividendPayouts,
  lowerRebatePayouts,
  PAYOUT_STATUS_OPTIONS,
  type PayoutRow,
  yearAndMonth,
} from './lowerPayouts';
import { whenHostKnown } from '../../../context/whenHostKnown';
import { shownText } from '../../../utils/format';

/**
 * The store reports success and failure through this pair, handed to its constructor.
 */
const toasts = { success: (text: string) => Toast.success(text), fail: (text: string) => Toast.fail(text) };

/** The tab's list state: the defaults and page 1 whenever the tab shows; nothing acts once it has gone. */
export function useLowerPayouts(family: LowerPayoutsFamily) {
  // The initializer runs once per mount, so a different family passed to a mounted component would
  // not replace the store; the tab has to be remounted for that.
  const [store] = useState(() => new LowerPayoutsStore(family, toasts));
  // What whenHostKnown returns becomes the effect's cleanup, so it must be a function or
  // undefined.
  useEffect(
    () =>
      whenHostKnown(
        () => {
          // The store is started before the reset, which sets off the first load.
          store.start();
          void store.reset();
        },
        () => store.stop(),
      ),
    [store],
  );
  return store;
}

// A row's name cell observes its own id's marks only: a tick or a payout redraws the cells it changes.
const NameCell = observer(function NameCell({ store, row }: { store: LowerPayoutsStore; row: PayoutRow }) {
  // A row can be ticked while it is pending and has not been marked as paid in this store; the
  // paid mark counts even if the row's own status is still the old one.
  const choosable = isPending(row) && !store.isPaid(row);
  // Undefined, not false, for a row that cannot be chosen: it then has no checked state at all,
  // rather than an unticked one.
  const chosen = choosable ? store.isChecked(row) : undefined;
  return (
    <S.LowerPageCellUserName
      onPress={() => store.toggle(row)}
      testID={`lowerPayouts.name.${String(row.id)}`}
      accessibilityState={{ checked: chosen }}
    >
      {choosable ? <RoundCheck chosen={chosen === true} /> : null}
      <S.LowerPageCellUserNameText numberOfLines={1}>{shownText(row.lowerUserName)}</S.LowerPageCellUserNameText>
    </S.LowerPageCellUserName>
  );
});

const shownCell = (value: unknown) => shownText(value);

// a record keeps its row by its id, wherever paging, sorting or a reload put it
const payoutKey = (row: PayoutRow) => String(row.id);

/**
 * Builds the columns around one store: the name column carries the tick, and the three others
 * depend on the family.
 */
function columnsOf(store: LowerPayoutsStore): MyTableColumn<PayoutRow>[] {
  const name: MyTableColumn<PayoutRow> = {
    title: '用户名',
    dataIndex: 'lowerUserName',
    align: 'center',
    width: '30%',
    render: (_v, row) => <NameCell store={store} row={row} />,
    // The cell's own touch area and the column's press both toggle the same row, so a press must
    // reach just one of them; two toggles would cancel out.
    onPress: (_d, row) => store.toggle(row),
  };
  const rest: [string, string][] =
    store.family.code === 5
      ? [
          ['分红周期', 'bonusCycTitle'],
          ['有效盈亏', 'resultProfitAndLoss'],
          ['分红金额', 'bonusAmount'],
        ]
      : [
          ['日期', 'date'],
          ['有效投注', 'betAmount'],
          ['返水金额', 'bonusAmount'],
        ];
  // Widths add up to the full row: 30% for the name, 20% for the period or date, then 25% twice.
  // Index 2, the amount, is the one column that shows an arrow.
  return [
    name,
    ...rest.map(([title, dataIndex], i) => ({
      title,
      dataIndex,
      align: 'center',
      width: i === 0 ? '20%' : '25%',
      sorter: true,
      isArrowShow: i === 2,
      render: shownCell,
    })),
  ];
}

/** The select-all group and the batch button: the one part besides a row that a tick redraws. */
const PayoutFooter = observer(function PayoutFooter({ store }: { store: LowerPayoutsStore }) {
  // The batch button stays disabled with nothing ticked, and also while a payout is running, so a
  // second press cannot send the batch again.
  return (
    <S.FooterWrap_LowerBtns>
      <S.CheckAllWrap onPress={store.selectAll} testID="lowerPayouts.checkAll">
        <RoundCheck chosen={store.allChosen} />
        <S.CheckAllWrapText>{`${store.family.selectAllText}${store.sum}元`}</S.CheckAllWrapText>
      </S.CheckAllWrap>
      <ThemeBtn
        btnText="批量发放"
        width={210}
        height={72}
        fontSize={28}
        disabled={store.checkedList.length === 0 || store.paying}
        onPress={() => void store.sendBatch()}
      />
    </S.FooterWrap_LowerBtns>
  );
});

const FilterBar = observer(function FilterBar({ store }: { store: LowerPayoutsStore }) {
  // Computed once per mount, so the picker keeps the same cycle options across redraws.
  const [cycles] = useState(() => yearAndMonth());
  const status = (
    <MyPicker
      testID="lowerPayouts.status"
      options={[...PAYOUT_STATUS_OPTIONS]}
      value={String(store.query.actionStatusDetail)}
      onOk={(v) => void store.activeStatusChange(String(v))}
    />
  );
  // Code 5 filters by a named cycle, the other family by a start and an end date; both share the
  // status picker.
  if (store.family.code === 5) {
    return (
      <S.ChoseNavBox>
        {status}
        <MyPicker
          testID="lowerPayouts.cycle"
          options={cycles}
          value={store.query.bonusCycTitle}
          onOk={(v) => void store.onChangeDate(String(v))}
        />
      </S.ChoseNavBox>
    );
  }
  // The cast relies on the branch above having returned for code 5, since the compiler does not
  // narrow the query by the family code.
  const q = store.query as { startDate: string; endDate: string };
  // Anything other than 'start', including a missing argument, changes the end date. The date goes
  // to the store as text, for example '2024-03-05'.
  const pick = (date: Date, which?: string) =>
    void store.onChangeDate(dayjs(date).format('YYYY-MM-DD'), which === 'start' ? 'start' : 'end');
  return (
    <S.ChoseNavBox>
      {(['start', 'end'] as const).map((which) => (
        <DateTime
          key={which}
          testID={`lowerPayouts.${which}`}
          time={which === 'start' ? q.startDate : q.endDate}
          whichDate={which}
          showIcon
          minDate={store.dateRange[0]}
          maxDate={store.dateRange[1]}
          selectHandle={store.selectHandle}
          onChangeDate={pick}
        />
      ))}
      {status}
    </S.ChoseNavBox>
  );
});

/** The lower agents' payout records of a family: filters, the table with its choice, and the batch payout. */
export const LowerPayouts = observer(function LowerPayouts({ family }: { family: LowerPayoutsFamily }) {
  const { methods } = useGameContract();
  const store = useLowerPayouts(family);
  // Built once for the store, so the table gets the same column array on each redraw; the cells
  // follow ticks by observing the store themselves.
  const [columns] = useState(() => columnsOf(store));
  // useRowDetail receives the setter for the main title, as the detail brings its own title bar.
  const { detail, open, close } = useRowDetail<PayoutRow>(methods.setShowMainTitle);
  const { shown, onHeaderChange } = useTableSort(store.list.rows);
  const pageType = family.code === 5 ? 'lowerbonus' : 'lowerreturn';

  // a row paid from its detail shows paid there at once
  const detailRow = detail && store.isPaid(detail) ? ({ ...detail, actionStatusDetail: 6 } as PayoutRow) : detail;

  // The status 6 put on a paid row's copy is no longer 0, so ItemDetail drops its payout button
  // without waiting for a reload. The row in the list is left untouched.
  return (
    <S.ViewStyleTableFull testID={`${pageType}.tab`}>
      <FilterBar store={store} />
      <PagedTable<PayoutRow>
        shownQuery={store.list.shownQuery}
        loading={store.loading}
        testID={`${pageType}.table`}
        columns={columns}
        dataSource={shown}
        onHeaderChange={onHeaderChange}
        onRowPress={open}
        onRefresh={store.search}
        loadMore={store.loadMore}
        hasMore={store.list.hasMore}
        rowKey={payoutKey}
        under={<PayoutFooter store={store} />}
      />
      <SlideAway shown={detailRow !== null} busy={store.paying}>
        {detailRow ? (
          <ItemDetail
            back={close}
            data={{ pageType, dataItem: detailRow }}
            onPayout={(row) => void store.sendOne(row)}
            payoutBusy={store.paying}
          />
        ) : null}
      </SlideAway>
    </S.ViewStyleTableFull>
  );
});

/** The list states of the two families' lower payout tabs. */
export const UseLowerBonus = () => useLowerPayouts(lowerDividendPayouts);
/**
 * Each call makes a store of its own, so its ticks and query are not shared with a mounted tab.
 */
export const UseLowerReturn = () => useLowerPayouts(lowerRebatePayouts);

/**
 * The family is fixed here, which fits the store being created just once per mount.
 */
export const LowerBonus = () => <LowerPayouts family={lowerDividendPayouts} />;
export const LowerReturn = () => <LowerPayouts family={lowerRebatePayouts} />;
