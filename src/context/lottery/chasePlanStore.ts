import { makeAutoObservable, observableRef } from 'mobx';

import type { CartStore } from './cartStore';
import { traceConfig, tracePlanInfoOf, tracePresetCopy } from './derived';
import type { IssueClock } from './issueClock';
import {
  changeSingleTrace,
  changeTracePlanParams,
  checkTraceItem,
  genTracePlan,
  getTraceList,
  repriceTraceList,
  settleTracePlanParams,
  toTraceKey,
  traceRefusal,
  updataTraceList,
} from './tracePlan';
import type { NumCountChange, TraceListItem } from './types';

/** The chase page: its presets and their editable copy, the coming issues and the stop-after-win flag. */
export class ChasePlanStore {
  traceModalEnable = false;
  readonly traceConfig = traceConfig;
  activeTraceType = 1;
  tracePlanParams = tracePresetCopy();
  traceList: TraceListItem[] = [];
  stopTrace = true;

  constructor(
    private readonly clock: IssueClock,
    private readonly cart: CartStore,
    private readonly toastFail: (text: string) => unknown,
  ) {
    makeAutoObservable<ChasePlanStore, 'clock' | 'cart' | 'toastFail'>(
      this,
      {
        clock: false,
        cart: false,
        toastFail: false,
        traceConfig: false,
        tracePlanParams: observableRef,
        traceList: observableRef,
      },
      { autoBind: true },
    );
  }

  get filterTraceList(): TraceListItem[] {
    return this.traceList.filter((row) => row.checked);
  }
  get tracePlanInfo() {
    return tracePlanInfoOf(this.filterTraceList);
  }

  private get traceCart() {
    return { orders: this.cart.orderList, total: this.cart.orderListInfo.totalAmount };
  }

  /** A chase that does not start at the issue on sale is never sent. */
  refuseTrace(): boolean {
    const refusal = traceRefusal(this.traceList, this.clock.issueInfo.issue);
    if (refusal) this.toastFail(refusal);
    return refusal !== null;
  }

  /** Built from the schedule (kept as it was without one) and cut at the issue on sale. */
  private rebuildTraceList(): void {
    const info = this.clock.issueInfo;
    const built = getTraceList(info.nextApp) ?? this.traceList;
    this.traceList = updataTraceList(built, info.issue);
  }

  /** A new issue while the page is open drops the issues before it. */
  followIssue(issue: string | undefined): void {
    if (this.traceModalEnable) this.traceList = updataTraceList(this.traceList, issue);
  }

  /** The cart's total changed: every ticked issue's money follows. */
  reprice(total: number): void {
    this.traceList = repriceTraceList(this.traceList, total);
  }

  handleOpenTraceModal(): void {
    this.traceModalEnable = true;
    this.rebuildTraceList();
  }

  handleSwitchTracePlan(key: number | string): void {
    this.activeTraceType = toTraceKey(key);
    // every rebuild is cut: issues already closed are never offered
    this.rebuildTraceList();
  }

  handleChangeTracePlanParams(text: string, setting: string): void {
    this.tracePlanParams = changeTracePlanParams(this.tracePlanParams, toTraceKey(this.activeTraceType), setting, text);
  }

  /** The setting's box was left: only a whole number of at least 1 stays. */
  handleBlurTracePlanParams(setting: string): void {
    this.tracePlanParams = settleTracePlanParams(this.tracePlanParams, toTraceKey(this.activeTraceType), setting);
  }

  handleGenTracePlan(): void {
    const type = toTraceKey(this.activeTraceType);
    this.traceList = genTracePlan(this.traceList, type, this.tracePlanParams, this.traceCart);
  }

  handleCheckTraceItem(checked: boolean, position: number): void {
    const type = toTraceKey(this.activeTraceType);
    this.traceList = checkTraceItem(
      this.traceList,
      Boolean(checked),
      position,
      type,
      this.tracePlanParams,
      this.traceCart,
    );
  }

  handleChangeSingleTrace(change: NumCountChange, position: number): void {
    this.traceList = changeSingleTrace(this.traceList, change, position, this.cart.orderListInfo.totalAmount);
  }

  handleToggleStopTrace(checked: boolean): void {
    this.stopTrace = Boolean(checked);
  }

  handleCloseTrace(): void {
    this.traceModalEnable = false;
    this.activeTraceType = 1;
    this.tracePlanParams = tracePresetCopy();
  }
}
