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
import { lotteryAjax, sanfangAjax, teamAgGameDate, traceAjax } from '../../api/recordApi';
import type { GameTypeRow, ThirdGameOrder } from '../../api/recordTypes';
import type { SelectOption } from '../../components/MySelect/selectRules';
import type { PromptOptions } from '../../components/PromptModal';
import { getGamelist } from '../../utils/recordKit';
import type { LotteryListGroup } from '../lottery/defaultLotteryList';
import type { BetOrder } from '../lottery/types';
import { BAD_PIECE } from '../lottery/judgement';
import { isWholePiece } from '../lottery/money';
import { againBody, betOrderOf, type NumCountEvent, totalMoneyOf, withPieceEvent, withPrice } from './betAgain';
import {
  type DateRange,
  fetchedGameType,
  filterOptions,
  listQuery,
  listReportPath,
  type PlatformQueryConfig,
  platformConfig,
  priceList,
  rangeOf,
  readListAnswer,
  tabList,
  tabTime,
} from './gameConfig';

export const FILE_PATH = 'context/userCenter/game/gameContext';
export const PATHS = {
  gameTypes: '/lottery/api/u/v1/agent/getThirdGameType',
  recordDetail: '/lottery/api/u/v1/lottery/recent_detail',
  traceDetail: '/lottery/api/u/v1/lottery/trace',
  issue: '/lottery/api/m/v1/lottery/issue_info_app',
  addOrder: '/lottery/api/u/v1/lottery/add_order',
  traceCancel: '/lottery/api/u/v1/lottery/trace_cancel',
  cancelOrder: '/lottery/api/u/v1/lottery/cancel_order',
} as const;

export const ORDER_PLACED = '提交订单成功!';
export const LOW_BALANCE = '余额不足，是否充值';
export const TO_RECHARGE = '立即充值';
export const NOTHING_CHOSEN = '请选择需要中止的期号';
export const TRACE_STOPPED = '终止追号成功';
export const NO_ISSUE = '奖期获取失败，请稍后再试';
export const BAD_ORDER = '数据异常，请稍后再试';
export const cancelQuestion = (issue: unknown) => `您确定要撤销${String(issue ?? '')}期的这一注单吗？`;

/** What the betting history needs of the app around it; tests hand in their own. */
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

type Row = Record<string, unknown>;

const bodyOf = (response: { data?: unknown }) => response.data;
const field = (body: unknown, key: string): unknown =>
  body !== null && typeof body === 'object' ? (body as Record<string, unknown>)[key] : undefined;
const msgOf = (body: unknown) => String(field(body, 'msg') ?? '');
const codeOf = (body: unknown) => field(body, 'code');
const looselyOne = (body: unknown) => codeOf(body) === 1 || codeOf(body) === '1';
const isPending = (status: unknown) => status === 0 || status === '0';
/** The issue of an issue answer, given as a number or as a text; "" when it has none. */
const issueOf = (body: unknown): string => {
  const issue = field(field(body, 'result'), 'issue');
  if (typeof issue === 'number') return Number.isFinite(issue) ? String(issue) : '';
  return typeof issue === 'string' ? issue.trim() : '';
};

const AJAX = { lotteryAjax, traceAjax, sanfangAjax } as const;

/** How the open trace was opened, so that it can be asked again after a stop. */
type TraceKey = { traceId: string | number } | { orderId: string | number };

/**
 * The betting history behind `GameContext`: platform, filters and range, the paged list, the open order,
 * trace or provider order, cancelling, stopping chosen trace issues and placing an order again.
 */
export class GameController {
  platformKey = 'lottery';
  defaultRadios = '0';
  startValue: string;
  endValue: string;
  lottery = '';
  status = '';
  singleStatus = '';
  platformQueryConfig: PlatformQueryConfig | null = null;
  names: Record<string, string> | null = null;
  dataSource: Row[] = [];
  hasMore = false;
  currPage = 1;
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
  /** Requests under way that show the loading veil. */
  busy = 0;

