import { makeAutoObservable, observableRef, runInAction } from 'mobx';

import { lotteryApiPaths, lotteryApiSuccess, postAddOrderApi } from '../../api/lotteryApi';
import type { PromptOptions } from '../../components/PromptModal';
import type { CartStore } from './cartStore';
import type { ChasePlanStore } from './chasePlanStore';
import { betConfirmTitleOf, betConfirmTotalMoneyOf } from './derived';
import type { IssueClock } from './issueClock';
import { BAD_PIECE, ISSUE_PENDING, judgeBet, LOW_BALANCE, NO_ODDS, TO_RECHARGE } from './judgement';
import { dec, isWholePiece, nextPiece } from './money';
import { addOrderBody, traceOf } from './orderBody';
import { msgOf, type PageRequests } from './pageRequests';
import type { PlayWayStore } from './playWayStore';
import type { SelectionStore } from './selectionStore';
import type { AgainOrder, BetConfirm, BetOrder, BetType, NumCountChange } from './types';

export const NOTHING_TO_SEND = '请先添加注单！';
export const NO_TRACE_ROW = '请先选择追号项目！';

/** Where a submission stands: a judgement dialog open, or an order on its way. */
export type SubmitPhase = 'idle' | 'judging' | 'posting';

export const CLOSED_CONFIRM: BetConfirm = { betType: '0', tempList: [] };

export interface SubmissionDeps {
  toast: { fail: (text: string) => unknown };
  dialog: {
    info: (options: PromptOptions) => unknown;
    error: (options: PromptOptions) => unknown;
  };
  openRecharge: () => void;
  getBalance: () => unknown;
  /** An order was placed. */
  placed: (chase: boolean) => void;
}

export interface SubmissionParts {
  requests: PageRequests;
  clock: IssueClock;
  page: PlayWayStore;
  selection: SelectionStore;
  cart: CartStore;
  chase: ChasePlanStore;
}

/**
 * From the checks before a bet to the order's answer: the judgement dialogs, the confirmation and the one
 * order in flight. A phase other than idle turns every further submission away.
 */
export class SubmissionStore {
  submitPhase: SubmitPhase = 'idle';
  betConfirm: BetConfirm = CLOSED_CONFIRM;

  constructor(
    private readonly parts: SubmissionParts,
    private readonly deps: SubmissionDeps,
  ) {
    makeAutoObservable<SubmissionStore, 'parts' | 'deps'>(
      this,
      { parts: false, deps: false, betConfirm: observableRef },
      { autoBind: true },
    );
  }

  get betConfirmTitle(): string {
    const { page, chase } = this.parts;
    return betConfirmTitleOf(this.betConfirm, page.lotteryName, chase.filterTraceList.length);
  }
  get betConfirmTotalMoney(): number {
    // a chase charges every ticked issue, not the cart once
    return this.betConfirm.betType === '4'
      ? this.parts.chase.tracePlanInfo.totalAmount
      : betConfirmTotalMoneyOf(this.betConfirm);
  }

  /** "添加选号" (quick false) and "立即投注" (quick true). */
  handleBetJudgement(quick = false): void {
    if (this.submitPhase !== 'idle') return;
    const { clock, page, selection } = this.parts;
    const orders = selection.getOrderData();
    const verdict = judgeBet({
      issueInfo: clock.issueInfo,
      countdownFlag: clock.countdownFlag,
      betCount: selection.betCount,
      betAmount: selection.betAmount,
      piece: selection.piece,
      balance: this.deps.getBalance(),
      lotteryType: page.lotteryType,
      selectPlayWay: page.selectPlayWay,
      rxPosValues: selection.rxPosValues,
      lotteryOdds: page.lotteryOdds,
      orders,
    });
    // the dialogs act on the selection as it stood now
    const act = () => {
      if (quick) void this.sendOrders('1', orders ?? []);
      else this.addCart(orders);
    };
    switch (verdict.kind) {
      case 'refuse':
        this.deps.toast.fail(verdict.text);
        return;
      case 'recharge':
        this.deps.dialog.info({
          content: LOW_BALANCE,
          showCancel: true,
          cancelText: '取消',
          okText: TO_RECHARGE,
          onConfirm: () => this.deps.openRecharge(),
        });
        return;
      case 'confirm':
        this.submitPhase = 'judging';
        this.deps.dialog.info({
          title: '温馨提醒',
          content: verdict.content,
          showCancel: true,
          onConfirm: () => {
            this.endJudging();
            act();
          },
          onCancel: () => this.endJudging(),
        });
        return;
      default:
        act();
    }
  }

  /**
   * The cart add: the orders of the selection (as built now, or as the judgement built them) go in front of the
   * cart and the selection starts again on the first new order's positions; nothing when there are none.
   */
  addCart(orders: readonly BetOrder[] | null = this.parts.selection.getOrderData()): void {
    if (!orders || orders.length === 0) return;
    this.parts.cart.add(orders);
    const rxPos = orders[0]!.detail.rxPos;
    this.parts.selection.reset({ rxPos: rxPos === '' ? undefined : rxPos.split(',').map(Number) });
  }

  private endJudging(): void {
    if (this.submitPhase === 'judging') this.submitPhase = 'idle';
  }

