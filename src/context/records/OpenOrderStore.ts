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
import type { AnswerGate } from '../answerGate';
import { BAD_PIECE } from '../lottery/judgement';
import { isWholePiece } from '../lottery/money';
import type { BetOrder } from '../lottery/types';
import {
  againBody,
  againOrderOf,
  betOrderOf,
  type NumCountEvent,
  totalMoneyOf,
  withPieceEvent,
  withPrice,
} from './betAgain';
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
  /** The device's clock in epoch milliseconds (the end of a held issue is read on it). */
  now?: () => number;
}

/** An action that must not run twice: a cancel, a stop or a bet again from its confirmation to its answer. */
export type ActionPhase = 'idle' | 'confirming' | 'cancelling' | 'stopping' | 'ordering';

/** Where the two betting lists part ways. */
export interface OpenOrderRules {
  /** The file crash reports name. */
  filePath: string;
  /** The platform of the list on screen: a lottery row opens an order, a chase row a plan, others a provider order. */
  platformKey: () => string;
  /** Builds the list again after a cancel or a stop. */
  reloadList: () => unknown;
}

const isPending = (status: unknown) => status === 0 || status === '0';
const isRecord = (value: unknown) => value !== null && typeof value === 'object';
const lotteryOf = (detail: LotteryOrderDetail) => String(detail.lottery ?? '').toUpperCase();

/** The issue of an issue answer, given as a number or as a text; "" when it has none. */
const issueOf = (body: unknown): string => {
  const issue = field(field(body, 'result'), 'issue');
  if (typeof issue === 'number') return Number.isFinite(issue) ? String(issue) : '';
  return typeof issue === 'string' ? issue.trim() : '';
};

/** What an ask for the issue on sale came to; a taken issue knows when its sale ends. */
type IssueAnswer =
  { kind: 'taken'; issue: string; closesAt: number } | { kind: 'refused'; msg: string } | { kind: 'failed' };

/** The issue asked for the open order, kept with that order so that no other order is placed in it. */
interface HeldIssue {
  detail: LotteryOrderDetail;
  answer: Promise<IssueAnswer>;
}

/** How the open plan was opened, so that it can be asked again after a stop. */
type TraceKey = { traceId: string | number } | { orderId: string | number };

/** A provider's game list as [id, name] pairs; null when the server refused it. Throws when it could not be had. */
export async function askThirdGames(thirdType: string): Promise<[string, string][] | null> {
  const body = bodyOf(await teamAgGameDate({ thirdType }));
  if (!looselyOne(body)) return null;
  const rows = field(body, 'result');
  return (Array.isArray(rows) ? (rows as GameTypeRow[]) : []).map((r) => [String(r.gid), String(r.gname)]);
}

