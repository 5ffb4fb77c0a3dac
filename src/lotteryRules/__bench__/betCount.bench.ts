/*
 * Measures how long bet counting and typed-code filtering take, and prints the figures beside
 * their goals without asserting them. The table of play ways is built once at load, each way with
 * a full and a typical selection drawn from a seeded source. The first test times calcBetCount
 * over that table; the other two build long texts for the filters, and the last compares two sizes
 * to show how the cost grows. Timings go through timeOf, and medians keep one slow batch from
 * setting a figure.
 */
import { calcBetCount, type SelectCodes } from '../betCount';
import type { PlateValue } from '../combinatorics';
import { methodConfigMap, type ClickPlateConfig } from '../methodConfig';
import { buildPlateItem, type PlateItem } from '../plateItem';
import { docRegFilter, filterInputCodes, parseTypedCodes } from '../typedCodes';

const write = (line: string) => process.stdout.write(`${line}\n`);

/**
 * Sorts a copy, so the caller's samples keep their order. An even count takes the upper of the two
 * middle values ([4, 1, 3, 2] gives 3), and an empty list gives 0.
 */
function median(samples: number[]): number {
  const sorted = [...samples].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? 0;
}

/** Median time of one run in ms, over `rounds` batches sized to last about `batchMs` each. */
function timeOf(run: () => void, rounds = 7, batchMs = 4): number {
  // One trial run sizes the batches. The 0.0005 ms floor prevents a division by zero when the
  // clock has not moved, and holds the default 4 ms batch to 8000 repetitions. A run longer than
  // the batch still gets one: 5 ms gives floor(0.8) = 0, raised to 1.
  const first = performance.now();
  run();
  const once = Math.max(performance.now() - first, 0.0005);
  const reps = Math.max(1, Math.min(20000, Math.floor(batchMs / once)));
  const samples: number[] = [];
  for (let round = 0; round < rounds; round += 1) {
    const start = performance.now();
    for (let rep = 0; rep < reps; rep += 1) run();
    samples.push((performance.now() - start) / reps);
  }
  return median(samples);
}

