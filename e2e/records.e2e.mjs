/*
 * Plays the trade, account-change and profit pages against a sandbox, comparing the queries they
 * send with the rows, details and totals they show. Each scenario enters through openRoute and
 * then reads the recorded requests through `sent`, often by index, so one unexpected request
 * shifts what the later checks look at. Expected dates come from the page's own calendar through
 * daysOf, not from the clock of the test process. The sandbox's behaviour is set by each
 * scenario's `state`, and the refused-page scenario also changes it while running. Every scenario
 * ends by demanding that no page error was collected.
 */
import { createRequire } from 'node:module';

import {
  assert,
  confirmPicker,
  goInApp,
  pageDays,
  pickOption as pick,
  restoreLogin,
  settled,
  waitFor,
  wheelTo,
} from './harness.mjs';
import { sentTo as sent, noteHandledAnswers, handled } from './requests.mjs';

// The user-centre records at phone size: trade records with their confirmations, account changes and profit.
const require = createRequire(import.meta.url);
/**
 * An ES module has no `require` of its own, so the one built above loads the fixtures. tradeOrders
 * is called separately for each scenario that needs orders.
 */
const { tradeOrders } = require('../sandbox/recordFixtures.js');

const DEPOSITS = '/kelvo/query/rechargeOrder_ajaxListWeb';
const WITHDRAWALS = '/kelvo/query/drawOrder_ajaxListWeb';
const FLOW = '/kelvo/api/userPointCheck/queryResultWeb';
const PROFIT = '/lottery/api/u/v1/agent/getProfitReport';

/**
 * Returns the query as ordered, decoded pairs, so both the order of the fields and repeated names
 * can be compared: `startDate=2027%2F01%2F01+00%3A00` gives ['startDate', '2027/01/01 00:00'].
 * Callers drop the leading timestamp with slice(1).
 */
const pairs = (r) => [...new URLSearchParams(r.search)];

/** The page's own calendar: today and n days back as "YYYY/MM/DD". */
const daysOf = async (page) => {
  // A range of seven days counts today, so it begins six days back: with today at 2027/01/07,
  // sixBack is 2027/01/01.
  const [today, yesterday, sixBack] = await pageDays(page, 0, 1, 6);
  return { today, yesterday, sixBack };
};

/** Logged in on Home, then the route's address. */
async function openRoute({ page, context, baseURL, sandbox }, route, testID) {
  // The login goes into the context before the first load, so that the app can find it when it
  // starts.
  await restoreLogin(context);
  await page.goto(baseURL, { waitUntil: 'load' });
  await page.getByTestId('page.home').waitFor({ timeout: 20000 });
  // Home is left only after the user info has been asked for. This tells that the request was
  // recorded, not that the page has handled the answer.
  await waitFor(page, () => sandbox.requests.some((r) => r.path === '/kelvo/v2/userInfo/userInfoAjax'), 'user info');
  await goInApp(page, `/${route}`);
  await page.getByTestId(testID).waitFor({ timeout: 10000 });
}

/**
 * Turns the wheel over the list until the end line shows, which makes the list load its remaining
 * pages on the way. The line is looked for in the whole page, so if it is already drawn the helper
 * returns after one turn.
 */
const scrollToEnd = async (page, listId) => {
  const list = page.getByTestId(listId);
  await waitFor(
    page,
    async () => {
      await list.hover();
      await page.mouse.wheel(0, 4000);
      return (await page.getByText('没有更多了', { exact: true }).count()) > 0;
    },
    'the end line',
  );
};

const scrollToTop = (page, listId) =>
  page.getByTestId(listId).evaluate((el) => {
    // The element with the test id may only wrap the part that scrolls, so the first one in
    // document order whose content is taller than its box is taken, itself included. One pixel of
    // difference is ignored: 801 against 800 does not count, 802 does.
    const scroller = [el, ...el.querySelectorAll('*')].find((e) => e.scrollHeight > e.clientHeight + 1);
    // Without such an element the whole list fits its box and is at the top already.
    if (scroller) scroller.scrollTop = 0;
  });

/** Presses the detail's button, then the dialog's "确定" `taps` times. */
async function confirmOnce(page, taps = 1) {
  await page.getByTestId('trade.detail.confirm').click();
  const ok = page.getByTestId('trade.confirmDialog.ok');
  // the taps are forced, so they land only once the dialog has faded in
  await settled(page, ok, 'the dialog');
  // Forced clicks skip the checks that would hold them back, so the taps follow each other
  // quickly. A tap that fails, for instance because the dialog has gone, is swallowed. `taps` is
  // therefore an upper bound, and callers judge the outcome by the requests sent.
  for (let i = 0; i < taps; i++) await ok.click({ force: true, noWaitAfter: true }).catch(() => undefined);
}

