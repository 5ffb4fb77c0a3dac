import { makeAutoObservable, observableRef, runInAction } from 'mobx';

import { lotteryAjax, sanfangAjax, traceAjax } from '../../api/recordApi';
import type { SelectOption } from '../../components/MySelect/selectRules';
import type { LotteryListGroup } from '../lottery/defaultLotteryList';
import { withPieceEvent } from './betAgain';
import {
  type DateRange,
  fetchedGameType,
  filterOptions,
  listQuery,
  listReportPath,
  type PlatformQueryConfig,
  platformConfig,
  rangeOf,
  readListAnswer,
  tabList,
  tabTime,
} from './gameConfig';
import { lotteryNames } from './platformGames';
import { askThirdGames, type GameDeps, ORDER_PATHS, OpenOrderStore } from './OpenOrderStore';
import { bodyOf, field, looselyOne, msgOf } from './serverAnswer';

export {
  type ActionPhase,
  BAD_ORDER,
  cancelQuestion,
  type GameDeps,
  LOW_BALANCE,
  NO_ISSUE,
  NOTHING_CHOSEN,
  ORDER_PLACED,
  TO_RECHARGE,
  TRACE_STOPPED,
} from './OpenOrderStore';

export const FILE_PATH = 'context/userCenter/game/gameContext';
export const PATHS = ORDER_PATHS;

type Row = Record<string, unknown>;

const AJAX = { lotteryAjax, traceAjax, sanfangAjax } as const;

/**
 * The betting history behind `GameContext`: platform, filters and range, and the paged list; the order, plan
 * or provider order a row opens is its `order`.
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
  /** List requests under way that show the loading veil. */
  busy = 0;
  /** The order, plan or provider order a row opened. */
  readonly order: OpenOrderStore;

  private readonly deps: GameDeps;
  /** Bumped by every change that starts the list again: answers of an older list are dropped. */
  private listGeneration = 0;
  private pagesAsked = new Set<number>();

  constructor(deps: GameDeps) {
    this.deps = deps;
    const range = rangeOf('0');
    this.startValue = range.startValue;
    this.endValue = range.endValue;
    this.order = new OpenOrderStore(deps, {
      filePath: FILE_PATH,
      platformKey: () => this.platformKey,
      reloadList: () => this.comlunData(),
      latestAnswerOnly: false,
      ticksPerOpen: false,
      issueByAsk: false,
      openOrder: (order) => order,
      pieceAfter: withPieceEvent,
      priceTaken: () => true,
    });
    makeAutoObservable<GameController, 'deps' | 'listGeneration' | 'pagesAsked'>(
      this,
      {
        deps: false,
        order: false,
        listGeneration: false,
        pagesAsked: false,
        dataSource: observableRef,
        platformQueryConfig: observableRef,
        names: observableRef,
      },
      { autoBind: true },
    );
  }

  // ------------------------------------------------------------ derived values

  /** Without a configuration the list waits for one, under the veil. */
  get loading(): boolean {
    return this.busy > 0 || this.order.busy > 0 || this.platformQueryConfig === null;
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
  get tabChildSelect(): SelectOption[][] | undefined {
    return filterOptions(this.platformQueryConfig);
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
    this.names = lotteryNames(groups);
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
      games = await askThirdGames(thirdType);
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
}
