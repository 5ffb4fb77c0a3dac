import {
  calcHzCount,
  calcKuaduCount,
  calcZuxHzCount,
  choose,
  combination,
  difference,
  intersection,
  noRepeatMul,
  type PlateValue,
} from './combinatorics';
import { countDistinctChoices, countDistinctChoicesOfAnyRows } from './distinctPicks';
import type { ClickPlateConfig, MathConfig, MethodConfig } from './methodConfig/types';
import { tupleTables, type TupleTables } from './tupleTables';
import { countTypedCodes } from './typedCodes';

/** Picks of a click plate: element i holds the values picked in row i; an untouched row may be missing. */
export type SelectCodes = readonly (readonly PlateValue[] | null | undefined)[];

/** One value of x with k values of y, all different. */
export function calcZucheng(x: readonly PlateValue[], y: readonly PlateValue[], k: number): number {
  return combination(y.length, k) * difference(x, y).length + combination(y.length - 1, k) * intersection(x, y).length;
}

/** Each row's picks once, by kind and value; a missing row is empty. */
function rowsOf(selectCodes: SelectCodes | null | undefined, rowCount: number): PlateValue[][] {
  const rows: PlateValue[][] = [];
  for (let index = 0; index < rowCount; index += 1) {
    const row = selectCodes?.[index];
    rows.push(Array.isArray(row) ? [...new Set<PlateValue>(row)] : []);
  }
  return rows;
}

/** Sum over every choice of r rows of the product of their pick counts. */
function elementarySymmetric(counts: readonly number[], r: number): number {
  // sums[j] holds the degree-j sum over the rows seen so far.
  const sums = [1, ...new Array<number>(r).fill(0)];
  for (const count of counts) {
    for (let j = r; j >= 1; j -= 1) sums[j] = (sums[j] ?? 0) + (sums[j - 1] ?? 0) * count;
  }
  return sums[r] ?? 0;
}

/** Ordered choices of one pick per row with no value repeated across the rows. */
function distinctChoices(rows: readonly (readonly PlateValue[])[]): number {
  const used = new Set<PlateValue>();
  const walk = (index: number): number => {
    const row = rows[index];
    if (row === undefined) return 1;
    let total = 0;
    for (const value of row) {
      if (used.has(value)) continue;
      used.add(value);
      total += walk(index + 1);
      used.delete(value);
    }
    return total;
  };
  return rows.length === 0 ? 0 : walk(0);
}

function sumOver(values: readonly PlateValue[], count: (value: number) => number): number {
  let total = 0;
  for (const value of values) if (typeof value === 'number') total += count(value);
  return total;
}

/** The tuples of the picked sums or spans, read from the tables where they fit, else counted one by one. */
function sumOverTuples(
  picked: readonly PlateValue[],
  size: number,
  nums: readonly number[],
  read: (tables: TupleTables) => ReadonlyMap<number, number>,
  slow: (value: number, size: number, nums: readonly number[]) => number,
): number {
  const tables = tupleTables(size, nums);
  if (!tables) return sumOver(picked, (value) => slow(value, size, nums));
  const table = read(tables);
  return sumOver(picked, (value) => table.get(value) ?? 0);
}

/** C(n, k) by whole-number steps, exact wherever the result is. */
function binomial(n: number, k: number): number {
  if (k > n) return 0;
  let result = 1;
  for (let i = 1; i <= k; i += 1) result = (result * (n - k + i)) / i;
  return result;
}

/** C(n, k) where a missing parameter makes the whole count void. */
function combinationOf(n: number, k: number | undefined): number {
  return k === undefined ? Number.NaN : combination(n, k);
}

function positionFactor(math: MathConfig, ticked: number, k: number | undefined): number {
  return math.needMultiplyPos ? combinationOf(ticked, k) : 1;
}

