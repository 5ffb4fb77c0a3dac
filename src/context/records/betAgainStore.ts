import { makeAutoObservable, observableRef, runInAction } from 'mobx';

import { type LotteryOrderDetail, postAddOrderApi } from '../../api/lotteryApi';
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
import { askIssue, type HeldIssue, lotteryOf } from './issueAsk';
import type { OrderDetailStore } from './orderDetailStore';
import { ORDER_PATHS } from './orderPaths';
import { nowOf, type OrderScope, reportOf } from './orderScope';
import { bodyOf, codeOf, msgOf } from './serverAnswer';

export const ORDER_PLACED = '提交订单成功!';
export const LOW_BALANCE = '余额不足，是否充值';
export const TO_RECHARGE = '立即充值';
export const NO_ISSUE = '奖期获取失败，请稍后再试';
export const BAD_ORDER = '数据异常，请稍后再试';

/**
 * Betting the open order again: its confirmation dialog with price and multiple, then the order placed in the
 * issue on sale of its own lottery. Nothing is placed, shown or refreshed once the screen went.
 */
export class BetAgainStore {
  betAgainModalShowed = false;
  tempList: BetOrder[] = [];

  private readonly scope: OrderScope;
  private readonly details: OrderDetailStore;

  constructor(scope: OrderScope, details: OrderDetailStore) {
    this.scope = scope;
    this.details = details;
    makeAutoObservable<BetAgainStore, 'scope' | 'details'>(
      this,
      { scope: false, details: false, tempList: observableRef },
      { autoBind: true },
    );
  }

  get priceList() {
    return priceList;
  }
  get betConfirmTotalMoney(): number {
    return totalMoneyOf(this.tempList);
  }

  handleSubmitBetting() {
    const detail = this.details.recordDetail;
    if (!detail || !this.scope.activity.idle) return;
    const order = betOrderOf(detail);
    if (!order) {
      this.scope.deps.toast.info(BAD_ORDER);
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
    const screen = this.scope.gate.ticket();
    let answer = held ? await held.answer : undefined;
    if (!screen()) return undefined;
    if (answer?.kind === 'refused') return { msg: answer.msg || NO_ISSUE };
    if (answer?.kind === 'taken' && nowOf(this.scope) < answer.closesAt) return { issue: answer.issue };
    answer = await askIssue(this.scope, lotteryOf(detail));
    if (!screen()) return undefined;
    if (answer.kind === 'taken') return { issue: answer.issue };
    return { msg: (answer.kind === 'refused' && answer.msg) || NO_ISSUE };
  }

  async onOrderhandle(): Promise<void> {
    const { activity, deps, gate } = this.scope;
    const detail = this.details.recordDetail;
    const order = this.tempList[0];
    if (!activity.idle || !detail || !order) return;
    if (!isWholePiece(order.piece)) {
      deps.toast.info(BAD_PIECE);
      return;
    }
    // only the issue asked for this very order may carry it
    const held = this.details.heldFor(detail);
    activity.setPhase('ordering');
    this.betAgainModalShowed = false;
    this.tempList = [];
    this.details.handleCloseRecordDetail();
    try {
      const found = await this.issueFor(detail, held);
      if (!found) return;
      if ('msg' in found) {
        deps.toast.info(found.msg);
        return;
      }
      const answer = await gate.run(undefined, () => postAddOrderApi(againBody(detail, order, found.issue)));
      if (!answer) return;
      const body = bodyOf(answer.value);
      const code = codeOf(body);
      if (code === 1) {
        deps.dialog.success({ content: ORDER_PLACED });
        deps.refreshBalance();
      } else if (code === 4001) {
        deps.dialog.success({ content: LOW_BALANCE, okText: TO_RECHARGE, onConfirm: deps.openRecharge });
      } else {
        deps.dialog.error({ content: msgOf(body) });
      }
    } catch (error) {
      reportOf(this.scope)(ORDER_PATHS.addOrder, error);
    } finally {
      runInAction(() => activity.setPhase('idle'));
    }
  }
}