/**
 * The open order of a betting list, composed by the list's controller, whose gate it shares: an answer acts
 * only while the screen stands and, for a detail, a plan or the shown issue, while it is the newest of its kind.
 */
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
  private readonly gate: AnswerGate;
  private traceKey: TraceKey | null = null;
  private held: HeldIssue | null = null;

  constructor(deps: GameDeps, rules: OpenOrderRules, gate: AnswerGate) {
    this.deps = deps;
    this.rules = rules;
    this.gate = gate;
    makeAutoObservable<OpenOrderStore, 'deps' | 'rules' | 'gate' | 'traceKey' | 'held'>(
      this,
      {
        deps: false,
        rules: false,
        gate: false,
        traceKey: false,
        held: false,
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
  private now(): number {
    return (this.deps.now ?? Date.now)();
  }

  // ------------------------------------------------------------ details

  async viewOrderDetail(arg: unknown): Promise<void> {
    const key = this.rules.platformKey();
    if (key !== 'lottery' && key !== 'trace') {
      // the drawer sliding in takes no second tap: a tap opens, only the drawer closes
      if (this.gameFlag) return;
      this.handleClosetraceDetail();
      this.gameData = (arg ?? {}) as ThirdGameOrder;
      this.gameFlag = true;
      return;
    }
    this.handleClosetraceDetail();
    if (key === 'trace') {
      await this.openTrace({ traceId: arg as string });
      return;
    }
    this.begin();
    try {
      const answer = await this.gate.run('detail', () => getRecordDetailApi(arg as string));
      if (!answer) return;
      const body = bodyOf(answer.value);
      const detail = field(body, 'result');
      if (codeOf(body) === 1 && isRecord(detail)) runInAction(() => this.openOrder(detail as LotteryOrderDetail));
    } catch (error) {
      this.report(ORDER_PATHS.recordDetail, error);
    } finally {
      runInAction(() => this.end());
    }
  }

  private openOrder(detail: LotteryOrderDetail) {
    this.recordDetail = detail;
    // the issue of another order must never show under this one
    this.issue = '';
    const shown = this.gate.ticket('issue');
    const answer = this.askIssue(lotteryOf(detail));
    this.held = { detail, answer };
    void answer.then((a) =>
      runInAction(() => {
        if (shown() && a.kind === 'taken' && this.recordDetail === detail) this.issue = a.issue;
      }),
    );
  }

  /** Asks the issue on sale of a lottery; never rejects. */
  private async askIssue(lottery: string): Promise<IssueAnswer> {
    const screen = this.gate.ticket();
    const asked = this.now();
    try {
      const body = bodyOf(await getIssueInfoApi(lottery));
      if (codeOf(body) !== 1) return { kind: 'refused', msg: msgOf(body) };
      const issue = issueOf(body);
      if (issue === '') return { kind: 'failed' };
      const second = Number(field(field(body, 'result'), 'second'));
      // without a readable time left the issue counts as on sale
      const closesAt = Number.isFinite(second) && second >= 0 ? asked + second * 1000 : Number.POSITIVE_INFINITY;
      return { kind: 'taken', issue, closesAt };
    } catch (error) {
      if (screen()) this.report(ORDER_PATHS.issue, error);
      return { kind: 'failed' };
    }
  }

  handleCloseRecordDetail() {
    this.recordDetail = null;
  }

  /** Closes the plan; its ticks go with it, and a plan answer still on its way no longer opens it. */
  handleClosetraceDetail() {
    this.gate.supersede('trace');
    this.traceDetail = null;
    this.tracePageData = [];
    this.checkList = [];
  }

  gameIshow() {
    this.gameFlag = !this.gameFlag;
  }

  private async openTrace(key: TraceKey): Promise<LotteryTraceIssue[] | undefined> {
    this.begin();
    try {
      const answer = await this.gate.run('trace', () => getTraceDetailApi(key));
      if (!answer) return undefined;
      const body = bodyOf(answer.value);
      if (codeOf(body) !== 1) return undefined;
      const detail = field(body, 'result') as LotteryTraceDetail | undefined;
      if (!isRecord(detail)) return undefined;
      const issues = Array.isArray(detail?.issues) ? detail.issues : [];
      runInAction(() => {
        this.checkList = [];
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
    const screen = this.gate.ticket();
    this.deps.dialog.info({
      content: cancelQuestion(issue),
      onConfirm: () => {
        if (screen()) void this.postCancel(orderId);
      },
      onCancel: () => runInAction(() => (this.actionPhase = 'idle')),
    });
  }

  private async postCancel(orderId: unknown): Promise<void> {
    if (this.actionPhase !== 'confirming') return;
    this.actionPhase = 'cancelling';
    try {
      const answer = await this.gate.run(undefined, () => postCancelOrderApi(orderId as string));
      if (!answer) return;
      const body = bodyOf(answer.value);
      const screen = this.gate.ticket();
      if (codeOf(body) === '0') {
        this.deps.dialog.success({
          content: msgOf(body),
          onConfirm: () =>
            runInAction(() => {
              if (!screen()) return;
              this.recordDetail = null;
              void this.rules.reloadList();
            }),
        });
      } else {
        this.deps.dialog.error({
          content: msgOf(body),
          onConfirm: () => {
            if (screen()) void this.rules.reloadList();
          },
        });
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
    const key = this.traceKey;
    if (traceId === undefined || !key) return;
    this.actionPhase = 'stopping';
    this.begin();
    try {
      const answer = await this.gate.run(undefined, () => getCancelTraceApi(traceId, this.checkList));
      if (!answer) return;
      const body = bodyOf(answer.value);
      if (codeOf(body) !== 1) {
        this.deps.toast.info(msgOf(body));
        return;
      }
      this.deps.toast.info(TRACE_STOPPED);
      // the plan leaves and comes back with its new states; the list's rows follow the stop
      runInAction(() => this.handleClosetraceDetail());
      await this.openTrace(key);
      if (this.gate.isOpen) void this.rules.reloadList();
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
    this.tempList = [againOrderOf(order)];
    this.betAgainModalShowed = true;
  }

  handleBetConfirmPrice(value: unknown) {
    const price = Number(value);
    if (!Number.isFinite(price) || price <= 0) return;
    this.tempList = this.tempList.map((order, i) => (i === 0 ? withPrice(order, price) : order));
  }

  handleBetConfirmPiece(event: NumCountEvent) {
    this.tempList = this.tempList.map((order, i) => (i === 0 ? withPieceEvent(order, event) : order));
  }

  handleCloseBetConfirm() {
    this.tempList = [];
    this.betAgainModalShowed = false;
  }

  /**
   * The issue on sale of the order's own lottery, asked for that order: the one asked when it opened while its
   * sale runs; asked once more when that ask failed or its issue has ended since. A refusal is the server's word.
   * Undefined when the screen went meanwhile.
   */
  private async issueFor(
    detail: LotteryOrderDetail,
    held: HeldIssue | null,
  ): Promise<{ issue: string } | { msg: string } | undefined> {
    const screen = this.gate.ticket();
    let answer = held ? await held.answer : undefined;
    if (!screen()) return undefined;
    if (answer?.kind === 'refused') return { msg: answer.msg || NO_ISSUE };
    if (answer?.kind === 'taken' && this.now() < answer.closesAt) return { issue: answer.issue };
    answer = await this.askIssue(lotteryOf(detail));
    if (!screen()) return undefined;
    if (answer.kind === 'taken') return { issue: answer.issue };
    return { msg: (answer.kind === 'refused' && answer.msg) || NO_ISSUE };
  }

  async onOrderhandle(): Promise<void> {
    const detail = this.recordDetail;
    const order = this.tempList[0];
    if (this.actionPhase !== 'idle' || !detail || !order) return;
    if (!isWholePiece(order.piece)) {
      this.deps.toast.info(BAD_PIECE);
      return;
    }
    // only the issue asked for this very order may carry it
    const held = this.held?.detail === detail ? this.held : null;
    this.actionPhase = 'ordering';
    this.betAgainModalShowed = false;
    this.tempList = [];
    this.recordDetail = null;
    try {
      const found = await this.issueFor(detail, held);
      if (!found) return;
      if ('msg' in found) {
        this.deps.toast.info(found.msg);
        return;
      }
      const answer = await this.gate.run(undefined, () => postAddOrderApi(againBody(detail, order, found.issue)));
      if (!answer) return;
      const body = bodyOf(answer.value);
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
      runInAction(() => (this.actionPhase = 'idle'));
    }
  }
}

/** What a screen reads of an open order (its own busy count stays inside the controller's `loading`). */
export type OpenOrderMembers = Omit<OpenOrderStore, 'busy'>;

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
