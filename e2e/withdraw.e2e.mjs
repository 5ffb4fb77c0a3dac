/*
 * Drives the withdrawal page in a real browser against a sandbox platform and checks both what the
 * page shows and what it sent. The default export is a list of cases, each with the session and
 * sandbox state it starts from and a `run` that receives the page, the sandbox and the collected
 * page errors. A typical run opens the page through `openWithdraw`, chooses a channel tab, fills
 * the form and submits, then reads the recorded requests with `sentTo` and compares their bodies
 * through `bodyOf`. Request counts are compared with fixed numbers, so a case relies on a request
 * record that starts empty. Each run ends by asserting that the page raised no errors.
 */
import { assert, restoreLogin, settled, textOf, waitFor } from './harness.mjs';
import { sentTo } from './requests.mjs';

/**
 * Request paths by which `sentTo` picks one kind of call out of the sandbox's record; a path that
 * differs from the one the page calls yields an empty list, and the waits on it time out.
 */
const P = {
  index: '/kelvo/pay/drawCashIndexAjax',
  balance: '/kelvo/pay/getPlayerBalance',
  quote: '/kelvo/pay/coinQuote',
  withdraw: '/kelvo/pay/withdrawCashAjax',
  notify: '/kelvo/pay/updateOnePayJSWithdrawNotify',
  pools: '/kelvo/pay/queryOnepayWithDrawChannelAmount',
};
/**
 * What `pay_password` must equal in a withdrawal body after the cases type their money password:
 * the page sends a digest, not the typed text.
 */
const DIGEST = 'e10adc3949ba59abbe56e057f20f883e';

/**
 * The leading `_` number changes from request to request, so it is replaced by a fixed letter:
 * `_=1700000000000&spsn=5&` becomes `_=T&spsn=5&`. The rest keeps its order and encoding, which
 * lets the cases compare whole bodies as strings.
 */
const bodyOf = (r) => r.body.replace(/^_=\d+&/, '_=T&');
/**
 * With `force`, Playwright skips its actionability checks before filling, so an element laid over
 * the input does not hold the fill back.
 */
const fill = (page, id, text) => page.getByTestId(id).fill(text, { force: true });
/** A channel tab by its title; a debug build adds "(key)" after it. */
const tab = (page, title) => page.getByTestId('withdraw.tabs').getByText(new RegExp(`^${title}(\\(\\w+\\))?$`));

/** Opens the withdrawal page by its address and waits until the fund index has loaded. */
async function openWithdraw({ page, context, baseURL }, { ready = true } = {}) {
  // Comes before the navigation, so that what it restores in the browser context is in place when
  // the page first loads.
  await restoreLogin(context);
  await page.goto(`${baseURL}withdraw`, { waitUntil: 'load' });
  await page.getByTestId('page.withdraw').waitFor({ timeout: 20000 });
  // Cases whose account is stopped by a prompt pass `ready: false`: the body is not drawn for
  // them, and this wait would run into its 10 second limit.
  if (ready) await page.getByTestId('withdraw.body').waitFor({ timeout: 10000 });
  // Waiting for `detached` also passes when the indicator is not in the page at all, so a load
  // that has already ended does not block here.
  await page.getByTestId('withdraw.loading').waitFor({ state: 'detached', timeout: 10000 });
}