export default [
  {
    name: 'trade records: seven days of deposits over three pages, a payment confirmed on both ways',
    state: { fundOrders: tradeOrders() },
    session: { loggedIn: true },
    run: async (t) => {
      const { page, sandbox, screenshot, errors } = t;
      await openRoute(t, 'trade', 'page.trade');
      await page.getByTestId('trade.row.0').waitFor();
      const days = await daysOf(page);
      const [first] = sent(sandbox, DEPOSITS);
      const query = pairs(first);
      // The timestamp changes with each run, so only its place and its form are checked. The other
      // fields are compared exactly, order included.
      assert(query[0][0] === '_' && /^\d+$/.test(query[0][1]), `first is ${query[0]}`);
      assert(
        JSON.stringify(query.slice(1)) ===
          JSON.stringify([
            ['startDate', `${days.sixBack} 00:00`],
            ['endDate', `${days.today} 23:59`],
            ['page', '1'],
            ['pageSize', '20'],
            ['queryType', '0'],
          ]),
        `the query was ${first.search}`,
      );
      await settled(page, page.getByTestId('trade.row.0'), 'the first page');
      await screenshot('trade');

      await scrollToEnd(page, 'trade.list');
      const pages = sent(sandbox, DEPOSITS).map((r) => r.query.page);
      // Scrolling to the end must ask for each page once and in order. The 45 orders at 20 a page
      // make 20, 20 and 5, so the third page is the last.
      assert(JSON.stringify(pages) === '["1","2","3"]', `pages ${pages}`);
      await settled(page, page.getByText('没有更多了', { exact: true }), 'the scroll to the end');
      await screenshot('trade-end');

      // the ONEPAY_JS_WAP deposit waiting for payment
      await scrollToTop(page, 'trade.list');
      await page.getByTestId('trade.row.0').click();
      const detail = page.getByTestId('page.tradeDetail');
      await detail.getByText('充值详情', { exact: true }).waitFor();
      await settled(page, page.getByTestId('trade.detail.confirm'), 'the detail');
      await screenshot('trade-detail');
      await confirmOnce(page);
      await settled(page, page.getByText('提交成功', { exact: true }), 'the answer');
      await screenshot('trade-dialog');
      const [notify] = sent(sandbox, '/kelvo/pay/updatePaynotify');
      // The pattern is anchored at both ends, so an added, missing or reordered field fails it.
      assert(
        /^_=\d+&channelCode=ONEPAY_JS&orderId=CZ20270101001&$/.test(notify.body),
        `the payment confirmation sent ${notify.body}`,
      );
      // The three pages took indexes 0 to 2, so the fourth deposit request, at index 3, is the
      // reload that follows the confirmation.
      await waitFor(page, () => sent(sandbox, DEPOSITS).length === 4, 'the reload');
      assert(sent(sandbox, DEPOSITS)[3].query.page === '1', 'the reload was not page 1');
      // The reload does not change the open detail: it still reads '等待付款' and keeps its button,
      // while the row behind it reads '已付款' after going back.
      await detail.getByText('等待付款', { exact: true }).waitFor();
      assert((await page.getByTestId('trade.detail.confirm').count()) === 1, 'the open detail lost its button');
      await page.getByTestId('page.tradeDetail.back').click();
      await page.getByTestId('trade.row.0.status').getByText('已付款', { exact: true }).waitFor();

      // every other way: the second confirmation
      await page.getByTestId('trade.row.1').click();
      await confirmOnce(page);
      // The text may stand in the document more than once, and a locator with several matches
      // would throw, hence first().
      await page.getByText('提交成功', { exact: true }).first().waitFor();
      const [v2] = sent(sandbox, '/kelvo/pay/updatePaynotifyV2');
      // This confirmation sends its fields in the query string, while the one before sent them in
      // the body. The timestamp is dropped before the comparison.
      const v2Query = pairs(v2).slice(1);
      assert(
        JSON.stringify(v2Query) ===
          JSON.stringify([
            ['channelCode', 'ONEPAY2'],
            ['orderId', 'CZ20270101002'],
            ['type', '1'],
          ]),
        `the second confirmation sent ${v2.search}`,
      );
      assert(errors.length === 0, `page errors: ${errors.join(' | ')}`);
    },
  },
  {
    name: 'trade records: a refused page is asked again, and each page shows once',
    state: { fundOrders: tradeOrders() },
    session: { loggedIn: true },
    run: async (t) => {
      const { page, sandbox, screenshot, errors } = t;
      await openRoute(t, 'trade', 'page.trade');
      await settled(page, page.getByTestId('trade.row.0'), 'the first page');
      // Set only once the first page has loaded, so that the refusal meets page 2. It is deleted
      // again before the list is scrolled back to its end.
      sandbox.state.fundLists = { recharge: { refuse: '查询失败' } };
      const list = page.getByTestId('trade.list');
      await waitFor(
        page,
        async () => {
          await list.hover();
          await page.mouse.wheel(0, 4000);
          // Stops turning the wheel as soon as the second request is recorded, which may be before
          // its answer has been handled.
          return sent(sandbox, DEPOSITS).length === 2;
        },
        'page 2 asked',
      );
      // The counts below are read once and expect zero, so they mean something only after the
      // refusal has been handled. The vanished loading cover tells that.
      await page.getByTestId('trade.loading').waitFor({ state: 'detached' });
      // the refused page leaves the first one in place, with no end line
      await page.getByTestId('trade.row.19').waitFor();
      // With 20 rows a page, index 19 is the last row of page 1 and index 20 would be the first of
      // page 2.
      assert((await page.getByTestId('trade.row.20').count()) === 0, 'rows of a refused page');
      assert((await page.getByText('当前没有数据', { exact: true }).count()) === 0, 'the list was emptied');
      assert((await page.getByText('没有更多了', { exact: true }).count()) === 0, 'an end line after a refusal');
      await screenshot('trade-refused-page');

      delete sandbox.state.fundLists;
      // away from the end and back: the list asks again
      await scrollToTop(page, 'trade.list');
      await scrollToEnd(page, 'trade.list');
      const pages = sent(sandbox, DEPOSITS).map((r) => r.query.page);
      // Page 2 stands twice, once refused and once asked again, and page 3 follows. A refusal thus
      // neither skips a page nor starts the list over.
      assert(JSON.stringify(pages) === '["1","2","2","3"]', `pages ${pages}`);
      await page.getByTestId('trade.row.44').waitFor();
      // Indexes 0 to 44 are the 45 orders; a page added twice would create row 45.
      assert((await page.getByTestId('trade.row.45').count()) === 0, 'more than 45 rows');
      assert(errors.length === 0, `page errors: ${errors.join(' | ')}`);
    },
  },
  {
    name: 'trade records: a tab chosen during a slow load shows its own orders; a receipt confirmed once',
    state: { fundOrders: tradeOrders(), fundLists: { recharge: { delayMs: 2500 } }, notifyDelayMs: 1500 },
    session: { loggedIn: true },
    run: async (t) => {
      const { page, sandbox, screenshot, errors } = t;
      // Installed before the page opens, so that the deposits request is already covered when
      // `handled` is asked about it further down.
      await noteHandledAnswers(t.context);
      await openRoute(t, 'trade', 'page.trade');
      await waitFor(page, () => sent(sandbox, DEPOSITS).length === 1, 'the deposit request');
      // the loading cover takes taps, so the tab is chosen as a swipe of the tab pages would choose it
      await page.getByTestId('trade.loading').waitFor();
      // dispatchEvent hands the click to the tab directly, whatever lies over it. An ordinary
      // click would wait for the loading cover to go, and the slow load would be over by then.
      await page.getByTestId('page.trade').getByText('提现', { exact: true }).dispatchEvent('click');
      await waitFor(page, () => sent(sandbox, WITHDRAWALS).length === 1, 'the withdrawal request at once', 10);
      // The short limit goes with the 2500 ms set for the deposits answer: the withdrawal rows are
      // expected without waiting for it.
      await page.getByTestId('trade.row.0').waitFor({ timeout: 1500 });
      // the deposits' slow answer arrives and is dropped: wait until the page has handled it
      await waitFor(page, () => handled(page, DEPOSITS), 'the deposits answer');
      const texts = [];
      // Read only after the late deposits answer has been handled. Had that answer been stored
      // under the chosen tab, these seven texts or their order would differ.
      for (let i = 0; i < 7; i++) texts.push(await page.getByTestId(`trade.row.${i}.status`).innerText());
      assert(
        JSON.stringify(texts) === JSON.stringify(['待处理', '待处理', '成功', '初始状态', '出款中', '其他', '失败']),
        `the withdrawal tab reads ${texts}`,
      );
      assert((await page.getByText('JS钱包', { exact: true }).count()) === 0, 'a deposit filled the withdrawal tab');
      await screenshot('trade-withdraw');

      // channel family 1: the receipt, ten fast taps, one request
      await page.getByTestId('trade.row.0').click();
      await page.getByTestId('page.tradeDetail').getByText('提现详情', { exact: true }).waitFor();
      await settled(page, page.getByTestId('trade.detail.confirm'), 'the detail');
      await screenshot('trade-withdraw-detail');
      // The ten taps do not wait for an answer in between, so a single recorded request shows that
      // the repeats are dropped.
      await confirmOnce(page, 10);
      await page.getByText('提交成功', { exact: true }).waitFor({ timeout: 10000 });
      const receipts = sent(sandbox, '/kelvo/pay/updateOnePayJSWithdrawNotify');
      assert(receipts.length === 1, `${receipts.length} receipt confirmations were sent`);
      assert(/^_=\d+&spsn=TX20270101001&$/.test(receipts[0].body), `the receipt sent ${receipts[0].body}`);
      await page.getByTestId('page.tradeDetail.back').click();

      // USDC: no button, the tip still shows
      await page.getByTestId('trade.row.1').click();
      await page.getByTestId('trade.detail.tip').waitFor();
      assert((await page.getByTestId('trade.detail.confirm').count()) === 0, 'USDC offers the receipt');
      // With no button to press, the confirmation row has to show '--' in place of a state.
      await page.getByTestId('trade.detail.row.到账确认').getByText('--', { exact: true }).waitFor();
      await settled(page, page.getByTestId('trade.detail.tip'), 'the detail');
      // the receipt's toast would still lie over this detail, or be fading out
      await page.getByText('提交成功', { exact: true }).waitFor({ state: 'hidden' });
      await screenshot('trade-usdc-detail');
      await page.getByTestId('page.tradeDetail.back').click();
      await page.getByTestId('page.trade').getByText('转账', { exact: true }).click();
      await page.getByText('中心钱包 > AG钱包', { exact: true }).waitFor();
      await page.getByTestId('trade.row.0').click();
      await page.getByTestId('page.tradeDetail').getByText('转账详情', { exact: true }).waitFor();
      await settled(page, page.getByTestId('trade.detail.row.订单状态'), 'the detail');
      await screenshot('trade-transfer-detail');
      assert(errors.length === 0, `page errors: ${errors.join(' | ')}`);
    },
  },
  {
    name: 'account changes: today of the main wallet, another wallet, yesterday alone, and a detail',
    session: { loggedIn: true },
    run: async (t) => {
      const { page, sandbox, screenshot, errors } = t;
      await openRoute(t, 'charge', 'page.charge');
      await page.getByTestId('charge.row.0').waitFor();
      const days = await daysOf(page);
      // The page opens on a single day, today from 00:00 to 23:59, with wallet cb_01. An empty
      // changeType goes with the label '全部'.
      const first = sent(sandbox, FLOW)[0].query;
      assert(
        first.startDate === `${days.today} 00:00` &&
          first.endDate === `${days.today} 23:59` &&
          first.bagType === 'cb_01' &&
          first.changeType === '',
        `the first list asked for ${JSON.stringify(first)}`,
      );
      await page.getByTestId('charge.type').getByText('全部', { exact: true }).waitFor();
      await settled(page, page.getByTestId('charge.row.0'), 'the first page');
      await screenshot('charge');

      await pick(page, 'charge.wallet', 'AG钱包');
      // Looks at the latest request, so the wait ends when the list for the new wallet is asked
      // for, however many requests came before it.
      await waitFor(page, () => sent(sandbox, FLOW).at(-1).query.bagType === 'ag_01', 'the AG wallet');
      const ag = sent(sandbox, FLOW).at(-1).query;
      // Changing the wallet starts again at page 1 with no type chosen.
      assert(ag.page === '1' && ag.changeType === '', `the AG wallet asked for ${JSON.stringify(ag)}`);
      await page.getByTestId('charge.type').click();
      const labels = [
        '全部',
        '+ 收入',
        '其他钱包转入',
        '中奖',
        '撤单返款',
        '会员活动',
        '红包',
        '- 支出',
        '转到其他钱包',
        '投注',
        '扣款-资金异常',
        '小费',
      ];
      // Several of these texts can also stand in the rows or the field behind the sheet, so the
      // last match is taken for the sheet's option.
      for (const label of labels) await page.getByText(label, { exact: true }).last().waitFor();
      // The zero count is read once. It holds because the labels of the AG wallet were awaited
      // just before, so the picker's list has been drawn.
      assert((await page.getByText('上级转入', { exact: true }).count()) === 0, 'a main-wallet type is offered');
      await settled(page, page.getByText('全部', { exact: true }).last(), 'the picker to open');
      await screenshot('charge-types');
      // Counted before the heading '+ 收入' is confirmed. That step should send nothing, so there is
      // no request to wait for; the proof comes after the date pick, when the count must have
      // grown by exactly one.
      const before = sent(sandbox, FLOW).length;
      await wheelTo(page, page.getByText('+ 收入', { exact: true }).last());
      await confirmPicker(page);

      await pick(page, 'charge.date', '昨天');
      await waitFor(page, () => sent(sandbox, FLOW).at(-1).query.startDate.startsWith(days.yesterday), 'yesterday');
      // a page the income head loaded would have been asked for before yesterday's
      assert(sent(sandbox, FLOW).length === before + 1, 'the income head loaded a page');
      const yesterday = sent(sandbox, FLOW).at(-1).query;
      // Yesterday is a closed day: both ends carry the same date, and the range does not run on
      // into today.
      assert(yesterday.endDate === `${days.yesterday} 23:59`, `yesterday ended ${yesterday.endDate}`);

      await pick(page, 'charge.wallet', '中心钱包');
      await page.getByTestId('charge.row.0').waitFor();
      await page.getByTestId('charge.row.0').click();
      const detail = page.getByTestId('page.chargeDetail');
      await detail.getByText('账变详情', { exact: true }).waitFor();
      for (const label of ['账变时间', '主单编号', '订单编号', '交易类型', '收入/支出', '账户余额', '备注'])
        await page.getByTestId(`charge.detail.row.${label}`).waitFor();
      await settled(page, page.getByTestId('charge.detail.row.备注'), 'the detail');
      await screenshot('charge-detail');
      assert(errors.length === 0, `page errors: ${errors.join(' | ')}`);
    },
  },
  {
    name: 'profit statistics: today, then seven days, the totals and the cards left in',
    // the sandbox's fixed report, whose figures the road reads
    state: { profitFixture: true },
    session: { loggedIn: true },
    run: async (t) => {
      const { page, sandbox, screenshot, errors } = t;
      await openRoute(t, 'profit', 'page.profit');
      await page.getByTestId('profit.card.0').waitFor();
      const days = await daysOf(page);
      // The profit report takes plain dates without a time of day, and a single day has the same
      // date at both ends.
      const today = pairs(sent(sandbox, PROFIT)[0]).slice(1);
      assert(
        JSON.stringify(today) ===
          JSON.stringify([
            ['startTime', days.today],
            ['endTime', days.today],
          ]),
        `today asked for ${today}`,
      );
      await page.getByText('近7天', { exact: true }).click();
      // This total belongs to the seven-day report. Waiting for it makes sure that the second
      // request, read by index below, has been sent and answered.
      await page.getByText('¥4350', { exact: true }).waitFor();
      const week = pairs(sent(sandbox, PROFIT)[1]).slice(1);
      assert(
        JSON.stringify(week) ===
          JSON.stringify([
            ['startTime', days.sixBack],
            ['endTime', days.today],
          ]),
        `seven days asked for ${week}`,
      );
      await page.getByText('¥35', { exact: true }).waitFor();
      // The names are looked up inside the scroll area only, so the same text elsewhere on the
      // page cannot spoil the counts.
      const profit = page.getByTestId('profit.scroll');
      // These counts expect zero and do not wait, so they come after the totals of the seven days
      // have shown; before that, a card could be absent merely because the report had not arrived.
      for (const left of ['CQ9游戏', 'AG街机', 'PT老虎机'])
        assert((await profit.getByText(left, { exact: true }).count()) === 0, `${left} has a card`);
      for (const kept of ['彩票', '沙巴体育', 'FB体育']) await profit.getByText(kept, { exact: true }).waitFor();
      await settled(page, profit.getByText('FB体育', { exact: true }), 'the cards');
      await screenshot('profit');
      assert(errors.length === 0, `page errors: ${errors.join(' | ')}`);
    },
  },
];
