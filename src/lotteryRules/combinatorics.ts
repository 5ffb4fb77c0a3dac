import { tupleTables } from './tupleTables';

/** A value on a number plate: digits, sums and spans are numbers; codes, words and dice are texts. */
export type PlateValue = number | string;

export function factorial(n: number): number {
  let result = 1;
  for (let i = 2; i <= n; i += 1) result *= i;
  return result;
}

/** C(n, k); any n below k (negative n too) gives 0, which the counters rely on. */
export function combination(n: number, k: number): number {
  if (n < k) return 0;
  return factorial(n) / (factorial(k) * factorial(n - k));
}

/** Every ordered tuple of `size` values drawn with repetition; the first place changes fastest. */
export function combineQuene<T>(values: readonly T[], size: number): T[][] {
  const length = values.length;
  const total = length ** size;
  const tuples: T[][] = [];
  for (let i = 0; i < total; i += 1) {
    const tuple: T[] = [];
    let rest = i;
    for (let j = 0; j < size; j += 1) {
      tuple.push(values[rest % length] as T);
      rest = Math.floor(rest / length);
    }
    tuples.push(tuple);
  }
  return tuples;
}

function sumOf(tuple: readonly number[]): number {
  let sum = 0;
  for (const value of tuple) sum += value;
  return sum;
}

// The enumerations below define the three tuple counts; the tables of tupleTables give the same
// numbers without listing the tuples, and stand in for them wherever their inputs fit.

function enumerateHzCount(sum: number, size: number, values: readonly number[]): number {
  let count = 0;
  for (const tuple of combineQuene(values, size)) if (sumOf(tuple) === sum) count += 1;
  return count;
}

function enumerateKuaduCount(span: number, size: number, values: readonly number[]): number {
  let count = 0;
  for (const tuple of combineQuene(values, size)) {
    if (tuple.length > 0 && Math.max(...tuple) - Math.min(...tuple) === span) count += 1;
  }
  return count;
}

function enumerateZuxHzCount(sum: number, size: number, values: readonly number[]): number {
  const seen = new Set<string>();
  let count = 0;
  for (const tuple of combineQuene(values, size)) {
    if (tuple.every((value) => value === tuple[0])) continue;
    const key = [...tuple].sort((a, b) => a - b).join(',');
    if (seen.has(key)) continue;
    seen.add(key);
    if (sumOf(tuple) === sum) count += 1;
  }
  return count;
}

/** Ordered tuples over `values` whose elements add up to `sum`. */
export function calcHzCount(sum: number, size: number, values: readonly number[]): number {
  const table = tupleTables(size, values);
  return table ? (table.sums.get(sum) ?? 0) : enumerateHzCount(sum, size, values);
}

/** Ordered tuples over `values` whose largest minus smallest element is `span`. */
export function calcKuaduCount(span: number, size: number, values: readonly number[]): number {
  const table = tupleTables(size, values);
  return table ? (table.spans.get(span) ?? 0) : enumerateKuaduCount(span, size, values);
}

/** Distinct unordered tuples, not all elements equal, whose elements add up to `sum`. */
export function calcZuxHzCount(sum: number, size: number, values: readonly number[]): number {
  const table = tupleTables(size, values);
  return table ? (table.groupSums.get(sum) ?? 0) : enumerateZuxHzCount(sum, size, values);
}

/** Drops repeats by text form, so 1 and "1" are one value; the first one stays. */
export function unique<T>(list: readonly T[]): T[] {
  const seen = new Set<string>();
  const result: T[] = [];
  for (const item of list) {
    const key = String(item);
    if (!seen.has(key)) {
      seen.add(key);
      result.push(item);
    }
  }
  return result;
}

export function intersection<T>(a: readonly T[], b: readonly T[]): T[] {
  const inB = new Set<T>(b);
  return a.filter((item) => inB.has(item));
}

export function difference<T>(a: readonly T[], b: readonly T[]): T[] {
  const inB = new Set<T>(b);
  return a.filter((item) => !inB.has(item));
}

/** Every ordered choice of one two-digit code per row with no code repeated, each joined by "-". */
export function noRepeatMul(rows: readonly (readonly string[])[]): string[] {
  if (rows.length === 0) return [];
  let joined: string[] = [...(rows[0] as readonly string[])];
  for (let index = 1; index < rows.length; index += 1) {
    const next: string[] = [];
    for (const a of joined) {
      for (const b of rows[index] as readonly string[]) {
        if (!a.includes(b)) next.push(`${a}-${b}`);
      }
    }
    joined = next;
  }
  return joined;
}

/** Every k-element combination of the list, each in list order, in lexicographic order of positions. */
export function choose<T>(list: readonly T[], k: number): T[][] {
  const result: T[][] = [];
  if (k > list.length || k < 0) return result;
  const current: T[] = [];
  const walk = (start: number): void => {
    if (current.length === k) {
      result.push([...current]);
      return;
    }
    for (let i = start; i <= list.length - (k - current.length); i += 1) {
      current.push(list[i] as T);
      walk(i + 1);
      current.pop();
    }
  };
  walk(0);
  return result;
}

/** A version-4 identifier, seeded by the clock and the random source. */
export function generateUUID(): string {
  let time = Date.now();
  return 'xxxxxxxx-xxxx-4xxx-yxxx-xxxxxxxxxxxx'.replace(/[xy]/g, (slot) => {
    const digit = Math.floor((time + 16 * Math.random()) % 16);
    time = Math.floor(time / 16);
    return (slot === 'x' ? digit : (digit & 3) | 8).toString(16);
  });
}
