/*
 * Checks calcBetCount against hand-worked examples and against slow, independent counts made for
 * the play ways in methodConfigMap. For click plates, enumerateBets lists the bets one by one from
 * the raw definition; for typed plates, the test judges each generated code itself and collects
 * the valid ones in a set. The tested side goes through buildPlateItem, so the derived item is
 * exercised as well. Random selections come from a seeded source and are compared together with
 * their inputs, so a failure shows what to replay. The last block checks the derived item fields
 * directly.
 */
import { calcBetCount, type SelectCodes } from '../betCount';
import type { PlateValue } from '../combinatorics';
import { getMethodConfig, methodConfigMap, type ClickPlateConfig, type MethodConfig } from '../methodConfig';
import { buildPlateItem } from '../plateItem';

/**
 * The ten digits, used both as a full row of picks and as the number range when listing baodan
 * bets.
 */
const D = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9];
const item = (family: string, code: string) => buildPlateItem(family, code);
const count = (family: string, code: string, rows: SelectCodes, ticked: number[] = [], text = '') =>
  calcBetCount(item(family, code), family, rows, ticked, text);

describe('calcBetCount: worked examples', () => {
  it('counts 0 without a play way, for lhc and before any pick', () => {
    expect(calcBetCount(undefined, 'ssc', [], [], '')).toBe(0);
    expect(calcBetCount(item('lhc', 'wx_zx_fs'), 'lhc', [[1]], [], '')).toBe(0);
    expect(calcBetCount(item('jslhc', 'nope'), 'jslhc', [[1]], [], '12345')).toBe(0);
    // Ticked positions alone must not make a bet. The code is compared along with the count so
    // that a failure inside the loop names the play way.
    for (const [family, table] of Object.entries(methodConfigMap)) {
      for (const code of Object.keys(table ?? {}))
        expect([code, count(family, code, [], [1, 2, 3, 4, 5])]).toEqual([code, 0]);
    }
  });

  // Columns are family, code, picked rows, ticked positions and bets. Some of the sums: six digits
  // taken five at a time give 6; three digits give 3 pairs, times the 10 pairs of five ticked
  // positions, 30; ten single digits with 3 of the 9 others give 10 × 84 = 840; sum 13 has 75
  // ordered triples, times the 4 position triples of four ticks, 300. For wx_zux_z30, pair 1-2
  // goes with 3 or 4, while 1-3 and 2-3 go with 4 only, 4 in all.
  it.each([
    ['ssc', 'wx_zx_fs', [[1, 2], [3], [4], [5], [6]], [], 2],
    ['ssc', 'wx_zx_fs', [D, D, D, D, []], [], 0],
    ['ssc', 'wx_zux_z120', [[0, 1, 2, 3, 4, 5]], [], 6],
    ['ssc', 'qsm_zux_z3', [[1, 2]], [], 2],
    ['ssc', 'qsm_zux_z3', [D], [], 90],
    ['ssc', 'rx2_zux_fs', [[1, 2, 3]], [1, 2, 3, 4, 5], 30],
    ['ssc', 'rx2_zux_fs', [[1, 2, 3]], [2], 0],
    ['ssc', 'wx_zux_z60', [[1], [1, 2, 3, 4]], [], 1],
    ['ssc', 'wx_zux_z60', [D, D], [], 840],
    [
      'ssc',
      'wx_zux_z30',
      [
        [1, 2, 3],
        [3, 4],
      ],
      [],
      4,
    ],
    [
      'ssc',
      'wx_zux_z10',
      [
        [1, 2],
        [2, 3],
      ],
      [],
      3,
    ],
    ['ssc', 'wx_zux_z10', [D, D], [], 90],
    ['ssc', 'qsm_zx_hz', [[0, 27]], [], 2],
    ['ssc', 'qsm_zx_hz', [[13]], [], 75],
    ['ssc', 'rx3_zx_hz', [[13]], [1, 2, 3, 4], 300],
    ['ssc', 'qsm_zx_kd', [[0]], [], 10],
    ['ssc', 'qsm_zx_kd', [[0, 9]], [], 64],
    ['ssc', 'qsm_zux_hz', [[1]], [], 1],
    ['ssc', 'qsm_zux_hz', [[13, 14]], [], 30],
    ['ssc', 'qsm_zux_bd', [[4]], [], 54],
    ['ssc', 'em_zux_qbd', [[4]], [], 9],
    ['ssc', 'em_zux_qbd', [[]], [], 0],
    ['ssc', 'dwd_dwd_dwd', [[1, 2, 3], [], [4, 5], [], [6]], [], 6],
    ['ssc', 'rx2_zx_fs', [[1], [2], [3], [4], [5]], [], 10],
    ['ssc', 'rx3_zx_fs', [[1], [2], [3], [4], [5]], [], 10],
    ['ssc', 'rx4_zx_fs', [[1], [2], [3], [4], [5]], [], 5],
    [
      'ssc',
      'rx2_zx_fs',
      [
        [1, 2],
        [3, 4, 5],
      ],
      [],
      6,
    ],
    [
      '11x5',
      'em_em_zxfs',
      [
        ['01', '02'],
        ['01', '02'],
      ],
      [],
      2,
    ],
    ['11x5', 'em_em_zxfs', [['01', '02'], []], [], 0],
    ['11x5', 'rxdt_rxdt_3z3', [['01'], ['02', '03']], [], 0],
    ['11x5', 'rxdt_rxdt_3z3', [['01'], ['02', '03', '04']], [], 3],
    ['11x5', 'rxdt_rxdt_2z2', [['01'], ['02', '03']], [], 2],
    [
      'k3',
      'th2_th2dx_fs',
      [
        ['11', '22'],
        ['1', '3'],
      ],
      [],
      3,
    ],
    [
      'k3',
      'th2_th2dx_fs',
      [
        ['11', '22'],
        ['1', '2'],
      ],
      [],
      2,
    ],
    ['k3', 'th3_th3_th3tx', [['111|222|333|444|555|666']], [], 1],
    ['ky481', 'sx_zux_z4', [[1], [2]], [], 1],
    ['ky481', 'sx_zux_z4', [[1], [1]], [], 0],
    ['ky481', 'em_zux_qhz', [[3]], [], 1],
    ['ky481', 'em_zux_qhz', [[15]], [], 1],
    ['ky481', 'em_zux_qfs', [[1, 2, 3]], [], 3],
    ['ky481', 'rx2_zux_fs', [[1, 2]], [1, 2, 3, 4], 6],
    ['ky481', 'rx2_zux_fs', [[1, 2]], [1, 2, 3], 3],
    ['pk10', 'cq2_cq2_cq2', [['01'], ['01']], [], 0],
  ] as [string, string, PlateValue[][], number[], number][])(
    '%s %s %j ticked %j: %i',
    (family, code, rows, ticked, bets) => {
      expect(count(family, code, rows, ticked)).toBe(bets);
    },
  );

  it('compares picks by kind: the text "3" is not the digit 3', () => {
    // The digit 3 drops out of the second row and leaves one group of three. As text it stays, so
    // the next case counts all 4 groups of three out of four.
    expect(count('ssc', 'wx_zux_z60', [[3], [3, 4, 5, 6]])).toBe(1);
    expect(count('ssc', 'wx_zux_z60', [[3], ['3', 4, 5, 6]])).toBe(4);
  });

  // Each valid code is multiplied by the ways to choose its positions. Two codes with three ticks
  // give 2 × 3 = 6; no tick counts as a factor of 1, but a single tick cannot hold two digits and
  // gives 0. In the last row 111 is no group, which leaves 112 with the 4 position triples of four
  // ticks.
  it.each([
    ['ssc', 'wx_zx_ds', '12345,23456', [], 2],
    ['ssc', 'rx2_zx_ds', '12 34', [1, 2, 3], 6],
    ['ssc', 'rx2_zx_ds', '12 34', [], 2],
    ['ssc', 'rx2_zx_ds', '12 34', [4], 0],
    ['pk10', 'rx2_zx_ds', '0102', [1, 2, 3, 4, 5], 10],
    ['kl12', 'rxds_rxds_6z5', '010203040506', [], 1],
    ['kl12', 'rxds_rxds_6z5', '0102030405', [], 0],
    ['ky481', 'em_zx_hds', '11 21', [], 2],
    ['ky481', 'rx3_zux_hh', '112 111', [1, 2, 3, 4], 4],
  ])('%s %s typed %s ticked %j: %i', (family, code, text, ticked, bets) => {
    expect(count(family, code, [], ticked, text)).toBe(bets);
  });

  it('counts typed codes as the order carries them, through the box rewrite', () => {
    expect(count('ssc', 'wx_zx_ds', [], [], '1234a')).toBe(0);
    // The full-width semicolon separates codes too, and in the next case a trailing separator adds
    // no empty code.
    expect(count('ssc', 'qsm_zx_ds', [], [], '123；234')).toBe(2);
    expect(count('ssc', 'qsm_zx_ds', [], [], '123; 234; ')).toBe(2);
    // Codes of ky481 use digits 1 to 8 only, so 129 and 901 drop out.
    expect(count('ky481', 'qsm_zx_ds', [], [], '123 129 901')).toBe(1);
  });

  it('counts the pk10 any-rank direct play ways as one number per chosen rank, none repeated', () => {
    expect(count('pk10', 'rx2_zx_fs', [['01'], ['02']])).toBe(1);
    expect(count('pk10', 'rx2_zx_fs', [['01'], ['01']])).toBe(0);
    // Each pair of ranks adds two: 01-02 and 02-01 from the first two rows, then either number
    // with 03 for each of the other two pairs.
    expect(count('pk10', 'rx2_zx_fs', [['01', '02'], ['01', '02'], ['03']])).toBe(2 + 2 + 2);
    expect(count('pk10', 'rx3_zx_fs', [['01'], ['02'], ['03'], ['04']])).toBe(4);
  });

  it('keeps the joined-text rule of the number-pick direct plates for codes that are not two characters', () => {
    // "1" is found inside "01", so the choice 01-1 does not count; 11 and "11" are two picks of one code.
    expect(count('11x5', 'em_em_zxfs', [[1, '01'], ['1']])).toBe(0);
    expect(count('11x5', 'em_em_zxfs', [[11, '11'], ['02']])).toBe(2);
    // The "11" of the second row matches both first-row picks as text, so just the two choices
    // with "02" remain.
    expect(
      count('11x5', 'em_em_zxfs', [
        [11, '11'],
        ['11', '02'],
      ]),
    ).toBe(2);
  });

  it('takes a dan-tuo code found in both rows as dan, and a full dan row as no bet', () => {
    // With 01 taken as dan, two of the three remaining codes complete a bet of three: 3 ways.
    expect(count('11x5', 'rxdt_rxdt_3z3', [['01'], ['01', '02', '03', '04']])).toBe(3);
    expect(
      count('11x5', 'rxdt_rxdt_3z3', [
        ['01', '02', '03'],
        ['04', '05'],
      ]),
    ).toBe(0);
  });
});

