/*
 * Exports a list of end-to-end cases, each an object with a name, a sandbox session and an async
 * run that drives the browser page and asserts on the requests the sandbox recorded. A case starts
 * with open, or with searched, which calls open and search and waits for the first page of orders;
 * choose and openOrder then work on the list on screen. The sandbox is shared by page and test: a
 * run reads its requests and writes its state to end an issue, move the clock or refuse an order.
 * Sequence matters, because state is set before the tap that depends on it, and request counts are
 * taken before the action they measure.
 */
import { createRequire } from 'node:module';

import { assert, pageDays, settled, slidIn, slidOut, stillLotteryClock, waitFor } from './harness.mjs';
import { sentTo as sent, searchBehindTime as behindTime, queryOf, noteHandledAnswers, handled } from './requests.mjs';
import { openAs } from './teamLogin.mjs';

/**
 * An ES module has no built-in require, so one is made from this module's URL, and the relative
 * paths below resolve from this folder.
 */
const require = createRequire(import.meta.url);
/**
 * The expected issue numbers are worked out with the sandbox's own lottery table and function, so
 * they follow its clock instead of being written down here.
 */
const { LOTTERIES, currentIssue } = require('../sandbox/routes/40-lottery.js');
const { TEAM_TRACE_IDS } = require('../sandbox/routes/88-team-bets.js');

// Team betting as kestrel11 against the sandbox's records of the lower player kestrel13: the search and paging,
// cancel and bet again, stopping chase issues and a provider platform, each ending on what the sandbox received.

const ORDERS = '/lottery/api/u/v1/lottery/lower_history_orders';
const THIRD = '/lottery/api/u/v1/lottery/lower_history_orders_third';
const ADD = '/lottery/api/u/v1/lottery/add_order';
const CANCEL = '/lottery/api/u/v1/lottery/cancel_order';
const STOP = '/lottery/api/u/v1/lottery/trace_cancel';
const ISSUE = '/lottery/api/m/v1/lottery/issue_info_app';
const BALANCE = '/kelvo/pay/getPlayerBalance';
const LOTTERY_LIST = '/lottery/v2/api/u/lottery/lottery_classify_list';
/**
 * The sandbox's half of the login. open puts the same kestrel11 on the device, so both sides name
 * one account.
 */
const SESSION = { loggedIn: true, user: { cn: 'kestrel11' } };

/** Today on the page's calendar as "YYYY/MM/DD". */
const todayOf = async (page) => (await pageDays(page, 0))[0];

/** kestrel11 on team betting, once the server's lottery list has named the lotteries. */
async function open({ page, context, baseURL, sandbox }) {
  // Done before the page loads, so that its first requests already meet this state.
  Object.assign(sandbox.state, stillLotteryClock());
  // Has to come before openAs navigates: handled() below asks about an answer that arrives during
  // the page load.
  await noteHandledAnswers(context);
  await openAs({ page, context, baseURL }, 'kestrel11', 'teambetting');
  await waitFor(page, () => handled(page, LOTTERY_LIST), 'the lottery list');
  // Waiting for "detached" also succeeds when the element is not there yet, so this line means
  // something only after the lottery list has been handled.
  await page.getByTestId('teamBetting.loading').waitFor({ state: 'detached' });
}

/**
 * Only submits the name. Callers wait for the request and the rows themselves, because what they
 * expect differs.
 */
async function search(page, name) {
  await page.getByTestId('page.teambetting.search.open').click();
  await page.getByTestId('page.teambetting.search.input').fill(name);
  await page.getByTestId('page.teambetting.search.submit').click();
}

/** Opens the bar item's list and chooses the option with this text. */
async function choose(page, item, text) {
  // The item is the last part of the test id: 'plat' taps teamBetting.filter.plat.
  await page.getByTestId(`teamBetting.filter.${item}`).click();
  const dropdown = page.getByTestId('teamBetting.dropdown');
  await settled(page, dropdown.getByTestId('teamBetting.dropdown.panel'), 'the list to open');
  // The exact match keeps a longer option containing the same words out; a click on a locator with
  // several matches fails.
  await dropdown.getByText(text, { exact: true }).click();
  await dropdown.waitFor({ state: 'detached' });
}

/**
 * The index is the row's place in the list, from 0. Returns once the detail is filled and the
 * drawer has slid in, so callers can tap its buttons at once.
 */
