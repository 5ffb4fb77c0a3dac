import {
  actionBound,
  computed,
  type IReactionDisposer,
  makeObservable,
  observable,
  observableRef,
  reaction,
  runInAction,
} from 'mobx';

import {
  type BonusRecord,
  batchReleaseSalaryById,
  contractApiSuccess,
  getBonusdayList,
  getLowerBonusDayList,
} from '../../../api/contractApi';
import { timeDay } from '../../../utils/recordKit';
import { AnswerGate } from '../../answerGate';
import {
  checkAllEnableOf,
  dashDate,
  dateRangeFor,
  hasMorePages,
  initialDateRange,
  markAll,
  SALARY_PAGE_SIZE,
  type SalaryCalendar,
  selectedIdsOf,
  sortTypeOf,
  toggleMark,
  withMidnight,
} from './salaryRules';

// The salary record tabs: the own salary per two-hour slot, and the lower agents' salaries with their payout.
// Both reload page 1 on every change of filter or sort, keep each answered page at its place and raise the
// page held only when that page's answer is taken.

export type SalaryRow = BonusRecord & Record<string, unknown>;
export type LowerSalaryRow = SalaryRow & { checked: boolean };

export interface SalaryToasts {
  info: (text: string) => unknown;
}

export interface SalaryRecordsDeps {
  toast: SalaryToasts;
  now?: () => Date;
  /** The days the pickers count in; the device's by default. */
  calendar?: SalaryCalendar;
}

type Body = Record<string, unknown>;
const field = (body: unknown, key: string): unknown =>
  body !== null && typeof body === 'object' ? (body as Body)[key] : undefined;
const msgOf = (body: unknown): string => {
  const msg = field(body, 'msg');
  return typeof msg === 'string' ? msg : '';
};
const pageNumber = (value: unknown, fallback: number): number => {
  const n = Number(value);
  return Number.isInteger(n) && n > 0 ? n : fallback;
};

interface PageAnswer<R> {
  rows: R[];
  currPage: unknown;
  totalItem: unknown;
  body: unknown;
}

/** The state and filters both record tabs share; a family says how a page is asked and read. */
export abstract class SalaryRecordsController<R extends SalaryRow> {
  startValue: string;
  endValue: string;
  dateRange: [Date, Date];
  periodValue = '';
  actionStatus = '';
  columnKey = 'date';
  order = 'descend';
  currPage = 1;
  totalItem: unknown = 0;
  readonly pageSize = SALARY_PAGE_SIZE;
  list: R[][] = [];
  listDetail: R | null = null;
  /** Requests under way; `loading` while any is. */
  pending = 0;

  private disposers: IReactionDisposer[] = [];
  /** Each page asked supersedes the ones before it (a reload, those of the old filters); nothing acts once the tab has gone. */
  protected readonly gate = new AnswerGate();

  constructor(protected readonly deps: SalaryRecordsDeps) {
    const now = this.now();
    this.startValue = timeDay(7);
    this.endValue = timeDay('end');
    this.dateRange = initialDateRange(now, this.deps.calendar);
    makeObservable<SalaryRecordsController<R>, 'pending'>(this, {
      startValue: observable,
      endValue: observable,
      dateRange: observableRef,
      periodValue: observable,
      actionStatus: observable,
      columnKey: observable,
      order: observable,
      currPage: observable,
      totalItem: observable,
      list: observableRef,
      listDetail: observableRef,
      pending: observable,
      loading: computed,
      rows: computed,
      hasMore: computed,
      selectHandle: actionBound,
      handleChangeDate: actionBound,
      handleChangePeriodValue: actionBound,
      handleChangeActionStatus: actionBound,
      tableChange: actionBound,
      handleChangePage: actionBound,
      setList: actionBound,
      handleViewListDetail: actionBound,
      handleRefresh: actionBound,
      loadMore: actionBound,
    });
  }

  protected now(): Date {
    return this.deps.now?.() ?? new Date();
  }

  get loading(): boolean {
    return this.pending > 0 || this.busy();
  }

