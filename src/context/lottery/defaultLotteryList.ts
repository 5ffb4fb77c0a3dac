/*
 * Holds the built-in lottery list and the table that maps group titles to lottery families.
 * Compact rows go through entry, which names their fields, and group, which adds the title and
 * family. The groups, their lists and their rows are frozen, so a change has to be made on a copy.
 */
import type { LotteryFamily } from '../../lotteryRules/codeTables';

/** One lottery of the lottery list. */
export interface LotteryListEntry {
  /** The lottery code. */
  en: string;
  /** The display name. */
  cn: string;
  /**
   * Built-in rows get '/lottery/' followed by their code.
   */
  path?: string;
  /**
   * Built-in rows without one hold an empty string, not undefined, so test for emptiness rather
   * than presence.
   */
  sourceCode?: string;
  recommend?: boolean;
  isNew?: boolean;
  cancellable?: boolean;
  isHot?: boolean;
  /**
   * Lets a row carry further fields; they read as unknown and need a check before use.
   */
  [field: string]: unknown;
}

/** A group of the lottery list; the server's groups get their `type` from their title. */
export interface LotteryListGroup {
  title: string;
  /**
   * Optional, so readers must cope with a group that has no family.
   */
  type?: LotteryFamily;
  /**
   * A code does not identify a row by itself: a search for 'txffc' in the built-in list stops at
   * the first of its two rows.
   */
  list: LotteryListEntry[];
}

/** A built-in row: code, name, source code ("" for none), then recommend, new, cancellable and hot as 0 or 1. */
type Row = [
  en: string,
  cn: string,
  sourceCode: string,
  recommend: 0 | 1,
  isNew: 0 | 1,
  cancellable: 0 | 1,
  isHot: 0 | 1,
];

/**
 * Reads the row by position. The four flags share one type, so swapping two of them still
 * compiles. The 'hn1fc' row ends in 1, 0, 0, 1 and so becomes recommended and hot, neither new nor
 * cancellable. A shallow freeze is enough because every field is a primitive.
 */
const entry = ([en, cn, sourceCode, recommend, isNew, cancellable, isHot]: Row): LotteryListEntry =>
  Object.freeze({
    en,
    cn,
    path: `/lottery/${en}`,
    sourceCode,
    recommend: recommend === 1,
    isNew: isNew === 1,
    cancellable: cancellable === 1,
    isHot: isHot === 1,
  });

/**
 * The cast drops the readonly type that freezing gives, to fit the interface. A push onto this
 * list therefore compiles but throws at run time.
 */
const group = (title: string, type: LotteryFamily, list: Row[]): LotteryListGroup =>
  Object.freeze({ title, type, list: Object.freeze(list.map(entry)) as LotteryListEntry[] });

/** Shown until the server's list arrives. `txffc` stands twice, under two names. */
export const defaultLotteryList: readonly LotteryListGroup[] = Object.freeze([
  group('时时彩', 'ssc', [
    ['hn1fc', '河内1分彩', 'HN60', 1, 0, 0, 1],
    ['hn5fc', '河内5分彩', 'HN300', 0, 0, 1, 1],
    ['cqssc', '重庆时时彩', 'CQSSC', 0, 0, 1, 1],
    ['cqffc', '重庆分分彩', 'CQFFC', 1, 1, 0, 0],
    ['cq5fc', '重庆五分彩', 'CQ5FC', 0, 1, 1, 0],
    ['xjssc', '新疆时时彩', 'XJSSC', 0, 0, 1, 0],
    ['qiqffc', '奇趣腾讯分分彩', 'QIQFFC', 0, 1, 1, 0],
    ['dctxssm', '多彩腾讯30秒', 'TXFFC30S', 0, 0, 1, 0],
    ['txffc', '腾讯分分彩', 'TXFFC', 0, 0, 1, 1],
    ['tx5fc', '腾讯5分彩', 'TX5FC', 0, 0, 1, 0],
    ['tx1fc', '腾讯1分彩', '', 0, 0, 1, 0],
    ['qqssm', 'QQ30秒彩', '', 0, 0, 1, 0],
    ['jndssm', '加拿大30秒', '', 0, 0, 1, 1],
    ['txffc', '多彩腾讯分分彩', 'TXFFC', 0, 0, 1, 0],
    ['360ffc', '360分分彩', '360FFC', 1, 1, 1, 0],
    ['3605fc', '360五分彩', '3605FC', 1, 1, 1, 0],
    ['btc1fc', '比特币分分彩', 'BTC1FC', 0, 1, 1, 0],
    ['zfb1fc', '支付宝分分彩', 'ZFB1FC', 0, 1, 1, 0],
    ['zfb5fc', '支付宝五分彩', 'ZFB5FC', 0, 1, 1, 0],
    ['hashffc', '哈希分分彩', 'HASHFFC', 0, 1, 1, 0],
    ['hash5fc', '哈希五分彩', 'HASH5FC', 0, 1, 1, 0],
  ]),
  group('11选5', '11x5', [
    ['gd11y', '广东11选5', 'GD11X5', 0, 0, 1, 1],
    ['sd11y', '山东11选5', 'SD11X5', 0, 0, 1, 0],
    ['jx11y', '江西11选5', 'JX11X5', 0, 0, 1, 0],
    ['tg11y', '泰国分分11选5', 'TG11Y', 0, 0, 1, 1],
    ['sh11y', '上海11选5', 'SH11Y', 0, 1, 1, 0],
    ['ah11y', '安徽11选5', 'AH11Y', 0, 1, 1, 0],
    ['tg5f11y', '泰国11选5', 'TG5F11Y', 0, 1, 1, 0],
  ]),
  group('PK10', 'pk10', [
    ['nxyft', '幸运飞艇', 'NXYFT', 0, 0, 1, 0],
    ['dvpk10', '竞速赛车', '', 0, 0, 1, 0],
    ['bjpk10', '北京PK10', 'BJPK10', 0, 0, 1, 0],
    ['xyft', '皇家幸运飞艇', 'XYFT', 0, 0, 1, 1],
    ['ynpk10ff', '印尼分分PK10', 'YNPK10FF', 0, 1, 1, 0],
    ['ynpk105f', '印尼五分PK10', 'YNPK105F', 0, 1, 1, 0],
  ]),
  group('快3', 'k3', [['hbk3', '湖北快3', 'HBK3', 0, 1, 1, 0]]),
  group('3D/低频', '3d', [
    ['3dfc', '福彩3D', 'FC3D', 0, 0, 1, 1],
    ['tcp3', '排列3', 'TCPL3', 0, 0, 1, 1],
  ]),
]);

/** A server group's family follows from its title. */
export const lotteryGroupTypeByTitle: Readonly<Record<string, LotteryFamily>> = Object.freeze({
  时时彩: 'ssc',
  '11选5': '11x5',
  PK10: 'pk10',
  快3: 'k3',
  '3D/低频': '3d',
});

/**
 * The same object as the named export, so both ways of importing share one list.
 */
export default defaultLotteryList;
