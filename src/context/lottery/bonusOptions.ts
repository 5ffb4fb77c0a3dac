/*
 * Builds the prize options of a play way from the odds table and works out what a selection can
 * win. returnPointListOf uses either one odds entry or a low-to-high range over several, so an
 * option's value is a single bonus or a "low ~ high" text. maxWinMoneyOf takes both forms, and
 * winMoneyOf takes the stake off its result side by side. The functions keep no state between
 * calls.
 */
import type { OddsEntry, OddsTable, PlayWayEntry } from '../../api/lotteryApi';
import { dec, keep3, percentText } from './money';
import type { BonusOption } from './types';

/**
 * Matched as whole keys, not as parts of keys. 'dxds_hzdxds_5xhz_zh', for example, contains
 * SUM_TOTAL and would otherwise widen its range.
 */
const RANGE_LEFT_OUT = new Set([
  'qw_xt_wx_sitiao',
  'qw_xt_wx_hl',
  'qw_xt_q3_bz',
  'qw_xt_z3_bz',
  'qw_xt_h3_bz',
  'dxds_hzdxds_5xhz_zh',
]);
/**
 * Gets a range even when the table has an entry under this very key; that entry then counts as one
 * of the range's members.
 */
const SUM_TOTAL = 'dxds_hzdxds_5xhz';

/**
 * The own-property check keeps a code such as "constructor" from finding something inherited from
 * Object.prototype.
 */
const own = (odds: OddsTable, key: string): OddsEntry | undefined =>
  Object.prototype.hasOwnProperty.call(odds, key) ? odds[key] : undefined;

const bonusLabel = (bonus: string | number, rate: unknown) => `奖金：${bonus}/${percentText(rate)}%`;

function singles(entry: OddsEntry): BonusOption[] {
  return [
    { label: bonusLabel(keep3(entry.bonusA), entry.rateA), value: entry.bonusA },
    { label: bonusLabel(keep3(entry.bonusB), entry.rateB), value: entry.bonusB },
  ];
}

/**
 * Bonuses 10, 25 and 18 become "10 ~ 25"; a single match of 10 becomes "10 ~ 10".
 */
function ranges(odds: OddsTable, code: string): BonusOption[] {
  const entries = Object.entries(odds)
    .filter(([key]) => key.includes(code) && !RANGE_LEFT_OUT.has(key))
    .map(([, entry]) => entry);
  // reduce has no start value below and would throw on an empty array.
  if (entries.length === 0) return [];
  const option = (bonus: 'bonusA' | 'bonusB', rate: 'rateA' | 'rateB'): BonusOption => {
    const values = entries.map((e) => dec(e[bonus]));
    const low = keep3(values.reduce((a, b) => (b.lt(a) ? b : a)));
    const high = keep3(values.reduce((a, b) => (b.gt(a) ? b : a)));
    // The highest rate of all matches, which need not belong to the entry with the highest bonus.
    const topRate = entries.map((e) => dec(e[rate])).reduce((a, b) => (b.gt(a) ? b : a));
    const value = `${low} ~ ${high}`;
    return { label: bonusLabel(value, topRate), value };
  };
  return [option('bonusA', 'rateA'), option('bonusB', 'rateB')];
}

/** The prize choices of a play way; empty while the odds are not there. */
export function returnPointListOf(odds: OddsTable | null, code: string, family: string): BonusOption[] {
  // An empty code must stop here: every key includes "", so the whole table would merge into one
  // range.
  if (!odds || !code) return [];
  const entry = own(odds, code);
  let list: BonusOption[];
  if (entry && code !== SUM_TOTAL) list = singles(entry);
  else if (code === SUM_TOTAL) list = ranges(odds, code);
  else if (family === 'ssc' && code.includes('_lhh_')) {
    // The first matching key in the table's order stands for all the others.
    const first = Object.entries(odds).find(([key]) => key.includes(code));
    list = first ? singles(first[1]) : [];
  } else if (family === '3d' && code.includes('qw_lhh')) {
    const first = Object.entries(odds).find(([key]) => key.includes(code) && !key.includes('_he'));
    list = first ? singles(first[1]) : [];
  } else list = ranges(odds, code);
  // 'qw_lh' also matches the 'qw_lhh' codes, so both kinds keep only the A option.
  return code.includes('qw_lh') ? list.slice(0, 1) : list;
}

