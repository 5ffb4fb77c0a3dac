/*
 * Drives the controller of a lottery page against a sandbox that answers its requests, and checks
 * both what the page holds and the exact queries and bodies it sends. Setup resets the server
 * time, the balance and the arrays that record dialogs, toasts and log lines. A test then usually
 * opens a lottery with open(), chooses buttons with pick(), and takes the bet through its checks
 * into the cart or to the server. Page timers are faked and move only when a test advances them,
 * while answers arrive in real time and are waited for with until(). Teardown lets the last answer
 * land before it stops the controller.
 */
import { runInAction } from 'mobx';

import { apiClient } from '../../../api/apiClient';
import Toast from '../../../components/Toast';
import { storage } from '../../../store/storage';
import { BAD_PIECE, ISSUE_PENDING, NO_BET, NO_ODDS, NOT_ON_SALE } from '../judgement';
import {
  ISSUE_RETRY_MS,
  LotteryController,
  ORDER_DONE,
  RECORD_RELOAD_MS,
  TYPED_REWRITE_MS,
  type LotteryDeps,
} from '../LotteryController';
import type { TraceListItem } from '../types';
import { fileSandbox, settle as until, turn, type SandboxRecord } from '../../../api/__tests__/sandboxHarness';
import { recordDialogs, type DialogRecord } from '../../../components/PromptModal/__tests__/dialogRecord';

/**
 * An order as the sandbox recorded it. fields lists the names of the body in the order they were
 * sent, so a test can prove that nothing extra went along; istrace and trace come with a chase.
 */
interface SavedOrder {
  lottery: string;
  issue: string;
  betType: string;
  sourceType: string;
  order: Record<string, string>[];
  istrace?: string;
  trace?: Record<string, unknown>;
  fields: string[];
}

// 12:00:30 UTC: the cqssc issue 721 of the day closes in 30 s
const NOW = Date.UTC(2027, 0, 1, 12, 0, 30);
/**
 * Issues last a minute here: twelve hours make 720 finished ones, so 721 is running at 12:00:30
 * and closes at 12:01:00.
 */
const ISSUE = '20270101-0721';

const sandbox = fileSandbox();
let controller: LotteryController;
let dialogs: DialogRecord[];
let toasts: { type: 'info' | 'fail'; text: string }[];
let logLines: string[];
let balance: number | string;
let deps: LotteryDeps;

jest.setTimeout(15000);

const { sent } = sandbox;
/**
 * Leaves out the "_" parameter, whose value the tests do not predict, and keeps the order of the
 * others so that queries can be compared exactly.
 */
const queryOf = (r: SandboxRecord) => [...new URLSearchParams(r.search)].filter(([k]) => k !== '_');
const orders = () => (sandbox.session().lotteryOrders ?? []) as SavedOrder[];
const ADD = '/lottery/api/u/v1/lottery/add_order';

/**
 * Must run after the recording arrays are replaced, because recordDialogs takes the dialogs array
 * as it is at that moment. The toast, log and balance functions read their variables at each call.
 */
function makeDeps(): LotteryDeps {
  return {
    toast: {
      info: (text) => toasts.push({ type: 'info', text }),
      fail: (text) => toasts.push({ type: 'fail', text }),
    },
    dialog: recordDialogs(dialogs),
    openRecharge: jest.fn(),
    refreshBalance: jest.fn(),
    // Read at call time, so a test can change the balance while its page is open.
    getBalance: () => balance,
    isLoggedIn: () => true,
    hostKnown: () => true,
    storage,
    report: jest.fn(),
    log: (...parts) => logLines.push(parts.map(String).join(' ')),
  };
}

beforeEach(async () => {
  sandbox.state.lotteryNow = NOW;
  dialogs = [];
  toasts = [];
  logLines = [];
  balance = 1000;
  // A play way remembered by an earlier test would otherwise decide where the next page opens.
  await storage.removeItem('ofLastNav');
  // The shared Toast is silenced on its own; the controller's toasts go to the recorder in its
  // deps.
  jest.spyOn(Toast, 'fail').mockImplementation(() => 0);
  jest.spyOn(Toast, 'info').mockImplementation(() => 0);
  // The immediates and microtasks stay real so that answers can arrive while the page's timeouts
  // stand still. Date stays real too, as the issue time comes from the sandbox state.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'clearImmediate', 'queueMicrotask', 'Date'] });
  deps = makeDeps();
});

