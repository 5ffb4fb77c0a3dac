/*
 * Builds the bet orders of the current selection, with content, odds and money in place.
 * buildOrders takes one of two paths: a split play way gives one order per matched sub-way with
 * the stake shared among them, any other gives a single order for the whole bet. Content comes
 * from typedContent, clickContent or splitContent, depending on how the numbers were picked. The
 * result has two empty forms, null for missing odds and an empty list for nothing matched, and
 * judgeBet refuses each with its own text.
 */
import type { OddsEntry, OddsTable, PlayWayEntry } from '../../api/lotteryApi';
import { getdxds, type PlateItem, type PlateValue } from '../../lotteryRules';
import { dec } from './money';
import type { BetOrder, SelectCodes } from './types';

/** Typed codes of these play ways are two-digit numbers. */
export const TWO_DIGIT_TYPED = new Set([
  'sm_sm_zxds',
  'sm_sm_zuxds',
  'em_em_zxds',
  'em_em_zuxds',
  'rxds_rxds_1z1',
  'rxds_rxds_2z2',
  'rxds_rxds_3z3',
  'rxds_rxds_4z4',
  'rxds_rxds_5z5',
  'rxds_rxds_6z5',
  'rxds_rxds_7z5',
  'rxds_rxds_8z5',
  'cq2_cq2_ds',
  'cq3_cq3_ds',
  'cq4_cq4_ds',
  'cq5_cq5_ds',
]);

export interface OrderSource {
  plateItem: PlateItem;
  selectPlayWay: string;
  playWayName: string;
  selectCodes: SelectCodes;
  inputCodes: string;
  rxPosValues: readonly number[];
  piece: number;
  price: number;
  betCount: number;
  betAmount: number;
  lotteryOdds: OddsTable | null;
  chaidanPlayWays: Readonly<Record<string, PlayWayEntry>>;
}

/** The orders of a selection, or null when an odds entry they need is missing. */
export type OrdersOrMissing = BetOrder[] | null;

/**
 * Only the table's own keys count, so a code such as "constructor" finds nothing instead of an
 * inherited member; a null table also gives undefined.
 */
const own = <T>(table: Readonly<Record<string, T>> | null | undefined, key: string): T | undefined =>
  table && Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;

export const oddsEntryOf = (odds: OddsTable | null | undefined, code: string): OddsEntry | undefined => own(odds, code);

/** Typed codes as the server reads them: digits (or two-digit numbers) by ",", codes by "|". */
export function typedContent(inputCodes: string, playWay: string): string {
  const twoDigit = TWO_DIGIT_TYPED.has(playWay);
  // "1234; 5678" becomes "1,2,3,4|5,6,7,8", and for a two-digit play way "0102; 0304" becomes
  // "01,02|03,04". Dropping empty pieces keeps a trailing separator from adding a bare "|".
  return inputCodes
    .split('; ')
    .filter((code) => code !== '')
    .map((code) => (twoDigit ? (code.match(/.{1,2}/g) ?? []).join(',') : code.split('').join(',')))
    .join('|');
}

const byNumber = (a: PlateValue, b: PlateValue) => Number(a) - Number(b);

/** Each row's picks in ascending order by ",", the rows by "|". */
export function clickContent(selectCodes: SelectCodes, rows: number): string {
  const parts: string[] = [];
  // The row is copied first because sort works in place and would reorder the user's selection. A
  // row without picks still fills its slot: [3,1], [], [5] gives "1,3||5".
  for (let i = 0; i < rows; i += 1) parts.push([...(selectCodes[i] ?? [])].sort(byNumber).join(','));
  return parts.join('|');
}

/** The split label as the server reads it: the "all" counts written out. */
export function splitContent(label: string, subWay: string): string {
  return subWay.split('_')[0] === 'dxds' ? getdxds(label, subWay) : label;
}

function order(source: OrderSource, playWay: string, entry: OddsEntry, content: string, count: number, money: number) {
  // The order's win is half of these odds, so 19.6 gives 9.8. Its method keeps the play way
  // selected on the page, which differs from detail.playWay when the order is for a split sub-way.
  const odds = entry.bonusA;
  return {
    detail: {
      name: source.playWayName,
      rxPos: source.rxPosValues.join(','),
      betContent: content,
      playWay,
      odds,
      point: entry.rateA,
    },
    piece: source.piece,
    price: source.price,
    amount: { betCount: count, betMoney: money },
    win: dec(odds).div(2).toNumber(),
    method: source.selectPlayWay,
  } satisfies BetOrder;
}

/** The orders of the current selection; typed codes must already be in their rewritten form. */
export function buildOrders(source: OrderSource): OrdersOrMissing {
  const { plateItem, selectPlayWay: code, lotteryOdds } = source;
  const plate = plateItem.plate;
  if (!plate || !lotteryOdds) return null;
  const split = own(source.chaidanPlayWays, code);
  if (split?.chaidan) {
    const subs: { en: string; cn: string }[] = [];
    for (const label of source.selectCodes[0] ?? []) {
      // Picks are matched by their label text, so a label that no plate entry carries adds no
      // order.
      for (const sub of split.plate ?? []) if (sub.cn === String(label)) subs.push(sub);
    }
    if (subs.length === 0) return [];
    // The stake is divided by the matched sub-ways: 10 over 4 gives 2.5 each, every order counting
    // as one bet. The return above keeps the divisor from being zero.
    const money = dec(source.betAmount).div(subs.length).toNumber();
    const orders: BetOrder[] = [];
    for (const sub of subs) {
      const entry = oddsEntryOf(lotteryOdds, sub.en);
      // One missing entry gives up the whole selection, so no partial set of orders comes out.
      if (!entry) return null;
      orders.push(order(source, sub.en, entry, splitContent(sub.cn, sub.en), 1, money));
    }
    return orders;
  }
  const entry = oddsEntryOf(lotteryOdds, code);
  if (!entry) return null;
  const content =
    plate.type === 'input' ? typedContent(source.inputCodes, code) : clickContent(source.selectCodes, plate.pos.length);
  return [order(source, code, entry, content, source.betCount, source.betAmount)];
}
