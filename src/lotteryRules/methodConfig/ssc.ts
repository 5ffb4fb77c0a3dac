/*
 * Builds the play-way table for five-digit draws, keyed by play-way code. Themed tables are made
 * first, some by helpers that stamp out the same set of bets for another window of places, and the
 * export at the end spreads them into one record. Each entry ties a display name to a counting
 * rule and a plate, so a change to a plate's rows usually needs a matching change in the rule's
 * parameters.
 */
import { placePairs } from '../codeTables';
import { D, F2, F6, NONE, click, input, leijia, method, numberRange, words } from './builders';
import type { FamilyMethodConfigs, MethodConfig } from './types';

/**
 * Place titles from left to right. They serve both as button rows and as the places to tick in the
 * any-position play ways, so their order must follow the draw.
 */
const P5 = ['万位', '千位', '百位', '十位', '个位'];
const digitsFrom0 = numberRange(0, 9);

/**
 * The number in a group name is how many orders the pattern has: 60 is 5!/2! for one pair and
 * three singles, 30 is 5!/(2!·2!) for two pairs and a single. In zucheng rules, up and down say
 * how many digits a bet takes from the first and second row, so group 30 has up 2 and down 1.
 * Four-place group 6 is two pairs from a single row, hence zuhe with n 2.
 */
const fiveAndFour: Record<string, MethodConfig> = {
  wx_zx_fs: method('五星直选复式', { type: 'jiecheng', posCount: 5 }, click(P5, D, F6)),
  wx_zx_ds: method('五星直选单式', leijia, input(5, 'zx')),
  wx_zux_z120: method('五星组选120', { type: 'zuhe', n: 5, per: 1 }, click(['组120'], D, F6)),
  wx_zux_z60: method('五星组选60', { type: 'zucheng', up: 1, down: 3 }, click(['二重号', '单号'], D, F6)),
  wx_zux_z30: method('五星组选30', { type: 'zucheng', up: 2, down: 1 }, click(['二重号', '单号'], D, F6)),
  wx_zux_z20: method('五星组选20', { type: 'zucheng', up: 1, down: 2 }, click(['三重号', '单号'], D, F6)),
  wx_zux_z10: method('五星组选10', { type: 'zucheng', up: 1, down: 1 }, click(['三重号', '二重号'], D, F6)),
  wx_zux_z5: method('五星组选5', { type: 'zucheng', up: 1, down: 1 }, click(['四重号', '单号'], D, F6)),
  sx_zx_fs: method('四星直选复式', { type: 'jiecheng', posCount: 4 }, click(['千位', '百位', '十位', '个位'], D, F6)),
  sx_zx_ds: method('四星直选单式', leijia, input(4, 'zx')),
  sx_zux_z24: method('四星组选24', { type: 'zuhe', n: 4, per: 1 }, click(['组24'], D, F6)),
  sx_zux_z12: method('四星组选12', { type: 'zucheng', up: 1, down: 2 }, click(['二重号', '单号'], D, F6)),
  sx_zux_z6: method('四星组选6', { type: 'zuhe', n: 2, per: 1 }, click(['二重号'], D, F6)),
  sx_zux_z4: method('四星组选4', { type: 'zucheng', up: 1, down: 1 }, click(['三重号', '单号'], D, F6)),
};

/**
 * Makes the bets for one window of three neighbouring places; group starts the code and prefix
 * starts the name. Straight sums cover 0 to 27, but group sums cover 1 to 26, because 0 and 27
 * come only from 000 and 999. The 54 of 包胆 is the number of group bets holding one chosen digit: 9
 * other digits × 2 forms = 18 with a pair, plus 36 pairs of other digits.
 */
