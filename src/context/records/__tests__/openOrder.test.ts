/*
 * Runs the open order through lottery requests that stay pending until a case settles them, so the
 * sequence of answers is part of what is tested. Before each case the mocks get fresh queues, and
 * a queue keeps calls in the order they were made: details[1] is the second detail request of that
 * case. The case then builds its controller on shared deps, whose toasts, dialogs and clock it
 * reads or moves. Settling a request also flushes promise callbacks, so the lines after it see
 * what the store did with the answer.
 */
import { runInAction } from 'mobx';

import {
  getCancelTraceApi,
  getIssueInfoApi,
  getRecordDetailApi,
  getTraceDetailApi,
  postAddOrderApi,
} from '../../../api/lotteryApi';
import { traceAjax, teamTraceAjax } from '../../../api/recordApi';
import { defaultLotteryList } from '../../lottery/defaultLotteryList';
import { BAD_PIECE } from '../../lottery/judgement';
import { BettingController } from '../../teamCenter/teamBetting/BettingController';
import { GameController, type GameDeps } from '../GameController';
import { NO_ISSUE, type OpenOrderMembers, ORDER_PLACED, TRACE_STOPPED, withOpenOrder } from '../OpenOrderStore';

// The open order of both betting lists is one implementation: every case runs on the user's own history and on
// team betting, with the lottery requests answered by hand.

jest.mock('../../../api/lotteryApi', () => ({
  ...jest.requireActual('../../../api/lotteryApi'),
  getRecordDetailApi: jest.fn(),
  getIssueInfoApi: jest.fn(),
  getTraceDetailApi: jest.fn(),
  getCancelTraceApi: jest.fn(),
  postAddOrderApi: jest.fn(),
}));
// every list answers at once with no rows
jest.mock('../../../api/recordApi', () => {
  // Both list keys are present, so one answer can serve every list request mocked below.
  const empty = () => Promise.resolve({ data: { code: 1, result: { list: [], his_orders: [] } } });
  return {
    ...jest.requireActual('../../../api/recordApi'),
    lotteryAjax: jest.fn(empty),
    traceAjax: jest.fn(empty),
    sanfangAjax: jest.fn(empty),
    teamLotteryAjax: jest.fn(empty),
    teamTraceAjax: jest.fn(empty),
    teamSanfangAjax: jest.fn(empty),
  };
});
// Messages are read through deps.toast, so the component itself is reduced to empty objects;
// calling a method on it would throw.
jest.mock('../../../components/Toast', () => ({ __esModule: true, default: {}, Toast: {} }));

/**
 * One pending call. It settles once, as any promise does: a later answer or fail changes nothing.
 */
interface Asked<T = unknown> {
  arg: T;
  answer: (data: unknown) => Promise<void>;
  fail: () => Promise<void>;
}

/** A mocked request whose every call waits for the test's answer. */
function scripted<T>(mock: unknown) {
  // The array is returned empty and filled as calls arrive, so a case indexes it only after the
  // controller has asked.
  const asked: Asked<T>[] = [];
  // The reset drops the implementation of the case before, whose closure would push into an array
  // that nobody reads any more.
  (mock as jest.Mock).mockReset().mockImplementation(
    (arg: T) =>
      new Promise((resolve, reject) => {
        asked.push({
          arg,
          answer: async (data) => {
            // The body goes under data, the shape of a response. The flush then lets the store go
            // on before the case does.
            resolve({ data });
            await flush();
          },
          fail: async () => {
            reject(new Error('network'));
            await flush();
          },
        });
      }),
  );
  return asked;
}

/**
 * Ten microtask turns, enough for the promise chains here. No timer moves, so work behind a
 * timeout would not run.
 */
const flush = async () => {
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
};

/**
 * The union exposes just what both controllers share, plus the open order's members, so a case
 * cannot lean on one kind alone.
 */
type Open = (GameController | BettingController) & OpenOrderMembers;

