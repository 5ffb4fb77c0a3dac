import { makeAutoObservable, observableRef, runInAction } from 'mobx';

import {
  getCancelTraceApi,
  getTraceDetailApi,
  type LotteryTraceDetail,
  type LotteryTraceIssue,
} from '../../api/lotteryApi';
import { ORDER_PATHS } from './orderPaths';
import { type OrderScope, reportOf } from './orderScope';
import { bodyOf, codeOf, field, msgOf } from './serverAnswer';

export const NOTHING_CHOSEN = '请选择需要中止的期号';
export const TRACE_STOPPED = '终止追号成功';

/** How the open plan was opened, so that it can be asked again after a stop. */
export type TraceKey = { traceId: string | number } | { orderId: string | number };

const isPending = (status: unknown) => status === 0 || status === '0';
const isRecord = (value: unknown) => value !== null && typeof value === 'object';

/**
 * The chase plan an order or a chase row opened: its issues, the ticks on those still running, and stopping the
 * ticked ones. A plan answer acts only while it is the newest plan asked and the screen stands.
 */
export class ChaseStopStore {
  traceDetail: LotteryTraceDetail | null = null;
  tracePageData: LotteryTraceIssue[] = [];
  checkList: string[] = [];

  private readonly scope: OrderScope;
  /** The order id of the open order, whose plan `viewTraceDetail` opens. */
  private readonly openOrderId: () => string | number | undefined;
  private traceKey: TraceKey | null = null;

  constructor(scope: OrderScope, openOrderId: () => string | number | undefined) {
    this.scope = scope;
    this.openOrderId = openOrderId;
    makeAutoObservable<ChaseStopStore, 'scope' | 'openOrderId' | 'traceKey'>(
      this,
      {
        scope: false,
        openOrderId: false,
        traceKey: false,
        traceDetail: observableRef,
        tracePageData: observableRef,
      },
      { autoBind: true },
    );
  }

  /** Closes the plan; its ticks go with it, and a plan answer still on its way no longer opens it. */
  handleClosetraceDetail() {
    this.scope.gate.supersede('trace');
    this.traceDetail = null;
    this.tracePageData = [];
    this.checkList = [];
  }

  async openTrace(key: TraceKey): Promise<LotteryTraceIssue[] | undefined> {
    const { gate, activity } = this.scope;
    activity.begin();
    try {
      const answer = await gate.run('trace', () => getTraceDetailApi(key));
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
      reportOf(this.scope)(ORDER_PATHS.traceDetail, error);
      return undefined;
    } finally {
      activity.end();
    }
  }

  viewTraceDetail(): Promise<LotteryTraceIssue[] | undefined> {
    const orderId = this.openOrderId();
    if (orderId === undefined) return Promise.resolve(undefined);
    return this.openTrace({ orderId });
  }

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
    const { deps, gate, activity, rules } = this.scope;
    if (!activity.idle) return;
    if (this.checkList.length === 0) {
      deps.toast.info(NOTHING_CHOSEN);
      return;
    }
    const traceId = this.traceDetail?.traceId;
    const key = this.traceKey;
    if (traceId === undefined || !key) return;
    activity.setPhase('stopping');
    activity.begin();
    try {
      const answer = await gate.run(undefined, () => getCancelTraceApi(traceId, this.checkList));
      if (!answer) return;
      const body = bodyOf(answer.value);
      if (codeOf(body) !== 1) {
        deps.toast.info(msgOf(body));
        return;
      }
      deps.toast.info(TRACE_STOPPED);
      // the plan leaves and comes back with its new states; the list's rows follow the stop
      this.handleClosetraceDetail();
      await this.openTrace(key);
      if (gate.isOpen) void rules.reloadList();
    } catch (error) {
      reportOf(this.scope)(ORDER_PATHS.traceCancel, error);
    } finally {
      runInAction(() => {
        activity.end();
        activity.setPhase('idle');
      });
    }
  }
}
