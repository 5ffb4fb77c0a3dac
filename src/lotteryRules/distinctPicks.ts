// Ordered choices of one value per row with no value taken twice, counted without listing them.
//
// By inclusion and exclusion over the ways the rows can share a value (the partitions of the rows):
// distinct choices = sum over partitions of mu(partition) * product over its blocks of |values common to the block|,
// where mu is the product over the blocks of (-1)^(size - 1) * (size - 1)!.

// Beyond these the sums are no longer small; the callers then list the choices.
const LARGEST_ROWS = 8;
const LARGEST_VALUES = 30;

interface Partition {
  /** Each block as a mask over the rows. */
  readonly blocks: readonly number[];
  readonly weight: number;
}

const partitionsBySize = new Map<number, readonly Partition[]>();

function factorial(n: number): number {
  let result = 1;
  for (let i = 2; i <= n; i += 1) result *= i;
  return result;
}

function bitCount(mask: number): number {
  let rest = mask - ((mask >>> 1) & 0x55555555);
  rest = (rest & 0x33333333) + ((rest >>> 2) & 0x33333333);
  return (((rest + (rest >>> 4)) & 0x0f0f0f0f) * 0x01010101) >>> 24;
}

function partitionsOf(size: number): readonly Partition[] {
  const known = partitionsBySize.get(size);
  if (known) return known;
  const partitions: Partition[] = [];
  const blocks: number[] = [];
  const place = (row: number): void => {
    if (row === size) {
      let weight = 1;
      for (const block of blocks) {
        const members = bitCount(block);
        weight *= (members % 2 === 1 ? 1 : -1) * factorial(members - 1);
      }
      partitions.push({ blocks: [...blocks], weight });
      return;
    }
    for (let index = 0; index < blocks.length; index += 1) {
      blocks[index] = (blocks[index] as number) | (1 << row);
      place(row + 1);
      blocks[index] = (blocks[index] as number) & ~(1 << row);
    }
    blocks.push(1 << row);
    place(row + 1);
    blocks.pop();
  };
  place(0);
  partitionsBySize.set(size, partitions);
  return partitions;
}

/** Each row as a mask over the values met; undefined when a row holds a value twice or values are too many. */
function rowMasks<T>(rows: readonly (readonly T[])[]): number[] | undefined {
  const bits = new Map<T, number>();
  const masks: number[] = [];
  for (const row of rows) {
    let mask = 0;
    for (const value of row) {
      let bit = bits.get(value);
      if (bit === undefined) {
        if (bits.size >= LARGEST_VALUES) return undefined;
        bit = 1 << bits.size;
        bits.set(value, bit);
      }
      if (mask & bit) return undefined;
      mask |= bit;
    }
    masks.push(mask);
  }
  return masks;
}

/** Distinct choices over the rows given by their masks, `chosen` indexing into `masks`. */
function countOver(masks: readonly number[], chosen: readonly number[]): number {
  const size = chosen.length;
  // common[block]: the values that every row of the block holds.
  const common = new Array<number>(1 << size);
  common[0] = -1;
  for (let block = 1; block < 1 << size; block += 1) {
    const lowest = 31 - Math.clz32(block & -block);
    common[block] = (common[block & (block - 1)] as number) & (masks[chosen[lowest] as number] as number);
  }
  let total = 0;
  for (const { blocks, weight } of partitionsOf(size)) {
    let product = weight;
    for (const block of blocks) {
      product *= bitCount(common[block] as number);
      if (product === 0) break;
    }
    total += product;
  }
  return total;
}

/**
 * Ordered choices of one value per row, all rows in order, no value repeated; values compare as a Map compares
 * keys. Undefined where the sums would not be small (many rows or values, or a value twice in one row).
 */
export function countDistinctChoices<T>(rows: readonly (readonly T[])[]): number | undefined {
  if (rows.length === 0) return 0;
  if (rows.length > LARGEST_ROWS) return undefined;
  const masks = rowMasks(rows);
  if (!masks) return undefined;
  return countOver(
    masks,
    masks.map((_, index) => index),
  );
}

/**
 * For r up to 3 the sum over all choices of rows folds into sums over the values: with a_i the size of row i,
 * S their sum, e_r the elementary symmetric sum of degree r of the sizes, and for each value v its number of
 * rows m and the sum A of their sizes, the pairs sharing v count C(m, 2) and the triples C(m, 3).
 */
function countOfFewRows<T>(rows: readonly (readonly T[])[], r: 1 | 2 | 3): number | undefined {
  const sums = [1, 0, 0, 0];
  const byValue = new Map<T, { rows: number; sizes: number; last: number }>();
  for (let index = 0; index < rows.length; index += 1) {
    const row = rows[index] as readonly T[];
    const size = row.length;
    for (let degree = 3; degree >= 1; degree -= 1) sums[degree] = (sums[degree] ?? 0) + (sums[degree - 1] ?? 0) * size;
    for (const value of row) {
      const seen = byValue.get(value);
      if (!seen) {
        byValue.set(value, { rows: 1, sizes: size, last: index });
        continue;
      }
      // A value twice in one row is outside these sums.
      if (seen.last === index) return undefined;
      seen.rows += 1;
      seen.sizes += size;
      seen.last = index;
    }
  }
  const total = sums[1] ?? 0;
  if (r === 1) return total;
  let pairs = 0;
  let pairsWithThird = 0;
  let triples = 0;
  for (const { rows: m, sizes } of byValue.values()) {
    pairs += (m * (m - 1)) / 2;
    pairsWithThird += ((m * (m - 1)) / 2) * total - (m - 1) * sizes;
    triples += (m * (m - 1) * (m - 2)) / 6;
  }
  if (r === 2) return (sums[2] ?? 0) - pairs;
  return (sums[3] ?? 0) - pairsWithThird + 2 * triples;
}

/** The same count summed over every choice of r of the rows; undefined where it would not be small. */
export function countDistinctChoicesOfAnyRows<T>(rows: readonly (readonly T[])[], r: number): number | undefined {
  if (!Number.isInteger(r) || r < 1 || r > LARGEST_ROWS) return undefined;
  if (r > rows.length) return 0;
  if (r <= 3) return countOfFewRows(rows, r as 1 | 2 | 3);
  const masks = rowMasks(rows);
  if (!masks) return undefined;
  let total = 0;
  const chosen: number[] = [];
  const walk = (start: number): void => {
    if (chosen.length === r) {
      total += countOver(masks, chosen);
      return;
    }
    for (let index = start; index <= rows.length - (r - chosen.length); index += 1) {
      // A row without values makes every choice through it void.
      if (masks[index] === 0) continue;
      chosen.push(index);
      walk(index + 1);
      chosen.pop();
    }
  };
  walk(0);
  return total;
}
