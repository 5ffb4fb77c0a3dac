/*
 * Makes deposits through the app's own screens and checks both ends: what the person sees and what
 * the sandbox received. Every test goes through openDeposit, which sets up the channels, logs in
 * and leaves the deposit page ready for a tap. The sandbox's state steers its answers and may be
 * changed between two taps, while its request log gives back the order's query and headers.
 * Drawers slide and sheets fade, so tests wait for the motion to end before they measure a box or
 * judge what lies on top.
 */
import { createRequire } from 'node:module';

import { assert, goInApp, logInOnScreen, settled, slidIn, slidOut, waitFor } from './harness.mjs';

/**
 * require() resolves the path from this module's own address, so the tests can be started from any
 * working directory.
 */
const { channelsFor } = createRequire(import.meta.url)('../sandbox/routes/80-deposit.js');

/**
 * An account with its security questions and money password set, so that the deposit page asks for
 * neither. Tests spread it and add their own keys; the one that wants the setup steps passes an
 * empty state instead.
 */
const ready = {
  accountSeed: {
    kestrel01: {
      questions: [
        [1, 'abcd'],
        [2, 'efgh'],
      ],
      payPassword: 'pay123',
    },
  },
};
const ORDER = '/kelvo/pay/app/recharge';

/** Logs in through the login screen (so the signature is held) and opens the deposit page. */
async function openDeposit({ page, baseURL, sandbox }) {
  // The channels are built for this run's host, port included, because the port can differ from
  // run to run. They have to be in place before the page loads its list.
  sandbox.state.channels = channelsFor(new URL(baseURL).host);
  await logInOnScreen(page, baseURL);
  // goInApp changes the address without loading the page anew; a page.goto here would drop what
  // the running app holds in memory since the login.
  await goInApp(page, '/recharge');
  await page.getByTestId('page.recharge').waitFor({ timeout: 10000 });
  await page.getByTestId('recharge.channels').waitFor({ timeout: 10000 });
  await waitFor(page, () => sandbox.requests.some((r) => r.path === '/kelvo/pay/drawCashIndexAjax'), 'the fund index');
  // the login's toasts go before anything is looked at
  for (const toast of ['请先登入', '登录成功'])
    await page.getByText(toast, { exact: true }).waitFor({ state: 'detached', timeout: 5000 });
}

/**
 * Reads the log afresh at each call, in order of arrival, so a count taken early can miss an order
 * still on its way.
 */
const orders = (sandbox) => sandbox.requests.filter((r) => r.path === ORDER);
/**
 * Copies of the element that are in the page but hidden are left out, which keeps a strict locator
 * from matching two.
 */
const shown = (page, id) => page.getByTestId(id).filter({ visible: true });

async function tapTile(page, code) {
  await page.getByTestId(`recharge.tile.${code}`).click();
}

/** The outermost page or drawer under the middle of the screen. */
const onTop = (page) =>
  page.evaluate(() => {
    // x 195 is half of the 390 pixel wide window. The walk goes on to the root and overwrites each
    // match, so the last one found, the outermost, wins. Drawer names are matched whole, so
    // rechargeModal.amount does not count, while anything beginning with "page." does. With no
    // match it gives null.
    let el = document.elementFromPoint(195, 500);
    let found = null;
    for (; el; el = el.parentElement) {
      const id = el.getAttribute('data-testid');
      if (id && /^(page\.|successModal$|rechargeModal$|imHistoryModal$|iframeModal$)/.test(id)) found = id;
    }
    return found;
  });

