/*
 * Runs a `BettingController`, joined with its open order by `withOpenOrder`, against a file
 * sandbox and checks the requests it sends, the state it shows and the texts it raises. Each test
 * calls `mount`, acts through the controller's methods, then waits with `quiet` or `until` before
 * it asserts. Fields set on `sandbox.state` steer the answers: refusals, delays and queued issue
 * answers. The clock is faked, so a test lets a delayed answer through by advancing it. `dialogs`,
 * `toasts` and `deps` are rebuilt before each test, while `bets` is replaced by `mount`.
 */
import Toast from '../../../../components/Toast';
import { defaultLotteryList } from '../../../lottery/defaultLotteryList';
import { NOTHING_CHOSEN, ORDER_PLACED, TRACE_STOPPED } from '../../../records/GameController';
import type { TeamObj } from '../../../teamCenterMenu';
import { BettingController, type BettingDeps, type BettingRouteParams } from '../BettingController';
import { NEED_USER } from '../teamBettingConfig';
import {
  fakePageTimers,
  fileSandbox,
  settle,
  turn,
  type SandboxRecord,
} from '../../../../api/__tests__/sandboxHarness';
import { recordDialogs, type DialogRecord } from '../../../../components/PromptModal/__tests__/dialogRecord';
import { type OpenOrderMembers, withOpenOrder } from '../../../records/OpenOrderStore';

// dates are read in the device's zone: pin one that is not the machine's
process.env.TZ = 'Asia/Shanghai';

/**
 * The plan ids and the issue on sale come from the sandbox's own modules, so expectations are
 * computed from its tables instead of being written out twice.
 */
const { teamCenterOf } = require('../../../../../sandbox/team.js');
const { TEAM_TRACE_IDS } = require('../../../../../sandbox/routes/88-team-bets.js');
const { LOTTERIES, currentIssue } = require('../../../../../sandbox/routes/40-lottery.js');

const ORDERS = '/lottery/api/u/v1/lottery/lower_history_orders';
const PLANS = '/lottery/api/u/v1/lottery/lower_lottery_trace';
const THIRD = '/lottery/api/u/v1/lottery/lower_history_orders_third';
const GAME_TYPES = '/lottery/api/u/v1/agent/getThirdGameType';
const ADD = '/lottery/api/u/v1/lottery/add_order';
const STOP = '/lottery/api/u/v1/lottery/trace_cancel';
const ISSUE = '/lottery/api/m/v1/lottery/issue_info_app';

const sandbox = fileSandbox({ session: { loggedIn: true, user: { cn: 'kestrel11' } } });
let bets: BettingController & OpenOrderMembers;
let dialogs: DialogRecord[];
let toasts: string[];
let deps: BettingDeps & { refreshBalance: jest.Mock; report: jest.Mock };

jest.setTimeout(15000);

const until = (check: () => boolean, what: string) => settle(check, what, 3000);
const { sent } = sandbox;
const queryOf = (r: SandboxRecord) => Object.fromEntries(new URLSearchParams(r.search));
/**
 * Replaces the digits of the first `_=` parameter with T, so a whole query string, parameter order
 * included, can be compared although its time stamp varies.
 */
const withoutTime = (search: string) => search.replace(/_=\d+/, '_=T');
/**
 * Both conditions are needed: `loading` covers the list and the open order's busy count, while a
 * placing or stopping under way is read from `actionPhase`.
 */
const quiet = () => until(() => !bets.loading && bets.actionPhase === 'idle', 'quiet');
/** The configuration kestrel11 is given. */
const agentTeamObj = (): TeamObj => teamCenterOf({ state: sandbox.state }, 'kestrel11').teamObj;
/**
 * Takes the lower-case lottery key, `cqssc`, where the posted form carries `CQSSC`. It reads the
 * faked clock, so it agrees with the sandbox when `lotteryNow` is set to that same time.
 */
const issueOnSale = (code: string): string => currentIssue(LOTTERIES[code], Date.now()).issue;