function threeDigit(group: string, prefix: string, places: readonly string[]): Record<string, MethodConfig> {
  return {
    [`${group}_zx_fs`]: method(`${prefix}直选复式`, { type: 'jiecheng', posCount: 3 }, click(places, D, F6)),
    [`${group}_zx_ds`]: method(`${prefix}直选单式`, leijia, input(3, 'zx')),
    [`${group}_zx_hz`]: method(
      `${prefix}直选和值`,
      { type: 'hezhi', size: 3, nums: digitsFrom0 },
      click(['直选和值'], numberRange(0, 27), NONE),
    ),
    [`${group}_zx_kd`]: method(
      `${prefix}直选跨度`,
      { type: 'kuadu', size: 3, nums: digitsFrom0 },
      click(['跨度'], D, F6),
    ),
    [`${group}_zux_z3`]: method(`${prefix}组选3`, { type: 'zuhe', n: 2, per: 2 }, click(['组3'], D, F6)),
    [`${group}_zux_z6`]: method(`${prefix}组选6`, { type: 'zuhe', n: 3, per: 1 }, click(['组6'], D, F6)),
    [`${group}_zux_hh`]: method(`${prefix}组选混合`, leijia, input(3, 'hh')),
    [`${group}_zux_hz`]: method(
      `${prefix}组选和值`,
      { type: 'zuxhezhi', size: 3, nums: digitsFrom0 },
      click(['组选和值'], numberRange(1, 26), NONE),
    ),
    [`${group}_zux_bd`]: method(`${prefix}组选包胆`, { type: 'baodan', n: 54 }, click(['组选包胆'], D, NONE)),
  };
}

/**
 * Two-place counterpart of threeDigit, with the side letter inside the last code part, as in
 * em_zux_hbd. Group sums skip 0 and 18, which only 00 and 99 give. 包胆 counts 9 here: the chosen
 * digit with each of the nine others.
 */
function twoDigit(side: 'q' | 'h', prefix: string, places: readonly string[]): Record<string, MethodConfig> {
  return {
    [`em_zx_${side}fs`]: method(`${prefix}直选复式`, { type: 'jiecheng', posCount: 2 }, click(places, D, F6)),
    [`em_zx_${side}ds`]: method(`${prefix}直选单式`, leijia, input(2, 'zx')),
    [`em_zx_${side}hz`]: method(
      `${prefix}直选和值`,
      { type: 'hezhi', size: 2, nums: digitsFrom0 },
      click(['直选和值'], numberRange(0, 18), NONE),
    ),
    [`em_zx_${side}kd`]: method(
      `${prefix}直选跨度`,
      { type: 'kuadu', size: 2, nums: digitsFrom0 },
      click(['跨度'], D, F6),
    ),
    [`em_zux_${side}fs`]: method(`${prefix}组选复式`, { type: 'zuhe', n: 2, per: 1 }, click(['组选'], D, F6)),
    [`em_zux_${side}ds`]: method(`${prefix}组选单式`, leijia, input(2, 'zux')),
    [`em_zux_${side}hz`]: method(
      `${prefix}组选和值`,
      { type: 'zuxhezhi', size: 2, nums: digitsFrom0 },
      click(['组选和值'], numberRange(1, 17), NONE),
    ),
    [`em_zux_${side}bd`]: method(`${prefix}组选包胆`, { type: 'baodan', n: 9 }, click(['组选包胆'], D, NONE)),
  };
}

/**
 * n is how many different digits make one bet, so picking 1, 2 and 3 with n 2 gives the three
 * pairs 12, 13 and 23. The window of places appears only in the name and code, not in the rule.
 */
const anyDigit = (name: string, n: number): MethodConfig =>
  method(name, { type: 'zuhe', n, per: 1 }, click(['不定胆'], D, F6));
/**
 * The name doubles as the title of the single button row.
 */
const oneRow = (name: string): MethodConfig => method(name, leijia, click([name], D, F6));

