// The demo's platform as a person trying the app meets it: its service page, its lotteries and its providers.
import { assert, logInOnScreen, stillLotteryClock, waitFor } from './harness.mjs';

const tab = (page, name) => page.getByTestId(`tabBar.${name}`);

export default [
  {
    name: 'the service tab opens the sandbox’s own stand-in chat, not the app again',
    run: async ({ page, context, baseURL, sandbox, screenshot }) => {
      await page.goto(baseURL, { waitUntil: 'load' });
      await page.getByTestId('tabBar').waitFor({ timeout: 20000 });
      // The tap must come after the app has asked the sandbox for the service address. The log
      // shows that the request arrived, not that its answer has been handled.
      await waitFor(page, () => sandbox.requests.some((r) => r.path === '/kelvo/api/getLive800Url'), 'service address');
      // Listening starts before the tap and is awaited after it, for a page that opened during the
      // click would otherwise be missed.
      const popup = context.waitForEvent('page', { timeout: 10000 });
      await tab(page, 'service').click();
      const service = await popup;
      await service.getByRole('heading', { name: '在线客服' }).waitFor({ timeout: 10000 });
      // A count does not wait, so the heading above has to be there first; an empty, still loading
      // page would pass this check for nothing.
      assert((await service.getByTestId('tabBar').count()) === 0, 'the service page is the app');
      await service.close();
      await screenshot('after-service');
    },
  },
  {
    name: 'the lottery centre offers every lottery the sandbox runs, and a Home lottery tile opens a running one',
    state: stillLotteryClock(),
    run: async ({ page, baseURL, sandbox, screenshot }) => {
      await logInOnScreen(page, baseURL);
      await waitFor(
        page,
        () => sandbox.requests.some((r) => r.path === '/lottery/v2/api/u/lottery/lottery_classify_list'),
        'the lottery list',
      );
      // baseURL ends in a slash, so the route is added without one. This is a full load, unlike
      // goInApp, and the app starts again from what the login left on the device.
      await page.goto(`${baseURL}lotteryCenter`, { waitUntil: 'load' });
      await page.getByTestId('page.lotteryCenter').waitFor({ timeout: 20000 });
      // Each code must turn up, in whatever order the page lists them; a further lottery would not
      // fail the test.
      for (const code of ['gd11y', 'hbk3', 'hn5fc', 'nxyft', '3dfc'])
        await page.getByTestId(`lotteryCenter.item.${code}`).waitFor({ timeout: 10000 });
      await screenshot('centre');

      await page.goto(baseURL, { waitUntil: 'load' });
      await page.getByTestId('page.home').waitFor({ timeout: 20000 });
      await page.getByTestId('home.category.lottery').click();
      await page.getByTestId('home.tile.lottery.hn5fc').click();
      // The element can be there before its issue number is, so the wait is for a first digit in
      // its text.
      await waitFor(page, async () => /\d/.test(await page.getByTestId('issue.current').innerText()), 'the issue');
      // Other lotteries may have been asked about as well, so one request for hn5fc is enough.
      // String() keeps a request without a lottery from throwing, and the lower case lets HN5FC
      // count too.
      const issues = sandbox.requests.filter((r) => r.path === '/lottery/api/m/v1/lottery/issue_info_app');
      assert(
        issues.some((r) => String(r.query.lottery).toLowerCase() === 'hn5fc'),
        'the tile did not open 河内五分彩',
      );
      await screenshot('hn5fc');
    },
  },
  {
    name: 'on a first login the game centre’s categories hold the providers the sandbox launches',
    run: async ({ page, baseURL, screenshot }) => {
      await logInOnScreen(page, baseURL);
      for (const [category, tile] of [
        ['live', 'ag'],
        ['sports', 'panda'],
      ]) {
        // A tile's test id carries its category, as in home.tile.live.ag, so the same provider
        // under another category would not satisfy the wait.
        await page.getByTestId(`home.category.${category}`).click();
        await page.getByTestId(`home.tile.${category}.${tile}`).waitFor({ timeout: 10000 });
      }
      await screenshot('game-centre');
    },
  },
];
