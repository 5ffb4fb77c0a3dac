import type { SelectOption } from '../../components/MySelect/selectRules';
import { timeDay } from '../../utils/recordKit';
import { type GameFilter, gamePairs, gameTables, orderOptions, type Pair } from './platformGames';

// The platforms of the betting history, their filters and the query each list request carries.

export type ListAjax = 'lotteryAjax' | 'traceAjax' | 'sanfangAjax';
/** Where an answer keeps its rows: a field of `result`, or "st" (rows in `result.list`, paging in `result.page`). */
export type ListField = 'his_orders' | 'list' | 'st';

/** One platform's configuration: its filter groups (game, then state), list request, rows and provider type. */
export interface PlatformQueryConfig {
  key: string;
  selectCount?: { allLottery?: readonly Pair[]; lotteryState?: readonly Pair[] };
  Ajax: ListAjax;
  list: ListField;
  type?: string;
}

interface PlatformRow {
  key: string;
  label?: string;
  shown: boolean;
  Ajax: ListAjax;
  list: ListField;
  type?: string;
  game: GameFilter;
}

const { AG, WM, PT, BBIN, LY, IDN } = gameTables;

const third = (key: string, label: string | undefined, shown: boolean, type: string, game?: GameFilter) =>
  ({ key, label, shown, Ajax: 'sanfangAjax', list: 'st', type, game }) as PlatformRow;

/** Every platform in tab order; "xj" has a configuration but no tab. */
const PLATFORMS: readonly PlatformRow[] = [
  { key: 'lottery', label: '彩票投注', shown: true, Ajax: 'lotteryAjax', list: 'his_orders', game: 'lotteries' },
  { key: 'trace', label: '彩票追号', shown: true, Ajax: 'traceAjax', list: 'list', game: 'lotteries' },
  third('agvideo', 'AG视讯', true, 'ag', AG),
  third('awc', 'SEXY真人', true, 'awc', AG),
  third('wmvideo', 'WM视讯', true, 'ag', WM),
  third('xin', 'AG电游', true, 'xin', 'fetched'),
  third('fashvideo', 'AG捕鱼', true, 'ag_hunter'),
  third('ptvideo', 'PT老虎机', false, 'pt', PT),
  third('BBIN', 'BBIN', false, 'bbin', BBIN),
  third('sbsport', '沙巴体育', true, 'sb'),
  third('panda', '熊猫体育', true, 'panda'),
  third('cmd', 'CMD体育', true, 'cmd'),
  third('idn', 'IDN棋牌', false, 'idn', IDN),
  third('kgame', 'Kgame棋牌', false, 'hqt', 'fetched'),
  { key: 'lhc', label: '香港六合彩', shown: false, Ajax: 'lotteryAjax', list: 'his_orders', game: undefined },
  third('ly', '乐游棋牌', true, 'ly', LY),
  third('wali', '瓦力游戏', false, 'wali', 'fetched'),
  third('cq9', 'CQ9游戏', false, 'cq9', 'fetched'),
  third('kgamesport', 'IM体育', true, 'im'),
  third('yy', 'YY棋牌', true, 'yy', 'fetched'),
  third('fb', 'FB体育', true, 'fb'),
  third('tt', '特兔棋牌', true, 'tt', 'fetched'),
  third('db', 'DB电竞', true, 'db'),
  third('xj', undefined, false, 'xj'),
];

export const platformKeys = PLATFORMS.map((p) => p.key);
const rowOf = (key: string) => PLATFORMS.find((p) => p.key === key);

/** The tabs the screen shows, in order. */
export const tabList: readonly SelectOption[] = Object.freeze(
  PLATFORMS.filter((p) => p.shown && p.label).map((p) => ({ value: p.key, label: p.label as string })),
);

export const STATE_FILTER: readonly Pair[] = [
  ['', '全部状态'],
  ['0', '未开奖'],
  ['1', '未中奖'],
  ['2', '已派奖'],
  ['3', '等待派奖'],
  ['4', '个人撤单'],
  ['5', '系统撤单'],
];

/** Platforms whose games come from the server, and the type they are asked by. */
export function fetchedGameType(key: string): string | undefined {
  if (rowOf(key)?.game !== 'fetched') return undefined;
  return key === 'kgame' ? 'hqt' : key;
}

/** A platform's configuration; for a fetched platform the game rows come in `fetchedGames` (null: none). */
export function platformConfig(
  key: string,
  names: Readonly<Record<string, string>>,
  fetchedGames?: readonly Pair[] | null,
): PlatformQueryConfig | null {
  const row = rowOf(key);
  if (!row) return null;
  const config: PlatformQueryConfig = { key, Ajax: row.Ajax, list: row.list };
  if (row.type) config.type = row.type;
  const allLottery = gamePairs(row.game, names, fetchedGames);
  if (allLottery) config.selectCount = key === 'lottery' ? { allLottery, lotteryState: STATE_FILTER } : { allLottery };
  return config;
}

