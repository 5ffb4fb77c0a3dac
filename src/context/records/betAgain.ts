import Decimal from 'decimal.js';

import type { AddOrderRequest, LotteryOrderDetail } from '../../api/lotteryApi';
import { isWholePiece, MAX_PIECE, readTypedPiece } from '../lottery/money';
import type { BetOrder } from '../lottery/types';
import { readServerAmount, toAmount } from '../../utils/money';

// Placing an order of the records again: its one order, the multiple and unit editors, and the body.

const num = (value: unknown): number => {
  if (typeof value === 'number' || typeof value === 'string') return toAmount(value).toNumber();
  return 0;
};

/** unit × multiple × bet count, in exact decimals. */
export const betMoneyOf = (price: number, piece: number, betCount: number): number =>
  toAmount(price).times(toAmount(piece)).times(toAmount(betCount)).toNumber();

/** The order of a record as the bet-again dialog edits it; null when its unit cannot be read as a number. */
export function betOrderOf(detail: LotteryOrderDetail): BetOrder | null {
  // a garbled unit must never be placed as a unit of 0
  const unit = readServerAmount(detail.perAmount);
  if (unit === null || unit.lte(0)) return null;
  const price = unit.toNumber();
  const amount = num(detail.amount);
  const position = typeof detail.position === 'string' && detail.position !== '' ? detail.position : '';
  return {
    amount: { betCount: num(detail.nums), betMoney: amount },
    detail: {
      betContent: String(detail.code ?? ''),
      odds: num(detail.odds),
      playWay: String(detail.method ?? ''),
      point: num(detail.point),
      rxPos: position || '1,2,3,4,5',
      name: String(detail.playWayName ?? ''),
    },
    method: String(detail.method ?? ''),
    piece: num(detail.count),
    price,
    win: toAmount(num(detail.odds)).times(toAmount(price)).dividedBy(2).minus(toAmount(amount)).toNumber(),
  };
}

// a multiple that is not whole (an emptied box, "1.5") reaches no amount
const withPiece = (order: BetOrder, piece: number): BetOrder => ({
  ...order,
  piece,
  amount: {
    ...order.amount,
    betMoney: isWholePiece(piece) ? betMoneyOf(order.price, piece, order.amount.betCount) : 0,
  },
});

export function withPrice(order: BetOrder, price: number): BetOrder {
  return {
    ...order,
    price,
    amount: { ...order.amount, betMoney: betMoneyOf(price, order.piece, order.amount.betCount) },
  };
}

export interface NumCountEvent {
  type?: string;
  currentTarget?: { name?: string; value?: string };
}

/**
 * The multiple after an editor event. The buttons move a whole multiple within 1 to 99999; typed text follows the
 * lottery page's rule, so an emptied box stays empty and is refused when placed, never posted.
 */
export function nextPiece(piece: number, event: NumCountEvent): number {
  const name = event.currentTarget?.name;
  const base = isWholePiece(piece) ? piece : 1;
  if (event.type === 'click' && name === 'add') return base < MAX_PIECE ? base + 1 : base;
  if (event.type === 'click' && name === 'del') return base >= 2 ? base - 1 : base;
  if (name === 'txt') return readTypedPiece(event.currentTarget?.value);
  return piece;
}

export const withPieceEvent = (order: BetOrder, event: NumCountEvent): BetOrder =>
  withPiece(order, nextPiece(order.piece, event));

/** The order as the bet-again dialog opens it: a multiple the server gave that is no whole number starts at 1. */
export const againOrderOf = (order: BetOrder): BetOrder => (isWholePiece(order.piece) ? order : withPiece(order, 1));

/** The sum of the orders' amounts. */
export const totalMoneyOf = (orders: readonly BetOrder[]): number =>
  orders.reduce((sum, order) => sum.plus(toAmount(order.amount.betMoney)), new Decimal(0)).toNumber();

export interface AgainItem {
  method: string;
  code: string;
  nums: string;
  amount: number;
  piece: number;
  price: number;
  odds: string;
  point: string;
  position?: string;
}

/** The add-order body of a record placed again in `issue`: bet type 3, source 0, the point always "0". */
export function againBody(detail: LotteryOrderDetail, order: BetOrder, issue: string): AddOrderRequest {
  const item: AgainItem = {
    method: String(detail.method ?? ''),
    code: String(detail.code ?? ''),
    nums: String(detail.nums ?? ''),
    amount: order.amount.betMoney,
    piece: order.piece,
    price: order.price,
    odds: String(detail.odds ?? ''),
    point: '0',
  };
  if (typeof detail.position === 'string' && detail.position !== '') item.position = detail.position;
  return {
    lottery: String(detail.lottery ?? '').toUpperCase(),
    issue,
    order: JSON.stringify([item]),
    betType: 3,
    sourceType: 0,
  };
}