  private readonly deps: GameDeps;
  /** Bumped by every change that starts the list again: answers of an older list are dropped. */
  private listGeneration = 0;
  private pagesAsked = new Set<number>();
  private traceKey: TraceKey | null = null;
  /** The lottery whose current issue `issue` is, and the request for it under way. */
  private issueLottery = '';
  private issueRequest: Promise<void> | null = null;
  private issueMsg = '';

  constructor(deps: GameDeps) {
    this.deps = deps;
    const range = rangeOf('0');
    this.startValue = range.startValue;
    this.endValue = range.endValue;
    makeAutoObservable<
      GameController,
      'deps' | 'listGeneration' | 'pagesAsked' | 'traceKey' | 'issueLottery' | 'issueRequest' | 'issueMsg'
    >(
      this,
      {
        deps: false,
        listGeneration: false,
        pagesAsked: false,
        traceKey: false,
        issueLottery: false,
        issueRequest: false,
        issueMsg: false,
        dataSource: observableRef,
        platformQueryConfig: observableRef,
        names: observableRef,
        recordDetail: observableRef,
        traceDetail: observableRef,
        tracePageData: observableRef,
        gameData: observableRef,
        tempList: observableRef,
      },
      { autoBind: true },
    );
  }

  // ------------------------------------------------------------ derived values

  /** Without a configuration the list waits for one, under the veil. */
  get loading(): boolean {
    return this.busy > 0 || this.platformQueryConfig === null;
  }
  get lotteryValue(): string {
    return this.lottery;
  }
  get statusValue(): string {
    return this.status;
  }
  get singlestatusValue(): string {
    return this.singleStatus;
  }
  get tabList(): readonly SelectOption[] {
    return tabList;
  }
  get tabTime(): readonly SelectOption[] {
    return tabTime;
  }
  get priceList() {
    return priceList;
  }
  get tabChildSelect(): SelectOption[][] | undefined {
    return filterOptions(this.platformQueryConfig);
  }
  get betConfirmTotalMoney(): number {
    return totalMoneyOf(this.tempList);
  }
  get selectArr(): [(v: unknown) => void, (v: unknown) => void, (v: unknown) => void] {
    return [this.setLottery, this.setStatus, this.setSingleStatus];
  }

  private begin() {
    this.busy += 1;
  }
  private end() {
    this.busy = Math.max(0, this.busy - 1);
  }

  // ------------------------------------------------------------ configuration and list

  /** The global lottery list came or changed: a new name map and configuration. */
  setLotteryList(groups: readonly LotteryListGroup[]) {
    // a copy: the name lookup moves entries, and the global list is not ours to change
    this.names = getGamelist(groups.map((g) => ({ ...g, list: [...(g.list ?? [])] })));
    void this.comlunData();
  }

  /** Builds the chosen platform's configuration (fetching its game types when it has them); then reloads. */
  async comlunData(): Promise<void> {
    const names = this.names;
    if (!names) return;
    const key = this.platformKey;
    const thirdType = fetchedGameType(key);
    if (!thirdType) {
      this.setConfig(platformConfig(key, names));
      return;
    }
    let games: [string, string][] | null = null;
    try {
      const body = bodyOf(await teamAgGameDate({ thirdType }));
      if (looselyOne(body)) {
        const rows = field(body, 'result');
        games = (Array.isArray(rows) ? (rows as GameTypeRow[]) : []).map((r) => [String(r.gid), String(r.gname)]);
      }
    } catch (error) {
      this.deps.report(FILE_PATH, PATHS.gameTypes, error);
    }
    // the user has gone on to another platform: this answer is no longer anyone's
    if (this.platformKey !== key) return;
    this.setConfig(platformConfig(key, names, games));
  }

  private setConfig(config: PlatformQueryConfig | null) {
    this.platformQueryConfig = config;
    this.restart();
  }

  /** Starts the list again from page 1 under the current configuration, filters and range. */
  private restart(): Promise<void> {
    this.listGeneration += 1;
    this.pagesAsked = new Set();
    this.dataSource = [];
    this.currPage = 1;
    this.hasMore = false;
    return this.getTableData(1);
  }

