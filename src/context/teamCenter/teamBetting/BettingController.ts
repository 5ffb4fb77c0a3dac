import dayjs from 'dayjs';
import { makeAutoObservable, observableRef } from 'mobx';

import { teamLotteryAjax, teamSanfangAjax, teamTraceAjax } from '../../../api/recordApi';
import type { SelectOption } from '../../../components/MySelect/selectRules';
import { timeDay } from '../../../utils/recordKit';
import type { LotteryListGroup } from '../../lottery/defaultLotteryList';
import { isWholePiece } from '../../lottery/money';
import { PagedList, type PageOutcome } from '../../paging';
import { readListAnswer } from '../../records/gameConfig';
import { lotteryNames } from '../../records/platformGames';
import { askThirdGames, type GameDeps, ORDER_PATHS, OpenOrderStore } from '../../records/OpenOrderStore';
import { bodyOf, field, looselyOne, msgOf } from '../../records/serverAnswer';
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

export type { ActionPhase } from '../../records/OpenOrderStore';

export const FILE_PATH = 'context/teamCenter/teamBetting/bettingContext';
export const PATHS = { ...ORDER_PATHS, ...LIST_PATHS } as const;

export type BettingDeps = GameDeps;

/** The route's parameters, all optional: a team report opens the screen on a platform, a range and a user. */
export interface BettingRouteParams {
  game?: unknown;
  sTime?: unknown;
  eTime?: unknown;
  name?: unknown;
}

type Row = Record<string, unknown>;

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

const AJAX = { teamLotteryAjax, teamTraceAjax, teamSanfangAjax } as const;

/**
 * Team betting behind `bettingContext`: the lower levels' lottery orders, chase plans and provider orders by
 * platform, game, dates and user; the order, plan or provider order a row opens is its `order`, placed again
 * in the agent's own name.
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

  /** The order, plan or provider order a row opened. */
  readonly order: OpenOrderStore;

  private readonly deps: BettingDeps;
  /** Bumped by every configuration build: a game list of an older build is dropped. */
  private buildSeq = 0;

  constructor(deps: BettingDeps, params: BettingRouteParams = {}) {
    this.deps = deps;
    this.platformKey = typeof params.game === 'string' && params.game !== '' ? params.game : 'lottery';
    this.userName = typeof params.name === 'string' && params.name !== '' ? params.name : undefined;
    this.startValue = dayOr(params.sTime, timeDay('start'));
    this.endValue = dayOr(params.eTime, timeDay('end'));
    this.minDate = timeDay(14);
    this.maxDate = timeDay('end');
    this.list = new PagedList<TeamListQuery, Row>((query, page) => this.fetchPage(query, page));
    this.order = new OpenOrderStore(deps, {
      filePath: FILE_PATH,
      platformKey: () => this.platformKey,
      reloadList: () => this.comlunData(),
      latestAnswerOnly: true,
      ticksPerOpen: true,
      issueByAsk: true,
      // a multiple the server gave that is no whole number starts at 1
      openOrder: (order) => (isWholePiece(order.piece) ? order : withTeamPiece(order, 1)),
      pieceAfter: withTeamPieceEvent,
      priceTaken: (price) => price > 0,
    });
    makeAutoObservable<BettingController, 'deps' | 'buildSeq' | 'fetchPage'>(
      this,
      {
        deps: false,
        list: false,
        order: false,
        buildSeq: false,
        fetchPage: false,
        config: observableRef,
        names: observableRef,
        teamObj: observableRef,
      },
      { autoBind: true },
    );
  }

  // ------------------------------------------------------------ derived values

  get loading(): boolean {
    return this.list.loading || this.order.busy > 0;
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

  // ------------------------------------------------------------ configuration and list

  /** The team-centre configuration as the global context holds it now. */
  setTeamObj(teamObj: TeamObj | undefined) {
    this.teamObj = teamObj;
  }

  /** The global lottery list came or changed: a new name map, configuration and page 1. */
  setLotteryList(groups: readonly LotteryListGroup[]) {
    this.names = lotteryNames(groups);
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
      games = await askThirdGames(thirdType);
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

  /** The route has gone: answers still on their way change nothing. */
  dispose() {
    this.list.drop();
    this.buildSeq += 1;
    this.order.dispose();
  }
}
