/*
 * Runs the bet records page in a browser and judges each step by what the page shows and by the
 * requests the sandbox logged. The default export is a list of scenarios, and each run function
 * begins with open(), which leaves the list loaded and still, because later steps count requests
 * from that point. choose() works the filter bar and openOrder() opens a card's detail; both wait
 * for the movement they start to finish. Scenarios steer the sandbox by writing to its state
 * before the step that needs it. The errors array is read last, so an error noted earlier in the
 * run fails it too.
 */
import { createRequire } from 'node:module';

import { assert, drawerOut, restoreLogin, settled, slidIn, slidOut, stillLotteryClock, waitFor } from './harness.mjs';
import { sentTo as sent, queryOf } from './requests.mjs';

/**
 * An ES module has no require of its own. This one resolves relative paths against this module's
 * URL, not against the working directory.
 */
const require = createRequire(import.meta.url);
/**
 * The expected issue is worked out with the function the lottery routes export, so the test holds
 * no issue number of its own that could go stale.
 */
const { LOTTERIES, currentIssue } = require('../sandbox/routes/40-lottery.js');

// The betting history against the sandbox's seeded records: filters, paging, cancel, bet again, stopping chase
// issues and a provider platform, each ending on what the sandbox received.

const HISTORY = '/lottery/api/u/v1/lottery/history_orders';
const THIRD = '/lottery/api/u/v1/lottery/history_orders_third';
const ADD = '/lottery/api/u/v1/lottery/add_order';
const CANCEL = '/lottery/api/u/v1/lottery/cancel_order';
const STOP = '/lottery/api/u/v1/lottery/trace_cancel';
const ISSUE = '/lottery/api/m/v1/lottery/issue_info_app';
const LOTTERY_LIST = '/lottery/v2/api/u/lottery/lottery_classify_list';

/**
 * Gives the local date that many 24-hour spans ago, with zero-padded parts: on 3 March 2027,
 * day(6) is 2027/02/25. It runs in Node, while the ranges it is compared with come from the page,
 * so both must be in the same time zone.
 */
const day = (daysBack) => {
  const d = new Date(Date.now() - daysBack * 86400000);
  const pad = (n) => String(n).padStart(2, '0');
  return `${d.getFullYear()}/${pad(d.getMonth() + 1)}/${pad(d.getDate())}`;
};

async function open(page, context, baseURL, sandbox) {
  // The clock state and the login go in before the address is opened, so that the first requests
  // of the page already meet both.
  Object.assign(sandbox.state, stillLotteryClock());
  await restoreLogin(context);
  await page.goto(`${baseURL}game`, { waitUntil: 'load' });
  await page.getByTestId('page.game').waitFor({ timeout: 20000 });
  await page.getByTestId('cardList.0').waitFor({ timeout: 10000 });
  // A wait for "detached" also passes when the element was not there yet, so the wait for the
  // first card has to come before it.
  await page.getByTestId('game.loading').waitFor({ state: 'detached' });
  // the server's lottery list names the lotteries anew once it comes, and the list loads again under it; the
  // page loads after the start, so the list may be in before its first load
  await waitFor(page, () => sent(sandbox, LOTTERY_LIST).length > 0, 'the lottery list');
  // Only a history request logged after the first lottery list request counts. With the log
  // history, lottery list, history, the slice starts at the second entry and the third one
  // satisfies the wait. The wait above guarantees that findIndex finds an entry; with -1 the slice
  // would hold just the last request.
  await waitFor(
    page,
    () =>
      sandbox.requests
        .slice(sandbox.requests.findIndex((r) => r.path === LOTTERY_LIST))
        .some((r) => r.path === HISTORY),
    'the list under the lottery list',
  );
  // A logged request may still be unanswered, so the veil is waited out once more before a test
  // reads the cards.
  await page.getByTestId('game.loading').waitFor({ state: 'detached' });
}

/** Opens the bar item's list and chooses the option with this text. */
async function choose(page, item, text) {
  await page.getByTestId(`game.filter.${item}`).click();
  const dropdown = page.getByTestId('game.dropdown');
  // The panel moves while it opens, and a click aimed at a moving option could miss it.
  await settled(page, dropdown.getByTestId('game.dropdown.panel'), 'the list to open');
  // The text is looked up inside the dropdown, since the bar can show the same words, and exactly,
  // so that a longer option holding the text doesn't match.
  await dropdown.getByText(text, { exact: true }).click();
  // The next call looks the dropdown up by the same test id, so the old one has to be gone before
  // this returns.
  await dropdown.waitFor({ state: 'detached' });
}