  async getTableData(page = 1): Promise<void> {
    const config = this.platformQueryConfig;
    if (!config) return;
    const generation = this.listGeneration;
    if (this.pagesAsked.has(page)) return;
    this.pagesAsked.add(page);
    const query = listQuery(
      config,
      { lottery: this.lottery, status: this.status, singleStatus: this.singleStatus },
      { startValue: this.startValue, endValue: this.endValue } satisfies DateRange,
      page,
    );
    this.begin();
    let body: unknown;
    try {
      body = bodyOf(await AJAX[config.Ajax](query as never));
    } catch {
      runInAction(() => {
        if (generation === this.listGeneration) this.pagesAsked.delete(page);
        this.end();
      });
      return;
    }
    runInAction(() => {
      this.end();
      if (generation !== this.listGeneration) return;
      if (!looselyOne(body)) {
        this.dataSource = [];
        this.hasMore = false;
        this.deps.toast.info(msgOf(body));
        return;
      }
      let read;
      try {
        read = readListAnswer(config.list, field(body, 'result'));
      } catch (error) {
        this.deps.report(FILE_PATH, listReportPath(config.key), error);
        return;
      }
      const answered = read.currPage ?? page;
      this.currPage = answered;
      if (read.totalPage <= 1) {
        this.dataSource = read.rows as Row[];
        this.hasMore = false;
        return;
      }
      this.hasMore = true;
      this.dataSource = [...this.dataSource, ...(read.rows as Row[])];
      this.currPage = answered + 1;
      if (page >= read.totalPage) this.hasMore = false;
    });
  }

  loadMore(): Promise<void> {
    if (!this.hasMore) return Promise.resolve();
    return this.getTableData(this.currPage);
  }

  onRefreshData(): Promise<void> {
    return this.restart();
  }

  onChangePlatform(key: unknown) {
    const next = String(key);
    if (!platformConfig(next, {})) return;
    this.platformKey = next;
    this.lottery = '';
    this.status = '';
    this.singleStatus = '';
    // nothing is asked under the old configuration while the new one is built
    this.platformQueryConfig = null;
    this.listGeneration += 1;
    this.dataSource = [];
    this.currPage = 1;
    this.hasMore = false;
    void this.comlunData();
  }

  setLottery(value: unknown) {
    this.lottery = String(value ?? '');
    void this.restart();
  }
  setStatus(value: unknown) {
    this.status = String(value ?? '');
    void this.restart();
  }
  setSingleStatus(value: unknown) {
    this.singleStatus = String(value ?? '');
    void this.restart();
  }

  radiosChange(value: unknown) {
    this.defaultRadios = String(value ?? '');
    const range = rangeOf(this.defaultRadios);
    this.startValue = range.startValue;
    this.endValue = range.endValue;
    void this.restart();
  }

  // ------------------------------------------------------------ details

  async viewOrderDetail(arg: unknown): Promise<void> {
    this.traceDetail = null;
    if (this.platformKey === 'lottery') {
      this.begin();
      try {
        const body = bodyOf(await getRecordDetailApi(arg as string));
        if (codeOf(body) === 1) runInAction(() => this.openOrder(field(body, 'result') as LotteryOrderDetail));
      } catch (error) {
        this.deps.report(FILE_PATH, PATHS.recordDetail, error);
      } finally {
        runInAction(() => this.end());
      }
      return;
    }
    if (this.platformKey === 'trace') {
      await this.openTrace({ traceId: arg as string });
      return;
    }
    this.gameData = (arg ?? {}) as ThirdGameOrder;
    this.gameFlag = !this.gameFlag;
  }

  private openOrder(detail: LotteryOrderDetail | undefined) {
    this.recordDetail = detail ?? null;
    // the issue of another lottery must never carry this order
    this.issue = '';
    this.issueLottery = '';
    this.issueRequest = null;
    if (detail) this.issueRequest = this.fetchIssue(String(detail.lottery ?? '').toUpperCase());
  }

