import { makeAutoObservable, observableRef, runInAction } from 'mobx';

import {
  getCancelTraceApi,
  getIssueInfoApi,
  getRecordDetailApi,
  getTraceDetailApi,
  postAddOrderApi,
  postCancelOrderApi,
  type LotteryOrderDetail,
  type LotteryTraceDetail,
  type LotteryTraceIssue,
} from '../../api/lotteryApi';
import { teamAgGameDate } from '../../api/recordApi';
import type { GameTypeRow, ThirdGameOrder } from '../../api/recordTypes';
import type { PromptOptions } from '../../components/PromptModal';
import { BAD_PIECE } from '../lottery/judgement';
import { isWholePiece } from '../lottery/money';
import type { BetOrder } from '../lottery/types';
import { againBody, betOrderOf, type NumCountEvent, totalMoneyOf, withPrice } from './betAgain';
import { priceList } from './gameConfig';
import { bodyOf, codeOf, field, looselyOne, msgOf } from './serverAnswer';

// The order a betting list opened: its detail, its chase plan and ticks, stopping, cancelling and betting again.

export const ORDER_PLACED = '提交订单成功!';
export const LOW_BALANCE = '余额不足，是否充值';
export const TO_RECHARGE = '立即充值';
export const NOTHING_CHOSEN = '请选择需要中止的期号';
export const TRACE_STOPPED = '终止追号成功';
export const NO_ISSUE = '奖期获取失败，请稍后再试';
export const BAD_ORDER = '数据异常，请稍后再试';
export const cancelQuestion = (issue: unknown) => `您确定要撤销${String(issue ?? '')}期的这一注单吗？`;

/** The requests of an open order, as crash reports name them. */
export const ORDER_PATHS = {
  gameTypes: '/lottery/api/u/v1/agent/getThirdGameType',
  recordDetail: '/lottery/api/u/v1/lottery/recent_detail',
  traceDetail: '/lottery/api/u/v1/lottery/trace',
  issue: '/lottery/api/m/v1/lottery/issue_info_app',
  addOrder: '/lottery/api/u/v1/lottery/add_order',
  traceCancel: '/lottery/api/u/v1/lottery/trace_cancel',
  cancelOrder: '/lottery/api/u/v1/lottery/cancel_order',
} as const;

/** What a betting list needs of the app around it; tests hand in their own. */
export interface GameDeps {
  toast: { info: (text: string) => unknown };
  dialog: {
    info: (options: PromptOptions) => unknown;
    success: (options: PromptOptions) => unknown;
    error: (options: PromptOptions) => unknown;
  };
  openRecharge: () => void;
  refreshBalance: () => unknown;
  report: (filePath: string, apiPath: string, error: unknown) => void;
}

/** An action that must not run twice: a cancel, a stop or a bet again from its confirmation to its answer. */
export type ActionPhase = 'idle' | 'confirming' | 'cancelling' | 'stopping' | 'ordering';

/** Where the two betting lists part ways. */
export interface OpenOrderRules {
  /** The file crash reports name. */
  filePath: string;
  /** The platform of the list on screen: a lottery row opens an order, a chase row a plan, others a provider order. */
  platformKey: () => string;
  /** Builds the list again after a cancel. */
  reloadList: () => unknown;
  /** A detail answer overtaken by a later ask, or a detail or plan answer that is no record, is dropped. */
  latestAnswerOnly: boolean;
  /** Ticks start empty at every plan opened and go with it when it closes; else they stay for the same plan. */
  ticksPerOpen: boolean;
  /**
   * An issue answer counts for the ask it answers (it is kept after the order closed for a bet again), and a
   * refused ask is not repeated; else it counts only while its lottery's order is open and is asked again.
   */
  issueByAsk: boolean;
  /** The order as the bet-again dialog opens it. */
  openOrder: (order: BetOrder) => BetOrder;
  /** The order after an event of the multiple editor. */
  pieceAfter: (order: BetOrder, event: NumCountEvent) => BetOrder;
  /** A unit the dialog takes. */
  priceTaken: (price: number) => boolean;
}

const isPending = (status: unknown) => status === 0 || status === '0';
/** The issue of an issue answer, given as a number or as a text; "" when it has none. */
const issueOf = (body: unknown): string => {
  const issue = field(field(body, 'result'), 'issue');
  if (typeof issue === 'number') return Number.isFinite(issue) ? String(issue) : '';
  return typeof issue === 'string' ? issue.trim() : '';
};
const isRecord = (value: unknown) => value !== null && typeof value === 'object';

