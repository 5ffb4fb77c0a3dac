import Decimal from 'decimal.js';

import type { NumCountChange } from './types';

export const MAX_PIECE = 99999;

/** A value as a decimal; anything that is not a finite number counts as 0. */
export function dec(value: unknown): Decimal {
  if (value instanceof Decimal) return value;
  if (typeof value === 'number') return Number.isFinite(value) ? new Decimal(value) : new Decimal(0);
  if (typeof value === 'string' && value.trim() !== '') {
    try {
      const d = new Decimal(value.trim());
      return d.isFinite() ? d : new Decimal(0);
    } catch {
      return new Decimal(0);
    }
  }
  return new Decimal(0);
}

/** Kept to at most 3 decimals, half up, as a number. */
export const keep3 = (value: Decimal.Value): number => dec(value).toDecimalPlaces(3).toNumber();

/** A rate shown in percent without binary-float noise (0.07 gives "7"). */
export const percentText = (rate: unknown): string => dec(rate).mul(100).toString();

/** Only a whole multiple from 1 to 99999 may reach an amount or an order. */
export const isWholePiece = (piece: unknown): piece is number =>
  typeof piece === 'number' && Number.isInteger(piece) && piece >= 1 && piece <= MAX_PIECE;

/** What a multiple box keeps of a typed text: its digits and ".". */
export const typedPieceText = (text: unknown): string => String(text ?? '').replace(/[^\d.]/g, '');

/**
 * A typed multiple, the one rule of every multiple box: the kept text's number, above 99999 giving 99999. An
 * empty box or a text that is no number ("." or "1.2.3") gives NaN, which no judgement lets through; so do
 * "0" and "1.5", kept as typed.
 */
export function readTypedPiece(text: unknown): number {
  const kept = typedPieceText(text);
  if (kept === '') return Number.NaN;
  const n = Number(kept);
  return n > MAX_PIECE ? MAX_PIECE : n;
}

/**
 * What a multiple box shows for `value`: the user's own text while it still reads as that value, so an
 * emptied box stays empty and "." stays "."; otherwise the value, and never "NaN".
 */
export function pieceBoxText(value: unknown, typed?: string): string {
  if (typed !== undefined) {
    const kept = typedPieceText(typed);
    const own = kept === '' ? Number.NaN : Number(kept);
    if (Object.is(own, value)) return kept;
  }
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : '';
  return typeof value === 'string' ? value : '';
}

/**
 * The multiple after a stepper change. Buttons move a whole multiple within `least` to 99999 (from a multiple
 * that is not whole they start at `least`); typed text follows `readTypedPiece`.
 */
export function nextPiece(current: number, change: NumCountChange, least = 1): number {
  if (change.name === 'add' || change.name === 'del') {
    const base = isWholePiece(current) && current >= least ? current : least;
    if (change.name === 'add') return base < MAX_PIECE ? base + 1 : base;
    return base > least ? base - 1 : base;
  }
  if (change.name !== 'txt') return current;
  return readTypedPiece(change.value);
}

/** count × multiple × unit, exactly; 0 unless the multiple is whole. */
export function betAmountOf(count: number, piece: number, price: number): number {
  if (!isWholePiece(piece) || !(count > 0)) return 0;
  return dec(count).mul(piece).mul(dec(price)).toNumber();
}
