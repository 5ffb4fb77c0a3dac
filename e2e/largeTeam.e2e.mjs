import { assert, commitsSoFar, countCommits, waitFor } from './harness.mjs';
import { sentTo } from './requests.mjs';
import { openAs } from './teamLogin.mjs';

// What a long list costs while it scrolls, on the sandbox's large team (1,023 lowers of kestrel11, 2,000 more
// payout rows). The figures are printed for the bench notes; only the lower levels' goal is asserted.
const USERS = '/lottery/api/u/v1/agent/users';
const LONG_TASK_GOAL = 100;
const LOWERS = 1023;
const DIVIDENDS = '/lottery/api/u/v1/bonus/queryLowerThirdPartyBonusList';
const DIVIDEND_ROWS = 2030;

/** Records every long task of the page's top window in window.__longTasks (durations in ms). */
const recordLongTasks = (context) =>
  context.addInitScript(() => {
    if (window !== window.top) return;
    window.__longTasks = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) window.__longTasks.push(entry.duration);
    }).observe({ type: 'longtask', buffered: true });
  });

/**
 * Counts, while window.__countCards is set, the cards each commit drew (by their test ids). React works on a copy
 * of each fiber it renders and leaves a skipped subtree's fibers as they were: a fiber drew in a commit when it is
 * not the very object that stood in the tree at the commit before and React performed work on it. The walk
 * itself costs time, so the long tasks are taken while it is off.
 */
const countCardDraws = (context, prefix) =>
  context.addInitScript((cardPrefix) => {
    if (window !== window.top) return;
    const hook = window.__REACT_DEVTOOLS_GLOBAL_HOOK__;
    window.__cardDraws = [];
    window.__countCards = false;
    // which cards count may change between two counts
    window.__cardPrefix = cardPrefix;
    const performedWork = 1;
    let before = null;
    const walk = (root) => {
      const seen = new WeakSet();
      const drawn = new Set();
      const mounted = new Set();
      const stack = [root.current];
      while (stack.length) {
        const fiber = stack.pop();
        seen.add(fiber);
        const testID = fiber.memoizedProps && fiber.memoizedProps.testID;
        const card =
          typeof fiber.type !== 'string' && typeof testID === 'string' && testID.startsWith(window.__cardPrefix);
        if (card) mounted.add(testID);
        if (before && !before.has(fiber) && fiber.flags & performedWork && card) drawn.add(testID);
        for (let child = fiber.child; child; child = child.sibling) stack.push(child);
      }
      const counted = before !== null;
      before = seen;
      return counted ? { drawn: drawn.size, mounted: mounted.size } : null;
    };
    const counted = hook.onCommitFiberRoot.bind(hook);
    hook.onCommitFiberRoot = (id, root, ...rest) => {
      counted(id, root, ...rest);
      if (!window.__countCards) {
        before = null;
        return;
      }
      const drawn = walk(root);
      if (drawn !== null) window.__cardDraws.push(drawn);
    };
  }, prefix);

/** A task of `ms` in the page, from a timer: what the test runner evaluates is not a task of the page's own. */
const busy = (page, ms) =>
  page.evaluate((length) => {
    setTimeout(() => {
      const until = performance.now() + length;
      while (performance.now() < until);
    }, 0);
  }, ms);

/** Waits for the long task of a `busy` probe to be recorded, then drops what was recorded. */
async function probeLongTasks(page) {
  await busy(page, 120);
  await waitFor(page, () => page.evaluate(() => window.__longTasks.some((d) => d >= 100)), 'the probe long task');
  await page.evaluate(() => window.__longTasks.splice(0));
}

const longTasks = (page) => page.evaluate(() => window.__longTasks.splice(0));
const cardDraws = (page) => page.evaluate(() => window.__cardDraws.splice(0));

/** The draws of commits that drew a card: how many commits, the most drawn in one and the mean. */
function drawFigures(draws) {
  const drew = draws.filter((c) => c.drawn > 0);
  const most = drew.reduce((m, c) => (c.drawn > m.drawn ? c : m), { drawn: 0, mounted: 0 });
  const mean = (key) => (drew.reduce((n, c) => n + c[key], 0) / Math.max(1, drew.length)).toFixed(1);
  const text =
    `${drew.length} commits drew cards, at most ${most.drawn} (of ${most.mounted} mounted) and ` +
    `${mean('drawn')} on average (of ${mean('mounted')} mounted)`;
  return { drew, text, total: drew.reduce((n, c) => n + c.drawn, 0) };
}

const figures = (tasks) => ({
  over50: tasks.filter((d) => d > 50).length,
  longest: Math.round(Math.max(0, ...tasks)),
});

/** Wheels over the list by `step` until `done` holds. */
async function wheelUntil(page, list, step, done, what, tries = 1500) {
  await list.hover();
  await waitFor(
    page,
    async () => {
      await page.mouse.wheel(0, step);
      return done();
    },
    what,
    tries,
  );
}

