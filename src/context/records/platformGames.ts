import type { SelectOption } from '../../components/MySelect/selectRules';
import { getGamelist } from '../../utils/recordKit';
import type { LotteryListGroup } from '../lottery/defaultLotteryList';

// The provider game lists that the betting history and team betting filter by, and how their options are ordered.

export type Pair = readonly [value: string, label: string];

export const ALL_LOTTERIES = '所有彩种';
export const ALL_GAMES = '全部游戏';

const AG: readonly Pair[] = [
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
  ['220', '炸金花'],
  ['230', '急速炸金花'],
  ['600', '21点'],
  ['610', '斗地主'],
  ['620', '德州扑克'],
  ['630', '十三水'],
  ['720', '二八杠'],
  ['730', '抢庄牌九'],
  ['740', '二人麻将'],
  ['830', '抢庄牛牛'],
  ['860', '三公'],
  ['870', '通比牛牛'],
  ['890', '看三张抢庄牛牛'],
  ['900', '龙虎斗'],
  ['910', '百家乐'],
  ['930', '捕鱼大作战'],
  ['950', '红黑大战'],
  ['8120', '血战到底'],
];
const IDN: readonly Pair[] = [
  ['3005', '三公'],
  ['TXH', '德州扑克'],
  ['LPK', '真人德州'],
  ['DMM', '多米诺99'],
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

export const gameTables = { AG, WM, PT, BBIN, LY, IDN, KGAME } as const;

/** The lottery names by code, from the global lottery list. */
export function lotteryNames(groups: readonly LotteryListGroup[]): Record<string, string> {
  // a copy: the name lookup moves entries, and the global list is not ours to change
  return getGamelist(groups.map((g) => ({ ...g, list: [...(g.list ?? [])] })));
}

/** A platform's game filter: the lotteries by name, games the server lists, a table of its own, or none. */
export type GameFilter = 'lotteries' | 'fetched' | readonly Pair[] | undefined;

/** The filter's pairs after its all entry; `fetched`: the games the server listed (null: none). */
export function gamePairs(
  game: GameFilter,
  names: Readonly<Record<string, string>>,
  fetched?: readonly Pair[] | null,
): Pair[] | undefined {
  if (game === 'lotteries') return [['', ALL_LOTTERIES], ...Object.entries(names)];
  if (game === 'fetched') return [['', ALL_GAMES], ...(fetched ?? [])];
  if (game) return [['', ALL_GAMES], ...game];
  return undefined;
}

const WHOLE = /^\d+$/;

/** The empty value first, then whole numbers in digits by rising number, then the rest as given. */
export function orderOptions(pairs: readonly Pair[]): SelectOption[] {
  const empty = pairs.filter(([v]) => v === '');
  const numbers = pairs.filter(([v]) => WHOLE.test(v)).sort((a, b) => Number(a[0]) - Number(b[0]));
  const rest = pairs.filter(([v]) => v !== '' && !WHOLE.test(v));
  return [...empty, ...numbers, ...rest].map(([value, label]) => ({ value, label }));
}