async function openOrder(page, index) {
  await page.getByTestId(`cardList.${index}`).click();
  await page.getByTestId('teamBetting.recordDrawer').getByTestId('betRecordDetail').waitFor();
  await slidIn(page, 'teamBetting.recordDrawer', 'the detail');
}

/** Searched kestrel13: page 1 of today's orders in. */
async function searched(t) {
  await open(t);
  await search(t.page, 'kestrel13');
  // Exactly one request: opening the page must not have asked for orders before the name was
  // given.
  await waitFor(t.page, () => sent(t.sandbox, ORDERS).length === 1, 'the orders');
  await t.page.getByTestId('cardList.0').waitFor();
  await t.page.getByTestId('teamBetting.loading').waitFor({ state: 'detached' });
}

export default [
  {
    name: 'asks for a name first, then pages through the orders of the one searched',
    session: SESSION,
    run: async (t) => {
      const { page, sandbox, screenshot, errors } = t;
      await open(t);
      await page.getByText('请输入用户名进行查询', { exact: true }).first().waitFor();
      assert(sent(sandbox, ORDERS).length === 0, 'orders were asked without a name');
      await screenshot('no-name');
      await search(page, 'kestrel13');
      await waitFor(page, () => sent(sandbox, ORDERS).length === 1, 'the orders');
      // Encoded because the request carries the slashes escaped: YYYY/MM/DD becomes
      // YYYY%2FMM%2FDD.
      const today = encodeURIComponent(await todayOf(page));
      const first = behindTime(sent(sandbox, ORDERS)[0]);
      // The whole query is compared as text, so parameter order counts and unset filters must be
      // sent empty, not left out. T stands where the changing time value was; the range runs from
      // 00:00 to 23:59 of one day.
      assert(
        first ===
          `?_=T&orderStartTime=${today}%2000%3A00&orderEndTime=${today}%2023%3A59&currPage=1&pageSize=20&lottery=&status=&singleStatus=&userName=kestrel13`,
        `first request ${first}`,
      );
      await page.getByTestId('cardList.0').waitFor();
      await page.getByTestId('teamBetting.loading').waitFor({ state: 'detached' });
      await screenshot('list');
      const list = page.getByTestId('teamBetting.list');
      await waitFor(
        page,
        async () => {
          // The wheel acts on whatever is under the mouse, so the pointer is put on the list
          // before each scroll. Every poll scrolls another 3000 pixels until the end text shows,
          // which lets further pages load in between.
          await list.hover();
          await page.mouse.wheel(0, 3000);
          return (await page.getByText('没有更多了', { exact: true }).count()) === 1;
        },
        'the end of the list',
      );
      const pages = sent(sandbox, ORDERS).map((r) => queryOf(r).currPage);
      // Checks order and repeats together: a page asked twice or skipped while scrolling changes
      // this array.
      assert(JSON.stringify(pages) === JSON.stringify(['1', '2', '3']), `pages asked ${pages}`);
      // Rows count from 0, so this is the 45th: at 20 a page, two full pages and at least five
      // rows of the third.
      await page.getByTestId('cardList.44').waitFor();
      await screenshot('end');
      assert(errors.length === 0, `page errors: ${errors.join(' | ')}`);
    },
  },
  {
    name: 'cancels an undrawn order, bets another again in its own issue, and offers a recharge',
    session: SESSION,
    run: async (t) => {
      const { page, sandbox, screenshot, errors } = t;
      await searched(t);
      await openOrder(page, 0);
      await page.getByTestId('betRecordDetail.cancel').waitFor();
      await screenshot('order');
      // This run does not move lotteryNow, so the same issue is expected in the cancel question
      // and in the order placed further down.
      const issue = currentIssue(LOTTERIES.cqssc, sandbox.state.lotteryNow).issue;
      await page.getByTestId('betRecordDetail.cancel').click();
      const question = page.getByText(`您确定要撤销${issue}期的这一注单吗？`, { exact: true });
      await settled(page, question, 'the question to fade in');
      await screenshot('cancel-confirm');
      // Counted before the confirmation, so that the reload after the cancel can be recognised as
      // exactly one more request.
      const lists = sent(sandbox, ORDERS).length;
      await page.getByTestId('prompt.ok').click();
      await page.getByText('撤单成功', { exact: true }).waitFor();
      const bodies = sent(sandbox, CANCEL).map((r) => r.body);
      // The pattern is anchored at both ends, so an extra field in the body fails, and the
      // trailing & is part of what is expected.
      assert(bodies.length === 1 && /^_=\d+&orderId=TB20001&$/.test(bodies[0]), `cancel sent ${bodies}`);
      // The success message uses the same button id as the question. The wait for its text above
      // keeps this tap from hitting the question's button again.
      await page.getByTestId('prompt.ok').click();
      await slidOut(page, 'teamBetting.recordDrawer', 'the drawer to close');
      await waitFor(page, () => sent(sandbox, ORDERS).length === lists + 1, 'the reload');
      // The reload starts over at page 1, where the cancelled order's new state is then looked
      // for.
      assert(queryOf(sent(sandbox, ORDERS).at(-1)).currPage === '1', 'reloaded another page');
      await page.getByText('个人撤单', { exact: true }).waitFor();
      await page.getByTestId('teamBetting.loading').waitFor({ state: 'detached' });

      await openOrder(page, 3);
      await page.getByTestId('betRecordDetail.again').click();
      await page.getByText('再次投注确认', { exact: true }).waitFor();
      // Two taps bring the pieces to the 3 found in the order below. With one bet at a price of
      // 0.2 that makes 1 x 3 x 0.2 = 0.6, the amount shown and sent.
      await page.getByTestId('betConfirmModal.piece.add').click();
      await page.getByTestId('betConfirmModal.piece.add').click();
      await page.getByTestId('betConfirmModal.unit.1').click();
      await page.getByText('0.6元', { exact: true }).waitFor();
      await settled(page, page.getByTestId('teamBetting.betAgain'), 'the bet-again dialog');
      await screenshot('bet-again');
      const balances = sent(sandbox, BALANCE).length;
      await page.getByTestId('teamBetting.betAgain.ok').click();
      await page.getByText('提交订单成功!', { exact: true }).waitFor();
      const [order] = sent(sandbox, ADD);
      const form = order.form;
      // Both the form's key order and the order text are compared literally. The order field is
      // JSON inside the form, so types count too: nums is the string "1" while piece is the number
      // 3.
      assert(
        JSON.stringify(Object.keys(form)) ===
          JSON.stringify(['_', 'lottery', 'issue', 'order', 'betType', 'sourceType']) &&
          form.lottery === 'CQSSC' &&
          form.issue === issue &&
          form.order ===
            '[{"method":"wx_zx_fs","code":"6|7|8|9|0","nums":"1","amount":0.6,"piece":3,"price":0.2,"odds":"182000","point":"0"}]' &&
          form.betType === '3' &&
          form.sourceType === '0',
        `order sent ${JSON.stringify(form)}`,
      );
      // More than before is enough here; the number of balance requests after an order is not
      // fixed by this check.
      await waitFor(page, () => sent(sandbox, BALANCE).length > balances, 'the balance');
      await slidOut(page, 'teamBetting.recordDrawer', 'the drawer to close');
      // The drawer slides out while the success prompt is still up, unlike the cancel above, where
      // the prompt is answered first. It must be closed before the list can be tapped again.
      await page.getByTestId('prompt.ok').click();

      // Set only after the first order has gone through. The same bet is then refused, and the
      // page must turn the refusal into the recharge question.
      sandbox.state.orderRefusal = { code: 4001, msg: '余额不足' };
      await openOrder(page, 3);
      await page.getByTestId('betRecordDetail.again').click();
      await settled(page, page.getByTestId('teamBetting.betAgain.ok'), 'the bet-again dialog');
      await page.getByTestId('teamBetting.betAgain.ok').click();
      await page.getByText('余额不足，是否充值', { exact: true }).waitFor();
      await page.getByText('立即充值', { exact: true }).click();
      await page.getByTestId('page.recharge').waitFor({ timeout: 10000 });
      assert(errors.length === 0, `page errors: ${errors.join(' | ')}`);
    },
  },
  {
    name: 'a bet again after the held issue has ended goes to the issue now on sale',
    session: SESSION,
    run: async (t) => {
      const { page, sandbox, errors } = t;
      await searched(t);
      // the issue the order's detail holds ends as it is answered
      sandbox.state.saleState = { cqssc: { second: 0 } };
      // The mark from which issue requests are counted: one is expected when the detail opens and
      // one more for the bet again.
      const asked = sent(sandbox, ISSUE).length;
      await openOrder(page, 3);
      // The request has to be in before saleState is cleared below, or the detail could receive an
      // issue that still has time left.
      await waitFor(page, () => sent(sandbox, ISSUE).length === asked + 1, 'the issue');
      const held = currentIssue(LOTTERIES.cqssc, sandbox.state.lotteryNow).issue;
      sandbox.state.saleState = {};
      // The duration is in seconds and the clock in milliseconds: 600 would move it by 600000. One
      // full duration leads to the next issue.
      sandbox.state.lotteryNow += LOTTERIES.cqssc.duration * 1000;
      const onSale = currentIssue(LOTTERIES.cqssc, sandbox.state.lotteryNow).issue;
      await page.getByTestId('betRecordDetail.again').click();
      await settled(page, page.getByTestId('teamBetting.betAgain.ok'), 'the bet-again dialog');
      await page.getByTestId('teamBetting.betAgain.ok').click();
      await page.getByText('提交订单成功!', { exact: true }).waitFor();
      const issues = sent(sandbox, ISSUE)
        .slice(asked)
        .map((r) => queryOf(r).lottery);
      const placed = sent(sandbox, ADD).map((r) => r.form.issue);
      assert(JSON.stringify(issues) === '["CQSSC","CQSSC"]', `issues asked ${issues}`);
      // The comparison of held and onSale guards the test itself: if both were the same issue, a
      // bet placed in the stale one would pass unnoticed.
      assert(held !== onSale && JSON.stringify(placed) === JSON.stringify([onSale]), `placed in ${placed}`);
      assert(errors.length === 0, `page errors: ${errors.join(' | ')}`);
    },
  },
  {
    name: 'ten fast taps on a delayed bet again send one order',
    session: SESSION,
    state: { orderDelayMs: 1500 },
    run: async (t) => {
      const { page, sandbox, errors } = t;
      await searched(t);
      await openOrder(page, 3);
      await page.getByTestId('betRecordDetail.again').click();
      const ok = page.getByTestId('teamBetting.betAgain.ok');
      // the taps go where the button stays
      await settled(page, ok, 'the bet-again dialog');
      const box = await ok.boundingBox();
      // Clicks at raw coordinates do not wait for the button to be enabled, as a locator click
      // would, so all ten are sent even if the first one disables it. The point is the middle: x
      // 100 and width 80 give 140.
      for (let i = 0; i < 10; i++) await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      await page.getByText('提交订单成功!', { exact: true }).waitFor();
      assert(sent(sandbox, ADD).length === 1, `orders sent ${sent(sandbox, ADD).length}`);
      assert(errors.length === 0, `page errors: ${errors.join(' | ')}`);
    },
  },
  {
    name: 'stops the chosen issues of a chase plan; another plan opens with nothing ticked',
    session: SESSION,
    run: async (t) => {
      const { page, sandbox, screenshot, errors } = t;
      await open(t);
      // No name is searched in this case; choosing the platform is enough to bring the plans up.
      await choose(page, 'plat', '彩票追号');
      await page.getByText('重庆时时彩 [1/4期]', { exact: true }).waitFor();
      await page.getByTestId('teamBetting.loading').waitFor({ state: 'detached' });
      // A locator looks the element up anew on each read, so this constant also shows the row's
      // later state after the stop.
      const rowState = page.getByTestId('cardList.0.state');
      assert((await rowState.innerText()) === '进行中', `the plan's row reads ${await rowState.innerText()}`);
      await page.getByTestId('cardList.0').click();
      const drawer = page.getByTestId('teamBetting.traceDrawer');
      await drawer.getByTestId('traceDetail').waitFor();
      await slidIn(page, 'teamBetting.traceDrawer', 'the plan');
      await screenshot('trace');
      await drawer.getByText('追号奖期', { exact: true }).click();
      await drawer.getByTestId('traceDetail.issue.3').waitFor();
      await drawer.getByTestId('traceDetail.checkAll').click();
      // The plan has issue rows 0 to 3, but ticking all selects just two of them.
      await drawer.getByText('已选择2期', { exact: true }).waitFor();
      await settled(page, drawer.getByTestId('traceDetail.checkAll').locator('div').nth(3), 'the check marks');
      await screenshot('trace-issues');
      // The pattern ends after one digit, which leaves out longer ids nested in a row. The first
      // line of a row's text is its issue number, read before the stop changes the rows.
      const issues = (await drawer.getByTestId(/^traceDetail\.issue\.\d$/).allInnerTexts()).map(
        (x) => x.split('\n')[0],
      );
      await drawer.getByTestId('traceDetail.stop').click();
      await page.getByText('终止追号成功', { exact: true }).waitFor();
      const stops = sent(sandbox, STOP);
      // %5B%5D is an encoded [], so the key repeats once per issue. The time value comes last
      // here, which is why the start and the end are checked separately.
      const expected = `?traceId=${TEAM_TRACE_IDS[0]}&issues%5B%5D=${issues[0]}&issues%5B%5D=${issues[1]}&_=`;
      assert(
        stops.length === 1 && stops[0].search.startsWith(expected) && /&_=\d+$/.test(stops[0].search),
        `stop sent ${stops.map((s) => s.search)}`,
      );
      // Counts the matches in the whole drawer, which come to three although the stop named two
      // issues.
      await waitFor(page, async () => (await drawer.getByText('已取消', { exact: true }).count()) === 3, 'new states');
      await drawer.getByText('已选择0期', { exact: true }).waitFor();
      await page.getByTestId('teamBetting.loading').waitFor({ state: 'detached' });
      await screenshot('trace-stopped');

      await drawer.getByTestId('teamBetting.traceDrawer.page.back').click();
      await slidOut(page, 'teamBetting.traceDrawer', 'the plan to close');
      // the list shows the stop without a new search
      await waitFor(page, async () => (await rowState.innerText()) === '已结束', "the plan's row to follow the stop");
      await page.getByTestId('cardList.1').click();
      await slidIn(page, 'teamBetting.traceDrawer', 'the other plan');
      await drawer.getByText('追号奖期', { exact: true }).click();
      // the other plan's three running issues, none of them ticked
      await waitFor(page, async () => (await drawer.getByText('0.2元', { exact: true }).count()) === 3, 'its issues');
      await drawer.getByText('已选择0期', { exact: true }).waitFor();
      await screenshot('other-plan');
      assert(errors.length === 0, `page errors: ${errors.join(' | ')}`);
    },
  },
  {
    name: 'a provider platform lists its games in order and opens an order',
    session: SESSION,
    run: async (t) => {
      const { page, sandbox, screenshot, errors } = t;
      await open(t);
      await choose(page, 'plat', '乐游棋牌');
      await waitFor(page, () => sent(sandbox, THIRD).length === 1, 'the provider list');
      await page.getByTestId('teamBetting.filter.game').click();
      await settled(page, page.getByTestId('teamBetting.dropdown.panel'), 'the games to open');
      const options = await page.getByTestId(/^teamBetting\.dropdown\.option\.\d+$/).allInnerTexts();
      // The 19 entries are the one for all games plus 18 games; order is checked at both ends of
      // the list.
      assert(
        options[0] === '全部游戏' && options[1] === '炸金花' && options.at(-1) === '血战到底' && options.length === 19,
        `games ${options}`,
      );
      await screenshot('games');
      // Tapped directly and not through choose, because the list is already open from reading its
      // entries.
      await page.getByTestId('teamBetting.dropdown').getByText('炸金花', { exact: true }).click();
      await waitFor(page, () => queryOf(sent(sandbox, THIRD).at(-1)).gameType === '220', 'the game');
      const query = queryOf(sent(sandbox, THIRD).at(-1));
      // Picking a game keeps the provider and goes back to page 1.
      assert(query.thirdType === 'ly' && query.currPage === '1', `provider query ${JSON.stringify(query)}`);
      await page.getByTestId('teamBetting.loading').waitFor({ state: 'detached' });
      // a double tap opens the order once: the second tap lands while the drawer slides in
      await page.getByTestId('cardList.0').dblclick();
      await page.getByTestId('teamBetting.gameDrawer').getByTestId('gameDetail').waitFor();
      await slidIn(page, 'teamBetting.gameDrawer', 'the provider order');
      await settled(page, page.getByTestId('teamBetting.gameDrawer'), 'the drawer to stand');
      // Checked again after the drawer has come to rest, so one that slid in and was then moved
      // away by the second tap does not pass.
      await slidIn(page, 'teamBetting.gameDrawer', 'the provider order to stay');
      await screenshot('provider-order');
      assert(errors.length === 0, `page errors: ${errors.join(' | ')}`);
    },
  },
];
