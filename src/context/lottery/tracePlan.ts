import Decimal from 'decimal.js';

import type { IssueDaySchedule } from '../../api/lotteryApi';
import { tracePresetCopy, tracePlanInfoOf } from './derived';
import { dec, isWholePiece, readTypedPiece } from './money';
import type { TraceListItem, TracePlanPreset } from './types';

/** A chase multiple never goes above this. */
export const TRACE_MAX_PIECE = 99999;

export type TraceKey = 1 | 2 | 3;
export type TracePlanParams = Record<TraceKey, TracePlanPreset>;

/** What a chase reads of a cart order. */
export interface TraceCartOrder {
  detail: { odds: number | string };
  piece: number;
  price: number;
  amount: { betMoney: number | string };
}

/** A stepper change of a row's multiple. */
export interface TracePieceChange {
  name: string;
  value?: string;
}

/** An editable copy of the presets: changing it never touches `traceConfig`. */
export const copyTraceConfig = (): TracePlanParams => tracePresetCopy();

export const toTraceKey = (key: unknown): TraceKey => {
  const n = Number(key);
  return n === 2 || n === 3 ? n : 1;
};

// ---------------------------------------------------------------- the list of coming issues

function scheduleRows(schedule: IssueDaySchedule, isTomorrow: boolean): Omit<TraceListItem, 'index'>[] {
  const parts = String(schedule.issue ?? '').split('-');
  const numberPart = parts[parts.length - 1] ?? '';
  // a first issue without a running number gives no rows rather than made-up ids
  if (!/^\d+$/.test(numberPart)) return [];
  const prefix = parts.slice(0, -1).join('-');
  const head = prefix === '' ? '' : `${prefix}-`;
  const width = numberPart.length;
  const first = BigInt(numberPart);
  const total = Math.max(0, Math.floor(Number(schedule.total) || 0));
  const rows: Omit<TraceListItem, 'index'>[] = [];
  for (let k = 0; k < total; k++) {
    // pads up to the first issue's width and never cuts: 99 goes on to 100
    const id = head + (first + BigInt(k)).toString().padStart(width, '0');
    rows.push({ key: id, issue: { detail: id, isTomorrow }, piece: 0, money: 0, checked: false });
  }
  return rows;
}

/** The issues of today's schedule and then the next day's, all unticked; null without a schedule. */
export function getTraceList(nextApp: readonly IssueDaySchedule[] | undefined | null): TraceListItem[] | null {
  if (!Array.isArray(nextApp) || nextApp.length === 0) return null;
  const rows = [...scheduleRows(nextApp[0]!, false), ...(nextApp[1] ? scheduleRows(nextApp[1], true) : [])];
  return rows.map((row, i) => ({ ...row, index: i + 1 }));
}

/**
 * The list from the issue on sale to its end, renumbered from 1; ticks and multiples stay. When the issue
 * is not in the list, nothing of it can still be bet on, so the list is empty.
 */
export function updataTraceList(list: readonly TraceListItem[], currentIssue: string | undefined): TraceListItem[] {
  const at = currentIssue ? list.findIndex((row) => row.key === currentIssue) : -1;
  if (at < 0) return [];
  return list.slice(at).map((row, i) => (row.index === i + 1 ? row : { ...row, index: i + 1 }));
}

/** Built from the schedule and cut to the issue on sale; null when there is no schedule. */
export function buildTraceList(
  nextApp: readonly IssueDaySchedule[] | undefined | null,
  currentIssue: string | undefined,
): TraceListItem[] | null {
  const list = getTraceList(nextApp);
  return list && updataTraceList(list, currentIssue);
}

// ---------------------------------------------------------------- settings

/** The setting as typed: only digits and "." count, an empty text is 0, above the cap is the cap. */
export function typedTraceValue(text: string): number {
  const kept = String(text ?? '').replace(/[^\d.]/g, '');
  if (kept === '') return 0;
  const n = Number(kept);
  if (!Number.isFinite(n)) return 0;
  return n > TRACE_MAX_PIECE ? TRACE_MAX_PIECE : n;
}

