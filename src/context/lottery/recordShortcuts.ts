/*
 * Loads a lottery's recent bets, opens one order or its chase plan, and cancels orders or ticked
 * chase issues. An opened order supplies the id with which its plan is read, and the plan's issues
 * are cut into pages on the client. An undefined body ends an action quietly, while an answer that
 * fails its success check is logged or shown in a dialog. State is written inside runInAction
 * after a request, since code after an await no longer belongs to the MobX action that started it.
 */
import { makeAutoObservable, observableRef, runInAction } from 'mobx';

import {
  getBetRecordApi,
  getCancelTraceApi,
  getRecordDetailApi,
  getTraceDetailApi,
  lotteryApiPaths,
  lotteryApiSuccess,
  postCancelOrderApi,
  type LotteryOrderDetail,
  type LotteryTraceDetail,
  type LotteryTraceIssue,
  type RecentOrderRow,
} from '../../api/lotteryApi';
import type { PromptDialogs } from '../../components/PromptModal';
import { getLotteryName, getOrderPlayWayName } from '../../lotteryRules';
import { msgOf, type PageRequests, resultOf } from './pageRequests';

/**
 * Null entries must go before the mapping, which reads fields of each row and would throw on them.
 */
const isRecord = (row: unknown): row is RecentOrderRow => row !== null && typeof row === 'object';

export interface RecordShortcutDeps {
  lotteryAlias: () => string;
  dialog: PromptDialogs;
  log: (...parts: unknown[]) => void;
}

/** The user's recent orders of this lottery and the order and chase details opened from them. */
export class RecordShortcuts {
  betRecordList: (RecentOrderRow & { lotteryName: string; playWayName: string })[] = [];
  betRecordDetail: (LotteryOrderDetail & Record<string, unknown>) | null = null;
  traceDetail: LotteryTraceDetail | null = null;
  tracePageData: LotteryTraceIssue[] = [];
  traceCheckList: string[] = [];
  tracePage = 1;

  constructor(
    private readonly requests: PageRequests,
    private readonly deps: RecordShortcutDeps,
  ) {
    // The three fields marked by reference are tracked only when replaced whole, so assign a new
    // object instead of editing one in place. Auto-binding lets the handlers be passed around
    // detached.
    makeAutoObservable<RecordShortcuts, 'requests' | 'deps'>(
      this,
      {
        requests: false,
        deps: false,
        betRecordList: observableRef,
        betRecordDetail: observableRef,
        traceDetail: observableRef,
      },
      { autoBind: true },
    );
  }

  /**
   * A failed read keeps the list already shown; a successful answer whose result is not an array
   * empties it.
   */
  async handleFetchBetRecordList(): Promise<void> {
    const alias = this.deps.lotteryAlias();
    const body = await this.requests.request(lotteryApiPaths.betRecord, () => getBetRecordApi(alias));
    if (body === undefined) return;
    if (!lotteryApiSuccess.getBetRecordApi(body)) {
      this.deps.log('获取投注记录 api 错误');
      return;
    }
    const rows = resultOf<RecentOrderRow[]>(body);
    runInAction(() => {
      this.betRecordList = (Array.isArray(rows) ? rows : []).filter(isRecord).map((row) => ({
        ...row,
        lotteryName: getLotteryName(String(row.lottery ?? '')),
        playWayName: getOrderPlayWayName(String(row.method ?? '')),
      }));
    });
  }

  async handleOpenRecordDetail(row: RecentOrderRow): Promise<void> {
    const body = await this.requests.request(lotteryApiPaths.recordDetail, () => getRecordDetailApi(row.orderId));
    if (body === undefined) return;
    if (!lotteryApiSuccess.getRecordDetailApi(body)) {
      this.deps.log('获取记录详情 api 错误');
      return;
    }
    const detail = resultOf<LotteryOrderDetail>(body);
    runInAction(() => {
      // Piece and mode come from the clicked row alone, and its point wins over the detail's
      // unless it is null or undefined.
      this.betRecordDetail = detail
        ? { ...detail, point: row.point ?? detail.point, piece: row.piece, mode: row.mode }
        : null;
    });
  }

  handleCloseRecordDetail(): void {
    this.betRecordDetail = null;
  }

  /** Reads the plan of the opened order; hands its issues to the caller. */
  async handleViewTraceDetail(): Promise<LotteryTraceIssue[] | undefined> {
    const orderId = this.betRecordDetail?.orderId;
    if (orderId === undefined) return undefined;
    return this.readTrace({ orderId }, 1);
  }

