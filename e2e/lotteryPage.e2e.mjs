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

const ADD = '/lottery/api/u/v1/lottery/add_order';

const waitFor = async (page, test, what, tries = 150) => {
  for (let i = 0; i < tries; i++) {
    if (await test()) return;
    await page.waitForTimeout(100);
  }
  throw new Error(`timed out waiting for ${what}`);
};

const login = (context, lastNav) =>
  context.addInitScript(
    ([record, nav]) => {
      window.localStorage.setItem('loginMsg', JSON.stringify(record));
      if (nav) window.localStorage.setItem('ofLastNav', JSON.stringify(nav));
    },
    [storedLogin, lastNav],
  );

const orderBodies = (sandbox) => sandbox.requests.filter((r) => r.path === ADD).map((r) => r.body);
// the body as the client writes it: the cache stamp first, every field encoded, a closing "&"
const withoutStamp = (body) => body.replace(/^_=\d+&/, '');
const formText = (fields) =>
  Object.entries(fields)
    .map(([k, v]) => `${k}=${encodeURIComponent(v)}&`)
    .join('');

/** Opens a lottery page straight and waits for its play way and its issue. */
async function openLottery(page, baseURL, code) {
  await page.goto(`${baseURL}lottery?lotteryAlias=${code}`, { waitUntil: 'load' });
  await page.getByTestId('page.lottery').waitFor({ timeout: 20000 });
  await waitFor(page, async () => /\d/.test(await page.getByTestId('issue.current').innerText()), 'the issue');
}

const tap = (page, id) => page.getByTestId(id).click();

/** The one order body of a cqssc order as it must have been sent, item fields in the client's order. */
function assertOrderBody(body, issue, betType, items) {
  const expected = formText({
    lottery: 'CQSSC',
    issue,
    betType,
    sourceType: '4',
    order: JSON.stringify(items.map((item) => ({ ...item, point: '0.07', position: '1,2,3,4,5' }))),
  });
  assert(withoutStamp(body) === expected, `sent ${body}\nnot ${expected}`);
}