/** A setting once its box is left: a whole number from 1 to the cap. */
export const settledTraceValue = (value: unknown): number => {
  const n = Math.floor(Number(value));
  if (!Number.isFinite(n) || n < 1) return 1;
  return n > TRACE_MAX_PIECE ? TRACE_MAX_PIECE : n;
};

function withSetting(params: TracePlanParams, type: TraceKey, name: string, value: number): TracePlanParams {
  const preset = params[type];
  const item = preset?.config[name];
  if (!item || item.value === value) return params;
  return { ...params, [type]: { ...preset, config: { ...preset.config, [name]: { ...item, value } } } };
}

export const changeTracePlanParams = (params: TracePlanParams, type: TraceKey, name: string, text: string) =>
  withSetting(params, type, name, typedTraceValue(text));

export const settleTracePlanParams = (params: TracePlanParams, type: TraceKey, name: string) =>
  withSetting(params, type, name, settledTraceValue(params[type]?.config[name]?.value));

// ---------------------------------------------------------------- multiples

/** Prize (W) and cost (C) of one multiple of the cart. */
export function getProfixP(orders: readonly TraceCartOrder[]): { prize: Decimal; cost: Decimal } {
  let prize = new Decimal(0);
  let cost = new Decimal(0);
  for (const order of orders) {
    prize = prize.plus(dec(order.detail?.odds).mul(dec(order.price)).div(2));
    const piece = dec(order.piece);
    if (!piece.isZero()) cost = cost.plus(dec(order.amount?.betMoney).div(piece));
  }
  return { prize, cost };
}

/**
 * The least multiple at which this issue's prize covers what was spent plus this stake with the minimum
 * profit rate, never below the start. Exact: a float error at a whole quotient would round one multiple up.
 */
export function computeByMargin(
  start: Decimal.Value | null | undefined,
  rate: Decimal.Value | null | undefined,
  cost: Decimal.Value,
  spent: Decimal.Value,
  prize: Decimal.Value,
): number {
  const s = dec(start).trunc().toNumber();
  const r = dec(rate).trunc();
  const c = dec(cost);
  if (c.lte(0)) return 0;
  let v = 1;
  if (r.gt(0)) {
    const factor = r.div(100).plus(1);
    const room = dec(prize).minus(c.mul(factor));
    // a prize that can never reach the rate leaves the start multiple
    if (room.gt(0)) v = factor.mul(dec(spent)).div(room).ceil().toNumber();
  }
  return v < s ? s : v;
}

interface PlanValues {
  start: number;
  rate: number;
  gap: number;
  factor: number;
  count: number;
}

function planValues(params: TracePlanParams, type: TraceKey): PlanValues {
  const config = params[type]?.config ?? {};
  const whole = (name: string) => Math.floor(Number(config[name]?.value) || 0);
  return {
    // a start, factor or gap below 1 would tick rows of multiple 0 or divide by 0
    start: Math.max(1, whole('traceTimeStart')),
    rate: Math.max(0, whole('traceMinRate')),
    gap: Math.max(1, whole('traceGap')),
    factor: Math.max(1, whole('tracePiece')),
    count: Math.max(0, whole('traceCount')),
  };
}

const capped = (m: Decimal.Value): number => {
  const d = dec(m);
  return d.gt(TRACE_MAX_PIECE) ? TRACE_MAX_PIECE : d.toNumber();
};

const doubling = (v: PlanValues, position: number) =>
  capped(new Decimal(v.factor).pow(Math.floor(position / v.gap)).mul(v.start));

const ticked = (row: TraceListItem, piece: number, total: Decimal.Value): TraceListItem => ({
  ...row,
  piece,
  money: isWholePiece(piece) ? dec(total).mul(piece).toNumber() : 0,
  checked: true,
});

const unticked = (row: TraceListItem): TraceListItem =>
  row.checked || row.piece !== 0 || row.money !== 0 ? { ...row, piece: 0, money: 0, checked: false } : row;

export interface TraceCart {
  orders: readonly TraceCartOrder[];
  /** The cart's total for one multiple of every order as it stands (`orderListInfo.totalAmount`). */
  total: Decimal.Value;
}

