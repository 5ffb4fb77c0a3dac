/*
 * Runs the game-record controller, wrapped with `withOpenOrder`, against the sandbox server: its
 * list and filters, then the cancel, chase stop and bet again of an opened order. Most tests call
 * `mount`, act on `game` as a screen would, wait for the load to settle and compare the recorded
 * requests. Dialogs and info toasts are collected in arrays instead of being shown, and a test
 * presses a dialog's button by calling its `onConfirm`. `sandbox.state` holds the delays, refusals
 * and queued issues that shape the next answers. Delays run on the fake clock, so a delayed answer
 * comes only once the test advances it.
 */
import Toast from '../../../components/Toast';
import { defaultLotteryList } from '../../lottery/defaultLotteryList';
import { filterOptions, platformConfig } from '../gameConfig';
import {
  cancelQuestion,
  GameController,
  LOW_BALANCE,
  NOTHING_CHOSEN,
  ORDER_PLACED,
  TO_RECHARGE,
  TRACE_STOPPED,
  BAD_ORDER,
  NO_ISSUE,
  type GameDeps,
} from '../GameController';
import { fakePageTimers, fileSandbox, settle, type SandboxRecord } from '../../../api/__tests__/sandboxHarness';
import { recordDialogs, type DialogRecord } from '../../../components/PromptModal/__tests__/dialogRecord';
import { type OpenOrderMembers, withOpenOrder } from '../OpenOrderStore';

// dates are read in the device's zone: pin one that is not the machine's
process.env.TZ = 'Asia/Shanghai';

/**
 * Taken from the sandbox's own modules, so the expected plan id and issue follow its data instead
 * of being copied here.
 */
const { TRACE_ID } = require('../../../../sandbox/routes/72-bets.js');
const { LOTTERIES, currentIssue } = require('../../../../sandbox/routes/40-lottery.js');

/** The issue on sale now of a lottery of the sandbox (its clock is the test's). */
const issueOnSale = (code: string): string => currentIssue(LOTTERIES[code], Date.now()).issue;

const HISTORY = '/lottery/api/u/v1/lottery/history_orders';
const THIRD = '/lottery/api/u/v1/lottery/history_orders_third';
const TRACE_LIST = '/lottery/api/u/v1/lottery/lottery_trace';
const ADD = '/lottery/api/u/v1/lottery/add_order';
const CANCEL = '/lottery/api/u/v1/lottery/cancel_order';
const STOP = '/lottery/api/u/v1/lottery/trace_cancel';
const ISSUE = '/lottery/api/m/v1/lottery/issue_info_app';

const sandbox = fileSandbox();
/**
 * The wrapped type lets the tests read members of the open order straight from the controller, as
 * the screens do.
 */
let game: GameController & OpenOrderMembers;
let dialogs: DialogRecord[];
let toasts: string[];
let deps: GameDeps & { openRecharge: jest.Mock; refreshBalance: jest.Mock; report: jest.Mock };

jest.setTimeout(15000);

const until = (check: () => boolean, what: string) => settle(check, what, 3000);
const { sent } = sandbox;
const queryOf = (r: SandboxRecord) => [...new URLSearchParams(r.search)].filter(([k]) => k !== '_');
/**
 * The last request to a path as an object, for checks where the order of the parameters does not
 * matter.
 */
const lastQuery = (path: string) => Object.fromEntries(queryOf(sent(path).at(-1)!));
/**
 * The open order has a busy count of its own that the wrapper's type leaves out. `game.busy` is
 * the controller's, so the other must be read through `game.order`.
 */
const quiet = () => until(() => game.busy === 0 && game.order.busy === 0 && game.actionPhase === 'idle', 'quiet');

