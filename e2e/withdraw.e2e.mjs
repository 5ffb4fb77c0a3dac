import { assert } from './harness.mjs';

// what a finished login leaves on the device; the app restores it at start
const storedLogin = {
  logined: true,
  platformId: 9,
  userName: 'kestrel01',
  userId: 10001,
  nikeName: '测试玩家',
  userType: 0,
  roleType: 0,
  shopType: 0,
};

const P = {
  index: '/kelvo/pay/drawCashIndexAjax',
  balance: '/kelvo/pay/getPlayerBalance',
  quote: '/kelvo/pay/coinQuote',
  withdraw: '/kelvo/pay/withdrawCashAjax',
  notify: '/kelvo/pay/updateOnePayJSWithdrawNotify',
  pools: '/kelvo/pay/queryOnepayWithDrawChannelAmount',
};
const DIGEST = 'e10adc3949ba59abbe56e057f20f883e';

const waitFor = async (page, test, what, tries = 150) => {
  for (let i = 0; i < tries; i++) {
    if (await test()) return;
    await page.waitForTimeout(100);
  }
  throw new Error(`timed out waiting for ${what}`);
};

const sentTo = (sandbox, path) => sandbox.requests.filter((r) => r.path === path);
const bodyOf = (r) => r.body.replace(/^_=\d+&/, '_=T&');
const fill = (page, id, text) => page.getByTestId(id).fill(text, { force: true });
const textOf = async (page, id) => (await page.getByTestId(id).innerText()).replace(/\s+/g, ' ').trim();
const tab = (page, title) => page.getByTestId('withdraw.tabBar').getByText(title, { exact: true });

/** Opens the withdrawal page by its address and waits until the fund index has loaded. */
async function openWithdraw({ page, context, baseURL }, { ready = true } = {}) {
  await context.addInitScript((record) => {
    localStorage.setItem('loginMsg', JSON.stringify(record));
  }, storedLogin);
  await page.goto(`${baseURL}withdraw`, { waitUntil: 'load' });
  await page.getByTestId('page.withdraw').waitFor({ timeout: 20000 });
  if (ready) await page.getByTestId('withdraw.body').waitFor({ timeout: 10000 });
  await page.getByTestId('withdraw.loading').waitFor({ state: 'detached', timeout: 10000 });
}

/** Picks an option of a MySelect by its label. */
async function pick(page, id, label) {
  await page.getByTestId(id).click();
  await page.waitForTimeout(400);
  await page.getByText(label, { exact: true }).last().click();
  await page.waitForTimeout(200);
  await page.getByText('确定', { exact: true }).last().click();
  await page.waitForTimeout(400);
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
      await fill(page, 'withdraw.amount', '100');
      await waitFor(
        page,
        async () => (await textOf(page, 'withdraw.deposit')) === '本次提款保证金：10元',
        'the deposit',
      );
      await fill(page, 'withdraw.pwd', '123456');
      const balances = sentTo(sandbox, P.balance).length;
      await page.getByTestId('withdraw.submit').click();
      await waitFor(page, async () => sentTo(sandbox, P.withdraw).length === 1, 'the withdrawal');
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
      assert(/^确认到账 (15:00|14:5\d)$/.test(clock), clock);
      const bonus = await textOf(page, 'payReceived.bonus');
      assert(
        bonus.includes('5分内确认到账 加赠红利1.5%') && bonus.includes('10分内确认到账 加赠红利1%'),
        `bonus rows: ${bonus}`,
      );
      await waitFor(page, async () => sentTo(sandbox, P.balance).length > balances, 'the balance asked again');
      await screenshot('received');

      await page.getByTestId('payReceived.confirm').click();
      await page.getByTestId('payReceived.dialog').waitFor();
      await screenshot('confirm-dialog');
      await page.getByTestId('payReceived.dialog').getByText('确认到账', { exact: true }).last().click();
      await waitFor(page, async () => sentTo(sandbox, P.notify).length === 1, 'the confirmation');
      const spsn = session.withdraw.orders[0].spsn;
      assert(bodyOf(sentTo(sandbox, P.notify)[0]) === `_=T&spsn=${spsn}&`, 'the confirmation body');
      await page.getByText('提交成功').waitFor();
      await page.getByTestId('payReceived').waitFor({ state: 'detached' });
      assert(session.withdraw.confirmed.join() === spsn, 'the sandbox confirmed');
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
      const box = await button.boundingBox();
      for (let i = 0; i < 10; i++) await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      await page.getByTestId('payReceived').waitFor({ timeout: 5000 });
      assert(sentTo(sandbox, P.withdraw).length === 1, `${sentTo(sandbox, P.withdraw).length} withdrawals sent`);

      await page.getByTestId('payReceived.confirm').click();
      await page.getByTestId('payReceived.dialog').waitFor();
      // the dialog closes on the first press; the others press the view's button and the next dialogs
      for (let i = 0; i < 10; i++) {
        const ok = page.getByTestId('payReceived.dialog').getByText('确认到账', { exact: true }).last();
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
];