const positionAndAnyDigit: Record<string, MethodConfig> = {
  dwd_dwd_dwd: method('定位胆', leijia, click(P5, D, F6)),
  bdd_bdd_qs1: anyDigit('前三一码不定胆', 1),
  bdd_bdd_qs2: anyDigit('前三二码不定胆', 2),
  bdd_bdd_z31: anyDigit('中三一码不定胆', 1),
  bdd_bdd_z32: anyDigit('中三二码不定胆', 2),
  bdd_bdd_hs1: anyDigit('后三一码不定胆', 1),
  bdd_bdd_hs2: anyDigit('后三二码不定胆', 2),
  bdd_bdd4_4x1: anyDigit('四星一码不定胆', 1),
  bdd_bdd4_4x2: anyDigit('四星二码不定胆', 2),
  bdd_bdd4_4x3: anyDigit('四星三码不定胆', 3),
  bdd_bdd5_5x1: anyDigit('五星一码不定胆', 1),
  bdd_bdd5_5x2: anyDigit('五星二码不定胆', 2),
  bdd_bdd5_5x3: anyDigit('五星三码不定胆', 3),
  qw_ts_yffs: oneRow('一帆风顺'),
  qw_ts_hscs: oneRow('好事成双'),
  qw_ts_sxbx: oneRow('三星报喜'),
  qw_ts_sjfc: oneRow('四季发财'),
};

/**
 * Button order is display order, and the same four words are reused by the per-place rows and by
 * the totals.
 */
const BSOE = ['大', '小', '单', '双'];
/**
 * Three digits split into big and small in four ways, from 3-0 to 0-3; n digits always give n + 1
 * buttons, which is why the five-place lists further down have six.
 */
const bigSmall3 = ['全大', '2大1小', '1大2小', '全小'];
const oddEven3 = ['全单', '2单1双', '1单2双', '全双'];
const leijiaWords = (name: string, row: string, buttons: readonly string[], className: string): MethodConfig =>
  method(name, leijia, words(row, buttons, className));

/**
 * posCount is taken from the titles, so the number of rows and the counting rule cannot drift
 * apart. Each place offers the same four words.
 */
const bsoeRows = (name: string, places: readonly string[]): MethodConfig =>
  method(name, { type: 'jiecheng', posCount: places.length }, click(places, BSOE, F2, { className: 'square' }));

/**
 * Left without a type annotation on purpose of key checking: the twin codes below read these
 * entries by name, and a misspelt key fails to compile, which a Record<string, …> type would let
 * through. It must also stand before bigSmallOddEven, which reads it while being built.
 */
const sumTotals = {
  zh_hzdxds_5xhz: leijiaWords('五星总和', '五星', [...BSOE, '大单', '大双', '小单', '小双'], 'square'),
  zh_hzdxds_q3hz: leijiaWords('前三总和', '前三', BSOE, 'square'),
  zh_hzdxds_z3hz: leijiaWords('中三总和', '中三', BSOE, 'square'),
  zh_hzdxds_h3hz: leijiaWords('后三总和', '后三', BSOE, 'square'),
};

/**
 * Mixes two kinds of rule: the per-place rows multiply over their places through jiecheng, while
 * the count and total rows are single rows of words under leijia.
 */
