import dayjs from 'dayjs';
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
} from '../../../api/lotteryApi';
import { teamAgGameDate, teamLotteryAjax, teamSanfangAjax, teamTraceAjax } from '../../../api/recordApi';
import type { GameTypeRow, ThirdGameOrder } from '../../../api/recordTypes';
import type { SelectOption } from '../../../components/MySelect/selectRules';
import { getGamelist, timeDay } from '../../../utils/recordKit';
import type { LotteryListGroup } from '../../lottery/defaultLotteryList';
import { isWholePiece } from '../../lottery/money';
import type { BetOrder } from '../../lottery/types';
import { PagedList, type PageOutcome } from '../../paging';
import { againBody, betOrderOf, type NumCountEvent, totalMoneyOf, withPrice } from '../../records/betAgain';
import { priceList, readListAnswer } from '../../records/gameConfig';
import {
  BAD_ORDER,
  cancelQuestion,
  type GameDeps,
  LOW_BALANCE,
  NO_ISSUE,
  NOTHING_CHOSEN,
  ORDER_PLACED,
  TO_RECHARGE,
  TRACE_STOPPED,
} from '../../records/GameController';
import type { TeamObj } from '../../teamCenterMenu';
import { withTeamPiece, withTeamPieceEvent } from './teamBetAgain';
import {
  dateBounds,
  fetchedGameType,
  gameOptions,
  isShownKey,
  LIST_PATHS,
  listReportPath,
  NEED_USER,
  type Pair,
  tabListOf,
  type TeamFilters,
  teamListQuery,
  type TeamPlatformConfig,
  teamPlatformConfig,
} from './teamBettingConfig';

export const FILE_PATH = 'context/teamCenter/teamBetting/bettingContext';
export const PATHS = {
  ...LIST_PATHS,
  recordDetail: '/lottery/api/u/v1/lottery/recent_detail',
  traceDetail: '/lottery/api/u/v1/lottery/trace',
  issue: '/lottery/api/m/v1/lottery/issue_info_app',
  cancelOrder: '/lottery/api/u/v1/lottery/cancel_order',
  traceCancel: '/lottery/api/u/v1/lottery/trace_cancel',
  addOrder: '/lottery/api/u/v1/lottery/add_order',
} as const;

export type BettingDeps = GameDeps;

/** The route's parameters, all optional: a team report opens the screen on a platform, a range and a user. */
export interface BettingRouteParams {
  game?: unknown;
  sTime?: unknown;
  eTime?: unknown;
  name?: unknown;
}

/** An action that must not run twice: a cancel, a stop or a bet again from its confirmation to its answer. */
export type ActionPhase = 'idle' | 'confirming' | 'cancelling' | 'stopping' | 'ordering';

type Row = Record<string, unknown>;
type TraceKey = { traceId: string | number } | { orderId: string | number };

/** What one list request is asked under. */
export interface TeamListQuery {
  config: TeamPlatformConfig;
  filters: TeamFilters;
  range: { startValue: string; endValue: string };
  userName: string | undefined;
}

const DAY_TEXT = /^\d{4}\/\d{2}\/\d{2}$/;
const dayOr = (value: unknown, fallback: string) =>
  typeof value === 'string' && DAY_TEXT.test(value) ? value : fallback;

const bodyOf = (response: { data?: unknown }) => response.data;
const field = (body: unknown, key: string): unknown =>
  body !== null && typeof body === 'object' ? (body as Record<string, unknown>)[key] : undefined;
const msgOf = (body: unknown) => String(field(body, 'msg') ?? '');
const codeOf = (body: unknown) => field(body, 'code');
const looselyOne = (body: unknown) => codeOf(body) === 1 || codeOf(body) === '1';
const isPending = (status: unknown) => status === 0 || status === '0';
/** The issue of an issue answer, as a number or a text; "" when it has none. */
const issueOf = (body: unknown): string => {
  const issue = field(field(body, 'result'), 'issue');
  if (typeof issue === 'number') return Number.isFinite(issue) ? String(issue) : '';
  return typeof issue === 'string' ? issue.trim() : '';
};

const AJAX = { teamLotteryAjax, teamTraceAjax, teamSanfangAjax } as const;