/** Seeded source, so a failing selection can be replayed. */
function seeded(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * Each bit mask stands for one choice of entries, kept in list order. Entries are told apart by
 * index, so equal values still form separate choices. A k of 0 gives one empty choice, and a k
 * above the length gives none. The list must stay under 31 entries, because the shift works on
 * 32-bit signed integers.
 */
function subsets<T>(list: readonly T[], k: number): T[][] {
  const result: T[][] = [];
  for (let mask = 0; mask < 1 << list.length; mask += 1) {
    const chosen = list.filter((_, i) => (mask >> i) & 1);
    if (chosen.length === k) result.push(chosen);
  }
  return result;
}

/** Counts the leaves of one pick per row; `keep` sees each full choice. */
function countChoices(rows: readonly (readonly PlateValue[])[], keep: (choice: PlateValue[]) => boolean): number {
  // Goes through the rows depth first and copies the choice at each step, so branches do not share
  // an array. Rows [1, 2] and [3] reach 1-3 and 2-3. An empty row makes the total 0, while no rows
  // at all is one empty choice handed to `keep`.
  const walk = (index: number, choice: PlateValue[]): number => {
    if (index === rows.length) return keep(choice) ? 1 : 0;
    let total = 0;
    for (const value of rows[index] ?? []) total += walk(index + 1, [...choice, value]);
    return total;
  };
  return walk(0, []);
}

/**
 * A Set keeps 1 and "1" apart, so this agrees with the joined-text rule only while the codes are
 * written alike, as plate buttons are compared here.
 */
const allDifferent = (choice: PlateValue[]) => new Set(choice).size === choice.length;

/** The bets of a selection, found by listing them one by one. */
function enumerateBets(config: MethodConfig, rows: PlateValue[][], ticked: number): number {
  const m = config.mathConfig;
  const row0 = rows[0] ?? [];
  const row1 = rows[1] ?? [];
  // The number of ways to place k digits on the ticked positions, or 1 where positions do not
  // matter. Array.from fills the list with real undefined entries; the holes left by Array(ticked)
  // would be skipped by the filter in `subsets`.
  const positions = (k: number | undefined) =>
    m.needMultiplyPos ? subsets(Array.from({ length: ticked }), k ?? 0).length : 1;
  // Tries each ordered draw of `size` numbers from `nums`, so three digits from 0 to 9 mean 1000
  // tuples.
  const tupleBets = (test: (tuple: number[]) => boolean) => {
    const nums = m.nums ?? [];
    return countChoices(Array(m.size).fill(nums), (tuple) => test(tuple as number[]));
  };
  switch (m.type) {
    case 'jiecheng':
      return countChoices(rows.slice(0, m.posCount), () => true);
    // With n = 2 and per = 2, ten picks give 45 × 2 = 90 before positions are counted.
    case 'zuhe':
      return subsets(row0, m.n ?? 0).length * (m.per ?? 0) * positions(m.r);
    // One row gives a group and the other a single value outside it. With `down` at 1 the group
    // comes from the first row; otherwise the first row holds the single value and the group comes
    // from the second.
    case 'zucheng': {
      let bets = 0;
      if (m.down === 1) {
        for (const group of subsets(row0, m.up ?? 0)) bets += row1.filter((v) => !group.includes(v)).length;
      } else {
        for (const single of row0) bets += subsets(row1, m.down ?? 0).filter((group) => !group.includes(single)).length;
      }
      return bets * positions(m.r);
    }
    // Order matters here: 0-0-1 and 0-1-0 are two bets of sum 1.
    case 'hezhi':
      return tupleBets((t) => row0.includes(t.reduce((a, b) => a + b, 0))) * positions(m.size);
    case 'kuadu':
      return tupleBets((t) => row0.includes(Math.max(...t) - Math.min(...t)));
    // Accepting only non-decreasing tuples counts each group once, whatever its order, and tuples
    // of one repeated number are dropped. Sum 1 over three digits therefore leaves just 0-0-1.
    case 'zuxhezhi':
      return (
        tupleBets(
          (t) =>
            t.every((v, i) => i === 0 || (t[i - 1] as number) <= v) &&
            !t.every((v) => v === t[0]) &&
            row0.includes(t.reduce((a, b) => a + b, 0)),
        ) * positions(m.size)
      );
    case 'baodan': {
      if (row0.length === 0) return 0;
      // Group bets (no triple or pair of one digit) that hold the picked digit.
      const size = m.n === 9 ? 2 : 3;
      // For digit 4 and three places there are 36 groups with two other different digits, 9 of the
      // form 4-4-x and 9 of the form 4-x-x, 54 in all. Two places give 9. Only the first pick of
      // the row is used.
      return countChoices(Array(size).fill(D), (t) => {
        const nums = t as number[];
        return (
          nums.every((v, i) => i === 0 || (nums[i - 1] as number) <= v) &&
          !nums.every((v) => v === nums[0]) &&
          nums.includes(row0[0] as number)
        );
      });
    }
    case 'leijia':
      return rows.reduce((total, row) => total + row.length, 0);
    // Chooses r of the first five rows and multiplies their sizes. One pick in each of five rows
    // with r = 2 gives 10, and a choice that includes an empty row adds nothing.
    case 'rzxfs':
      return subsets(rows.slice(0, 5), m.r ?? 0).reduce((total, chosen) => total + countChoices(chosen, () => true), 0);
    case 'pk10rzxfs':
      return subsets(rows, m.r ?? 0).reduce((total, chosen) => total + countChoices(chosen, allDifferent), 0);
    case '11x5zxfs':
      return countChoices(rows, allDifferent);
    case '11x5rxdt': {
      const z = m.z ?? 0;
      const tuo = row1.filter((v) => !row0.includes(v));
      // Tuo must hold more codes than the bet still needs. With z = 3 and one dan code, two tuo
      // codes give 0 and three give 3.
      if (row0.length < 1 || row0.length >= z || tuo.length <= z - row0.length) return 0;
      return subsets(tuo, z - row0.length).length;
    }
    // Compares the first character of the pair with the single number, so 11 with 1 is refused.
    // Pairs 11 and 22 with singles 1 and 3 leave 3 bets.
    case '11xzhucheng':
      return countChoices([row0, row1], ([pair, single]) => String(pair)[0] !== String(single));
    // No real count is negative, so -1 marks a rule that has no listing here.
    default:
      return -1;
  }
}

const isButtonList = (num: ClickPlateConfig['num']): num is readonly PlateValue[] => Array.isArray(num);

/**
 * A keyed plate is looked up by the title of the row; a row without a title or buttons gives an
 * empty list.
 */
function buttonsOf(config: MethodConfig, row: number): readonly PlateValue[] {
  const plate = config.plate;
  if (plate.type !== 'click') return [];
  const num = plate.num;
  if (isButtonList(num)) return num;
  return num[plate.pos[row] ?? ''] ?? [];
}

/**
 * Built at load because it.each needs its table when the tests are declared. Each entry supplies
 * the three arguments of a test.
 */
const clickWays = Object.entries(methodConfigMap).flatMap(([family, table]) =>
  Object.entries(table ?? {})
    .filter(([, config]) => config.plate.type === 'click')
    .map(([code, config]) => [family, code, config] as const),
);

describe('calcBetCount over every click play way, against listing the bets', () => {
  it('sees a counting rule the listing knows on every plate', () => {
    // Guards the comparisons below: a new rule type added to the definitions fails here under its
    // own code.
    for (const [, code, config] of clickWays) expect([code, enumerateBets(config, [], 0)]).not.toEqual([code, -1]);
  });

  it.each(clickWays)('%s %s with every button picked', (family, code, config) => {
    const plate = config.plate;
    const rows = plate.type === 'click' ? plate.pos.map((_, row) => [...buttonsOf(config, row)]) : [];
    if (config.mathConfig.type === '11x5rxdt') {
      // A code sits in one row: dan takes the first z - 1 codes, tuo all the others.
      const dan = rows[0]?.slice(0, (config.mathConfig.z ?? 1) - 1) ?? [];
      rows[0] = dan;
      rows[1] = (rows[1] ?? []).filter((v) => !dan.includes(v));
    }
    const ticked = config.posSelect?.length ?? 0;
    const positions = Array.from({ length: ticked }, (_, i) => i + 1);
    const expected = enumerateBets(config, rows, ticked);
    // Without this check, a listing and a counter that both returned 0 would pass unnoticed.
    expect(expected).toBeGreaterThan(0);
    expect(calcBetCount(buildPlateItem(family, code), family, rows, positions, '')).toBe(expected);
  });

  it.each(clickWays)('%s %s with seeded random picks', (family, code, config) => {
    // Each play way starts its own source, so running one test alone meets the same selections as
    // running them all.
    const random = seeded(code.length * 7919 + family.length * 104729 + code.charCodeAt(code.length - 1));
    const plate = config.plate;
    const rowCount = plate.type === 'click' ? plate.pos.length : 0;
    const item = buildPlateItem(family, code);
    for (let round = 0; round < 30; round += 1) {
      // From a few picks per row to nearly full rows, so every size of selection is met.
      const density = 0.05 + (0.9 * round) / 29;
      const rows = Array.from({ length: rowCount }, (_, row) =>
        buttonsOf(config, row).filter(() => random() < density),
      ).map((row) => row.sort(() => random() - 0.5));
      // Only the dan row is cut, to z - 1 codes. Tuo may still hold dan codes, so the rule for a
      // code found in both rows is met as well. The rows are shuffled above, which also shows that
      // the order of picks does not matter.
      if (config.mathConfig.type === '11x5rxdt') rows[0] = (rows[0] ?? []).slice(0, (config.mathConfig.z ?? 1) - 1);
      const places = (config.posSelect ?? []).map((_, i) => i + 1).filter(() => random() < 0.6);
      const expected = enumerateBets(config, rows, places.length);
      expect([round, rows, places, calcBetCount(item, family, rows, places, '')]).toEqual([
        round,
        rows,
        places,
        expected,
      ]);
    }
  });
});

const inputWays = Object.entries(methodConfigMap).flatMap(([family, table]) =>
  Object.entries(table ?? {})
    .filter(([, config]) => config.plate.type === 'input')
    .map(([code, config]) => [family, code, config] as const),
);

describe('calcBetCount over every typed-code play way, against checking each code', () => {
  // Mixes half-width and full-width signs, padded commas, letters and blanks. Each piece gets one,
  // the last included, so the text also ends in a separator.
  const separators = [',', ' ', ';', '；', '\n', '，', ' , ', 'x', '|', '\t'];

  it.each(inputWays)('%s %s with seeded random codes', (family, code, config) => {
    const plate = config.plate;
    if (plate.type !== 'input') return;
    const { numOfEach: size, word } = plate;
    const twoDigit = ['11x5', 'kl12', 'pk10'].includes(family);
    const highest = family === 'kl12' ? 12 : family === 'pk10' ? 10 : 11;
    const random = seeded(size * 31 + code.length * 977 + family.charCodeAt(0));
    const item = buildPlateItem(family, code);
    for (let round = 0; round < 4; round += 1) {
      // Holds one normalized key per accepted code, so a code typed twice, or a group typed in two
      // orders, counts once.
      const valid = new Set<string>();
      const pieces: string[] = [];
      for (let n = 0; n < 25; n += 1) {
        // Even pieces have `size` to `size` + 2 numbers, and odd ones may also be one short, so
        // right and wrong lengths are mixed in one text.
        const length = size + Math.floor(random() * 3) - (random() < 0.7 ? 1 : 0) * (n % 2);
        // Two-digit values run from 00 to 13, past both ends of the valid range, so out-of-range
        // codes turn up too.
        const values = Array.from({ length: Math.max(length, 1) }, () =>
          twoDigit ? Math.floor(random() * 14) : Math.floor(random() * 10),
        );
        pieces.push(values.map((v) => (twoDigit ? String(v).padStart(2, '0') : String(v))).join(''));
        if (values.length !== size) continue;
        if (twoDigit) {
          // A number out of range or repeated makes the whole code invalid.
          if (values.some((v) => v < 1 || v > highest) || new Set(values).size !== size) continue;
          const written = values.map((v) => String(v).padStart(2, '0'));
          // Direct play ways and pkzux keep the typed order in the key, so 0102 and 0201 are two
          // codes. The others sort it, which makes them one.
          valid.add((word === 'pkzux' || word.startsWith('zx') ? written : written.sort()).join());
        } else {
          if (family === 'ky481' && values.some((v) => v < 1 || v > 8)) continue;
          // Outside the direct play way, a code of one repeated digit is not a group and does not
          // count.
          if (word !== 'zx' && values.every((v) => v === values[0])) continue;
          valid.add((word === 'zx' ? values : [...values].sort()).join());
        }
      }
      const text = pieces.map((piece) => piece + separators[Math.floor(random() * separators.length)]).join('');
      const places = (config.posSelect ?? []).map((_, i) => i + 1).filter(() => random() < 0.6);
      // Ticking nothing counts as a factor of 1, whereas ticking too few positions gives 0. With
      // size 3, four ticks give 4 and two give 0.
      const factor = config.posSelect && places.length > 0 ? subsets(places, size).length : 1;
      expect([round, text, places, calcBetCount(item, family, [], places, text)]).toEqual([
        round,
        text,
        places,
        valid.size * factor,
      ]);
    }
  });
});

describe('plate item', () => {
  it('copies the definition with the derived fields', () => {
    const typed = buildPlateItem('ssc', 'rx3_zux_hh');
    expect(typed.posSelect).toHaveLength(5);
    expect(typed.placeholder.startsWith('选择3个位置，')).toBe(true);
    expect(typed.className).toBe('');
    expect(buildPlateItem('ssc', 'qw_lh_wq')).toMatchObject({ className: 'square', placeholder: '', posSelect: [] });
    // The item must be an object of its own, so setting derived fields on it leaves the shared
    // definition alone.
    expect(buildPlateItem('ssc', 'wx_zx_fs')).not.toBe(getMethodConfig('ssc', 'wx_zx_fs'));
    // A family without a definition yields an item with no plate or counting rule, the kind of
    // input for which the first test expects 0.
    expect(buildPlateItem('lhc', 'anything')).toEqual({ posSelect: [], title: '', placeholder: '', className: '' });
  });
});
