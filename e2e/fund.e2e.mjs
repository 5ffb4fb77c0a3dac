import { assert, goInApp, restoreLogin, settled, waitFor } from './harness.mjs';

export default [
  {
    name: 'opens the transfer page in its frame and goes back to My, not Home',
    session: { loggedIn: true },
    run: async ({ page, context, baseURL, sandbox, screenshot, errors }) => {
      await restoreLogin(context);
      await page.goto(baseURL, { waitUntil: 'load' });
      await page.getByTestId('page.home').waitFor({ timeout: 20000 });
      await waitFor(
        page,
        () => sandbox.requests.some((r) => r.path === '/kelvo/v2/userInfo/userInfoAjax'),
        'user info',
      );

      await goInApp(page, '/transfer');
      const transfer = page.getByTestId('page.transfer');
      await transfer.waitFor({ timeout: 10000 });
      await transfer.getByText('转账', { exact: true }).waitFor();
      // the wallets come with their balances, and the veil goes once both have been answered
      await page.getByTestId('transfer.cards').locator('[data-testid^="transfer.card."]').first().waitFor();
      await page.getByTestId('transfer.loading').waitFor({ state: 'detached' });
      await settled(page, transfer, 'the transfer page');
      await screenshot('transfer');

      await page.getByTestId('page.transfer.back').click();
      await page.getByTestId('page.my').waitFor({ timeout: 10000 });
      assert(new URL(page.url()).pathname === '/my', `address is ${page.url()}`);
      // the page under the middle of the screen is My
      const onTop = await page.evaluate(() => {
        const el = document.elementFromPoint(195, 400);
        return el?.closest('[data-testid^="page."]')?.getAttribute('data-testid') ?? null;
      });
      assert(onTop === 'page.my', `the page on screen is ${onTop}`);
      assert((await transfer.count()) === 0, 'the transfer page stayed');
      // the transfer page loads its wallets, but opening and leaving it moves no money and asks no other fund page
      const fundPaths = ['/kelvo/pay/queryChannel', '/kelvo/pay/drawCashIndexAjax', '/kelvo/pay/cbPointTransfer'];
      const payPaths = sandbox.requests.map((r) => r.path).filter((p) => fundPaths.includes(p));
      assert(payPaths.length === 0, `the frame sent ${payPaths.join(', ')}`);
      await screenshot('my');
      assert(errors.length === 0, `page errors: ${errors.join(' | ')}`);
    },
  },
];