/** Picks an option of a MySelect by its label: the wheel is scrolled from the first option down to it. */
async function pick(page, id, first, label) {
  await page.getByTestId(id).click();
  await page.getByText('确定', { exact: true }).last().waitFor();
  // The same label can stand elsewhere on the page, such as in the field itself; `last()` takes
  // the match latest in document order, here the one in the opened sheet.
  const option = page.getByText(label, { exact: true }).last();
  // the sheet has slid up, and the wheel has long set its first scroll
  await settled(page, option, 'the wheel to come to rest');
  // Climbs from the option to its nearest ancestor whose content is more than 1 px taller than its
  // box, which is the scrolling element; the 1 px margin keeps rounding from passing for overflow.
  // A handle is returned because a DOM node cannot be serialised out of the page.
  const wheel = await option.evaluateHandle((el) => {
    let box = el.parentElement;
    while (box && !(box.scrollHeight > box.clientHeight + 1)) box = box.parentElement;
    return box;
  });
  // the wheel takes the option nearest to where its scroll rests, then snaps onto it: left a little short of
  // the option, the snap shows that the wheel has taken it
  const onOption = await wheel.evaluate(
    (box, [el, firstLabel]) => {
      // Keeps elements without child elements, since a container's `textContent` also includes the
      // labels inside it.
      const labels = [...box.querySelectorAll('*')].filter((n) => n.childElementCount === 0);
      const top = labels.find((n) => n.textContent === firstLabel).getBoundingClientRect().top;
      // The distance between the two labels is added to the current scroll. With the wheel at
      // scroll 0, the first label at 300 and the wanted one at 334, the target is 34. The sum
      // holds for a wheel that starts at its first option; from a later one the current scroll
      // would be counted twice.
      const scrollTop = box.scrollTop + el.getBoundingClientRect().top - top;
      box.scrollTop = scrollTop - 4;
      // Dispatching the event runs the scroll listeners synchronously, before this evaluation
      // returns.
      box.dispatchEvent(new Event('scroll'));
      return scrollTop;
    },
    [await option.elementHandle(), first],
  );
  // The scroll was left 4 px short, so a tolerance under 1 px cannot pass until the wheel itself
  // has moved: for a target of 34 it starts at 30 and has to reach more than 33.
  const snapped = async () => Math.abs((await wheel.evaluate((box) => box.scrollTop)) - onOption) < 1;
  await waitFor(page, snapped, `the wheel to take ${label}`);
  await page.getByText('确定', { exact: true }).last().click();
  // The label showing in the field itself proves that the confirmed choice reached the form, not
  // just the wheel.
  await page.getByTestId(id).getByText(label, { exact: true }).waitFor({ timeout: 3000 });
}

