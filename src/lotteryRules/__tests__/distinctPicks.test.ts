/*
 * Compares the two counting functions with slow recursive listing on random rows. A choice takes
 * one value from each row and may not use a value twice. The first function counts over all rows,
 * the second sums that count over every selection of r rows. Inputs outside their scope must give
 * undefined, so the caller can count another way.
 */
import { countDistinctChoices, countDistinctChoicesOfAnyRows } from '../distinctPicks';

/** Every ordered choice of one value per row with no value twice, listed one by one. */
function listed<T>(rows: readonly (readonly T[])[]): number {
  // Without this the recursion would count the empty choice and return 1 for no rows.
  if (rows.length === 0) return 0;
  const walk = (index: number, used: T[]): number => {
    if (index === rows.length) return 1;
    let total = 0;
    for (const value of rows[index] ?? []) if (!used.includes(value)) total += walk(index + 1, [...used, value]);
    return total;
  };
  return walk(0, []);
}

/**
 * Selections either keep the first row or skip it, so k = 3 of seven rows gives 35.
 */
function subsets<T>(list: readonly T[], k: number): T[][] {
  if (k === 0) return [[]];
  if (list.length < k) return [];
  const [first, ...rest] = list as [T, ...T[]];
  return [...subsets(rest, k - 1).map((s) => [first, ...s]), ...subsets(rest, k)];
}

function seeded(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    // The product stays below 2^53, so it is exact and each seed repeats the same rows.
    state = (state * 1664525 + 1013904223) >>> 0;
    return state / 4294967296;
  };
}

// Numbers and texts mixed, so "1" and 1 must stay two values.
const values: (number | string)[] = [1, 2, 3, 4, 5, 6, 7, '1', '2', '3'];

describe('distinct choices against listing them', () => {
  it.each([1, 2, 3, 4, 5, 6])('over %i rows', (rowCount) => {
    const random = seeded(rowCount * 977);
    for (let round = 0; round < 60; round += 1) {
      // Moves from 0.05 to 0.95, covering nearly empty and nearly full rows.
      const density = (round % 10) / 10 + 0.05;
      const rows = Array.from({ length: rowCount }, () => values.filter(() => random() < density));
      expect([rows, countDistinctChoices(rows)]).toEqual([rows, listed(rows)]);
    }
  });

  it.each([1, 2, 3, 4, 5])('summed over every choice of %i rows out of seven', (r) => {
    const random = seeded(r * 7919);
    for (let round = 0; round < 40; round += 1) {
      const density = (round % 8) / 8 + 0.05;
      const rows = Array.from({ length: 7 }, () => values.filter(() => random() < density));
      const expected = subsets(rows, r).reduce((total, chosen) => total + listed(chosen), 0);
      expect([rows, countDistinctChoicesOfAnyRows(rows, r)]).toEqual([rows, expected]);
    }
  });

  it('leaves to the caller what its sums do not cover', () => {
    // A value repeated within one row is refused, not merged.
    expect(countDistinctChoices([[1, 1], [2]])).toBeUndefined();
    expect(countDistinctChoicesOfAnyRows([[1, 1], [2]], 2)).toBeUndefined();
    expect(countDistinctChoicesOfAnyRows([[1], [2]], 1.5)).toBeUndefined();
    expect(countDistinctChoices(Array.from({ length: 9 }, () => [1, 2]))).toBeUndefined();
    expect(countDistinctChoices([Array.from({ length: 31 }, (_, i) => i)])).toBeUndefined();
    expect([countDistinctChoices([]), countDistinctChoicesOfAnyRows([[1]], 2)]).toEqual([0, 0]);
  });
});
