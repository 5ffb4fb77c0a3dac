/*
 * Cancels a lottery order in two steps joined by the shared activity phase. The question moves it
 * from idle to confirming, and agreeing moves it to cancelling and sends the request. The server's
 * code then picks the closing dialog, and the phase returns to idle.
 */
import { runInAction } from 'mobx';

import { postCancelOrderApi } from '../../api/lotteryApi';
import type { OrderDetailStore } from './orderDetailStore';
import { ORDER_PATHS } from './orderPaths';
import { type OrderScope, reportOf } from './orderScope';
import { bodyOf, codeOf, msgOf } from './serverAnswer';

export const cancelQuestion = (issue: unknown) => `您确定要撤销${String(issue ?? '')}期的这一注单吗？`;

/**
 * Cancelling the open order: asked once, sent once, and answered by a dialog whose confirmation closes the order
 * and builds the list again, while the screen still stands.
 */
export class CancelOrderStore {
  private readonly scope: OrderScope;
  private readonly details: OrderDetailStore;

  constructor(scope: OrderScope, details: OrderDetailStore) {
    this.scope = scope;
    this.details = details;
    // Bound by hand so the method keeps its `this` when handed over as a bare callback.
    this.cancelOrderFn = this.cancelOrderFn.bind(this);
  }

  cancelOrderFn(orderId: unknown, issue: unknown) {
    const { activity, gate, deps } = this.scope;
    if (!activity.idle) return;
    activity.setPhase('confirming');
    const screen = gate.ticket();
    deps.dialog.info({
      content: cancelQuestion(issue),
      onConfirm: () => {
        if (screen()) void this.postCancel(orderId);
      },
      onCancel: () => activity.setPhase('idle'),
    });
  }

  private async postCancel(orderId: unknown): Promise<void> {
    const { activity, gate, deps, rules } = this.scope;
    // A second confirmation finds the phase already at cancelling and stops here, so one question
    // sends at most one request.
    if (activity.actionPhase !== 'confirming') return;
    activity.setPhase('cancelling');
    try {
      const answer = await gate.run(undefined, () => postCancelOrderApi(orderId as string));
      if (!answer) return;
      const body = bodyOf(answer.value);
      const screen = gate.ticket();
      // The comparison is strict: a numeric 0 would take the error branch.
      if (codeOf(body) === '0') {
        deps.dialog.success({
          content: msgOf(body),
          onConfirm: () =>
            runInAction(() => {
              if (!screen()) return;
              this.details.handleCloseRecordDetail();
              void rules.reloadList();
            }),
        });
      } else {
        // A refusal reloads the list too, but leaves the order open.
        deps.dialog.error({
          content: msgOf(body),
          onConfirm: () => {
            if (screen()) void rules.reloadList();
          },
        });
      }
    } catch (error) {
      reportOf(this.scope)(ORDER_PATHS.cancelOrder, error);
    } finally {
      // Runs on the early return and after a failure too, and does not wait for the result dialog
      // to be confirmed.
      activity.setPhase('idle');
    }
  }
}
