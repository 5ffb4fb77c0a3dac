import { computed, makeAutoObservable, observableRef, reaction, runInAction, type IReactionDisposer } from 'mobx';

import {
  getBetRecordApi,
  getCancelTraceApi,
  getIssueInfoApi,
  getMethodApi,
  getOddsApi,
  getRecordDetailApi,
  getSimpleLastApi,
  getTraceDetailApi,
  lotteryApiPaths,
  lotteryApiSuccess,
  postAddOrderApi,
  postCancelOrderApi,
  type DrawHistory,
  type LotteryIssue,
  type LotteryOrderDetail,
  type LotteryTraceDetail,
  type LotteryTraceIssue,
  type MethodTab,
  type OddsTable,
  type PlayWayEntry,
  type RecentOrderRow,
} from '../../api/lotteryApi';
import type { PromptOptions } from '../../components/PromptModal';
import {
  buildPlateItem,
  calcBetCount,
  getLotteryName,
  getLotteryType,
  getOrderPlayWayName,
  getPlayWayExample,
  getPlayWayName,
  getPlayWayTip,
  getTrendConfig,
  loadPlayWayTips,
  type PlateValue,
  playWayTipsLoaded,
} from '../../lotteryRules';
import { returnPointListOf, maxWinMoneyOf, playTipLines, staticReturnPointListOf, winMoneyOf } from './bonusOptions';
import {
  betConfirmTitleOf,
  betConfirmTotalMoneyOf,
  flagListOf,
  openCodeOf,
  orderListInfoOf,
  prevIssueOf,
  priceList,
  saleStatusOf,
  traceConfig,
  tracePlanInfoOf,
  tracePresetCopy,
} from './derived';
import { NO_ODDS, BAD_PIECE, ISSUE_PENDING, judgeBet, LOW_BALANCE, TO_RECHARGE } from './judgement';
import { k3BallTemplateOf } from './k3Template';
import { choosePlayWay, readLastNav, splitPlayWays, withSections, writeLastNav } from './lastNav';
import { betAmountOf, dec, isWholePiece, nextPiece } from './money';
import { addOrderBody, traceOf } from './orderBody';
import { buildOrders } from './orderData';
import { ALL_POSITIONS, pickNumber, quickPick, quickValues, rewriteTypedCodes, togglePosition } from './selection';
import { type LotteryLiveDeps, LotterySockets, type LotterySocketHandlers } from './lotterySockets';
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
import type { AgainOrder, BetConfirm, BetOrder, BetType, NumCountChange, SelectCodes, TraceListItem } from './types';

export const FILE_PATH = 'context/lottery/lotteryContext';
/** Typed codes are rewritten this long after the last keystroke. */
export const TYPED_REWRITE_MS = 2000;
/** A failed or closing issue answer is asked again after this pause, doubled on each further miss. */
export const ISSUE_RETRY_MS = 3000;
export const ISSUE_RETRY_MAX_MS = 30000;
export const RECORD_RELOAD_MS = 100;
export const ORDER_DONE = '提交订单成功！';
export const NOTHING_TO_SEND = '请先添加注单！';
export const NO_TRACE_ROW = '请先选择追号项目！';

/** What the context needs of the app around it; tests hand in their own dialogs. */
export interface LotteryDeps {
  toast: { info: (text: string) => unknown; fail: (text: string) => unknown };
  dialog: {
    info: (options: PromptOptions) => unknown;
    success: (options: PromptOptions) => unknown;
    error: (options: PromptOptions) => unknown;
  };
  openRecharge: () => void;
  refreshBalance: () => unknown;
  getBalance: () => unknown;
  isLoggedIn: () => boolean;
  /** Whether an API host has been chosen; nothing is asked before. */
  hostKnown: () => boolean;
  storage: {
    getItem: (key: string) => Promise<string | null | undefined>;
    setItem: (key: string, value: string) => Promise<void>;
  };
  report: (filePath: string, apiPath: string, error: unknown) => void;
  log: (...parts: unknown[]) => void;
  /** The draw and win-notice sockets; without it the page opens none. */
  live?: LotteryLiveDeps;
}

/** Where a submission stands: a judgement dialog open, or an order on its way. */
export type SubmitPhase = 'idle' | 'judging' | 'posting';

const FLAG_OPTIONS = Object.freeze([
  { value: 0, label: '遗漏' },
  { value: 1, label: '冷热' },
]);

const isRecord = (row: unknown): row is RecentOrderRow => row !== null && typeof row === 'object';

const CLOSED_CONFIRM: BetConfirm = { betType: '0', tempList: [] };