const bigSmallOddEven: Record<string, MethodConfig> = {
  dxds_dxds_h2: bsoeRows('后二大小单双', ['十位', '个位']),
  dxds_dxds_q2: bsoeRows('前二大小单双', ['万位', '千位']),
  dxds_dxds_h3: bsoeRows('后三大小单双', ['百位', '十位', '个位']),
  dxds_dxds_q3: bsoeRows('前三大小单双', ['万位', '千位', '百位']),
  dxds_dxgs_wx: leijiaWords(
    '五星大小个数',
    '五星',
    ['全大', '4大1小', '3大2小', '2大3小', '1大4小', '全小'],
    'rectangle',
  ),
  dxds_dxgs_sx: leijiaWords('四星大小个数', '四星', ['全大', '3大1小', '2大2小', '1大3小', '全小'], 'rectangle'),
  dxds_dxgs_qs: leijiaWords('前三大小个数', '前三', bigSmall3, 'rectangle'),
  dxds_dxgs_zs: leijiaWords('中三大小个数', '中三', bigSmall3, 'rectangle'),
  dxds_dxgs_hs: leijiaWords('后三大小个数', '后三', bigSmall3, 'rectangle'),
  dxds_dsgs_wx: leijiaWords(
    '五星单双个数',
    '五星',
    ['全单', '4单1双', '3单2双', '2单3双', '1单4双', '全双'],
    'rectangle',
  ),
  dxds_dsgs_sx: leijiaWords('四星单双个数', '四星', ['全单', '3单1双', '2单2双', '1单3双', '全双'], 'rectangle'),
  dxds_dsgs_qs: leijiaWords('前三单双个数', '前三', oddEven3, 'rectangle'),
  dxds_dsgs_hs: leijiaWords('后三单双个数', '后三', oddEven3, 'rectangle'),
  dxds_dsgs_zs: leijiaWords('中三单双个数', '中三', oddEven3, 'rectangle'),
  ...sumTotals,
  // The twin codes the server also sends for the sum play ways: one and the same record.
  dxds_hzdxds_5xhz: sumTotals.zh_hzdxds_5xhz,
  dxds_hzdxds_q3hz: sumTotals.zh_hzdxds_q3hz,
  dxds_hzdxds_z3hz: sumTotals.zh_hzdxds_z3hz,
  dxds_hzdxds_h3hz: sumTotals.zh_hzdxds_h3hz,
};

/**
 * Each pair of places yields two codes. The lhh form offers dragon and tiger; the lh form adds 和,
 * the tie, as a third button.
 */
const dragonTiger: Record<string, MethodConfig> = Object.fromEntries(
  placePairs.flatMap(([code, pair]) => [
    [`qw_lhh_${code}`, leijiaWords(`${pair}龙虎斗`, pair, ['龙', '虎'], 'square')],
    [`qw_lh_${code}`, leijiaWords(`${pair}龙虎`, pair, ['龙', '虎', '和'], 'square')],
  ]),
);

const cardShape3 = ['顺子', '对子', '半顺', '杂六'];
/**
 * Single rows of word buttons. The 牛牛 row lists its eleven results first, from 无牛 to 牛牛, then the
 * big, small, odd and even bets on that result.
 */
const cardShapes: Record<string, MethodConfig> = {
  qw_xt_q3: leijiaWords('前三炸金花', '前三', cardShape3, 'square'),
  qw_xt_z3: leijiaWords('中三炸金花', '中三', cardShape3, 'square'),
  qw_xt_h3: leijiaWords('后三炸金花', '后三', cardShape3, 'square'),
  nn_nn_nn: leijiaWords(
    '牛牛',
    '牛牛',
    [
      '无牛',
      '牛一',
      '牛二',
      '牛三',
      '牛四',
      '牛五',
      '牛六',
      '牛七',
      '牛八',
      '牛九',
      '牛牛',
      '牛大',
      '牛小',
      '牛单',
      '牛双',
    ],
    'square',
  ),
  qw_xt_wx: leijiaWords('梭哈', '梭哈', ['顺子', '三条', '两对', '一对', '单牌'], 'square'),
  qw_bjl_bjl: leijiaWords('百家乐', '百家乐', ['庄', '闲', 'S6'], 'square'),
};

/**
 * The straight multi-row entries (rzxfs) show a row for each of the five places, so the picks
 * themselves say which places are played. The others have no row per place, so they pass P5 as the
 * places to tick and set needMultiplyPos. Their sum rules carry the number of places as size, the
 * remaining ones as r.
 */