/** Seeded source, so every run times the same selections. */
function seeded(seed: number): () => number {
  // The state stays an unsigned 32-bit integer. Math.imul keeps the low 32 bits that a plain
  // product could round away, and dividing by 2^32 puts the result in 0 up to but not including 1,
  // so floor(random() * n) stays below n.
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const isButtonList = (num: ClickPlateConfig['num']): num is readonly PlateValue[] => Array.isArray(num);

/**
 * One input for the counter: click plates fill `rows` and leave `text` empty, typed plates the
 * reverse. `places` holds position numbers counted from 1.
 */
interface Selection {
  readonly rows: SelectCodes;
  readonly places: number[];
  readonly text: string;
}

interface Way {
  readonly family: string;
  readonly code: string;
  readonly item: PlateItem;
  readonly full: Selection;
  readonly typical: Selection;
}

/**
 * Gives one row per position title. A plain button list is copied for each row, while a keyed one
 * is looked up by title, and a title without buttons gives an empty row. Plates that are not
 * clicked have no rows.
 */
function buttonRows(item: PlateItem): PlateValue[][] {
  const plate = item.plate;
  if (plate?.type !== 'click') return [];
  return plate.pos.map((title) => (isButtonList(plate.num) ? [...plate.num] : [...(plate.num[title] ?? [])]));
}

/** Dan takes the first z - 1 codes and tuo the others, as the page keeps them apart. */
function keepDanTuoApart(item: PlateItem, rows: PlateValue[][]): PlateValue[][] {
  // With z = 3, dan keeps the first two codes of row 0 and tuo loses those two, so no code sits in
  // both rows.
  if (item.mathConfig?.type !== '11x5rxdt') return rows;
  const dan = (rows[0] ?? []).slice(0, (item.mathConfig.z ?? 1) - 1);
  return [dan, (rows[1] ?? []).filter((value) => !dan.includes(value)), ...rows.slice(2)];
}

/**
 * Builds `count` codes of `size` numbers each. Size 3 in pk10 may give "070110", three different
 * numbers from 1 to 10 with two digits each.
 */
function typedText(family: string, size: number, count: number, random: () => number): string {
  const twoDigit = ['11x5', 'kl12', 'pk10'].includes(family);
  const highest = family === 'kl12' ? 12 : family === 'pk10' ? 10 : 11;
  const pieces: string[] = [];
  for (let n = 0; n < count; n += 1) {
    if (twoDigit) {
      // Numbers of a code never repeat: the first `size` of a shuffle.
      const numbers = Array.from({ length: highest }, (_, i) => i + 1).sort(() => random() - 0.5);
      pieces.push(
        numbers
          .slice(0, size)
          .map((value) => String(value).padStart(2, '0'))
          .join(''),
      );
    } else {
      // Digits run from 1 to 8 and may repeat within a code, unlike the two-digit numbers above.
      pieces.push(Array.from({ length: size }, () => String(1 + Math.floor(random() * 8))).join(''));
    }
  }
  return pieces.join(', ');
}

/** Every play way: every button picked and every position ticked, and a seeded third of the buttons. */
const everyPlayWay: Way[] = Object.entries(methodConfigMap).flatMap(([family, table]) =>
  Object.keys(table ?? {}).map((code): Way => {
    const item = buildPlateItem(family, code);
    // The seed depends on the names alone, so adding a play way to the table leaves the selections
    // of the others unchanged. The full and typical texts draw from this one source in turn, so
    // changing the size of the first changes the second.
    const random = seeded(code.length * 7919 + family.charCodeAt(0) * 104729 + code.charCodeAt(code.length - 1));
    const allPlaces = item.posSelect.map((_, i) => i + 1);
    // Typed ways compare 50 codes with 5. The typical selection ticks at least as many places as a
    // code has digits, where there are that many, because fewer places would leave no way to set
    // the code.
    if (item.plate?.type === 'input') {
      const size = item.plate.numOfEach;
      return {
        family,
        code,
        item,
        full: { rows: [], places: allPlaces, text: typedText(family, size, 50, random) },
        typical: { rows: [], places: allPlaces.slice(0, Math.max(size, 3)), text: typedText(family, size, 5, random) },
      };
    }
    const full = keepDanTuoApart(item, buttonRows(item));
    const typical = keepDanTuoApart(
      item,
      buttonRows(item).map((row) => {
        // Keeps about a third of the buttons. A row that loses all of them falls back to its first
        // button, since an empty row would often turn the count into 0 and time next to nothing.
        const some = row.filter(() => random() < 0.35);
        return some.length > 0 ? some : row.slice(0, 1);
      }),
    );
    return {
      family,
      code,
      item,
      full: { rows: full, places: allPlaces, text: '' },
      typical: { rows: typical, places: allPlaces.slice(0, 3), text: '' },
    };
  }),
);

/** n five-digit codes, separated the way players paste them. */
function typedCodes(n: number): string {
  // 7919 shares no factor with 100000, so the first 100,000 codes all differ and then the cycle
  // starts again. The text begins "00000", "07919", "15838", with a line break after the first
  // code of each three and a comma and blank after the others.
  let text = '';
  for (let i = 0; i < n; i += 1) text += String((i * 7919) % 100000).padStart(5, '0') + (i % 3 === 0 ? '\n' : ', ');
  return text;
}

/** n eight-number kl12 codes, all different as typed (their groups repeat). */
function eightNumberCodes(n: number): string {
  const random = seeded(n);
  const parts: string[] = [];
  for (let i = 0; i < n; i += 1) {
    const numbers = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12];
    // A partial shuffle: step j swaps in a number from places j to 11, so the first eight end up
    // distinct. Ignoring order, there are just 495 such groups, however many codes are made.
    for (let j = 0; j < 8; j += 1) {
      const k = j + Math.floor(random() * (12 - j));
      [numbers[j], numbers[k]] = [numbers[k] as number, numbers[j] as number];
    }
    parts.push(
      numbers
        .slice(0, 8)
        .map((value) => String(value).padStart(2, '0'))
        .join(''),
    );
  }
  return parts.join(' ');
}

const µs = (ms: number) => `${(ms * 1000).toFixed(1)} µs`;

