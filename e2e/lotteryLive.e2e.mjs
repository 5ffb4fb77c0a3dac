/*
 * Checks the live side of the lottery page over its draw and win sockets: the sandbox pushes draws
 * and a win, and the test counts the requests and reads the dialog that follow. The sockets have
 * to be connected before anything is pushed, or the page would not hear it.
 */
import { assert, restoreLogin, settled, waitFor } from './harness.mjs';

const DRAWS = '/lottery/api/anon/v1/lottery/simpleLast';
const RECENT = '/lottery/api/u/v1/lottery/recent_order';

export default [
  {
    name: 'a new draw of the open lottery reloads its draws and a win in it opens the win dialog',
    session: { loggedIn: true },
    run: async ({ page, context, baseURL, sandbox, session, screenshot, errors }) => {
      await restoreLogin(context);
      await page.goto(`${baseURL}lottery?lotteryAlias=cqssc`, { waitUntil: 'load' });
      await page.getByTestId('page.lottery').waitFor({ timeout: 20000 });
      const count = (path) => sandbox.requests.filter((r) => r.path === path).length;
      // One request is the baseline that the counts after the pushed draws build on.
      await waitFor(page, () => count(DRAWS) === 1, 'the draws of the play way');
      const winSockets = () => [...sandbox.io.of('/lottery').sockets.values()].filter((s) => s.connected);
      await waitFor(
        page,
        () => sandbox.drawIo.of('/').sockets.size === 1 && winSockets().length === 1,
        'the draw and win sockets',
      );
      assert(winSockets()[0].handshake.query.userName === 'kestrel01', 'the win socket names another user');

      // the browser's session, so the win goes to its user and its order
      const post = (path, data) => context.request.post(`${sandbox.url}${path}`, { data, ignoreHTTPSErrors: true });
      // The draw of the other lottery goes first. Had it caused a reload too, the count would come
      // to three, which the last check on DRAWS would show.
      await post('/__sandbox/lottery/draw', { lottery: 'TXFFC' });
      await post('/__sandbox/lottery/draw', { lottery: 'CQSSC' });
      await waitFor(page, () => count(DRAWS) === 2, 'the reload of the draws');

      // The win needs an accepted order in the session to pay out. The 98 in the dialog equals the
      // odds 19.6 times the piece 5.
      session.lotteryOrders = [
        {
          accepted: true,
          lottery: 'CQSSC',
          issue: '20270101-0721',
          order: [{ method: 'dwd_dwd_dwd', odds: '19.6', price: '2', piece: '5' }],
          orderIds: ['LO90001'],
        },
      ];
      const won = await (await post('/__sandbox/lottery/win', {})).json();
      assert(won.ok === true, `no win: ${JSON.stringify(won)}`);
      await page.getByText('中奖提示').waitFor({ timeout: 5000 });
      for (const line of ['恭喜您', '您投注的第20270101-0721期', '重庆时时彩 定位胆', '中奖98元'])
        await page.getByText(line, { exact: true }).waitFor({ timeout: 5000 });
      await settled(page, page.getByText('中奖提示'), "the dialog's fade-in");
      await screenshot('win');
      // Counted before the tap, so only a request caused by the confirmation satisfies the wait.
      const before = count(RECENT);
      await page.getByText('确定', { exact: true }).click();
      await waitFor(page, () => count(RECENT) === before + 1, 'the recent orders after the confirmation');
      await page.getByText('中奖提示').waitFor({ state: 'detached', timeout: 5000 });
      assert(count(DRAWS) === 2, 'a draw of another lottery reloaded the draws');
      assert(errors.length === 0, `page errors: ${errors.join(' | ')}`);
    },
  },
];