const PAIRS = ['wq', 'wb', 'ws', 'wg', 'qb', 'qs', 'qg', 'bs', 'bg', 'sg'];
const ONE_OPTION = new Set(['qw_bjl_bjl', ...PAIRS.flatMap((p) => [`qw_lhh_${p}`, `qw_lh_${p}`])]);

/**
 * Each option pairs its own rate with a bonus raised by the other one. With base 1800, rateA 0 and
 * rateB 0.05, A shows 0.05 × 2000 + 1800 = 1900 and B shows 1800.
 */
function crossed(entry: Partial<OddsEntry>): BonusOption[] {
  const base = dec(entry.base);
  return [
    { value: 'A', label: `奖金：${dec(entry.rateB).mul(2000).add(base)}/${percentText(entry.rateA)}%` },
    { value: 'B', label: `奖金：${dec(entry.rateA).mul(2000).add(base)}/${percentText(entry.rateB)}%` },
  ];
}

/** The second option list; no screen reads it. */
export function staticReturnPointListOf(
  odds: OddsTable | null,
  code: string,
  chaidanPlayWays: Readonly<Record<string, PlayWayEntry>>,
  methodsRead: boolean,
): BonusOption[] {
  if (!odds || !code || !methodsRead) return [];
  const split = Object.prototype.hasOwnProperty.call(chaidanPlayWays, code) ? chaidanPlayWays[code] : undefined;
  if (split?.chaidan) {
    const first = split.plate?.[0];
    const list = crossed((first && own(odds, first.en)) || {});
    return ONE_OPTION.has(code) ? list.slice(0, 1) : list;
  }
  const entry = own(odds, code);
  // Equal rates would give two options with the same bonus and rate, so none are offered.
  return entry && !dec(entry.rateA).eq(dec(entry.rateB)) ? crossed(entry) : [];
}

/**
 * Must stay the same as the separator written in ranges, or range values would no longer split.
 */
const RANGE = ' ~ ';

/** The prize of the selection at the chosen bonus: bonus × unit × multiple ÷ 2; a range side by side. */
export function maxWinMoneyOf(returnPoint: number | string, price: number, piece: number, betAmount: number) {
  if (!(betAmount > 0)) return 0;
  // Bonus 1900 at unit 2 and multiple 3 gives 1900 × 2 × 3 ÷ 2 = 5700.
  const one = (bonus: unknown) => keep3(dec(bonus).mul(dec(price)).mul(dec(piece)).div(2));
  return typeof returnPoint === 'string' && returnPoint.includes(RANGE)
    ? returnPoint
        .split(RANGE)
        .map((side) => one(side))
        .join(RANGE)
    : one(returnPoint);
}

/**
 * Net win: "20 ~ 50" with a stake of 4 becomes "16 ~ 46". A side goes negative when its prize is
 * below the stake.
 */
export function winMoneyOf(maxWinMoney: number | string, betAmount: number) {
  if (!(betAmount > 0)) return 0;
  const one = (prize: unknown) => keep3(dec(prize).sub(dec(betAmount)));
  return typeof maxWinMoney === 'string'
    ? maxWinMoney
        .split(RANGE)
        .map((side) => one(side))
        .join(RANGE)
    : one(maxWinMoney);
}

/** The tip's two lines: the first option's bonus in 元 and the play way's rule text. */
export function playTipLines(options: readonly BonusOption[], tip: string): string[] {
  const label = options[0]?.label;
  // Cuts "奖金：10 ~ 25/5%" down to "10 ~ 25".
  const bonus = label === undefined ? '--' : label.replace('奖金：', '').split('/')[0];
  return [`【奖金】：${bonus}元`, `【说明】：${tip}`];
}
