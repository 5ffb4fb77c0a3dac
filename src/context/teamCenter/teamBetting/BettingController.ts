import dayjs from 'dayjs';
import { makeAutoObservable, observableRef } from 'mobx';

import { teamLotteryAjax, teamSanfangAjax, teamTraceAjax } from '../../../api/recordApi';
import type { SelectOption } from '../../../components/MySelect/selectRules';
import { timeDay } from '../../../utils/recordKit';
import type { LotteryListGroup } from '../../lottery/defaultLotteryList';
import { AnswerGate } from '../../answerGate';
import { PagedList, type PageOutcome } from '../../paging';
import { buildConfig, emptyList, readGamePage } from '../../records/gameListPages';
import { lotteryNames } from '../../records/platformGames';
import { type GameDeps, ORDER_PATHS, OpenOrderStore } from '../../records/OpenOrderStore';
import type { TeamObj } from '../../teamCenterMenu';
import {
  dateBounds,
  fetchedGameType,
  gameOptions,
  isShownKey,
  LIST_PATHS,
  listReportPath,
  NEED_USER,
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
  /** Open while the route stands; the list, the game lists and the open order answer only through it. */
  private readonly gate = new AnswerGate(true);

  constructor(deps: BettingDeps, params: BettingRouteParams = {}) {
    this.deps = deps;
    this.platformKey = typeof params.game === 'string' && params.game !== '' ? params.game : 'lottery';
    this.userName = typeof params.name === 'string' && params.name !== '' ? params.name : undefined;
    this.startValue = dayOr(params.sTime, timeDay('start'));
    this.endValue = dayOr(params.eTime, timeDay('end'));
    this.minDate = timeDay(14);
    this.maxDate = timeDay('end');
    this.list = new PagedList<TeamListQuery, Row>((query, page) => this.fetchPage(query, page), {
      // a refused page empties the list whichever page it was, and nothing more is asked until a reload
      refusalEmptiesEveryPage: true,
      onRefused: (msg) => this.deps.toast.info(msg ?? ''),
    });
    this.order = new OpenOrderStore(
      deps,
      { filePath: FILE_PATH, platformKey: () => this.platformKey, reloadList: () => this.comlunData() },
      this.gate,
    );
    makeAutoObservable<BettingController, 'deps' | 'gate' | 'fetchPage'>(
      this,
      {
        deps: false,
        list: false,
        order: false,
        gate: false,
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
    await buildConfig(
      this.gate,
      fetchedGameType(key),
      (games) => teamPlatformConfig(key, names, games),
      (config) => this.setConfig(config),
      (error) => this.deps.report(FILE_PATH, PATHS.gameTypes, error),
    );
  }

  private setConfig(config: TeamPlatformConfig | null) {
    this.config = config;
    void this.getTableData();
  }

  /**
   * Page 1 again under the configuration, filters, dates and name on screen, the list emptied at once and older
   * answers dropped; a later page is the one after the last taken (what load-more asks).
   */
  getTableData(page = 1): Promise<void> {
    if (page > 1) return this.list.loadMore();
    const config = this.config;
    if (!config) return Promise.resolve();
    emptyList(this.list);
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
    return readGamePage(AJAX[config.Ajax](params as never), config.list, page, (error) => {
      if (this.gate.isOpen && this.list.query === query) this.deps.report(FILE_PATH, listReportPath(config.key), error);
    });
  }

  loadMore(): Promise<void> {
    return this.list.loadMore();
  }

  onRefreshData(): Promise<void> {
    return this.getTableData();
  }

  toSearch(text?: unknown) {
    if (typeof text === 'string') this.userName = text;
    return this.getTableData();
  }

  searchChange(text: unknown) {
    this.userName = String(text ?? '');
  }

  /** A key the platform table lacks is still chosen (its label shows), with no configuration and no list. */
  onChangePlatform(key: unknown) {
    const next = String(key ?? '');
    this.platformKey = next;
    this.lottery = '';
    this.status = '';
    this.singleStatus = '';
    // nothing is asked under the old configuration while the new one is built
    this.config = null;
    this.gate.supersede('config');
    emptyList(this.list);
    void this.comlunData();
  }

  onChangeLottery(code: unknown) {
    this.lottery = String(code ?? '');
    void this.getTableData();
  }

  onChangeDate(date: unknown, which: unknown) {
    if (!(date instanceof Date) || Number.isNaN(date.getTime())) return;
    const text = dayjs(date).format('YYYY/MM/DD');
    if (which === 'start') this.startValue = text;
    else if (which === 'end') this.endValue = text;
    else return;
    void this.getTableData();
  }

  selectHandle(which: unknown) {
    const bounds = dateBounds(which === 'start' ? 'start' : 'end', this.endValue);
    this.minDate = bounds.minDate;
    this.maxDate = bounds.maxDate;
  }

  /** The route stands (again): answers asked from now on may act. */
  start() {
    if (!this.gate.isOpen) this.gate.start();
  }

  /** The route has gone: answers still on their way change nothing, show nothing and send nothing. */
  dispose() {
    this.gate.stop();
    this.list.drop();
  }
}