/** One option list per filter group, game group first; undefined without groups. */
export function filterOptions(config: PlatformQueryConfig | null): SelectOption[][] | undefined {
  const groups = config?.selectCount;
  if (!groups) return undefined;
  const lists: SelectOption[][] = [];
  if (groups.allLottery) lists.push(orderOptions(groups.allLottery));
  if (groups.lotteryState) lists.push(orderOptions(groups.lotteryState));
  return lists;
}

export const tabTime: readonly SelectOption[] = Object.freeze([
  { label: '今天', value: '0' },
  { label: '昨天', value: '-1' },
  { label: '近7天', value: '-7' },
  { label: '近15天', value: '-15' },
]);

export interface PriceChoice {
  unit: string;
  value: number;
}

export const priceList: readonly PriceChoice[] = Object.freeze([
  { unit: '元', value: 2 },
  { unit: '角', value: 0.2 },
  { unit: '分', value: 0.02 },
  { unit: '厘', value: 0.002 },
]);

export interface DateRange {
  startValue: string;
  endValue: string;
}

/** A range value as start date and end date with " 23:59"; an unknown value counts as today. */
export function rangeOf(value: string): DateRange {
  const today = timeDay('start');
  switch (value) {
    case '-1': {
      const yesterday = timeDay('1');
      return { startValue: yesterday, endValue: `${yesterday} 23:59` };
    }
    case '-7':
      return { startValue: timeDay('6'), endValue: `${today} 23:59` };
    case '-15':
      return { startValue: timeDay('14'), endValue: `${today} 23:59` };
    default:
      return { startValue: today, endValue: `${today} 23:59` };
  }
}

export interface Filters {
  lottery: string;
  status: string;
  singleStatus: string;
}

/** The list query, fields in the order the server reads them. */
export function listQuery(
  config: PlatformQueryConfig,
  filters: Filters,
  range: DateRange,
  page: number,
): Record<string, string | number> {
  // the start carries two blanks before its time, as the server has always been sent it
  const orderStartTime = `${range.startValue.slice(0, 10)}  00:00`;
  const orderEndTime = `${range.endValue.slice(0, 10)} 23:59`;
  const head = { orderStartTime, orderEndTime };
  if (config.key === 'lottery') {
    const { lottery, status, singleStatus } = filters;
    return { ...head, currPage: page, pageSize: 20, lottery, status, singleStatus };
  }
  if (config.key === 'trace') {
    return { ...head, currPage: page, pageSize: 20, lottery: filters.lottery, singleStatus: filters.status };
  }
  if (config.key === 'lhc') {
    return { ...head, currPage: page, pageSize: 20, lottery: 'XGLHC', singleStatus: filters.status };
  }
  return { ...head, thirdType: config.type ?? '', currPage: page, gameType: filters.lottery, pageSize: 20 };
}

/** The request path a crash report names when a list answer cannot be read. */
export function listReportPath(key: string): string {
  if (key === 'lottery') return '/lottery/api/u/v1/lottery/history_orders';
  if (key === 'trace') return '/lottery/api/u/v1/lottery/lottery_trace';
  if (fetchedGameType(key)) return '/lottery/api/u/v1/lottery/getThirdGameType';
  return '/lottery/api/u/v1/lottery/history_orders_third';
}

interface PagingFields {
  totalPage?: unknown;
  currPage?: unknown;
}

export interface ListAnswerRead {
  rows: unknown[];
  totalPage: number;
  currPage: number | undefined;
}

/** The rows and paging of an accepted list answer; throws when the answer has no readable result. */
export function readListAnswer(list: ListField, result: unknown): ListAnswerRead {
  if (result === null || typeof result !== 'object') throw new Error('list answer without a result');
  const record = result as Record<string, unknown>;
  const rows = list === 'st' ? record.list : record[list];
  const paging = (list === 'st' ? record.page : record) as PagingFields | undefined;
  if (rows !== undefined && rows !== null && !Array.isArray(rows)) throw new Error('list rows are no list');
  const totalPage = Number(paging?.totalPage);
  const currPage = Number(paging?.currPage);
  return {
    rows: (rows as unknown[] | undefined) ?? [],
    totalPage: Number.isFinite(totalPage) ? totalPage : 0,
    currPage: Number.isFinite(currPage) && paging?.currPage !== undefined ? currPage : undefined,
  };
}
