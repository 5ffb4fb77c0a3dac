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

/**
 * The multiple after a stepper change. Buttons move a whole multiple within 1 to 99999; typed text keeps its
 * digits and ".", above 99999 gives 99999 and an empty box `empty`. A typed "0", "." or "1.5" stays as typed
 * (NaN for a text that is no number) so the box can go on from it; the judgement refuses it.
 */
export function nextPiece(current: number, change: NumCountChange, empty = 1): number {
  if (change.name === 'add' || change.name === 'del') {
    const base = isWholePiece(current) ? current : 1;
    if (change.name === 'add') return base < MAX_PIECE ? base + 1 : base;
    return base >= 2 ? base - 1 : base;
  }
  if (change.name !== 'txt') return current;
  const text = String(change.value ?? '').replace(/[^\d.]/g, '');
  if (text === '') return empty;
  const n = Number(text);
  return n > MAX_PIECE ? MAX_PIECE : n;
}

/** count × multiple × unit, exactly; 0 unless the multiple is whole. */
export function betAmountOf(count: number, piece: number, price: number): number {
  if (!isWholePiece(piece) || !(count > 0)) return 0;
  return dec(count).mul(piece).mul(dec(price)).toNumber();
}
