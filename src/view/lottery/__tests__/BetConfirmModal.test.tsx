/*
 * Tests the cart's confirmation dialog while the current issue changes underneath it. The setup
 * puts one order in the cart and presses submit, so each test begins with that press already made.
 * One test swaps the issue and expects the open text to follow; the other ends the issue and
 * expects a notice and a closed dialog.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { LotteryCart } from '../LotteryCart';
import { makePage, mountPage, order, setPage } from './pageHarness';

let page: ReturnType<typeof makePage>;
// Without a host the draws of the play way and the next issue are refused; their toasts land in these waits.
const settle = () => act(async () => undefined);

beforeEach(async () => {
  // Fake timers go in before the controller starts, so that any timer it sets is under the test's
  // control.
  jest.useFakeTimers();
  page = makePage('cqssc');
  page.controller.start();
  setPage(page.controller, {
    selectPlayWay: 'dwd_dwd_dwd',
    issueInfo: { issue: '20270101-1123', second: 50 },
    countdownFlag: true,
    orderList: [order({ content: '7||||' })],
  });
  mountPage(page.controller, <LotteryCart handleBack={() => undefined} />);
  await settle();
  fireEvent.press(screen.getByTestId('cart.submit'));
});
afterEach(() => {
  // Order matters: the controller stops first, pending timers then run inside `act`, and real
  // timers return last.
  page.controller.stop();
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('the cart confirmation', () => {
  it('shows a new issue that comes while it is open', () => {
    expect(screen.getByText('期号：20270101-1123  模式：2元')).toBeTruthy();
    setPage(page.controller, { issueInfo: { issue: '20270101-1124', second: 59 } });
    expect(screen.getByText('期号：20270101-1124  模式：2元')).toBeTruthy();
    expect(screen.queryByText('期号：20270101-1123  模式：2元')).toBeNull();
  });

  it('closes with the notice when its issue ends', async () => {
    // The countdown handler is called directly, so the test need not wait out the 50 seconds set
    // above.
    act(() => page.controller.handleCountdownUpdate());
    await settle();
    expect(page.toasts).toEqual(['第20270101-1123期已结束，请留意奖期变化']);
    expect(screen.queryByTestId('betConfirm')).toBeNull();
  });
});
