/*
 * Runs the whole router through the shared harness and reads the autoplay prop of the carousel as
 * pages open and close. Login state lives in the shared store and is put back after the test.
 */
import { act, screen } from '@testing-library/react-native';

import { navigationRef } from '../../../router';
import { ROUTERPATH } from '../../../router/paths';
import { navigate, pagesSettle, renderRouter, withRouterClock } from '../../../router/__tests__/harness';
import { CommonStore } from '../../../store/CommonStore';
import { AutoCarousel } from '../AutoCarousel';

// In the real stack: a page opened over the tabs takes the focus from Home, which keeps its carousels still.
describe('Home under another page', () => {
  withRouterClock();
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => {
    jest.restoreAllMocks();
    act(() => CommonStore.setNormalValue('logined', false));
  });

  it('turns its banner only while it is on top', async () => {
    renderRouter();
    await screen.findByTestId('tabBar');
    // Reads the props afresh on each call. The array also shows that exactly one carousel is
    // mounted, even while Home is covered.
    const turning = () => screen.UNSAFE_getAllByType(AutoCarousel).map((c) => c.props.autoplay);
    expect(turning()).toEqual([true]);
    act(() => CommonStore.setNormalValue('logined', true));
    navigate(ROUTERPATH.LOTTERY_CENTER);
    // The focus is checked only once the page change has settled, and again after going back.
    await pagesSettle();
    expect(turning()).toEqual([false]);
    act(() => navigationRef.goBack());
    await pagesSettle();
    expect(turning()).toEqual([true]);
  });
});
