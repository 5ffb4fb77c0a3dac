/*
 * Opens a lottery page directly by its address and checks which requests that causes, once for a
 * lottery that loads and once for one the server refuses. Both scenarios start from a logged-in
 * session and call restoreLogin before the first load, so that the page finds a login when it
 * starts. The requests are then read from the sandbox's log and compared as text.
 */
import { assert, restoreLogin, waitFor } from './harness.mjs';

/**
 * The query as [name, value] pairs in the order sent, without the _ parameter:
 * "?lottery=CQSSC&_=1" gives [["lottery","CQSSC"]]. Pairs keep order and repeated names, so both
 * count in the comparison.
 */
const queryOf = (record) => [...new URLSearchParams(record.search)].filter(([k]) => k !== '_');

export default [
  {
    name: 'opening a lottery loads its issue, odds, play ways, orders and the draws of the stored play way',
    session: { loggedIn: true },
    run: async ({ page, context, baseURL, sandbox, session, screenshot, errors }) => {
      // Stored under the lottery's alias; the part after the @, rx2_zx_fs, is the method the draws
      // request must carry.
      await restoreLogin(context, { ofLastNav: { cqssc: '任选@rx2_zx_fs' } });
      await page.goto(`${baseURL}lottery?lotteryAlias=cqssc`, { waitUntil: 'load' });
      await page.getByTestId('page.lottery').waitFor({ timeout: 20000 });
      await page.getByText('重庆时时彩').first().waitFor();

      const DRAWS = '/lottery/api/anon/v1/lottery/simpleLast';
      await waitFor(page, () => sandbox.requests.some((r) => r.path === DRAWS), 'the draws');
      const OPENING = [
        '/lottery/api/m/v1/lottery/issue_info_app',
        '/lottery/v2/api/anon/lottery/odds_app',
        '/lottery/v2/api/u/lottery/method_classify',
        '/lottery/api/u/v1/lottery/recent_order',
      ];
      const asked = sandbox.requests.filter((r) => [...OPENING, DRAWS].includes(r.path));
      // the four go out together, so they may arrive in any order; the draws wait for the play ways
      const seen = asked.map((r) => `${r.path} ${JSON.stringify(queryOf(r))}`);
      // The play ways are asked with the alias in lower case, the other three with it in capitals.
      const expected = [
        `${OPENING[0]} [["lottery","CQSSC"]]`,
        `${OPENING[1]} [["lottery","CQSSC"]]`,
        `${OPENING[2]} [["lottery","cqssc"]]`,
        `${OPENING[3]} [["lottery","CQSSC"]]`,
      ];
      // Sorting both sides frees the first four from order, while the draws must stand fifth. The
      // length of 5 rules out a repeat of these paths; requests to other paths were filtered out
      // above.
      assert(
        JSON.stringify([...seen.slice(0, 4)].sort()) === JSON.stringify([...expected].sort()) &&
          seen[4] === `${DRAWS} [["lottery","CQSSC"],["size","30"],["method","rx2_zx_fs"]]` &&
          seen.length === 5,
        `the page asked ${JSON.stringify(seen)}`,
      );
      // all in the browser's own session, which is logged in
      assert(new Set(asked.map((r) => r.session)).size === 1 && session.loggedIn === true, 'not one session');
      await screenshot('opened');
      assert(errors.length === 0, `page errors: ${errors.join(' | ')}`);
    },
  },
  {
    name: 'a lottery the server does not run says so and goes back to the lottery centre',
    session: { loggedIn: true },
    run: async ({ page, context, baseURL, sandbox, screenshot, errors }) => {
      await restoreLogin(context);
      await page.goto(`${baseURL}lottery?lotteryAlias=jsk3`, { waitUntil: 'load' });
      await page.getByTestId('page.lotteryCenter').waitFor({ timeout: 20000 });
      await screenshot('refused');
      // the refusal of whichever answer came first
      await page.getByText(/^(彩种不存在|获取玩法失败)$/).waitFor();
      const ISSUE = '/lottery/api/m/v1/lottery/issue_info_app';
      const asked = sandbox.requests
        .filter((r) => r.path === ISSUE)
        .map((r) => new URLSearchParams(r.search).get('lottery'));
      // A single entry also shows that the page did not ask for the issue again after the refusal.
      assert(JSON.stringify(asked) === JSON.stringify(['JSK3']), `the page asked ${JSON.stringify(asked)}`);
      // the centre takes the page's place
      assert((await page.getByTestId('page.lottery').count()) === 0, 'the lottery page is still there');
      assert(errors.length === 0, `page errors: ${errors.join(' | ')}`);
    },
  },
];