const KINDS = [
  [
    'the own betting history',
    (deps: GameDeps, game: string) => {
      // This controller gets its game by assignment after construction, inside an action as MobX
      // expects; team betting takes it as a constructor option.
      const c = withOpenOrder(new GameController(deps));
      runInAction(() => (c.platformKey = game));
      return c as Open;
    },
  ],
  ['team betting', (deps: GameDeps, game: string) => withOpenOrder(new BettingController(deps, { game })) as Open],
] as const;

/**
 * The figures agree with each other: 1 bet × count 1 × perAmount 2 is amount 2. Cases tell orders
 * apart by id and lottery.
 */
const order = (orderId: string, lottery: string) => ({
  code: 1,
  result: {
    orderId,
    lottery,
    method: 'wx_zx_fs',
    code: '1|2|3|4|5',
    nums: 1,
    amount: 2,
    count: 1,
    perAmount: 2,
    odds: '182000',
    status: '未开奖',
  },
});
/**
 * second is how long the issue may be used, counted from its answer.
 */
const issueAnswer = (issue: string, second = 60) => ({ code: 1, result: { issue, second } });
/**
 * plan('T1', [0, 0, 1]) yields issues I0, I1 and I2; the two with status 0 are the ones checkAll
 * ticks.
 */
const plan = (traceId: string, statuses: number[]) => ({
  code: 1,
  result: { traceId, lottery: 'CQSSC', issues: statuses.map((status, i) => ({ issue: `I${i}`, status, money: 2 })) },
});