/** The list filled by the preset: the first N rows ticked with their multiples, the rest cleared. */
export function genTracePlan(
  list: readonly TraceListItem[],
  type: TraceKey,
  params: TracePlanParams,
  cart: TraceCart,
): TraceListItem[] {
  const v = planValues(params, type);
  const { prize, cost } = getProfixP(cart.orders);
  const total = dec(cart.total);
  let spent = new Decimal(0);
  return list.map((row, i) => {
    if (i >= v.count) return unticked(row);
    let m: number;
    if (type === 1) {
      const raw = computeByMargin(v.start, v.rate, cost, spent, prize);
      spent = spent.plus(total.mul(raw));
      m = capped(raw);
    } else if (type === 2) m = capped(v.start);
    else m = doubling(v, i);
    return m >= 1 ? ticked(row, m, total) : unticked(row);
  });
}

/** Ticks the row at `position` with the preset's multiple for it, or clears it. */
export function checkTraceItem(
  list: readonly TraceListItem[],
  checked: boolean,
  position: number,
  type: TraceKey,
  params: TracePlanParams,
  cart: TraceCart,
): TraceListItem[] {
  const row = list[position];
  if (!row) return [...list];
  let next = unticked(row);
  if (checked) {
    const v = planValues(params, type);
    let m: number;
    if (type === 1) {
      const { prize, cost } = getProfixP(cart.orders);
      m = capped(computeByMargin(v.start, v.rate, cost, 0, prize));
    } else if (type === 2) m = capped(v.start);
    else m = doubling(v, position);
    if (m >= 1) next = ticked(row, m, cart.total);
  }
  return list.map((r, i) => (i === position ? next : r));
}

/** The row's multiple after a stepper change; typed text follows the one rule of every multiple box. */
export function nextTracePiece(current: number, change: TracePieceChange): number {
  const whole = isWholePiece(current);
  if (change.name === 'del') return whole && current > 1 ? current - 1 : current;
  // an unticked row (0) or a box left without a number starts again at 1
  if (change.name === 'add') return whole ? Math.min(current + 1, TRACE_MAX_PIECE) : 1;
  if (change.name !== 'txt') return current;
  return readTypedPiece(change.value);
}

/**
 * Sets the multiple of the row at `position`; its money follows. A multiple of 0 takes the row out of the
 * chase, a whole one puts it in. An emptied box or a text that is no whole number keeps the row's tick with
 * no money, so a chase left so is refused rather than sent without the row.
 */
export function changeSingleTrace(
  list: readonly TraceListItem[],
  change: TracePieceChange,
  position: number,
  total: Decimal.Value,
): TraceListItem[] {
  const row = list[position];
  if (!row) return [...list];
  const piece = nextTracePiece(row.piece, change);
  let next: TraceListItem;
  if (isWholePiece(piece)) next = ticked(row, piece, total);
  else if (piece === 0) next = unticked(row);
  else next = { ...row, piece, money: 0 };
  return list.map((r, i) => (i === position ? next : r));
}

/** The cart total changed under a ticked list: every amount follows its multiple. */
export const repriceTraceList = (list: readonly TraceListItem[], total: Decimal.Value): TraceListItem[] =>
  list.map((row) => (row.checked ? ticked(row, row.piece, total) : row));

// ---------------------------------------------------------------- totals and the order

export const filterTraceList = (list: readonly TraceListItem[]): TraceListItem[] => list.filter((row) => row.checked);

/** The totals of the ticked rows. */
export const tracePlanInfo = (list: readonly TraceListItem[]) => tracePlanInfoOf(filterTraceList(list));

/** Shown when the issue on sale is not in the list, so nothing of it may be sent. */
export const TRACE_NO_CURRENT_ISSUE = '当前奖期不在追号列表中，请重新打开追号';
/** Why a chase cannot be sent as it stands, or null: the list must start at the issue on sale. */
export function traceRefusal(list: readonly TraceListItem[], currentIssue: string | undefined): string | null {
  if (list.length === 0 || !currentIssue || list[0]!.key !== currentIssue) return TRACE_NO_CURRENT_ISSUE;
  return null;
}
