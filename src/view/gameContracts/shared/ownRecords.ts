/*
 * Loads the signed-in user's own dividend or rebate records and turns a row into detail text. A
 * family object supplies the query, the request and the display definitions, so one list class
 * serves both. Each answer passes a gate, is checked for success, then splits: the summary goes to
 * a callback and the rows go to the paged list. The hook ties the gate to the component's life,
 * opening it before the first load and closing it on cleanup. The detail rows are built separately
 * and also cover the two lower-agent forms.
 */
import Decimal from 'decimal.js';
import { useEffect, useState } from 'react';

import {
  type BonusRecord,
  type BonusSummary,
  contractApiPaths,
  contractApiSuccess,
  gameBonusGetBonusCycList,
  gameReturnQuerySalaryList,
  isStatus,
  type OwnDividendQuery,
  type OwnRebateQuery,
  payoutStatusText,
} from '../../../api/contractApi';
import type { MyTableColumn } from '../../../components/MyTable';
import { AnswerGate } from '../../../context/answerGate';
import { PagedList } from '../../../context/paging';
import { whenHostKnown } from '../../../context/whenHostKnown';
import { readServerAmount } from '../../../utils/money';
import { timeDay } from '../../../utils/recordKit';
import { sentryOutput } from '../../../utils/sentry';
import { shownText } from '../../../utils/format';
import { fractionWithPercent, withUnit } from './unitText';
import { field } from '../../../api/answerFields';

// The own payout records of the two game families: one list flow, the differences in this table.

type Row = BonusRecord & Record<string, unknown>;
type Query = OwnDividendQuery | OwnRebateQuery;

export interface OwnRecordsFamily {
  /**
   * Also chooses the success check in the list's loader, and matches a case of `itemDetailRows`.
   */
  pageType: 'mybonus' | 'myreturn';
  lowerPageType: 'lowerbonus' | 'lowerreturn';
  requestPath: string;
  /** The family's query with page 1; the rebate's dates are the week to today. */
  query: () => Query;
  /**
   * Gets the query with `currPage` already set to the page being asked; `data` is the raw body,
   * not yet checked for success.
   */
  fetch: (query: Query) => Promise<{ data: unknown }>;
  initialSummary: BonusSummary;
  bannerField: keyof BonusSummary;
  /**
   * Each figure formats itself because the ratios differ in scale: the dividend's 5 reads "5%" as
   * received, while the rebate's 0.005 is multiplied by 100 and reads "0.5%".
   */
  figures: readonly { label: string; value: (s: BonusSummary) => string }[];
  columns: readonly MyTableColumn<Row>[];
}

/**
 * The global flag matters: "2024/05/01" becomes "2024-05-01", where a plain replace would change
 * only the first slash.
 */