describe.each(KINDS)('the open order of %s', (_name, make) => {
  let toasts: string[];
  let dialogs: string[];
  let deps: GameDeps & { refreshBalance: jest.Mock; report: jest.Mock };
  let details: Asked[];
  let issues: Asked<string>[];
  let traces: Asked[];
  let stops: Asked[];
  let adds: Asked<{ lottery: string; issue: string }>[];
  // The clock the controller reads through deps.now. A case moves it by adding milliseconds, with
  // no fake timers.
  let now: number;
  let open: Open;

  beforeEach(() => {
    toasts = [];
    dialogs = [];
    now = 1_000_000;
    deps = {
      toast: { info: (text) => toasts.push(text) },
      dialog: {
        // All three kinds feed one list, so cases check the text and number of dialogs, not their
        // kind.
        info: (o) => dialogs.push(String(o.content)),
        success: (o) => dialogs.push(String(o.content)),
        error: (o) => dialogs.push(String(o.content)),
      },
      openRecharge: jest.fn(),
      refreshBalance: jest.fn(),
      report: jest.fn(),
      now: () => now,
    };
    details = scripted(getRecordDetailApi);
    issues = scripted(getIssueInfoApi);
    traces = scripted(getTraceDetailApi);
    stops = scripted(getCancelTraceApi);
    adds = scripted(postAddOrderApi);
  });

  const openOrder = async (orderId: string, lottery: string) => {
    const opening = open.viewOrderDetail(orderId);
    // The detail request goes out before viewOrderDetail first yields, so the last entry is
    // already this call. The issue ask that follows stays pending when the helper returns.
    await details.at(-1)!.answer(order(orderId, lottery));
    await opening;
  };
  // Returns the placing promise unawaited by its callers, since it cannot end until they have
  // answered the issue and add requests.
  const betAgain = () => {
    open.handleSubmitBetting();
    return open.onOrderhandle();
  };

  it('a detail answer overtaken by a later tap is dropped, whichever comes first', async () => {
    open = make(deps, 'lottery');
    void open.viewOrderDetail('A');
    void open.viewOrderDetail('B');
    await details[1]!.answer(order('B', 'CQSSC'));
    await details[0]!.answer(order('A', 'BJPK10'));
    expect(open.recordDetail?.orderId).toBe('B');
    // One ask in total: the late answer for A is dropped before it could ask for BJPK10's issue.
    expect(issues.map((i) => i.arg)).toEqual(['CQSSC']);
  });

  it("places an order only in its own lottery's issue, asked for it, while another order opens", async () => {
    open = make(deps, 'lottery');
    await openOrder('A', 'CQSSC');
    open.handleSubmitBetting();
    // A's issue ask is still pending, and placing waits on it instead of sending another. So
    // issues[0] belongs to A and issues[1] to B.
    const placing = open.onOrderhandle();
    // the dialog, the order to place and the drawer go at once
    expect([open.betAgainModalShowed, open.tempList, open.recordDetail]).toEqual([false, [], null]);
    await openOrder('B', 'BJPK10');
    await issues[1]!.answer(issueAnswer('PK-1'));
    expect(open.issue).toBe('PK-1');
    // PK-1 is on show by now; an order that took the shown issue would go out for CQSSC under
    // BJPK10's number.
    await issues[0]!.answer(issueAnswer('SSC-1'));
    expect(adds.map((a) => [a.arg.lottery, a.arg.issue])).toEqual([['CQSSC', 'SSC-1']]);
    await adds[0]!.answer({ code: 1 });
    await placing;
    // the issue shown stays the open order's
    expect(open.issue).toBe('PK-1');
  });

  it.each([
    ['still on sale', 59_000, ['CQSSC'], 'SSC-1'],
    ['ended since', 61_000, ['CQSSC', 'CQSSC'], 'SSC-2'],
  ])('a held issue %s is used, or the issue on sale asked again', async (_what, later, asked, placedIn) => {
    open = make(deps, 'lottery');
    await openOrder('A', 'CQSSC');
    await issues[0]!.answer(issueAnswer('SSC-1', 60));
    // The issue was answered at 1 000 000 with 60 seconds, so it holds until 1 060 000. At 1 059
    // 000 it is used as it is; at 1 061 000 it is asked again.
    now += later;
    const placing = betAgain();
    await flush();
    // The first row makes no second ask, and the optional call then does nothing.
    await issues[1]?.answer(issueAnswer('SSC-2'));
    expect(issues.map((i) => i.arg)).toEqual(asked);
    expect(adds.map((a) => a.arg.issue)).toEqual([placedIn]);
    await adds[0]!.answer({ code: 1 });
    await placing;
    expect(dialogs).toEqual([ORDER_PLACED]);
    expect(deps.refreshBalance).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['refused', { code: 0, msg: '奖期维护中' }, ['CQSSC'], '奖期维护中'],
    ['answered without an issue', { code: 1, result: { issue: '' } }, ['CQSSC', 'CQSSC'], NO_ISSUE],
  ])(
    'an issue ask %s: a refusal is the server’s word, anything else is asked once more',
    async (_w, first, asked, text) => {
      open = make(deps, 'lottery');
      await openOrder('A', 'CQSSC');
      // This answers the ask made on opening. A refusal is remembered and shown when betting
      // again; a success that names no issue leads to a second ask.
      await issues[0]!.answer(first);
      const placing = betAgain();
      await flush();
      await issues[1]?.answer({ code: 0, msg: '' });
      await placing;
      expect(issues.map((i) => i.arg)).toEqual(asked);
      expect([adds.length, toasts]).toEqual([0, [text]]);
    },
  );

  // Columns are the text typed, the multiple kept and whether an order goes out. 123456 is held at
  // 99999, while 0 and 1.5 are kept as numbers but refused on placing.
  it.each([
    ['', Number.NaN, ''],
    ['.', Number.NaN, ''],
    ['0', 0, ''],
    ['1.5', 1.5, ''],
    ['123456', 99999, 'sent'],
    ['7', 7, 'sent'],
  ])(
    'the multiple typed as %j is %d, as every multiple box reads it; refused unless whole',
    async (text, piece, sent) => {
      open = make(deps, 'lottery');
      await openOrder('A', 'CQSSC');
      await issues[0]!.answer(issueAnswer('SSC-1'));
      open.handleSubmitBetting();
      open.handleBetConfirmPiece({ currentTarget: { name: 'txt', value: text } });
      // toBe compares with Object.is, so the NaN rows match NaN.
      expect(open.tempList[0]!.piece).toBe(piece);
      const placing = open.onOrderhandle();
      await flush();
      if (sent) await adds[0]!.answer({ code: 1 });
      await placing;
      // The bets travel as JSON text in the order field, so the multiple is read back from what is
      // really sent.
      expect(adds.map((a) => JSON.parse(String((a.arg as { order?: string }).order))[0].piece)).toEqual(
        sent ? [piece] : [],
      );
      expect(toasts).toEqual(sent ? [] : [BAD_PIECE]);
    },
  );

  it('ticks go with the plan when it closes, and a plan answer after closing opens nothing', async () => {
    open = make(deps, 'trace');
    const opening = open.viewOrderDetail('T1');
    await traces[0]!.answer(plan('T1', [0, 0, 1]));
    await opening;
    open.checkAll(true);
    expect(open.checkList).toEqual(['I0', 'I1']);
    open.handleClosetraceDetail();
    expect(open.checkList).toEqual([]);
    // The plan is closed while its second request is pending, so the answer arrives with nothing
    // left to show it in.
    void open.viewOrderDetail('T1');
    open.handleClosetraceDetail();
    await traces[1]!.answer(plan('T1', [0]));
    expect(open.traceDetail).toBeNull();
  });

  it('a stop closes the plan and opens it again with its new states, and the list is built again', async () => {
    open = make(deps, 'trace');
    open.setLotteryList(defaultLotteryList);
    // Lets list requests already set off be counted in before, leaving only the rebuild in the
    // difference.
    await flush();
    // Sums both list requests so that one count serves either controller.
    const lists = () => (traceAjax as jest.Mock).mock.calls.length + (teamTraceAjax as jest.Mock).mock.calls.length;
    const before = lists();
    const opening = open.viewOrderDetail('T1');
    await traces[0]!.answer(plan('T1', [0, 0, 1]));
    await opening;
    open.checkAll(true);
    const stopping = open.cancelTraceFn();
    await stops[0]!.answer({ code: 1 });
    // Between the stop's answer and the new plan nothing is open and no tick survives, so old
    // ticks cannot be sent for issues already stopped.
    expect([open.traceDetail, open.checkList]).toEqual([null, []]);
    await traces[1]!.answer(plan('T1', [2, 2, 1]));
    await stopping;
    expect(traces.map((t) => t.arg)).toEqual([{ traceId: 'T1' }, { traceId: 'T1' }]);
    expect(open.tracePageData.map((i) => i.status)).toEqual([2, 2, 1]);
    expect(toasts).toEqual([TRACE_STOPPED]);
    await flush();
    expect(lists()).toBe(before + 1);
  });

  it('a tap on a provider row opens its drawer; a second tap while it slides in does not close it', () => {
    open = make(deps, 'sbsport');
    void open.viewOrderDetail({ id: 1 });
    void open.viewOrderDetail({ id: 2 });
    // Provider rows open without a request, so this can be checked at once. The first row's data
    // stays: the second tap neither toggles nor replaces it.
    expect([open.gameFlag, open.gameData]).toEqual([true, { id: 1 }]);
    open.gameIshow();
    expect(open.gameFlag).toBe(false);
  });

  it('after the screen has gone no answer shows, sends or changes anything', async () => {
    open = make(deps, 'lottery');
    await openOrder('A', 'CQSSC');
    const placing = betAgain();
    void open.viewOrderDetail('B');
    // Three things are pending here: A's issue, the bet waiting for it and B's detail. Each is
    // answered below and must end silently.
    open.dispose();
    await details[1]!.answer(order('B', 'CQSSC'));
    await issues[0]!.answer(issueAnswer('SSC-1'));
    await placing;
    await issues[0]!.fail();
    expect([open.recordDetail, open.issue, adds.length, toasts, dialogs]).toEqual([null, '', 0, [], []]);
    expect(deps.report).not.toHaveBeenCalled();
  });
});