  /** Another request of the tab under way. */
  protected busy(): boolean {
    return false;
  }

  /** The loaded pages as the table shows them. */
  get rows(): R[] {
    return this.list.flatMap((page) => page ?? []);
  }

  get hasMore(): boolean {
    return hasMorePages(this.totalItem, this.currPage);
  }

  start(): void {
    this.gate.start();
    this.disposers.push(
      reaction(
        () => [this.startValue, this.endValue, this.periodValue, this.actionStatus, this.columnKey, this.order],
        () => void this.handleRefresh(),
      ),
    );
    void this.handleRefresh();
  }

  stop(): void {
    for (const dispose of this.disposers.splice(0)) dispose();
    this.gate.stop();
  }

  selectHandle(which?: unknown): void {
    this.dateRange = dateRangeFor(which, this.startValue, this.endValue, this.now(), this.deps.calendar);
  }

  handleChangeDate(date: Date, which?: unknown): void {
    const text = `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
    if (which === 'start') this.startValue = text;
    else if (which === 'end') this.endValue = text;
  }

  handleChangePeriodValue(values: readonly unknown[]): void {
    this.periodValue = String(values[0] ?? '');
  }

  handleChangeActionStatus(values: readonly unknown[]): void {
    this.actionStatus = String(values[0] ?? '');
  }

  tableChange(_pagination: unknown, _filters: unknown, sort: { columnKey?: string; order?: string }): void {
    this.columnKey = sort.columnKey ?? this.columnKey;
    this.order = sort.order ?? '';
  }

  setList(pages: R[][]): void {
    this.list = pages;
  }

  handleViewListDetail(record: R | null): void {
    this.listDetail = record;
  }

  /** Drops the loaded pages and asks page 1 of the filters as they stand. */
  handleRefresh(): Promise<void> {
    this.list = [];
    this.currPage = 1;
    this.totalItem = 0;
    return this.fetchPage(1);
  }

  /** The page after the last one taken, while the server counts more and nothing is loading. */
  loadMore(): Promise<void> {
    if (this.loading || !this.hasMore) return Promise.resolve();
    return this.handleChangePage(this.currPage + 1);
  }

  /** Asks that page; the page held follows once its answer is taken. */
  handleChangePage(page: number): Promise<void> {
    return this.fetchPage(page);
  }

  protected abstract request(page: number): Promise<{ data: unknown }>;
  protected abstract read(body: unknown): PageAnswer<R> | null;
  protected taken(_answer: PageAnswer<R>): void {}

  private async fetchPage(page: number): Promise<void> {
    const current = this.gate.ticket('page');
    this.pending += 1;
    let body: unknown;
    try {
      body = (await this.request(page)).data;
    } catch {
      // the web client has shown its toast; the rows stay
      runInAction(() => (this.pending -= 1));
      return;
    }
    runInAction(() => {
      this.pending -= 1;
      if (!current()) return;
      const answer = this.read(body);
      if (!answer) return;
      const at = pageNumber(answer.currPage, page);
      const pages = [...this.list];
      pages[at - 1] = answer.rows;
      for (let i = 0; i < pages.length; i++) if (!pages[i]) pages[i] = [];
      this.list = pages;
      this.currPage = at;
      this.totalItem = answer.totalItem;
      this.taken(answer);
    });
  }

  protected pageAnswer(body: unknown, ok: (b: unknown) => boolean): PageAnswer<R> | null {
    if (!ok(body)) return null;
    const result = field(body, 'result');
    const list = field(result, 'list');
    const paging = field(body, 'page');
    return {
      rows: Array.isArray(list) ? (list as R[]) : [],
      currPage: field(paging, 'currPage'),
      totalItem: field(paging, 'totalItem'),
      body,
    };
  }
}

/** The user's own salary records. */
export class MySalaryController extends SalaryRecordsController<SalaryRow> {
  /** The salary contract the upper agent offered and the user has not answered; "" when none. */
  newId: string | number = '';

  constructor(deps: SalaryRecordsDeps) {
    super(deps);
    makeObservable(this, { newId: observable, setNewId: actionBound });
  }

  setNewId(id: unknown): void {
    this.newId = typeof id === 'string' || typeof id === 'number' ? id : '';
  }

  protected request(page: number) {
    return getBonusdayList({
      actionStatusDetail: this.actionStatus,
      pageSize: this.pageSize,
      currPage: page,
      sortName: this.columnKey,
      sortType: sortTypeOf(this.order),
      salaryPeriod: this.periodValue,
      startDate: withMidnight(this.startValue),
      endDate: withMidnight(this.endValue),
    });
  }

  protected read(body: unknown) {
    return this.pageAnswer(body, contractApiSuccess.getBonusdayList);
  }
}

export type PayoutPhase = 'idle' | 'paying';

export const LOWER_STATUS_LIST = [
  { label: '全部', value: '' },
  { label: '未发放', value: '0' },
  { label: '已发放', value: '6' },
  { label: '平台代发', value: '7' },
] as const;

/** The lower agents' salary records, their marks and the batch payout, one payout per intent. */
export class LowerSalaryController extends SalaryRecordsController<LowerSalaryRow> {
  userName = '';
  unReleaseAmount: unknown = 0;
  payoutPhase: PayoutPhase = 'idle';
  readonly statusList = LOWER_STATUS_LIST;

  constructor(deps: SalaryRecordsDeps) {
    super(deps);
    makeObservable(this, {
      unReleaseAmount: observable,
      payoutPhase: observable,
      checkAllEnable: computed,
      selectedIds: computed,
      handleSingleCheck: actionBound,
      handleCheckAll: actionBound,
      handleSendBonus: actionBound,
    });
  }

  get checkAllEnable(): boolean {
    return checkAllEnableOf(this.list);
  }

  get selectedIds(): string {
    return selectedIdsOf(this.list);
  }

  protected override busy(): boolean {
    return this.payoutPhase !== 'idle';
  }

  handleSingleCheck(id: unknown): void {
    this.list = toggleMark(this.list, id);
  }

  handleCheckAll(): void {
    this.list = markAll(this.list);
  }

  /** Pays the given ids, or the marked ones; a press while a payout is on its way sends nothing. */
  async handleSendBonus(ids?: string): Promise<boolean> {
    const chosen = ids ?? this.selectedIds;
    if (this.payoutPhase !== 'idle' || chosen === '') return false;
    this.payoutPhase = 'paying';
    const current = this.gate.ticket();
    let body: unknown;
    try {
      body = (await batchReleaseSalaryById(chosen)).data;
    } catch {
      runInAction(() => (this.payoutPhase = 'idle'));
      return false;
    }
    // the tab has gone: no toast, no reload
    if (!current()) return false;
    const ok = contractApiSuccess.batchReleaseSalaryById(body);
    runInAction(() => (this.payoutPhase = 'idle'));
    if (!ok) {
      this.deps.toast.info(msgOf(body));
      return false;
    }
    this.deps.toast.info('发放成功');
    // every loaded page goes: page 1 comes back with the new statuses, unmarked, and the amount renewed
    void this.handleRefresh();
    return true;
  }

  protected request(page: number) {
    return getLowerBonusDayList({
      startDate: dashDate(this.startValue),
      endDate: dashDate(this.endValue),
      actionStatusDetail: this.actionStatus,
      userName: this.userName,
      pageSize: this.pageSize,
      currPage: page,
      salaryPeriod: this.periodValue,
      sortName: this.columnKey,
      sortType: sortTypeOf(this.order),
    });
  }

  protected read(body: unknown) {
    const answer = this.pageAnswer(body, contractApiSuccess.getLowerBonusDayList);
    if (!answer) return null;
    return { ...answer, rows: answer.rows.map((row) => ({ ...row, checked: false })) };
  }

  protected override taken(answer: { body: unknown }): void {
    this.unReleaseAmount = field(field(answer.body, 'result'), 'freezeAmount') ?? 0;
  }
}