const bodyOf = (response: { data?: unknown }) => response.data;
const msgOf = (body: unknown) =>
  body !== null && typeof body === 'object' ? String((body as { msg?: unknown }).msg ?? '') : '';
const resultOf = <T>(body: unknown): T | undefined =>
  body !== null && typeof body === 'object' ? ((body as { result?: unknown }).result as T) : undefined;

/**
 * The lottery page's state and handlers behind `LotteryContext`: issue, odds, play ways, draws and recent
 * orders of one lottery; the selection, the cart and the confirmation; and the orders sent from them.
 */
export class LotteryController {
  loading = false;
  lotteryAlias: string;
  issueInfo: Partial<LotteryIssue> = {};
  countdownFlag = false;
  lotteryOdds: OddsTable | null = null;
  methodList: MethodTab[] = [];
  selectMethod: MethodTab | null = null;
  readonly moreMethodLimit = 10;
  showMore = false;
  selectPlayWay = '';
  readonly flagOptionList = FLAG_OPTIONS;
  flagOption: { value: number; label: string } = FLAG_OPTIONS[0]!;
  rxPosValues: number[] = [...ALL_POSITIONS];
  selectCodes: SelectCodes = [];
  filterActive: string[] = [];
  dwdFilterActive = '';
  dwdCodes: PlateValue[] = [];
  inputCodes = '';
  piece = 1;
  price = 2;
  returnPoint: number | string = 0;
  simpleLast: DrawHistory | null = null;
  orderList: BetOrder[] = [];
  betRecordList: (RecentOrderRow & { lotteryName: string; playWayName: string })[] = [];
  betRecordDetail: (LotteryOrderDetail & Record<string, unknown>) | null = null;
  traceModalEnable = false;
  readonly traceConfig = traceConfig;
  activeTraceType = 1;
  tracePlanParams = tracePresetCopy();
  traceList: TraceListItem[] = [];
  stopTrace = true;
  betConfirm: BetConfirm = CLOSED_CONFIRM;
  traceDetail: LotteryTraceDetail | null = null;
  tracePageData: LotteryTraceIssue[] = [];
  traceCheckList: string[] = [];
  tracePage = 1;
  submitPhase: SubmitPhase = 'idle';
  /** The rule texts may arrive after the page opens (the web build fetches them); the tip getters follow this. */
  tipsLoaded = playWayTipsLoaded();

  /** Held, not offered. */
  chaidanPlayWays: Record<string, PlayWayEntry> = {};
  private methodsRead = false;
  private rewriteTimer: ReturnType<typeof setTimeout> | null = null;
  private issueRetryTimer: ReturnType<typeof setTimeout> | null = null;
  private recordTimer: ReturnType<typeof setTimeout> | null = null;
  private issueRequest = 0;
  private issueMisses = 0;
  private disposers: IReactionDisposer[] = [];
  private alive = false;
  private sockets: LotterySockets | null = null;

  constructor(
    lotteryAlias: string,
    private readonly deps: LotteryDeps,
  ) {
    this.lotteryAlias = lotteryAlias;
    makeAutoObservable<
      LotteryController,
      | 'deps'
      | 'rewriteTimer'
      | 'issueRetryTimer'
      | 'recordTimer'
      | 'issueRequest'
      | 'issueMisses'
      | 'disposers'
      | 'alive'
      | 'sockets'
    >(
      this,
      {
        deps: false,
        rewriteTimer: false,
        issueRetryTimer: false,
        recordTimer: false,
        issueRequest: false,
        issueMisses: false,
        disposers: false,
        alive: false,
        sockets: false,
        traceConfig: false,
        flagOptionList: false,
        moreMethodLimit: false,
        tracePlanParams: observableRef,
        // read by handlers outside any view too: counted once per change, not once per read
        plateItem: computed({ keepAlive: true }),
        betCount: computed({ keepAlive: true }),
        lotteryOdds: observableRef,
        methodList: observableRef,
        selectMethod: observableRef,
        simpleLast: observableRef,
        issueInfo: observableRef,
        orderList: observableRef,
        selectCodes: observableRef,
        betConfirm: observableRef,
        betRecordList: observableRef,
        betRecordDetail: observableRef,
        traceDetail: observableRef,
        traceList: observableRef,
        chaidanPlayWays: observableRef,
      },
      { autoBind: true },
    );
  }

  // ------------------------------------------------------------ identity and derived values

