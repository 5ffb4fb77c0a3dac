/*
 * Measures how long a lottery page takes to answer a pick on its plate and a very long typed text,
 * and prints one line of medians per measurement. Each page is a controller on stub dependencies
 * with a hand-made odds table, driven through its own handlers. The pick runs over five lottery
 * families and keeps the slowest play way of each; the typed runs use one play way. Expectations
 * cover bet counts and written characters, not times.
 */
import { observe, runInAction } from 'mobx';

import { methodConfigMap, type PlateValue } from '../../../lotteryRules';
import { LotteryController, type LotteryDeps, TYPED_REWRITE_MS } from '../LotteryController';

// the page's requests never leave here: no host is chosen; the kit's native toast is not loaded
jest.mock('../../../components/Toast', () => ({ __esModule: true, default: {}, Toast: {} }));

/**
 * Straight to stdout, because Jest's own console adds a source location around each message.
 */
const write = (line: string) => process.stdout.write(`${line}\n`);

/**
 * The clock covers run alone; between comes before it starts. Five rounds give the sample at index
 * 2, an even number of rounds the upper of the two middle ones, and no rounds 0. A promise from
 * run would not be awaited.
 */
function median(run: () => void, rounds: number, between: () => void = () => undefined): number {
  const samples: number[] = [];
  for (let round = 0; round < rounds; round += 1) {
    between();
    const start = performance.now();
    run();
    samples.push(performance.now() - start);
  }
  // Without the comparer the samples would sort as text, 10.5 ahead of 9.1.
  samples.sort((a, b) => a - b);
  return samples[Math.floor(samples.length / 2)] ?? 0;
}

const quiet = () => undefined;
const deps: LotteryDeps = {
  toast: { info: quiet, fail: quiet },
  dialog: { info: quiet, success: quiet, error: quiet },
  openRecharge: quiet,
  refreshBalance: quiet,
  getBalance: () => 1e12,
  isLoggedIn: () => false,
  // no host: the page asks nothing, the selection is all that runs
  hostKnown: () => false,
  storage: { getItem: async () => null, setItem: async () => undefined },
  report: quiet,
  log: quiet,
};

/**
 * One entry serves all play ways, so differences between their times do not come from the odds.
 */
const odds = { bonusA: 1960, bonusB: 1800, rateA: 0.07, rateB: 0, s: 0, n: 0, m: 0 };

/** A page on one family with every play way priced. */
function page(family: string): LotteryController {
  const code = { ssc: 'cqssc', '11x5': 'gd11y', pk10: 'bjpk10', k3: 'hbk3', '3d': '3dfc' }[family] ?? 'cqssc';
  const controller = new LotteryController(code, deps);
  controller.start();
  const table = Object.fromEntries(Object.keys(methodConfigMap[family as 'ssc'] ?? {}).map((k) => [k, odds]));
  runInAction(() => (controller.lotteryOdds = table));
  return controller;
}

/** Every button of every row picked but the last one, which the timed pick adds. */
function nearlyFull(controller: LotteryController): { row: number; value: PlateValue } | null {
  // Holds each button back by one step: of a, b and c, a is picked when b is reached, b when c is,
  // and c is returned unpicked. A plate of another type, or one without values, gives null.
  const plate = controller.plateItem.plate;
  if (plate?.type !== 'click') return null;
  let last: { row: number; value: PlateValue } | null = null;
  plate.pos.forEach((title, row) => {
    // The values are either one list shared by the rows or a list per row title; an unlisted title
    // adds nothing.
    const values = Array.isArray(plate.num) ? plate.num : ((plate.num as Record<string, PlateValue[]>)[title] ?? []);
    values.forEach((value) => {
      if (last) controller.handleNumSelect(last.row, last.value);
      last = { row, value };
    });
  });
  return last;
}