function countClickPlate(
  plate: ClickPlateConfig,
  math: MathConfig,
  selectCodes: SelectCodes | null | undefined,
  ticked: number,
): number {
  const rows = rowsOf(selectCodes, plate.pos.length);
  const row0 = rows[0] ?? [];
  const row1 = rows[1] ?? [];
  const nums = math.nums ?? [];
  const size = math.size ?? Number.NaN;
  switch (math.type) {
    case 'jiecheng': {
      const posCount = math.posCount ?? Number.NaN;
      if (!(posCount >= 1)) return 0;
      let product = 1;
      for (let index = 0; index < posCount; index += 1) product *= rows[index]?.length ?? 0;
      return product;
    }
    case 'zuhe':
      return combinationOf(row0.length, math.n) * (math.per ?? Number.NaN) * positionFactor(math, ticked, math.r);
    case 'zucheng': {
      let count = 0;
      if (math.down === 1) count = calcZucheng(row1, row0, math.up ?? Number.NaN);
      else if (math.up === 1) count = calcZucheng(row0, row1, math.down ?? Number.NaN);
      return count * positionFactor(math, ticked, math.r);
    }
    case 'hezhi':
      return sumOverTuples(row0, size, nums, (t) => t.sums, calcHzCount) * positionFactor(math, ticked, math.size);
    case 'kuadu':
      return sumOverTuples(row0, size, nums, (t) => t.spans, calcKuaduCount);
    case 'zuxhezhi':
      return (
        sumOverTuples(row0, size, nums, (t) => t.groupSums, calcZuxHzCount) * positionFactor(math, ticked, math.size)
      );
    case 'baodan':
      return row0.length > 0 ? (math.n ?? Number.NaN) : 0;
    case 'leijia':
      return rows.reduce((total, row) => total + row.length, 0);
    case 'rzxfs': {
      const r = math.r ?? Number.NaN;
      if (r !== 2 && r !== 3 && r !== 4) return 0;
      const counts = [0, 1, 2, 3, 4].map((index) => rows[index]?.length ?? 0);
      return elementarySymmetric(counts, r);
    }
    case '11x5zxfs': {
      const codes = rows.map((row) => row.map(String));
      // Two-character codes repeat in a joined choice exactly when they are equal.
      const plain = codes.every((row) => row.every((code) => code.length === 2 && !code.includes('-')));
      return (plain ? countDistinctChoices(codes) : undefined) ?? noRepeatMul(codes).length;
    }
    case '11x5rxdt': {
      const z = math.z ?? Number.NaN;
      const dan = row0;
      // A code sits in one row only; one found in both counts as dan.
      const tuo = difference(row1, dan);
      if (dan.length < 1 || dan.length >= z || dan.length + tuo.length <= z) return 0;
      const k = z - dan.length;
      return Number.isInteger(k) ? binomial(tuo.length, k) : choose(tuo, k).length;
    }
    case '11xzhucheng':
      return calcZucheng(
        row0,
        row1.map((value) => `${value}${value}`),
        1,
      );
    case 'pk10rzxfs': {
      const r = math.r ?? Number.NaN;
      if (!(r >= 1) || r > rows.length) return 0;
      const fast = countDistinctChoicesOfAnyRows(rows, r);
      if (fast !== undefined) return fast;
      let total = 0;
      for (const chosen of choose(rows, r)) total += distinctChoices(chosen);
      return total;
    }
    default:
      return 0;
  }
}

/** Distinct ticked positions, each a 1-based place among the position titles. */
function countTicked(
  rxPosValues: readonly number[] | null | undefined,
  posSelect: readonly string[] | undefined,
): number {
  if (!Array.isArray(rxPosValues)) return 0;
  const highest = posSelect?.length ?? Number.POSITIVE_INFINITY;
  return new Set(rxPosValues.filter((place) => Number.isInteger(place) && place >= 1 && place <= highest)).size;
}

/**
 * The number of single bets of the current selection: picks on a click plate, or the typed text of an
 * input plate, counted through the same pipeline that rewrites the box, so the count is what the order carries.
 */
export function calcBetCount(
  plateItem: Partial<MethodConfig> | null | undefined,
  lotteryType: string | null | undefined,
  selectCodes: SelectCodes | null | undefined,
  rxPosValues: readonly number[] | null | undefined,
  inputCodes: string | null | undefined,
): number {
  const plate = plateItem?.plate;
  if (!plate) return 0;
  const ticked = countTicked(rxPosValues, plateItem.posSelect);
  let count: number;
  if (plate.type === 'click') {
    const math = plateItem.mathConfig;
    count = math ? countClickPlate(plate, math, selectCodes, ticked) : 0;
  } else if (plate.type === 'input') {
    const codes = countTypedCodes(inputCodes ?? '', lotteryType ?? '', plate);
    const hasPositions = (plateItem.posSelect?.length ?? 0) > 0;
    count = codes > 0 && hasPositions && ticked > 0 ? codes * combinationOf(ticked, plate.numOfEach) : codes;
  } else {
    count = 0;
  }
  return Number.isFinite(count) && count > 0 ? Math.round(count) : 0;
}
