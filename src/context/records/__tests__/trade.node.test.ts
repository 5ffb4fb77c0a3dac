/*
 * Runs TradeController against a sandbox that logs requests and answers them from its state, and
 * checks the pure trade rules in tables. A case sets that state before the request it should
 * affect, acts on the controller, then compares the request log, the list and the collected toasts
 * and reports. Time is faked: advancing the timers releases delayed answers, while until waits for
 * a condition to come true. Cases that expect nothing to happen take a fixed number of turns
 * instead, as there is no condition to wait for.
 */
import { setApiBaseURL } from '../../../api/apiClient';
import type { FundOrder } from '../../../api/fundTypes';
import Toast from '../../../components/Toast';
import { SUBMIT_OK, TradeController, type TradeDeps } from '../TradeController';
import { getStatusTxt, offersPayment, offersReceipt, showsTip, stayTowPoint } from '../tradeRules';
import {
  fakePageTimers,
  fileSandbox,
  settle as until,
  turn,
  type SandboxRecord,
} from '../../../api/__tests__/sandboxHarness';

// The expected day bounds are local times, so the zone must match the +08:00 of NOW.
process.env.TZ = 'Asia/Shanghai';

const { tradeOrders } = require('../../../../sandbox/recordFixtures.js');

// 17 December 2026, 10:00 in Shanghai
const NOW = new Date('2026-12-17T10:00:00+08:00').getTime();
const DEPOSITS = '/kelvo/query/rechargeOrder_ajaxListWeb';
const WITHDRAWALS = '/kelvo/query/drawOrder_ajaxListWeb';
/**
 * Deposits confirm through one of two paths, chosen by the order's channel: ONEPAY_JS uses this
 * one and ONEPAY2 the V2 one.
 */
const NOTIFY = '/kelvo/pay/updatePaynotify';
const NOTIFY_V2 = '/kelvo/pay/updatePaynotifyV2';
const RECEIPT = '/kelvo/pay/updateOnePayJSWithdrawNotify';

const sandbox = fileSandbox();
let controller: TradeController;
let toasts: [string, string][];
let reports: string[][];

// Jest's default is five seconds a test, which the waits on requests could use up.
jest.setTimeout(15000);

const { sent } = sandbox;
/**
 * Drops the leading time parameter, which differs between requests: '?_=123&page=1' becomes
 * 'page=1'. Without that parameter the question mark would stay.
 */
const withoutTime = (r: SandboxRecord) => r.search.replace(/^\?_=\d+&?/, '');

/**
 * Each toast is stored with its kind, because refusals differ in kind between deposits and
 * withdrawals.
 */
const deps = (): TradeDeps => ({
  toast: {
    success: (t) => toasts.push(['success', t]),
    fail: (t) => toasts.push(['fail', t]),
    info: (t) => toasts.push(['info', t]),
  },
  report: (file, api) => reports.push([file, api]),
});

beforeEach(() => {
  fakePageTimers(NOW);
  // Orders are made anew for each case, since a confirmation changes their status.
  sandbox.state.fundOrders = tradeOrders(NOW);
  toasts = [];
  reports = [];
  jest.spyOn(Toast, 'fail').mockImplementation(() => 0);
  controller = new TradeController(deps());
});

