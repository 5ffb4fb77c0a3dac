import Decimal from 'decimal.js';

import { plainNumberText } from './numberText';

// Amounts are read by one rule and computed in exact decimals, never in binary floating point.

export type Amount = Decimal;
export type AmountValue = Decimal | number | string;

// digits with at most one point and at least one digit: "100", "100.50", "12.", ".5"
const AMOUNT_TEXT = /^(?:\d+\.?\d*|\.\d+)$/;

/** Whether a typed text is an amount: no sign, no blanks, no exponent, no other base. */
export const isAmountText = (text: unknown): text is string => typeof text === 'string' && AMOUNT_TEXT.test(text);

/** The amount a text stands for, or null when the text is not a plain decimal. */
export function readAmount(text: unknown): Amount | null {
  return isAmountText(text) ? new Decimal(text) : null;
}

/**
 * A server's figure, sent as a number or as a text: null when it is neither a finite number nor a plain decimal
 * text, so a garbled minimum, rate or price is never taken for 0.
 */
export function readServerAmount(value: unknown): Amount | null {
  if (value instanceof Decimal) return value.isFinite() ? value : null;
  if (typeof value === 'number') return Number.isFinite(value) ? new Decimal(plainNumberText(value)) : null;
  return readAmount(value);
}

/**
 * A server figure that may be left out: undefined when the field is absent (its reader decides what that means),
 * null when it is there but no number, so "" or "abc" is never mistaken for a missing limit.
 */
export function readOptionalServerAmount(value: unknown): Amount | null | undefined {
  return value === undefined || value === null ? undefined : readServerAmount(value);
}

/** A server figure as a screen shows it: its plain digits, or empty when it is no number. */
export function serverFigureText(value: unknown): string {
  return readServerAmount(value)?.toFixed() ?? '';
}

/** A value for arithmetic on figures already known to be amounts: a number by its shortest digits, a text only when it is an amount text (else 0). */
export function toAmount(value: AmountValue | null | undefined): Amount {
  if (value instanceof Decimal) return value;
  if (typeof value === 'number') return Number.isFinite(value) ? new Decimal(plainNumberText(value)) : new Decimal(0);
  const read = readAmount(value);
  return read ?? new Decimal(0);
}

export const plus = (a: AmountValue, b: AmountValue): Amount => toAmount(a).plus(toAmount(b));
export const minus = (a: AmountValue, b: AmountValue): Amount => toAmount(a).minus(toAmount(b));
export const times = (a: AmountValue, b: AmountValue): Amount => toAmount(a).times(toAmount(b));
/** A quotient; dividing by zero gives 0, not Infinity. */
export const dividedBy = (a: AmountValue, b: AmountValue): Amount => {
  const divisor = toAmount(b);
  return divisor.isZero() ? new Decimal(0) : toAmount(a).dividedBy(divisor);
};

export type Rounding = 'halfUp' | 'down';
const ROUNDING: Record<Rounding, Decimal.Rounding> = { halfUp: Decimal.ROUND_HALF_UP, down: Decimal.ROUND_DOWN };

/** An amount in plain positional form, trailing zeros dropped: 100 − 1.50 is "98.5". */
export function amountText(value: AmountValue): string {
  return toAmount(value).toFixed();
}

/** An amount with exactly n decimals, halves going up or cut off ("down"). */
export function fixedAmountText(value: AmountValue, n: number, rounding: Rounding = 'halfUp'): string {
  return toAmount(value).toFixed(n, ROUNDING[rounding]);
}

/** An amount kept to at most n decimals, trailing zeros dropped. */
export function roundAmountText(value: AmountValue, n: number, rounding: Rounding = 'halfUp'): string {
  return toAmount(value).toDecimalPlaces(n, ROUNDING[rounding]).toFixed();
}