  /** Starts a submission: "1" quick, "2" cart, "3" an order again, "4" chase. */
  handleSubmitBetting(betType: BetType = '2', again?: AgainOrder): void {
    if (this.submitPhase === 'posting') return;
    const { chase, cart, selection, clock } = this.parts;
    let list: BetOrder[];
    if (betType === '1') {
      const selected = selection.getOrderData();
      if (!selected) {
        this.deps.toast.fail(NO_ODDS);
        return;
      }
      list = selected;
    } else if (betType === '3') list = again ? [againOrder(again)] : [];
    else list = cart.orderList;
    if (list.length === 0) {
      this.deps.dialog.error({ content: NOTHING_TO_SEND });
      return;
    }
    // the chase page's list was emptied by a cut that found no issue on sale
    if (betType === '4' && chase.traceModalEnable && chase.refuseTrace()) return;
    if (betType === '4' && chase.filterTraceList.length === 0) {
      this.deps.dialog.error({ content: NO_TRACE_ROW });
      return;
    }
    if (betType === '1') void this.handleConfirmBetting('1', list);
    else this.betConfirm = { betType, tempList: list, issue: clock.issueInfo.issue };
  }

  /** A new issue while the confirmation is open: it shows that issue, and its orders go there. */
  followIssue(issue: string | undefined): void {
    if (this.betConfirm.betType !== '0') this.betConfirm = { ...this.betConfirm, issue };
  }

  handleCloseBetConfirm(): void {
    this.betConfirm = CLOSED_CONFIRM;
  }

  handleBetConfirmPrice(price: number): void {
    this.editAgain((order) => ({ ...order, price }));
  }

  handleBetConfirmPiece(change: NumCountChange): void {
    this.editAgain((order) => ({ ...order, piece: nextPiece(order.piece, change, 1) }));
  }

  private editAgain(edit: (order: BetOrder) => BetOrder): void {
    const [first, ...rest] = this.betConfirm.tempList;
    if (!first) return;
    const order = edit(first);
    const betMoney = isWholePiece(order.piece)
      ? dec(order.price).mul(order.piece).mul(order.amount.betCount).toNumber()
      : 0;
    this.betConfirm = {
      ...this.betConfirm,
      tempList: [{ ...order, amount: { ...order.amount, betMoney } }, ...rest],
    };
  }

  /** Posts the orders: the confirmation's OK, and a quick bet at once. One request at a time. */
  async handleConfirmBetting(betType: BetType | string, list: readonly BetOrder[]): Promise<void> {
    await this.sendOrders(betType, list);
  }

  private async sendOrders(betType: BetType | string, list: readonly BetOrder[]): Promise<void> {
    if (this.submitPhase === 'posting') return;
    if (list.length === 0) return;
    const { clock, chase, page, requests } = this.parts;
    // the issue the user last saw: the confirmation's while it is open, else the bar's
    const issue = this.betConfirm.betType !== '0' ? this.betConfirm.issue : clock.issueInfo.issue;
    if (!clock.countdownFlag || !issue || issue !== clock.issueInfo.issue) {
      this.deps.toast.fail(ISSUE_PENDING);
      return;
    }
    if (!list.every((order) => isWholePiece(order.piece))) {
      this.deps.toast.fail(BAD_PIECE);
      return;
    }
    if (!list.every((order) => Number.isFinite(order.detail.odds))) {
      this.deps.toast.fail(NO_ODDS);
      return;
    }
    const isChase = betType === '4';
    if (isChase && !chase.filterTraceList.every((row) => isWholePiece(row.piece))) {
      this.deps.toast.fail(BAD_PIECE);
      return;
    }
    if (isChase && (chase.refuseTrace() || chase.filterTraceList.length === 0)) return;
    const body = addOrderBody({
      lotteryAlias: page.lotteryAlias,
      issue: String(issue),
      betType: String(betType),
      orders: list,
      family: page.lotteryType,
      trace: isChase ? traceOf(chase.filterTraceList, chase.activeTraceType, chase.stopTrace) : undefined,
    });
    runInAction(() => {
      this.betConfirm = CLOSED_CONFIRM;
      this.submitPhase = 'posting';
    });
    let answer: unknown;
    try {
      answer = await requests.request(lotteryApiPaths.addOrder, () => postAddOrderApi(body));
    } finally {
      runInAction(() => (this.submitPhase = 'idle'));
    }
    if (answer === undefined) return;
    if (!lotteryApiSuccess.postAddOrderApi(answer)) {
      this.deps.dialog.error({ content: msgOf(answer) });
      return;
    }
    this.deps.placed(isChase);
  }
}

/** An order from the records as a confirmation order. */
export function againOrder(again: AgainOrder): BetOrder {
  return {
    amount: { betCount: Number(again.nums), betMoney: Number(again.amount) },
    detail: {
      betContent: again.code,
      odds: Number(again.odds),
      playWay: again.method,
      point: Number(again.point),
      rxPos: again.position || '1,2,3,4,5',
      name: again.playWayName,
    },
    method: again.method,
    piece: Number(again.piece),
    price: Number(again.mode),
    win: dec(again.odds).mul(dec(again.mode)).div(2).sub(dec(again.amount)).toNumber(),
  };
}