export default [
  {
    name: 'scrolls 1,000 lowers to the end drawing only the cards that enter, with no task over 100 ms',
    state: { largeTeam: true },
    session: { loggedIn: true, user: { cn: 'kestrel11' } },
    run: async (t) => {
      const { page, context, sandbox, screenshot } = t;
      await countCommits(context);
      await recordLongTasks(context);
      await countCardDraws(context, 'lower.card.');
      await openAs(t, 'kestrel11', 'lowerlevel');
      await page.getByTestId('lower.card.kestrel12').waitFor({ timeout: 10000 });
      const list = page.getByTestId('lower.list');
      const loaded = () => sentTo(sandbox, USERS).length;

      // the first 20 pages with the cards each commit draws counted
      await page.evaluate(() => (window.__countCards = true));
      await wheelUntil(page, list, 1200, async () => loaded() >= 20, 'page 20 of the lowers');
      await page.evaluate(() => (window.__countCards = false));
      const draws = (await cardDraws(page)).filter((c) => c.drawn > 0);
      const most = draws.reduce((m, c) => (c.drawn > m.drawn ? c : m), { drawn: 0, mounted: 0 });
      const mean = draws.reduce((n, c) => n + c.drawn, 0) / Math.max(1, draws.length);
      const mountedMean = draws.reduce((n, c) => n + c.mounted, 0) / Math.max(1, draws.length);
      console.log(
        `    lowers, pages 1-20: ${draws.length} commits drew cards, at most ${most.drawn} (of ${most.mounted} ` +
          `mounted) and ${mean.toFixed(1)} on average (of ${mountedMean.toFixed(1)} mounted)`,
      );

      // on to the end with the long tasks recorded
      await probeLongTasks(page);
      const commitsBefore = await commitsSoFar(page);
      const pagesBefore = loaded();
      const started = Date.now();
      await wheelUntil(
        page,
        list,
        1200,
        async () => (await page.getByText('没有更多了', { exact: true }).count()) > 0,
        'the end of the lowers',
      );
      await page.getByTestId('lower.card.big01999').waitFor();
      const down = figures(await longTasks(page));
      const commits = (await commitsSoFar(page)) - commitsBefore;
      console.log(
        `    lowers, pages ${pagesBefore + 1}-${loaded()} (${commits} commits, ${Date.now() - started} ms): ` +
          `${down.over50} tasks over 50 ms, the longest ${down.longest} ms`,
      );
      await screenshot('end');
      assert(loaded() === Math.ceil(LOWERS / 10), `${loaded()} pages asked`);
      assert(down.longest <= LONG_TASK_GOAL, `a task of ${down.longest} ms`);
      // a commit draws the cards that come into the window, not every card mounted
      const all = draws.filter((c) => c.mounted >= 20 && c.drawn >= c.mounted);
      assert(draws.length > 0 && all.length === 0, `${all.length} commits drew every card mounted`);
    },
  },
  {
    name: 'scrolls the 2,000 more lower dividends (figures only)',
    state: { largeTeam: true },
    session: { loggedIn: true, user: { cn: 'kestrel11' } },
    run: async (t) => {
      const { page, context, sandbox } = t;
      await countCommits(context);
      await recordLongTasks(context);
      await countCardDraws(context, 'lowerbonus.table.row.');
      await openAs(t, 'kestrel11', 'gamebonus');
      await page.getByText('下级分红', { exact: true }).first().click();
      await page.getByTestId('lowerPayouts.name.7000').waitFor({ timeout: 10000 });
      await probeLongTasks(page);
      const before = await commitsSoFar(page);
      await wheelUntil(
        page,
        page.getByTestId('lowerbonus.table.body'),
        1200,
        async () => (await page.getByTestId('lowerbonus.table.footer').count()) > 0,
        'the end of the lower dividends',
      );
      const down = figures(await longTasks(page));
      const pages = sentTo(sandbox, DIVIDENDS).map((r) => Number(r.query.currPage));
      console.log(
        `    lower dividends, to the end (${pages.length} pages, ${(await commitsSoFar(page)) - before} commits): ` +
          `${down.over50} tasks over 50 ms, the longest ${down.longest} ms`,
      );
      assert(Math.max(...pages) === Math.ceil(DIVIDEND_ROWS / 20), `pages ${pages.join(',')}`);

      // back up to the first row with the rows each commit draws counted (the walk's cost is no figure here)
      // (the list keeps its first rows mounted wherever it stands: the top is told by the scroll offset)
      const body = page.getByTestId('lowerbonus.table.body');
      const offset = () => body.evaluate((el) => el.scrollTop);
      assert((await offset()) > 0, 'the dividends did not scroll');
      await page.evaluate(() => (window.__countCards = true));
      await wheelUntil(page, body, -1200, async () => (await offset()) <= 0, 'the first lower dividend');
      await page.getByTestId('lowerPayouts.name.7000').waitFor();
      const up = drawFigures(await cardDraws(page));
      console.log(`    lower dividends, back to the top: ${up.text}`);
      const all = up.drew.filter((c) => c.mounted >= 20 && c.drawn >= c.mounted);
      assert(up.drew.length > 0 && all.length === 0, `${all.length} commits drew every row mounted`);

      // a tick on the first row and its undoing: the rows and name cells each draws
      const tick = async (prefix, sum) => {
        await page.evaluate((p) => (window.__cardPrefix = p), prefix);
        await cardDraws(page);
        await page.getByTestId('lowerPayouts.name.7000').click();
        await page.getByText(`全选 待发放分红${sum}元`, { exact: true }).waitFor();
        // the commits of the tick are in once a frame has been drawn after it
        await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => setTimeout(done, 0))));
        return drawFigures(await cardDraws(page));
      };
      const rowsOnTick = await tick('lowerbonus.table.row.', '12.5');
      const namesOnUntick = await tick('lowerPayouts.name.', '0');
      await page.evaluate(() => (window.__countCards = false));
      console.log(
        `    lower dividends, a tick: ${rowsOnTick.total} rows drawn; its undoing: ${namesOnUntick.total} name ` +
          `cells drawn (${namesOnUntick.text})`,
      );
      assert(rowsOnTick.total === 0 && namesOnUntick.total === 1, 'a tick drew more than its own name cell');
    },
  },
];
