import { assert, restoreLogin, stillLotteryClock, waitFor } from './harness.mjs';

// What one keystroke in the typed-code box costs with 10 and with 100,000 codes in it: the characters written into
// the box (asserted: they are counted) and the script the keystroke runs (printed: a figure of this machine).
const KEYSTROKES = 15;
const REWRITE_MS = 2000;

/** Counts every character written into a text area's value or default value, from the page's start. */
const countWrites = (context) =>
  context.addInitScript(() => {
    if (window !== window.top) return;
    window.__written = 0;
    for (const key of ['value', 'defaultValue', 'textContent']) {
      const proto = key === 'textContent' ? Node.prototype : HTMLTextAreaElement.prototype;
      const own = Object.getOwnPropertyDescriptor(proto, key);
      Object.defineProperty(HTMLTextAreaElement.prototype, key, {
        configurable: true,
        get() {
          return own.get.call(this);
        },
        set(text) {
          window.__written += String(text ?? '').length;
          own.set.call(this, text);
        },
      });
    }
    // the script of one input event, from its first listener to its last (React draws within it), on the real
    // clock: this runs before the page's clock is replaced
    const now = performance.now.bind(performance);
    window.__keystrokes = [];
    let began = 0;
    window.addEventListener('input', () => (began = now()), true);
    window.addEventListener('input', () => window.__keystrokes.push(now() - began));
  });

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** Types keystrokes at the end of the box, each after the last has been drawn; the characters and time of each. */
async function keystrokes(page, box) {
  await box.focus();
  await page.keyboard.press('End');
  await page.keyboard.press('Control+End');
  await page.evaluate(() => {
    window.__written = 0;
    window.__keystrokes = [];
  });
  for (let i = 0; i < KEYSTROKES; i++) await page.keyboard.type(String(i % 10));
  const { written, times } = await page.evaluate(() => ({ written: window.__written, times: window.__keystrokes }));
  return { perKeystroke: written / KEYSTROKES, script: median(times) };
}

const codes = (n) => Array.from({ length: n }, (_, i) => String(i % 100000).padStart(5, '0')).join(' ');

export default [
  {
    name: 'a keystroke in the typed-code box writes no echo of the text, with 10 codes or 100,000',
    session: { loggedIn: true },
    state: stillLotteryClock(),
    run: async ({ page, context, baseURL }) => {
      await countWrites(context);
      await restoreLogin(context, { ofLastNav: { cqssc: '五星@wx_zx_ds' } });
      await page.clock.install();
      await page.goto(`${baseURL}lottery?lotteryAlias=cqssc`, { waitUntil: 'load' });
      await page.getByTestId('lottery.title').getByText('五星直选单式').waitFor({ timeout: 20000 });
      // the page's clock stands from here: the store's timers run only when the road says so
      await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 50);
      const box = page.getByTestId('plate.input');
      const figures = [];
      for (const n of [10, 100000]) {
        await box.fill(`${codes(n)} `);
        // the delayed rewrite (the store's TYPED_REWRITE_MS) runs before the keystrokes, and none runs during them
        await page.clock.runFor(REWRITE_MS + 100);
        await waitFor(page, async () => (await box.inputValue()).startsWith('00000'), 'the codes');
        figures.push({ n, ...(await keystrokes(page, box)) });
      }
      for (const { n, perKeystroke, script } of figures) {
        console.log(
          `    ${n} codes: ${perKeystroke.toFixed(0)} characters written, ${script.toFixed(2)} ms of script a keystroke`,
        );
      }
      const [small, large] = figures;
      console.log(
        `    keystroke script at 100,000 codes against 10: ×${(large.script / small.script).toFixed(2)} (goal at most ×2)`,
      );
      for (const { n, perKeystroke } of figures) {
        assert(perKeystroke <= 1000, `a keystroke with ${n} codes writes ${perKeystroke} characters into the box`);
      }
    },
  },
];
