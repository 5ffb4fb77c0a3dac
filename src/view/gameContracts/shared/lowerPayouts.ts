import Decimal from 'decimal.js';
import dayjs, { type Dayjs } from 'dayjs';
import { makeAutoObservable, observable, observableRef, runInAction } from 'mobx';

import {
  type BonusRecord,
  contractApiPaths,
  contractApiSuccess,
  gameBonusbatchReleaseBonusById,
  gameReturnQueryLowerSalaryList,
  gameReturnSendSalary,
  getGameLowerBonusCycList,
  isStatus,
  type LowerDividendQuery,
  type LowerRebateQuery,
} from '../../../api/contractApi';
import type { SelectOption } from '../../../components/MySelect/selectRules';
import { AnswerGate } from '../../../context/answerGate';
import { PagedList } from '../../../context/paging';
import { readServerAmount } from '../../../utils/money';
import { regFloat } from '../../../utils/numberText';
import { timeDay } from '../../../utils/recordKit';
import { sentryOutput } from '../../../utils/sentry';
import { field, textMsgOf as msgOf } from '../../../api/answerFields';

// The lower agents' payout records of the two game families and their payouts: one flow, the differences here.

export type PayoutRow = BonusRecord & Record<string, unknown>;
export type PayoutQuery = LowerDividendQuery | LowerRebateQuery;
type Value = string | number;

export type Option = SelectOption & { label: string; value: string };

export { PAYOUT_STATUS_OPTIONS } from '../../../api/contractApi';

