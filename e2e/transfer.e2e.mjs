/*
 * Drives the money transfer page in a real browser and compares what it shows with what the
 * sandbox received. The default export is a list of scenarios, each with a name, an optional
 * starting state, a session and a run function that takes the page, the sandbox and the list of
 * page errors. A run opens the page through openTransfer, acts on elements by test id, waits for a
 * visible result and only then counts the recorded requests. That order matters, because a count
 * taken earlier could miss a request still on its way.
 */
import { assert, goInApp, restoreLogin, settled, slidIn, textOf, waitFor } from './harness.mjs';
import { sentTo } from './requests.mjs';

const P = {
  index: '/kelvo/pay/transferIndexAjax',
  balance: '/kelvo/pay/getPlayerBalance',
  transfer: '/kelvo/pay/cbPointTransfer',
};

/**
 * With force, Playwright skips its checks that the field is ready for input, so an element lying
 * over it does not hold up the fill.
 */
const fill = (page, id, text) => page.getByTestId(id).fill(text, { force: true });

/** Opens the transfer page by its address and waits until its wallets have loaded. */
async function openTransfer({ page, context, baseURL }, { loaded = true } = {}) {
  // The login goes into the context before the page is opened, so the very first load already runs
  // with it.
  await restoreLogin(context);
  await page.goto(`${baseURL}transfer`, { waitUntil: 'load' });
  await page.getByTestId('page.transfer').waitFor({ timeout: 20000 });
  // Scenarios that expect a prompt on opening pass loaded: false, and the main wallet's card is
  // then not waited for.
  if (loaded) await page.getByTestId('transfer.card.kelvo_01').waitFor({ timeout: 10000 });
  // Waiting for "detached" also succeeds at once when the element is not there yet, so it is the
  // card above, not this line, that proves the wallets have arrived.
  await page.getByTestId('transfer.loading').waitFor({ state: 'detached', timeout: 10000 });
}

/** A picker has slid fully up (or is gone). */
async function pickerSettled(page, id, open) {
  // Closing is judged by the picker leaving the document, opening by its confirm button coming to
  // rest: for walletPicker.in that is walletPicker.in.confirm.
  if (!open) return page.getByTestId(id).waitFor({ state: 'detached', timeout: 5000 });
  await settled(page, page.getByTestId(`${id}.confirm`), 'the picker to open');
}

/**
 * Reads the attribute once, without polling for a change. A row that lacks aria-checked yields
 * null and so counts as not checked.
 */
const checked = async (page, id) => (await page.getByTestId(id).getAttribute('aria-checked')) === 'true';