describe('lottery page benchmark', () => {
  it.each(['ssc', '11x5', 'pk10', 'k3', '3d'])(
    'a pick to the new count and amount, slowest play way of %s',
    (family) => {
      const controller = page(family);
      let slowest = { code: '', ms: 0, count: 0 };
      for (const code of Object.keys(methodConfigMap[family as 'ssc'] ?? {})) {
        controller.handleSelectPlayWay(code);
        const pick = nearlyFull(controller);
        if (!pick) continue;
        let count = 0;
        // One sample covers two taps on the same button. The reads sit inside the clock so that
        // work done on reading counts too, and count is taken after the first tap.
        const ms = median(() => {
          controller.handleNumSelect(pick.row, pick.value);
          count = controller.betCount;
          void controller.betAmount;
          controller.handleNumSelect(pick.row, pick.value);
          void controller.betCount;
        }, 5);
        if (ms > slowest.ms) slowest = { code, ms, count };
      }
      controller.stop();
      write(`${family}: slowest pick on ${slowest.code} (${slowest.count} bets), median ${slowest.ms.toFixed(2)} ms`);
    },
  );

  it('builds the orders of a 100,000-code typed bet', () => {
    const controller = page('ssc');
    controller.handleSelectPlayWay('wx_zx_ds');
    let text = '';
    // Codes run from 00000 to 99999 without a repeat. A line break follows 0, 7, 14 and so on, a
    // space the others, so both separators are parsed.
    for (let i = 0; i < 100000; i += 1) text += `${String(i).padStart(5, '0')}${i % 7 === 0 ? '\n' : ' '}`;
    let bets = 0;
    let length = 0;
    const ms = median(() => {
      controller.handleNumInput(text);
      const orders = controller.getOrderData();
      bets = orders?.[0]?.amount.betCount ?? 0;
      length = orders?.[0]?.detail.betContent.length ?? 0;
    }, 3);
    controller.stop();
    write(`wx_zx_ds, 100,000 typed codes: ${bets} bets, content ${length} characters; median ${ms.toFixed(1)} ms`);
    expect(bets).toBe(100000);
  });

  it('a keystroke in a box of 100,000 typed codes, and what the pause rewrite writes back', () => {
    // the pauses are faked, the stopwatch is not
    jest.useFakeTimers({ doNotFake: ['performance'] });
    const controller = page('ssc');
    controller.handleSelectPlayWay('wx_zx_ds');
    let text = '';
    for (let i = 0; i < 100000; i += 1) text += `${String(i).padStart(5, '0')}${i % 7 === 0 ? '\n' : ' '}`;
    controller.handleNumInput(text);
    // Lets the pause pass, so settled holds the text as the rewrite leaves it.
    jest.advanceTimersByTime(TYPED_REWRITE_MS);
    const settled = controller.inputCodes;
    let written = 0;
    // MobX reports a change only when the value differs, so writing back the same text adds
    // nothing.
    const stopWatching = observe(controller.selection, 'inputCodes', (change) => {
      written += String(change.newValue).length;
    });
    // each keystroke as the bet bar sees it: the box's text, then the count and amount it shows
    let typed = settled;
    const ms = median(() => {
      // A text ending in 9 gets an 8, any other a 9: each round types a new, longer text.
      typed += typed.endsWith('9') ? '8' : '9';
      controller.handleNumInput(typed);
      void controller.betCount;
      void controller.betAmount;
    }, 9);
    const typedWritten = written;
    // the pause passes on a box that its rewrite would leave as it is
    controller.handleNumInput(settled);
    // Reset after the settled text is put back, since that write counts as well.
    written = 0;
    jest.advanceTimersByTime(TYPED_REWRITE_MS);
    const bets = controller.betCount;
    stopWatching();
    controller.stop();
    jest.useRealTimers();
    write(
      `wx_zx_ds, a keystroke at 100,000 typed codes: median ${ms.toFixed(2)} ms of the page's own work; ` +
        `the rewrite of an unchanged box writes ${written} characters (${bets} bets)`,
    );
    // Shows that the watcher does see writes; otherwise the 0 below would prove nothing.
    expect(typedWritten).toBeGreaterThan(0);
    expect(bets).toBe(100000);
    expect(written).toBe(0);
  });
});