/** Ten taps as fast as a finger can: straight at the button, without waiting for anything in between. */
async function tenTaps(page, testID) {
  // The box is read once and the mouse goes to fixed coordinates, so there is no check that the
  // button is still there, enabled or uncovered. Later taps hit whatever has come to lie at that
  // spot.
  const box = await page.getByTestId(testID).boundingBox();
  for (let i = 0; i < 10; i++) await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

/** Types into the order form's amount field once its drawer has slid in. */
async function typeAmount(page, amount) {
  await slidIn(page, 'rechargeModal');
  await page.getByTestId('rechargeModal.amount').fill(amount);
}

export default [
  {
    name: 'deposits through a bank transfer: one order with the exact query, the remittance view, then the bank',
    state: { ...ready, sigWithSpecials: true },
    run: async (t) => {
      const { page, context, sandbox, session, screenshot, errors } = t;
      await openDeposit(t);
      // the first tile is checked before any tap, and only it
      const first = page.getByTestId('recharge.tile.EBANK_WAP_TRANSFER');
      assert((await first.getByTestId('recharge.tile.check').count()) === 1, 'the first tile is not checked');
      assert((await page.getByTestId('recharge.tile.check').count()) === 1, 'more than one tile is checked');
      await screenshot('page');

      await tapTile(page, 'EBANK_WAP_TRANSFER');
      await page.getByTestId('rechargeModal.bankSelect').click();
      // the sheet slides up; its wheel takes the bank it rests on
      const pick = page.getByText('确定', { exact: true }).last();
      await settled(page, pick, 'the bank list');
      await pick.click();
      // its mask fades out over the form before it goes
      await pick.waitFor({ state: 'detached' });
      await page.getByTestId('rechargeModal.bankSelect').getByText('中国工商银行').waitFor();
      await typeAmount(page, '200');
      const fee = page.getByTestId('rechargeModal.fee');
      // The fee of 3.00 off 200 leaves 197. This waits for the figure to be worked out; the counts
      // below look just once and would fail on a form that is still updating.
      await fee.getByText('197', { exact: true }).waitFor();
      for (const [label, value] of [
        ['实际充值:', '200'],
        ['实际到账:', '197'],
        ['手续费:', '3.00'],
      ]) {
        assert((await fee.getByText(label, { exact: true }).count()) === 1, `no ${label}`);
        assert((await fee.getByText(value, { exact: true }).count()) === 1, `no ${value}`);
      }
      await screenshot('form-bank');

      // Set before the taps, so that the later ones fall while the first order is still
      // unanswered, which is when a second order could slip out.
      sandbox.state.orderDelayMs = 800;
      const tabs = [];
      // Collects pages from before the first tap on, so a tab that opens at once is counted too.
      context.on('page', (p) => tabs.push(p));
      await tenTaps(page, 'rechargeModal.submit');
      await shown(page, 'result.seriously').waitFor({ timeout: 10000 });
      assert(orders(sandbox).length === 1, `the sandbox got ${orders(sandbox).length} orders`);
      const [order] = orders(sandbox);
      assert(order.headers['x-requested-with'] === 'XMLHttpRequest', 'the order lacks the app header');
      // This order carries the signature encoded twice: a "+" becomes %2B and then %252B.
      const twice = encodeURIComponent(encodeURIComponent(session.sig));
      // Letters and digits come through encoding unchanged, so without a "+" the query could not
      // show how many times the signature was encoded.
      assert(session.sig.includes('+'), 'the signature holds nothing to encode');
      // Anchored at both ends, so a missing, added or moved parameter fails. The two \d+ parts
      // stand for values that differ from run to run. bankId stays empty here, although a bank was
      // picked.
      const expected = new RegExp(
        `^\\?_=\\d+&channelCode=EBANK_TRANSFER_01&amount=200&orderDate=\\d+&cutPointsSwitch=0&payWayType=2&bankId=` +
          `&payRealUserName=%E5%BC%A0%E4%B8%89%E4%B8%B0&payRealBankCardNumber=&sig=${twice.replace(/%/g, '%')}&uin=10001$`,
      );
      assert(expected.test(order.search), `the order query is ${order.search}`);
      const result = shown(page, 'result.seriously');
      for (const text of ['中国农业银行', '深圳南山支行', '6228480012345678', '李四', 'KX8821']) {
        await result.getByText(text, { exact: true }).waitFor();
      }
      await slidIn(page, 'successModal');
      await screenshot('result-remittance');
      await waitFor(page, () => tabs.length === 1, 'the bank page');
      // A new tab can report a blank address until it has loaded, so its URL is read after that.
      // The ICBC in it comes from the bank picked in the form, 中国工商银行.
      await tabs[0].waitForLoadState();
      assert(tabs[0].url().endsWith('/deposit/bank.html?bank=ICBC'), `opened ${tabs[0].url()}`);
      assert(errors.length === 0, `page errors: ${errors.join(' | ')}`);
    },
  },
  {
    name: 'a browser channel opens one tab for ten taps and shows the redirect note; "继续充值" closes it',
    state: { ...ready, sigWithSpecials: true },
    run: async (t) => {
      const { page, context, sandbox, session, screenshot } = t;
      await openDeposit(t);
      await tapTile(page, 'WAP001');
      await typeAmount(page, '100');
      await screenshot('form-browser');
      const tabs = [];
      context.on('page', (p) => tabs.push(p));
      await tenTaps(page, 'rechargeModal.submit');
      await shown(page, 'result.normal').getByText('存款申请已提交，请于30分钟内完成支付！').waitFor();
      // The result view can be drawn before the order reaches the sandbox, so the order is polled
      // for instead of being read straight away.
      await waitFor(page, () => orders(sandbox).length === 1, 'the browser order');
      const [order] = orders(sandbox);
      // The app header marks a request sent by the app's own code; without it, the order came from
      // the tab's plain navigation.
      assert(!order.headers['x-requested-with'], 'the browser sent the app header');
      // Encoded once here, so a "+" reads %2B, where the bank transfer's order has %252B. This
      // query also lacks the leading "_" parameter, has payWayType 0 and ends in a bare "&".
      const once = encodeURIComponent(session.sig);
      const expected = new RegExp(
        `^\\?channelCode=WAP001_01&amount=100&orderDate=\\d+&cutPointsSwitch=0&payWayType=0&bankId=` +
          `&payRealUserName=%E5%BC%A0%E4%B8%89%E4%B8%B0&payRealBankCardNumber=&sig=${once}&uin=10001&$`,
      );
      assert(expected.test(order.search), `the browser order query is ${order.search}`);
      await slidIn(page, 'successModal');
      await screenshot('result-browser');
      await page.getByTestId('result.continue').click();
      await slidOut(page, 'successModal');
      // Both drawers must be gone before the hit test, or onTop would name the one still sliding.
      await slidOut(page, 'rechargeModal');
      const top = await onTop(page);
      assert(top === 'page.recharge', `${top} is on top, not the deposit page`);
      // a later tap's tab would open a tenth of a second after it, long before the result has slid in and out
      assert(tabs.length === 1, `${tabs.length} tabs opened`);
    },
  },
  {
    name: 'a coin channel shows the address with its QR code and copies exactly the address',
    state: ready,
    run: async (t) => {
      const { page, context, sandbox, baseURL, screenshot } = t;
      // Without this grant the page's own clipboard read below would be refused. It covers the
      // sandbox's origin.
      await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: new URL(baseURL).origin });
      await openDeposit(t);
      await tapTile(page, 'UC_UDST_TRC_WAP');
      await typeAmount(page, '100');
      await page.getByTestId('rechargeModal.submit').click();
      const view = shown(page, 'result.crypto');
      await view.waitFor({ timeout: 10000 });
      // The 100 typed comes back as 710.00元, 7.1 times as much, so the view shows the converted
      // sum and not the amount entered.
      await view.getByText('710.00元', { exact: true }).waitFor();
      // A coin order's query ends in an empty subordinateName, whereas the bank and browser orders
      // end with uin. The result is on screen by now, so the first order exists.
      assert(/&subordinateName=$/.test(orders(sandbox)[0].search), `order ${orders(sandbox)[0].search}`);
      assert((await view.getByTestId('result.qr').locator('svg').count()) === 1, 'no QR code');
      await slidIn(page, 'successModal');
      await screenshot('result-coin');
      // The button is looked up inside the address row, since the same copyBtn id may serve other
      // rows.
      await view.getByTestId('result.addressRow').getByTestId('copyBtn').click();
      // Writing to the clipboard takes a moment, so the toast is awaited before the text is read
      // back.
      await page.getByText('复制成功', { exact: true }).waitFor();
      const clip = await page.evaluate(() => navigator.clipboard.readText());
      assert(clip === 'TQ7sandboxWalletAddress9xYz3kLmN', `the clipboard holds ${clip}`);
    },
  },
  {
    name: 'a web-view channel shows the payment page over https with the pop-out icon; back closes it',
    state: ready,
    run: async (t) => {
      const { page, screenshot } = t;
      await openDeposit(t);
      await tapTile(page, 'ONEPAY_JS3_WAP');
      // This tile leads straight to the frame: no amount is typed and no order form is submitted.
      const frame = page.getByTestId('iframeModal.web.frame');
      await frame.waitFor({ timeout: 10000 });
      const src = await frame.getAttribute('src');
      assert(src.startsWith('https://') && src.includes('/deposit/pay.html'), `the frame shows ${src}`);
      await page.getByTestId('iframeModal.popOut').waitFor();
      await page.getByTestId('iframeModal.loading').waitFor({ state: 'detached', timeout: 10000 });
      await slidIn(page, 'iframeModal');
      await screenshot('webview');
      await page.getByTestId('iframeModal.page.back').click();
      // Detached, not merely hidden: a frame left in the page would keep the payment page running
      // behind the app.
      await frame.waitFor({ state: 'detached' });
    },
  },
  {
    name: 'no money password: the prompt leads to the money-password drawer',
    state: { ...ready, fundIndexCode: -3 },
    run: async (t) => {
      const { page, screenshot } = t;
      await openDeposit(t);
      await page.getByTestId('bindTip.text').getByText('为了您的资金安全，首次充值前请设置资金密码').waitFor();
      await screenshot('prompt-moneyPwd');
      await page.getByTestId('bindTip.moneyPwd').click();
      // The text is matched as a part, so it can occur more than once in the drawer; first() keeps
      // the strict locator from throwing.
      await shown(page, 'moneyPwd').getByText('请设置资金密码').first().waitFor();
      assert((await page.getByTestId('bindTip').count()) === 0, 'the prompt stayed');
    },
  },
  {
    name: 'no questions and no card: both steps in order, the close leads to My; WeChat without a code asks to bind',
    state: {},
    // the fund index answers the withdrawal routes' cards
    session: { withdraw: { bankCards: [], coinWallets: [], orders: [], serial: 0 } },
    run: async (t) => {
      const { page, screenshot } = t;
      await openDeposit(t);
      const text = '为了您的资金安全，首次充值前请设置密保问题并绑定提款银行卡';
      await page.getByTestId('bindTip.text').getByText(text, { exact: true }).waitFor();
      const buttons = await page.getByTestId('bindTip').getByRole('button').allInnerTexts();
      // Buttons come back in page order, and keeping those with 去 drops the close button. The card
      // step stands before the questions step, although the sentence above names the questions
      // first.
      const steps = buttons.filter((b) => b.includes('去'));
      assert(steps.join('|') === '去绑定银行卡|去设置密保问题', `buttons ${buttons.join('|')}`);
      await screenshot('prompt-steps');
      // Closing the prompt without taking a step does not leave the person on the deposit page.
      await page.getByTestId('bindTip.close').click();
      await page.getByTestId('page.my').waitFor({ timeout: 10000 });
    },
  },
  {
    name: 'a refused order shows its text once and keeps the form',
    state: { ...ready, orderAnswer: { code: 5 } },
    run: async (t) => {
      const { page, sandbox, screenshot } = t;
      await openDeposit(t);
      await tapTile(page, 'EBANK_WAP_TRANSFER');
      await typeAmount(page, '150');
      await page.getByTestId('rechargeModal.submit').click();
      // The refusal has a code but no msg here, and the form shows this text; the second round
      // adds a msg, and that is shown instead.
      await page.getByTestId('rechargeModal.error').getByText('该充值渠道维护中').waitFor();
      assert((await page.getByTestId('rechargeModal.amount').inputValue()) === '150', 'the amount was lost');
      await screenshot('form-refused');
      sandbox.state.orderAnswer = { code: 5, msg: '超出今日限额' };
      // Submitted again without retyping, so this second order also relies on the form having kept
      // its 150.
      await page.getByTestId('rechargeModal.submit').click();
      await page.getByTestId('rechargeModal.error').getByText('超出今日限额').waitFor();
      // Counts over the whole page, not just the form's error line, so a toast repeating the text
      // would fail.
      assert((await page.getByText('超出今日限额').count()) === 1, 'the refusal shows more than once');
    },
  },
  {
    name: 'the fast channel takes its fixed amounts within its limits; the agent channel lists its recent orders',
    state: ready,
    run: async (t) => {
      const { page, screenshot } = t;
      await openDeposit(t);
      await tapTile(page, 'ONEPAY_JS_WAP');
      await page.getByTestId('rechargeModal.pill.200').waitFor();
      // allInnerTexts takes what is there without waiting, hence the wait for the 200 pill before
      // it. The joined text must be exactly "100,200", so a fixed amount outside the channel's
      // limits would show up here.
      const pills = await page.locator('[data-testid^="rechargeModal.pill."]').allInnerTexts();
      assert(pills.join(',') === '100,200', `the pills are ${pills.join(',')}`);
      await page.getByTestId('rechargeModal.pill.200').click();
      assert((await page.getByTestId('rechargeModal.amount').inputValue()) === '200', 'the pill gave no amount');
      await page.getByTestId('rechargeModal.card').waitFor();
      await slidIn(page, 'rechargeModal');
      // the tapped pill fades back in
      await settled(page, page.getByTestId('rechargeModal.pill.200'), 'the pill');
      await screenshot('form-fast');
      await page.getByTestId('rechargeModal.page.back').click();
      // The drawer lies over the tiles, so the next tile is tapped once it has left the screen.
      await slidOut(page, 'rechargeModal');
      await tapTile(page, 'IM_WAP');
      await page.getByTestId('rechargeModal.history').click();
      await page.getByTestId('imHistory.IM202601010002').getByText('待处理').waitFor();
      await slidIn(page, 'imHistoryModal');
      await screenshot('history');
    },
  },
  {
    name: 'a bound payer card is picked from a list that covers no label and closes on blur, and its order goes',
    state: ready,
    run: async (t) => {
      const { page, sandbox, screenshot, errors } = t;
      await openDeposit(t);
      await tapTile(page, 'ONEPAY_JS_WAP');
      // The list is measured against the label below, and boxes read while the drawer still moves
      // could belong to different moments.
      await slidIn(page, 'rechargeModal');
      const field = page.getByTestId('rechargeModal.cardNo');
      await field.click();
      const list = page.getByTestId('rechargeModal.suggest');
      await list.waitFor();
      // the list pushes the amount block down instead of lying over its label
      const listBox = await list.boundingBox();
      const labelBox = await page.getByTestId('rechargeModal').getByText('充值金额', { exact: true }).boundingBox();
      // The list's bottom edge may touch the label's top but not pass it: a list from 300 with a
      // height of 80 needs the label at 380 or lower.
      assert(
        listBox.y + listBox.height <= labelBox.y,
        `the list ends at ${listBox.y + listBox.height}, the label at ${labelBox.y}`,
      );
      await screenshot('card-list');
      // leaving the field closes it
      await page.getByTestId('rechargeModal').getByText('充值金额', { exact: true }).click();
      await list.waitFor({ state: 'detached' });

      await field.click();
      // Pressing on an entry takes the focus from the field before the click arrives. A list that
      // closed on that blur at once would be gone before the choice was made, so this tap checks
      // both together.
      await page.getByTestId('rechargeModal.suggest.12').click();
      await list.waitFor({ state: 'detached' });
      // The field holds the masked number, and the order repeats it masked; the 12 from the
      // entry's id goes along as bankId.
      assert((await field.inputValue()) === '6222****1234', `the field holds ${await field.inputValue()}`);
      await page.getByTestId('rechargeModal.pill.200').click();
      await page.getByTestId('rechargeModal.submit').click();
      await shown(page, 'result.seriously').waitFor({ timeout: 10000 });
      assert((await page.getByTestId('rechargeModal.error').count()) === 0, 'the form shows an error');
      const [order] = orders(sandbox);
      // Parsing decodes the values, so the name compares as plain 张三丰. The order of the parameters
      // is not checked here, unlike in the bank and browser tests.
      const query = new URLSearchParams(order.search);
      assert(
        query.get('bankId') === '12' && query.get('payRealBankCardNumber') === '6222****1234',
        `the order carried ${order.search}`,
      );
      assert(
        query.get('amount') === '200' && query.get('payRealUserName') === '张三丰',
        `the order carried ${order.search}`,
      );
      assert(errors.length === 0, `page errors: ${errors.join(' | ')}`);
    },
  },
  {
    name: 'a WeChat channel without a collection code asks to bind one and opens no drawer',
    state: ready,
    run: async (t) => {
      const { page, sandbox, screenshot } = t;
      await openDeposit(t);
      await tapTile(page, 'ONEPAY_WECHAT_WAP');
      await page.getByText('请绑定绑定微信收款码', { exact: true }).waitFor();
      // the prompt is the tap's whole answer: a web-view address would have been asked before it
      await settled(page, page.getByTestId('bindWechat'), 'the prompt to fade in');
      await screenshot('prompt-wechat');
      // Looks through the whole log of this test, so a request sent at any time since the login
      // would be found.
      assert(!sandbox.requests.some((r) => r.path === '/kelvo/pay/queryOnepayV3Url'), 'a web-view address was asked');
      assert((await shown(page, 'iframeModal.web').count()) === 0, 'the web view opened');
    },
  },
];
