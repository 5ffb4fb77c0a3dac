import { assert, restoreLogin, stillLotteryClock } from './harness.mjs';

const ROUNDS = 20;

export default [
  {
    name: 'twenty rounds of lottery centre and lottery page leave one centre, and the page asks nothing of itself',
    state: stillLotteryClock(),
    session: { loggedIn: true },
    run: async ({ page, context, baseURL, screenshot }) => {
      // the connectivity check of the web build must not probe the page it runs in
      const heads = [];
      page.on('request', (request) => {
        if (request.method() === 'HEAD') heads.push(request.url());
      });
      await restoreLogin(context);
      await page.goto(`${baseURL}lotteryCenter`, { waitUntil: 'load' });
      const centres = page.getByTestId('page.lotteryCenter');
      await centres.waitFor({ timeout: 20000 });
      for (let round = 0; round < ROUNDS; round++) {
        await page.getByTestId('lotteryCenter.item.cqssc').last().click();
        await page.getByTestId('page.lottery').waitFor();
        await page.getByTestId('page.lottery.back').click();
        await page.getByTestId('page.lottery').waitFor({ state: 'detached' });
      }
      assert((await centres.count()) === 1, `expected one lottery centre, ${await centres.count()} are mounted`);
      await screenshot('centre');
      // one tap of the centre's back button reaches Home
      await page.getByTestId('page.lotteryCenter.back').click();
      await page.getByTestId('page.home').waitFor();
      await centres.waitFor({ state: 'detached' });
      assert(heads.length === 0, `the page sent ${heads.length} HEAD request(s): ${heads.slice(0, 3).join(', ')}`);
    },
  },
];