// No controller is built here, because building one already starts its first load. Each test does
// that itself, once `deps` is ready.
beforeEach(async () => {
  // Thursday 5 March 2026, 10:00 in Shanghai
  fakePageTimers(new Date(2026, 2, 5, 10, 0, 0));
  dialogs = [];
  toasts = [];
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

afterEach(async () => {
  // Delayed answers are made due before waiting, as `quiet` could not come true while one is still
  // held back by the fake clock.
  jest.advanceTimersByTime(10000);
  // A test that needs no controller may run before any has been built.
  if (game) await quiet();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function mount() {
  game = withOpenOrder(new GameController(deps));
  game.setLotteryList(defaultLotteryList);
  // Waits for exactly one request, so a second first-page load caused by handing in the lottery
  // list would be noticed.
  await until(() => sent(HISTORY).length === 1 && !game.loading, 'the first page');
}

describe('the list on the wire', () => {
  it('asks for the first page of today at mount, with two blanks before the start time', async () => {
    game = withOpenOrder(new GameController(deps));
    // True straight after construction: a screen shows the loading state before the first answer,
    // never an empty list as if it were the result.
    expect(game.loading).toBe(true);
    game.setLotteryList(defaultLotteryList);
    await until(() => !game.loading, 'the first page');
    expect(sent(HISTORY)).toHaveLength(1);
    // Compared as ordered pairs, so the order of the fields and the double blank in the start time
    // are both part of the check.
    expect(queryOf(sent(HISTORY)[0]!)).toEqual([
      ['orderStartTime', '2026/03/05  00:00'],
      ['orderEndTime', '2026/03/05 23:59'],
      ['currPage', '1'],
      ['pageSize', '20'],
      ['lottery', ''],
      ['status', ''],
      ['singleStatus', ''],
    ]);
    expect(game.dataSource).toHaveLength(20);
    expect(game.hasMore).toBe(true);
  });

  // Range -1 is yesterday alone, while the others end today and count it: -7 runs from 27 February
  // to 5 March (2 + 5 days), -15 from 19 February (10 + 5 days).
  it.each([
    ['-1', '2026/03/04  00:00', '2026/03/04 23:59'],
    ['-7', '2026/02/27  00:00', '2026/03/05 23:59'],
    ['-15', '2026/02/19  00:00', '2026/03/05 23:59'],
    ['0', '2026/03/05  00:00', '2026/03/05 23:59'],
  ])('range %s asks from %s to %s', async (range, start, end) => {
    await mount();
    game.radiosChange(range);
    // Range 0 asks for the same day as the first page, yet choosing it must still send a second
    // request.
    await until(() => sent(HISTORY).length === 2 && !game.loading, 'the new range');
    expect(lastQuery(HISTORY)).toMatchObject({ orderStartTime: start, orderEndTime: end, currPage: '1' });
  });

  // Each case chooses from the first filter list (games) or the second (states) and names the
  // fields that must close the query. The lhc case picks a state only, yet its lottery is already
  // XGLHC. Both video platforms go out under `thirdType` ag, with the chosen game in `gameType`.
  it.each([
    [
      'trace',
      TRACE_LIST,
      (g: GameController) => g.selectArr[1]('3'),
      [
        ['lottery', ''],
        ['singleStatus', '3'],
      ],
    ],
    [
      'lhc',
      HISTORY,
      (g: GameController) => g.selectArr[1]('1'),
      [
        ['lottery', 'XGLHC'],
        ['singleStatus', '1'],
      ],
    ],
    [
      'agvideo',
      THIRD,
      (g: GameController) => g.selectArr[0]('BAC'),
      [
        ['thirdType', 'ag'],
        ['currPage', '1'],
        ['gameType', 'BAC'],
        ['pageSize', '20'],
      ],
    ],
    [
      'wmvideo',
      THIRD,
      (g: GameController) => g.selectArr[0]('101'),
      [
        ['thirdType', 'ag'],
        ['currPage', '1'],
        ['gameType', '101'],
        ['pageSize', '20'],
      ],
    ],
  ] as const)('%s sends its fields in its order', async (key, path, choose, tail) => {
    await mount();
    game.onChangePlatform(key);
    await until(() => !game.loading && game.platformQueryConfig?.key === key, 'the platform');
    // Counted after the platform's own first load has ended, so the one further request can only
    // come from the filter.
    const before = sent(path).length;
    choose(game);
    await until(() => sent(path).length === before + 1 && !game.loading, 'the filtered list');
    const query = queryOf(sent(path).at(-1)!);
    expect(query.slice(0, 2).map(([k]) => k)).toEqual(['orderStartTime', 'orderEndTime']);
    expect(query.slice(-tail.length)).toEqual(tail);
    if (key === 'trace' || key === 'lhc')
      expect(query.slice(2, 4)).toEqual([
        ['currPage', '1'],
        ['pageSize', '20'],
      ]);
  });

  it('pages to the end once per page, and an answer without paging replaces the list', async () => {
    await mount();
    // Two calls in the same moment, as from a list that reports its end twice: page 2 may be asked
    // for once only.
    await Promise.all([game.loadMore(), game.loadMore()]);
    expect(sent(HISTORY).map((r) => lastOf(r, 'currPage'))).toEqual(['1', '2']);
    expect(game.dataSource).toHaveLength(40);
    await game.loadMore();
    // Three pages make 20 + 20 + 5 rows. With the end reached, the next call sends nothing and the
    // count of requests stays at 3.
    expect(game.dataSource).toHaveLength(45);
    expect(game.hasMore).toBe(false);
    await game.loadMore();
    expect(sent(HISTORY)).toHaveLength(3);

    game.onChangePlatform('sbsport');
    await until(() => !game.loading && game.platformQueryConfig?.key === 'sbsport', 'sb');
    // This platform has no filter lists, and its 8 rows replace the 45 instead of being added to
    // them.
    expect(game.tabChildSelect).toBeUndefined();
    expect(game.dataSource).toHaveLength(8);
    expect(game.hasMore).toBe(false);
  });

  it('drops the answer of a list that a later filter replaced, and asks nothing under the old platform', async () => {
    await mount();
    sandbox.state.betsListDelayMs = 500;
    game.selectArr[0]('BJPK10');
    await until(() => sent(HISTORY).length === 2, 'the slow load');
    // Lifted only after the slow request has arrived, so that its answer alone is late and comes
    // in after the one for CQSSC.
    sandbox.state.betsListDelayMs = 0;
    game.selectArr[0]('CQSSC');
    await until(() => sent(HISTORY).length === 3 && game.dataSource.length > 0, 'the later load');
    jest.advanceTimersByTime(500);
    await until(() => !game.loading, 'the slow answer');
    expect(game.dataSource.every((row) => row.lottery === 'CQSSC')).toBe(true);

    // From here only the requests of the platform change count: the game types first, then the
    // list, and none for the platform being left.
    const asked = sandbox.requests.length;
    game.onChangePlatform('xin');
    await until(() => !game.loading && game.platformQueryConfig?.key === 'xin', 'xin');
    expect(sandbox.requests.slice(asked).map((r) => r.path)).toEqual([
      '/lottery/api/u/v1/agent/getThirdGameType',
      THIRD,
    ]);
    expect(game.tabChildSelect?.[0]?.map((o) => o.label)).toEqual(['全部游戏', '水果拉霸', '麻将老虎机']);
  });

  it('a refused game-type answer leaves the one option "全部游戏"; a refused list empties it with its text', async () => {
    await mount();
    // This refusal carries the number 0 and the list's below the text '0'; both have to be taken
    // as refusals.
    sandbox.state.gameTypeRefusal = { code: 0, msg: '无数据' };
    game.onChangePlatform('tt');
    await until(() => !game.loading && game.platformQueryConfig?.key === 'tt', 'tt');
    expect(game.tabChildSelect).toEqual([[{ value: '', label: '全部游戏' }]]);
    sandbox.state.betsListRefusal = { code: '0', msg: '查询失败' };
    await game.onRefreshData();
    expect(game.dataSource).toEqual([]);
    // Only the list's text is shown; the refused game types pass without a toast.
    expect(toasts).toEqual(['查询失败']);
  });
});

/**
 * Used by tests further up as well. That works because test bodies run after the whole module has
 * been evaluated.
 */
const lastOf = (r: SandboxRecord, key: string) => new URLSearchParams(r.search).get(key);

describe('option order', () => {
  it.each([
    ['ly', '全部游戏', '炸金花', '血战到底', 19],
    ['idn', '全部游戏', '三公', '十三张', 9],
  ])('%s: the empty value, whole numbers rising, then the rest as given', (key, first, second, last, count) => {
    const [games] = filterOptions(platformConfig(key, {}))!;
    // The names must all be there; the next check fixes the places of three of them and the
    // length, which includes the 全部游戏 entry.
    expect(games!.map((o) => o.label)).toEqual(expect.arrayContaining([first, second, last]));
    expect([games![0]!.label, games![1]!.label, games!.at(-1)!.label, games!.length]).toEqual([
      first,
      second,
      last,
      count,
    ]);
  });

  // Each list gets an entry with an empty value in front, which stands for no filter and is what
  // the first page sends.
  it('the lottery platform has the lotteries and the states, "全部状态" first', () => {
    const lists = filterOptions(platformConfig('lottery', { CQSSC: '重庆时时彩' }))!;
    expect(lists[0]).toEqual([
      { value: '', label: '所有彩种' },
      { value: 'CQSSC', label: '重庆时时彩' },
    ]);
    expect(lists[1]!.map((o) => o.value)).toEqual(['', '0', '1', '2', '3', '4', '5']);
  });
});

describe('cancel and stop on the wire', () => {
  async function openOrder(orderId: string) {
    await game.viewOrderDetail(orderId);
    // The issue on sale is asked for separately from the detail, so the order counts as open only
    // when both have come.
    await until(() => game.recordDetail !== null && sent(ISSUE).length > 0 && game.issue !== '', 'the order');
  }

  // For a cancel the text "0" means success and the number 0 a refusal, so the type of the code
  // decides. The list load above reads the text '0' the other way round; the two checks must not
  // be merged.
  it.each([
    ['the text "0"', undefined, 'success'],
    ['the number 0', { code: 0, msg: '撤单失败' }, 'error'],
  ])('a cancel answered %s shows a %s dialog', async (_what, refusal, type) => {
    await mount();
    if (refusal) sandbox.state.cancelRefusal = refusal;
    await openOrder('HO10001');
    game.cancelOrderFn(game.recordDetail!.orderId, game.recordDetail!.issue);
    // A second press while the question stands opens no second dialog.
    game.cancelOrderFn(game.recordDetail!.orderId, game.recordDetail!.issue);
    expect(dialogs).toHaveLength(1);
    expect(dialogs[0]!.options.content).toBe(cancelQuestion(game.recordDetail!.issue));
    dialogs[0]!.options.onConfirm!();
    // Confirming twice must still send one request, which the comparison of all cancel bodies
    // below proves.
    dialogs[0]!.options.onConfirm!();
    await until(() => dialogs.length === 2, 'the answer');
    expect(sent(CANCEL).map((r) => r.body)).toEqual([expect.stringMatching(/^_=\d+&orderId=HO10001&$/)]);
    expect(dialogs[1]!.type).toBe(type);
    const before = sent(HISTORY).length;
    // Closing the answer reloads the list after a refusal as well as after a success.
    dialogs[1]!.options.onConfirm!();
    await until(() => sent(HISTORY).length === before + 1 && !game.loading, 'the reload');
    // A cancelled order's detail is closed; after a refusal it stays open.
    expect(game.recordDetail === null).toBe(type === 'success');
  });

  it('stops only chosen pending issues, and nothing with an empty choice', async () => {
    await mount();
    game.onChangePlatform('trace');
    await until(() => !game.loading && game.dataSource.length === 1, 'the plans');
    await game.viewOrderDetail(TRACE_ID);
    // Status 0 is a pending issue, the only kind that can be chosen, so of these four just the
    // first two are open to a stop.
    expect(game.tracePageData.map((i) => i.status)).toEqual([0, 0, 1, 2]);

    await game.cancelTraceFn();
    expect(toasts).toEqual([NOTHING_CHOSEN]);
    expect(sent(STOP)).toHaveLength(0);

    game.checkAll({ target: { checked: true } });
    const [first, second] = game.tracePageData.map((i) => i.issue);
    expect(game.checkList).toEqual([first, second]);
    // The first call takes the issue out and the second puts it back at the end, which gives the
    // same order because it was the last one.
    game.checkChange(second);
    game.checkChange(second);
    expect(game.checkList).toEqual([first, second]);
    // The delay keeps the first stop on its way, so the second call meets it there and must send
    // nothing.
    sandbox.state.traceCancelDelayMs = 300;
    const stopping = game.cancelTraceFn();
    void game.cancelTraceFn();
    await until(() => sent(STOP).length === 1, 'the stop');
    jest.advanceTimersByTime(300);
    await stopping;
    expect(sent(STOP)).toHaveLength(1);
    // The brackets of `issues[]` are sent encoded, and the name is repeated for each chosen issue.
    expect(sent(STOP)[0]!.search).toMatch(
      new RegExp(`^\\?traceId=${TRACE_ID}&issues%5B%5D=${first}&issues%5B%5D=${second}&_=\\d+$`),
    );
    expect(toasts).toEqual([NOTHING_CHOSEN, TRACE_STOPPED]);
    expect(game.checkList).toEqual([]);
    // The two stopped issues now read 2. None is pending any more, so choosing all leaves the
    // choice empty.
    expect(game.tracePageData.map((i) => i.status)).toEqual([2, 2, 1, 2]);
    game.checkAll({ target: { checked: true } });
    expect(game.checkList).toEqual([]);
  });
});

describe('bet again on the wire', () => {
  const openFirst = async () => {
    await mount();
    await game.viewOrderDetail('HO10001');
    await until(() => game.issue !== '', 'the issue');
  };

  it('posts the order in its own lottery current issue, in exact decimals, once', async () => {
    await openFirst();
    const issue = game.issue;
    game.handleSubmitBetting();
    // One bet at a price of 2 and a multiple of 1.
    expect(game.betConfirmTotalMoney).toBe(2);
    game.handleBetConfirmPiece({ type: 'click', currentTarget: { name: 'add' } });
    game.handleBetConfirmPiece({ type: 'click', currentTarget: { name: 'add' } });
    game.handleBetConfirmPrice(0.2);
    // Two presses raise the multiple from 1 to 3, and 3 × 0.2 is 0.6000000000000001 in plain
    // floating point; the total must come out as 0.6.
    expect(game.betConfirmTotalMoney).toBe(0.6);
    sandbox.state.orderDelayMs = 300;
    const placing = game.onOrderhandle();
    // Placed again while the first is still held back by the delay; a second request here would be
    // a second bet.
    void game.onOrderhandle();
    await until(() => sent(ADD).length === 1, 'the order');
    jest.advanceTimersByTime(300);
    await placing;
    expect(sent(ADD)).toHaveLength(1);
    const form = sent(ADD)[0]!.form;
    expect(Object.keys(form)).toEqual(['_', 'lottery', 'issue', 'order', 'betType', 'sourceType']);
    expect(form).toMatchObject({ lottery: 'CQSSC', issue, betType: '3', sourceType: '0' });
    // Compared as text, because the order of the keys and the types count too: `nums`, `odds` and
    // `point` are strings, while `amount`, `piece` and `price` are numbers.
    expect(form.order).toBe(
      '[{"method":"wx_zx_fs","code":"1|2|3|4|5","nums":"1","amount":0.6,"piece":3,"price":0.2,"odds":"182000","point":"0"}]',
    );
    expect(dialogs.map((d) => d.options.content)).toEqual([ORDER_PLACED]);
    expect(deps.refreshBalance).toHaveBeenCalledTimes(1);
    expect(game.recordDetail).toBeNull();
  });

  it.each([[''], ['.'], ['1.5'], ['0']])(
    'a multiple typed as %j counts no money and is refused when placed, sending nothing',
    async (typed) => {
      await openFirst();
      game.handleSubmitBetting();
      game.handleBetConfirmPiece({ currentTarget: { name: 'txt', value: typed } });
      // A multiple that is no whole number from 1 up stays as typed and counts as no money, so the
      // refusal comes on placing, not while typing.
      expect(game.betConfirmTotalMoney).toBe(0);
      await game.onOrderhandle();
      expect(sent(ADD)).toHaveLength(0);
      expect(toasts).toEqual(['倍数须为1至99999的整数']);
      game.handleBetConfirmPiece({ type: 'click', currentTarget: { name: 'add' } });
      // From any of these entries the button goes on as if the multiple were 1: it becomes 2, and
      // 2 × 2 is 4.
      expect(game.betConfirmTotalMoney).toBe(4);
    },
  );

  it('4001 asks to recharge and opens the deposit page only on "立即充值"', async () => {
    await openFirst();
    sandbox.state.orderRefusal = { code: 4001, msg: '余额不足' };
    game.handleSubmitBetting();
    await game.onOrderhandle();
    expect(dialogs).toHaveLength(1);
    expect(dialogs[0]!.options).toMatchObject({ content: LOW_BALANCE, okText: TO_RECHARGE });
    // The dialog alone opens nothing; the deposit page waits for its button.
    expect(deps.openRecharge).not.toHaveBeenCalled();
    dialogs[0]!.options.onConfirm!();
    expect(deps.openRecharge).toHaveBeenCalledTimes(1);
    // No bet was taken, so there is no changed balance to fetch.
    expect(deps.refreshBalance).not.toHaveBeenCalled();
  });

  it("never carries another lottery's issue, and takes a refused issue as the server's word", async () => {
    await mount();
    await game.viewOrderDetail('HO10002');
    await until(() => game.issue !== '', 'the PK10 issue');
    // The queued refusal answers the next issue request, the one for the second order's lottery.
    sandbox.state.issueQueue = [{ code: 0, msg: '奖期获取失败' }];
    await game.viewOrderDetail('HO10001');
    // Empty, not the PK10 issue: the issue of the order opened before must not survive into the
    // next one.
    expect(game.issue).toBe('');
    game.handleSubmitBetting();
    await game.onOrderhandle();
    // One request for each lottery: after a refusal, placing the bet does not ask again but gives
    // the server's text.
    expect(sent(ISSUE).map((r) => lastOf(r, 'lottery'))).toEqual(['BJPK10', 'CQSSC']);
    expect(sent(ADD)).toHaveLength(0);
    expect(toasts).toEqual(['奖期获取失败']);
  });

  it('bets an order of a drawn issue again in the issue now on sale', async () => {
    await mount();
    await game.viewOrderDetail('HO10002');
    await until(() => game.issue !== '', 'the PK10 issue');
    // Kept for the check further down, since a placed bet closes the detail it is read from.
    const drawn = game.recordDetail!.issue;
    game.handleSubmitBetting();
    await game.onOrderhandle();
    expect(sent(ADD).map((r) => r.form.issue)).toEqual([issueOnSale('bjpk10')]);
    // Makes sure that the two issues differ; if they were equal, the check above would also pass
    // for a bet in the old issue.
    expect(issueOnSale('bjpk10')).not.toBe(drawn);
    expect(dialogs.map((d) => d.options.content)).toEqual([ORDER_PLACED]);
  });

  it('reads an issue given as a number, and says so when no issue can be had', async () => {
    await mount();
    // Queued twice, so that a further request at placing would read the same number.
    sandbox.state.issueQueue = [{ result: { issue: 20260305042 } }, { result: { issue: 20260305042 } }];
    await game.viewOrderDetail('HO10001');
    await until(() => game.issue !== '', 'the issue');
    game.handleSubmitBetting();
    await game.onOrderhandle();
    expect(sent(ADD).map((r) => r.form.issue)).toEqual(['20260305042']);

    // An empty text and null both mean that no issue was given. Unlike a refusal they carry no
    // text of the server, so the toast is the fixed `NO_ISSUE`.
    sandbox.state.issueQueue = [{ result: { issue: '' } }, { result: { issue: null } }];
    await game.viewOrderDetail('HO10001');
    game.handleSubmitBetting();
    await game.onOrderhandle();
    // Still the one order from the first half of the test.
    expect(sent(ADD)).toHaveLength(1);
    expect(toasts).toEqual([NO_ISSUE]);
  });

  it.each([['abc'], [''], [null], ['1e400']])(
    'an order whose unit reads %j is refused and sends nothing',
    async (unit) => {
      await mount();
      const saved = (sandbox.session().lotteryOrders as { orderIds: string[]; extra?: object[] }[]).find((o) =>
        o.orderIds.includes('HO10001'),
      )!;
      // Changes the order stored in the sandbox session before the detail is asked for, so the bad
      // unit arrives the way a real one would. `1e400` looks like a number but is Infinity once
      // converted.
      saved.extra = [{ ...saved.extra?.[0], mode: unit }];
      await game.viewOrderDetail('HO10001');
      await until(() => game.issue !== '', 'the issue');
      game.handleSubmitBetting();
      // Refused already on opening: no dialog and an empty list, so the placing call below has
      // nothing to send.
      expect([game.betAgainModalShowed, game.tempList, toasts]).toEqual([false, [], [BAD_ORDER]]);
      await game.onOrderhandle();
      expect(sent(ADD)).toHaveLength(0);
    },
  );

  // The buttons stop at 1 and 99999, and a typed 123456 is cut to 99999. Typed text is otherwise
  // kept as the number it reads, even NaN, 0 or 1.5, so that a field can be emptied and typed
  // anew; from NaN the add button gives 2.
  it.each([
    [{ type: 'click', currentTarget: { name: 'add' } }, 99999, 99999],
    [{ type: 'click', currentTarget: { name: 'del' } }, 1, 1],
    [{ currentTarget: { name: 'txt', value: '123456' } }, 5, 99999],
    [{ currentTarget: { name: 'txt', value: '' } }, 5, Number.NaN],
    [{ currentTarget: { name: 'txt', value: '0' } }, 5, 0],
    [{ currentTarget: { name: 'txt', value: '1.5' } }, 5, 1.5],
    [{ currentTarget: { name: 'txt', value: '.' } }, 5, Number.NaN],
    [{ currentTarget: { name: 'txt', value: '12' } }, 5, 12],
    [{ type: 'click', currentTarget: { name: 'add' } }, Number.NaN, 2],
  ])('the multiple editor %j at %d gives %d', async (event, from, to) => {
    game = withOpenOrder(new GameController(deps));
    // The wrapper passes the assignment to whichever of the controller and its order has the
    // member, so no order needs to be opened first.
    game.tempList = [
      {
        amount: { betCount: 3, betMoney: 0 },
        detail: { betContent: '', odds: 0, playWay: '', point: 0, rxPos: '', name: '' },
        method: '',
        piece: from,
        price: 0.02,
        win: 0,
      },
    ];
    game.handleBetConfirmPiece(event);
    // `toBe` compares with `Object.is`, so an expected NaN matches NaN.
    expect(game.tempList[0]!.piece).toBe(to);
    // only a whole multiple reaches an amount
    const whole = Number.isInteger(to) && to >= 1;
    // Price × multiple × 3 bets, for example 0.02 × 12 × 3 = 0.72; rounding to four places removes
    // the floating-point tail. `betMoney` is 0 in the entry, so the total cannot have come from
    // it.
    expect(game.betConfirmTotalMoney).toBe(whole ? Number((0.02 * to * 3).toFixed(4)) : 0);
  });
});