export default [
  {
    name: 'moves money from the main wallet to the first provider wallet with the fund password',
    state: { payPasswordFlag: 'N' },
    session: { loggedIn: true },
    run: async (t) => {
      const { page, sandbox, session, screenshot, errors } = t;
      await openTransfer(t);
      for (const id of ['kelvo_01', 'ag_01', 'sb_01', 'ly_01']) await page.getByTestId(`transfer.card.${id}`).waitFor();
      // count() does not wait, so this absence means something only after the four other cards
      // have appeared; on a list still empty it would pass as well.
      assert((await page.getByTestId('transfer.card.pt_01').count()) === 0, 'the PT wallet is offered');
      assert((await textOf(page, 'transfer.out')).includes('中心钱包'), 'out is not the main wallet');
      assert((await textOf(page, 'transfer.in')).includes('AG钱包'), 'in is not the first provider wallet');
      // The text is read a second time as the message, so a failure reports what the page really
      // showed.
      assert((await textOf(page, 'transfer.cash')) === '可转金额：1000', await textOf(page, 'transfer.cash'));
      assert(
        (await textOf(page, 'transfer.notice')).includes('最低1元， 最高50000元；游戏钱包向中心钱包转账金额最低10元'),
        'limits',
      );
      await screenshot('page');

      await fill(page, 'transfer.amount', '100');
      await fill(page, 'transfer.pwd', '123456');
      await page.getByTestId('transfer.submit').click();
      await waitFor(page, async () => sentTo(sandbox, P.transfer).length === 1, 'the transfer');
      // The sandbox records the request before the page has dealt with the answer. The emptied
      // amount marks the point from which the checks on the page and the balances can be made.
      await waitFor(
        page,
        async () => (await page.getByTestId('transfer.amount').inputValue()) === '',
        'an empty amount',
      );
      // The leading digits differ on each run, so they are replaced by a fixed mark:
      // "_=1234&turnOutCn=..." becomes "_=T&turnOutCn=...". Everything after them can then be
      // compared exactly.
      const body = sentTo(sandbox, P.transfer)[0].body.replace(/^_=\d+&/, '_=T&');
      // The comparison covers the order of the fields, the percent-encoding of the wallet names
      // and the closing "&". The fund password must leave as a 32-character hex string, not as the
      // six digits typed above.
      assert(
        body ===
          '_=T&turnOutCn=%E4%B8%AD%E5%BF%83%E9%92%B1%E5%8C%85&turnOut=kelvo_01&turnInCn=AG%E9%92%B1%E5%8C%85' +
            '&turnIn=ag_01&cash=100&payPassword=e10adc3949ba59abbe56e057f20f883e&',
        `the platform received ${body}`,
      );
      assert((await page.getByTestId('transfer.pwd').inputValue()) === '', 'the fund password stayed');
      // These are the balances on the sandbox's side: 1000 less 100 leaves 900 in the main wallet,
      // and the 100 has reached AG.
      assert(session.fund.walletCash.kelvo_01 === 900 && session.fund.walletCash.ag_01 === 100, 'balances kept');
      // the success is told, and the two wallets show what the platform now holds
      await page.getByText('转账成功').waitFor();
      // Only the AG card is polled. The main card and the transferable amount are read once right
      // after it, so they must be up to date by the time AG shows its ¥100.
      await waitFor(
        page,
        async () => (await textOf(page, 'transfer.card.ag_01')).includes('¥100'),
        'the AG card to show its new balance',
      );
      assert(
        (await textOf(page, 'transfer.card.kelvo_01')).includes('¥900'),
        await textOf(page, 'transfer.card.kelvo_01'),
      );
      assert((await textOf(page, 'transfer.cash')) === '可转金额：900', await textOf(page, 'transfer.cash'));
      // Both sides of the transfer must have had their balance asked for one by one, each request
      // naming its wallet in cbId.
      const asked = sentTo(sandbox, P.balance).map((r) => r.query.cbId);
      assert(asked.includes('kelvo_01') && asked.includes('ag_01'), `balances asked for ${asked.join(', ')}`);
      // One index request in the whole scenario means the new figures came from the balance
      // requests and not from loading the full wallet list again.
      assert(sentTo(sandbox, P.index).length === 1, 'the wallets were loaded again');
      await screenshot('sent');
      assert(errors.length === 0, `page errors: ${errors.join(' | ')}`);
    },
  },
  {
    name: 'swaps the sides, keeps a cancelled picker unchanged and shows the refusals on the error line',
    session: { loggedIn: true },
    run: async (t) => {
      const { page, sandbox, session, screenshot, errors } = t;
      await openTransfer(t);
      // This scenario does not set payPasswordFlag to 'N' as the first one does, and the password
      // field must then be absent altogether.
      assert((await page.getByTestId('transfer.pwd').count()) === 0, 'a fund password is asked for');
      // The balance changes in the sandbox after the page has loaded. The page can therefore show
      // 88.8 only if the swap makes it ask again.
      session.fund.walletCash.ag_01 = 88.8;

      await page.getByTestId('transfer.swap').click();
      await waitFor(page, async () => (await textOf(page, 'transfer.cash')) === '可转金额：88.8', 'the live balance');
      assert(
        sentTo(sandbox, P.balance).some((r) => r.query.cbId === 'ag_01'),
        'the live balance of AG was not asked',
      );
      assert((await textOf(page, 'transfer.out')).includes('AG钱包'), 'AG is not out');
      assert((await textOf(page, 'transfer.in')).includes('中心钱包'), 'the main wallet is not in');
      await page.getByTestId('transfer.in').click();
      await pickerSettled(page, 'walletPicker.in', true);
      // With AG on the out side, the in picker may offer the main wallet alone. The ids are joined
      // with commas, so a second row would break the equality.
      const inRows = await page
        .locator('[data-testid^="walletPicker.in.row."]')
        .evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')));
      assert(inRows.join() === 'walletPicker.in.row.kelvo_01', `the in picker lists ${inRows}`);
      await page.getByTestId('walletPicker.in.cancel').click();
      await pickerSettled(page, 'walletPicker.in', false);

      // The second swap puts the main wallet back on the out side, which the picker steps below
      // take as their starting point.
      await page.getByTestId('transfer.swap').click();
      await waitFor(page, async () => (await textOf(page, 'transfer.in')).includes('AG钱包'), 'AG in again');
      assert((await textOf(page, 'transfer.out')).includes('中心钱包'), 'the main wallet is not out');

      // a highlighted row of a cancelled picker changes nothing and is shown again
      await page.getByTestId('transfer.out').click();
      await pickerSettled(page, 'walletPicker.out', true);
      assert(await checked(page, 'walletPicker.out.row.kelvo_01'), 'the out wallet is not highlighted');
      await page.getByTestId('walletPicker.out.row.sb_01').click();
      assert(await checked(page, 'walletPicker.out.row.sb_01'), 'the tapped row is not highlighted');
      // the tapped row fades back from its pressed look
      await settled(page, page.getByTestId('walletPicker.out.row.sb_01'), 'the tapped row');
      await screenshot('picker');
      await page.getByTestId('walletPicker.out.cancel').click();
      await pickerSettled(page, 'walletPicker.out', false);
      assert((await textOf(page, 'transfer.out')).includes('中心钱包'), 'cancel changed the out side');
      await page.getByTestId('transfer.out').click();
      await pickerSettled(page, 'walletPicker.out', true);
      assert(await checked(page, 'walletPicker.out.row.sb_01'), 'the highlight was reset');
      // Playwright clicks the middle of an element by default. The position moves the click to the
      // mask's top left corner, and the picker must close from there just as it does from its
      // cancel button.
      await page.getByTestId('walletPicker.out.mask').click({ position: { x: 20, y: 20 } });
      await pickerSettled(page, 'walletPicker.out', false);

      // A lone point counts as no amount, the same as an empty field. The last case is 0.01 above
      // the maximum of 50000 that the page's notice announces.
      for (const [amount, error] of [
        ['.', '请输入转账金额'],
        ['', '请输入转账金额'],
        ['50000.01', '转账金额须小于最大转账金额'],
      ]) {
        await fill(page, 'transfer.amount', amount);
        await page.getByTestId('transfer.submit').click();
        await waitFor(page, async () => (await page.getByTestId('transfer.error').count()) === 1, 'the error line');
        assert(
          (await textOf(page, 'transfer.error')) === error,
          `"${amount}" gives ${await textOf(page, 'transfer.error')}`,
        );
      }
      await screenshot('refused');
      // The count covers the whole scenario, so swapping and cancelling pickers must not have sent
      // a transfer either.
      assert(sentTo(sandbox, P.transfer).length === 0, 'a refused transfer went out');
      assert(errors.length === 0, `page errors: ${errors.join(' | ')}`);
    },
  },
  {
    name: 'sends one transfer for ten fast taps while the answer is delayed',
    state: { transferDelayMs: 1500 },
    session: { loggedIn: true },
    run: async (t) => {
      const { page, sandbox, errors } = t;
      await openTransfer(t);
      await fill(page, 'transfer.amount', '100');
      // ten clicks in one go, before the page can draw anything in between
      await page.getByTestId('transfer.submit').evaluate((button) => {
        // The loop runs inside the page in one synchronous turn. Ten click() calls from here would
        // each make a round trip and give the page time to disable the button between them.
        for (let i = 0; i < 10; i++) button.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
      });
      // The loading mark has to be seen before its removal is awaited, or the second wait could
      // pass before the mark ever appeared. The 1500 ms delay of the answer keeps it up long
      // enough to be caught.
      await page.getByTestId('transfer.loading').waitFor({ timeout: 5000 });
      await page.getByTestId('transfer.loading').waitFor({ state: 'detached', timeout: 10000 });
      // the answer has emptied the amount; a second transfer of the ten taps would have gone out before it
      await waitFor(
        page,
        async () => (await page.getByTestId('transfer.amount').inputValue()) === '',
        'the answer to empty the amount',
      );
      assert(sentTo(sandbox, P.transfer).length === 1, `${sentTo(sandbox, P.transfer).length} transfers went out`);
      assert((await page.getByTestId('transfer.amount').inputValue()) === '', 'the amount stayed');
      assert(errors.length === 0, `page errors: ${errors.join(' | ')}`);
    },
  },
  {
    name: 'without a fund password the prompt opens the money-password drawer',
    state: { transferCode: -3 },
    session: { loggedIn: true },
    run: async (t) => {
      const { page, screenshot, errors } = t;
      // With transferCode -3 the prompt comes up on opening the page, before any amount is entered
      // or sent, so the wallet cards are not waited for.
      await openTransfer(t, { loaded: false });
      const tip = page.getByTestId('transferTip');
      await tip.getByText('为了您的资金安全，首次提款前请设置资金密码').waitFor({ timeout: 10000 });
      // The button must be at rest before the picture is taken, or the shot would catch the prompt
      // half faded in.
      await settled(page, page.getByTestId('transferTip.ok'), 'the prompt');
      await screenshot('prompt');
      await page.getByTestId('transferTip.ok').click();
      await tip.waitFor({ state: 'detached' });
      await page.getByTestId('moneyPwd').getByText('请设置资金密码').waitFor();
      await page.getByTestId('moneyPwd.payPassword').waitFor();
      const drawer = page.getByTestId('moneyPwd');
      // The drawer's texts are found while it is still moving, so its slide is waited for
      // separately before the picture.
      await slidIn(page, drawer, 'the drawer');
      await screenshot('drawer');
      assert(errors.length === 0, `page errors: ${errors.join(' | ')}`);
    },
  },
  {
    name: 'an account at risk can only leave to My, by the button or the close icon',
    state: { transferCode: -2 },
    session: { loggedIn: true },
    run: async (t) => {
      const { page, screenshot, errors } = t;
      await openTransfer(t, { loaded: false });
      // Each pass leaves by a different button and then returns to the transfer page, where the
      // prompt must come up again for the next pass. The picture is taken in the first pass only,
      // as the prompt is the same.
      for (const button of ['transferTip.close', 'transferTip.ok']) {
        const tip = page.getByTestId('transferTip');
        await tip.getByText('账号存在风险暂无法提现，如有疑问请联系客服').waitFor({ timeout: 10000 });
        if (button.endsWith('close')) {
          await settled(page, page.getByTestId('transferTip.ok'), 'the prompt');
          await screenshot('risk');
        }
        await page.getByTestId(button).click();
        await page.getByTestId('page.my').waitFor({ timeout: 10000 });
        // The old page has to be gone before going back; otherwise the wait for page.transfer at
        // the end of the pass could be met by the one still leaving.
        await page.getByTestId('page.transfer').waitFor({ state: 'detached' });
        assert(new URL(page.url()).pathname === '/my', `address is ${page.url()}`);
        await goInApp(page, '/transfer');
        await page.getByTestId('page.transfer').waitFor({ timeout: 10000 });
      }
      assert(errors.length === 0, `page errors: ${errors.join(' | ')}`);
    },
  },
];
