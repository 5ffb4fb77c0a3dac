/*
 * Plays the lottery pages as a user would, from the lottery centre over the number plates to the
 * cart, the quick bet and the chase, and checks the order bodies that reach the sandbox. A
 * scenario restores a login if it needs one, opens a lottery, picks numbers by test id and reads
 * the sent bodies back through orderBodies. Bodies are compared as text, so field order and number
 * format count as much as the values. Every scenario ends by checking that the page raised no
 * errors.
 */
import { assert, restoreLogin, settled, stillLotteryClock, waitFor } from './harness.mjs';

const ADD = '/lottery/api/u/v1/lottery/add_order';

/**
 * lastNav maps a lottery code to the tab and play way it opens with: { cqssc: '五星@wx_zx_ds' }
 * brings up cqssc on 五星直选单式. Without it the page starts on its default play way.
 */
const login = (context, lastNav) => restoreLogin(context, lastNav ? { ofLastNav: lastNav } : {});

/**
 * The raw bodies in the order they arrived. Refused orders are among them, because the request is
 * recorded whatever the answer.
 */
const orderBodies = (sandbox) => sandbox.requests.filter((r) => r.path === ADD).map((r) => r.body);
// the body as the client writes it: the cache stamp first, every field encoded, a closing "&"
const withoutStamp = (body) => body.replace(/^_=\d+&/, '');
/**
 * Fields come out in the order of the object's keys: { lottery: 'CQSSC', betType: '2' } gives
 * "lottery=CQSSC&betType=2&". Reordering the keys at a call changes the expected body.
 */
const formText = (fields) =>
  Object.entries(fields)
    .map(([k, v]) => `${k}=${encodeURIComponent(v)}&`)
    .join('');

/** Opens a lottery page straight and waits for its play way and its issue. */
async function openLottery(page, baseURL, code) {
  await page.goto(`${baseURL}lottery?lotteryAlias=${code}`, { waitUntil: 'load' });
  await page.getByTestId('page.lottery').waitFor({ timeout: 20000 });
  // The page can be up before its issue is known, so a digit in the field is the sign that the
  // issue has loaded.
  await waitFor(page, async () => /\d/.test(await page.getByTestId('issue.current').innerText()), 'the issue');
}

const tap = (page, id) => page.getByTestId(id).click();

/** Waits until the play-way picker has slid up off the screen and the plate it leaves has come to rest. */
async function pickerAway(page) {
  // The picker stays in the page and moves out over the top edge, so it is away once its lower
  // edge is at or above zero. boundingBox gives null for an element that is not visible, and null
  // keeps the wait going.
  const away = async () => {
    const box = await page.getByTestId('playWay').boundingBox();
    return box && box.y + box.height <= 0;
  };
  await waitFor(page, away, 'the play-way picker off screen');
  await settled(page, page.getByTestId('platePanel'), 'the plate');
}

