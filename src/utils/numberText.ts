// Numbers as users and screens read them, and the clean-up of typed number texts.

/**
 * A number in positional form with the same shortest digits as its usual text: 1e-7 is "0.0000001",
 * 1e21 is "1000000000000000000000", 0.1 + 0.2 stays "0.30000000000000004". NaN and the infinities keep
 * their usual text.
 */
export function plainNumberText(n: number): string {
  const text = String(n);
  const match = /^(-?)(\d)(?:\.(\d+))?e([+-]\d+)$/.exec(text);
  if (!match) return text;
  const [, sign = '', lead = '', rest = '', exp = '0'] = match;
  const digits = lead + rest;
  // the point sits after the first digit; move it by the exponent
  const point = 1 + Number(exp);
  if (point <= 0) return `${sign}0.${'0'.repeat(-point)}${digits}`;
  if (point >= digits.length) return sign + digits + '0'.repeat(point - digits.length);
  return `${sign}${digits.slice(0, point)}.${digits.slice(point)}`;
}

type NumberLike = number | string | null | undefined;

const asText = (value: unknown): string => {
  if (value === null || value === undefined) return '';
  return typeof value === 'number' ? plainNumberText(value) : String(value);
};

/** A count of decimals as the callers give it: a number or a numeric text; 0, empty or unreadable means none. */
const decimalsOf = (n: NumberLike): number | null => {
  if (n === null || n === undefined || n === '') return null;
  const count = Math.trunc(Number(n));
  return Number.isFinite(count) && count > 0 ? count : null;
};

/** Keeps digits and points, drops a leading point, lets a leading zero swallow the digits after it, folds point runs. */
export function regBaseNum(value: NumberLike): string {
  let text = asText(value).replace(/[^0-9.]/g, '');
  if (text.startsWith('.')) text = text.slice(1);
  text = text.replace(/^0\d+/, '0');
  text = text.replace(/\.{2,}/g, '.');
  // "1.2.3" → "1.23": a second point after digits goes, and the scan resumes behind the digits it joined
  return text.replace(/(\d+\.\d+)\.(\d*)/g, '$1$2');
}

/** `regBaseNum`, then the digits after the last point that follows a digit cut to n (no rounding, no padding). */
export function regFloat(value: NumberLike, n?: NumberLike): string {
  const text = regBaseNum(value);
  const count = decimalsOf(n);
  if (count === null) return text;
  let point = -1;
  for (let i = text.length - 1; i > 0; i--) {
    if (text[i] === '.' && /\d/.test(text[i - 1]!)) {
      point = i;
      break;
    }
  }
  if (point < 0) return text;
  return text.slice(0, point + 1) + text.slice(point + 1, point + 1 + count);
}

/** `regFloat` without leading zeros: "0.5" gives ".5", "0" gives "". */
export function regFloatGtZero(value: NumberLike, n?: NumberLike): string {
  return regFloat(value, n).replace(/^0+/, '');
}

/** The whole-number part of `regBaseNum`; n changes nothing. */
export function regZeroInt(value: NumberLike, _n?: NumberLike): string {
  return regBaseNum(value).replace(/(\d+)\.\d*/g, '$1');
}

// Only a plain decimal text is read as a number: "1e3", "0x10" and "Infinity" are not.
const PLAIN_DECIMAL = /^[+-]?(?:\d+\.?\d*|\.\d+)$/;

/** Reads a text as one number (blanks around it ignored, blank reads 0), then its whole part without leading zeros. */
export function regInt(value: NumberLike, n?: NumberLike): string {
  let number: unknown = value;
  if (typeof value === 'string') {
    const trimmed = value.trim();
    number = trimmed === '' ? 0 : PLAIN_DECIMAL.test(trimmed) ? Number(trimmed) : Number.NaN;
  }
  return regZeroInt(number as NumberLike, n).replace(/^0+/, '');
}

/** 1 when the text is a Chinese name: parts of `least` to `most` characters joined by "·", else 0. */
export function regChinese(value: unknown, least: NumberLike = 2, most: NumberLike = 5): 0 | 1 {
  const a = Math.trunc(Number(least ?? 2));
  const b = Math.trunc(Number(most ?? 5));
  if (!Number.isFinite(a) || !Number.isFinite(b) || a < 0 || b < a) return 0;
  const part = `[\\u4e00-\\u9fa5]{${a},${b}}`;
  return new RegExp(`^${part}(?:\\u00b7${part})*$`).test(String(value)) ? 1 : 0;
}
