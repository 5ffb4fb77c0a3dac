/*
 * Checks the counting and list helpers behind bet counts in two ways. Fixed tables pin known
 * results, and a brute-force oracle lists every tuple and counts matches by definition, to be
 * compared with the calculated counts over many value lists and targets. The oracle builds its
 * tuples with combineQuene, so the test of that function's output supports the later comparison.
 * The remaining tests fix order, repeats and equality rules of the list operations, and the form
 * of generated identifiers.
 */
import {
  calcHzCount,
  calcKuaduCount,
  calcZuxHzCount,
  choose,
  combination,
  combineQuene,
  difference,
  factorial,
  generateUUID,
  intersection,
  noRepeatMul,
  unique,
} from '../combinatorics';

const D = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9];
const E = [1, 2, 3, 4, 5, 6, 7, 8];

describe('factorial and combination', () => {
  // The zero rows matter because factorial gives 1 for negative input: the plain formula would
  // turn C(3, 5) into 6 / (120 * 1) = 0.05 and C(-1, 1) into 1.
  it.each([
    [10, 3, 120],
    [5, 0, 1],
    [3, 5, 0],
    [-1, 1, 0],
    [0, 0, 1],
    [12, 6, 924],
  ])('C(%i, %i) = %i', (n, k, expected) => {
    expect(combination(n, k)).toBe(expected);
  });

  it('gives 1 for n at or below 0', () => {
    expect([factorial(-3), factorial(0), factorial(1), factorial(5)]).toEqual([1, 1, 1, 120]);
  });
});

describe('tuples', () => {
  it('lets the first place change fastest', () => {
    // The tuple at index i is [i % 3, floor(i / 3)], so index 5 is [2, 1]. Callers that rely on
    // positions depend on this order.
    expect(combineQuene([0, 1, 2], 2)).toEqual([
      [0, 0],
      [1, 0],
      [2, 0],
      [0, 1],
      [1, 1],
      [2, 1],
      [0, 2],
      [1, 2],
      [2, 2],
    ]);
  });

  // Sums count ordered tuples, group sums count unordered ones and leave out those with all values
  // equal. Sum 1 over three digits gives 3 (001, 010, 100) but one group, and sum 0 gives no
  // group. Span 1 gives 54: nine neighbouring pairs, each with 2^3 - 2 = 6 mixed tuples.
  it.each([
    [
      'sum',
      calcHzCount,
      D,
      3,
      [
        [0, 1],
        [27, 1],
        [1, 3],
        [13, 75],
        [14, 75],
      ],
    ],
    [
      'sum',
      calcHzCount,
      D,
      2,
      [
        [9, 10],
        [18, 1],
      ],
    ],
    [
      'span',
      calcKuaduCount,
      D,
      3,
      [
        [0, 10],
        [1, 54],
        [5, 150],
        [9, 54],
      ],
    ],
    [
      'span',
      calcKuaduCount,
      D,
      2,
      [
        [0, 10],
        [1, 18],
        [9, 2],
      ],
    ],
    [
      'group sum',
      calcZuxHzCount,
      D,
      3,
      [
        [0, 0],
        [1, 1],
        [13, 15],
        [14, 15],
        [27, 0],
      ],
    ],
    [
      'group sum',
      calcZuxHzCount,
      D,
      2,
      [
        [1, 1],
        [2, 1],
        [9, 5],
        [18, 0],
      ],
    ],
    [
      'sum',
      calcHzCount,
      E,
      3,
      [
        [3, 1],
        [13, 48],
        [14, 48],
      ],
    ],
    [
      'group sum',
      calcZuxHzCount,
      E,
      3,
      [
        [4, 1],
        [13, 10],
        [14, 10],
      ],
    ],
  ] as const)('%s over %j of size %i', (_label, count, values, size, cases) => {
    for (const [target, expected] of cases) expect([target, count(target, size, values)]).toEqual([target, expected]);
  });
});

/** The three tuple counts by listing every tuple, as they are defined. */
function listed(size: number, values: readonly number[]) {
  const tuples = combineQuene(values, size);
  const sum = (t: number[]) => t.reduce((a, b) => a + b, 0);
  const groups = new Map<string, number[]>();
  for (const t of tuples) {
    // Sorting a copy gives all orderings of the same values one key, so [1,0,0] and [0,0,1] count
    // as one group. Tuples of equal values are skipped, which leaves no groups at all for size 1.
    if (!t.every((v) => v === t[0])) groups.set([...t].sort((a, b) => a - b).join(','), t);
  }
  return {
    sum: (s: number) => tuples.filter((t) => sum(t) === s).length,
    span: (s: number) => tuples.filter((t) => t.length > 0 && Math.max(...t) - Math.min(...t) === s).length,
    groupSum: (s: number) => [...groups.values()].filter((t) => sum(t) === s).length,
  };
}