const barText = (page) => page.getByTestId('game.filterBar').innerText();

/**
 * The index is the card's place in the list, counted from 0. The detail can be in the DOM before
 * its drawer has stopped moving, so the slide is waited for separately.
 */
async function openOrder(page, index) {
  await page.getByTestId(`cardList.${index}`).click();
  await page.getByTestId('betRecordDetail').waitFor();
  await slidIn(page, 'game.recordDrawer', 'the detail');
}

export default [
  {
    name: 'filters by date range and pages to the end of 45 orders',
    session: { loggedIn: true },
    run: async ({ page, context, baseURL, sandbox, screenshot, errors }) => {
      await open(page, context, baseURL, sandbox);
      await screenshot('list');
      // The number of loads at the start is not assumed. Later checks count from this mark: if two
      // history requests have gone out, the next one is at index 2.
      const before = sent(sandbox, HISTORY).length;
      const first = queryOf(sent(sandbox, HISTORY)[0]);
      // The two spaces before 00:00 and the single one before 23:59 are part of the text compared.
      // Before a filter is touched, the range is today alone.
      assert(first.orderStartTime === `${day(0)}  00:00` && first.orderEndTime === `${day(0)} 23:59`, 'first range');

      await page.getByTestId('game.filter.time').click();
      await settled(page, page.getByTestId('game.dropdown.panel'), 'the ranges to open');
      const options = await page.getByTestId(/^game\.dropdown\.option\.\d+$/).allInnerTexts();
      assert(JSON.stringify(options) === JSON.stringify(['今天', '昨天', '近7天', '近15天']), `ranges ${options}`);
      // The chosen range is told by the svg in its row. The rows come back in DOM order, so the
      // first flag belongs to 今天.
      const marked = await page
        .getByTestId(/^game\.dropdown\.option\.\d+$/)
        .evaluateAll((rows) => rows.map((row) => row.querySelector('svg') !== null));
      assert(JSON.stringify(marked) === JSON.stringify([true, false, false, false]), `marked ${marked}`);
      await screenshot('ranges');
      await page.getByTestId('game.dropdown').getByText('近7天', { exact: true }).click();
      await waitFor(page, () => sent(sandbox, HISTORY).length === before + 1, 'the new range');
      const ranged = queryOf(sent(sandbox, HISTORY)[before]);
      // The seven days include today, so the range starts six days back, not seven.
      assert(
        ranged.orderStartTime === `${day(6)}  00:00` && ranged.orderEndTime === `${day(0)} 23:59`,
        `range sent ${JSON.stringify(ranged)}`,
      );
      assert((await barText(page)).includes('近7天'), 'the bar shows the new range');
      await page.getByTestId('cardList.0').waitFor();

      const list = page.getByTestId('game.list');
      // Each poll moves the pointer over the list and turns the wheel again, because the wheel
      // acts where the pointer is and a further page lengthens the list. Polling stops once the
      // end line shows.
      await waitFor(
        page,
        async () => {
          await list.hover();
          await page.mouse.wheel(0, 3000);
          return (await page.getByText('没有更多了', { exact: true }).count()) === 1;
        },
        'the end of the list',
      );
      // The slice starts with the request for the new range. Comparing the whole sequence catches
      // a page asked twice, skipped or asked beyond the third, which a check of the last page
      // alone would not.
      const pages = sent(sandbox, HISTORY)
        .slice(before)
        .map((r) => queryOf(r).currPage);
      assert(JSON.stringify(pages) === JSON.stringify(['1', '2', '3']), `pages asked ${pages}`);
      // Cards are counted from 0, so card 44 is the 45th and card 45 must not exist.
      await page.getByTestId('cardList.44').waitFor();
      assert((await page.getByTestId('cardList.45').count()) === 0, 'more than 45 cards');
      await screenshot('end');
      assert(errors.length === 0, `page errors: ${errors.join(' | ')}`);
    },
  },
  {
    name: 'filters by lottery and state',
    session: { loggedIn: true },
    run: async ({ page, context, baseURL, sandbox, errors }) => {
      await open(page, context, baseURL, sandbox);
      await choose(page, 'other-0', '重庆时时彩');
      // The dropdown may close before the request is logged, so the newest request is read again
      // on each poll. open() has already seen a history request, so at(-1) finds one.
      await waitFor(page, () => queryOf(sent(sandbox, HISTORY).at(-1)).lottery === 'CQSSC', 'the lottery');
      await choose(page, 'other-1', '未开奖');
      await waitFor(page, () => queryOf(sent(sandbox, HISTORY).at(-1)).status === '0', 'the state');
      const last = queryOf(sent(sandbox, HISTORY).at(-1));
      // The second filter must keep the first one and start again at page 1.
      assert(last.lottery === 'CQSSC' && last.currPage === '1', `filters sent ${JSON.stringify(last)}`);
      const bar = await barText(page);
      assert(bar.includes('重庆时时彩') && bar.includes('未开奖'), `bar ${bar}`);
      await page.getByTestId('cardList.0').waitFor();
      assert(errors.length === 0, `page errors: ${errors.join(' | ')}`);
    },
  },
  {
    name: 'shows a drawn order and cancels an undrawn one',
    session: { loggedIn: true },
    run: async ({ page, context, baseURL, sandbox, screenshot, errors }) => {
      await open(page, context, baseURL, sandbox);
      await openOrder(page, 1);
      await page.getByTestId('betRecordDetail.box.9').waitFor();
      await screenshot('drawn-order');
      await page.getByTestId('game.recordDrawer').getByTestId('game.recordDrawer.page.back').click();
      // The second order uses the same drawer and test ids, so the first has to be out of the way,
      // or its detail could satisfy the waits meant for the next.
      await slidOut(page, 'game.recordDrawer', 'the drawn order to close');

      await openOrder(page, 0);
      const issue = await page.getByText(/^重庆时时彩 第.+期$/).innerText();
      // Cuts the title down to the bare issue: 重庆时时彩 第123期 becomes 123. The question below must
      // name this same issue.
      const issueText = issue.replace('重庆时时彩 第', '').replace(/期$/, '');
      await page.getByTestId('betRecordDetail.cancel').waitFor();
      await page.getByTestId('betRecordDetail.again').waitFor();
      await screenshot('order');
      await page.getByTestId('betRecordDetail.cancel').click();
      const question = page.getByText(`您确定要撤销${issueText}期的这一注单吗？`, { exact: true });
      await question.waitFor();
      await settled(page, question, 'the question to fade in');
      await screenshot('cancel-confirm');
      // Counted before the question is confirmed, so that the reload after the cancellation can be
      // told from earlier loads.
      const lists = sent(sandbox, HISTORY).length;
      await page.getByTestId('prompt.ok').click();
      await page.getByText('撤单成功', { exact: true }).waitFor();
      const bodies = sent(sandbox, CANCEL).map((r) => r.body);
      // The whole body is matched, with its closing ampersand. Only the digits after _ may vary,
      // as in _=123&orderId=HO10001&.
      assert(bodies.length === 1 && /^_=\d+&orderId=HO10001&$/.test(bodies[0]), `cancel sent ${bodies}`);
      // The question and the success message share this button id. The wait for the success text
      // in between keeps this click from landing on the question again.
      await page.getByTestId('prompt.ok').click();
      await waitFor(page, () => sent(sandbox, HISTORY).length === lists + 1, 'the reload');
      assert(queryOf(sent(sandbox, HISTORY).at(-1)).currPage === '1', 'reloaded another page');
      await slidOut(page, 'game.recordDrawer', 'the drawer to close');
      assert(errors.length === 0, `page errors: ${errors.join(' | ')}`);
    },
  },
  {
    name: 'bets an order again in exact decimals, and asks to recharge on a low balance',
    session: { loggedIn: true },
    run: async ({ page, context, baseURL, sandbox, screenshot, errors }) => {
      await open(page, context, baseURL, sandbox);
      await openOrder(page, 0);
      // Opening the detail asks for the issue that the new order will carry, so the test goes on
      // only when that request has been logged.
      await waitFor(page, () => sent(sandbox, ISSUE).length === 1, 'the issue');
      await page.getByTestId('betRecordDetail.again').click();
      await page.getByText('再次投注确认', { exact: true }).waitFor();
      // Two taps bring the pieces to 3 and the unit chosen next makes the price 0.2. In binary
      // floating point 3 * 0.2 is 0.6000000000000001, so both the label and the order sent show
      // whether the amount was worked out in decimals.
      await page.getByTestId('betConfirmModal.piece.add').click();
      await page.getByTestId('betConfirmModal.piece.add').click();
      await page.getByTestId('betConfirmModal.unit.1').click();
      await page.getByText('0.6元', { exact: true }).waitFor();
      await settled(page, page.getByTestId('game.betAgain'), 'the bet-again dialog');
      await screenshot('bet-again');
      await page.getByTestId('game.betAgain.ok').click();
      await page.getByText('提交订单成功!', { exact: true }).waitFor();
      assert(queryOf(sent(sandbox, ISSUE)[0]).lottery === 'CQSSC', 'the issue of another lottery was asked');
      const [order] = sent(sandbox, ADD);
      const form = order.form;
      // The order of the keys is compared as well as their names, and the order field as one text:
      // amount, piece and price are numbers in it, while odds and point are strings. The value of
      // _ changes with each request, so only its key is checked.
      assert(
        JSON.stringify(Object.keys(form)) ===
          JSON.stringify(['_', 'lottery', 'issue', 'order', 'betType', 'sourceType']) &&
          form.lottery === 'CQSSC' &&
          form.issue === currentIssue(LOTTERIES.cqssc, sandbox.state.lotteryNow).issue &&
          form.order ===
            '[{"method":"wx_zx_fs","code":"1|2|3|4|5","nums":"1","amount":0.6,"piece":3,"price":0.2,"odds":"182000","point":"0"}]' &&
          form.betType === '3' &&
          form.sourceType === '0',
        `order sent ${JSON.stringify(form)}`,
      );
      assert(placedInIssue(sandbox, order), 'the order was not accepted in the issue on sale');
      await page.getByTestId('prompt.ok').click();

      // Set only after the first order has gone through, because it changes how the sandbox
      // answers the next one. The page must turn this refusal into the recharge question.
      sandbox.state.orderRefusal = { code: 4001, msg: '余额不足' };
      await openOrder(page, 0);
      await page.getByTestId('betRecordDetail.again').click();
      await page.getByTestId('game.betAgain.ok').click();
      await page.getByText('余额不足，是否充值', { exact: true }).waitFor();
      await page.getByText('立即充值', { exact: true }).click();
      await page.getByTestId('page.recharge').waitFor({ timeout: 10000 });
      assert(errors.length === 0, `page errors: ${errors.join(' | ')}`);
    },
  },
  {
    name: 'the detail shows its time in one form and its play way by code; bet again in an issue given as a number',
    session: { loggedIn: true },
    run: async ({ page, context, baseURL, sandbox, screenshot, errors }) => {
      await open(page, context, baseURL, sandbox);
      // the first order as the lottery page saves one: its time as an ISO text, no play-way name, a long code
      const saved = [...sandbox.sessions.values()]
        .flatMap((s) => s.lotteryOrders || [])
        .find((o) => o.orderIds.includes('HO10001'));
      // Takes the three fields out and keeps the rest, so the page has to find the play way from
      // the method code that remains.
      const { orderTime: _time, methodName: _name, playWayName: _way, ...rest } = saved.extra[0];
      // Sixty digits joined by bars make 119 characters without a space, so there is no word gap
      // at which the line could wrap.
      const code = Array.from({ length: 60 }, (_, i) => i % 10).join('|');
      saved.extra = [{ ...rest, code }];
      // A number on purpose, where the order form must carry text: it is compared with
      // String(issue) below.
      const issue = 2027001042;
      sandbox.state.issueQueue = [{ result: { issue } }, { result: { issue } }];

      await openOrder(page, 0);
      const time = await page.getByTestId('betRecordDetail.time').innerText();
      // The expected time is built inside the browser from the record's milliseconds, so it uses
      // the page's time zone rather than Node's.
      const wall = await page.evaluate((ms) => {
        const d = new Date(ms);
        const p = (n) => String(n).padStart(2, '0');
        return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
      }, saved.at);
      assert(time === wall, `the time shows as ${time}, not ${wall}`);
      const way = await page.getByTestId('betRecordDetail.playWay').innerText();
      assert(way === '五星直选复式', `the play way shows as "${way}"`);
      const row = await page.getByTestId('betRecordDetail.codeRow').boundingBox();
      const cell = await page.getByTestId('betRecordDetail.code').boundingBox();
      // The code must stay between the left and right edges of its row, with half a pixel allowed
      // for rounding. The height above 40 shows that it wrapped instead of being cut to one line.
      assert(
        cell.x >= row.x && cell.x + cell.width <= row.x + row.width + 0.5 && cell.height > 40,
        `the code runs out of its row: ${JSON.stringify({ row, cell })}`,
      );
      await screenshot('order-detail-forms');

      await waitFor(page, () => sent(sandbox, ISSUE).length === 1, 'the issue');
      await page.getByTestId('betRecordDetail.again').click();
      await page.getByText('再次投注确认', { exact: true }).waitFor();
      await settled(page, page.getByTestId('game.betAgain'), 'the bet-again dialog');
      await page.getByTestId('game.betAgain.ok').click();
      await waitFor(page, () => sent(sandbox, ADD).length === 1, 'the order');
      const form = sent(sandbox, ADD)[0].form;
      assert(form.issue === String(issue) && form.lottery === 'CQSSC', `order sent ${JSON.stringify(form)}`);
      // the sandbox sells only its own issue form, so it refuses this one, and the refusal shows
      await page.getByText(`第${issue}期已截止投注`, { exact: true }).waitFor();
      assert(errors.length === 0, `page errors: ${errors.join(' | ')}`);
    },
  },
  {
    name: 'stops the chosen chase issues of a plan',
    session: { loggedIn: true },
    run: async ({ page, context, baseURL, sandbox, screenshot, errors }) => {
      await open(page, context, baseURL, sandbox);
      await choose(page, 'plat', '彩票追号');
      await page.getByText('重庆时时彩 [1/4期]', { exact: true }).waitFor();
      // A locator is looked up afresh at each use, so this one constant reads the old state here
      // and the new one at the end.
      const rowState = page.getByTestId('cardList.0.state');
      assert((await rowState.innerText()) === '进行中', `the plan's row reads ${await rowState.innerText()}`);
      await page.getByTestId('cardList.0').click();
      await page.getByTestId('traceDetail').waitFor();
      await slidIn(page, 'game.traceDrawer', 'the plan');
      await screenshot('trace');
      await page.getByTestId('traceDetail').getByText('追号奖期', { exact: true }).click();
      await page.getByTestId('traceDetail.issue.3').waitFor();
      // a tick goes with the plan when it closes
      await page.getByTestId('traceDetail.check.0').click();
      await page.getByText('已选择1期', { exact: true }).waitFor();
      await page.getByTestId('game.traceDrawer.page.back').click();
      await slidOut(page, 'game.traceDrawer', 'the plan to close');
      await page.getByTestId('cardList.0').click();
      await slidIn(page, 'game.traceDrawer', 'the plan again');
      // The issues tab is not clicked a second time: the plan is expected to open on it again,
      // though with its ticks cleared.
      await page.getByTestId('traceDetail.issue.3').waitFor();
      await page.getByText('已选择0期', { exact: true }).waitFor();
      // Ticks two of the plan's four issues; the others are left out of the selection.
      await page.getByTestId('traceDetail.checkAll').click();
      await page.getByText('已选择2期', { exact: true }).waitFor();
      // the kit's box grows its mark in; the marks checked at once grow together
      await settled(page, page.getByTestId('traceDetail.checkAll').locator('div').nth(3), 'the check marks');
      await screenshot('trace-issues');
      // The first line of a row is its issue. The issues are read before the stop, and the first
      // two are the ones the request must name.
      const issues = (await page.getByTestId(/^traceDetail\.issue\.\d$/).allInnerTexts()).map((t) => t.split('\n')[0]);
      await page.getByTestId('traceDetail.stop').click();
      await page.getByText('终止追号成功', { exact: true }).waitFor();
      const [stop] = sent(sandbox, STOP);
      // %5B%5D is an encoded pair of square brackets, so the key issues[] is repeated once for
      // each issue, in row order. The digits after _ are checked apart, by the pattern.
      const expected = `?traceId=7001&issues%5B%5D=${issues[0]}&issues%5B%5D=${issues[1]}&_=`;
      assert(stop.search.startsWith(expected) && /&_=\d+$/.test(stop.search), `stop sent ${stop.search}`);
      await page.getByText('已选择0期', { exact: true }).waitFor();
      // Exactly three places must read 已取消, one more than the two issues stopped here.
      await waitFor(page, async () => (await page.getByText('已取消', { exact: true }).count()) === 3, 'new states');
      await page.getByTestId('game.traceDrawer.page.back').click();
      await slidOut(page, 'game.traceDrawer', 'the plan to close');
      // the list shows the stop without a new search
      await waitFor(page, async () => (await rowState.innerText()) === '已结束', "the plan's row to follow the stop");
      assert(errors.length === 0, `page errors: ${errors.join(' | ')}`);
    },
  },
  {
    name: 'a provider platform lists its games and opens an order',
    session: { loggedIn: true },
    run: async ({ page, context, baseURL, sandbox, screenshot, errors }) => {
      await open(page, context, baseURL, sandbox);
      await choose(page, 'plat', 'AG视讯');
      await waitFor(page, () => sent(sandbox, THIRD).length === 1, 'the provider list');
      // The same bar item that picks a lottery on the lottery platform picks a game on this one.
      await choose(page, 'other-0', '百家乐');
      await waitFor(page, () => queryOf(sent(sandbox, THIRD).at(-1)).gameType === 'BAC', 'the game');
      // The page shows Chinese names but sends codes: AG视讯 goes out as ag and 百家乐 as BAC. Both
      // must be in one query, back at page 1.
      const query = queryOf(sent(sandbox, THIRD).at(-1));
      assert(query.thirdType === 'ag' && query.currPage === '1', `provider query ${JSON.stringify(query)}`);
      await page.getByTestId('cardList.0').click();
      await page.getByTestId('gameDetail').waitFor();
      await slidIn(page, 'game.gameDrawer', 'the provider order');
      await screenshot('provider-order');
      assert(!(await drawerOut(page, 'game.gameDrawer')), 'the provider drawer is hidden');
      assert(errors.length === 0, `page errors: ${errors.join(' | ')}`);
    },
  },
  {
    name: 'fast taps on a delayed bet again send one order',
    session: { loggedIn: true },
    state: { orderDelayMs: 1500 },
    run: async ({ page, context, baseURL, sandbox, errors }) => {
      await open(page, context, baseURL, sandbox);
      await openOrder(page, 0);
      await waitFor(page, () => sent(sandbox, ISSUE).length === 1, 'the issue');
      await page.getByTestId('betRecordDetail.again').click();
      const ok = page.getByTestId('game.betAgain.ok');
      // the taps go where the button stays
      await settled(page, ok, 'the bet-again dialog');
      const box = await ok.boundingBox();
      // Raw mouse clicks land on the point whatever state the button is in, while a locator's
      // click would wait for it to be enabled and uncovered. The sandbox's delay of 1500 ms leaves
      // room for the repeated taps before the first answer.
      for (let i = 0; i < 10; i++) await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      await page.getByText('提交订单成功!', { exact: true }).waitFor();
      // Counted after the success text, when the delayed answer is in. Ten taps must have left one
      // order.
      assert(sent(sandbox, ADD).length === 1, `orders sent ${sent(sandbox, ADD).length}`);
      assert(errors.length === 0, `page errors: ${errors.join(' | ')}`);
    },
  },
  {
    name: 'fast taps on a delayed stop send one request',
    session: { loggedIn: true },
    state: { traceCancelDelayMs: 1500 },
    run: async ({ page, context, baseURL, sandbox, errors }) => {
      await open(page, context, baseURL, sandbox);
      await choose(page, 'plat', '彩票追号');
      await page.getByTestId('cardList.0').click();
      await page.getByTestId('traceDetail').waitFor();
      await page.getByTestId('traceDetail').getByText('追号奖期', { exact: true }).click();
      await page.getByTestId('traceDetail.checkAll').click();
      await page.getByText('已选择2期', { exact: true }).waitFor();
      const stop = page.getByTestId('traceDetail.stop');
      // The place is measured once and the taps go there without looking the button up again, so a
      // veil or a disabled button doesn't hold them back.
      const at = await stop.boundingBox();
      for (let i = 0; i < 10; i++) await page.mouse.click(at.x + at.width / 2, at.y + at.height / 2);
      await page.getByText('终止追号成功', { exact: true }).waitFor();
      // the plan shown anew and the veil gone come after the stop's answer, once the stop is over
      await waitFor(page, async () => (await page.getByText('已取消', { exact: true }).count()) === 3, 'new states');
      await page.getByTestId('game.loading').waitFor({ state: 'detached' });
      assert(sent(sandbox, STOP).length === 1, `stops sent ${sent(sandbox, STOP).length}`);
      assert(errors.length === 0, `page errors: ${errors.join(' | ')}`);
    },
  },
];

/** The lottery routes took the order as placed in the current issue. */
function placedInIssue(sandbox, order) {
  const saved = [...sandbox.sessions.values()].flatMap((s) => s.lotteryOrders || []);
  // The sandbox's own record is checked, not just the request: the order must be accepted, carry
  // the issue that was sent and have bet type 3. Sessions without orders add nothing to the
  // search.
  return saved.some((o) => o.accepted && o.issue === order.form.issue && o.betType === '3');
}