/** How the open plan was opened, so that it can be asked again after a stop. */
type TraceKey = { traceId: string | number } | { orderId: string | number };

/** A provider's game list as [id, name] pairs; null when the server refused it. Throws when it could not be had. */
export async function askThirdGames(thirdType: string): Promise<[string, string][] | null> {
  const body = bodyOf(await teamAgGameDate({ thirdType }));
  if (!looselyOne(body)) return null;
  const rows = field(body, 'result');
  return (Array.isArray(rows) ? (rows as GameTypeRow[]) : []).map((r) => [String(r.gid), String(r.gname)]);
}

/** The open order of a betting list, composed by the list's controller. */
export class OpenOrderStore {
  recordDetail: LotteryOrderDetail | null = null;
  traceDetail: LotteryTraceDetail | null = null;
  tracePageData: LotteryTraceIssue[] = [];
  checkList: string[] = [];
  gameFlag = false;
  gameData: ThirdGameOrder = {};
  issue = '';
  betAgainModalShowed = false;
  tempList: BetOrder[] = [];
  actionPhase: ActionPhase = 'idle';
  /** Detail and stop requests under way, shown under the loading veil. */
  busy = 0;

  private readonly deps: GameDeps;
  private readonly rules: OpenOrderRules;
  private detailSeq = 0;
  private traceKey: TraceKey | null = null;
  /** The lottery the open order's issue is asked for, and what became of the last ask. */
  private issueTarget = '';
  private issueLottery = '';
  private issueSeq = 0;
  private issueRequest: Promise<void> | null = null;
  private issueMsg = '';

  constructor(deps: GameDeps, rules: OpenOrderRules) {
    this.deps = deps;
    this.rules = rules;
    makeAutoObservable<
      OpenOrderStore,
      | 'deps'
      | 'rules'
      | 'detailSeq'
      | 'traceKey'
      | 'issueTarget'
      | 'issueLottery'
      | 'issueSeq'
      | 'issueRequest'
      | 'issueMsg'
    >(
      this,
      {
        deps: false,
        rules: false,
        detailSeq: false,
        traceKey: false,
        issueTarget: false,
        issueLottery: false,
        issueSeq: false,
        issueRequest: false,
        issueMsg: false,
        recordDetail: observableRef,
        traceDetail: observableRef,
        tracePageData: observableRef,
        gameData: observableRef,
        tempList: observableRef,
      },
      { autoBind: true },
    );
  }

  get priceList() {
    return priceList;
  }
  get betConfirmTotalMoney(): number {
    return totalMoneyOf(this.tempList);
  }

  private begin() {
    this.busy += 1;
  }
  private end() {
    this.busy = Math.max(0, this.busy - 1);
  }
  private report(path: string, error: unknown) {
    this.deps.report(this.rules.filePath, path, error);
  }

  // ------------------------------------------------------------ details

  async viewOrderDetail(arg: unknown): Promise<void> {
    this.handleClosetraceDetail();
    const key = this.rules.platformKey();
    if (key === 'lottery') {
      const seq = ++this.detailSeq;
      this.begin();
      try {
        const body = bodyOf(await getRecordDetailApi(arg as string));
        if (codeOf(body) === 1 && (!this.rules.latestAnswerOnly || seq === this.detailSeq)) {
          runInAction(() => this.openOrder(field(body, 'result') as LotteryOrderDetail | undefined));
        }
      } catch (error) {
        this.report(ORDER_PATHS.recordDetail, error);
      } finally {
        runInAction(() => this.end());
      }
      return;
    }
    if (key === 'trace') {
      await this.openTrace({ traceId: arg as string });
      return;
    }
    this.gameData = (arg ?? {}) as ThirdGameOrder;
    this.gameFlag = !this.gameFlag;
  }

  private openOrder(detail: LotteryOrderDetail | undefined) {
    if (this.rules.latestAnswerOnly && !isRecord(detail)) return;
    this.recordDetail = detail ?? null;
    // the issue of another lottery must never carry this order
    this.issue = '';
    this.issueLottery = '';
    this.issueRequest = null;
    if (!detail) return;
    this.issueTarget = String(detail.lottery ?? '').toUpperCase();
    this.issueRequest = this.fetchIssue(this.issueTarget, true);
  }

