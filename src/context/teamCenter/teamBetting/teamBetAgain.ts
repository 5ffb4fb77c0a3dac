import { MAX_PIECE } from '../../lottery/money';
import type { BetOrder } from '../../lottery/types';
import { betMoneyOf, type NumCountEvent } from '../../records/betAgain';

// The multiple of a team order placed again: every value it takes is a whole number from 1 to 99999.

const WHOLE = /^\d+$/;

/**
 * The multiple after an editor event. The buttons step within 1 to 99999. Typed text keeps its digits and
 * points: empty or "0" gives 1, above 99999 gives 99999, another whole number itself; a text that is no whole
 * number ("1.5", ".", "1.2.3") keeps the multiple there was.
 */
export function nextTeamPiece(piece: number, event: NumCountEvent): number {
  const name = event.currentTarget?.name;
  if (event.type === 'click' && name === 'add') return piece < MAX_PIECE ? piece + 1 : piece;
  if (event.type === 'click' && name === 'del') return piece >= 2 ? piece - 1 : piece;
  if (name !== 'txt') return piece;
  const kept = String(event.currentTarget?.value ?? '').replace(/[^\d.]/g, '');
  if (kept === '') return 1;
  if (!WHOLE.test(kept)) return piece;
  const n = Number(kept);
  if (n > MAX_PIECE) return MAX_PIECE;
  return n < 1 ? 1 : n;
}

/** The order with a new multiple or unit, its amount worked out again: unit × multiple × bets. */
export function withTeamPiece(order: BetOrder, piece: number): BetOrder {
  return {
    ...order,
    piece,
    amount: { ...order.amount, betMoney: betMoneyOf(order.price, piece, order.amount.betCount) },
  };
}

export const withTeamPieceEvent = (order: BetOrder, event: NumCountEvent): BetOrder =>
  withTeamPiece(order, nextTeamPiece(order.piece, event));