/** The one order body of a cqssc order as it must have been sent, item fields in the client's order. */
function assertOrderBody(body, issue, betType, items) {
  // The items are written into the body as JSON text, so their keys have to stand in the order
  // sent, with point and position appended last by the spread. betType is 2 for an order from the
  // cart and 1 for the quick bet; the chase below sends 4.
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
    state: stillLotteryClock(),
    run: async ({ page, context, baseURL, sandbox, screenshot, errors }) => {
      await login(context);
      await page.goto(`${baseURL}lotteryCenter`, { waitUntil: 'load' });
      await page.getByTestId('page.lotteryCenter').waitFor({ timeout: 20000 });
      await page.getByText('时时彩', { exact: true }).first().waitFor();
      await screenshot('centre');
      // The two timings in this scenario are only logged; no limit is set on them.
      const tapped = Date.now();
      await page.getByTestId('lotteryCenter.item.cqssc').click();
      // Row 4 is the fifth row, so its 9 on the page means that the plate is drawn down to the
      // last row.
      await page.getByTestId('plate.num.4.9').waitFor({ timeout: 20000 });
      console.log(`    first screen of the lottery page: ${Date.now() - tapped} ms after the tap`);
      await waitFor(page, async () => /\d/.test(await page.getByTestId('issue.current').innerText()), 'the issue');
      await page.getByTestId('lottery.title').getByText('重庆时时彩').waitFor();
      await page.getByTestId('lottery.title').getByText('五星直选复式').waitFor();

      const picks = [1, 2, 3, 4, 5];
      // entries() pairs a row with its number: row 0 takes 1 and row 4 takes 5, which makes the
      // code 1|2|3|4|5. The count stays at nothing until the fifth row has a pick, so the redraw
      // is timed there.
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
      // Adding to the cart clears the plate, so the count falls back to 0 while the cart's count
      // rises to 1.
      await page.getByTestId('betControl.count').getByText('0', { exact: true }).waitFor();
      await tap(page, 'betControl.cart');
      await page.getByTestId('cart.order.0').waitFor();
      await page.getByText('1|2|3|4|5').waitFor();
      await screenshot('cart');
      await tap(page, 'cart.submit');
      await settled(page, page.getByText('确认投注【重庆时时彩】'), 'the confirmation to fade in');
      await screenshot('confirm');
      // Strips the 第 and 期 around the number, as the order carries the bare issue. It is read
      // before the confirmation, so it is the issue the order is placed for.
      const issue = (await page.getByTestId('issue.current').innerText()).replace(/[第期]/g, '');
      const balanceAsks = () => sandbox.requests.filter((r) => /balance/i.test(r.path)).length;
      // Taken just before the order, so the wait below needs a new balance request. It asks for
      // more than before and not for an exact number.
      const asked = balanceAsks();
      await tap(page, 'betConfirm.ok');
      await page.getByText('提交订单成功！').waitFor({ timeout: 10000 });
      await waitFor(page, () => balanceAsks() > asked, 'the balance refresh');
      await page.getByTestId('cart.order.0').waitFor({ state: 'detached' });
      await page.getByText('投注金额：0元').waitFor();
      await settled(page, page.getByText('提交订单成功！'), 'the notice to fade in');
      await screenshot('placed');
      const bodies = orderBodies(sandbox);
      assert(bodies.length === 1, `${bodies.length} orders sent`);
      // One bet at price 2 and piece 1 gives the amount 2. All numbers are sent as strings.
      assertOrderBody(bodies[0], issue, '2', [
        { method: 'wx_zx_fs', code: '1|2|3|4|5', nums: '1', amount: '2', piece: '1', price: '2', odds: '182000' },
      ]);
      assert(errors.length === 0, `page errors: ${errors.join(' | ')}`);
    },
  },
  {
    name: 'a typed bet pasted with blanks and new lines is placed at once by the quick bet',
    session: { loggedIn: true },
    state: stillLotteryClock(),
    run: async ({ page, context, baseURL, sandbox, screenshot, errors }) => {
      await login(context, { cqssc: '五星@wx_zx_ds' });
      await openLottery(page, baseURL, 'cqssc');
      await page.getByTestId('lottery.title').getByText('五星直选单式').waitFor();
      // Double blanks, an empty line and a trailing newline lie between and after the codes, and
      // still exactly three bets may be counted, for an amount of 3 × 2 = 6.
      await page.getByTestId('plate.input').fill(' 12345  23456\n\n34567 \n');
      await page.getByTestId('betControl.count').getByText('3', { exact: true }).waitFor();
      await page.getByTestId('betControl.amount').getByText('6', { exact: true }).waitFor();
      await screenshot('typed');
      const issue = (await page.getByTestId('issue.current').innerText()).replace(/[第期]/g, '');
      await tap(page, 'betControl.bet');
      const single = page.getByText('您的注单是单挑', { exact: false });
      // The single-pick prompt may or may not come up, so whichever of the two texts appears first
      // ends the wait. isVisible then looks without waiting and decides whether there is a prompt
      // to confirm.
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
    state: { ...stillLotteryClock(), orderRefusal: { code: 4001, msg: '余额不足' } },
    // The sandbox is told through orderRefusal to turn the order down with 余额不足. The order is
    // still sent and recorded once, but the cart has to be as full afterwards as before.
    run: async ({ page, context, baseURL, sandbox, screenshot, errors }) => {
      await login(context, { cqssc: '定位胆@dwd_dwd_dwd' });
      await openLottery(page, baseURL, 'cqssc');
      await page.getByTestId('lottery.title').getByText('定位胆').waitFor();
      await tap(page, 'plate.num.0.7');
      await tap(page, 'plate.num.0.8');
      await tap(page, 'price.1角');
      await tap(page, 'numCount.add');
      // Two numbers at 0.1 each, with the multiple raised from 1 to 2, come to 2 × 0.1 × 2 = 0.4.
      await page.getByTestId('betControl.amount').getByText('0.4', { exact: true }).waitFor();
      await tap(page, 'betControl.add');
      await page.getByTestId('betControl.cartCount').getByText('1').waitFor();
      await tap(page, 'betControl.cart');
      await page.getByText('1角模式  2注  2倍').waitFor();
      const issue = (await page.getByTestId('issue.current').innerText()).replace(/[第期]/g, '');
      await tap(page, 'cart.submit');
      await tap(page, 'betConfirm.ok');
      await page.getByText('余额不足', { exact: true }).waitFor({ timeout: 10000 });
      await settled(page, page.getByText('余额不足', { exact: true }), 'the refusal to fade in');
      await screenshot('refused');
      await tap(page, 'prompt.ok');
      // The order is looked for after the refusal has been dismissed, together with its unchanged
      // amount, to show that the cart was not emptied.
      await page.getByTestId('cart.order.0').waitFor();
      await page.getByText('投注金额：0.4元').waitFor();
      const bodies = orderBodies(sandbox);
      assert(bodies.length === 1, `${bodies.length} orders sent`);
      // The code has five places parted by bars. Both picks are in the first, and the other four
      // stay empty but keep their bars.
      assertOrderBody(bodies[0], issue, '2', [
        { method: 'dwd_dwd_dwd', code: '7,8||||', nums: '2', amount: '0.4', piece: '2', price: '0.1', odds: '18.2' },
      ]);
      assert(errors.length === 0, `page errors: ${errors.join(' | ')}`);
    },
  },
  {
    name: 'a dan-tuo bet on an 11x5 lottery chosen in the play-way picker',
    session: { loggedIn: true },
    state: stillLotteryClock(),
    run: async ({ page, context, baseURL, sandbox, screenshot, errors }) => {
      await login(context);
      await openLottery(page, baseURL, 'gd11y');
      // No last play way is given here, so this is the default one, and the picker has to be used
      // to leave it.
      await page.getByTestId('lottery.title').getByText('前三直选复式').waitFor();
      await tap(page, 'lottery.title');
      await page.getByText('任选', { exact: true }).click();
      await settled(page, page.getByTestId('playWay.item.rxdt_rxdt_2z2'), 'the picker to slide down');
      await screenshot('picker');
      await tap(page, 'playWay.item.rxdt_rxdt_2z2');
      await page.getByTestId('lottery.title').getByText('二中二', { exact: true }).waitFor();
      // Row 0 holds the fixed number 01 and row 1 the numbers to go with it. 01 pairs with 02, 03
      // and 04, which makes three bets and the code 01|02,03,04.
      await tap(page, 'plate.num.0.01');
      await tap(page, 'plate.num.1.02');
      await tap(page, 'plate.num.1.03');
      await tap(page, 'plate.num.1.04');
      await page.getByTestId('betControl.count').getByText('3', { exact: true }).waitFor();
      await screenshot('dantuo');
      const issue = (await page.getByTestId('issue.current').innerText()).replace(/[第期]/g, '');
      await tap(page, 'betControl.bet');
      await page.getByText('提交订单成功！').waitFor({ timeout: 10000 });
      const bodies = orderBodies(sandbox);
      assert(bodies.length === 1, `${bodies.length} orders sent`);
      // Built with formText directly, because assertOrderBody writes CQSSC into its expected body.
      const expected = formText({
        lottery: 'GD11Y',
        issue,
        betType: '1',
        sourceType: '4',
        order: JSON.stringify([
          {
            method: 'rxdt_rxdt_2z2',
            code: '01|02,03,04',
            nums: '3',
            amount: '6',
            piece: '1',
            price: '2',
            odds: '10.01',
            point: '0.07',
            position: '1,2,3,4,5',
          },
        ]),
      });
      assert(withoutStamp(bodies[0]) === expected, `sent ${bodies[0]}\nnot ${expected}`);
      assert(errors.length === 0, `page errors: ${errors.join(' | ')}`);
    },
  },
  {
    name: 'K3 dice plates: a bet on two triples, and every dice layout drawn',
    session: { loggedIn: true },
    state: stillLotteryClock(),
    run: async ({ page, context, baseURL, sandbox, screenshot, errors }) => {
      await login(context, { hbk3: '三同号@th3_th3_th3dx' });
      await openLottery(page, baseURL, 'hbk3');
      await page.getByTestId('lottery.title').getByText('三同号单选').waitFor();
      // A dice button is named by its triple without commas, 111, while the order writes it as
      // 1,1,1. Two triples at price 2 make the amount 4.
      await tap(page, 'k3.0.111');
      await tap(page, 'k3.0.666');
      await page.getByTestId('betControl.count').getByText('2', { exact: true }).waitFor();
      await screenshot('th3dx');
      const issue = (await page.getByTestId('issue.current').innerText()).replace(/[第期]/g, '');
      await tap(page, 'betControl.bet');
      await page.getByText('提交订单成功！').waitFor({ timeout: 10000 });
      // The success notice is closed here because the scenario goes on using the page underneath.
      await tap(page, 'prompt.ok');
      const bodies = orderBodies(sandbox);
      assert(bodies.length === 1, `${bodies.length} orders sent`);
      const expected = formText({
        lottery: 'HBK3',
        issue,
        betType: '1',
        sourceType: '4',
        order: JSON.stringify([
          {
            method: 'th3_th3_th3dx',
            code: '1,1,1|6,6,6',
            nums: '2',
            amount: '4',
            piece: '1',
            price: '2',
            odds: '393.12',
            point: '0.07',
            position: '1,2,3,4,5',
          },
        ]),
      });
      assert(withoutStamp(bodies[0]) === expected, `sent ${bodies[0]}\nnot ${expected}`);
      // the other layouts, each looked at
      for (const [tab, code, shot] of [
        ['三同号', 'th3_th3_th3tx', 'th3tx'],
        ['三不同号', 'bth3_lh3_tx', 'lh3tx'],
        ['三不同号', 'bth3_bth3_fs', 'bth3fs'],
        ['二同号', 'th2_th2dx_fs', 'th2dxfs'],
        ['二同号', 'th2_th2dx_ds', 'th2dxds'],
        ['和值', 'hz_hz_hz', 'sum'],
      ]) {
        // For each layout the title opens the picker, the tab shows its play ways and the item is
        // chosen. pickerAway has to come before the screenshot, or the sliding picker would cover
        // the plate.
        await tap(page, 'lottery.title');
        await page.getByTestId('playWay').getByText(tab, { exact: true }).first().click();
        await tap(page, `playWay.item.${code}`);
        await pickerAway(page);
        await screenshot(shot);
      }
      assert(errors.length === 0, `page errors: ${errors.join(' | ')}`);
    },
  },
  {
    name: 'a chase of five issues that stops at a win',
    session: { loggedIn: true },
    state: stillLotteryClock(),
    run: async ({ page, context, baseURL, sandbox, screenshot, errors }) => {
      await login(context, { cqssc: '定位胆@dwd_dwd_dwd' });
      await openLottery(page, baseURL, 'cqssc');
      await page.getByTestId('lottery.title').getByText('定位胆').waitFor();
      await tap(page, 'plate.num.0.3');
      await tap(page, 'betControl.add');
      await page.getByTestId('betControl.cartCount').getByText('1').waitFor();
      await tap(page, 'betControl.cart');
      await tap(page, 'cart.trace');
      await page.getByTestId('page.trace').waitFor();
      await page.getByText('同倍追号', { exact: true }).click();
      await tap(page, 'trace.gen');
      // row.4 is the fifth row, so the whole chase has been generated. Five issues at 2 each give
      // the 10 shown in the total.
      await page.getByTestId('trace.row.4').waitFor();
      await page.getByText('共追5,共10元').waitFor();
      await screenshot('trace');
      await tap(page, 'trace.submit');
      await page.getByText('您确认要追号【重庆时时彩】5期吗？').waitFor();
      await page.getByText('温馨提示:').waitFor();
      await settled(page, page.getByText('您确认要追号【重庆时时彩】5期吗？'), 'the confirmation to fade in');
      await screenshot('trace-confirm');
      const issue = (await page.getByTestId('issue.current').innerText()).replace(/[第期]/g, '');
      await tap(page, 'betConfirm.ok');
      await page.getByText('提交订单成功！').waitFor({ timeout: 10000 });
      await page.getByTestId('page.trace').waitFor({ state: 'detached' });
      await page.getByTestId('cart.order.0').waitFor({ state: 'detached' });
      const bodies = orderBodies(sandbox);
      assert(bodies.length === 1, `${bodies.length} orders sent`);
      // URLSearchParams undoes the encoding, and the stamp is cut off first so that only the
      // order's own fields remain. The trace field is JSON inside the form and needs a second
      // parse.
      const form = Object.fromEntries(new URLSearchParams(withoutStamp(bodies[0])));
      const trace = JSON.parse(form.trace);
      const issues = Object.keys(trace.counts);
      // The chase has to begin with the issue on show and cover five. Keys with a hyphen, such as
      // 20270101-0721, keep the order in which they were written, so the first key is the first
      // issue chased.
      assert(issues[0] === issue && issues.length === 5, `chased ${form.trace} from ${issue}`);
      // Only the first issue is known to the test, so the later ids are taken from the body
      // itself. The comparison then pins the rest: a multiple of 1 for each issue, the totals 5
      // and 10, winStop and the order of the fields.
      const expected = formText({
        lottery: 'CQSSC',
        issue,
        betType: '4',
        sourceType: '4',
        order: JSON.stringify([
          {
            method: 'dwd_dwd_dwd',
            code: '3||||',
            nums: '1',
            amount: '2',
            piece: '1',
            price: '2',
            odds: '18.2',
            point: '0.07',
            position: '1,2,3,4,5',
          },
        ]),
        istrace: 'true',
        trace: JSON.stringify({
          mode: 2,
          counts: Object.fromEntries(issues.map((id) => [id, 1])),
          start: issue,
          totalCount: 5,
          totalMoney: 10,
          winStop: true,
        }),
      });
      assert(withoutStamp(bodies[0]) === expected, `sent ${bodies[0]}\nnot ${expected}`);
      assert(errors.length === 0, `page errors: ${errors.join(' | ')}`);
    },
  },
  {
    name: 'the countdown runs out, the end of the issue is told and the bar moves on to the next issue',
    session: { loggedIn: true },
    state: { issueQueue: [{ result: { second: 3 } }] },
    run: async ({ page, context, baseURL, sandbox, screenshot, errors }) => {
      await login(context);
      await openLottery(page, baseURL, 'cqssc');
      const first = (await page.getByTestId('issue.current').innerText()).replace(/[第期]/g, '');
      await page.getByTestId('issue.countdown').getByText('00:00:03').waitFor();
      // The clock starts when 00:00:03 has been seen, as the limit below is measured from that
      // moment.
      const counting = Date.now();
      await screenshot('counting');
      await page.getByText(`第${first}期已结束，请留意奖期变化`).waitFor({ timeout: 5000 });
      // the issue ends at its close, three seconds after 00:00:03 came up, not a tick or two later
      const endedAfter = Date.now() - counting;
      // Three seconds plus 700 ms of leeway. An end that came one whole tick late, at about 4000
      // ms, would go over it.
      assert(endedAfter < 3700, `the issue ended ${endedAfter} ms after 00:00:03 was shown`);
      const ISSUE = '/lottery/api/m/v1/lottery/issue_info_app';
      // The first request came with the opening of the page; the second has to follow the end of
      // the issue without a tap.
      await waitFor(page, () => sandbox.requests.filter((r) => r.path === ISSUE).length === 2, 'the next issue');
      await waitFor(
        page,
        async () => {
          const shown = await page.getByTestId('issue.countdown').innerText();
          // Accepts times under two minutes, such as 00:01:12, but not 00:00:00, which is what the
          // finished countdown may still show.
          return /^00:0[01]:\d\d$/.test(shown) && shown !== '00:00:00';
        },
        'the count of the next issue',
      );
      await settled(page, page.getByText(`第${first}期已结束，请留意奖期变化`), 'the notice to fade in');
      await screenshot('next');
      assert(errors.length === 0, `page errors: ${errors.join(' | ')}`);
    },
  },
  {
    name: 'the recent draws show the shapes of the play way, ten PK10 numbers on two lines',
    session: { loggedIn: true },
    run: async ({ page, context, baseURL, sandbox, screenshot, errors }) => {
      const DRAWS = '/lottery/api/anon/v1/lottery/simpleLast';
      // Cuts the leading stamp off the query, so "?_=123&lottery=CQSSC&size=30" is compared as
      // "lottery=CQSSC&size=30".
      const asked = () =>
        sandbox.requests.filter((r) => r.path === DRAWS).map((r) => r.search.replace(/^\?_=\d+&/, ''));
      // One login carries the last play way of both lotteries. The method in each expected query
      // is the part after the @ given here.
      await login(context, { cqssc: '五星@wx_zux_z120', bjpk10: '冠亚和@hz_hz_q2' });
      for (const [code, shot, query] of [
        ['cqssc', 'ssc', 'lottery=CQSSC&size=30&method=wx_zux_z120'],
        ['bjpk10', 'pk10', 'lottery=BJPK10&size=30&method=hz_hz_q2'],
      ]) {
        await openLottery(page, baseURL, code);
        await page.getByText('开奖', { exact: true }).click();
        await page.getByTestId('trend.row.0').waitFor();
        await page.getByText('期号', { exact: true }).waitFor();
        await screenshot(shot);
        await waitFor(page, () => asked().includes(query), `the draws of ${code}: ${asked().join(' ; ')}`);
      }
      assert(errors.length === 0, `page errors: ${errors.join(' | ')}`);
    },
  },
  {
    name: 'every play way of every lottery of the sandbox draws its plate',
    session: { loggedIn: true },
    run: async ({ page, context, baseURL, sandbox, screenshot, errors }) => {
      const DRAWS = '/lottery/api/anon/v1/lottery/simpleLast';
      await login(context);
      const seen = [];
      for (const code of ['cqssc', 'txffc', 'gd11y', 'bjpk10', 'xyft', 'hbk3', '3dfc']) {
        await openLottery(page, baseURL, code);
        await tap(page, 'lottery.title');
        // The tabs are read from the sandbox's own answer and not from the screen, so a tab that
        // the page fails to show makes the click below time out. Tabs without play ways are left
        // out.
        const answer = await context.request.get(
          `${sandbox.url}/lottery/v2/api/u/lottery/method_classify?lottery=${code}`,
          {
            ignoreHTTPSErrors: true,
          },
        );
        const tabs = (await answer.json()).result.filter((t) => t.subTabConfig.length > 0).map((t) => t.tab);
        let shot = 0;
        for (const tab of tabs) {
          await page.getByTestId('playWay').getByText(tab, { exact: true }).first().click();
          // The ids are collected as plain strings before the first tap, since choosing a play way
          // closes the picker and changes the page.
          const items = await page
            .getByTestId('playWay')
            .locator('[data-testid^="playWay.item."]')
            .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid')));
          for (const item of items) {
            // Covers both a closed picker and one that stands on another tab; in either case it is
            // opened again on the tab at hand.
            if (!(await page.getByTestId('playWay').isVisible()) || !(await page.getByTestId(item).isVisible())) {
              await tap(page, 'lottery.title');
              await page.getByTestId('playWay').getByText(tab, { exact: true }).first().click();
            }
            await tap(page, item);
            const plate = page.getByTestId('platePanel');
            // A play way may draw number buttons, dice buttons or a text box, so finding one
            // control of the three kinds is enough to say that its plate was drawn.
            const controls = plate.locator(
              '[data-testid^="plate.num."], [data-testid^="k3."], [data-testid="plate.input"]',
            );
            await waitFor(page, async () => (await controls.count()) > 0, `the plate of ${code} ${item}`);
            seen.push(`${code}:${item.slice('playWay.item.'.length)}`);
            // The counter starts anew for each lottery and goes up with every play way, so the
            // 2nd, 6th, 10th and so on are captured and not all of them.
            if (shot++ % 4 === 1) {
              await pickerAway(page);
              await screenshot(`${code}-${item.slice('playWay.item.'.length)}`);
            }
            // Opens the picker again for the next item. After the last item of a lottery it is
            // left open, and the tap on the title after the loops closes it.
            await tap(page, 'lottery.title');
            await page.getByTestId('playWay').getByText(tab, { exact: true }).first().click();
          }
        }
        await tap(page, 'lottery.title');
      }
      console.log(`    ${seen.length} play ways drawn`);
      // each play way chosen asked for its own draws
      const asked = new Set(
        sandbox.requests
          .filter((r) => r.path === DRAWS)
          .map((r) => {
            const q = new URLSearchParams(r.search);
            return `${q.get('lottery').toLowerCase()}:${q.get('method')}`;
          }),
      );
      const missing = seen.filter((way) => !asked.has(way));
      assert(missing.length === 0, `no draws asked for ${missing.join(', ')}`);
      assert(errors.length === 0, `page errors: ${errors.join(' | ')}`);
    },
  },
  {
    name: 'logged out, the lottery centre shows the built-in groups and a tile opens its lottery',
    // There is no session and no login here, so the groups come from the page itself.
    run: async ({ page, baseURL, sandbox, screenshot, errors }) => {
      await page.goto(`${baseURL}lotteryCenter`, { waitUntil: 'load' });
      await page.getByTestId('page.lotteryCenter').waitFor({ timeout: 20000 });
      for (const title of ['时时彩', '11选5', 'PK10', '快3', '3D/低频'])
        await page.getByText(title, { exact: true }).first().waitFor();
      await screenshot('built-in');
      await page.getByTestId('page.lotteryCenter').getByText('上海11选5').scrollIntoViewIfNeeded();
      await screenshot('built-in-end');
      await page.getByTestId('lotteryCenter.item.cqssc').click();
      await page.getByTestId('page.lottery').waitFor();
      const ISSUE = '/lottery/api/m/v1/lottery/issue_info_app';
      // The tile's id is in lower case, but the issue has to be asked for as CQSSC. Looking for
      // that name shows that the tapped lottery was opened and not just some lottery.
      await waitFor(
        page,
        () =>
          sandbox.requests.some((r) => r.path === ISSUE && new URLSearchParams(r.search).get('lottery') === 'CQSSC'),
        'the issue of the lottery opened',
      );
      assert(errors.length === 0, `page errors: ${errors.join(' | ')}`);
    },
  },
  {
    name: 'the multiple box can be emptied and shows a point as typed, both refused, then a typed multiple is placed',
    session: { loggedIn: true },
    state: stillLotteryClock(),
    run: async ({ page, context, baseURL, sandbox, screenshot, errors }) => {
      await login(context, { cqssc: '定位胆@dwd_dwd_dwd' });
      await openLottery(page, baseURL, 'cqssc');
      await page.getByTestId('lottery.title').getByText('定位胆').waitFor();
      await tap(page, 'plate.num.0.3');
      const box = page.getByTestId('numCount.input');
      // An empty box counts as no multiple, so the amount drops to 0 and the box must not fill
      // itself with a 1 again.
      await box.fill('');
      await page.getByTestId('betControl.amount').getByText('0', { exact: true }).waitFor();
      assert((await box.inputValue()) === '', `an emptied box shows "${await box.inputValue()}"`);
      await tap(page, 'betControl.bet');
      await page.getByText('倍数须为1至99999的整数').first().waitFor();
      // Text that is no whole number stays as typed and is turned down when betting, not corrected
      // in the box.
      await box.fill('1.2.3');
      assert((await box.inputValue()) === '1.2.3', `a typed 1.2.3 shows "${await box.inputValue()}"`);
      await screenshot('pointed');
      await box.fill('');
      // Types key by key, where fill would set the value in one go. If the emptied box had put a
      // digit back, the 5 would join it and the amount would not be 1 × 2 × 5 = 10.
      await box.pressSequentially('5');
      await page.getByTestId('betControl.amount').getByText('10', { exact: true }).waitFor();
      assert((await box.inputValue()) === '5', `emptied and then 5 shows "${await box.inputValue()}"`);
      // The check stands before the valid bet, so it covers the attempt made while the box was
      // empty.
      assert(orderBodies(sandbox).length === 0, 'an order went out while the box held no multiple');
      await tap(page, 'betControl.bet');
      const single = page.getByText('您的注单是单挑', { exact: false });
      await Promise.race([single.waitFor(), page.getByText('提交订单成功！').waitFor()]);
      if (await single.isVisible()) await tap(page, 'prompt.ok');
      await page.getByText('提交订单成功！').waitFor({ timeout: 10000 });
      const bodies = orderBodies(sandbox);
      assert(bodies.length === 1, `${bodies.length} orders sent`);
      // get() decodes the field, and the brackets take the first item of the order's list.
      const [item] = JSON.parse(new URLSearchParams(withoutStamp(bodies[0])).get('order'));
      assert(item.piece === '5' && item.amount === '10' && item.code === '3||||', `sent ${JSON.stringify(item)}`);
      assert(errors.length === 0, `page errors: ${errors.join(' | ')}`);
    },
  },
  {
    name: 'two-digit numbers typed apart on an 11x5 single-entry play way count and go out as codes',
    session: { loggedIn: true },
    state: stillLotteryClock(),
    run: async ({ page, context, baseURL, sandbox, screenshot, errors }) => {
      await login(context, { gd11y: '二码@em_em_zxds' });
      await openLottery(page, baseURL, 'gd11y');
      await page.getByTestId('lottery.title').getByText('前二直选单式').waitFor();
      const box = page.getByTestId('plate.input');
      // The numbers are parted by a comma and by blanks, and are taken two at a time: 01 with 02
      // and 03 with 04 make two codes.
      await box.fill('01,02 03 04');
      await page.getByTestId('betControl.count').getByText('2', { exact: true }).waitFor();
      // The page rewrites the box to "0102; 0304; ". The count is checked before and after,
      // because the rewritten text has to be read as the same two codes.
      await waitFor(page, async () => (await box.inputValue()) === '0102; 0304; ', 'the rewrite of the typed codes');
      await page.getByTestId('betControl.count').getByText('2', { exact: true }).waitFor();
      await screenshot('joined');
      await tap(page, 'betControl.bet');
      await page.getByText('提交订单成功！').waitFor({ timeout: 10000 });
      const bodies = orderBodies(sandbox);
      assert(bodies.length === 1, `${bodies.length} orders sent`);
      const [item] = JSON.parse(new URLSearchParams(withoutStamp(bodies[0])).get('order'));
      // In the order the digits are parted again, 01,02|03,04, with two bets at price 2 for the
      // amount 4.
      assert(
        item.method === 'em_em_zxds' && item.code === '01,02|03,04' && item.nums === '2' && item.amount === '4',
        `sent ${JSON.stringify(item)}`,
      );
      assert(errors.length === 0, `page errors: ${errors.join(' | ')}`);
    },
  },
  {
    name: 'the K3 半顺通选 button holds all twelve triples, and same-number draws head their column 形态',
    session: { loggedIn: true },
    state: stillLotteryClock(),
    run: async ({ page, context, baseURL, screenshot, errors }) => {
      await login(context, { hbk3: '三不同号@bth3_bs_tx' });
      await openLottery(page, baseURL, 'hbk3');
      await page.getByTestId('lottery.title').getByText('半顺通选').waitFor();
      // The test id goes on after 124|125 with the other triples, so it is matched by its
      // beginning.
      const button = page.locator('[data-testid^="k3.0.124|125"]');
      await settled(page, button, 'the dice button');
      // Content taller than the button's inner height would be cut off. One pixel is let through,
      // as both heights are rounded to whole numbers.
      const clipped = await button.evaluate((el) => el.scrollHeight - el.clientHeight);
      assert(clipped <= 1, `the button clips ${clipped} px of its dice`);
      await button.scrollIntoViewIfNeeded();
      await screenshot('banshun');
      await page.getByText('开奖', { exact: true }).click();
      await page.getByTestId('trend.row.0').waitFor();
      const head = await page.getByTestId('trend.head').innerText();
      assert(head.includes('形态') && !head.includes('和值'), `the draws are headed ${head}`);
      await screenshot('banshun-draws');
      assert(errors.length === 0, `page errors: ${errors.join(' | ')}`);
    },
  },
  {
    name: 'an emptied chase row keeps its tick and refuses the chase; "立即追号" has square corners',
    session: { loggedIn: true },
    state: stillLotteryClock(),
    run: async ({ page, context, baseURL, sandbox, screenshot, errors }) => {
      await login(context, { cqssc: '定位胆@dwd_dwd_dwd' });
      await openLottery(page, baseURL, 'cqssc');
      await page.getByTestId('lottery.title').getByText('定位胆').waitFor();
      await tap(page, 'plate.num.0.3');
      await tap(page, 'betControl.add');
      await page.getByTestId('betControl.cartCount').getByText('1').waitFor();
      await tap(page, 'betControl.cart');
      await tap(page, 'cart.trace');
      await page.getByTestId('page.trace').waitFor();
      await page.getByText('同倍追号', { exact: true }).click();
      await tap(page, 'trace.gen');
      await page.getByText('共追5,共10元').waitFor();
      const radius = await page.getByTestId('trace.submit').evaluate((el) => getComputedStyle(el).borderRadius);
      assert(radius === '0px', `"立即追号" is rounded by ${radius}`);
      // row.1 is the second of the five rows.
      const row = page.getByTestId('trace.row.1.piece');
      await row.fill('');
      // The emptied row still counts among the five but adds no money, so the total falls from 10
      // to 8.
      await page.getByText('共追5,共8元').waitFor();
      assert((await row.inputValue()) === '', `an emptied row shows "${await row.inputValue()}"`);
      await screenshot('emptied-row');
      await tap(page, 'trace.submit');
      await tap(page, 'betConfirm.ok');
      // The refusal comes after the confirmation has been tapped, and the dialog stays open. It
      // has to be cancelled and gone before the row can be typed into again.
      await page.getByText('倍数须为1至99999的整数').first().waitFor();
      assert(orderBodies(sandbox).length === 0, 'a chase went out with a row without a multiple');
      await tap(page, 'betConfirm.cancel');
      await page.getByTestId('betConfirm').waitFor({ state: 'detached' });
      await row.pressSequentially('3');
      // Four rows at 2 and one at 3 × 2 make 8 + 6 = 14.
      await page.getByText('共追5,共14元').waitFor();
      await tap(page, 'trace.submit');
      await tap(page, 'betConfirm.ok');
      await page.getByText('提交订单成功！').waitFor({ timeout: 10000 });
      const bodies = orderBodies(sandbox);
      assert(bodies.length === 1, `${bodies.length} orders sent`);
      const trace = JSON.parse(new URLSearchParams(withoutStamp(bodies[0])).get('trace'));
      // The 3 has to be at the second place of the counts, which ties it to the row that was
      // edited.
      assert(
        JSON.stringify(Object.values(trace.counts)) === '[1,3,1,1,1]' && trace.totalMoney === 14,
        `chased ${JSON.stringify(trace)}`,
      );
      assert(errors.length === 0, `page errors: ${errors.join(' | ')}`);
    },
  },
  {
    name: 'logged out, the lottery centre shows the 37 built-in tiles, each group in its order, all but two with a logo',
    run: async ({ page, baseURL, screenshot, errors }) => {
      await page.goto(`${baseURL}lotteryCenter`, { waitUntil: 'load' });
      await page.getByTestId('page.lotteryCenter').waitFor({ timeout: 20000 });
      // One string for each group, in the order shown: 21, 7, 6, 1 and 2 tiles make the 37. txffc
      // stands twice in the first group, so the lists are compared as they are and not as sets.
      const groups = [
        'hn1fc hn5fc cqssc cqffc cq5fc xjssc qiqffc dctxssm txffc tx5fc tx1fc qqssm jndssm txffc 360ffc 3605fc btc1fc zfb1fc zfb5fc hashffc hash5fc',
        'gd11y sd11y jx11y tg11y sh11y ah11y tg5f11y',
        'nxyft dvpk10 bjpk10 xyft ynpk10ff ynpk105f',
        'hbk3',
        '3dfc tcp3',
      ];
      for (const [i, codes] of groups.entries()) {
        // The group's position is part of its test id, so a group in the wrong place fails just as
        // a tile in the wrong place does.
        const shown = await page
          .getByTestId(`lotteryCenter.group.${i}`)
          .locator('[data-testid^="lotteryCenter.item."]')
          .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid').replace('lotteryCenter.item.', '')));
        assert(shown.join(' ') === codes, `group ${i} shows ${shown.join(' ')}`);
      }
      // Collects the icons that hold no svg. The 19 is the length of "lotteryCenter.icon.", so the
      // slice leaves the lottery's code.
      const bare = await page
        .locator('[data-testid^="lotteryCenter.icon."]')
        .evaluateAll((nodes) =>
          nodes.filter((n) => !n.querySelector('svg')).map((n) => n.getAttribute('data-testid').slice(19)),
        );
      assert(bare.join(' ') === 'qiqffc sh11y', `tiles without a logo: ${bare.join(' ')}`);
      await page.getByTestId('page.lotteryCenter').getByText('多彩腾讯分分彩').scrollIntoViewIfNeeded();
      await screenshot('built-in-37');
      assert(errors.length === 0, `page errors: ${errors.join(' | ')}`);
    },
  },
];