  get lotteryType(): string {
    return getLotteryType(this.lotteryAlias) ?? '';
  }
  get lotteryName(): string {
    return getLotteryName(this.lotteryAlias);
  }
  get playWayName(): string {
    return getPlayWayName(this.selectPlayWay);
  }
  get trendConfig() {
    return getTrendConfig(this.lotteryType, this.selectPlayWay);
  }
  get balance(): unknown {
    return this.deps.getBalance();
  }
  get prevIssue(): string {
    return prevIssueOf(this.simpleLast, this.lotteryAlias);
  }
  get openCode(): string[] {
    return openCodeOf(this.simpleLast);
  }
  get flagList(): unknown[] {
    return flagListOf(this.simpleLast);
  }
  get saleStatus(): string {
    return saleStatusOf(this.issueInfo);
  }
  get playWayTip(): string {
    if (!this.tipsLoaded) return '';
    return this.selectPlayWay ? getPlayWayTip(this.lotteryType, this.selectPlayWay) : '';
  }
  get exampleText(): string {
    if (!this.tipsLoaded) return '';
    return getPlayWayExample(this.lotteryType, this.selectPlayWay);
  }

  /** Resolves once the rule texts are at hand; a failed download is tried again at the next call. */
  async ensureTips(): Promise<boolean> {
    if (this.tipsLoaded) return true;
    try {
      await loadPlayWayTips();
    } catch {
      return false;
    }
    runInAction(() => (this.tipsLoaded = true));
    return true;
  }
  /** No draw-source table is known to the app yet. */
  get website(): string {
    return '';
  }
  get plateItem() {
    return buildPlateItem(this.lotteryType, this.selectPlayWay);
  }
  get k3BallTemplate(): string {
    return k3BallTemplateOf(this.plateItem.className);
  }
  get priceList() {
    return priceList;
  }
  get betCount(): number {
    return calcBetCount(this.plateItem, this.lotteryType, this.selectCodes, this.rxPosValues, this.inputCodes);
  }
  get betAmount(): number {
    return betAmountOf(this.betCount, this.piece, this.price);
  }
  get maxWinMoney() {
    return maxWinMoneyOf(this.returnPoint, this.price, this.piece, this.betAmount);
  }
  get winMoney() {
    return winMoneyOf(this.maxWinMoney, this.betAmount);
  }
  get returnPointList() {
    return returnPointListOf(this.lotteryOdds, this.selectPlayWay, this.lotteryType);
  }
  get staticReturnPointList() {
    return staticReturnPointListOf(this.lotteryOdds, this.selectPlayWay, this.chaidanPlayWays, this.methodsRead);
  }
  get orderListInfo() {
    return orderListInfoOf(this.orderList);
  }
  get filterTraceList(): TraceListItem[] {
    return this.traceList.filter((row) => row.checked);
  }
  get tracePlanInfo() {
    return tracePlanInfoOf(this.filterTraceList);
  }
  get betConfirmTitle(): string {
    return betConfirmTitleOf(this.betConfirm, this.lotteryName, this.filterTraceList.length);
  }
  get betConfirmTotalMoney(): number {
    // a chase charges every ticked issue, not the cart once
    return this.betConfirm.betType === '4' ? this.tracePlanInfo.totalAmount : betConfirmTotalMoneyOf(this.betConfirm);
  }

  // ------------------------------------------------------------ life

  /** Starts the reactions: the opening requests now, the recent draws at every play way. */
  start(): void {
    if (this.alive) return;
    this.alive = true;
    void this.ensureTips();
    this.disposers.push(
      reaction(
        () => (this.deps.hostKnown() ? this.lotteryAlias : null),
        (code) => {
          if (code !== null) this.open();
        },
        { fireImmediately: true },
      ),
      reaction(
        () => this.selectPlayWay,
        (playWay) => {
          if (playWay) void this.handleFetchSimpleLast();
        },
      ),
      reaction(
        () => this.returnPointList,
        (list) => this.setReturnPoint(list[0]?.value ?? 0),
        { fireImmediately: true },
      ),
      ...this.liveReactions(),
    );
  }

  stop(): void {
    this.alive = false;
    this.sockets?.close();
    this.sockets = null;
    for (const dispose of this.disposers.splice(0)) dispose();
    for (const timer of [this.rewriteTimer, this.issueRetryTimer, this.recordTimer]) if (timer) clearTimeout(timer);
    this.rewriteTimer = null;
    this.issueRetryTimer = null;
    this.recordTimer = null;
  }

  setLotteryAlias(code: string): void {
    this.lotteryAlias = code;
  }