afterEach(async () => {
  // an answer still on its way would land in the next test
  if (controller) await until(() => controller.submitPhase !== 'posting' && !controller.loading, 'quiet');
  controller?.stop();
  // Has to come before the return to real timers, since it clears the fake ones.
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** A page opened on a lottery, its four first answers and the draws of its play way in. */
async function open(code = 'cqssc') {
  // Fits only a lottery whose odds and play ways arrive. Tests in which either is missing build
  // the controller themselves, as the first wait below would not end for them.
  controller = new LotteryController(code, deps);
  controller.start();
  await until(
    () => controller.selectPlayWay !== '' && controller.lotteryOdds !== null && controller.simpleLast !== null,
    'the opening answers',
  );
  // The recent orders are waited for by their request, not their content, so a refused answer does
  // not hold the test up.
  await until(() => controller.countdownFlag && sent('/lottery/api/u/v1/lottery/recent_order').length > 0, 'issue');
  await until(() => !controller.loading, 'the loading flag');
}

/** Chooses a play way in the tab that offers it, then picks per row. */
function pick(playWay: string, rows: (string | number)[][]) {
  // The tab is chosen first and the play way after it, so the play way asked for is the one that
  // stays. One that no tab offers is still selected directly.
  const tab = controller.methodList.find((t) => t.subTabConfig.some((s) => s.playWay.some((w) => w.en === playWay)));
  if (tab) controller.handleSelectMethod(tab);
  controller.handleSelectPlayWay(playWay);
  // The index in rows is the plate row and an empty list skips one: [[3, 1], [], [], [], [7]] taps
  // two buttons in row 0 and one in row 4.
  rows.forEach((values, row) => values.forEach((value) => controller.handleNumSelect(row, value)));
}

describe('opening a lottery', () => {
  it('sends the four first requests with their exact queries, then the draws of the first play way', async () => {
    const handed: string[] = [];
    const spy = apiClient.interceptors.request.use((config) => {
      handed.push(String(config.url));
      return config;
    });
    // The client is shared by the tests of this file, so the interceptor is removed even when the
    // opening fails.
    try {
      await open('cqssc');
    } finally {
      apiClient.interceptors.request.eject(spy);
    }
    const opening = [
      '/lottery/api/m/v1/lottery/issue_info_app',
      '/lottery/v2/api/anon/lottery/odds_app',
      '/lottery/v2/api/u/lottery/method_classify',
      '/lottery/api/u/v1/lottery/recent_order',
    ];
    const draws = '/lottery/api/anon/v1/lottery/simpleLast';
    // handed to the client in this order, at once; on the wire they may overtake one another
    expect(handed).toEqual([...opening, draws]);
    // The play ways are asked for with the lottery code in lower case, the others in upper case.
    const received = sandbox.requests.map((r) => [r.path, queryOf(r)]);
    expect(received.slice(0, 4)).toEqual(
      expect.arrayContaining([
        [opening[0], [['lottery', 'CQSSC']]],
        [opening[1], [['lottery', 'CQSSC']]],
        [opening[2], [['lottery', 'cqssc']]],
        [opening[3], [['lottery', 'CQSSC']]],
      ]),
    );
    // The draws can only come fifth: their query names the play way, which is known once the play
    // ways have been answered.
    expect(received[4]).toEqual([
      draws,
      [
        ['lottery', 'CQSSC'],
        ['size', '30'],
        ['method', 'wx_zx_fs'],
      ],
    ]);
    // Exactly five requests, so nothing was asked twice during the opening.
    expect(received).toHaveLength(5);
    expect(controller.selectMethod?.tab).toBe('五星');
    // the tab without a section is not offered
    expect(controller.methodList.map((t) => t.tab)).not.toContain('特殊号');
    expect(controller.issueInfo).toMatchObject({ issue: ISSUE, second: 30 });
    expect(controller.lotteryOdds?.wx_zx_fs).toMatchObject({ bonusA: 182000, rateA: 0.07 });
    expect(controller.simpleLast?.issue).toHaveLength(30);
    expect(controller.prevIssue).toBe('20270101-0720');
    expect(controller.openCode).toHaveLength(5);
    // Each label joins a bonus with its rate as a percentage: 182000 with 0.07 gives "182000/7%".
    // The first option is the chosen one, and returnPoint holds its bonus.
    expect(controller.returnPointList.map((o) => o.label)).toEqual(['奖金：182000/7%', '奖金：196000/0%']);
    expect(controller.returnPoint).toBe(182000);
  });

  // The record maps a lottery code to "tab@play way". The play way counts for more than the tab:
  // "龙虎@rx2_zx_fs" opens on 任选, the tab that offers rx2_zx_fs. Without a usable record the page
  // falls back to the first play way of the first tab.
  it.each([
    ['the stored play way of its tab', { cqssc: '任选@rx2_zx_fs' }, '任选', 'rx2_zx_fs'],
    ['the first play way without an entry for the lottery', { gd11y: '三码@sm_sm_zxfs' }, '五星', 'wx_zx_fs'],
    ['the first play way when no tab offers it', { cqssc: '旧玩法@rx9_zx_fs' }, '五星', 'wx_zx_fs'],
    [
      'the stored play way when its tab is gone but another offers it',
      { cqssc: '旧玩法@rx2_zx_fs' },
      '任选',
      'rx2_zx_fs',
    ],
    ['the stored play way stored with a tab tapped after it', { cqssc: '龙虎@rx2_zx_fs' }, '任选', 'rx2_zx_fs'],
    ['the first play way when the tab no longer offers it', { cqssc: '任选@wx_zx_fs' }, '五星', 'wx_zx_fs'],
    ['the first play way on a damaged record', '{"cqssc":', '五星', 'wx_zx_fs'],
  ])('chooses %s', async (_name, record, tab, playWay) => {
    // A string is stored as it stands, which is how the cut-off JSON gets past stringify.
    await storage.setItem('ofLastNav', typeof record === 'string' ? record : JSON.stringify(record));
    await open('cqssc');
    expect([controller.selectMethod?.tab, controller.selectPlayWay]).toEqual([tab, playWay]);
    // Looks at the first draws request, so loading the default play way and then switching would
    // fail here.
    expect(queryOf(sent('/lottery/api/anon/v1/lottery/simpleLast')[0]!)).toContainEqual(['method', playWay]);
  });

  it('opens the further tabs when the stored tab is the twelfth', async () => {
    // Only T11 offers dwd_dwd_dwd; the eleven tabs before it all offer wx_zx_fs, so no earlier tab
    // can satisfy the stored play way.
    const tabs = Array.from({ length: 12 }, (_, i) => ({
      tab: `T${i}`,
      subTabConfig: [{ title: 's', playWay: [{ cn: 'x', en: i === 11 ? 'dwd_dwd_dwd' : 'wx_zx_fs' }] }],
    }));
    sandbox.state.methodList = { cqssc: tabs };
    await storage.setItem('ofLastNav', JSON.stringify({ cqssc: 'T11@dwd_dwd_dwd' }));
    await open('cqssc');
    expect([controller.showMore, controller.selectMethod?.tab, controller.selectPlayWay]).toEqual([
      true,
      'T11',
      'dwd_dwd_dwd',
    ]);
  });

  it('shows an empty plate when no tab has a section, and refuses bets with a toast', async () => {
    // Three shapes of a tab without a section: an empty list, no list, and null in place of the
    // tab. All three have to be dropped without an error.
    sandbox.state.methodList = { cqssc: [{ tab: 'A', subTabConfig: [] }, { tab: 'B' }, null] };
    controller = new LotteryController('cqssc', deps);
    controller.start();
    await until(() => controller.lotteryOdds !== null && controller.countdownFlag, 'the answers');
    // methodList is empty before and after this answer, so the wait goes by the request and the
    // loading flag.
    await until(() => sent('/lottery/v2/api/u/lottery/method_classify').length === 1 && !controller.loading, 'tabs');
    expect([controller.methodList, controller.selectPlayWay, controller.plateItem.plate]).toEqual([[], '', undefined]);
    // true asks for a quick bet that is posted at once, false for adding to the cart. Both pass
    // the same checks and end in the same toast.
    controller.handleBetJudgement(true);
    controller.handleBetJudgement(false);
    expect(toasts.map((t) => t.text)).toEqual([NO_BET, NO_BET]);
    expect(sent(ADD)).toHaveLength(0);
  });

  it.each([
    ['pk10', 'xyft'],
    ['k3', 'hbk3'],
    ['11x5', 'gd11y'],
    ['3d', '3dfc'],
  ])('opens a %s lottery (%s) on its first play way with its draws', async (family, code) => {
    await open(code);
    expect(controller.lotteryType).toBe(family);
    expect(controller.plateItem.plate).toBeDefined();
    expect(controller.simpleLast?.issue.length).toBe(30);
    const newest = controller.simpleLast!.issue[0]!.issueNo;
    // The draw numbers of xyft carry a part before a dash, and the page keeps what follows it. The
    // other families use the number whole.
    expect(controller.prevIssue).toBe(code === 'xyft' ? newest.split('-')[1] : newest);
  });
});

describe('a lottery the server does not run', () => {
  it('says so with the refusal and goes back to the lottery centre, asking no more', async () => {
    // leave is not among the shared deps; the tests about going back add it to see how often the
    // page asks to be closed.
    const leave = jest.fn();
    controller = new LotteryController('nosuch', { ...deps, leave });
    controller.start();
    await until(() => leave.mock.calls.length > 0, 'the way back');
    expect(toasts).toEqual([{ type: 'fail', text: '彩种不存在' }]);
    // Fires whatever timers fall due within a minute, so a retry planned in that time would show
    // up as a second issue request.
    jest.advanceTimersByTime(60000);
    await until(() => !controller.loading, 'quiet');
    expect(sent('/lottery/api/m/v1/lottery/issue_info_app')).toHaveLength(1);
    expect(leave).toHaveBeenCalledTimes(1);
  });

  // When both answers are refused, only the text of the issue is shown, so the user gets one toast
  // and not two. A refusal of the play ways alone is enough to go back.
  it.each([
    ['the issue and the play ways', { issueQueue: [{ code: 0, msg: '彩种维护中' }], methodFail: true }, '彩种维护中'],
    ['the play ways', { methodFail: true }, '获取玩法失败'],
  ])('refused by %s, shows the refusal and goes back', async (_name, state, text) => {
    Object.assign(sandbox.state, state);
    const leave = jest.fn();
    controller = new LotteryController('cqssc', { ...deps, leave });
    controller.start();
    await until(() => leave.mock.calls.length > 0, 'the way back');
    expect(toasts.map((t) => t.text)).toEqual([text]);
  });

  it('stays on a lottery whose play ways need a login, logged out', async () => {
    // Play ways that are missing because of a login are not a refusal of the lottery: there is no
    // toast and no way back, and the issue still counts down.
    sandbox.session().loggedIn = false;
    const leave = jest.fn();
    controller = new LotteryController('cqssc', { ...deps, leave });
    controller.start();
    await until(
      () => controller.countdownFlag && sent('/lottery/v2/api/u/lottery/method_classify').length > 0,
      'issue',
    );
    await until(() => !controller.loading, 'the answers');
    expect([leave.mock.calls.length, toasts.length]).toEqual([0, 0]);
  });

  it('asks again for a refused issue of a lottery whose play ways came', async () => {
    // The queue replaces one answer and is then used up, so the retry gets a normal issue. Since
    // the play ways came, the lottery exists and the refusal is neither shown nor a reason to
    // leave.
    sandbox.state.issueQueue = [{ code: 0, msg: '系统繁忙' }];
    const leave = jest.fn();
    controller = new LotteryController('cqssc', { ...deps, leave });
    controller.start();
    await until(() => controller.methodList.length > 0 && !controller.loading, 'the play ways');
    jest.advanceTimersByTime(ISSUE_RETRY_MS);
    await until(() => controller.countdownFlag, 'the issue');
    expect([leave.mock.calls.length, toasts.length]).toEqual([0, 0]);
  });
});

describe('the end of an issue', () => {
  it('shows one toast and sends one new issue request; the countdown resumes on its answer', async () => {
    await open();
    // One second past the close, so that the sandbox already answers with the next issue.
    sandbox.state.lotteryNow = NOW + 31000;
    // The countdown may report its end more than once; the second call must add neither a toast
    // nor a request.
    controller.handleCountdownUpdate();
    controller.handleCountdownUpdate();
    expect(toasts).toEqual([{ type: 'info', text: `第${ISSUE}期已结束，请留意奖期变化` }]);
    // Drops at once, before the answer, and stays down until a new issue is in. That gap is when
    // bets are held back.
    expect(controller.countdownFlag).toBe(false);
    await until(() => controller.countdownFlag, 'the new issue');
    expect(sent('/lottery/api/m/v1/lottery/issue_info_app')).toHaveLength(2);
    // At 12:01:01 issue 722 still has 59 of its 60 seconds.
    expect(controller.issueInfo).toMatchObject({ issue: '20270101-0722', second: 59 });
  });

  it('asks again after a pause when the new issue does not come, and takes no bet meanwhile', async () => {
    await open();
    // First a refusal, then an issue with 0 seconds left; after those two the sandbox answers
    // normally.
    sandbox.state.issueQueue = [{ code: 0, msg: '系统繁忙' }, { result: { second: 0 } }];
    controller.handleCountdownUpdate();
    await until(() => sent('/lottery/api/m/v1/lottery/issue_info_app').length === 2 && !controller.loading, 'fail');
    pick('dwd_dwd_dwd', [[1]]);
    controller.handleBetJudgement(true);
    controller.handleBetJudgement(false);
    // The first toast announced the end of the issue, so the two refusals start at index 1.
    expect(toasts.slice(1).map((t) => t.text)).toEqual([ISSUE_PENDING, ISSUE_PENDING]);
    // an answer at the very close counts as no issue either
    jest.advanceTimersByTime(ISSUE_RETRY_MS);
    await until(() => sent('/lottery/api/m/v1/lottery/issue_info_app').length === 3 && !controller.loading, 'retry');
    expect(controller.countdownFlag).toBe(false);
    // a further miss waits twice as long
    jest.advanceTimersByTime(ISSUE_RETRY_MS);
    // Gives a request that had wrongly been started the chance to reach the sandbox before the
    // count is checked.
    await turn();
    expect(sent('/lottery/api/m/v1/lottery/issue_info_app')).toHaveLength(3);
    // The second pause completes the doubled wait, and only now does the fourth request go out.
    jest.advanceTimersByTime(ISSUE_RETRY_MS);
    await until(() => controller.countdownFlag, 'the issue');
    expect(sent('/lottery/api/m/v1/lottery/issue_info_app')).toHaveLength(4);
    controller.handleBetJudgement(false);
    expect(controller.orderList).toHaveLength(1);
    expect(sent(ADD)).toHaveLength(0);
  });

  // A negative second means off sale, and state only picks the wording: with 0 the status text is
  // empty, yet the bet is refused all the same.
  it.each([
    [{ second: -1, state: 1 }, '等待开售'],
    [{ second: -1, state: 0 }, ''],
    [{ second: -2 }, '暂停销售'],
  ])('refuses bets while the lottery is off sale (%o gives "%s")', async (saleState, status) => {
    sandbox.state.saleState = { cqssc: saleState };
    await open();
    expect(controller.saleStatus).toBe(status);
    pick('dwd_dwd_dwd', [[1]]);
    controller.handleBetJudgement(true);
    expect(toasts.map((t) => t.text)).toEqual([NOT_ON_SALE]);
  });
});

describe('a quick bet', () => {
  it('posts the selection once, however often it is tapped, in the exact body; then clears it', async () => {
    await open();
    // A damaged record must not stop the page from saving its own choice: at the end of the test
    // the entry is valid JSON again with this lottery alone.
    await storage.setItem('ofLastNav', '{"gd11y":');
    pick('dwd_dwd_dwd', [[3, 1], [], [], [], [7]]);
    controller.handleChangePiece({ type: 'txt', name: 'txt', value: '2' });
    controller.handleChangePrice(0.2);
    // Two picks in the first row and one in the last are 3 bets; times multiple 2 and price 0.2
    // that makes 1.2.
    expect([controller.betCount, controller.betAmount]).toEqual([3, 1.2]);
    // Keeps the answer back so that all ten taps fall into the time of one posting.
    sandbox.state.orderDelayMs = 50;
    for (let i = 0; i < 10; i += 1) controller.handleBetJudgement(true);
    await until(() => sent(ADD).length === 1, 'the order');
    jest.advanceTimersByTime(50);
    await until(() => dialogs.length === 1, 'the answer');
    expect(sent(ADD)).toHaveLength(1);
    // Rows are joined by "|" and the numbers in a row are sorted: 3 and 1 tapped in that order
    // become "1,3", the three untouched rows stay empty, and 7 ends the code. The numbers of the
    // item travel as strings.
    expect(orders()).toEqual([
      expect.objectContaining({
        lottery: 'CQSSC',
        issue: ISSUE,
        betType: '1',
        sourceType: '4',
        fields: ['_', 'lottery', 'issue', 'betType', 'sourceType', 'order'],
        order: [
          {
            method: 'dwd_dwd_dwd',
            code: '1,3||||7',
            nums: '3',
            amount: '1.2',
            piece: '2',
            price: '0.2',
            odds: '18.2',
            point: '0.07',
            position: '1,2,3,4,5',
          },
        ],
      }),
    ]);
    expect(dialogs).toEqual([{ type: 'success', options: { title: '温馨提醒', content: ORDER_DONE } }]);
    expect(deps.refreshBalance).toHaveBeenCalledTimes(1);
    // A placed bet resets the picks and the multiple, but the price of 0.2 stays for the next bet.
    expect([controller.selectCodes, controller.piece, controller.price, controller.betConfirm.betType]).toEqual([
      [],
      1,
      0.2,
      '0',
    ]);
    // The chosen play way is saved asynchronously, and nothing on the controller tells when; a few
    // turns let the write finish.
    for (let i = 0; i < 5; i += 1) await turn();
    expect(JSON.parse((await storage.getItem('ofLastNav'))!)).toEqual({ cqssc: '定位胆@dwd_dwd_dwd' });
    // Counted first, so that the check below sees just the one reload that follows the order.
    const before = sent('/lottery/api/u/v1/lottery/recent_order').length;
    jest.advanceTimersByTime(RECORD_RELOAD_MS);
    await until(() => controller.betRecordList.length === 1, 'the recent orders');
    expect(sent('/lottery/api/u/v1/lottery/recent_order')).toHaveLength(before + 1);
    expect(controller.betRecordList[0]).toMatchObject({ lotteryName: '重庆时时彩', playWayName: '定位胆' });
  });

  it('asks first on a single pick, and sends nothing when the dialog is cancelled', async () => {
    await open();
    // One number in each of five rows is a single bet, 1|2|3|4|5, which is what brings up the
    // question.
    pick('wx_zx_fs', [[1], [2], [3], [4], [5]]);
    // Further taps while the question is open must not stack up more dialogs.
    for (let i = 0; i < 5; i += 1) controller.handleBetJudgement(true);
    expect(dialogs).toHaveLength(1);
    expect(dialogs[0]!.options.content).toBe('您的注单是单挑，将有当期单挑最高奖金100000元的限制，您确定要继续吗？');
    dialogs[0]!.options.onCancel!();
    expect(sent(ADD)).toHaveLength(0);
    // Cancelling frees the button: the next tap asks again as dialogs[1], and the answer to the
    // order is then dialogs[2].
    controller.handleBetJudgement(true);
    dialogs[1]!.options.onConfirm!();
    await until(() => dialogs.length === 3, 'the answer');
    expect(orders()[0]!.order[0]).toMatchObject({ method: 'wx_zx_fs', code: '1|2|3|4|5', nums: '1' });
  });

  it('names the single-pick positions of an any-position bet', async () => {
    await open();
    pick('rx2_zx_fs', [[1], [], [2]]);
    controller.handleChangeRxPos(1);
    controller.handleChangeRxPos(3);
    controller.handleChangeRxPos(4);
    // 1 unticked and ticked again comes after 3; the odds keys take the positions in ascending order
    controller.handleChangeRxPos(0);
    controller.handleChangeRxPos(0);
    // The handler takes an index from 0, the list holds positions from 1. Unticking 1, 3 and 4
    // leaves [1, 3]; unticking and ticking 0 moves 1 to the end. The dialog must still name 万
    // before 百.
    expect(controller.rxPosValues).toEqual([3, 1]);
    controller.handleBetJudgement(false);
    expect(dialogs[0]!.options.content).toBe(
      '您的注单【万百】是单挑,将有当期单挑最高奖金20000元的限制，您确定要继续吗？',
    );
  });

  it('refuses a balance that is too low with the recharge dialog; an equal amount passes', async () => {
    await open();
    pick('dwd_dwd_dwd', [[1, 2]]);
    // Two bets at price 2 cost 4, so 3.99 is just too little and 4 is just enough. The balance may
    // come as a string or as a number.
    balance = '3.99';
    controller.handleBetJudgement(false);
    expect(dialogs[0]).toMatchObject({ type: 'info', options: { content: '当前账户余额不足', okText: '去充值' } });
    dialogs[0]!.options.onConfirm!();
    expect(deps.openRecharge).toHaveBeenCalledTimes(1);
    balance = 4;
    controller.handleBetJudgement(false);
    expect(controller.orderList).toHaveLength(1);
  });
});

describe('multiples that are not whole numbers from 1 to 99999', () => {
  it.each([
    ['.', Number.NaN],
    ['1.2.3', Number.NaN],
    ['0', 0],
    ['1.5', 1.5],
  ])('a typed "%s" never reaches an amount or a body', async (text, piece) => {
    await open();
    pick('dwd_dwd_dwd', [[1]]);
    controller.handleChangePiece({ type: 'txt', name: 'txt', value: text });
    // toBe compares with Object.is, so the two NaN cases match here where === would not. The value
    // is kept as typed and refused later, which lets the user go on typing.
    expect(controller.piece).toBe(piece);
    // A bad multiple counts as an amount of 0, so NaN is not shown as money.
    expect(controller.betAmount).toBe(0);
    controller.handleBetJudgement(true);
    controller.handleBetJudgement(false);
    expect(toasts.map((t) => t.text)).toEqual([BAD_PIECE, BAD_PIECE]);
    expect([sent(ADD).length, controller.orderList.length]).toEqual([0, 0]);
    // The plus button leads out of each of the four bad values to a valid multiple of 2.
    controller.handleChangePiece({ type: 'click', name: 'add' });
    expect(controller.piece).toBe(2);
  });

  it('keeps a leading "0" while typing, so "05" gives 5', async () => {
    await open();
    controller.handleChangePiece({ type: 'txt', name: 'txt', value: '0' });
    controller.handleChangePiece({ type: 'txt', name: 'txt', value: '05' });
    expect(controller.piece).toBe(5);
    // Above the limit the value is cut to 99999 instead of being refused.
    controller.handleChangePiece({ type: 'txt', name: 'txt', value: '120000' });
    expect(controller.piece).toBe(99999);
  });
});

describe('the odds missing', () => {
  it('refuses the cart add and the quick bet with a toast while the odds have failed', async () => {
    sandbox.state.oddsFail = true;
    controller = new LotteryController('cqssc', deps);
    controller.start();
    // open() cannot be used, since it waits for odds that do not come here. The play way and the
    // issue do arrive, so only the odds are left as a reason to refuse.
    await until(() => controller.selectPlayWay !== '' && controller.countdownFlag, 'the answers');
    await until(() => sent('/lottery/v2/api/anon/lottery/odds_app').length === 1 && !controller.loading, 'odds');
    expect(logLines).toContain('获取 odds api 错误');
    pick('dwd_dwd_dwd', [[1]]);
    controller.handleBetJudgement(false);
    controller.handleBetJudgement(true);
    // Opening a confirmation directly meets the same check as the two bet buttons, hence the third
    // toast.
    controller.handleSubmitBetting('1');
    expect(toasts.map((t) => t.text)).toEqual([NO_ODDS, NO_ODDS, NO_ODDS]);
    expect(dialogs).toEqual([]);
    expect([sent(ADD).length, controller.orderList.length, controller.returnPointList]).toEqual([0, 0, []]);
  });

  it('refuses a play way that the odds table does not list', async () => {
    await open();
    // Puts a table without this one key in place of the old one, inside an action because the
    // state is observable. The table itself is there, so the check has to look at the play way.
    runInAction(() => {
      const { dwd_dwd_dwd: _gone, ...rest } = controller.lotteryOdds!;
      controller.lotteryOdds = rest;
    });
    pick('dwd_dwd_dwd', [[1]]);
    controller.handleBetJudgement(false);
    expect(toasts.map((t) => t.text)).toEqual([NO_ODDS]);
  });
});

describe('typed codes', () => {
  it('rewrites the box 2000 ms after the last keystroke', async () => {
    await open();
    controller.handleSelectPlayWay('qsm_zx_ds');
    controller.handleNumInput('456 12');
    jest.advanceTimersByTime(1500);
    controller.handleNumInput('456 123');
    // 3499 ms after the first text but 1999 after the second: the later keystroke started the
    // pause afresh, and the box is still as typed.
    jest.advanceTimersByTime(1999);
    expect(controller.inputCodes).toBe('456 123');
    jest.advanceTimersByTime(1);
    expect(controller.inputCodes).toBe('123; 456; ');
    // Two digits are no code for a play way of three, so the rewrite leaves the box empty.
    controller.handleNumInput('45');
    jest.advanceTimersByTime(TYPED_REWRITE_MS);
    expect(controller.inputCodes).toBe('');
  });

  it('builds orders from the rewritten codes when the cart add comes within the pause', async () => {
    await open();
    controller.handleSelectPlayWay('qsm_zx_ds');
    controller.handleNumInput('123 456');
    // The count comes from the typed text at once and does not wait for the rewrite.
    expect(controller.betCount).toBe(2);
    controller.handleBetJudgement(false);
    // In the order the digits of a code are joined by commas and the codes by "|", unlike the "; "
    // used in the box.
    expect(controller.orderList[0]!.detail.betContent).toBe('1,2,3|4,5,6');
    expect(controller.orderList[0]!.amount).toEqual({ betCount: 2, betMoney: 4 });
    jest.advanceTimersByTime(TYPED_REWRITE_MS);
    // The cart add empties the box while a rewrite is still due; when its time comes it must not
    // bring the old codes back.
    expect(controller.inputCodes).toBe('');
  });
});

describe('cart and chase orders', () => {
  // Fills the cart with one order of dwd_dwd_dwd at price 2 and three from the split play way at
  // 0.2, so 2 + 3 × 0.2 = 2.6. The price is lowered after the first order, which keeps its own.
  async function cartOfThree() {
    await open();
    pick('dwd_dwd_dwd', [[9]]);
    controller.handleBetJudgement(false);
    controller.handleSelectPlayWay('dxds_dxgs_wx');
    controller.handleChangePrice(0.2);
    for (const label of ['全大', '3大2小', '全小']) controller.handleNumSelect(0, label);
    controller.handleBetJudgement(false);
    expect(controller.orderListInfo).toEqual({ totalSize: 4, totalCount: 4, totalAmount: 2.6 });
  }

  it('splits a split play way into one order per label, each with an exact share of the amount', async () => {
    await cartOfThree();
    // Later additions stand ahead of earlier ones, so the split orders are the first three. The
    // suffix of the play way is the number of 小 in the label: 0, 2 and 5.
    expect(controller.orderList.slice(0, 3).map((o) => [o.detail.playWay, o.detail.betContent, o.amount])).toEqual([
      ['dxds_dxgs_wx_0', '5大0小', { betCount: 1, betMoney: 0.2 }],
      ['dxds_dxgs_wx_2', '3大2小', { betCount: 1, betMoney: 0.2 }],
      ['dxds_dxgs_wx_5', '0大5小', { betCount: 1, betMoney: 0.2 }],
    ]);
    // method keeps the name without a suffix, while detail.playWay carries the one that is sent to
    // the server.
    expect(controller.orderList[0]).toMatchObject({ method: 'dxds_dxgs_wx', detail: { name: '五星大小个数' } });
  });

  it('posts the cart once from its confirmation, items in cart order, and keeps everything on a refusal', async () => {
    await cartOfThree();
    // '2' confirms the cart and '4' a chase; the same value goes out as betType in the body.
    controller.handleSubmitBetting('2');
    expect(controller.betConfirmTitle).toBe('确认投注【重庆时时彩】');
    expect(controller.betConfirmTotalMoney).toBe(2.6);
    sandbox.state.orderRefusal = { code: 4001, msg: '余额不足' };
    // Taken out once, so that all ten confirmations hand over the same list. None is awaited, so
    // the later ones meet a posting under way.
    const { betType, tempList } = controller.betConfirm;
    for (let i = 0; i < 10; i += 1) void controller.handleConfirmBetting(betType, tempList);
    await until(() => dialogs.length === 1, 'the refusal');
    expect(dialogs[0]).toEqual({ type: 'error', options: { content: '余额不足' } });
    expect(controller.orderList).toHaveLength(4);
    expect(sent(ADD)).toHaveLength(1);
    const body = orders()[0]!;
    expect(body).toMatchObject({ lottery: 'CQSSC', issue: ISSUE, betType: '2', sourceType: '4' });
    // The split orders are sent under their suffixed play way, and each item keeps its own price:
    // 0.2 for three, 2 for the last.
    expect(body.order.map((item) => [item.method, item.code, item.amount, item.price])).toEqual([
      ['dxds_dxgs_wx_0', '5大0小', '0.2', '0.2'],
      ['dxds_dxgs_wx_2', '3大2小', '0.2', '0.2'],
      ['dxds_dxgs_wx_5', '0大5小', '0.2', '0.2'],
      ['dwd_dwd_dwd', '9||||', '2', '2'],
    ]);
    // With the refusal gone, the kept cart can be confirmed again, which shows that the failed
    // attempt blocked nothing.
    delete sandbox.state.orderRefusal;
    controller.handleSubmitBetting('2');
    await controller.handleConfirmBetting(controller.betConfirm.betType, controller.betConfirm.tempList);
    expect(dialogs[1]!.type).toBe('success');
    expect(controller.orderList).toEqual([]);
  });

  it('refuses an order for an issue that has ended and keeps the selection', async () => {
    await open();
    pick('dwd_dwd_dwd', [[4]]);
    // Only the server's time moves on. The page has not noticed the end of the issue, so the order
    // does go out and the refusal comes from the answer.
    sandbox.state.lotteryNow = NOW + 40000;
    controller.handleBetJudgement(true);
    await until(() => dialogs.length === 1, 'the refusal');
    expect(dialogs[0]!.options.content).toBe(`第${ISSUE}期已截止投注`);
    expect(controller.selectCodes).toEqual([[4], [], [], [], []]);
  });

  it('posts a chase over the ticked rows with its trace part, then closes the chase page', async () => {
    await open();
    pick('dwd_dwd_dwd', [[1, 2]]);
    controller.handleBetJudgement(false);
    // An unticked row holds 0 for multiple and money. A ticked one costs 4 per multiple, the price
    // of the two bets in the cart.
    const row = (n: number, piece: number, checked: boolean): TraceListItem => ({
      key: `20270101-07${n}`,
      index: n - 20,
      issue: { detail: `20270101-07${n}`, isTomorrow: false },
      piece: checked ? piece : 0,
      money: checked ? piece * 4 : 0,
      checked,
    });
    runInAction(() => {
      controller.traceModalEnable = true;
      controller.activeTraceType = 2;
      controller.traceList = [row(21, 1, true), row(22, 1, false), row(23, 3, true), row(24, 2, true)];
    });
    controller.handleToggleStopTrace(false);
    controller.handleSubmitBetting('4');
    expect(controller.betConfirmTitle).toBe('您确认要追号【重庆时时彩】3期吗？');
    await controller.handleConfirmBetting('4', controller.betConfirm.tempList);
    const body = orders()[0]!;
    expect(body.fields).toEqual(['_', 'lottery', 'issue', 'betType', 'sourceType', 'order', 'istrace', 'trace']);
    expect([body.betType, body.istrace]).toEqual(['4', 'true']);
    // Only ticked rows go in: multiples 1, 3 and 2 make 6, times 4 is 24. Issue 722 is absent,
    // start is the first ticked issue, and mode repeats activeTraceType.
    expect(body.trace).toEqual({
      mode: 2,
      counts: { '20270101-0721': 1, '20270101-0723': 3, '20270101-0724': 2 },
      start: '20270101-0721',
      totalCount: 3,
      totalMoney: 24,
      winStop: false,
    });
    expect([controller.traceModalEnable, controller.activeTraceType, controller.orderList]).toEqual([false, 1, []]);
  });

  it('sends no chase whose ticked row has a multiple of 0', async () => {
    await open();
    pick('dwd_dwd_dwd', [[1]]);
    controller.handleBetJudgement(false);
    const detail = '20270101-0721';
    runInAction(() => {
      // A ticked row with multiple 0 is set by hand. It has to be refused as a bad multiple before
      // anything is posted, and the cart has to survive.
      controller.traceList = [
        { key: detail, index: 1, issue: { detail, isTomorrow: false }, piece: 0, money: 0, checked: true },
      ];
    });
    controller.handleSubmitBetting('4');
    await controller.handleConfirmBetting('4', controller.betConfirm.tempList);
    expect([toasts.map((t) => t.text), sent(ADD).length, controller.orderList.length]).toEqual([[BAD_PIECE], 0, 1]);
  });

  it('refuses a chase without a ticked row and an empty cart', async () => {
    await open();
    controller.handleSubmitBetting('2');
    pick('dwd_dwd_dwd', [[1]]);
    controller.handleBetJudgement(false);
    // The cart now has an order, so the missing ticked row is the sole reason left for the second
    // dialog.
    controller.handleSubmitBetting('4');
    expect(dialogs.map((d) => [d.type, d.options.content])).toEqual([
      ['error', '请先添加注单！'],
      ['error', '请先选择追号项目！'],
    ]);
    // '0' means that no confirmation is open; neither refusal may change it.
    expect(controller.betConfirm.betType).toBe('0');
  });
});

it('writes no order body, signature or balance into a log line', async () => {
  // Set to digits that are easy to find in the log, and before the page opens, so the opening is
  // covered as well.
  balance = 8765.43;
  // Makes the recent orders fail, so whatever the page logs on a failing request is searched too.
  sandbox.state.recentFail = true;
  await open();
  pick('dwd_dwd_dwd', [[1]]);
  controller.handleBetJudgement(true);
  await until(() => dialogs.length === 1, 'the order');
  const logged = logLines.join('\n');
  expect(logged).not.toMatch(/8765|dwd_dwd_dwd|"code"|SIG/);
});

describe('record shortcuts', () => {
  // Places a chase over three issues and waits until it shows among the recent orders. Its success
  // dialog takes dialogs[0], so the dialogs of the tests below start at index 1.
  async function placedChase() {
    await open();
    pick('dwd_dwd_dwd', [[5]]);
    controller.handleBetJudgement(false);
    const row = (n: number): TraceListItem => ({
      key: `20270101-07${n}`,
      index: n - 20,
      issue: { detail: `20270101-07${n}`, isTomorrow: false },
      piece: 1,
      money: 2,
      checked: true,
    });
    runInAction(() => (controller.traceList = [row(21), row(22), row(23)]));
    controller.handleSubmitBetting('4');
    await controller.handleConfirmBetting('4', controller.betConfirm.tempList);
    // The recent orders are read again only after this delay, so without the advance the list
    // would stay empty.
    jest.advanceTimersByTime(RECORD_RELOAD_MS);
    await until(() => controller.betRecordList.length === 1 && !controller.loading, 'the recent orders');
  }

  it('opens an order, its chase plan, and stops chosen issues of the plan', async () => {
    await placedChase();
    const row = controller.betRecordList[0]!;
    await controller.handleOpenRecordDetail(row);
    expect(controller.betRecordDetail).toMatchObject({ orderId: row.orderId, code: '5||||', piece: '1', mode: '2' });
    const issues = await controller.handleViewTraceDetail();
    expect(issues?.map((i) => i.issue)).toEqual(['20270101-0721', '20270101-0722', '20270101-0723']);
    expect(controller.tracePageData).toHaveLength(3);
    controller.handleCheckAllTraceItem(true);
    expect(controller.traceCheckList).toHaveLength(3);
    // With nothing ticked, stopping the chase must not send a request at all.
    controller.handleCheckAllTraceItem(false);
    await controller.handleCancelTrace();
    expect(sent('/lottery/api/u/v1/lottery/trace_cancel')).toHaveLength(0);
    runInAction(() => (controller.traceCheckList = ['20270101-0722', '20270101-0723']));
    await controller.handleCancelTrace();
    const stop = sent('/lottery/api/u/v1/lottery/trace_cancel')[0]!;
    // The value of "_" is blanked, as it cannot be predicted, but its place at the end is still
    // checked. Each issue travels as its own "issues[]" entry.
    expect([...new URLSearchParams(stop.search)].map(([k, v]) => [k, k === '_' ? '' : v])).toEqual([
      ['traceId', String(controller.traceDetail!.traceId)],
      ['issues[]', '20270101-0722'],
      ['issues[]', '20270101-0723'],
      ['_', ''],
    ]);
    // The two stopped issues change to 2 and the one left alone stays 0, so the open plan is
    // brought up to date along with the request.
    expect(controller.traceDetail!.issues.map((i) => i.status)).toEqual([0, 2, 2]);
    expect(controller.traceCheckList).toEqual([]);
  });

  it('cancels an order after its question, shows the answer, and reads the recent orders again', async () => {
    await placedChase();
    const row = controller.betRecordList[0]!;
    await controller.handleOpenRecordDetail(row);
    // Nothing is cancelled yet: the call only asks, and the request follows from confirming the
    // question.
    controller.handleCancelOrder(row.orderId, ISSUE);
    expect(dialogs[1]!.options.content).toBe(`您确定要撤销${ISSUE}期的这一注单吗？`);
    dialogs[1]!.options.onConfirm!();
    await until(() => dialogs.length === 3, 'the answer');
    expect(dialogs[2]).toMatchObject({ type: 'success', options: { content: '撤单成功' } });
    // Confirming the answer is what closes the detail and reads the recent orders again.
    dialogs[2]!.options.onConfirm!();
    await until(() => controller.betRecordList[0]?.status === '已撤单', 'the orders again');
    expect(controller.betRecordDetail).toBeNull();
  });
});