describe('tuple counts against listing the tuples', () => {
  // The frozen list would throw if a count sorted its input in place. Repeated values count by
  // position for sum and span, so the 3 listed twice gives two tuples of size 1 with sum 3, while
  // groups merge them. Halves are exact in binary, so strict equality is sound.
  it.each([
    ['digits 0-9', D, [1, 2, 3, 4, 5]],
    ['digits 1-8', E, [1, 2, 3, 4]],
    ['dice', [1, 2, 3, 4, 5, 6], [1, 2, 3]],
    ['a frozen list', Object.freeze([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]), [2, 3]],
    ['unsorted with repeats', [3, 1, 3, 0, 1], [1, 2, 3]],
    ['negative and spread', [-4, 0, 7, 2], [1, 2, 3]],
    ['one value', [5], [1, 2, 3]],
    ['no value', [], [1, 2]],
    ['halves', [0.5, 1.5, 2], [2, 3]],
  ] as [string, readonly number[], number[]][])('%s', (_label, values, sizes) => {
    for (const size of sizes) {
      const oracle = listed(size, values);
      // Runs from -20 to 29, then adds fractions and NaN, which equals nothing and must therefore
      // count 0.
      const targets = [...Array.from({ length: 50 }, (_, i) => i - 20), 0.5, 3.5, 4.5, Number.NaN];
      for (const target of targets) {
        expect([size, target, calcHzCount(target, size, values)]).toEqual([size, target, oracle.sum(target)]);
        expect([size, target, calcKuaduCount(target, size, values)]).toEqual([size, target, oracle.span(target)]);
        expect([size, target, calcZuxHzCount(target, size, values)]).toEqual([size, target, oracle.groupSum(target)]);
      }
    }
  });

  it('counts the empty tuple once by sum only', () => {
    // The one empty tuple has sum 0 but no span, and it forms no group.
    expect([calcHzCount(0, 0, D), calcKuaduCount(0, 0, D), calcZuxHzCount(0, 0, D)]).toEqual([1, 0, 0]);
  });
});

describe('list operations', () => {
  it('unique compares text forms and keeps the first', () => {
    expect(unique([1, '1', 2, 1])).toEqual([1, 2]);
  });

  it('intersection and difference compare kind and value, keeping order and repeats', () => {
    // Order and repeats come from the first list: the result is [1, 2, 2] although the second list
    // starts with 2. The text '1' does not match the number 1, unlike in unique.
    expect(intersection([1, '1', 2, 2, 3], [2, 1])).toEqual([1, 2, 2]);
    expect(difference([1, '1', 2, 2, 3], [2, 1])).toEqual(['1', 3]);
  });

  it('noRepeatMul lists every ordered choice without a repeated code', () => {
    // Of the 2 * 2 choices only 01-01 drops out. Here the last place changes fastest, the reverse
    // of combineQuene.
    expect(
      noRepeatMul([
        ['01', '02'],
        ['01', '03'],
      ]),
    ).toEqual(['01-03', '02-01', '02-03']);
    expect(noRepeatMul([['01', '02'], ['01', '03'], ['03']])).toEqual(['02-01-03']);
    // One empty place leaves nothing to choose there, so the whole result is empty.
    expect(noRepeatMul([['01', '02'], [], ['03']])).toEqual([]);
    expect(noRepeatMul([['01', '10']])).toEqual(['01', '10']);
  });

  it('choose walks positions in lexicographic order', () => {
    expect(choose([1, 2, 3, 4], 2)).toEqual([
      [1, 2],
      [1, 3],
      [1, 4],
      [2, 3],
      [2, 4],
      [3, 4],
    ]);
    expect(choose([1, 2], 3)).toEqual([]);
    expect(choose([1, 2, 3], 3)).toEqual([[1, 2, 3]]);
  });
});

describe('generateUUID', () => {
  it('gives version-4 identifiers', () => {
    const ids = Array.from({ length: 200 }, generateUUID);
    // The fixed 4 is the version digit, and the 8, 9, a or b after the next hyphen marks the
    // variant.
    for (const id of ids) expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(new Set(ids).size).toBe(ids.length);
  });
});