export default [
  {
    name: 'from the lottery centre a five-star direct bet goes through the cart and its confirmation',
    session: { loggedIn: true },
    run: async ({ page, context, baseURL, sandbox, screenshot, errors }) => {
      await login(context);
      await page.goto(`${baseURL}lotteryCenter`, { waitUntil: 'load' });
      await page.getByTestId('page.lotteryCenter').waitFor({ timeout: 20000 });
      await page.getByText('时时彩', { exact: true }).first().waitFor();
      await screenshot('centre');
      const tapped = Date.now();
      await page.getByTestId('lotteryCenter.item.cqssc').click();
      await page.getByTestId('plate.num.4.9').waitFor({ timeout: 20000 });
      console.log(`    first screen of the lottery page: ${Date.now() - tapped} ms after the tap`);
      await waitFor(page, async () => /\d/.test(await page.getByTestId('issue.current').innerText()), 'the issue');
      await page.getByTestId('lottery.title').getByText('重庆时时彩').waitFor();
      await page.getByTestId('lottery.title').getByText('五星直选复式').waitFor();

      const picks = [1, 2, 3, 4, 5];
      for (const [row, value] of picks.entries()) {
        const before = Date.now();
        await tap(page, `plate.num.${row}.${value}`);
        if (row === 4) {
          await page.getByTestId('betControl.count').getByText('1', { exact: true }).waitFor();
          console.log(`    a pick's redraw: ${Date.now() - before} ms from the tap to the new count`);
        }
      }
      await page.getByTestId('betControl.amount').getByText('2', { exact: true }).waitFor();
      await screenshot('picked');
      await tap(page, 'betControl.add');
      // one bet of five stars is a single pick: its prize limit is confirmed first
      await page.getByText('您的注单是单挑', { exact: false }).waitFor();
      await tap(page, 'prompt.ok');
      await page.getByTestId('betControl.cartCount').getByText('1').waitFor();
      await page.getByTestId('betControl.count').getByText('0', { exact: true }).waitFor();
      await tap(page, 'betControl.cart');
      await page.getByTestId('cart.order.0').waitFor();
      await page.getByText('1|2|3|4|5').waitFor();
      await screenshot('cart');
      await tap(page, 'cart.submit');
      await page.getByText('确认投注【重庆时时彩】').waitFor();
      await page.waitForTimeout(300);
      await screenshot('confirm');
      const issue = (await page.getByTestId('issue.current').innerText()).replace(/[第期]/g, '');
      const balanceAsks = () => sandbox.requests.filter((r) => /balance/i.test(r.path)).length;
      const asked = balanceAsks();
      await tap(page, 'betConfirm.ok');
      await page.getByText('提交订单成功！').waitFor({ timeout: 10000 });
      await waitFor(page, () => balanceAsks() > asked, 'the balance refresh');
      await page.getByTestId('cart.order.0').waitFor({ state: 'detached' });
      await page.getByText('投注金额：0元').waitFor();
      await page.waitForTimeout(400);
      await screenshot('placed');
      const bodies = orderBodies(sandbox);
      assert(bodies.length === 1, `${bodies.length} orders sent`);
      assertOrderBody(bodies[0], issue, '2', [
        { method: 'wx_zx_fs', code: '1|2|3|4|5', nums: '1', amount: '2', piece: '1', price: '2', odds: '182000' },
      ]);
      assert(errors.length === 0, `page errors: ${errors.join(' | ')}`);
    },
  },
  {
    name: 'a typed bet pasted with blanks and new lines is placed at once by the quick bet',
    session: { loggedIn: true },
    run: async ({ page, context, baseURL, sandbox, screenshot, errors }) => {
      await login(context, { cqssc: '五星@wx_zx_ds' });
      await openLottery(page, baseURL, 'cqssc');
      await page.getByTestId('lottery.title').getByText('五星直选单式').waitFor();
      await page.getByTestId('plate.input').fill(' 12345  23456\n\n34567 \n');
      await page.getByTestId('betControl.count').getByText('3', { exact: true }).waitFor();
      await page.getByTestId('betControl.amount').getByText('6', { exact: true }).waitFor();
      await screenshot('typed');
      const issue = (await page.getByTestId('issue.current').innerText()).replace(/[第期]/g, '');
      await tap(page, 'betControl.bet');
      const single = page.getByText('您的注单是单挑', { exact: false });
      await Promise.race([single.waitFor(), page.getByText('提交订单成功！').waitFor()]);
      if (await single.isVisible()) await tap(page, 'prompt.ok');
      await page.getByText('提交订单成功！').waitFor({ timeout: 10000 });
      await page.getByTestId('betControl.count').getByText('0', { exact: true }).waitFor();
      const bodies = orderBodies(sandbox);
      assert(bodies.length === 1, `${bodies.length} orders sent`);
      // the typed codes as the page rewrote them: one bet a group, digits apart
      assertOrderBody(bodies[0], issue, '1', [
        {
          method: 'wx_zx_ds',
          code: '1,2,3,4,5|2,3,4,5,6|3,4,5,6,7',
          nums: '3',
          amount: '6',
          piece: '1',
          price: '2',
          odds: '182000',
        },
      ]);
      assert(errors.length === 0, `page errors: ${errors.join(' | ')}`);
    },
  },
  {
    name: 'a refused cart order shows the refusal and keeps the cart',
    session: { loggedIn: true },
    state: { orderRefusal: { code: 4001, msg: '余额不足' } },
    run: async ({ page, context, baseURL, sandbox, screenshot, errors }) => {
      await login(context, { cqssc: '定位胆@dwd_dwd_dwd' });
      await openLottery(page, baseURL, 'cqssc');
      await page.getByTestId('lottery.title').getByText('定位胆').waitFor();
      await tap(page, 'plate.num.0.7');
      await tap(page, 'plate.num.0.8');
      await tap(page, 'price.1角');
      await tap(page, 'numCount.add');
      await page.getByTestId('betControl.amount').getByText('0.4', { exact: true }).waitFor();
      await tap(page, 'betControl.add');
      await page.getByTestId('betControl.cartCount').getByText('1').waitFor();
      await tap(page, 'betControl.cart');
      await page.getByText('1角模式  2注  2倍').waitFor();
      const issue = (await page.getByTestId('issue.current').innerText()).replace(/[第期]/g, '');
      await tap(page, 'cart.submit');
      await tap(page, 'betConfirm.ok');
      await page.getByText('余额不足', { exact: true }).waitFor({ timeout: 10000 });
      await page.waitForTimeout(400);
      await screenshot('refused');
      await tap(page, 'prompt.ok');
      await page.getByTestId('cart.order.0').waitFor();
      await page.getByText('投注金额：0.4元').waitFor();
      const bodies = orderBodies(sandbox);
      assert(bodies.length === 1, `${bodies.length} orders sent`);
      assertOrderBody(bodies[0], issue, '2', [
        { method: 'dwd_dwd_dwd', code: '7,8||||', nums: '2', amount: '0.4', piece: '2', price: '0.1', odds: '18.2' },
      ]);
      assert(errors.length === 0, `page errors: ${errors.join(' | ')}`);
    },
  },
];