export default [
  {
    name: 'withdraws to the first bank card with the money password and confirms the receipt',
    session: { loggedIn: true },
    run: async (t) => {
      const { page, sandbox, session, screenshot, errors } = t;
      await openWithdraw(t);
      assert((await textOf(page, 'withdraw.header')).includes('可提现金额(元)'), 'the balance header');
      await page.getByTestId('withdraw.form.opjs').waitFor();
      assert((await textOf(page, 'withdraw.card')).includes('工商银行(6222****1234)'), 'the first card is chosen');
      assert((await page.getByTestId('withdraw.realName').inputValue()) === '张***', 'the payee name');
      await screenshot('opjs');
      // The deposit line is derived from the amount, 10 for an entry of 100, and is polled because
      // it need not be drawn by the time the fill returns.
      await fill(page, 'withdraw.amount', '100');
      await waitFor(
        page,
        async () => (await textOf(page, 'withdraw.deposit')) === '本次提款保证金：10元',
        'the deposit',
      );
      await fill(page, 'withdraw.pwd', '123456');
      // The balance may have been asked for while the page loaded, so the count is taken before
      // the submit; the later check needs a count above this one, not a fixed number.
      const balances = sentTo(sandbox, P.balance).length;
      await page.getByTestId('withdraw.submit').click();
      await waitFor(page, async () => sentTo(sandbox, P.withdraw).length === 1, 'the withdrawal');
      // The exact comparison pins the field order, the closing `&` and the encoding: the space in
      // the bind time goes out as `%20` and its colons as `%3A`, while the asterisks of the masked
      // card number stay as they are.
      const body = bodyOf(sentTo(sandbox, P.withdraw)[0]);
      assert(
        body ===
          '_=T&operation=add&cardNo=6222****1234&user_bank_id=12&bindTime=2025-01-01%2010%3A00%3A00' +
            `&pay_password=${DIGEST}&token=tk&withdrawMoney=100&channelType=1&`,
        `the platform received ${body}`,
      );
      await page.getByText('操作成功！').waitFor();
      await page.getByTestId('payReceived').waitFor();
      // 15:00 when it opens; a slow machine may already show a second less
      const clock = await textOf(page, 'payReceived.confirm');
      // Accepts 15:00 and anything from 14:59 down to 14:50, so a slow start is tolerated but a
      // clock that began at another length is not.
      assert(/^确认到账 (15:00|14:5\d)$/.test(clock), clock);
      const bonus = await textOf(page, 'payReceived.bonus');
      assert(
        bonus.includes('5分内确认到账 加赠红利1.5%') && bonus.includes('10分内确认到账 加赠红利1%'),
        `bonus rows: ${bonus}`,
      );
      // The receipt view opening does not prove that the balance was refreshed, so a further
      // request after the submit is awaited separately.
      await waitFor(page, async () => sentTo(sandbox, P.balance).length > balances, 'the balance asked again');
      await settled(page, page.getByText('操作成功！'), 'the toast to fade in');
      await screenshot('received');

      await page.getByTestId('payReceived.confirm').click();
      await settled(page, page.getByTestId('payReceived.dialog'), 'the dialog to fade in');
      await screenshot('confirm-dialog');
      await page.getByTestId('payReceived.dialog').getByText('确认到账', { exact: true }).last().click();
      await waitFor(page, async () => sentTo(sandbox, P.notify).length === 1, 'the confirmation');
      // The serial number is made by the sandbox when it accepts the withdrawal, so it is read
      // from the session afterwards and then ties the confirmation body to the fund record.
      const spsn = session.withdraw.orders[0].spsn;
      assert(bodyOf(sentTo(sandbox, P.notify)[0]) === `_=T&spsn=${spsn}&`, 'the confirmation body');
      await page.getByText('提交成功').waitFor();
      await page.getByTestId('payReceived').waitFor({ state: 'detached' });
      // Looks the order up by the same serial number to show that the confirmation changed the
      // platform's record and not just the view; a missing order fails the assertion instead of
      // throwing on `status`.
      const order = session.fund.fundOrders.withdraw.find((o) => o.spsn === spsn);
      assert(order && order.status === 0, `the order stands ${JSON.stringify(order)}`);
      assert(errors.length === 0, `page errors: ${errors.join(' | ')}`);
    },
  },
  {
    name: 'sends one withdrawal for ten fast taps and one confirmation for ten fast confirms',
    state: { withdrawDelayMs: 600, notifyDelayMs: 600 },
    session: { loggedIn: true },
    run: async (t) => {
      const { page, sandbox, errors } = t;
      await openWithdraw(t);
      await page.getByTestId('withdraw.form.opjs').waitFor();
      await fill(page, 'withdraw.amount', '100');
      await fill(page, 'withdraw.pwd', '123456');
      const button = page.getByTestId('withdraw.submit');
      // The position is measured once and then clicked as bare coordinates. A locator click would
      // wait for the button to be enabled, which would space the taps out and hide a double
      // submit.
      const box = await button.boundingBox();
      for (let i = 0; i < 10; i++) await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      await page.getByTestId('payReceived').waitFor({ timeout: 5000 });
      // Counted once the receipt view is open, after the 600 ms answer delay, so the taps made
      // during that delay have had their chance to send a second request.
      assert(sentTo(sandbox, P.withdraw).length === 1, `${sentTo(sandbox, P.withdraw).length} withdrawals sent`);

      await page.getByTestId('payReceived.confirm').click();
      await page.getByTestId('payReceived.dialog').waitFor();
      // the dialog closes on the first press; the others press the view's button and the next dialogs
      for (let i = 0; i < 10; i++) {
        // Looked up again on each turn, because the dialog can have closed or a new one opened
        // since the previous press.
        const ok = page.getByTestId('payReceived.dialog').getByText('确认到账', { exact: true }).last();
        // The dialog can vanish between the count and the click; the short timeout and the
        // swallowed error let the burst go on, as the result is judged by the number of
        // confirmations sent.
        if ((await ok.count()) > 0) await ok.click({ timeout: 1000 }).catch(() => undefined);
        else
          await page
            .getByTestId('payReceived.confirm')
            .click({ timeout: 1000 })
            .catch(() => undefined);
      }
      await page.getByTestId('payReceived').waitFor({ state: 'detached', timeout: 5000 });
      assert(sentTo(sandbox, P.notify).length === 1, `${sentTo(sandbox, P.notify).length} confirmations sent`);
      assert(errors.length === 0, `page errors: ${errors.join(' | ')}`);
    },
  },
  {
    name: 'a burst of taps that outlasts a quick answer leaves no error line beside "操作成功！"',
    session: { loggedIn: true },
    run: async (t) => {
      const { page, sandbox, screenshot, errors } = t;
      await openWithdraw(t);
      await tab(page, '银行卡提现').click();
      await page.getByTestId('withdraw.form.rmb').waitFor();
      await fill(page, 'withdraw.amount', '100');
      await fill(page, 'withdraw.pwd', '123456');
      // Measured before the first tap and reused, so the later taps hit the same spot whatever the
      // form has become by then.
      const box = await page.getByTestId('withdraw.submit').boundingBox();
      for (let i = 0; i < 10; i++) {
        await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
        // the answer comes at once, so most taps land on the emptied form
        if (i === 0) await waitFor(page, async () => sentTo(sandbox, P.withdraw).length === 1, 'the withdrawal');
      }
      await page.getByText('操作成功！').waitFor();
      assert(sentTo(sandbox, P.withdraw).length === 1, `${sentTo(sandbox, P.withdraw).length} withdrawals sent`);
      // A tap on the emptied form is a submit without amount or password, which must not be
      // answered with a validation message while the success toast is up.
      assert((await page.getByTestId('withdraw.error').count()) === 0, 'an error line shows beside the success');
      await settled(page, page.getByText('操作成功！'), 'the toast to fade in');
      await screenshot('rmb-sent');
      assert(errors.length === 0, `page errors: ${errors.join(' | ')}`);
    },
  },
  {
    name: 'withdraws USDC to the first wallet with a live quote, after the quota refuses too much',
    session: { loggedIn: true },
    run: async (t) => {
      const { page, sandbox, screenshot, errors } = t;
      await openWithdraw(t);
      await tab(page, '数字货币提现').click();
      await page.getByTestId('withdraw.form.usdt').waitFor();
      assert((await textOf(page, 'withdraw.quota')) === '可提USDT/USDC额度为500元', 'the quota note');
      await pick(page, 'withdraw.currency', 'USDT', 'USDC');
      assert((await page.getByTestId('withdraw.address').inputValue()) === 'TXa1b2c3d4e5f6g7h8', 'the first wallet');
      // An amount of 600 lies above the quota of 500 shown on the page, so the submit has to end
      // in the error line; 300 lies below it and goes through.
      await fill(page, 'withdraw.amount', '600');
      await fill(page, 'withdraw.pwd', '123456');
      await page.getByTestId('withdraw.submit').click();
      await page.getByTestId('withdraw.error').waitFor();
      assert(
        (await textOf(page, 'withdraw.error')) === '您的USDC可提余额不足，请使用其他提款渠道。',
        await textOf(page, 'withdraw.error'),
      );
      await fill(page, 'withdraw.amount', '300');
      // Quotes may also have been asked for the earlier amount, so the wait looks for one that
      // carries 300 rather than counting requests.
      await waitFor(page, async () => sentTo(sandbox, P.quote).some((r) => r.query.amount === '300'), 'the quote');
      const quote = sentTo(sandbox, P.quote).find((r) => r.query.amount === '300');
      // The quote names its channel as 7, whereas the withdrawal body further down carries an
      // empty `channelType`; the two requests are checked separately for that reason.
      assert(quote.query.channelType === '7', `the quote carried channelType ${quote.query.channelType}`);
      await waitFor(
        page,
        async () => (await textOf(page, 'withdraw.rate')) === '当前参考汇率：1 USDC = 7.1 RMB',
        'rate',
      );
      // At 7.1 RMB to the coin, 300 / 7.1 = 42.2535, shown with two decimals as 42.25.
      await waitFor(
        page,
        async () => (await textOf(page, 'withdraw.conversion')) === '转换为 USDC： 42.25 USDC',
        'sum',
      );
      await page.getByTestId('withdraw.form.usdt').scrollIntoViewIfNeeded();
      await settled(page, page.getByTestId('withdraw.form.usdt'), 'the form to stop scrolling');
      await screenshot('usdt');
      await page.getByTestId('withdraw.submit').click();
      // A count of exactly one also shows that the refused attempt with 600 did not reach the
      // platform.
      await waitFor(page, async () => sentTo(sandbox, P.withdraw).length === 1, 'the withdrawal');
      const body = bodyOf(sentTo(sandbox, P.withdraw)[0]);
      assert(
        body ===
          '_=T&withDrawType=1&cardNo=TXa1b2c3d4e5f6g7h8&user_bank_id=31&bindTime=2025-03-01%2008%3A00%3A00' +
            `&pay_password=${DIGEST}&coinType=1&withdrawMoney=300&channelType=&`,
        `the platform received ${body}`,
      );
      await page.getByText('操作成功！').waitFor();
      assert(errors.length === 0, `page errors: ${errors.join(' | ')}`);
    },
  },
  {
    name: 'withdraws on the second fast channel with an amount button, then with a typed amount snapped to a step',
    session: { loggedIn: true },
    run: async (t) => {
      const { page, sandbox, screenshot, errors } = t;
      await openWithdraw(t);
      await tab(page, '极速提现2').click();
      await page.getByTestId('withdraw.pool1').waitFor();
      // Waited for again after the tab change, since the amount buttons are read next in one go
      // and a half-loaded list would give the wrong ids.
      await page.getByTestId('withdraw.loading').waitFor({ state: 'detached' });
      // The prefix ends with a dot, so it matches the buttons such as `withdraw.pool1.A1` and
      // leaves out their container `withdraw.pool1`.
      const first = await page
        .locator('[data-testid^="withdraw.pool1."]')
        .evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')));
      assert(first.join() === 'withdraw.pool1.A1,withdraw.pool1.A3', `pool 1: ${first}`);
      const second = await page
        .locator('[data-testid^="withdraw.pool2."]')
        .evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')));
      assert(second.join() === 'withdraw.pool2.F2', `pool 2: ${second}`);
      await page.getByTestId('withdraw.pool1.A1').click();
      await fill(page, 'withdraw.pwd', '123456');
      await screenshot('opjs2');
      await page.getByTestId('withdraw.submit').click();
      await waitFor(page, async () => sentTo(sandbox, P.withdraw).length === 1, 'the first withdrawal');
      // The button alone supplies the amount: pressing A1 gives `withdrawMoney=200` together with
      // `amountId=A1`, though nothing was typed in the amount field.
      assert(
        bodyOf(sentTo(sandbox, P.withdraw)[0]).endsWith('&withdrawMoney=200&channelType=2&amountId=A1&'),
        bodyOf(sentTo(sandbox, P.withdraw)[0]),
      );
      await page.getByTestId('payReceived').waitFor();
      const warnings = await textOf(page, 'payReceived.warnings');
      assert(warnings.startsWith('*1. 请你收到款后') && warnings.includes('*4. 若当日已完成提现'), warnings);
      await settled(page, page.getByText('操作成功！'), 'the toast to fade in');
      await screenshot('received2');
      await page.getByTestId('payReceived.back').click();
      await page.getByTestId('payReceived').waitFor({ state: 'detached' });

      await fill(page, 'withdraw.amount', '350');
      // Moving the focus to the password takes it away from the amount, and that is when the typed
      // 350 is snapped down to the step 300.
      await page.getByTestId('withdraw.pwd').focus();
      await waitFor(page, async () => (await page.getByTestId('withdraw.amount').inputValue()) === '300', 'the step');
      await fill(page, 'withdraw.pwd', '123456');
      await page.getByTestId('withdraw.submit').click();
      await waitFor(page, async () => sentTo(sandbox, P.withdraw).length === 2, 'the second withdrawal');
      const body = bodyOf(sentTo(sandbox, P.withdraw)[1]);
      // A typed amount goes out without `amountId`; its absence also shows that the button chosen
      // for the first withdrawal is not carried into the second.
      assert(body.endsWith('&withdrawMoney=300&channelType=2&') && !body.includes('amountId'), body);
      assert(errors.length === 0, `page errors: ${errors.join(' | ')}`);
    },
  },
  {
    name: "shows the provider's page over https with its return address untouched, and pops it out over https",
    session: { loggedIn: true },
    run: async (t) => {
      const { page, screenshot, errors } = t;
      await page.addInitScript(() => {
        window.open = (url) => {
          window.__opened = String(url);
          return null;
        };
      });
      await openWithdraw(t);
      await tab(page, '极速提现3').click();
      const frame = page.getByTestId('withdraw.webView.frame');
      await frame.waitFor();
      const src = await frame.getAttribute('src');
      assert(/^https:\/\/[^/]+\/sandbox\/withdraw-page\?type=2&return=http%3A%2F%2F/.test(src), src);
      await page.frameLocator('[data-testid="withdraw.webView.frame"]').getByText('提供商提款页').waitFor();
      await screenshot('opjs3');
      await page.getByTestId('withdraw.popOut').click();
      await waitFor(page, async () => (await page.evaluate(() => window.__opened)) === src, 'the pop-out');
      // The title is matched from start to end, so this finds the first fast channel and not the
      // tabs ending in 2 or 3; leaving the provider's page must also take the pop-out button away.
      await tab(page, '极速提现').first().click();
      await page.getByTestId('withdraw.popOut').waitFor({ state: 'detached' });
      assert(errors.length === 0, `page errors: ${errors.join(' | ')}`);
    },
  },
  ...[
    { code: -4, text: '为了您的资金安全，首次提款前请绑定提款银行卡', ok: '去绑定银行卡', lands: 'bank' },
    { code: -3, text: '为了您的资金安全，首次提款前请设置资金密码', ok: '设置资金密码', lands: 'pwd' },
    { code: -2, text: '账号存在风险暂无法提现，如有疑问请联系客服', ok: '确定', lands: 'my' },
  ].map(({ code, text, ok, lands }) => ({
    name: `leads an account answered ${code} to its missing step`,
    state: { fundIndexCode: code },
    session: { loggedIn: true },
    run: async (t) => {
      const { page, screenshot, errors } = t;
      // These accounts get a prompt in place of the form, so the body must not be waited for; its
      // absence is asserted below.
      await openWithdraw(t, { ready: false });
      await page.getByTestId('withdrawTip').waitFor();
      assert((await textOf(page, 'withdrawTip')).includes(text), await textOf(page, 'withdrawTip'));
      assert((await page.getByTestId('withdraw.body').count()) === 0, 'the body shows');
      await settled(page, page.getByTestId('withdrawTip'), 'the prompt to fade in');
      await screenshot(`tip${code}`);
      await page.getByTestId('withdrawTip').getByText(ok, { exact: true }).last().click();
      // One of the three checks applies per case: code -4 ends at an address containing `wallet`,
      // -3 at the form for a new money password, and -2 at the account page.
      if (lands === 'bank') await waitFor(page, async () => page.url().includes('wallet'), 'the wallet list');
      if (lands === 'pwd') await page.getByText('新资金密码').first().waitFor();
      if (lands === 'my') await page.getByTestId('page.my').waitFor();
      assert(errors.length === 0, `page errors: ${errors.join(' | ')}`);
    },
  })),
  {
    name: 'asks a user without a TOPAY wallet to bind one',
    session: { loggedIn: true },
    run: async (t) => {
      const { page, screenshot, errors } = t;
      await openWithdraw(t);
      await tab(page, 'TOPAY提现').click();
      await page.getByTestId('withdrawWalletTip').waitFor();
      assert(
        (await textOf(page, 'withdrawWalletTip')).includes('您尚未绑定TOPAY钱包，立即前往绑定'),
        await textOf(page, 'withdrawWalletTip'),
      );
      // The prompt has to replace the channel's form, not lie over it, so the form must be absent
      // from the page.
      assert((await page.getByTestId('withdraw.form.crypto').count()) === 0, 'a form shows');
      await settled(page, page.getByTestId('withdrawWalletTip'), 'the prompt to fade in');
      await screenshot('topay');
      await page.getByText('去绑定TOPAY钱包', { exact: true }).click();
      await waitFor(page, async () => page.url().includes('wallet'), 'the wallet list');
      assert(errors.length === 0, `page errors: ${errors.join(' | ')}`);
    },
  },
];