/**
 * Team betting behind `bettingContext`: the lower levels' lottery orders, chase plans and provider orders by
 * platform, game, dates and user; the open order, plan or provider order; cancelling, stopping chosen chase
 * issues and placing an order again in the agent's own name.
 */
export class BettingController {
  platformKey: string;
  /** Undefined until a name was ever given; then sent with every request. */
  userName: string | undefined;
  startValue: string;
  endValue: string;
  minDate: string;
  maxDate: string;
  lottery = '';
  status = '';
  singleStatus = '';
  config: TeamPlatformConfig | null = null;
  names: Record<string, string> | null = null;
  teamObj: TeamObj | undefined = undefined;
  readonly list: PagedList<TeamListQuery, Row>;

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

  private readonly deps: BettingDeps;
  /** Bumped by every configuration build: a game list of an older build is dropped. */
  private buildSeq = 0;
  private detailSeq = 0;
  private traceKey: TraceKey | null = null;
  /** The lottery the open order's issue is asked for, and what became of the last ask. */
  private issueTarget = '';
  private issueLottery = '';
  private issueSeq = 0;
  private issueRequest: Promise<void> | null = null;
  private issueMsg = '';

  constructor(deps: BettingDeps, params: BettingRouteParams = {}) {
    this.deps = deps;
    this.platformKey = typeof params.game === 'string' && params.game !== '' ? params.game : 'lottery';
    this.userName = typeof params.name === 'string' && params.name !== '' ? params.name : undefined;
    this.startValue = dayOr(params.sTime, timeDay('start'));
    this.endValue = dayOr(params.eTime, timeDay('end'));
    this.minDate = timeDay(14);
    this.maxDate = timeDay('end');
    this.list = new PagedList<TeamListQuery, Row>((query, page) => this.fetchPage(query, page));
    makeAutoObservable<
      BettingController,
      | 'deps'
      | 'buildSeq'
      | 'detailSeq'
      | 'traceKey'
      | 'issueTarget'
      | 'issueLottery'
      | 'issueSeq'
      | 'issueRequest'
      | 'issueMsg'
      | 'fetchPage'
    >(
      this,
      {
        deps: false,
        list: false,
        buildSeq: false,
        detailSeq: false,
        traceKey: false,
        issueTarget: false,
        issueLottery: false,
        issueSeq: false,
        issueRequest: false,
        issueMsg: false,
        fetchPage: false,
        config: observableRef,
        names: observableRef,
        teamObj: observableRef,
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

  get loading(): boolean {
    return this.list.loading || this.busy > 0;
  }
  get dataSource(): readonly Row[] {
    return this.list.rows;
  }
  get hasMore(): boolean {
    return this.list.hasMore;
  }
  /** The page load-more asks next. */
  get currPage(): number {
    return this.list.page + 1;
  }
  get lotteryValue(): string {
    return this.lottery;
  }
  get isSearch(): boolean {
    return this.userName !== undefined && this.userName !== '';
  }
  get tabList(): SelectOption[] {
    return tabListOf(this.teamObj);
  }
  get gameList(): SelectOption[] | undefined {
    return gameOptions(this.config);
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

  // ------------------------------------------------------------ configuration and list

  /** The team-centre configuration as the global context holds it now. */
  setTeamObj(teamObj: TeamObj | undefined) {
    this.teamObj = teamObj;
  }

  /** The global lottery list came or changed: a new name map, configuration and page 1. */
  setLotteryList(groups: readonly LotteryListGroup[]) {
    // a copy: the name lookup moves entries, and the global list is not ours to change
    this.names = getGamelist(groups.map((g) => ({ ...g, list: [...(g.list ?? [])] })));
    void this.comlunData();
  }

  /** Builds the chosen platform's configuration (with its fetched games when it has them), then reloads. */
  async comlunData(): Promise<void> {
    const names = this.names;
    if (!names) return;
    const key = this.platformKey;
    if (!isShownKey(this.teamObj, key)) return;
    const build = ++this.buildSeq;
    const thirdType = fetchedGameType(key);
    if (!thirdType) {
      this.setConfig(teamPlatformConfig(key, names));
      return;
    }
    let games: Pair[] | null = null;
    try {
      const body = bodyOf(await teamAgGameDate({ thirdType }));
      if (looselyOne(body)) {
        const rows = field(body, 'result');
        games = (Array.isArray(rows) ? (rows as GameTypeRow[]) : []).map((r) => [String(r.gid), String(r.gname)]);
      }
    } catch (error) {
      this.deps.report(FILE_PATH, PATHS.gameTypes, error);
    }
    // another platform or a newer build since: this list is no longer anyone's
    if (build !== this.buildSeq) return;
    this.setConfig(teamPlatformConfig(key, names, games));
  }

  private setConfig(config: TeamPlatformConfig | null) {
    this.config = config;
    void this.reload();
  }

  /** Page 1 again under the configuration, filters, dates and name on screen; older answers are dropped. */
  reload(): Promise<void> {
    const config = this.config;
    if (!config) return Promise.resolve();
    this.list.drop();
    this.list.rows = [];
    this.list.hasMore = false;
    if (config.key === 'lottery' && !this.userName) {
      this.deps.toast.info(NEED_USER);
      return Promise.resolve();
    }
    return this.list.reload({
      config,
      filters: { lottery: this.lottery, status: this.status, singleStatus: this.singleStatus },
      range: { startValue: this.startValue, endValue: this.endValue },
      userName: this.userName,
    });
  }

  private async fetchPage(query: TeamListQuery, page: number): Promise<PageOutcome<Row>> {
    const { config } = query;
    const params = teamListQuery(config, query.filters, query.range, page, query.userName);
    const body = bodyOf(await AJAX[config.Ajax](params as never));
    if (!looselyOne(body)) {
      // a superseded refusal has nothing to say to the filters on screen
      if (this.list.query === query) this.deps.toast.info(msgOf(body));
      return { kind: 'refused' };
    }
    try {
      const read = readListAnswer(config.list, field(body, 'result'));
      return { kind: 'taken', rows: read.rows as Row[], hasMore: read.totalPage > 1 && page < read.totalPage };
    } catch (error) {
      this.deps.report(FILE_PATH, listReportPath(config.key), error);
      return { kind: 'failed' };
    }
  }

  loadMore(): Promise<void> {
    return this.list.loadMore();
  }

  onRefreshData(): Promise<void> {
    return this.reload();
  }

  toSearch(text?: unknown) {
    if (typeof text === 'string') this.userName = text;
    return this.reload();
  }

  searchChange(text: unknown) {
    this.userName = String(text ?? '');
  }

  onChangePlatform(key: unknown) {
    const next = String(key ?? '');
    if (!teamPlatformConfig(next, {})) return;
    this.platformKey = next;
    this.lottery = '';
    this.status = '';
    this.singleStatus = '';
    // nothing is asked under the old configuration while the new one is built
    this.config = null;
    this.buildSeq += 1;
    this.list.drop();
    this.list.rows = [];
    this.list.hasMore = false;
    void this.comlunData();
  }

  onChangeLottery(code: unknown) {
    this.lottery = String(code ?? '');
    void this.reload();
  }

  onChangeDate(date: unknown, which: unknown) {
    if (!(date instanceof Date) || Number.isNaN(date.getTime())) return;
    const text = dayjs(date).format('YYYY/MM/DD');
    if (which === 'start') this.startValue = text;
    else if (which === 'end') this.endValue = text;
    else return;
    void this.reload();
  }

  selectHandle(which: unknown) {
    const bounds = dateBounds(which === 'start' ? 'start' : 'end', this.endValue);
    this.minDate = bounds.minDate;
    this.maxDate = bounds.maxDate;
  }

  // ------------------------------------------------------------ details

  async viewOrderDetail(arg: unknown): Promise<void> {
    this.handleClosetraceDetail();
    const key = this.platformKey;
    if (key === 'lottery') {
      const seq = ++this.detailSeq;
      this.begin();
      try {
        const body = bodyOf(await getRecordDetailApi(arg as string));
        if (codeOf(body) === 1 && seq === this.detailSeq) {
          runInAction(() => this.openOrder(field(body, 'result') as LotteryOrderDetail | undefined));
        }
      } catch (error) {
        this.deps.report(FILE_PATH, PATHS.recordDetail, error);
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
    if (!detail || typeof detail !== 'object') return;
    this.recordDetail = detail;
    // the issue of another lottery must never carry this order
    this.issue = '';
    this.issueLottery = '';
    this.issueTarget = String(detail.lottery ?? '').toUpperCase();
    this.issueRequest = this.fetchIssue(this.issueTarget);
  }

  private async fetchIssue(lottery: string): Promise<void> {
    const seq = ++this.issueSeq;
    this.issueMsg = '';
    try {
      const body = bodyOf(await getIssueInfoApi(lottery));
      runInAction(() => {
        if (seq !== this.issueSeq || this.issueTarget !== lottery) return;
        const issue = issueOf(body);
        if (codeOf(body) === 1 && issue !== '') {
          this.issue = issue;
          this.issueLottery = lottery;
        } else if (codeOf(body) !== 1) this.issueMsg = msgOf(body);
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
    this.tracePageData = [];
    this.checkList = [];
  }

  gameIshow() {
    this.gameFlag = !this.gameFlag;
  }

  private async openTrace(key: TraceKey): Promise<void> {
    this.begin();
    try {
      const body = bodyOf(await getTraceDetailApi(key));
      if (codeOf(body) !== 1) return;
      const detail = field(body, 'result') as LotteryTraceDetail | undefined;
      if (!detail || typeof detail !== 'object') return;
      runInAction(() => {
        this.traceKey = key;
        this.traceDetail = detail;
        this.tracePageData = Array.isArray(detail.issues) ? detail.issues : [];
        this.checkList = [];
      });
    } catch (error) {
      this.deps.report(FILE_PATH, PATHS.traceDetail, error);
    } finally {
      runInAction(() => this.end());
    }
  }

  viewTraceDetail(): Promise<void> {
    const orderId = this.recordDetail?.orderId;
    if (orderId === undefined) return Promise.resolve();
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
    // a multiple the server gave that is no whole number starts at 1
    this.tempList = [isWholePiece(order.piece) ? order : withTeamPiece(order, 1)];
    this.betAgainModalShowed = true;
  }

  handleBetConfirmPrice(value: unknown) {
    const price = Number(value);
    if (!Number.isFinite(price) || price <= 0) return;
    this.tempList = this.tempList.map((order, i) => (i === 0 ? withPrice(order, price) : order));
  }

  handleBetConfirmPiece(event: NumCountEvent) {
    this.tempList = this.tempList.map((order, i) => (i === 0 ? withTeamPieceEvent(order, event) : order));
  }

  handleCloseBetConfirm() {
    this.tempList = [];
    this.betAgainModalShowed = false;
  }

  /** The issue on sale of the order's own lottery: waits for the ask under way, asks once more after a failure. */
  private async issueFor(lottery: string): Promise<string> {
    const own = () => (this.issueLottery === lottery && this.issue !== '' ? this.issue : '');
    if (own()) return own();
    if (this.issueTarget === lottery && this.issueRequest) await this.issueRequest;
    if (own() || this.issueTarget !== lottery) return own();
    // refused: the server's word stands; otherwise the ask failed or never was
    if (this.issueMsg === '') {
      this.issueRequest = this.fetchIssue(lottery);
      await this.issueRequest;
    }
    return own();
  }

  async onOrderhandle(): Promise<void> {
    const detail = this.recordDetail;
    const order = this.tempList[0];
    if (this.actionPhase !== 'idle' || !detail || !order || !isWholePiece(order.piece)) return;
    this.actionPhase = 'ordering';
    this.betAgainModalShowed = false;
    this.tempList = [];
    this.recordDetail = null;
    try {
      const lottery = String(detail.lottery ?? '').toUpperCase();
      const issue = await this.issueFor(lottery);
      if (issue === '') {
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
      runInAction(() => (this.actionPhase = 'idle'));
    }
  }

  /** The route has gone: answers still on their way change nothing. */
  dispose() {
    this.list.drop();
    this.buildSeq += 1;
    this.detailSeq += 1;
    this.issueSeq += 1;
  }
}
