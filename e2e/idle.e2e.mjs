import {
  assert,
  commitsPerSecond,
  countCommits,
  restoreLogin,
  settled,
  stillLotteryClock,
  waitFor,
} from './harness.mjs';

// What a still screen costs: React commits over ten seconds of the page's clock, frame by frame. The figures are
// printed; the goals are asserted, as commits are counted, not timed.
const HOME_GOAL = 1.5;

/** The notice page that stands in the carousel's window. */
async function shownPage(page) {
  const window = await page.getByTestId('home.announcement.carousel').boundingBox();
  const pages = page.locator('[data-testid^="home.announcement.carousel.page."]');
  for (const notice of await pages.all()) {
    const box = await notice.boundingBox();
    if (box && Math.abs(box.x - window.x) < 1 && Math.abs(box.y - window.y) < 1)
      return notice.getAttribute('data-testid');
  }
  return undefined;
}

export default [
  {
    name: 'Home turns its banner and notices without a commit per frame',
    session: { loggedIn: true },
    run: async ({ page, context, baseURL }) => {
      await countCommits(context);
      await restoreLogin(context);
      await page.clock.install();
      await page.goto(baseURL, { waitUntil: 'load' });
      await page.getByTestId('page.home').waitFor({ timeout: 20000 });
      await page.getByTestId('home.announcement.carousel').waitFor({ timeout: 10000 });
      await settled(page, page.getByTestId('home.announcement.carousel'), 'the notices');
      const before = await shownPage(page);
      const rate = await commitsPerSecond(page);
      console.log(`    idle Home: ${rate.toFixed(2)} commits a second (goal at most ${HOME_GOAL})`);
      assert(rate <= HOME_GOAL, `Home draws ${rate} commits a second while still`);
      // the notices still turn: another page of them stands in the window once its slide has run
      await waitFor(page, async () => (await shownPage(page)) !== undefined, 'the slide to end');
      const after = await shownPage(page);
      assert(before !== undefined && after !== before, `the notices stayed on ${before}`);
    },
  },
  {
    name: 'A still lottery page draws its countdown alone',
    session: { loggedIn: true },
    state: stillLotteryClock(),
    run: async ({ page, context, baseURL }) => {
      await countCommits(context);
      await restoreLogin(context);
      await page.clock.install();
      await page.goto(`${baseURL}lottery?lotteryAlias=CQSSC`, { waitUntil: 'load' });
      await page.getByTestId('page.lottery').waitFor({ timeout: 20000 });
      await waitFor(page, async () => /\d/.test(await page.getByTestId('issue.current').innerText()), 'the issue');
      await settled(page, page.getByTestId('platePanel'), 'the plate');
      const rate = await commitsPerSecond(page);
      console.log(`    idle lottery page: ${rate.toFixed(2)} commits a second (goal 1, its countdown)`);
      assert(rate <= 1.5, `the lottery page draws ${rate} commits a second while still`);
    },
  },
];