const anyPosition: Record<string, MethodConfig> = {
  rx2_zx_fs: method('任二直选复式', { type: 'rzxfs', r: 2 }, click(P5, D, F6)),
  rx2_zx_ds: method('任二直选单式', { type: 'leijia', r: 2, needMultiplyPos: true }, input(2, 'zx'), P5),
  rx2_zx_hz: method(
    '任二直选和值',
    { type: 'hezhi', size: 2, nums: digitsFrom0, needMultiplyPos: true },
    click(['直选和值'], numberRange(0, 18), NONE),
    P5,
  ),
  rx2_zux_fs: method(
    '任二组选复式',
    { type: 'zuhe', n: 2, per: 1, r: 2, needMultiplyPos: true },
    click(['组选复式'], D, F6),
    P5,
  ),
  rx2_zux_ds: method('任二组选单式', { type: 'leijia', r: 2, needMultiplyPos: true }, input(2, 'zux'), P5),
  rx2_zux_hz: method(
    '任二组选和值',
    { type: 'zuxhezhi', size: 2, nums: digitsFrom0, needMultiplyPos: true },
    click(['组选和值'], numberRange(1, 17), NONE),
    P5,
  ),
  rx3_zx_fs: method('任三直选复式', { type: 'rzxfs', r: 3 }, click(P5, D, F6)),
  rx3_zx_ds: method('任三直选单式', { type: 'leijia', r: 3, needMultiplyPos: true }, input(3, 'zx'), P5),
  rx3_zx_hz: method(
    '任三直选和值',
    { type: 'hezhi', size: 3, nums: digitsFrom0, needMultiplyPos: true },
    click(['直选和值'], numberRange(0, 27), NONE),
    P5,
  ),
  rx3_zux_z3: method(
    '任三组选3',
    { type: 'zuhe', n: 2, per: 2, r: 3, needMultiplyPos: true },
    click(['组3'], D, F6),
    P5,
  ),
  rx3_zux_z6: method(
    '任三组选6',
    { type: 'zuhe', n: 3, per: 1, r: 3, needMultiplyPos: true },
    click(['组6'], D, F6),
    P5,
  ),
  rx3_zux_hh: method('任三组选混合', { type: 'leijia', r: 3, needMultiplyPos: true }, input(3, 'hh'), P5),
  rx3_zux_hz: method(
    '任三组选和值',
    { type: 'zuxhezhi', size: 3, nums: digitsFrom0, needMultiplyPos: true },
    click(['组选和值'], numberRange(1, 26), NONE),
    P5,
  ),
  rx4_zx_fs: method('任四直选复式', { type: 'rzxfs', r: 4 }, click(P5, D, F6)),
  rx4_zx_ds: method('任四直选单式', { type: 'leijia', r: 4, needMultiplyPos: true }, input(4, 'zx'), P5),
  rx4_zux_z24: method(
    '任四组选24',
    { type: 'zuhe', n: 4, per: 1, r: 4, needMultiplyPos: true },
    click(['组24'], D, F6),
    P5,
  ),
  rx4_zux_z12: method(
    '任四组选12',
    { type: 'zucheng', up: 1, down: 2, r: 4, needMultiplyPos: true },
    click(['二重号', '单号'], D, F6),
    P5,
  ),
  rx4_zux_z6: method(
    '任四组选6',
    { type: 'zuhe', n: 2, per: 1, r: 4, needMultiplyPos: true },
    click(['二重号'], D, F6),
    P5,
  ),
  rx4_zux_z4: method(
    '任四组选4',
    { type: 'zucheng', up: 1, down: 1, r: 4, needMultiplyPos: true },
    click(['三重号', '单号'], D, F6),
    P5,
  ),
};

/**
 * On a repeated code the later spread would silently replace the earlier entry, so codes must stay
 * unique across the tables. The three-place windows overlap: 百位 belongs to front, middle and back.
 */
export const sscMethods: FamilyMethodConfigs = {
  ...fiveAndFour,
  ...threeDigit('qsm', '前三', ['万位', '千位', '百位']),
  ...threeDigit('zsm', '中三', ['千位', '百位', '十位']),
  ...threeDigit('hsm', '后三', ['百位', '十位', '个位']),
  ...twoDigit('q', '前二', ['万位', '千位']),
  ...twoDigit('h', '后二', ['十位', '个位']),
  ...positionAndAnyDigit,
  ...bigSmallOddEven,
  ...dragonTiger,
  ...cardShapes,
  ...anyPosition,
};