  private open(): void {
    this.selectPlayWay = '';
    this.simpleLast = null;
    this.orderList = [];
    if (!this.lotteryAlias) return;
    void this.handleFetchIssueInfo();
    void this.handleFetchOdds();
    void this.handleFetchMethod();
    void this.handleFetchBetRecordList();
  }

  private setReturnPoint(value: number | string): void {
    this.returnPoint = value;
  }

  private setLoading(flag: boolean): void {
    this.loading = flag;
  }

  /** One request by the page's pattern: the flag around it, a crash report on an exception. */
  private async request<T>(apiPath: string, send: () => Promise<{ data?: T }>): Promise<T | undefined> {
    this.setLoading(true);
    try {
      return bodyOf(await send()) as T;
    } catch (error) {
      this.deps.report(FILE_PATH, apiPath, error);
      return undefined;
    } finally {
      this.setLoading(false);
    }
  }

  // ------------------------------------------------------------ issue

  async handleFetchIssueInfo(): Promise<void> {
    this.clearIssueRetry();
    const ticket = ++this.issueRequest;
    const body = await this.request(lotteryApiPaths.issueInfo, () => getIssueInfoApi(this.lotteryAlias));
    if (ticket !== this.issueRequest || !this.alive) return;
    const result = resultOf<LotteryIssue>(body);
    if (body === undefined || !lotteryApiSuccess.getIssueInfoApi(body) || !result || typeof result !== 'object') {
      if (body !== undefined) this.deps.log('获取奖期 api 错误');
      this.scheduleIssueRetry();
      return;
    }
    runInAction(() => {
      this.issueInfo = result;
      // an issue at its close has nothing to count down: ask again shortly instead of sticking on it
      this.countdownFlag = result.second !== 0;
    });
    if (result.second === 0) this.scheduleIssueRetry();
    else this.issueMisses = 0;
  }

  private scheduleIssueRetry(): void {
    if (!this.alive || this.issueRetryTimer) return;
    const pause = Math.min(ISSUE_RETRY_MS * 2 ** this.issueMisses, ISSUE_RETRY_MAX_MS);
    this.issueMisses += 1;
    this.issueRetryTimer = setTimeout(() => {
      this.issueRetryTimer = null;
      void this.handleFetchIssueInfo();
    }, pause);
  }

  private clearIssueRetry(): void {
    if (this.issueRetryTimer) clearTimeout(this.issueRetryTimer);
    this.issueRetryTimer = null;
  }

  /** The close-of-sales countdown has run out. */
  handleCountdownUpdate(): void {
    if (!this.countdownFlag) return;
    this.deps.toast.info(`第${this.issueInfo.issue ?? ''}期已结束，请留意奖期变化`);
    this.countdownFlag = false;
    this.deps.log('handleCountdownUpdate', 'issue ended');
    void this.handleFetchIssueInfo();
  }

  // ------------------------------------------------------------ odds, play ways, draws, recent orders

  async handleFetchOdds(): Promise<void> {
    this.lotteryOdds = null;
    const body = await this.request(lotteryApiPaths.odds, () => getOddsApi(this.lotteryAlias));
    if (body === undefined) return;
    if (!lotteryApiSuccess.getOddsApi(body)) {
      this.deps.log('获取 odds api 错误');
      return;
    }
    const result = resultOf<Record<string, unknown>>(body);
    const first = result && typeof result === 'object' ? Object.values(result)[0] : undefined;
    runInAction(() => {
      this.lotteryOdds = first && typeof first === 'object' ? (first as OddsTable) : null;
    });
  }

  async handleFetchMethod(): Promise<void> {
    this.showMore = false;
    const body = await this.request(lotteryApiPaths.method, () => getMethodApi(this.lotteryAlias));
    if (body === undefined) return;
    if (!lotteryApiSuccess.getMethodApi(body)) {
      this.deps.log('获取彩种玩法 api 错误');
      return;
    }
    const tabs = withSections(resultOf(body));
    runInAction(() => {
      this.methodList = tabs;
      this.chaidanPlayWays = splitPlayWays(tabs);
      this.methodsRead = true;
    });
    let stored: string | undefined;
    try {
      stored = (await readLastNav(this.deps.storage))[this.lotteryAlias];
    } catch (error) {
      this.deps.log('handleFetchMethod', 'ofLastNav unreadable', String(error));
    }
    const choice = choosePlayWay(tabs, stored);
    if (!choice) return;
    runInAction(() => {
      if (choice.tabIndex > 10) this.showMore = true;
      this.handleSelectMethod(tabs[choice.tabIndex]!);
      this.handleSelectPlayWay(choice.playWay);
    });
  }

