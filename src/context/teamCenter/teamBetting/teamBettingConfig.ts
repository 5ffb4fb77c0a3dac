import type { SelectOption } from '../../../components/MySelect/selectRules';
import type { TeamObj } from '../../teamCenterMenu';
import { timeDay } from '../../../utils/recordKit';
import { type GameFilter, gamePairs, gameTables, orderOptions, type Pair } from '../../records/platformGames';

export type { Pair } from '../../records/platformGames';

// The platforms of team betting, their game filters and the query each lower-level list request carries.

export type TeamListAjax = 'teamLotteryAjax' | 'teamTraceAjax' | 'teamSanfangAjax';
/** Where an answer keeps its rows: a field of `result`, or "st" (rows in `result.list`, paging in `result.page`). */
export type TeamListField = 'his_orders' | 'list' | 'st';

/** One platform's configuration: its game filter, list request, rows field and provider type. */
export interface TeamPlatformConfig {
  key: string;
  selectCount?: { allLottery: readonly Pair[] };
  Ajax: TeamListAjax;
  list: TeamListField;
  type?: string;
}

export const NEED_USER = '请输入用户名进行查询';

const { AG, WM, PT, BBIN, LY, IDN, KGAME } = gameTables;

interface Row {
  Ajax: TeamListAjax;
  list: TeamListField;
  type?: string;
  game: GameFilter;
}

const third = (type: string, game?: GameFilter): Row => ({ Ajax: 'teamSanfangAjax', list: 'st', type, game });

const PLATFORMS: Readonly<Record<string, Row>> = {
  lottery: { Ajax: 'teamLotteryAjax', list: 'his_orders', game: 'lotteries' },
  trace: { Ajax: 'teamTraceAjax', list: 'list', game: 'lotteries' },
  agvideo: third('ag', AG),
  awc: third('awc', AG),
  xin: third('xin', 'fetched'),
  wmvideo: third('ag', WM),
  fashvideo: third('ag_hunter'),
  ptvideo: third('pt', PT),
  bbin: third('bbin', BBIN),
  sbsport: third('sb'),
  ly: third('ly', LY),
  idn: third('idn', IDN),
  cq9: third('cq9', 'fetched'),
  kgame: third('hqt', KGAME),
  lhc: { Ajax: 'teamLotteryAjax', list: 'his_orders', game: undefined },
  wali: third('wali', 'fetched'),
  '188BET': third('xj'),
  kgamesport: third('im'),
  panda: third('panda'),
  cmd: third('cmd'),
  yyqp: third('yy', 'fetched'),
  fb: third('fb'),
  ttqp: third('tt', 'fetched'),
  db: third('db'),
};

export const teamPlatformKeys = Object.keys(PLATFORMS);

/** The provider type a platform's game list is fetched by; undefined when its list is not fetched. */
export function fetchedGameType(key: string): string | undefined {
  const row = Object.hasOwn(PLATFORMS, key) ? PLATFORMS[key] : undefined;
  return row?.game === 'fetched' ? row.type : undefined;
}

/** A platform's configuration; a fetched list takes `games` (null: the all entry alone). Null for unknown keys. */
export function teamPlatformConfig(
  key: string,
  names: Readonly<Record<string, string>>,
  games?: readonly Pair[] | null,
): TeamPlatformConfig | null {
  if (!Object.hasOwn(PLATFORMS, key)) return null;
  const row = PLATFORMS[key]!;
  const config: TeamPlatformConfig = { key, Ajax: row.Ajax, list: row.list };
  if (row.type) config.type = row.type;
  const allLottery = gamePairs(row.game, names, games);
  if (allLottery) config.selectCount = { allLottery };
  return config;
}

/** The game filter's options; none when the platform has no game filter. */
export const gameOptions = (config: TeamPlatformConfig | null): SelectOption[] | undefined =>
  config?.selectCount ? orderOptions(config.selectCount.allLottery) : undefined;

/** The shown entries of the configuration's team-betting list, as platform options. */
export function tabListOf(teamObj: TeamObj | undefined): SelectOption[] {
  const list = teamObj?.teambetting?.list;
  if (!Array.isArray(list)) return [];
  return list
    .filter((entry) => entry && entry.show)
    .map((entry) => ({ label: String(entry.title ?? ''), value: String(entry.type ?? '') }));
}

/** Without a team-betting entry every key may load; with one, only its shown types. */
export function isShownKey(teamObj: TeamObj | undefined, key: string): boolean {
  if (!teamObj?.teambetting) return true;
  return tabListOf(teamObj).some((tab) => tab.value === key);
}

export interface TeamFilters {
  lottery: string;
  status: string;
  singleStatus: string;
}

/** The list query, fields in the order the server reads them; `userName` only once a name was ever given. */
export function teamListQuery(
  config: TeamPlatformConfig,
  filters: TeamFilters,
  range: { startValue: string; endValue: string },
  page: number,
  userName: string | undefined,
): Record<string, string | number> {
  const head = { orderStartTime: `${range.startValue} 00:00`, orderEndTime: `${range.endValue} 23:59` };
  let query: Record<string, string | number>;
  if (config.key === 'lottery') {
    const { lottery, status, singleStatus } = filters;
    query = { ...head, currPage: page, pageSize: 20, lottery, status, singleStatus };
  } else if (config.key === 'trace') {
    query = { ...head, currPage: page, pageSize: 20, lottery: filters.lottery, singleStatus: filters.singleStatus };
  } else if (config.key === 'lhc') {
    query = { ...head, currPage: page, pageSize: 20, lottery: 'XGLHC', singleStatus: filters.singleStatus };
  } else {
    query = { ...head, thirdType: config.type ?? '', currPage: page, gameType: filters.lottery, pageSize: 20 };
  }
  if (userName !== undefined) query.userName = userName;
  return query;
}

export const LIST_PATHS = {
  lottery: '/lottery/api/u/v1/lottery/lower_history_orders',
  trace: '/lottery/api/u/v1/lottery/lower_lottery_trace',
  gameTypes: '/lottery/api/u/v1/agent/getThirdGameType',
  third: '/lottery/api/u/v1/lottery/lower_history_orders_third',
} as const;

/** The request path a crash report names when a list answer cannot be handled. */
export function listReportPath(key: string): string {
  if (key === 'lottery') return LIST_PATHS.lottery;
  if (key === 'trace') return LIST_PATHS.trace;
  if (key === 'xin' || key === 'kgame' || key === 'cq9' || key === 'wali') return LIST_PATHS.gameTypes;
  return LIST_PATHS.third;
}

/** The days the date fields offer: 14 back, and up to the end date (start field) or today (end field). */
export function dateBounds(which: 'start' | 'end', endValue: string) {
  return { minDate: timeDay(14), maxDate: which === 'start' ? endValue : timeDay('end') };
}
