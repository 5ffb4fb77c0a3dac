/*
 * Turns finished bet orders into the request that adds them on the server. addOrderBody maps the
 * orders through orderItem, which takes the bet content from serverCode and the places from
 * positionText, and sends the list as one JSON string. traceOf builds the chase part separately;
 * addOrderBody only attaches it when the input carries one. The functions share no state and leave
 * the orders they read unchanged.
 */
import type { AddOrderRequest } from '../../api/lotteryApi';
import { getdxds, getK3Code, getNN } from '../../lotteryRules';
import { dec } from './money';
import type { BetOrder, TraceListItem } from './types';

/** The content in the server's form, by family and the play way's group. */
export function serverCode(order: BetOrder, family: string): string {
  const content = String(order.detail.betContent);
  const playWay = order.detail.playWay;
  // The group is the text before the first underscore, so "sm_sm_zxds" gives "sm". K3 is decided
  // by family alone, the two ssc cases need both family and group, and other content passes
  // through as it stands.
  const group = playWay.split('_')[0];
  if (family === 'k3') return getK3Code(content, playWay);
  if (family === 'ssc' && group === 'nn') return getNN(content);
  if (family === 'ssc' && group === 'dxds') return getdxds(content, playWay);
  return content;
}

/**
 * String.replace starts a global pattern at the beginning each time, so these shared patterns
 * carry no position from one call to the next.
 */
const PLACE_NUMBERS: [RegExp, string][] = [
  [/万位|自由泳/g, '1'],
  [/千位|仰泳/g, '2'],
  [/百位|蛙泳/g, '3'],
  [/十位|蝶泳/g, '4'],
  [/个位/g, '5'],
];

/** Ticked positions as ascending digits by ","; names of places become their numbers. */
export function positionText(rxPos: string): string {
  // "个位,万位" first becomes "5,1" and then sorts to "1,5"; text that already holds digits is only
  // sorted.
  let text = String(rxPos);
  for (const [name, digit] of PLACE_NUMBERS) text = text.replace(name, digit);
  return text
    .split(',')
    .sort((a, b) => Number(a) - Number(b))
    .join(',');
}

/** Numbers in their shortest decimal form. */
const num = (value: number | string): string => (typeof value === 'number' ? dec(value).toString() : String(value));

export interface AddOrderItem {
  method: string;
  code: string;
  nums: string;
  amount: string;
  piece: string;
  price: string;
  odds: string;
  point: string;
  position?: string;
}

export function orderItem(order: BetOrder, family: string): AddOrderItem {
  const item: AddOrderItem = {
    method: order.detail.playWay,
    code: serverCode(order, family),
    nums: num(order.amount.betCount),
    amount: num(order.amount.betMoney),
    piece: num(order.piece),
    price: num(order.price),
    odds: num(order.detail.odds),
    point: num(order.detail.point),
  };
  // Without ticked places the key is left out of the item instead of being sent empty.
  if (order.detail.rxPos !== '') item.position = positionText(order.detail.rxPos);
  return item;
}

export interface AddOrderTrace {
  mode: number;
  counts: Record<string, number>;
  start: string;
  totalCount: number;
  totalMoney: number;
  winStop: boolean;
}

/** The chase part of a body: the ticked rows in list order. */
export function traceOf(rows: readonly TraceListItem[], mode: number, winStop: boolean): AddOrderTrace {
  // Rows need distinct issue details: counts is keyed by them, while totalCount and totalMoney
  // take in every row.
  const counts: Record<string, number> = {};
  let total = dec(0);
  for (const row of rows) {
    counts[row.issue.detail] = row.piece;
    total = total.add(dec(row.money));
  }
  return {
    mode,
    counts,
    start: rows[0]?.issue.detail ?? '',
    totalCount: rows.length,
    totalMoney: total.toNumber(),
    winStop,
  };
}

export interface OrderBodyInput {
  lotteryAlias: string;
  issue: string;
  betType: string;
  orders: readonly BetOrder[];
  family: string;
  trace?: AddOrderTrace;
}

export function addOrderBody(input: OrderBodyInput): AddOrderRequest {
  const body: AddOrderRequest = {
    lottery: input.lotteryAlias.toUpperCase(),
    issue: input.issue,
    betType: input.betType,
    sourceType: '4',
    order: JSON.stringify(input.orders.map((order) => orderItem(order, input.family))),
  };
  // Both fields are set together, and the trace is JSON text inside the body, just as the orders
  // are.
  if (input.trace) {
    body.istrace = true;
    body.trace = JSON.stringify(input.trace);
  }
  return body;
}
