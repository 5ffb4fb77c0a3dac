/*
 * Drives the chase stop, cancel and bet-again stores directly, each built on a scope made fresh
 * for the case. Stores in one case share that scope's gate and activity, which is how an action in
 * one holds off another. Toasts and dialog options are collected through deps, so a case can press
 * a dialog's button by calling its callback.
 */
import { getCancelTraceApi, getTraceDetailApi, type LotteryOrderDetail } from '../../../api/lotteryApi';
import type { PromptOptions } from '../../../components/PromptModal';
import { AnswerGate } from '../../answerGate';
import { BAD_ORDER, BetAgainStore } from '../betAgainStore';
import { CancelOrderStore } from '../cancelOrderStore';
import { ChaseStopStore, NOTHING_CHOSEN, TRACE_STOPPED } from '../chaseStopStore';
import type { OrderDetailStore } from '../orderDetailStore';
import { type GameDeps, OrderActivity, type OrderScope } from '../orderScope';

// Each part of an open order stands on a scope of its own, with no list controller around it.

jest.mock('../../../api/lotteryApi', () => ({
  ...jest.requireActual('../../../api/lotteryApi'),
  getTraceDetailApi: jest.fn(),
  getCancelTraceApi: jest.fn(),
}));

const flush = async () => {
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
};

let toasts: string[];
/**
 * Whole options are kept, not just texts, because a case calls onCancel from them.
 */
let dialogs: PromptOptions[];
let reload: jest.Mock;
let scope: OrderScope;

beforeEach(() => {
  toasts = [];
  dialogs = [];
  reload = jest.fn();
  const deps: GameDeps = {
    toast: { info: (t) => toasts.push(t) },
    dialog: { info: (o) => dialogs.push(o), success: (o) => dialogs.push(o), error: (o) => dialogs.push(o) },
    openRecharge: jest.fn(),
    refreshBalance: jest.fn(),
    report: jest.fn(),
  };
  const rules = { filePath: 'parts', platformKey: () => 'trace', reloadList: reload };
  // A stopped gate or an unfinished phase would block later actions, so neither is carried over
  // between cases.
  scope = { deps, rules, gate: new AnswerGate(true), activity: new OrderActivity() };
  // Every call gets the same plan, including a reopening after a stop. I0 and I2 have status 0 and
  // can be ticked; I1 has status 1 and cannot.
  (getTraceDetailApi as jest.Mock).mockReset().mockResolvedValue({
    data: { code: 1, result: { traceId: 'T1', issues: [0, 1, 0].map((status, i) => ({ issue: `I${i}`, status })) } },
  });
});

/**
 * Just the members these stores need, hence the cast. Closing is a bare mock, so recordDetail
 * stays set after an action.
 */
const detailsOf = (recordDetail: Partial<LotteryOrderDetail> | null) =>
  ({
    recordDetail,
    heldFor: () => null,
    handleCloseRecordDetail: jest.fn(),
  }) as unknown as OrderDetailStore;

describe('the chase stop store alone', () => {
  it('ticks only running issues, toggles one, and asks for a choice before a stop', async () => {
    const chase = new ChaseStopStore(scope, () => undefined);
    await chase.openTrace({ traceId: 'T1' });
    // checkAll takes a change event as well as the plain boolean used further down.
    chase.checkAll({ target: { checked: true } });
    expect(chase.checkList).toEqual(['I0', 'I2']);
    chase.checkChange('I0');
    expect(chase.checkList).toEqual(['I2']);
    chase.checkAll(false);
    await chase.cancelTraceFn();
    expect(toasts).toEqual([NOTHING_CHOSEN]);
    // The refused stop must not stay counted as activity.
    expect(scope.activity.busy).toBe(0);
  });

  it.each([
    ['stands', [TRACE_STOPPED], 1],
    ['went', [], 0],
  ])('a stop answered after the screen %s: toasts %j, builds the list %d times', async (_w, said, reloads) => {
    const chase = new ChaseStopStore(scope, () => undefined);
    await chase.openTrace({ traceId: 'T1' });
    chase.checkChange('I0');
    // A Promise runs its executor at once, so the real resolver replaces this placeholder before
    // the stop is sent.
    let answer: (v: unknown) => void = () => {};
    (getCancelTraceApi as jest.Mock).mockReset().mockReturnValue(new Promise((r) => (answer = r)));
    const stopping = chase.cancelTraceFn();
    // The phase is set before the request is answered, which is what keeps other actions out
    // meanwhile.
    expect(scope.activity.actionPhase).toBe('stopping');
    // The row that expects no toast is the one whose screen goes while the stop is on its way.
    if (said.length === 0) scope.gate.stop();
    answer({ data: { code: 1 } });
    await stopping;
    await flush();
    // The phase returns to idle in both rows: a closed gate silences the toast and the reload, not
    // the release.
    expect([toasts, reload.mock.calls.length, scope.activity.actionPhase]).toEqual([said, reloads, 'idle']);
  });
});

describe('the cancel and bet-again stores alone', () => {
  it('one action at a time: a cancel being confirmed holds off a second cancel and a bet again', () => {
    const details = detailsOf({ orderId: 'A', perAmount: 2, nums: 1, count: 1, method: 'wx_zx_fs' });
    const cancel = new CancelOrderStore(scope, details);
    const again = new BetAgainStore(scope, details);
    cancel.cancelOrderFn('A', '1001');
    cancel.cancelOrderFn('A', '1001');
    again.handleSubmitBetting();
    expect([dialogs.length, again.betAgainModalShowed, scope.activity.actionPhase]).toEqual([1, false, 'confirming']);
    // Dismissing the dialog frees the shared phase, so the same bet again that was ignored above
    // now opens.
    dialogs[0]!.onCancel!();
    again.handleSubmitBetting();
    expect([again.betAgainModalShowed, again.tempList.length]).toEqual([true, 1]);
  });

  it('an order whose unit cannot be read is never offered again', () => {
    // perAmount 'x' is no number, so no bet can be built and the dialog stays shut.
    const again = new BetAgainStore(scope, detailsOf({ orderId: 'A', perAmount: 'x' }));
    again.handleSubmitBetting();
    expect([again.betAgainModalShowed, toasts]).toEqual([false, [BAD_ORDER]]);
  });
});
