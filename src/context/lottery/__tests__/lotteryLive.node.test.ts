/*
 * Runs `LotteryController` against a sandbox server, with real requests and socket connections, to
 * check its live draws and wins and the chase of an order over several issues. `makeDeps` supplies
 * the page's surroundings and collects toasts, win notices and postponed reopenings in module
 * variables that `beforeEach` resets. `open` starts a page and returns once its first requests are
 * done, so that a test counts requests from a known state. Tests then push events with `control`
 * or move the sandbox clock, and wait with `until` because effects arrive later. `afterEach` stops
 * the page and waits until its sockets are gone.
 */
import { request } from 'node:https';

import { observable, runInAction } from 'mobx';

import type { PromptOptions } from '../../../components/PromptModal';
import Toast from '../../../components/Toast';
import { storage } from '../../../store/storage';
import { LotteryController, type LotteryDeps } from '../LotteryController';
import type { AwardMessage } from '../lotterySockets';
import { TRACE_NO_CURRENT_ISSUE } from '../tracePlan';
import { fileSandbox } from '../../../api/__tests__/sandboxHarness';

// 12:00:30 UTC: the cqssc issue 721 of the day closes in 30 s
const NOW = Date.UTC(2027, 0, 1, 12, 0, 30);
/**
 * Issues last one minute here: at 12:00:30, 720 of them are over, so number 721 is on sale.
 */
const ISSUE = '20270101-0721';
const SIMPLE_LAST = '/lottery/api/anon/v1/lottery/simpleLast';
const RECENT = '/lottery/api/u/v1/lottery/recent_order';
const ADD = '/lottery/api/u/v1/lottery/add_order';

const sandbox = fileSandbox();
let controller: LotteryController | undefined;
let toasts: string[];
let wins: { message: AwardMessage; shownName: string; onConfirm: () => void }[];
let scheduled: (() => void)[];
/**
 * Observable, so a change made while a page runs can reach it; the first test gets its sockets
 * this way without a restart.
 */
const loggedIn = observable.box(true);

jest.setTimeout(15000);

/**
 * Polls every 5 ms and gives up after 5 s, naming what it waited for. The limit lies below the 15
 * s Jest timeout, so a single stuck wait fails with that name.
 */
async function until(check: () => boolean, what: string) {
  const end = Date.now() + 5000;
  while (!check()) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((r) => setTimeout(r, 5));
  }
}
const { sent } = sandbox;
/**
 * The play way asked for by each draws request, in sending order, which tells for which play way a
 * reload was made.
 */
const methodsAsked = () => sent(SIMPLE_LAST).map((r) => new URLSearchParams(r.search).get('method'));
/**
 * Counted on the server side, so 0 means that the server has noticed the closing too.
 */
const liveDraws = () => [...sandbox.drawIo.of('/').sockets.values()].filter((s) => s.connected);
const liveWins = () => [...sandbox.io.of('/lottery').sockets.values()].filter((s) => s.connected);

/** A control request of the test, in the one session of the cookieless clients. */
function control(path: string, body: object): Promise<unknown> {
  return new Promise((resolve, reject) => {
    const req = request(
      `${sandbox.url}${path}`,
      { method: 'POST', headers: { 'Content-Type': 'application/json' }, rejectUnauthorized: false },
      (res) => {
        let text = '';
        res.on('data', (c) => (text += c));
        res.on('end', () => resolve(JSON.parse(text)));
      },
    );
    req.on('error', reject);
    req.end(JSON.stringify(body));
  });
}

/**
 * With `live` false the controller gets no socket settings, and the chase tests run on requests
 * alone.
 */
