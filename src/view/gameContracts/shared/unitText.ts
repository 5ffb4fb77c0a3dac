import { shownText } from '../../../utils/format';
import { readServerAmount } from '../../../utils/money';

// A figure written with its unit. A missing value (absent, empty, no number) reads "--", never the unit alone.

export const NO_VALUE = '--';

/** The figure as received, with `before` and `unit` around it: 5 → "5%", 3 → ">=3人". */
export function withUnit(value: unknown, unit: string, before = ''): string {
  return readServerAmount(value) === null ? NO_VALUE : `${before}${shownText(value).trim()}${unit}`;
}

/** A fraction as a percentage in exact decimals: 0.005 → "0.5%". */
export function fractionWithPercent(value: unknown): string {
  const n = readServerAmount(value);
  return n === null ? NO_VALUE : `${n.times(100).toFixed()}%`;
}
