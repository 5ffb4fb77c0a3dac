/*
 * Runs a real LotteryController on fake timers to check when typed codes are counted and what is
 * dropped when the selection is cleared. The text itself is stored at once, while the count of a
 * long text and the rewriting of typed codes wait for a pause. The cases move the clock by the
 * store's own constants, so they hold when those delays are tuned.
 */
import { runInAction } from 'mobx';

import { LotteryController, type LotteryDeps } from '../LotteryController';
import { LARGE_TYPED_TEXT, TYPED_COUNT_MS, TYPED_REWRITE_MS } from '../selectionStore';

jest.mock('../../../components/Toast', () => ({ __esModule: true, default: {}, Toast: {} }));

const quiet = () => undefined;
const deps: LotteryDeps = {
  toast: { info: quiet, fail: quiet },
  dialog: { info: quiet, success: quiet, error: quiet },
  openRecharge: quiet,
  refreshBalance: quiet,
  getBalance: () => 1e9,
  isLoggedIn: () => false,
  hostKnown: () => false,
  storage: { getItem: async () => null, setItem: async () => undefined },
  report: quiet,
  log: quiet,
};
const odds = { bonusA: 196000, bonusB: 180000, rateA: 0.07, rateB: 0, s: 0, n: 0, m: 0 };

/**
 * Gives a controller whose play way takes typed codes, with odds set by hand for that play way
 * alone.
 */
function typedPage() {
  const controller = new LotteryController('cqssc', deps);
  runInAction(() => (controller.lotteryOdds = { wx_zx_ds: odds }));
  controller.handleSelectPlayWay('wx_zx_ds');
  return controller;
}
/**
 * Builds n different five-digit codes from 00000 upwards, joined by spaces. For 5000 codes that
 * makes 5000 × 6 − 1 = 29999 characters.
 */
const codes = (n: number) => Array.from({ length: n }, (_, i) => String(i).padStart(5, '0')).join(' ');

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the selection', () => {
  it('counts a long typed text once the typing pauses, and an order within the pause from all of it', () => {
    const controller = typedPage();
    const long = codes(5000);
    // Guards the premise: if the limit were raised above this length, the text would be counted at
    // once and the case would no longer test the pause.
    expect(long.length).toBeGreaterThanOrEqual(LARGE_TYPED_TEXT);
    controller.handleNumInput(long);
    controller.handleNumInput(`${long} 99999`);
    expect(controller.inputCodes).toBe(`${long} 99999`);
    expect(controller.betCount).toBe(0);
    jest.advanceTimersByTime(TYPED_COUNT_MS);
    expect(controller.betCount).toBe(5001);
    controller.handleNumInput(`${long} 99999 88888`);
    // The clock has not moved since the last input, so the order must count the current text
    // itself instead of using the 5001 still held in betCount.
    expect(controller.getOrderData()?.[0]?.amount.betCount).toBe(5002);
  });

  it('counts a short typed text at every keystroke', () => {
    const controller = typedPage();
    controller.handleNumInput('12345 23456');
    expect(controller.betCount).toBe(2);
  });

  it.each([
    ['a play-way change', (c: LotteryController) => c.handleSelectPlayWay('wx_zx_ds'), 3],
    ['a cart add', (c: LotteryController) => c.handleBetJudgement(false), 1],
  ])('clears picks, typed codes and the rewrite still waiting at %s', (_name, clear, piece) => {
    const controller = typedPage();
    // The cart add needs an issue on sale and a running countdown; both cases get them so that
    // they differ only in the clearing action.
    runInAction(() => {
      controller.issueInfo = { issue: '20270101-0721', second: 30 };
      controller.countdownFlag = true;
    });
    controller.handleChangePiece({ name: 'txt', value: '3' });
    controller.handleNumInput('12345 23456');
    clear(controller);
    // Running past the rewrite delay shows that the waiting timer cannot write the old codes back.
    // The multiple differs: 3 survives a play-way change, but a cart add sets it back to 1.
    jest.advanceTimersByTime(TYPED_REWRITE_MS);
    expect([controller.inputCodes, controller.betCount, controller.piece]).toEqual(['', 0, piece]);
  });
});