  /**
   * Undefined means the plan could not be read; a plan without issues gives an empty array
   * instead.
   */
  private async readTrace(
    query: { orderId: string | number } | { traceId: string | number },
    page: number,
  ): Promise<LotteryTraceIssue[] | undefined> {
    const body = await this.requests.request(lotteryApiPaths.traceDetail, () => getTraceDetailApi(query));
    if (body === undefined) return undefined;
    if (!lotteryApiSuccess.getTraceDetailApi(body)) {
      this.deps.dialog.error({ content: msgOf(body) });
      return undefined;
    }
    const detail = resultOf<LotteryTraceDetail>(body) ?? null;
    runInAction(() => {
      // The plan must be stored first, because turning the page slices whatever plan is held.
      this.traceDetail = detail;
      this.handleTraceTurnPage(page);
    });
    return detail?.issues ?? [];
  }

  handleCloseTraceDetail(): void {
    this.traceDetail = null;
  }

  /**
   * Pages count from 1 with ten issues each: of 23 issues, page 3 takes slice(20, 30) and shows
   * the last three. A page past the end is empty. Ticks are dropped, so they never carry over from
   * another page.
   */
  handleTraceTurnPage(page: number): void {
    this.tracePageData = (this.traceDetail?.issues ?? []).slice((page - 1) * 10, page * 10);
    this.traceCheckList = [];
    this.tracePage = page;
  }

  handleCheckAllTraceItem(all: boolean): void {
    // Only issues of the shown page with status 0 are ticked, replacing earlier ticks.
    this.traceCheckList = all ? this.tracePageData.filter((i) => Number(i.status) === 0).map((i) => i.issue) : [];
  }

  handleCheckSingleTraceItem(issue: string): void {
    this.traceCheckList = this.traceCheckList.includes(issue)
      ? this.traceCheckList.filter((id) => id !== issue)
      : [...this.traceCheckList, issue];
  }

  async handleCancelTrace(): Promise<void> {
    const detail = this.traceDetail;
    if (!detail || this.traceCheckList.length === 0) return;
    // Plan and ticks are captured before the request, so later clicks do not alter what is sent.
    const issues = [...this.traceCheckList];
    const body = await this.requests.request(lotteryApiPaths.cancelTrace, () =>
      getCancelTraceApi(detail.traceId, issues),
    );
    if (body === undefined) return;
    if (!lotteryApiSuccess.getCancelTraceApi(body)) {
      this.deps.dialog.error({ content: msgOf(body) });
      return;
    }
    // The plan is read again by the order id when it has one, else by its own id. It stays on the
    // current page, and the ticks are cleared once that read succeeds.
    const query = detail.orderId !== undefined ? { orderId: detail.orderId } : { traceId: detail.traceId };
    await this.readTrace(query, this.tracePage);
  }

  async handleOpenTraceOrderItem(orderId: string | number): Promise<void> {
    // The plan closes before the request, so it stays closed even if the order cannot be read.
    this.traceDetail = null;
    const body = await this.requests.request(lotteryApiPaths.recordDetail, () => getRecordDetailApi(orderId));
    if (body === undefined) return;
    if (!lotteryApiSuccess.getRecordDetailApi(body)) {
      this.deps.dialog.error({ content: msgOf(body) });
      return;
    }
    runInAction(() => (this.betRecordDetail = resultOf<LotteryOrderDetail>(body) ?? null));
  }

  handleCancelOrder(orderId: string | number, issue: string): void {
    // Runs when the result dialog is confirmed, after a refusal as well as a success, so the list
    // is fetched again either way.
    const after = () => {
      runInAction(() => (this.betRecordDetail = null));
      void this.handleFetchBetRecordList();
    };
    this.deps.dialog.info({
      content: `您确定要撤销${issue}期的这一注单吗？`,
      showCancel: true,
      onConfirm: () => {
        void (async () => {
          const body = await this.requests.request(lotteryApiPaths.cancelOrder, () => postCancelOrderApi(orderId));
          if (body === undefined) return;
          // The chosen dialog function is called detached from its object, so it must not depend
          // on "this".
          const show = lotteryApiSuccess.postCancelOrderApi(body) ? this.deps.dialog.success : this.deps.dialog.error;
          show({ content: msgOf(body), onConfirm: after });
        })();
      },
    });
  }
}
