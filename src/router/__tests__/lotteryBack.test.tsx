/*
 * Drives the back button of the lottery page through the real stack and compares the route names
 * left behind. One case opens the page from the centre, where back must pop; the other opens it
 * straight over the tabs, where back must replace.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { CommonStore } from '../../store/CommonStore';
import { LotteryCenter } from '../../view/lottery/LotteryCenter';
import { navigationRef } from '..';
import { ROUTERPATH, TAB_ROUTER } from '../paths';
import { navigate, pagesSettle, renderRouter, withRouterClock } from './harness';

// the road in e2e walks twenty rounds; five show a pile-up as well
const ROUNDS = 5;

/**
 * Names of the root stack's routes, bottom first; undefined while the container has no state yet.
 */
const stack = () => navigationRef.getRootState()?.routes.map((r) => r.name);

describe("the lottery page's way back to the lottery centre", () => {
  withRouterClock();
  beforeEach(() => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    act(() => CommonStore.setNormalValue('logined', true));
  });
  afterEach(() => {
    act(() => CommonStore.setNormalValue('logined', false));
    jest.restoreAllMocks();
  });

  it('goes back to the centre that opened it, so rounds of centre and lottery leave one centre', async () => {
    renderRouter();
    await screen.findByTestId('tabBar');
    navigate(ROUTERPATH.LOTTERY_CENTER);
    // If back replaced instead of popping, round one would end as tabs, centre, centre, and five
    // rounds would leave six centres.
    for (let round = 0; round < ROUNDS; round++) {
      fireEvent.press(await screen.findByTestId('lotteryCenter.item.cqssc'));
      await pagesSettle();
      expect(stack()).toEqual([TAB_ROUTER, ROUTERPATH.LOTTERY_CENTER, ROUTERPATH.LOTTERY]);
      fireEvent.press(screen.getByTestId('page.lottery.back'));
      await pagesSettle();
    }
    expect(stack()).toEqual([TAB_ROUTER, ROUTERPATH.LOTTERY_CENTER]);
    // Counts mounted centres as well, since covered pages stay in the tree.
    expect(screen.UNSAFE_getAllByType(LotteryCenter)).toHaveLength(1);
    // and the centre's own back button leads home at once
    fireEvent.press(screen.getByTestId('page.lotteryCenter.back'));
    expect(stack()).toEqual([TAB_ROUTER]);
  }, 20_000);

  it('puts a centre in its place when it was opened from elsewhere', async () => {
    renderRouter();
    await screen.findByTestId('tabBar');
    navigate(ROUTERPATH.LOTTERY, { lotteryAlias: 'cqssc' });
    await pagesSettle();
    fireEvent.press(screen.getByTestId('page.lottery.back'));
    await pagesSettle();
    // Below the lottery page lay the tabs, not a centre, so the lottery route itself is swapped
    // and the depth stays two.
    expect(stack()).toEqual([TAB_ROUTER, ROUTERPATH.LOTTERY_CENTER]);
    expect(screen.UNSAFE_getAllByType(LotteryCenter)).toHaveLength(1);
  });
});
