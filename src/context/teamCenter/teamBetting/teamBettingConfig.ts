import type { SelectOption } from '../../../components/MySelect/selectRules';
import type { TeamObj } from '../../teamCenterMenu';
import { timeDay } from '../../../utils/recordKit';

// The platforms of team betting, their game filters and the query each lower-level list request carries.

export type TeamListAjax = 'teamLotteryAjax' | 'teamTraceAjax' | 'teamSanfangAjax';
/** Where an answer keeps its rows: a field of `result`, or "st" (rows in `result.list`, paging in `result.page`). */
export type TeamListField = 'his_orders' | 'list' | 'st';
export type Pair = readonly [value: string, label: string];

/** One platform's configuration: its game filter, list request, rows field and provider type. */
export interface TeamPlatformConfig {
  key: string;
  selectCount?: { allLottery: readonly Pair[] };
  Ajax: TeamListAjax;
  list: TeamListField;
  type?: string;
}

export const ALL_LOTTERIES = '所有彩种';
export const ALL_GAMES = '全部游戏';
export const NEED_USER = '请输入用户名进行查询';

const LIVE: readonly Pair[] = [
  ['BAC', '百家乐'],
  ['CBAC', '包桌百家乐'],
  ['LINK', '连环百家乐'],
  ['DT', '龙虎'],
  ['SHB', '骰宝'],
  ['ROU', '轮盘'],
  ['FT', '蟠桃'],
  ['LBAC', '竞咪百家乐'],
  ['ULPK', '终极德州扑克'],
  ['SBAC', '保险百家乐'],
  ['NN', '牛牛'],
  ['OTHER', '其他'],
];
const WM: readonly Pair[] = [
  ['101', '百家乐'],
  ['102', '龙虎'],
  ['103', '轮盘'],
  ['104', '骰宝'],
  ['105', '牛牛'],
  ['106', '三公'],
  ['107', '番摊'],
  ['110', '鱼虾蟹'],
];
const PT: readonly Pair[] = [
  ['1', '真人游戏'],
  ['2', '刮刮乐'],
  ['3', '休闲游戏'],
  ['4', '视频老虎机'],
  ['5', '其他'],
  ['9', '桌面卡牌'],
  ['10', '老虎机'],
];
const BBIN: readonly Pair[] = [
  ['3001', '百家乐'],
  ['3002', '二八杠'],
  ['3003', '龙虎斗'],
  ['3005', '三公'],
  ['3006', '温州牌九'],
  ['3007', '轮盘'],
  ['3008', '骰宝'],
  ['3010', '德州扑克'],
  ['3011', '色碟'],
  ['3012', '牛牛'],
  ['3014', '无限21点'],
  ['3015', '番摊'],
  ['3016', '鱼虾蟹'],
];
const LY: readonly Pair[] = [
  ['720', '二八杠'],
  ['830', '抢庄牛牛'],
  ['220', '炸金花'],
  ['620', '德州扑克'],
  ['860', '三公'],
  ['900', '龙虎斗'],
  ['600', '21点'],
  ['870', '通比牛牛'],
  ['230', '急速炸金花'],
  ['730', '抢庄牌九'],
  ['630', '十三水'],
  ['610', '斗地主'],
  ['890', '看三张抢庄牛牛'],
  ['910', '百家乐'],
  ['950', '红黑大战'],
  ['740', '二人麻将'],
  ['930', '捕鱼大作战'],
  ['8120', '血战到底'],
];
const IDN: readonly Pair[] = [
  ['TXH', '德州扑克'],
  ['LPK', '真人德州'],
  ['DMM', '多米诺99'],
  ['3005', '三公'],
  ['EBN', '多米诺9'],
  ['BTM', '多米诺'],
  ['BJK', '21点'],
  ['CAP', '十三张'],
];
const KGAME: readonly Pair[] = [
  ['abaa8a9ffc7a5afb37473a99653ca44d', '百家乐'],
  ['0a636149fdf36c98e47e7b4e62fdbc7a', '百人牛牛'],
  ['4126d6e9e679c9574dc799e06fc70e6a', '奔驰宝马'],
  ['1234567890abcdef', '彩金德州'],
  ['fab61991dd952f155e430b82d9537e77', '德州牛仔'],
  ['3e137d9e63d5a8e34fefb8bfd1aab357', '夺金捕鱼'],
  ['8354e40811382019262acc7531c87c5b', '二八杠'],
  ['904ad648d161251c4ac195f339269c44', '新二人麻将'],
  ['dcb2c811292efb7216748802d91e731c', '森林舞会'],
  ['c13bb7f1fd87361a1521d94d56eaa492', '悟空闹海'],
  ['7b577d729ce1a9959f326b0ed8fa7460', '幸运水果机'],
  ['1aa39cb263960aca4e491e7206b92cd0', '中国娃娃'],
];

export const teamGameTables = { LIVE, WM, PT, BBIN, LY, IDN, KGAME } as const;

type GameFilter = 'lotteries' | 'fetched' | readonly Pair[] | undefined;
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
  agvideo: third('ag', LIVE),
  awc: third('awc', LIVE),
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
  if (row.game === 'lotteries') config.selectCount = { allLottery: [['', ALL_LOTTERIES], ...Object.entries(names)] };
  else if (row.game === 'fetched') config.selectCount = { allLottery: [['', ALL_GAMES], ...(games ?? [])] };
  else if (row.game) config.selectCount = { allLottery: [['', ALL_GAMES], ...row.game] };
  return config;
}

const WHOLE = /^\d+$/;

/** The all entry first, then whole-number codes by rising number, then the other codes as given. */
export function orderOptions(pairs: readonly Pair[]): SelectOption[] {
  const all = pairs.filter(([v]) => v === '');
  const numbers = pairs.filter(([v]) => WHOLE.test(v)).sort((a, b) => Number(a[0]) - Number(b[0]));
  const rest = pairs.filter(([v]) => v !== '' && !WHOLE.test(v));
  return [...all, ...numbers, ...rest].map(([value, label]) => ({ value, label }));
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