  private async fetchIssue(lottery: string): Promise<void> {
    this.issueMsg = '';
    try {
      const body = bodyOf(await getIssueInfoApi(lottery));
      runInAction(() => {
        const open = String(this.recordDetail?.lottery ?? '').toUpperCase();
        if (open !== lottery) return;
        if (codeOf(body) === 1) {
          const issue = issueOf(body);
          if (issue !== '') {
            this.issue = issue;
            this.issueLottery = lottery;
          }
        } else this.issueMsg = msgOf(body);
      });
    } catch (error) {
      this.deps.report(FILE_PATH, PATHS.issue, error);
    }
  }

  handleCloseRecordDetail() {
    this.recordDetail = null;
  }

  handleClosetraceDetail() {
    this.traceDetail = null;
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
      const issues = Array.isArray(detail?.issues) ? detail.issues : [];
      runInAction(() => {
        if (this.traceKey === null || JSON.stringify(this.traceKey) !== JSON.stringify(key)) this.checkList = [];
        this.traceKey = key;
        this.traceDetail = detail ?? null;
        this.tracePageData = issues;
      });
      return issues;
    } catch (error) {
      this.deps.report(FILE_PATH, PATHS.traceDetail, error);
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
              void this.comlunData();
            }),
        });
      } else {
        this.deps.dialog.error({ content: msgOf(body), onConfirm: () => void this.comlunData() });
      }
    } catch (error) {
      this.deps.report(FILE_PATH, PATHS.cancelOrder, error);
    } finally {
      runInAction(() => (this.actionPhase = 'idle'));
    }
  }

  // ------------------------------------------------------------ stop chosen trace issues

  checkChange(issue: unknown) {
    const id = String(issue);
    this.checkList = this.checkList.includes(id) ? this.checkList.filter((i) => i !== id) : [...this.checkList, id];
  }

  checkAll(event: { target?: { checked?: boolean } }) {
    this.checkList = event?.target?.checked
      ? this.tracePageData.filter((i) => isPending(i.status)).map((i) => String(i.issue))
      : [];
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
      this.deps.report(FILE_PATH, PATHS.traceCancel, error);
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
    this.tempList = [order];
    this.betAgainModalShowed = true;
  }

  handleBetConfirmPrice(value: unknown) {
    const price = Number(value);
    if (!Number.isFinite(price)) return;
    this.tempList = this.tempList.map((order, i) => (i === 0 ? withPrice(order, price) : order));
  }

  handleBetConfirmPiece(event: NumCountEvent) {
    this.tempList = this.tempList.map((order, i) => (i === 0 ? withPieceEvent(order, event) : order));
  }

  handleCloseBetConfirm() {
    this.tempList = [];
    this.betAgainModalShowed = false;
  }

  /** The issue now on sale of the order's own lottery: waits for the one asked, asks once more when it failed. */
  private async issueFor(lottery: string): Promise<string> {
    if (this.issueLottery === lottery && this.issue !== '') return this.issue;
    if (this.issueRequest) await this.issueRequest;
    if (this.issueLottery === lottery && this.issue !== '') return this.issue;
    await this.fetchIssueFor(lottery);
    return this.issueLottery === lottery ? this.issue : '';
  }

  private async fetchIssueFor(lottery: string): Promise<void> {
    this.issueMsg = '';
    try {
      const body = bodyOf(await getIssueInfoApi(lottery));
      const issue = issueOf(body);
      if (codeOf(body) === 1 && issue !== '') {
        runInAction(() => {
          this.issue = issue;
          this.issueLottery = lottery;
        });
      } else if (codeOf(body) !== 1) this.issueMsg = msgOf(body);
    } catch (error) {
      this.deps.report(FILE_PATH, PATHS.issue, error);
    }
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
      this.deps.report(FILE_PATH, PATHS.addOrder, error);
    } finally {
      runInAction(() => {
        this.tempList = [];
        this.actionPhase = 'idle';
      });
    }
  }
}
