import { makeAutoObservable, observableRef, runInAction } from 'mobx';

import { getRecordDetailApi, type LotteryOrderDetail } from '../../api/lotteryApi';
import type { ThirdGameOrder } from '../../api/recordTypes';
import type { ChaseStopStore } from './chaseStopStore';
import { askIssue, type HeldIssue, lotteryOf } from './issueAsk';
import { ORDER_PATHS } from './orderPaths';
import { type OrderScope, reportOf } from './orderScope';
import { bodyOf, codeOf, field } from './serverAnswer';

const isRecord = (value: unknown) => value !== null && typeof value === 'object';

/**
 * What a row of a betting list opens: a lottery order with the issue now on sale of its lottery, a chase plan
 * (handed to the plan's store), or a provider order in its drawer. A detail or shown issue answer acts only while
 * it is the newest of its kind and the screen stands.
 */
export class OrderDetailStore {
  recordDetail: LotteryOrderDetail | null = null;
  gameFlag = false;
  gameData: ThirdGameOrder = {};
  issue = '';

  private readonly scope: OrderScope;
  private readonly plan: ChaseStopStore;
  private held: HeldIssue | null = null;

  constructor(scope: OrderScope, plan: ChaseStopStore) {
    this.scope = scope;
    this.plan = plan;
    makeAutoObservable<OrderDetailStore, 'scope' | 'plan' | 'held'>(
      this,
      { scope: false, plan: false, held: false, recordDetail: observableRef, gameData: observableRef },
      { autoBind: true },
    );
  }

  async viewOrderDetail(arg: unknown): Promise<void> {
    const key = this.scope.rules.platformKey();
    if (key !== 'lottery' && key !== 'trace') {
      // the drawer sliding in takes no second tap: a tap opens, only the drawer closes
      if (this.gameFlag) return;
      this.plan.handleClosetraceDetail();
      this.gameData = (arg ?? {}) as ThirdGameOrder;
      this.gameFlag = true;
      return;
    }
    this.plan.handleClosetraceDetail();
    if (key === 'trace') {
      await this.plan.openTrace({ traceId: arg as string });
      return;
    }
    const { gate, activity } = this.scope;
    activity.begin();
    try {
      const answer = await gate.run('detail', () => getRecordDetailApi(arg as string));
      if (!answer) return;
      const body = bodyOf(answer.value);
      const detail = field(body, 'result');
      if (codeOf(body) === 1 && isRecord(detail)) this.openOrder(detail as LotteryOrderDetail);
    } catch (error) {
      reportOf(this.scope)(ORDER_PATHS.recordDetail, error);
    } finally {
      activity.end();
    }
  }

  private openOrder(detail: LotteryOrderDetail) {
    this.recordDetail = detail;
    // the issue of another order must never show under this one
    this.issue = '';
    const shown = this.scope.gate.ticket('issue');
    const answer = askIssue(this.scope, lotteryOf(detail));
    this.held = { detail, answer };
    void answer.then((a) =>
      runInAction(() => {
        if (shown() && a.kind === 'taken' && this.recordDetail === detail) this.issue = a.issue;
      }),
    );
  }

  /** The issue asked when this very order opened; none for any other order. */
  heldFor(detail: LotteryOrderDetail): HeldIssue | null {
    return this.held?.detail === detail ? this.held : null;
  }

  handleCloseRecordDetail() {
    this.recordDetail = null;
  }

  gameIshow() {
    this.gameFlag = !this.gameFlag;
  }
}
