/*
 * Drives a controller with a mocked order request to check how bets get from the selection to the
 * cart, the confirmation and the post. submitPhase acts as the lock: the quick bet, cart add, cart
 * submission and confirmation go ahead from idle, and a submission sets it to posting before any
 * answer comes. In the submission group the post never settles, so the state right after the call
 * can be inspected. The later groups check the cart's money and the order in which new entries
 * join it.
 */
import { runInAction } from 'mobx';

import { postAddOrderApi } from '../../../api/lotteryApi';
import { CartStore } from '../cartStore';
import { LotteryController, type LotteryDeps } from '../LotteryController';
import type { SubmitPhase } from '../submissionStore';

jest.mock('../../../api/lotteryApi', () => ({
  ...jest.requireActual('../../../api/lotteryApi'),
  postAddOrderApi: jest.fn(),
}));
// the kit's native toast is not loaded here
jest.mock('../../../components/Toast', () => ({ __esModule: true, default: {}, Toast: {} }));

/**
 * The same function as the import, typed as a mock so that its calls can be read and reset.
 */
const posted = postAddOrderApi as jest.Mock;
const odds = { bonusA: 196000, bonusB: 180000, rateA: 0.07, rateB: 0, s: 0, n: 0, m: 0 };

/**
 * Builds a controller ready to bet: odds, issue and countdown are set by hand, and one number is
 * picked in each of the five rows. That is one bet with the content "1|2|3|4|5".
 */
function page() {
  const dialogs: string[] = [];
  const deps: LotteryDeps = {
    toast: { info: () => undefined, fail: () => undefined },
    dialog: {
      info: () => dialogs.push('info'),
      success: () => dialogs.push('success'),
      error: () => dialogs.push('error'),
    },
    openRecharge: () => undefined,
    refreshBalance: () => undefined,
    getBalance: () => 1000,
    isLoggedIn: () => false,
    hostKnown: () => false,
    storage: { getItem: async () => null, setItem: async () => undefined },
    report: () => undefined,
    log: () => undefined,
  };
  const controller = new LotteryController('cqssc', deps);
  runInAction(() => {
    controller.lotteryOdds = { wx_zx_fs: odds };
    controller.issueInfo = { issue: '20270101-0721', second: 30 };
    controller.countdownFlag = true;
  });
  // The play way comes before the picks, since choosing one clears the selection.
  controller.handleSelectPlayWay('wx_zx_fs');
  [1, 2, 3, 4, 5].forEach((n, row) => controller.handleNumSelect(row, n));
  return { controller, dialogs };
}