  async handleFetchSimpleLast(): Promise<void> {
    const playWay = this.selectPlayWay;
    const body = await this.request(lotteryApiPaths.simpleLast, () => getSimpleLastApi(this.lotteryAlias, playWay, 30));
    if (body === undefined) return;
    if (!lotteryApiSuccess.getSimpleLastApi(body)) {
      this.deps.log('获取最近 30 期开奖结果 api 错误');
      return;
    }
    // the draws of a play way left meanwhile belong to nobody
    if (playWay !== this.selectPlayWay) return;
    runInAction(() => (this.simpleLast = resultOf<DrawHistory>(body) ?? null));
  }

  async handleFetchBetRecordList(): Promise<void> {
    const body = await this.request(lotteryApiPaths.betRecord, () => getBetRecordApi(this.lotteryAlias));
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

  // ------------------------------------------------------------ tabs and play ways

  handleSelectMethod(tab: MethodTab): void {
    this.selectMethod = tab;
  }

  handleSelectPlayWay(code: string): void {
    this.selectPlayWay = code;
    this.handleResetPlate();
  }

  /** The plate as new: picks, marks, typed codes and positions. */
  handleResetPlate(): void {
    this.cancelRewrite();
    this.selectCodes = [];
    this.filterActive = [];
    this.inputCodes = '';
    this.rxPosValues = [...ALL_POSITIONS];
    this.dwdCodes = [];
    this.dwdFilterActive = '';
  }

  handleToggleShowMore(): void {
    const tab = this.showMore ? this.methodList[0] : this.methodList[11];
    if (tab) this.handleSelectMethod(tab);
    this.showMore = !this.showMore;
  }

  handleChangeFlagOption(value: number): void {
    const option = this.flagOptionList.find((o) => o.value === Number(value));
    if (option) this.flagOption = option;
  }

  // ------------------------------------------------------------ picking

  handleNumSelect(row: number, value: PlateValue): void {
    this.selectCodes = pickNumber(this.selectCodes, row, value, this.plateItem);
  }

  handleQuickSelect(row: number, label: string): void {
    const next = quickPick(this.selectCodes, this.filterActive, row, label, this.plateItem);
    this.selectCodes = next.selectCodes;
    this.filterActive = next.filterActive;
  }

  /** A pick applied to every row at once. */
  handleDwdNumSelect(value: PlateValue): void {
    this.dwdCodes = this.dwdCodes.includes(value)
      ? this.dwdCodes.filter((v) => v !== value)
      : [...this.dwdCodes, value];
    this.selectCodes = this.rowsAll(this.dwdCodes);
  }

  handleDwdQuickSelect(label: string): void {
    const plate = this.plateItem.plate;
    this.dwdFilterActive = label === '清' ? '' : label;
    this.dwdCodes = quickValues(plate?.type === 'click' && Array.isArray(plate.num) ? plate.num : [], label);
    this.selectCodes = this.rowsAll(this.dwdCodes);
  }

  private rowsAll(values: PlateValue[]): SelectCodes {
    const plate = this.plateItem.plate;
    return plate?.type === 'click' ? plate.pos.map(() => [...values]) : [];
  }

  handleChangeRxPos(index: number): void {
    this.rxPosValues = togglePosition(this.rxPosValues, index);
  }

  handleNumInput(text: string): void {
    this.inputCodes = String(text ?? '');
    this.cancelRewrite();
    this.rewriteTimer = setTimeout(() => {
      this.rewriteTimer = null;
      this.applyRewrite();
    }, TYPED_REWRITE_MS);
  }

  /** Typed codes read from a file go through the same filter at once. */
  handleUploadFile(text: string): void {
    this.cancelRewrite();
    this.inputCodes = String(text ?? '');
    this.applyRewrite();
  }

  handleClearUpload(): void {
    this.cancelRewrite();
    this.inputCodes = '';
  }

  private applyRewrite(): void {
    const plate = this.plateItem.plate;
    this.inputCodes = rewriteTypedCodes(this.inputCodes, this.lotteryType, plate?.type === 'input' ? plate : undefined);
  }

  private cancelRewrite(): void {
    if (this.rewriteTimer) clearTimeout(this.rewriteTimer);
    this.rewriteTimer = null;
  }

  /** A rewrite still waiting runs now, so an order's content and count come from the same codes. */
  private flushRewrite(): void {
    if (!this.rewriteTimer) return;
    this.cancelRewrite();
    this.applyRewrite();
  }

  handleChangePiece(change: NumCountChange): void {
    this.piece = nextPiece(this.piece, change, 1);
  }

  handleChangePrice(value: number): void {
    this.price = value;
  }

  handleChangeReturnPoint(value: number | string): void {
    this.returnPoint = value;
  }

  /** A cart order's multiple; its money follows. */
  handleChangeOrderItemPiece(index: number, change: NumCountChange): void {
    const order = this.orderList[index];
    if (!order) return;
    const piece = nextPiece(order.piece, change, 1);
    const betMoney = isWholePiece(piece)
      ? dec(order.price).mul(piece).mul(order.amount.betCount).toNumber()
      : order.amount.betMoney;
    const list = [...this.orderList];
    list[index] = { ...order, piece, amount: { ...order.amount, betMoney } };
    this.orderList = list;
  }

  handleDelSingleOrder(index: number): void {
    this.orderList = this.orderList.filter((_, i) => i !== index);
  }

  handleDelAllOrder(): void {
    this.orderList = [];
  }

  // ------------------------------------------------------------ orders of the selection

  /** The orders of the current selection; null when the odds they need are not there. */
  getOrderData(): BetOrder[] | null {
    this.flushRewrite();
    return buildOrders({
      plateItem: this.plateItem,
      selectPlayWay: this.selectPlayWay,
      playWayName: this.playWayName,
      selectCodes: this.selectCodes,
      inputCodes: this.inputCodes,
      rxPosValues: this.rxPosValues,
      piece: this.piece,
      price: this.price,
      betCount: this.betCount,
      betAmount: this.betAmount,
      lotteryOdds: this.lotteryOdds,
      chaidanPlayWays: this.chaidanPlayWays,
    });
  }

  addCart(orders: BetOrder[] | null = this.getOrderData()): void {
    if (!orders || orders.length === 0) return;
    this.orderList = [...orders, ...this.orderList];
    this.selectCodes = [];
    this.filterActive = [];
    this.inputCodes = '';
    this.dwdCodes = [];
    this.dwdFilterActive = '';
    this.piece = 1;
    const rxPos = orders[0]!.detail.rxPos;
    this.rxPosValues = rxPos === '' ? [...ALL_POSITIONS] : rxPos.split(',').map(Number);
  }

  /** "添加选号" (quick false) and "立即投注" (quick true). */
  handleBetJudgement(quick = false): void {
    if (this.submitPhase !== 'idle') return;
    const orders = this.getOrderData();
    const verdict = judgeBet({
      issueInfo: this.issueInfo,
      countdownFlag: this.countdownFlag,
      betCount: this.betCount,
      betAmount: this.betAmount,
      piece: this.piece,
      balance: this.balance,
      lotteryType: this.lotteryType,
      selectPlayWay: this.selectPlayWay,
      rxPosValues: this.rxPosValues,
      lotteryOdds: this.lotteryOdds,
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

  private endJudging(): void {
    if (this.submitPhase === 'judging') this.submitPhase = 'idle';
  }

  handlePlayTip(): void {
    if (!this.tipsLoaded) {
      void this.ensureTips().then((ready) => {
        if (ready && this.alive) this.handlePlayTip();
      });
      return;
    }
    this.deps.dialog.info({
      title: '玩法介绍',
      content: playTipLines(this.returnPointList, this.playWayTip).join('\n'),
    });
  }

  // ------------------------------------------------------------ submission

  /** Starts a submission: "1" quick, "2" cart, "3" an order again, "4" chase. */
  handleSubmitBetting(betType: BetType = '2', again?: AgainOrder): void {
    if (this.submitPhase === 'posting') return;
    let list: BetOrder[];
    if (betType === '1') {
      const selection = this.getOrderData();
      if (!selection) {
        this.deps.toast.fail(NO_ODDS);
        return;
      }
      list = selection;
    } else if (betType === '3') list = again ? [againOrder(again)] : [];
    else list = this.orderList;
    if (list.length === 0) {
      this.deps.dialog.error({ content: NOTHING_TO_SEND });
      return;
    }
    // the chase page's list was emptied by a cut that found no issue on sale
    if (betType === '4' && this.traceModalEnable && this.refuseTrace()) return;
    if (betType === '4' && this.filterTraceList.length === 0) {
      this.deps.dialog.error({ content: NO_TRACE_ROW });
      return;
    }
    if (betType === '1') void this.handleConfirmBetting('1', list);
    else this.betConfirm = { betType, tempList: list };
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
    if (this.submitPhase === 'posting') return;
    await this.sendOrders(betType, list);
  }

  private async sendOrders(betType: BetType | string, list: readonly BetOrder[]): Promise<void> {
    if (this.submitPhase === 'posting') return;
    if (list.length === 0) return;
    if (!this.countdownFlag || !this.issueInfo.issue) {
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
    const chase = betType === '4';
    if (chase && !this.filterTraceList.every((row) => isWholePiece(row.piece))) {
      this.deps.toast.fail(BAD_PIECE);
      return;
    }
    if (chase && (this.refuseTrace() || this.filterTraceList.length === 0)) return;
    const body = addOrderBody({
      lotteryAlias: this.lotteryAlias,
      issue: String(this.issueInfo.issue),
      betType: String(betType),
      orders: list,
      family: this.lotteryType,
      trace: chase ? traceOf(this.filterTraceList, this.activeTraceType, this.stopTrace) : undefined,
    });
    runInAction(() => {
      this.betConfirm = CLOSED_CONFIRM;
      this.submitPhase = 'posting';
    });
    let answer: unknown;
    try {
      answer = await this.request(lotteryApiPaths.addOrder, () => postAddOrderApi(body));
    } finally {
      runInAction(() => (this.submitPhase = 'idle'));
    }
    if (answer === undefined) return;
    if (!lotteryApiSuccess.postAddOrderApi(answer)) {
      this.deps.dialog.error({ content: msgOf(answer) });
      return;
    }
    this.orderPlaced(chase);
  }

  private orderPlaced(chase: boolean): void {
    this.deps.dialog.success({ title: '温馨提醒', content: ORDER_DONE });
    this.deps.refreshBalance();
    const tab = this.selectMethod?.tab ?? '';
    const playWay = this.selectPlayWay;
    runInAction(() => {
      this.selectCodes = [];
      this.filterActive = [];
      this.inputCodes = '';
      this.piece = 1;
      this.rxPosValues = [...ALL_POSITIONS];
      this.orderList = [];
      this.betRecordDetail = null;
      this.dwdCodes = [];
      this.dwdFilterActive = '';
    });
    writeLastNav(this.deps.storage, this.lotteryAlias, tab, playWay).catch((error: unknown) =>
      this.deps.log('handleConfirmBetting', 'ofLastNav not stored', String(error)),
    );
    if (this.recordTimer) clearTimeout(this.recordTimer);
    this.recordTimer = setTimeout(() => {
      this.recordTimer = null;
      if (this.alive) void this.handleFetchBetRecordList();
    }, RECORD_RELOAD_MS);
    if (chase) this.handleCloseTrace();
  }

  // ------------------------------------------------------------ chase plans

  private get traceCart() {
    return { orders: this.orderList, total: this.orderListInfo.totalAmount };
  }

  /** A chase that does not start at the issue on sale is never sent. */
  private refuseTrace(): boolean {
    const refusal = traceRefusal(this.traceList, this.issueInfo.issue);
    if (refusal) this.deps.toast.fail(refusal);
    return refusal !== null;
  }

  /** Built from the schedule (kept as it was without one) and cut at the issue on sale. */
  private rebuildTraceList(): void {
    const built = getTraceList(this.issueInfo.nextApp) ?? this.traceList;
    this.traceList = updataTraceList(built, this.issueInfo.issue);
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
    this.traceList = changeSingleTrace(this.traceList, change, position, this.orderListInfo.totalAmount);
  }

  handleCheckSingleTraceItem(issue: string): void {
    this.traceCheckList = this.traceCheckList.includes(issue)
      ? this.traceCheckList.filter((id) => id !== issue)
      : [...this.traceCheckList, issue];
  }

  // ------------------------------------------------------------ draw and win-notice sockets

  private liveReactions(): IReactionDisposer[] {
    return [
      // after the draws of the play way are asked for
      reaction(
        () => [this.selectPlayWay, this.deps.hostKnown(), this.deps.isLoggedIn()] as const,
        () => this.followPlayWay(),
      ),
      reaction(
        () => this.issueInfo,
        (info) => {
          if (this.traceModalEnable) this.traceList = updataTraceList(this.traceList, info.issue);
        },
      ),
      reaction(
        () => this.orderListInfo.totalAmount,
        (total) => (this.traceList = repriceTraceList(this.traceList, total)),
      ),
    ];
  }

  private socketHandlers(): LotterySocketHandlers {
    return {
      lotteryAlias: this.lotteryAlias,
      lotteryName: this.lotteryName,
      onDraw: () => {
        if (this.alive) void this.handleFetchSimpleLast();
      },
      onWin: (message, shownName) =>
        this.deps.live?.showWin(message, shownName, () => {
          // a page already closed has no recent orders to show
          if (this.alive) void this.handleFetchBetRecordList();
        }),
    };
  }

  /** Opens both sockets for a logged-in user once a play way is set; binds their handlers anew. */
  private followPlayWay(): void {
    const live = this.deps.live;
    if (!live || !this.alive || !this.selectPlayWay) return;
    if (!this.sockets) this.sockets = new LotterySockets(live, this.socketHandlers());
    this.sockets.setHandlers(this.socketHandlers());
    const sockets = this.sockets;
    if (this.deps.hostKnown() && this.deps.isLoggedIn() && !sockets.isOpen && !sockets.reopening) {
      sockets.lotterySocketInit();
    } else sockets.handleLotterySocketEvent();
  }

  // ------------------------------------------------------------ chase state read by the order

  handleCloseTrace(): void {
    this.traceModalEnable = false;
    this.activeTraceType = 1;
    this.tracePlanParams = tracePresetCopy();
  }

  handleToggleStopTrace(checked: boolean): void {
    this.stopTrace = Boolean(checked);
  }

  // ------------------------------------------------------------ record shortcuts

  async handleOpenRecordDetail(row: RecentOrderRow): Promise<void> {
    const body = await this.request(lotteryApiPaths.recordDetail, () => getRecordDetailApi(row.orderId));
    if (body === undefined) return;
    if (!lotteryApiSuccess.getRecordDetailApi(body)) {
      this.deps.log('获取记录详情 api 错误');
      return;
    }
    const detail = resultOf<LotteryOrderDetail>(body);
    runInAction(() => {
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

  private async readTrace(
    query: { orderId: string | number } | { traceId: string | number },
    page: number,
  ): Promise<LotteryTraceIssue[] | undefined> {
    const body = await this.request(lotteryApiPaths.traceDetail, () => getTraceDetailApi(query));
    if (body === undefined) return undefined;
    if (!lotteryApiSuccess.getTraceDetailApi(body)) {
      this.deps.dialog.error({ content: msgOf(body) });
      return undefined;
    }
    const detail = resultOf<LotteryTraceDetail>(body) ?? null;
    runInAction(() => {
      this.traceDetail = detail;
      this.handleTraceTurnPage(page);
    });
    return detail?.issues ?? [];
  }

  handleCloseTraceDetail(): void {
    this.traceDetail = null;
  }

  handleTraceTurnPage(page: number): void {
    this.tracePageData = (this.traceDetail?.issues ?? []).slice((page - 1) * 10, page * 10);
    this.traceCheckList = [];
    this.tracePage = page;
  }

  handleCheckAllTraceItem(all: boolean): void {
    this.traceCheckList = all ? this.tracePageData.filter((i) => Number(i.status) === 0).map((i) => i.issue) : [];
  }

  async handleCancelTrace(): Promise<void> {
    const detail = this.traceDetail;
    if (!detail || this.traceCheckList.length === 0) return;
    const issues = [...this.traceCheckList];
    const body = await this.request(lotteryApiPaths.cancelTrace, () => getCancelTraceApi(detail.traceId, issues));
    if (body === undefined) return;
    if (!lotteryApiSuccess.getCancelTraceApi(body)) {
      this.deps.dialog.error({ content: msgOf(body) });
      return;
    }
    const query = detail.orderId !== undefined ? { orderId: detail.orderId } : { traceId: detail.traceId };
    await this.readTrace(query, this.tracePage);
  }

  async handleOpenTraceOrderItem(orderId: string | number): Promise<void> {
    this.traceDetail = null;
    const body = await this.request(lotteryApiPaths.recordDetail, () => getRecordDetailApi(orderId));
    if (body === undefined) return;
    if (!lotteryApiSuccess.getRecordDetailApi(body)) {
      this.deps.dialog.error({ content: msgOf(body) });
      return;
    }
    runInAction(() => (this.betRecordDetail = resultOf<LotteryOrderDetail>(body) ?? null));
  }

  handleCancelOrder(orderId: string | number, issue: string): void {
    const after = () => {
      runInAction(() => (this.betRecordDetail = null));
      void this.handleFetchBetRecordList();
    };
    this.deps.dialog.info({
      content: `您确定要撤销${issue}期的这一注单吗？`,
      showCancel: true,
      onConfirm: () => {
        void (async () => {
          const body = await this.request(lotteryApiPaths.cancelOrder, () => postCancelOrderApi(orderId));
          if (body === undefined) return;
          const show = lotteryApiSuccess.postCancelOrderApi(body) ? this.deps.dialog.success : this.deps.dialog.error;
          show({ content: msgOf(body), onConfirm: after });
        })();
      },
    });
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