  /** Asks the issue on sale of a lottery; `guarded`: the answer counts only while it is still wanted. */
  private async fetchIssue(lottery: string, guarded: boolean): Promise<void> {
    const seq = ++this.issueSeq;
    this.issueMsg = '';
    try {
      const body = bodyOf(await getIssueInfoApi(lottery));
      runInAction(() => {
        if (guarded && !this.stillWanted(lottery, seq)) return;
        const issue = issueOf(body);
        if (codeOf(body) === 1 && issue !== '') {
          this.issue = issue;
          this.issueLottery = lottery;
        } else if (codeOf(body) !== 1) this.issueMsg = msgOf(body);
      });
    } catch (error) {
      this.report(ORDER_PATHS.issue, error);
    }
  }

  private stillWanted(lottery: string, seq: number): boolean {
    if (this.rules.issueByAsk) return seq === this.issueSeq && this.issueTarget === lottery;
    return String(this.recordDetail?.lottery ?? '').toUpperCase() === lottery;
  }

  handleCloseRecordDetail() {
    this.recordDetail = null;
  }

  handleClosetraceDetail() {
    this.traceDetail = null;
    if (!this.rules.ticksPerOpen) return;
    this.tracePageData = [];
    this.checkList = [];
  }

  gameIshow() {
    this.gameFlag = !this.gameFlag;
  }

  private async openTrace(key: TraceKey): Promise<LotteryTraceIssue[] | undefined> {
    this.begin();
    try {
      const body = bodyOf(await getTraceDetailApi(key));
      if (codeOf(body) !== 1) return undefined;
      const detail = field(body, 'result') as LotteryTraceDetail | undefined;
      if (this.rules.latestAnswerOnly && !isRecord(detail)) return undefined;
      const issues = Array.isArray(detail?.issues) ? detail.issues : [];
      runInAction(() => {
        const samePlan = this.traceKey !== null && JSON.stringify(this.traceKey) === JSON.stringify(key);
        if (this.rules.ticksPerOpen || !samePlan) this.checkList = [];
        this.traceKey = key;
        this.traceDetail = detail ?? null;
        this.tracePageData = issues;
      });
      return issues;
    } catch (error) {
      this.report(ORDER_PATHS.traceDetail, error);
      return undefined;
    } finally {
      runInAction(() => this.end());
    }
  }

  viewTraceDetail(): Promise<LotteryTraceIssue[] | undefined> {
    const orderId = this.recordDetail?.orderId;
    if (orderId === undefined) return Promise.resolve(undefined);
    return this.openTrace({ orderId });
  }

  // ------------------------------------------------------------ cancel an order

  cancelOrderFn(orderId: unknown, issue: unknown) {
    if (this.actionPhase !== 'idle') return;
    this.actionPhase = 'confirming';
    this.deps.dialog.info({
      content: cancelQuestion(issue),
      onConfirm: () => void this.postCancel(orderId),
      onCancel: () => runInAction(() => (this.actionPhase = 'idle')),
    });
  }

  private async postCancel(orderId: unknown): Promise<void> {
    if (this.actionPhase !== 'confirming') return;
    this.actionPhase = 'cancelling';
    try {
      const body = bodyOf(await postCancelOrderApi(orderId as string));
      if (codeOf(body) === '0') {
        this.deps.dialog.success({
          content: msgOf(body),
          onConfirm: () =>
            runInAction(() => {
              this.recordDetail = null;
              void this.rules.reloadList();
            }),
        });
      } else {
        this.deps.dialog.error({ content: msgOf(body), onConfirm: () => void this.rules.reloadList() });
      }
    } catch (error) {
      this.report(ORDER_PATHS.cancelOrder, error);
    } finally {
      runInAction(() => (this.actionPhase = 'idle'));
    }
  }

  // ------------------------------------------------------------ stop chosen chase issues

  checkChange(issue: unknown) {
    const id = String(issue);
    this.checkList = this.checkList.includes(id) ? this.checkList.filter((i) => i !== id) : [...this.checkList, id];
  }

  /** Ticks every issue still running, or none; the view hands a box event or the ticked state itself. */
  checkAll(event: unknown) {
    const ticked =
      typeof event === 'boolean' ? event : Boolean((event as { target?: { checked?: boolean } })?.target?.checked);
    this.checkList = ticked ? this.tracePageData.filter((i) => isPending(i.status)).map((i) => String(i.issue)) : [];
  }