// The clock has to be set before `mount`, because the controller's constructor works out its
// default dates; with this one the default range is 2026/03/05 at both ends.
beforeEach(() => {
  // Thursday 5 March 2026, 10:00 in Shanghai
  fakePageTimers(new Date(2026, 2, 5, 10, 0, 0));
  // `recordDialogs` is handed the array itself, so the fresh one must be in place before `deps` is
  // built; otherwise the dialogs would land in the previous test's array.
  dialogs = [];
  toasts = [];
  // Silences the shared `Toast`; the texts the tests assert are those that reach `deps.toast` and
  // are pushed to `toasts`.
  jest.spyOn(Toast, 'fail').mockImplementation(() => 0);
  jest.spyOn(Toast, 'info').mockImplementation(() => 0);
  deps = {
    toast: { info: (text) => toasts.push(text) },
    dialog: recordDialogs(dialogs),
    openRecharge: jest.fn(),
    refreshBalance: jest.fn(),
    report: jest.fn(),
  };
});

// Order matters: timers still pending fire while the controller is live, it then comes to rest and
// is disposed, and only after that does the real clock return. `bets` is undefined if no `mount`
// has run yet.
afterEach(async () => {
  jest.advanceTimersByTime(10000);
  if (bets) await quiet();
  bets?.dispose();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** The provider's start: the configuration first, then the lottery list, as the global context hands them. */
async function mount(params: BettingRouteParams = {}, teamObj: TeamObj | undefined = agentTeamObj()) {
  // `setLotteryList` starts the load, which checks the platform key against the configuration held
  // at that moment. `setTeamObj` starts nothing by itself, so calling it second would leave the
  // first load judged without it.
  bets = withOpenOrder(new BettingController(deps, params));
  bets.setTeamObj(teamObj);
  bets.setLotteryList(defaultLotteryList);
  // The load is started without being awaited; one turn lets it get under way before `quiet`
  // looks, so that an idle controller is not mistaken for a finished one.
  await turn();
  await quiet();
}

describe('the list on the wire', () => {
  // The dates given by the route replace today's because they match YYYY/MM/DD. The range runs
  // from 00:00 of the first day to 23:59 of the last.
  it('opened from a report asks the provider rows of that platform, range and name', async () => {
    await mount({ game: 'ly', name: 'u1', sTime: '2025/01/01', eTime: '2025/01/02' });
    expect(sent(THIRD).map((r) => withoutTime(r.search))).toEqual([
      '?_=T&orderStartTime=2025%2F01%2F01%2000%3A00&orderEndTime=2025%2F01%2F02%2023%3A59&thirdType=ly&currPage=1&gameType=&pageSize=20&userName=u1',
    ]);
    expect(bets.isSearch).toBe(true);
    expect(bets.gameList?.[1]).toEqual({ value: '220', label: '炸金花' });
  });

  it('asks no lottery orders without a name; a search pages to the end; a narrower search holds one page', async () => {
    await mount();
    expect(toasts).toEqual([NEED_USER]);
    // `lower_` occurs in the paths of all three lists, so this shows that none of them was asked:
    // the missing name stops the request after the toast.
    expect(sandbox.requests.filter((r) => r.path.includes('lower_'))).toEqual([]);

    // `searchChange` only stores the name; the request goes out with `toSearch`, which keeps the
    // stored name when called without a text.
    bets.searchChange('kestrel13');
    await bets.toSearch();
    expect(withoutTime(sent(ORDERS)[0]!.search)).toBe(
      '?_=T&orderStartTime=2026%2F03%2F05%2000%3A00&orderEndTime=2026%2F03%2F05%2023%3A59&currPage=1&pageSize=20&lottery=&status=&singleStatus=&userName=kestrel13',
    );
    expect([bets.dataSource.length, bets.hasMore, bets.currPage]).toEqual([20, true, 2]);
    // Two calls at once share the request for page 2, and the third call asks page 3. The 45 rows
    // are thus 20 + 20 + 5, and the short last page ends the list.
    await Promise.all([bets.loadMore(), bets.loadMore()]);
    await bets.loadMore();
    expect(sent(ORDERS).map((r) => queryOf(r).currPage)).toEqual(['1', '2', '3']);
    expect([bets.dataSource.length, bets.hasMore]).toEqual([45, false]);

    bets.onChangeLottery('BJPK10');
    await quiet();
    expect(bets.dataSource.length).toBeLessThan(20);
    expect(bets.hasMore).toBe(false);
    // The narrower list fits on one page, so this call sends nothing; the last '1' below belongs
    // to the reload made by `onChangeLottery`.
    await bets.loadMore();
    expect(sent(ORDERS).map((r) => queryOf(r).currPage)).toEqual(['1', '2', '3', '1']);
  });

  it('a refused later page empties the list with its text, and no page is asked until the list reloads', async () => {
    await mount({ name: 'kestrel13' });
    expect(bets.dataSource).toHaveLength(20);
    // A body with code 0 counts as a refusal. It meets page 2 here, yet the 20 rows of page 1 go
    // as well, because the list is built with `refusalEmptiesEveryPage`.
    sandbox.state.teamBetsRefusal = { orders: { code: 0, msg: '查询过于频繁' } };
    await bets.loadMore();
    expect([bets.dataSource, bets.hasMore, toasts]).toEqual([[], false, ['查询过于频繁']]);
    await bets.loadMore();
    expect(sent(ORDERS).map((r) => queryOf(r).currPage)).toEqual(['1', '2']);
    sandbox.state.teamBetsRefusal = {};
    await bets.getTableData();
    expect([bets.dataSource.length, bets.hasMore]).toEqual([20, true]);
    // Any page above 1 is passed on to `loadMore`, so the number given is not itself sent; page 2
    // is asked because page 1 was the last taken.
    await bets.getTableData(2);
    expect(sent(ORDERS).map((r) => queryOf(r).currPage)).toEqual(['1', '2', '1', '2']);
  });

  // The new entry is shown, so its key passes `isShownKey`, but the platform table has no
  // configuration for it and `getTableData` stops on null.
  it('a platform outside the table is still chosen, with no game filter and nothing asked', async () => {
    const teamObj = agentTeamObj();
    const list = [...(teamObj.teambetting?.list ?? []), { type: 'newgame', title: '新游戏', show: true }];
    await mount({ name: 'kestrel13' }, { ...teamObj, teambetting: { ...teamObj.teambetting, list } });
    const asked = sandbox.requests.length;
    bets.onChangePlatform('newgame');
    await quiet();
    expect([bets.platformKey, bets.config, bets.gameList, bets.dataSource]).toEqual(['newgame', null, undefined, []]);
    expect(bets.tabList.find((t) => t.value === bets.platformKey)?.label).toBe('新游戏');
    expect(sandbox.requests.length).toBe(asked);
  });

  // No name is given, and none is needed: the demand for one applies to the key `lottery` alone.
  // With the name undefined, `userName` is left out of the query altogether.
  it('"lhc" asks the Hong Kong lottery without a state', async () => {
    await mount({ game: 'lhc' });
    const query = [...new URLSearchParams(sent(ORDERS)[0]!.search)].filter(([k]) => k !== '_');
    expect(query.map(([k]) => k)).toEqual([
      'orderStartTime',
      'orderEndTime',
      'currPage',
      'pageSize',
      'lottery',
      'singleStatus',
    ]);
    expect(Object.fromEntries(query).lottery).toBe('XGLHC');
  });

  // For a hidden key the load ends before any configuration is built, so nothing is left loading.
  // `trace` is shown and loads at once.
  it('a route key that is not shown loads nothing and leaves no veil; choosing a platform loads it', async () => {
    await mount({ game: 'bbin', name: 'kestrel13' });
    expect(sandbox.requests.filter((r) => r.path.includes('lower_'))).toEqual([]);
    expect([bets.loading, bets.config, bets.tabList.some((t) => t.value === 'bbin')]).toEqual([false, null, false]);
    bets.onChangePlatform('trace');
    await quiet();
    expect(sent(PLANS)).toHaveLength(1);
    expect(bets.dataSource).toHaveLength(2);
  });

  // An empty configuration hides no key, though it offers no tabs either. The wire name can differ
  // from the key: `agvideo` is asked as `ag`.
  it('without a team-betting entry the route key is still configured and asked for', async () => {
    await mount({ game: 'agvideo', name: 'kestrel13' }, {});
    expect(bets.tabList).toEqual([]);
    expect(sent(THIRD).map((r) => queryOf(r).thirdType)).toEqual(['ag']);
  });

  it.each([
    ['wali', ['全部游戏', '瓦力牛牛', '瓦力捕鱼']],
    ['yyqp', ['全部游戏']],
  ])('%s: its fetched game list gives %j, and its records load', async (key, labels) => {
    await mount({ name: 'kestrel13' });
    bets.onChangePlatform(key);
    // The records are asked only once the configuration is built from the fetched games, so seeing
    // their request proves that the game list was answered first.
    await until(() => sent(THIRD).length === 1, 'the records');
    await quiet();
    expect(sent(GAME_TYPES).map((r) => queryOf(r).thirdType)).toEqual([key === 'wali' ? 'wali' : 'yy']);
    expect(bets.gameList?.map((o) => o.label)).toEqual(labels);
  });

  it('of two reloads answered in reverse order, the later one stays; a game list of a platform left is dropped', async () => {
    await mount({ name: 'kestrel13' });
    sandbox.state.teamBetsDelayMs = { orders: 1000 };
    const slow = bets.toSearch();
    // The delay is lifted only when the slow request is out, so it holds back that one alone. The
    // search for `nobody` is then answered first, and the older answer must not bring its rows
    // back.
    await until(() => sent(ORDERS).length === 2, 'the slow request');
    sandbox.state.teamBetsDelayMs = {};
    bets.searchChange('nobody');
    await bets.toSearch();
    expect(bets.dataSource).toEqual([]);
    jest.advanceTimersByTime(1000);
    await slow;
    expect(bets.dataSource).toEqual([]);

    sandbox.state.teamBetsDelayMs = { gameTypes: 1000 };
    bets.onChangePlatform('wali');
    await until(() => sent(GAME_TYPES).length === 1, 'the slow game list');
    bets.onChangePlatform('trace');
    await quiet();
    jest.advanceTimersByTime(1000);
    await until(() => sent(GAME_TYPES).length === 1 && !bets.loading, 'the late list');
    // There is no event to wait for when nothing should happen, so a number of turns gives the
    // late game list its chance to set `wali` and ask its records.
    for (let i = 0; i < 20; i += 1) await turn();
    expect([bets.config?.key, sent(THIRD).length]).toEqual(['trace', 0]);
  });
});

describe('details and actions on the wire', () => {
  // Waits until an issue request beyond those already logged has been sent, not until it is
  // answered; `bets.issue` may still be empty on return, and tests that need it wait for it.
  async function openOrder(orderId: string) {
    const before = sent(ISSUE).length;
    await bets.viewOrderDetail(orderId);
    await until(() => bets.recordDetail !== null && sent(ISSUE).length > before, 'the order');
  }
  async function betAgain() {
    bets.handleSubmitBetting();
    const before = sent(ADD).length;
    void bets.onOrderhandle();
    await until(() => sent(ADD).length === before + 1 && bets.actionPhase === 'idle', 'the order placed');
    return sent(ADD).at(-1)!.form;
  }

  // Gives the sandbox the faked time, so the issue it has on sale is the one `issueOnSale`
  // computes.
  beforeEach(() => {
    sandbox.state.lotteryNow = Date.now();
  });

  it.each([
    ['TB20005', { position: '1,2' }],
    ['TB20001', {}],
  ])("bets %s again in its own lottery's issue, position only when it has one", async (orderId, extra) => {
    await mount({ name: 'kestrel13' });
    await openOrder(orderId);
    await until(() => bets.issue !== '', 'the issue');
    const detail = bets.recordDetail!;
    const form = await betAgain();
    expect(Object.keys(form)).toEqual(['_', 'lottery', 'issue', 'order', 'betType', 'sourceType']);
    expect(form).toMatchObject({ lottery: 'CQSSC', issue: issueOnSale('cqssc'), betType: '3', sourceType: '0' });
    expect(JSON.parse(form.order!)).toEqual([
      {
        method: detail.method,
        code: detail.code,
        nums: String(detail.nums),
        amount: Number(detail.amount),
        piece: Number(detail.count),
        price: Number(detail.perAmount),
        odds: detail.odds,
        point: '0',
        ...extra,
      },
    ]);
    // `position` comes last when the order has one and is absent otherwise, which makes `point`
    // the last key for TB20001.
    expect(Object.keys(JSON.parse(form.order!)[0]).at(-1)).toBe(Object.keys(extra)[0] ?? 'point');
    expect(dialogs.map((d) => d.options.content)).toEqual([ORDER_PLACED]);
    expect(deps.refreshBalance).toHaveBeenCalledTimes(1);
  });

  it("an order opened right after another lottery's posts only with its own lottery's slow issue", async () => {
    await mount({ name: 'kestrel13' });
    await openOrder('TB20001');
    await until(() => bets.issue !== '', 'the CQSSC issue');
    sandbox.state.issueDelayMs = { BJPK10: 1000 };
    await openOrder('TB20006');
    // Opening the second order clears the first one's issue, so a CQSSC issue cannot be posted
    // with a BJPK10 order. Both placings below then wait for the delayed answer, and one post
    // results.
    expect(bets.issue).toBe('');
    bets.handleSubmitBetting();
    void bets.onOrderhandle();
    void bets.onOrderhandle();
    for (let i = 0; i < 20; i += 1) await turn();
    expect(sent(ADD)).toHaveLength(0);
    jest.advanceTimersByTime(1000);
    await until(() => sent(ADD).length === 1 && bets.actionPhase === 'idle', 'the order');
    expect(sent(ADD)[0]!.form).toMatchObject({ lottery: 'BJPK10', issue: issueOnSale('bjpk10') });
  });

  it('a refused issue posts nothing and shows its text', async () => {
    await mount({ name: 'kestrel13' });
    sandbox.state.issueQueue = [{ code: 0, msg: '奖期维护中' }];
    await openOrder('TB20001');
    bets.handleSubmitBetting();
    await bets.onOrderhandle();
    expect(sent(ADD)).toHaveLength(0);
    expect(toasts.at(-1)).toBe('奖期维护中');
  });

  it('select-all ticks the running issues only; a stop sends them and leaves nothing ticked, as does another plan', async () => {
    await mount({ game: 'trace' });
    await bets.viewOrderDetail(TEAM_TRACE_IDS[0]);
    // Status 0 marks a running issue. Select-all takes the two zeros, and after the stop both read
    // 2: [0, 0, 1, 2] becomes [2, 2, 1, 2].
    expect(bets.tracePageData.map((i) => i.status)).toEqual([0, 0, 1, 2]);
    await bets.cancelTraceFn();
    expect([toasts.at(-1), sent(STOP).length]).toEqual([NOTHING_CHOSEN, 0]);

    bets.checkAll({ target: { checked: true } });
    const [first, second] = bets.tracePageData.map((i) => i.issue);
    expect(bets.checkList).toEqual([first, second]);
    bets.checkAll({ target: { checked: false } });
    expect(bets.checkList).toEqual([]);
    bets.checkAll({ target: { checked: true } });
    // Two stops at once send one request, with each ticked issue as its own `issues[]` parameter.
    await Promise.all([bets.cancelTraceFn(), bets.cancelTraceFn()]);
    expect(sent(STOP).map((r) => withoutTime(r.search))).toEqual([
      `?traceId=${TEAM_TRACE_IDS[0]}&issues%5B%5D=${first}&issues%5B%5D=${second}&_=T`,
    ]);
    expect(toasts.at(-1)).toBe(TRACE_STOPPED);
    expect(bets.tracePageData.map((i) => i.status)).toEqual([2, 2, 1, 2]);
    expect(bets.checkList).toEqual([]);

    await bets.viewOrderDetail(TEAM_TRACE_IDS[1]);
    bets.checkChange(bets.tracePageData[0]!.issue);
    await bets.viewOrderDetail(TEAM_TRACE_IDS[0]);
    expect(bets.checkList).toEqual([]);
    bets.checkAll(true);
    bets.handleClosetraceDetail();
    expect(bets.checkList).toEqual([]);
  });

  it('a cancel confirmed twice is sent once; its success closes the drawer and reloads page 1', async () => {
    await mount({ name: 'kestrel13' });
    await openOrder('TB20004');
    bets.cancelOrderFn(bets.recordDetail!.orderId, bets.recordDetail!.issue);
    bets.cancelOrderFn(bets.recordDetail!.orderId, bets.recordDetail!.issue);
    // The second call opens no further dialog while the first is up, and confirming that one twice
    // still posts once. The next dialog recorded is the answer's.
    expect(dialogs).toHaveLength(1);
    dialogs[0]!.options.onConfirm!();
    dialogs[0]!.options.onConfirm!();
    await until(() => dialogs.length === 2, 'the answer');
    expect(sent('/lottery/api/u/v1/lottery/cancel_order').map((r) => r.body)).toEqual([
      expect.stringMatching(/^_=\d+&orderId=TB20004&$/),
    ]);
    // Counted before the answer's dialog is confirmed, since it is that confirmation which closes
    // the drawer and asks page 1 again.
    const lists = sent(ORDERS).length;
    dialogs[1]!.options.onConfirm!();
    await until(() => sent(ORDERS).length === lists + 1, 'the reload');
    await quiet();
    expect([bets.recordDetail, queryOf(sent(ORDERS).at(-1)!).currPage]).toEqual([null, '1']);
  });
});