afterEach(async () => {
  // Longer than the longest delay a case sets, 3000 ms, so any answer still held back is released.
  // The controller must be quiet before it is stopped and real timers return, or a request could
  // run on into the next case.
  jest.advanceTimersByTime(10000);
  await until(() => !controller.loading && !controller.confirming, 'quiet');
  controller.stop();
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function open() {
  controller.start();
  // Rows are awaited too, as not loading is also true before a load begins. The helper therefore
  // suits only lists that are not empty.
  await until(() => !controller.loading && controller.dataList.length > 0, 'the first page');
}
/**
 * Searches whichever list is loaded, so it finds withdrawals as well. The cast hides undefined:
 * the order must be on a page already loaded.
 */
const depositOf = (spsn: string) => controller.dataList.find((o) => o.spsn === spsn) as FundOrder;

describe('status texts, buttons and tips', () => {
  // Kind 0 is read by status alone. For kind 1 a split status takes over when it is present, and
  // the number 0 counts as absent where the text '0' does not: status 0 reads 成功 with the one and
  // 初始状态 with the other. Unlisted values read 其他.
  it.each`
    kind | order                              | text
    ${0} | ${{ status: 0 }}                   | ${'成功'}
    ${0} | ${{ status: 8 }}                   | ${'待处理'}
    ${0} | ${{ status: 2 }}                   | ${'充值失败'}
    ${0} | ${{ status: 21 }}                  | ${'等待付款'}
    ${0} | ${{ status: 30 }}                  | ${'其他'}
    ${1} | ${{ status: 0 }}                   | ${'成功'}
    ${1} | ${{ status: 6, splitStatus: '' }}  | ${'失败'}
    ${1} | ${{ status: 0, splitStatus: 0 }}   | ${'成功'}
    ${1} | ${{ status: 0, splitStatus: '0' }} | ${'初始状态'}
    ${1} | ${{ status: 2, splitStatus: 3 }}   | ${'出款中'}
    ${1} | ${{ status: 0, splitStatus: 9 }}   | ${'其他'}
    ${1} | ${{ status: 1 }}                   | ${'待处理'}
    ${2} | ${{ status: 1 }}                   | ${'待处理'}
    ${2} | ${{ status: 9 }}                   | ${'其他'}
    ${5} | ${{ status: 2 }}                   | ${'失败'}
  `('kind $kind with $order reads $text', ({ kind, order, text }) => {
    expect(getStatusTxt(kind, order)).toBe(text);
  });

  // Payment needs status 21 and a fitting payWayCode; ONEPAY_JS3_WAP does not fit. A receipt needs
  // status 1 with channelType 1 or 2. The tip is wider: it also shows for status 6 and for
  // channelType 7, but not for channelType 0.
  it.each`
    order                                           | payment  | receipt  | tip
    ${{ status: 21, payWayCode: 'ONEPAY_JS_WAP' }}  | ${true}  | ${false} | ${false}
    ${{ status: 21, payWayCode: 'ONEPAY_JS3_WAP' }} | ${false} | ${false} | ${false}
    ${{ status: 21, payWayCode: '' }}               | ${false} | ${false} | ${false}
    ${{ status: 22, payWayCode: 'ONEPAY2_WAP' }}    | ${false} | ${false} | ${false}
    ${{ status: 1, channelType: 1 }}                | ${false} | ${true}  | ${true}
    ${{ status: 1, channelType: 2 }}                | ${false} | ${true}  | ${true}
    ${{ status: 1, channelType: 7 }}                | ${false} | ${false} | ${true}
    ${{ status: 6, channelType: 1 }}                | ${false} | ${false} | ${true}
    ${{ status: 0, channelType: 1 }}                | ${false} | ${false} | ${false}
    ${{ status: 1, channelType: 0 }}                | ${false} | ${false} | ${false}
  `('$order: payment $payment, receipt $receipt, tip $tip', ({ order, payment, receipt, tip }) => {
    expect([offersPayment(order), offersReceipt(order), showsTip(order)]).toEqual([payment, receipt, tip]);
  });

  // A zero amount gives no text whether it comes as a number or as '0.00', and so does a missing
  // one. Other amounts keep their own digits, with no padding to two places.
  it.each([
    [0, ''],
    ['0.00', ''],
    [undefined, ''],
    [12.5, '12.5'],
    ['-3', '-3'],
  ])('stayTowPoint(%p) is %p', (amount, text) => expect(stayTowPoint(amount)).toBe(text));
});

describe('paging the order lists', () => {
  it('asks for seven days ending today, pages three times, and drops a load-more during a load', async () => {
    await open();
    // Both ends count: 11 to 17 December is seven days, so the start is today minus six. The
    // bounds run from 00:00 to 23:59.
    expect(withoutTime(sent(DEPOSITS)[0]!)).toBe(
      'startDate=2026%2F12%2F11%2000%3A00&endDate=2026%2F12%2F17%2023%3A59&page=1&pageSize=20&queryType=0',
    );
    expect([controller.dataList.length, controller.hasMore]).toEqual([20, true]);
    void controller.loadMore();
    // Sent while page 2 is loading, so it is dropped rather than queued; the log below shows a
    // single request for page 2.
    void controller.loadMore();
    await until(() => !controller.loading, 'page 2');
    expect(sent(DEPOSITS).map((r) => r.query.page)).toEqual(['1', '2']);
    await controller.loadMore();
    // 20 + 20 + 5 rows; after the third page there is nothing more to ask for.
    expect([controller.dataList.length, controller.hasMore]).toEqual([45, false]);
    // 45 distinct numbers show that no page was appended twice.
    expect(new Set(controller.dataList.map((o) => o.spsn)).size).toBe(45);
  });

  it('a tab change during a slow load loads its own kind, and the old answer is dropped', async () => {
    sandbox.state.fundLists = { recharge: { delayMs: 3000 } };
    controller.start();
    // The deposit request must be out before the tab changes, or there would be no old answer to
    // drop.
    await until(() => sent(DEPOSITS).length === 1, 'the deposit request');
    controller.setActiveTab('withdraw');
    await until(() => !controller.loading, 'the withdrawals');
    expect(controller.dataList.map((o) => o.spsn)[0]).toBe('TX20270101001');
    // Releases the deposit answer that was held back while the withdrawals loaded.
    jest.advanceTimersByTime(3000);
    await until(() => sandbox.requests.length === 2, 'both');
    // Gives the old answer time to reach the controller; checked sooner, the list would look right
    // even if it were about to be overwritten.
    for (let i = 0; i < 50; i++) await turn();
    expect(controller.dataList.every((o) => o.spsn.startsWith('TX'))).toBe(true);
    expect(controller.listKind).toBe(1);
    // the tab already shown loads nothing
    controller.setActiveTab('withdraw');
    expect(sent(WITHDRAWALS)).toHaveLength(1);
    controller.setActiveTab('wallet');
    await until(() => !controller.loading, 'the transfers');
    expect([controller.listKind, controller.dataList.map((o) => o.spsn)]).toEqual([
      2,
      ['ZZ20270101001', 'ZZ20270101002', 'ZZ20270101003'],
    ]);
    // Dropping an outdated answer is not a failure, so nothing is reported.
    expect(reports).toEqual([]);
  });

  // a transport failure never reaches the sandbox; a refusal does
  it.each`
    how          | pages
    ${'failed'}  | ${['1', '2', '3']}
    ${'refused'} | ${['1', '2', '2', '3']}
  `('a $how load-more keeps the list, and the next one asks the same page again', async ({ how, pages }) => {
    await open();
    const first = controller.dataList.map((o) => o.spsn);
    // A refusal is logged by the sandbox and a failure is not, so page 2 appears twice in one
    // row's log and once in the other's.
    if (how === 'refused') sandbox.state.fundLists = { recharge: { refuse: '查询失败' } };
    else setApiBaseURL('https://127.0.0.1:1/');
    try {
      await controller.loadMore();
    } finally {
      // Restored in finally, so that a throwing load cannot leave later cases without a server.
      setApiBaseURL(`${sandbox.url}/`);
      sandbox.state.fundLists = {};
    }
    expect([controller.dataList.map((o) => o.spsn), controller.hasMore]).toEqual([first, true]);
    await controller.loadMore();
    await controller.loadMore();
    // The page number moves on only after a success: otherwise the next call would ask for page 3
    // and rows 21 to 40 would be missing.
    expect(sent(DEPOSITS).map((r) => r.query.page)).toEqual(pages);
    expect([controller.dataList.length, controller.hasMore]).toEqual([45, false]);
    expect(new Set(controller.dataList.map((o) => o.spsn)).size).toBe(45);
  });

  it('a refused list empties it and keeps hasMore', async () => {
    await open();
    sandbox.state.fundLists = { recharge: { refuse: '查询失败' } };
    await controller.search();
    // Unlike a refused load-more, a refused search leaves no rows. The refusal is still an answer,
    // so reports stays empty.
    expect([controller.dataList.length, controller.hasMore, reports]).toEqual([0, true, []]);
  });
});

describe('confirmations', () => {
  // The wire text is compared exactly, including field order and the trailing &. Only the V2 path
  // carries type=1.
  it.each`
    tab           | spsn               | path         | wire
    ${'recharge'} | ${'CZ20270101001'} | ${NOTIFY}    | ${'channelCode=ONEPAY_JS&orderId=CZ20270101001&'}
    ${'recharge'} | ${'CZ20270101002'} | ${NOTIFY_V2} | ${'channelCode=ONEPAY2&orderId=CZ20270101002&type=1'}
    ${'withdraw'} | ${'TX20270101001'} | ${RECEIPT}   | ${'spsn=TX20270101001&'}
  `('$spsn confirms through $path, reloads page 1 and keeps the open detail', async ({ tab, spsn, path, wire }) => {
    await open();
    if (tab === 'withdraw') {
      controller.setActiveTab('withdraw');
      // listKind is checked as well, so the deposits already loaded cannot pass for the
      // withdrawals.
      await until(() => !controller.loading && controller.listKind === 1, 'withdrawals');
    }
    const order = depositOf(spsn);
    // The confirm methods take no argument; they work on the order held by the detail popup.
    controller.setDetailPopup({ flag: true, item: order });
    controller.setSubmitPopup(true);
    const lists = sandbox.requests.length;
    await (tab === 'withdraw' ? controller.withdrawConfirm() : controller.rechargeConfirm());
    const request = sent(path)[0]!;
    // The fields travel in the query of a GET and in the body of a POST, each starting with the
    // time parameter.
    const text = request.method === 'GET' ? withoutTime(request) : request.body.replace(/^_=\d+&/, '');
    expect(text).toBe(wire);
    if (request.method === 'POST') expect(request.body).toMatch(/^_=\d+&/);
    expect([controller.submitPopup, toasts]).toEqual([false, [['success', SUBMIT_OK]]]);
    // Two more requests than before: the confirmation and the reload.
    await until(() => sandbox.requests.length === lists + 2 && !controller.loading, 'the reload');
    expect(sandbox.requests.at(-1)!.query.page).toBe('1');
    // The popup holds the very object it was given, while the reload brings new rows. So the
    // detail still shows the old status when the list already has the new one.
    expect(controller.detailPopup.item).toBe(order);
    expect(controller.detailPopup.item.status).not.toBe(depositOf(spsn).status);
  });

  it.each`
    tab           | spsn               | toast
    ${'recharge'} | ${'CZ20270101001'} | ${'fail'}
    ${'recharge'} | ${'CZ20270101002'} | ${'fail'}
    ${'withdraw'} | ${'TX20270101001'} | ${'info'}
  `(
    'a refusal of $spsn closes the dialog, shows its msg as $toast and reloads nothing',
    async ({ tab, spsn, toast }) => {
      await open();
      if (tab === 'withdraw') {
        controller.setActiveTab('withdraw');
        await until(() => !controller.loading && controller.listKind === 1, 'withdrawals');
      }
      sandbox.state.notifyRefuse = '订单已处理';
      controller.setDetailPopup({ flag: true, item: depositOf(spsn) });
      controller.setSubmitPopup(true);
      const count = sandbox.requests.length;
      await (tab === 'withdraw' ? controller.withdrawConfirm() : controller.rechargeConfirm());
      for (let i = 0; i < 20; i++) await turn();
      // One request more than before is the confirmation itself; the turns above leave time for a
      // reload to show up if there were one.
      expect([controller.submitPopup, toasts, sandbox.requests.length]).toEqual([
        false,
        [[toast, '订单已处理']],
        count + 1,
      ]);
    },
  );

  it('a failed confirmation keeps its dialog open and reports its path', async () => {
    await open();
    controller.setDetailPopup({ flag: true, item: depositOf('CZ20270101002') });
    controller.setSubmitPopup(true);
    setApiBaseURL('https://127.0.0.1:1/');
    try {
      await controller.rechargeConfirm();
    } finally {
      setApiBaseURL(`${sandbox.url}/`);
    }
    // With no answer the outcome is unknown, so the dialog stays for another try. The report names
    // the path twice, first without its leading slash.
    expect([controller.submitPopup, reports]).toEqual([true, [['kelvo/pay/updatePaynotifyV2', NOTIFY_V2]]]);
  });

  it('a confirmation answered after the page has closed shows nothing and reloads nothing', async () => {
    await open();
    sandbox.state.notifyDelayMs = 2000;
    controller.setDetailPopup({ flag: true, item: depositOf('CZ20270101001') });
    controller.setSubmitPopup(true);
    const confirming = controller.rechargeConfirm();
    // Stopping must happen while the request is under way, and the count taken afterwards already
    // includes it.
    await until(() => sent(NOTIFY).length === 1, 'the confirmation');
    controller.stop();
    const count = sandbox.requests.length;
    jest.advanceTimersByTime(2000);
    await confirming;
    for (let i = 0; i < 20; i++) await turn();
    expect([toasts, sandbox.requests.length]).toEqual([[], count]);
  });

  it('ten fast confirmations of one intent send one request', async () => {
    await open();
    sandbox.state.notifyDelayMs = 2000;
    controller.setDetailPopup({ flag: true, item: depositOf('CZ20270101001') });
    controller.setSubmitPopup(true);
    // All ten start before any answer can arrive, so the guard has to be set before the first call
    // yields.
    const all = Array.from({ length: 10 }, () => controller.rechargeConfirm());
    await until(() => sent(NOTIFY).length === 1, 'the confirmation');
    jest.advanceTimersByTime(2000);
    // The nine that send nothing must settle too, or this would wait until the test times out.
    await Promise.all(all);
    expect([sent(NOTIFY).length, toasts]).toEqual([1, [['success', SUBMIT_OK]]]);
  });

  it('the reload after a confirmation waits for a load under way instead of being lost', async () => {
    await open();
    sandbox.state.fundLists = { recharge: { delayMs: 3000 } };
    void controller.loadMore();
    await until(() => sent(DEPOSITS).length === 2, 'page 2 on its way');
    controller.setDetailPopup({ flag: true, item: depositOf('CZ20270101001') });
    await controller.rechargeConfirm();
    // The confirmation is done, yet page 2 is still loading, so the reload has not been sent.
    expect(sent(DEPOSITS)).toHaveLength(2);
    // Cleared before page 2 is released, so the reload that follows is not delayed as well.
    sandbox.state.fundLists = {};
    jest.advanceTimersByTime(3000);
    await until(() => sent(DEPOSITS).length === 3 && !controller.loading, 'the reload');
    expect(sent(DEPOSITS).map((r) => r.query.page)).toEqual(['1', '2', '1']);
    // 20 rows, not 40 or 60: the reload replaces the list, including the page 2 that landed just
    // before it. Status 22 is the confirmed order as the sandbox now returns it.
    expect([controller.dataList.length, depositOf('CZ20270101001').status]).toEqual([20, 22]);
  });
});