const dash = (text: string) => text.replace(/\//g, '-');

export interface LowerPayoutsFamily {
  code: 5 | 6;
  listPath: string;
  payoutPath: string;
  /** The file path a crash report names for a failed payout. */
  payoutFilePath: string;
  query: () => PayoutQuery;
  fetch: (query: PayoutQuery) => Promise<{ data: unknown }>;
  pay: (ids: Value | readonly Value[]) => Promise<{ data: unknown }>;
  selectAllText: string;
}

export const lowerDividendPayouts: LowerPayoutsFamily = {
  code: 5,
  listPath: contractApiPaths.getGameLowerBonusCycList,
  payoutPath: contractApiPaths.gameBonusbatchReleaseBonusById,
  payoutFilePath: contractApiPaths.gameBonusbatchReleaseBonusById,
  query: () => ({
    bonusCycTitle: '',
    actionStatusDetail: '',
    pageSize: 20,
    userName: '',
    currPage: 1,
    sortName: '',
    sortType: '',
    type: 5,
  }),
  fetch: (q) => getGameLowerBonusCycList(q as LowerDividendQuery),
  pay: (ids) => gameBonusbatchReleaseBonusById(ids),
  selectAllText: '全选 待发放分红',
};

export const lowerRebatePayouts: LowerPayoutsFamily = {
  code: 6,
  listPath: contractApiPaths.gameReturnQueryLowerSalaryList,
  payoutPath: contractApiPaths.gameReturnSendSalary,
  payoutFilePath: '/gameReturnSendSalary',
  query: () => ({
    startDate: timeDay(7),
    endDate: timeDay('start'),
    bonusCycTitle: '',
    actionStatusDetail: '',
    pageSize: 20,
    userName: '',
    currPage: 1,
    sortName: '',
    sortType: '',
    type: 6,
  }),
  // the dates go out as "YYYY-MM-DD" whichever way they are stored
  fetch: (q) => {
    const r = q as LowerRebateQuery;
    return gameReturnQueryLowerSalaryList({ ...r, startDate: dash(r.startDate), endDate: dash(r.endDate) });
  },
  pay: (ids) => gameReturnSendSalary(ids),
  selectAllText: '全选 待发放返水',
};

/**
 * The cycle options: "全部", then the current month and the six before it, newest first. In half-month mode each
 * month gives its 16th and then its 1st (the current month's 16th only after the 15th; no 16th at all with
 * `no16`), cut to 13 entries.
 */
export function yearAndMonth(halfMonth = false, no16 = false, now: Dayjs = dayjs()): Option[] {
  const out: Option[] = [{ value: '', label: '全部' }];
  for (let i = 0; i < 7; i++) {
    const m = now.startOf('month').subtract(i, 'month');
    const value = m.format('YYYY-MM');
    const label = m.format('YYYY年MM月');
    if (!halfMonth) {
      out.push({ value, label });
      continue;
    }
    if (!no16 && (i > 0 || now.date() > 15)) out.push({ value: `${value}-16`, label: `${label}16日` });
    out.push({ value: `${value}-01`, label: `${label}01日` });
  }
  return halfMonth ? out.slice(0, 13) : out;
}

export const isPending = (row: PayoutRow) => isStatus(row.actionStatusDetail, 0);

/** The chosen rows' amounts added exactly, cut to 4 decimals; an unreadable amount adds nothing. */
export function payoutSum(rows: readonly PayoutRow[]): string {
  const sum = rows.reduce((acc, row) => {
    const n = readServerAmount(row.bonusAmount);
    return n === null ? acc : acc.plus(n);
  }, new Decimal(0));
  return regFloat(sum.toFixed(), 4);
}

/** A pending row joins the selection, or leaves it when a row of its id is there; other rows are not chosen. */
export function toggleRow(checked: readonly PayoutRow[], row: PayoutRow): PayoutRow[] {
  if (!isPending(row)) return [...checked];
  const at = checked.findIndex((r) => String(r.id) === String(row.id));
  return at >= 0 ? checked.filter((_, i) => i !== at) : [...checked, row];
}

/** Select-all: empty when every loaded row is chosen, else every pending loaded row in list order. */
export function selectAll(checked: readonly PayoutRow[], rows: readonly PayoutRow[]): PayoutRow[] {
  if (checked.length === rows.length) return [];
  return rows.filter(isPending);
}

export const allChosen = (checked: readonly PayoutRow[], rows: readonly PayoutRow[]) =>
  rows.length > 0 && checked.length === rows.length;

const sameRow = (a: PayoutRow, b: PayoutRow): boolean => {
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((k) => Object.is(a[k], b[k]));
};

/**
 * The rows of a fresh page 1 with each row that reads as before kept as the very object shown before, so that a
 * reload redraws only the rows whose data changed.
 */
export function keepUnchangedRows(fresh: readonly PayoutRow[], before: readonly PayoutRow[]): PayoutRow[] {
  if (before.length === 0) return [...fresh];
  const byId = new Map(before.map((r) => [String(r.id), r]));
  return fresh.map((r) => {
    const was = byId.get(String(r.id));
    return was && sameRow(was, r) ? was : r;
  });
}

/** A stored date, "YYYY/MM/DD" or "YYYY-MM-DD", as a local day. */
const dayOf = (text: string): Date => dayjs(dash(text)).toDate();

export interface PayoutToasts {
  success: (text: string) => void;
  fail: (text: string) => void;
}

type Report = (filePath: string, apiPath: string, error: unknown) => void;

/** The tab's list state: the query, the rows, the selection and the payouts, each payout once per intent. */
export class LowerPayoutsStore {
  query: PayoutQuery;
  /** The chosen rows, in the order chosen; changed only through `choose`. */
  checkedList: PayoutRow[] = [];
  /** A payout is on its way; further taps are dropped. */
  paying = false;
  // A row observes only its own id in these, so a tick or a payout redraws the rows it changes and no other.
  private readonly chosenIds = observable.map<string, true>();
  /** Ids paid out (from the tab or the row detail) since the tab showed: they read paid until the rows say so. */
  private readonly paidIds = observable.map<string, true>();
  /** The rebate's bounds for the date picker being opened. */
  dateRange: [Date, Date] = [dayjs().subtract(89, 'day').toDate(), new Date()];
  readonly list: PagedList<PayoutQuery, PayoutRow>;
  /** Open while the tab shows; an answer that comes after the tab has gone does nothing. */
  private readonly gate = new AnswerGate(true);

  constructor(
    readonly family: LowerPayoutsFamily,
    private readonly toast: PayoutToasts,
    private readonly report: Report = sentryOutput,
  ) {
    this.query = family.query();
    this.list = new PagedList<PayoutQuery, PayoutRow>(async (query, page) => {
      let answer: { value: { data: unknown } } | undefined;
      try {
        answer = await this.gate.run(undefined, () => this.family.fetch({ ...query, currPage: page }));
      } catch (e) {
        this.report(this.family.listPath, this.family.listPath, e);
        return { kind: 'failed' };
      }
      if (!answer) return { kind: 'failed' };
      const body = answer.value.data;
      // a refused page keeps the rows
      if (!contractApiSuccess.getGameLowerBonusCycList(body)) {
        this.toast.fail(msgOf(body) || '请求出错');
        return { kind: 'failed' };
      }
      const result = field(body, 'result');
      const list = field(result, 'list');
      const total = readServerAmount(field(result, 'totalPage'));
      const rows = Array.isArray(list) ? (list as PayoutRow[]) : [];
      return {
        kind: 'taken',
        rows: page === 1 ? keepUnchangedRows(rows, this.list.rows) : rows,
        hasMore: total !== null && new Decimal(page).lessThan(total),
      };
    });
    makeAutoObservable<LowerPayoutsStore, 'report' | 'toast' | 'gate' | 'chosenIds' | 'paidIds'>(
      this,
      {
        report: false,
        toast: false,
        family: false,
        list: false,
        gate: false,
        chosenIds: false,
        paidIds: false,
        checkedList: observableRef,
      },
      { autoBind: true },
    );
  }

  /** The tab shows: answers asked from now on may act. */
  start(): void {
    this.gate.start();
  }

  /** The tab has gone: nothing on its way acts any more, and nothing more is asked. */
  stop(): void {
    this.gate.stop();
    this.list.drop();
    this.paying = false;
  }

  get loading() {
    return this.list.loading || this.paying;
  }

  get rows() {
    return this.list.rows;
  }

  get sum() {
    return payoutSum(this.checkedList);
  }

  get allChosen() {
    return allChosen(this.checkedList, this.list.rows);
  }

  /**
   * Page 1 of the current query; while any page is on its way it is asked as soon as that one ends, and the
   * answer under way then shows nothing, so no row of an older filter stays under the new one.
   */
  search(): Promise<void> {
    this.query = { ...this.query, currPage: 1 };
    return this.list.reloadNext(this.query);
  }

  /** The tab shows: the defaults again and page 1. */
  reset(): Promise<void> {
    this.query = this.family.query();
    this.choose([]);
    this.paidIds.clear();
    return this.search();
  }

  loadMore(): Promise<void> {
    return this.list.loadMore();
  }

  activeStatusChange(value: string): Promise<void> {
    this.query = { ...this.query, actionStatusDetail: value };
    return this.search();
  }

  /** The dividend's cycle, or a rebate date ("YYYY-MM-DD") for its "start" or "end" field. */
  onChangeDate(value: string, name?: 'start' | 'end'): Promise<void> {
    if (this.family.code === 5) this.query = { ...this.query, bonusCycTitle: value };
    else if (name === 'start') this.query = { ...(this.query as LowerRebateQuery), startDate: value };
    else this.query = { ...(this.query as LowerRebateQuery), endDate: value };
    return this.search();
  }

  /**
   * A rebate date field was tapped: the start runs from 34 days back to the end date, the end from the start date
   * to now, so the end never falls before the start.
   */
  selectHandle(name?: string) {
    const q = this.query as LowerRebateQuery;
    this.dateRange =
      name === 'start' ? [dayjs().subtract(34, 'day').toDate(), dayOf(q.endDate)] : [dayOf(q.startDate), new Date()];
  }

  toggle(row: PayoutRow) {
    if (this.isPaid(row)) return;
    this.choose(toggleRow(this.checkedList, row));
  }

  selectAll() {
    this.choose(selectAll(this.checkedList, this.list.rows).filter((r) => !this.isPaid(r)));
  }

  setCheckedList(rows: PayoutRow[]) {
    this.choose(rows);
  }

  /** The one way the selection changes: the ids' marks change only for the rows that come or go. */
  private choose(rows: PayoutRow[]) {
    this.checkedList = rows;
    const ids = new Set(rows.map((r) => String(r.id)));
    for (const id of [...this.chosenIds.keys()]) if (!ids.has(id)) this.chosenIds.delete(id);
    for (const id of ids) this.chosenIds.set(id, true);
  }

  isChecked(row: PayoutRow) {
    return this.chosenIds.has(String(row.id));
  }

  /** Paid out since the tab showed. */
  isPaid(row: PayoutRow) {
    return this.paidIds.has(String(row.id));
  }

  /** "批量发放": the chosen ids in the order chosen. */
  sendBatch(): Promise<boolean> {
    if (this.checkedList.length === 0) return Promise.resolve(false);
    return this.sendBonus(this.checkedList.map((r) => r.id as Value));
  }

  /** The detail's single payout of one row. */
  sendOne(row: PayoutRow): Promise<boolean> {
    if (this.isPaid(row) || !isPending(row)) return Promise.resolve(false);
    return this.sendBonus(row.id as Value);
  }

  /** One payout per intent: a tap while one is on its way is dropped. */
  async sendBonus(ids: Value | readonly Value[]): Promise<boolean> {
    if (this.paying) return false;
    this.paying = true;
    const batch = Array.isArray(ids);
    const paid = (batch ? (ids as readonly Value[]) : [ids as Value]).map(String);
    let answer: { value: { data: unknown } } | undefined;
    try {
      answer = await this.gate.run(undefined, () => this.family.pay(batch ? ids : String(ids as Value)));
    } catch (e) {
      this.report(this.family.payoutFilePath, this.family.payoutPath, e);
      runInAction(() => (this.paying = false));
      return false;
    }
    // the tab has gone: nothing to show, nothing more to ask
    if (!answer) return false;
    const body = answer.value.data;
    const ok = contractApiSuccess.gameBonusbatchReleaseBonusById(body);
    runInAction(() => {
      this.paying = false;
      if (!ok) return;
      // the paid rows read paid and cannot be chosen until the rows themselves say so
      this.choose(batch ? [] : this.checkedList.filter((r) => !paid.includes(String(r.id))));
      for (const id of paid) this.paidIds.set(id, true);
    });
    if (!ok) {
      this.toast.fail(msgOf(body));
      return false;
    }
    this.toast.success('发放成功');
    void this.search();
    return true;
  }
}