const dash = (text: string) => text.replace(/\//g, '-');

export const dividendRecords: OwnRecordsFamily = {
  pageType: 'mybonus',
  lowerPageType: 'lowerbonus',
  requestPath: contractApiPaths.gameBonusGetBonusCycList,
  query: () => ({
    bonusCycTitle: '',
    actionStatusDetail: '',
    pageSize: 20,
    currPage: 1,
    sortName: '',
    sortType: '',
    type: 5,
  }),
  // The cast holds only while the query comes from this same family's `query()`; the union type
  // does not stop the two from being mixed.
  fetch: (q) => gameBonusGetBonusCycList(q as OwnDividendQuery),
  initialSummary: {
    dayBetAmountReal: '0',
    profitLossCount: '0',
    bonusRatio: '0',
    bonusAmount: '0',
    freezeAmount: '0',
    lastMonthProfitAndLoss: 0,
    bonusedAmount: 0,
    activeUserCount: 0,
  },
  bannerField: 'dayBetAmountReal',
  figures: [
    { label: '活跃人数', value: (s) => shownText(s.activeUserCount) },
    { label: '总盈亏', value: (s) => shownText(s.profitLossCount) },
    { label: '分红比例', value: (s) => withUnit(s.bonusRatio, '%') },
  ],
  columns: [
    { title: '分红周期', dataIndex: 'bonusCycTitle', align: 'center' },
    { title: '总盈亏', dataIndex: 'resultProfitAndLoss', align: 'center', sorter: true },
    { title: '分红比例', dataIndex: 'bonusRatio', align: 'center', sorter: true },
    { title: '分红金额', dataIndex: 'bonusAmount', align: 'center', sorter: true, isArrowShow: true },
  ],
};

export const rebateRecords: OwnRecordsFamily = {
  pageType: 'myreturn',
  lowerPageType: 'lowerreturn',
  requestPath: contractApiPaths.gameReturnQuerySalaryList,
  // A function, so `timeDay` runs at each call and a reset builds its dates anew instead of
  // reusing those from module load.
  query: () => ({
    startDate: dash(timeDay(7)),
    endDate: dash(timeDay('start')),
    actionStatusDetail: '',
    pageSize: 20,
    currPage: 1,
    sortName: '',
    sortType: '',
    type: 6,
  }),
  fetch: (q) => gameReturnQuerySalaryList(q as OwnRebateQuery),
  initialSummary: {
    bonusAmount: 0,
    bonusRatio: 0,
    freezeAmount: 0,
    bonusedAmount: 0,
    dayBetAmountReal: 0,
    validBetAmount: 0,
  },
  bannerField: 'bonusAmount',
  figures: [
    { label: '实际投注', value: (s) => shownText(s.dayBetAmountReal) },
    { label: '有效投注', value: (s) => shownText(s.validBetAmount) },
    { label: '返水比例', value: (s) => fractionWithPercent(s.bonusRatio) },
  ],
  columns: [
    { title: '日期', dataIndex: 'date', align: 'center' },
    { title: '有效投注', dataIndex: 'betAmount', align: 'center', sorter: true },
    { title: '返水比例', dataIndex: 'bonusRatio', align: 'center', sorter: true },
    { title: '返水金额', dataIndex: 'bonusAmount', align: 'center', sorter: true, isArrowShow: true },
  ],
};

/** Another page exists while the page asked is below the answer's page count. */
function morePages(page: number, totalPage: unknown): boolean {
  // A missing or unreadable count gives null, which ends the paging instead of asking for more.
  const total = readServerAmount(totalPage);
  // With 3 pages, page 2 gives true and page 3 gives false; a count of 0 gives false already at
  // page 1.
  return total !== null && new Decimal(page).lessThan(total);
}

/** The own records' list: a page 1 replaces, a later page appends; one request at a time, the rest dropped. */
export class OwnRecordsList {
  headerInfo: BonusSummary;
  readonly list: PagedList<Query, Row>;
  /** Open while the tab shows: an answer after it has gone changes nothing and reports nothing. */
  readonly gate = new AnswerGate(true);

  constructor(
    private readonly family: OwnRecordsFamily,
    private readonly onSummary: (summary: BonusSummary) => void,
    private readonly report: (filePath: string, apiPath: string, error: unknown) => void = sentryOutput,
  ) {
    this.headerInfo = family.initialSummary;
    // The loader the paged list calls for each page. It reports a failure as a `failed` result
    // instead of throwing, and only a `taken` result carries rows.
    this.list = new PagedList<Query, Row>(async (query, page) => {
      let answer: { value: { data: unknown } } | undefined;
      try {
        // `page` overrides the `currPage` stored in the query, so loading page 3 needs no change
        // to the query itself. The gate wraps the answer in `value`, which keeps "no answer
        // because the tab has gone" apart from any body.
        answer = await this.gate.run(undefined, () => this.family.fetch({ ...query, currPage: page }));
      } catch (e) {
        this.report(this.family.requestPath, this.family.requestPath, e);
        return { kind: 'failed' };
      }
      if (!answer) return { kind: 'failed' };
      const body = answer.value.data;
      const success =
        this.family.pageType === 'mybonus'
          ? contractApiSuccess.gameBonusGetBonusCycList
          : contractApiSuccess.gameReturnQuerySalaryList;
      // a refused page keeps the rows and the summary shown
      if (!success(body)) return { kind: 'failed' };
      // A successful answer without a result becomes an empty object, so the destructuring below
      // cannot throw; it then gives an empty summary and no rows.
      const result = (field(body, 'result') ?? {}) as BonusSummary & { list?: Row[] };
      // The rows are taken out here so that the header state holds the figures alone.
      const { list, ...summary } = result;
      // Runs for later pages as well as page 1, and hands over a whole new summary: a figure
      // absent from this answer is not filled in from the earlier one.
      this.onSummary(summary);
      // The page count is read from `page`, which sits beside `result` in the body, not inside it
      // as in the lower payouts' answer.
      return {
        kind: 'taken',
        rows: Array.isArray(list) ? list : [],
        hasMore: morePages(page, field(field(body, 'page'), 'totalPage')),
      };
    });
  }

  /** The tab shows (answers may act again) or goes (nothing on its way acts). */
  start(): void {
    this.gate.start();
  }

  stop(): void {
    // With the gate closed, a request under way gives the loader no answer, so it returns before
    // reaching `onSummary`.
    this.gate.stop();
    this.list.drop();
  }

  /** Page 1 of the family's query afresh (the tab mounts). */
  reset(): Promise<void> {
    // Builds a new query, so nothing of the previous one carries over.
    return this.list.reload(this.family.query());
  }

  /** Page 1 of the current query; dropped while a page is on its way. */
  search(): Promise<void> {
    // Resolves at once without queueing a second request, unlike the lower payouts' search, which
    // asks again when the current page ends.
    if (this.list.loading) return Promise.resolve();
    // Before the first load the list has no query yet, so the family's defaults stand in.
    return this.list.reload(this.list.query ?? this.family.query());
  }

  loadMore(): Promise<void> {
    return this.list.loadMore();
  }
}

/** The own-records tab's list state: loads page 1 when the tab mounts at the own index. */
export function useOwnRecords(family: OwnRecordsFamily, activeIndex: number) {
  const [headerInfo, setHeaderInfo] = useState<BonusSummary>(family.initialSummary);
  // The initialiser runs once, so the store keeps the family given at mount even if a later render
  // passes another. `setHeaderInfo` is its summary callback, which is how an answer redraws the
  // header.
  const [store] = useState(() => new OwnRecordsList(family, setHeaderInfo));
  // The returned function is the effect's cleanup. At an index other than 0 nothing is loaded, yet
  // the cleanup still stops the store.
  useEffect(
    () =>
      activeIndex === 0
        ? whenHostKnown(
            () => {
              // The gate must be open before the reset: after an earlier stop, a request made
              // through a closed gate would bring no rows.
              store.start();
              void store.reset();
            },
            () => store.stop(),
          )
        : () => store.stop(),
    // only at mount: a later change of the index does not reload
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [store],
  );
  // Arrow wrappers keep `this` bound to the store, since the class does not bind its methods.
  return {
    state: { headerInfo, store },
    methods: { search: () => store.search(), loadMore: () => store.loadMore() },
  };
}

/** The row detail's rows, per form. */
export function itemDetailRows(pageType: string, item: Row): [string, string][] {
  // Used by the two own forms; a status other than 0 reads as arrived. The lower forms take their
  // text from `payoutStatusText`.
  const ownStatus = isStatus(item.actionStatusDetail, 0) ? '未到账' : '已到账';
  const dateText = (value: unknown) => {
    const t = shownText(value);
    if (!t) return '';
    const [y = '', m = '01', d = '01'] = t.split(/[-/]/);
    return `${y}年${m.padStart(2, '0')}月${d.padStart(2, '0')}日`;
  };
  switch (pageType) {
    // `dateText` pads the parts and fills missing ones with 01: "2024-5" reads "2024年05月01日", and
    // an empty date stays empty.
    case 'mybonus':
      return [
        ['日期', dateText(item.bonusCycTitle)],
        ['活跃人数', shownText(item.activeUserCount)],
        ['有效盈亏', shownText(item.releaseProfitLossCount)],
        ['上月结余', shownText(item.lastMonthProfitAndLoss)],
        ['总盈亏', shownText(item.resultProfitAndLoss)],
        ['分红比例', withUnit(item.bonusRatio, '%')],
        ['分红金额', shownText(item.bonusAmount)],
        ['状态', ownStatus],
      ];
    case 'myreturn':
      return [
        ['日期', dateText(item.date)],
        ['游戏平台', '三方游戏'],
        ['实际投注额', shownText(item.betAmountReal)],
        ['有效投注额', shownText(item.betAmount)],
        ['返水比例', fractionWithPercent(item.bonusRatio)],
        ['返水金额', shownText(item.bonusAmount)],
        ['状态', ownStatus],
      ];
    // The cycle is shown as received here, not rewritten by `dateText`.
    case 'lowerbonus':
      return [
        ['用户名', shownText(item.lowerUserName)],
        ['分红周期', shownText(item.bonusCycTitle)],
        ['活跃人数', shownText(item.activeUserCount)],
        ['有效盈亏', shownText(item.releaseProfitLossCount)],
        ['上月结余', shownText(item.lastMonthProfitAndLoss)],
        ['总盈亏', shownText(item.resultProfitAndLoss)],
        ['分红比例', withUnit(item.bonusRatio, '%')],
        ['分红金额', shownText(item.bonusAmount)],
        ['状态', payoutStatusText(item.actionStatusDetail)],
      ];
    // Takes "lowerreturn" and any other page type, as the parameter is a plain string. The ratio
    // gets its sign without scaling: 0.5 reads "0.5%", where "myreturn" would give "50%".
    default:
      return [
        ['用户名', shownText(item.lowerUserName)],
        ['日期', shownText(item.date)],
        ['游戏平台', '三方游戏'],
        ['有效投注额', shownText(item.betAmount)],
        ['返水比例', withUnit(item.bonusRatio, '%')],
        ['返水金额', shownText(item.bonusAmount)],
        ['状态', payoutStatusText(item.actionStatusDetail)],
      ];
  }
}