function makeDeps(live: boolean): LotteryDeps {
  return {
    toast: { info: () => undefined, fail: (text) => toasts.push(text) },
    dialog: {
      // Confirms at once, so a flow that asks through this dialog goes on without a user.
      info: (options: PromptOptions) => options.onConfirm?.(),
      success: () => undefined,
      // Error dialogs share the list with failed toasts, so an exact match on `toasts` rules out
      // both kinds of extra message.
      error: (options: PromptOptions) => toasts.push(String(options.content)),
    },
    openRecharge: jest.fn(),
    refreshBalance: jest.fn(),
    getBalance: () => 100000,
    isLoggedIn: () => loggedIn.get(),
    hostKnown: () => true,
    storage,
    report: jest.fn(),
    log: () => undefined,
    live: live
      ? {
          connection: () => ({ host: sandbox.url, userName: 'kestrel01' }),
          options: { rejectUnauthorized: false, reconnectionAttempts: 1, reconnectionDelay: 20 },
          // Keeps the reopening for the test to run by hand. The cancel function does nothing, so
          // the entry stays in the list.
          schedule: (run) => {
            scheduled.push(run);
            return () => undefined;
          },
          showWin: (message, shownName, onConfirm) => wins.push({ message, shownName, onConfirm }),
        }
      : undefined,
  };
}

