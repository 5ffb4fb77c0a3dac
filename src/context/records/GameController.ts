import { makeAutoObservable, observableRef } from 'mobx';

import { lotteryAjax, sanfangAjax, traceAjax } from '../../api/recordApi';
import type { SelectOption } from '../../components/MySelect/selectRules';
import { AnswerGate } from '../answerGate';
import type { LotteryListGroup } from '../lottery/defaultLotteryList';
import { PagedList, type PageOutcome } from '../paging';
import {
  type DateRange,
  fetchedGameType,
  filterOptions,
  listQuery,
  listReportPath,
  type PlatformQueryConfig,
  platformConfig,
  rangeOf,
  tabList,
  tabTime,
} from './gameConfig';
import { lotteryNames } from './platformGames';
import { buildConfig, emptyList, readGamePage } from './gameListPages';
import { type GameDeps, ORDER_PATHS, OpenOrderStore } from './OpenOrderStore';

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

/** What one list request is asked under. */
export interface GameListQuery {
  config: PlatformQueryConfig;
  filters: { lottery: string; status: string; singleStatus: string };
  range: DateRange;
}

const AJAX = { lotteryAjax, traceAjax, sanfangAjax } as const;

/**
 * The betting history behind `GameContext`: platform, filters and range, and the paged list; the order, plan
 * or provider order a row opens is its `order`. Every answer goes through the screen's gate or the list's own
 * check: an answer of a list, game list, detail or plan that a newer one replaced, or that comes after the
 * screen went, changes nothing.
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
  readonly list: PagedList<GameListQuery, Row>;
  /** The order, plan or provider order a row opened. */
  readonly order: OpenOrderStore;

  private readonly deps: GameDeps;
  private readonly gate = new AnswerGate(true);

  constructor(deps: GameDeps) {
    this.deps = deps;
    const range = rangeOf('0');
    this.startValue = range.startValue;
    this.endValue = range.endValue;
    this.list = new PagedList<GameListQuery, Row>((query, page) => this.fetchPage(query, page), {
      refusalEmptiesEveryPage: true,
      onRefused: (msg) => this.deps.toast.info(msg ?? ''),
    });
    this.order = new OpenOrderStore(
      deps,
      { filePath: FILE_PATH, platformKey: () => this.platformKey, reloadList: () => this.comlunData() },
      this.gate,
    );
    makeAutoObservable<GameController, 'deps' | 'gate' | 'fetchPage'>(
      this,
      {
        deps: false,
        list: false,
        order: false,
        gate: false,
        fetchPage: false,
        platformQueryConfig: observableRef,
        names: observableRef,
      },
      { autoBind: true },
    );
  }

  // ------------------------------------------------------------ derived values

  /** Without a configuration the list waits for one, under the veil. */
  get loading(): boolean {
    return this.list.loading || this.order.busy > 0 || this.platformQueryConfig === null;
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
  /** List requests under way. */
  get busy(): number {
    return this.list.loading ? 1 : 0;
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
    await buildConfig(
      this.gate,
      fetchedGameType(key),
      (games) => platformConfig(key, names, games),
      (config) => this.setConfig(config),
      (error) => this.deps.report(FILE_PATH, PATHS.gameTypes, error),
    );
  }

  private setConfig(config: PlatformQueryConfig | null) {
    this.platformQueryConfig = config;
    void this.getTableData();
  }

  /**
   * Page 1 under the current configuration, filters and range, the list emptied at once and older answers
   * dropped; a later page is the one after the last taken (what load-more asks).
   */
  getTableData(page = 1): Promise<void> {
    if (page > 1) return this.list.loadMore();
    const config = this.platformQueryConfig;
    emptyList(this.list);
    if (!config) return Promise.resolve();
    return this.list.reload({
      config,
      filters: { lottery: this.lottery, status: this.status, singleStatus: this.singleStatus },
      range: { startValue: this.startValue, endValue: this.endValue },
    });
  }

  private async fetchPage(query: GameListQuery, page: number): Promise<PageOutcome<Row>> {
    const { config } = query;
    const params = listQuery(config, query.filters, query.range, page);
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

  onChangePlatform(key: unknown) {
    const next = String(key);
    if (!platformConfig(next, {})) return;
    this.platformKey = next;
    this.lottery = '';
    this.status = '';
    this.singleStatus = '';
    // nothing is asked under the old configuration while the new one is built
    this.platformQueryConfig = null;
    this.gate.supersede('config');
    emptyList(this.list);
    void this.comlunData();
  }

  setLottery(value: unknown) {
    this.lottery = String(value ?? '');
    void this.getTableData();
  }
  setStatus(value: unknown) {
    this.status = String(value ?? '');
    void this.getTableData();
  }
  setSingleStatus(value: unknown) {
    this.singleStatus = String(value ?? '');
    void this.getTableData();
  }

  radiosChange(value: unknown) {
    this.defaultRadios = String(value ?? '');
    const range = rangeOf(this.defaultRadios);
    this.startValue = range.startValue;
    this.endValue = range.endValue;
    void this.getTableData();
  }

  /** The screen stands (again): answers asked from now on may act. */
  start() {
    if (!this.gate.isOpen) this.gate.start();
  }

  /** The screen has gone: answers still on their way change nothing, show nothing and send nothing. */
  dispose() {
    this.gate.stop();
    this.list.drop();
  }
}