describe('lottery rules benchmark', () => {
  it('counts every play way, full plate and a typical selection', () => {
    const rows: { name: string; fullBets: number; typicalBets: number; full: number; typical: number }[] = [];
    for (const way of everyPlayWay) {
      // The same call yields the printed bets and is then timed, so the figures belong to the very
      // selection shown.
      const count = (s: Selection) => calcBetCount(way.item, way.family, s.rows, s.places, s.text);
      rows.push({
        name: `${way.family} ${way.code}`,
        fullBets: count(way.full),
        typicalBets: count(way.typical),
        full: timeOf(() => count(way.full)),
        typical: timeOf(() => count(way.typical)),
      });
    }
    write(`every play way (${rows.length}): bets with a full plate / a typical selection, time per call`);
    for (const row of rows) {
      write(
        `  ${row.name.padEnd(26)} ${String(row.fullBets).padStart(7)} ${µs(row.full).padStart(11)}` +
          ` | ${String(row.typicalBets).padStart(6)} ${µs(row.typical).padStart(11)}`,
      );
    }
    // Ranks a play way by the slower of its two selections.
    const slowest = [...rows].sort((a, b) => Math.max(b.full, b.typical) - Math.max(a.full, a.typical)).slice(0, 10);
    write('slowest ten play ways (goal: under 50 µs per call):');
    for (const row of slowest) write(`  ${row.name.padEnd(26)} full ${µs(row.full)}, typical ${µs(row.typical)}`);
  });

  it('filters a text with long runs of blanks', () => {
    const plate = { numOfEach: 5, word: 'zx' } as const;
    const cases: [string, string][] = [
      ['30,000 blanks', `12345${' '.repeat(30000)}23456`],
      ['30,000 ", "', `12345${', '.repeat(30000)}23456`],
      ['30,000 blank lines', `12345${'\n'.repeat(30000)}23456`],
    ];
    write('two codes with a long separator between them (goal: under 10 ms):');
    for (const [name, text] of cases) {
      let codes = 0;
      // Three rounds of about 1 ms replace the defaults, as one pass over such a text may already
      // be slow. Each repetition sets `codes` to the same count.
      const raw = timeOf(
        () => {
          codes = filterInputCodes(text, 'ssc', plate).length;
        },
        3,
        1,
      );
      const rewritten = timeOf(() => filterInputCodes(docRegFilter(text, 'ssc'), 'ssc', plate), 3, 1);
      write(
        `  ${name.padEnd(20)} ${codes} codes; filterInputCodes ${raw.toFixed(2)} ms, ` +
          `after docRegFilter ${rewritten.toFixed(2)} ms`,
      );
    }
  });

  it('filters and counts typed codes in linear time', () => {
    const ratios: [string, number][] = [];
    const texts: [string, string, string, (n: number) => string][] = [
      // Five digits have 100,000 values: the larger text repeats every code ten times.
      ['ssc', 'wx_zx_ds', 'five-digit codes', typedCodes],
      ['kl12', 'rxds_rxds_8z5', 'distinct eight-number codes', eightNumberCodes],
    ];
    // The sizes differ tenfold, so linear work gives a ratio near 10 and quadratic work one near
    // 100.
    const SIZES = [100000, 1000000] as const;
    const ROUNDS = 7;
    for (const [family, code, label, make] of texts) {
      const item = buildPlateItem(family, code);
      const plate = item.plate?.type === 'input' ? item.plate : undefined;
      const runs = SIZES.map((n) => {
        const text = make(n);
        // Rewritten once outside the timers, so `filter` measures filterInputCodes alone. `cut`
        // and `filter` are printed for comparison and take no part in the ratios.
        const rewritten = docRegFilter(text, family);
        const figures = { n, codes: 0, bets: 0, rewrite: [] as number[], count: [] as number[] };
        const cut = timeOf(() => docRegFilter(text, family), 3, 1);
        const filter = timeOf(() => filterInputCodes(rewritten, family, plate), 3, 1);
        return {
          figures,
          cut,
          filter,
          // the same codes in one pass, without the rewritten text in between
          rewrite: () => (figures.codes = parseTypedCodes(text, family, plate).length),
          count: () => (figures.bets = calcBetCount(item, family, [], [], text)),
        };
      });
      // The two sizes take turns within each round, so a busy moment of the machine weighs on both sides of a
      // ratio alike; the figure is the median of the rounds' ratios.
      const paired = { rewrite: [] as number[], count: [] as number[] };
      // The job called `rewrite` times the single pass of parseTypedCodes. With these arguments
      // timeOf makes one trial run and one batch, so each job runs at least twice per size and
      // round.
      for (let round = 0; round < ROUNDS; round += 1) {
        for (const job of ['rewrite', 'count'] as const) {
          const [small, large] = runs.map((run) => timeOf(run[job], 1, 1));
          runs[0]!.figures[job].push(small!);
          runs[1]!.figures[job].push(large!);
          paired[job].push(large! / small!);
        }
      }
      // Has to follow the rounds, because the jobs themselves fill in `codes` and `bets`, which
      // are 0 until then.
      for (const { figures, cut, filter } of runs) {
        write(
          `${family} ${code}, ${figures.n} ${label}: ${figures.codes} codes, ${figures.bets} bets; ` +
            `parseTypedCodes ${median(figures.rewrite).toFixed(1)} ms (docRegFilter then filterInputCodes ` +
            `${cut.toFixed(1)} + ${filter.toFixed(1)} ms), count ${median(figures.count).toFixed(1)} ms`,
        );
      }
      ratios.push([`${code} codes`, median(paired.rewrite)], [`${code} count`, median(paired.count)]);
    }
    write(
      `1,000,000 codes against 100,000, median of ${ROUNDS} paired rounds (goal: at most about ×11): ` +
        ratios.map(([name, ratio]) => `${name} ×${ratio.toFixed(1)}`).join(', '),
    );
  });
});