beforeEach(async () => {
  sandbox.state.lotteryNow = NOW;
  toasts = [];
  wins = [];
  scheduled = [];
  runInAction(() => loggedIn.set(true));
  await storage.removeItem('ofLastNav');
  jest.spyOn(Toast, 'fail').mockImplementation(() => 0);
  jest.spyOn(Toast, 'info').mockImplementation(() => 0);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(async () => {
  // Lets running requests finish before the page stops, so none of them reaches into the next
  // test.
  if (controller) await until(() => !controller!.loading, 'quiet');
  controller?.stop();
  controller = undefined;
  await until(() => liveDraws().length === 0 && liveWins().length === 0, 'the sockets to close');
  jest.restoreAllMocks();
});

async function open(code: string, live: boolean) {
  const page = new LotteryController(code, makeDeps(live));
  // Stored before `start`, so `afterEach` can stop the page even when one of the waits below
  // fails.
  controller = page;
  page.start();
  await until(() => page.selectPlayWay !== '' && page.simpleLast !== null && page.countdownFlag, 'the opening');
  // `loading` alone could be false before the recent orders are asked for, hence the check that
  // this request has gone out.
  await until(() => sent(RECENT).length > 0 && !page.loading, 'quiet');
  return page;
}

const bothLive = () => until(() => liveDraws().length === 1 && liveWins().length === 1, 'both sockets');

describe('the draw and win sockets of the page', () => {
  it('opens none for a logged-out user, and both once the user is logged in', async () => {
    runInAction(() => loggedIn.set(false));
    await open('cqssc', true);
    expect([liveDraws().length, liveWins().length]).toEqual([0, 0]);
    runInAction(() => loggedIn.set(true));
    await bothLive();
    expect(liveWins()[0]!.handshake.query).toMatchObject({ userName: 'kestrel01', appId: '1' });
  });

  it('reloads the draws of the play way shown when an issue of this lottery ends, not for another lottery', async () => {
    const page = await open('cqssc', true);
    await bothLive();
    await control('/__sandbox/lottery/draw', { lottery: 'TXFFC' });
    // Thirty seconds later issue 0721 is over. The opening made the first draws request, the tick
    // leads to the second and the draw of 0722 to the third.
    sandbox.state.lotteryNow = NOW + 30000;
    await control('/__sandbox/lottery/tick', {});
    await until(() => sent(SIMPLE_LAST).length === 2, 'the reload');
    // every lottery's issue ended; only this one's draw asks, once
    await control('/__sandbox/lottery/draw', { lottery: 'cqssc', issue: '20270101-0722' });
    await until(() => sent(SIMPLE_LAST).length === 3, 'the second reload');
    expect(methodsAsked()).toEqual(['wx_zx_fs', 'wx_zx_fs', 'wx_zx_fs']);

    page.handleSelectPlayWay('dwd_dwd_dwd');
    await until(() => sent(SIMPLE_LAST).length === 4, 'the draws of the new play way');
    await control('/__sandbox/lottery/draw', { lottery: 'CQSSC' });
    await until(() => sent(SIMPLE_LAST).length === 5, 'a reload of the new play way');

    // The server sends this as a plain event, and the client handles it as a failed reconnection:
    // both sockets close, and one reopening is scheduled.
    liveDraws()[0]!.emit('reconnect_failed');
    await until(() => scheduled.length === 1 && liveDraws().length === 0 && liveWins().length === 0, 'the pause');
    // The play way changes while no socket is open. The reopened socket has to reload this one,
    // not the one shown when the old socket closed.
    page.handleSelectPlayWay('qsm_zx_fs');
    await until(() => sent(SIMPLE_LAST).length === 6 && !page.loading, 'the draws of the third play way');
    scheduled[0]!();
    await bothLive();
    await control('/__sandbox/lottery/draw', { lottery: 'CQSSC' });
    await until(() => sent(SIMPLE_LAST).length === 7, 'a reload after the reconnection');
    // Leaves out the three `wx_zx_fs` requests checked above. Each later play way appears twice:
    // once for its selection, once for a draw.
    expect(methodsAsked().slice(3)).toEqual(['dwd_dwd_dwd', 'dwd_dwd_dwd', 'qsm_zx_fs', 'qsm_zx_fs']);
  });

  it('shows a win of an order in this lottery; confirming it reads the recent orders, after the page closed nothing', async () => {
    const page = await open('cqssc', true);
    await bothLive();
    // Gives the session an order whose win can be requested by the id `LO7`. Odds of 19.6 times 3
    // pieces make the bonus of 58.8 expected below.
    sandbox.session().lotteryOrders = [
      {
        accepted: true,
        lottery: 'CQSSC',
        issue: ISSUE,
        order: [{ method: 'dwd_dwd_dwd', odds: '19.6', price: '2', piece: '3' }],
        orderIds: ['LO7'],
      },
    ];
    // Sent before the win of `LO7`, so finding that one first in `wins` shows that this one was
    // passed over.
    await control('/__sandbox/lottery/win', { lottery: '腾讯分分彩' });
    await control('/__sandbox/lottery/win', { orderId: 'LO7' });
    await until(() => wins.length === 1, 'the win');
    expect(wins[0]).toMatchObject({
      message: { issue: ISSUE, lottery: '重庆时时彩', method: '定位胆', bonus: 58.8 },
      shownName: '重庆时时彩',
    });
    const before = sent(RECENT).length;
    wins[0]!.onConfirm();
    await until(() => sent(RECENT).length === before + 1 && !page.loading, 'the recent orders');

    page.stop();
    await until(() => liveDraws().length === 0 && liveWins().length === 0, 'both to close');
    // A notice may outlive its page. `loading` is still false right after the call, so confirming
    // it started no reading of orders.
    wins[0]!.onConfirm();
    expect(page.loading).toBe(false);
  });
});

describe('a chase over the coming issues', () => {
  // Each number picked in row 0 is one bet of 2, so one pick totals 2 and two picks total 4, the
  // price of one multiple in the chase.
  async function cartOf(page: LotteryController, picks: number[]) {
    page.handleSelectPlayWay('dwd_dwd_dwd');
    await until(() => !page.loading, 'the draws');
    picks.forEach((n) => page.handleNumSelect(0, n));
    page.handleBetJudgement(false);
    expect(page.orderListInfo.totalAmount).toBe(picks.length * 2);
  }

  it('starts at the issue on sale after opening and after a preset switch, and drops an issue that closes', async () => {
    const page = await open('cqssc', false);
    await cartOf(page, [1]);
    page.handleOpenTraceModal();
    expect(page.traceList.slice(0, 2).map((r) => [r.index, r.key])).toEqual([
      [1, ISSUE],
      [2, '20270101-0722'],
    ]);
    // today's 720 closed issues are gone, tomorrow's 1440 follow today's 720 left
    expect(page.traceList).toHaveLength(720 + 1440);
    // The plan number may come as text; it is kept as the number 3. Switching also starts the list
    // again at the issue on sale.
    page.handleSwitchTracePlan('3');
    expect([page.activeTraceType, page.traceList[0]!.key, page.traceList[0]!.index]).toEqual([3, ISSUE, 1]);
    page.handleGenTracePlan();
    // Closes 0721. The refreshed list has to begin with 0722 at index 1 and piece 1, so the
    // remaining rows are renumbered.
    sandbox.state.lotteryNow = NOW + 30000;
    await page.handleFetchIssueInfo();
    expect(page.traceList.slice(0, 2).map((r) => [r.index, r.key, r.piece])).toEqual([
      [1, '20270101-0722', 1],
      [2, '20270101-0723', 2],
    ]);
  });

  it('sends rows, totals and body that agree after settings are left and a row multiple is typed', async () => {
    const page = await open('cqssc', false);
    await cartOf(page, [1, 2]);
    page.handleOpenTraceModal();
    page.handleSwitchTracePlan(3);
    // A gap of 0 is replaced by 1 when the field is left, and the typed count `3` becomes a
    // number.
    page.handleChangeTracePlanParams('0', 'traceGap');
    page.handleBlurTracePlanParams('traceGap');
    page.handleChangeTracePlanParams('3', 'traceCount');
    page.handleBlurTracePlanParams('traceCount');
    expect([page.tracePlanParams[3].config.traceGap!.value, page.tracePlanParams[3].config.traceCount!.value]).toEqual([
      1, 3,
    ]);
    page.handleGenTracePlan();
    // The row argument counts from 0. One multiple costs 4, so 7 makes 28 in the second row; 0
    // unticks the third.
    page.handleChangeSingleTrace({ name: 'txt', value: '7' }, 1);
    page.handleChangeSingleTrace({ name: 'txt', value: '0' }, 2);
    expect(page.traceList.slice(0, 3).map((r) => [r.piece, r.money, r.checked])).toEqual([
      [1, 4, true],
      [7, 28, true],
      [0, 0, false],
    ]);
    // Just the ticked rows count: 4 + 28 = 32 over 2 issues. The title, the confirmation and the
    // saved order must repeat these figures.
    expect(page.tracePlanInfo).toEqual({ totalSize: 2, totalAmount: 32 });
    page.handleSubmitBetting('4');
    expect([page.betConfirmTitle, page.betConfirmTotalMoney]).toEqual(['您确认要追号【重庆时时彩】2期吗？', 32]);
    await page.handleConfirmBetting('4', page.betConfirm.tempList);
    const [saved] = sandbox.session().lotteryOrders as { trace: Record<string, unknown>; accepted: boolean }[];
    expect(saved!.accepted).toBe(true);
    expect(saved!.trace).toEqual({
      mode: 3,
      counts: { [ISSUE]: 1, '20270101-0722': 7 },
      start: ISSUE,
      totalCount: 2,
      totalMoney: 32,
      winStop: true,
    });
  });

  it('empties the list and refuses the chase with a toast when the issue on sale is not in it', async () => {
    const page = await open('cqssc', false);
    await cartOf(page, [1]);
    // The next issue query answers with an issue that the chase list does not hold, so the chase
    // has no row to start from.
    sandbox.state.issueQueue = [{ result: { issue: '20270102-9999' } }];
    await page.handleFetchIssueInfo();
    page.handleOpenTraceModal();
    expect(page.traceList).toEqual([]);
    page.handleSubmitBetting('4');
    expect(toasts).toEqual([TRACE_NO_CURRENT_ISSUE]);
    // A `betType` still at `0` and no order request show that the refusal comes before the
    // confirmation.
    expect([page.betConfirm.betType, sent(ADD).length]).toEqual(['0', 0]);
  });
});