describe('the submission', () => {
  beforeEach(() => {
    // an order stays on its way: the phase stays at posting
    posted.mockReset().mockReturnValue(new Promise(() => undefined));
  });

  type Event = 'a quick bet' | 'a cart add' | 'the cart submitted' | 'the confirmation confirmed';
  // Maps each event to the call that triggers it. The promise of the confirmation is dropped with
  // void rather than awaited, because the mocked post stays pending.
  const fire = (controller: LotteryController, event: Event) => {
    if (event === 'a quick bet') controller.handleBetJudgement(true);
    else if (event === 'a cart add') controller.handleBetJudgement(false);
    else if (event === 'the cart submitted') controller.handleSubmitBetting('2');
    else void controller.handleConfirmBetting('2', controller.orderList);
  };

  // From idle, a quick bet posts the selection and leaves the cart at 1, a cart add raises it to
  // 2, and submitting the cart only opens the confirmation, seen as betType "2". Confirming is
  // what posts the cart, and its orders stay there while the answer is pending. In the judging and
  // posting rows nothing moves: no post, no new cart entry, no confirmation.
  it.each<[SubmitPhase, Event, { posts: number; cart: number; confirm: string; phase: SubmitPhase }]>([
    ['idle', 'a quick bet', { posts: 1, cart: 1, confirm: '0', phase: 'posting' }],
    ['idle', 'a cart add', { posts: 0, cart: 2, confirm: '0', phase: 'idle' }],
    ['idle', 'the cart submitted', { posts: 0, cart: 1, confirm: '2', phase: 'idle' }],
    ['idle', 'the confirmation confirmed', { posts: 1, cart: 1, confirm: '0', phase: 'posting' }],
    ['judging', 'a quick bet', { posts: 0, cart: 1, confirm: '0', phase: 'judging' }],
    ['judging', 'a cart add', { posts: 0, cart: 1, confirm: '0', phase: 'judging' }],
    ['posting', 'a quick bet', { posts: 0, cart: 1, confirm: '0', phase: 'posting' }],
    ['posting', 'a cart add', { posts: 0, cart: 1, confirm: '0', phase: 'posting' }],
    ['posting', 'the cart submitted', { posts: 0, cart: 1, confirm: '0', phase: 'posting' }],
    ['posting', 'the confirmation confirmed', { posts: 0, cart: 1, confirm: '0', phase: 'posting' }],
  ])('in phase %s, %s', (phase, event, expected) => {
    const { controller } = page();
    // one order already in the cart, the selection picked again
    controller.handleBetJudgement(false);
    // The cart add above emptied the selection; without new picks a quick bet would have nothing
    // to send.
    [1, 2, 3, 4, 5].forEach((n, row) => controller.handleNumSelect(row, n));
    // The phase is forced only after the setup, because a cart add in judging or posting would be
    // ignored and the cart would start empty.
    runInAction(() => (controller.submitPhase = phase));
    fire(controller, event);
    expect({
      posts: posted.mock.calls.length,
      cart: controller.orderList.length,
      confirm: controller.betConfirm.betType,
      phase: controller.submitPhase,
    }).toEqual(expected);
  });

  it('ignores a second submission while one is already in flight', () => {
    const { controller } = page();
    controller.handleBetJudgement(true);
    // The lock must already be set when the first call returns, as nothing is awaited between the
    // calls. The direct confirmation below, with another bet type, has to stop at the same lock.
    controller.handleBetJudgement(true);
    void controller.handleConfirmBetting('1', controller.getOrderData() ?? []);
    expect(posted).toHaveBeenCalledTimes(1);
    expect(controller.submitPhase).toBe('posting');
  });

  it('shows the issue on sale in the confirmation, follows a new one, and sends the order there', () => {
    const { controller } = page();
    controller.handleBetJudgement(false);
    controller.handleSubmitBetting('2');
    expect(controller.betConfirm.issue).toBe('20270101-0721');
    controller.start();
    // The confirmation is already open for 0721 when the issue changes. Its displayed issue and
    // the body posted afterwards must both carry 0722, so the number may not be frozen at opening.
    runInAction(() => (controller.issueInfo = { issue: '20270101-0722', second: 59 }));
    expect(controller.betConfirm.issue).toBe('20270101-0722');
    void controller.handleConfirmBetting('2', controller.betConfirm.tempList);
    expect(posted.mock.calls[0]?.[0]).toMatchObject({ issue: '20270101-0722' });
    controller.stop();
  });

  it('closes the confirmation when its issue ends', () => {
    const { controller } = page();
    controller.start();
    controller.handleBetJudgement(false);
    controller.handleSubmitBetting('2');
    // Stands for the end of the countdown. A betType of "0" is the closed state, so an order
    // cannot be confirmed from a dialog of the ended issue.
    controller.handleCountdownUpdate();
    expect(controller.betConfirm.betType).toBe('0');
    controller.stop();
  });
});

describe('the cart', () => {
  // Makes a cart entry whose money is computed in plain floats. For order(2, 0.1, 3) that gives
  // 0.6000000000000001, so an exact result after a change must come from a new calculation, not
  // from adjusting the old sum.
  const order = (piece: number, price: number, betCount: number) => ({
    detail: { name: 'x', rxPos: '', betContent: '1', playWay: 'dwd_dwd_dwd', odds: 18.2, point: 0 },
    piece,
    price,
    amount: { betCount, betMoney: price * piece * betCount },
    win: 0,
    method: 'dwd_dwd_dwd',
  });

  // The changed order starts at multiple 2 with unit 0.1 and 3 bets: one step up gives 3 × 0.1 × 3
  // = 0.9, one step down 0.3, and a typed 7 gives 2.1.
  it.each([
    ['a step up', { name: 'add' as const, value: '' }, 3, 0.9],
    ['a step down', { name: 'del' as const, value: '' }, 1, 0.3],
    ['a typed multiple', { name: 'txt' as const, value: '7' }, 7, 2.1],
  ])('recomputes an order’s money exactly after %s', (_name, change, piece, betMoney) => {
    const cart = new CartStore();
    cart.add([order(1, 2, 1), order(2, 0.1, 3)]);
    // Index 1 is the second order. The first must keep its 2, and the cart total must follow the
    // change, for example 2 + 0.9 = 2.9.
    cart.handleChangeOrderItemPiece(1, change);
    expect(cart.orderList[1]).toMatchObject({ piece, amount: { betCount: 3, betMoney } });
    expect(cart.orderList[0]).toMatchObject({ piece: 1, amount: { betMoney: 2 } });
    expect(cart.orderListInfo.totalAmount).toBe(2 + betMoney);
  });
});

describe('addCart', () => {
  it('puts the selection’s orders in front of the cart and starts the selection again', () => {
    const { controller } = page();
    controller.addCart();
    expect(controller.orderList).toHaveLength(1);
    expect(controller.selectCodes).toEqual([]);
    // Picks 2 to 6, one above the first round, so that the two cart entries can be told apart. The
    // newer one must come first.
    [1, 2, 3, 4, 5].forEach((n, row) => controller.handleNumSelect(row, (n + 1) % 10));
    controller.addCart();
    expect(controller.orderList.map((o) => o.detail.betContent)).toEqual(['2|3|4|5|6', '1|2|3|4|5']);
    // no orders, no change
    controller.addCart([]);
    expect(controller.orderList).toHaveLength(2);
  });
});