  async cancelTraceFn(): Promise<void> {
    if (this.actionPhase !== 'idle') return;
    if (this.checkList.length === 0) {
      this.deps.toast.info(NOTHING_CHOSEN);
      return;
    }
    const traceId = this.traceDetail?.traceId;
    if (traceId === undefined) return;
    this.actionPhase = 'stopping';
    this.begin();
    try {
      const body = bodyOf(await getCancelTraceApi(traceId, this.checkList));
      if (codeOf(body) === 1) {
        this.deps.toast.info(TRACE_STOPPED);
        runInAction(() => (this.checkList = []));
        if (this.traceKey) await this.openTrace(this.traceKey);
      } else {
        this.deps.toast.info(msgOf(body));
      }
    } catch (error) {
      this.report(ORDER_PATHS.traceCancel, error);
    } finally {
      runInAction(() => {
        this.end();
        this.actionPhase = 'idle';
      });
    }
  }

  // ------------------------------------------------------------ bet again

  handleSubmitBetting() {
    if (!this.recordDetail || this.actionPhase !== 'idle') return;
    const order = betOrderOf(this.recordDetail);
    if (!order) {
      this.deps.toast.info(BAD_ORDER);
      return;
    }
    this.tempList = [this.rules.openOrder(order)];
    this.betAgainModalShowed = true;
  }

  handleBetConfirmPrice(value: unknown) {
    const price = Number(value);
    if (!Number.isFinite(price) || !this.rules.priceTaken(price)) return;
    this.tempList = this.tempList.map((order, i) => (i === 0 ? withPrice(order, price) : order));
  }

  handleBetConfirmPiece(event: NumCountEvent) {
    this.tempList = this.tempList.map((order, i) => (i === 0 ? this.rules.pieceAfter(order, event) : order));
  }

  handleCloseBetConfirm() {
    this.tempList = [];
    this.betAgainModalShowed = false;
  }

  /** The issue now on sale of the order's own lottery: waits for the one asked, asks once more when it failed. */
  private async issueFor(lottery: string): Promise<string> {
    const own = () => (this.issueLottery === lottery && this.issue !== '' ? this.issue : '');
    if (own()) return own();
    if (!this.rules.issueByAsk) {
      if (this.issueRequest) await this.issueRequest;
      if (own()) return own();
      await this.fetchIssue(lottery, false);
      return own();
    }
    if (this.issueTarget === lottery && this.issueRequest) await this.issueRequest;
    if (own() || this.issueTarget !== lottery) return own();
    // refused: the server's word stands; otherwise the ask failed or never was
    if (this.issueMsg === '') {
      this.issueRequest = this.fetchIssue(lottery, true);
      await this.issueRequest;
    }
    return own();
  }

  async onOrderhandle(): Promise<void> {
    const detail = this.recordDetail;
    const order = this.tempList[0];
    if (this.actionPhase !== 'idle' || !detail || !order) return;
    if (!isWholePiece(order.piece)) {
      this.deps.toast.info(BAD_PIECE);
      return;
    }
    this.actionPhase = 'ordering';
    this.betAgainModalShowed = false;
    this.recordDetail = null;
    try {
      const lottery = String(detail.lottery ?? '').toUpperCase();
      const issue = await this.issueFor(lottery);
      if (issue === '') {
        // the server's own word when it gave one
        this.deps.toast.info(this.issueMsg || NO_ISSUE);
        return;
      }
      const body = bodyOf(await postAddOrderApi(againBody(detail, order, issue)));
      const code = codeOf(body);
      if (code === 1) {
        this.deps.dialog.success({ content: ORDER_PLACED });
        this.deps.refreshBalance();
      } else if (code === 4001) {
        this.deps.dialog.success({ content: LOW_BALANCE, okText: TO_RECHARGE, onConfirm: this.deps.openRecharge });
      } else {
        this.deps.dialog.error({ content: msgOf(body) });
      }
    } catch (error) {
      this.report(ORDER_PATHS.addOrder, error);
    } finally {
      runInAction(() => {
        this.tempList = [];
        this.actionPhase = 'idle';
      });
    }
  }

  /** The screen has gone: answers still on their way change nothing. */
  dispose() {
    this.detailSeq += 1;
    this.issueSeq += 1;
  }
}

/** What a screen reads of an open order (its own busy count stays inside the controller's `loading`). */
export type OpenOrderMembers = Omit<OpenOrderStore, 'busy' | 'dispose'>;

/**
 * The controller with its open order's members read as its own, so that a context names both in one list and
 * the screens read them as before.
 */
export function withOpenOrder<C extends { readonly order: OpenOrderStore }>(controller: C): C & OpenOrderMembers {
  return new Proxy(controller, {
    get: (target, key) => Reflect.get(key in target ? target : target.order, key),
    set: (target, key, value) => Reflect.set(key in target ? target : target.order, key, value),
  }) as C & OpenOrderMembers;
}
