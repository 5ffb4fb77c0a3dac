/*
 * Mounts the whole router logged out, goes from Promotions to the login page, then replays the
 * navigation that ends a login and looks at the tab it lands on. The login flag lives in
 * CommonStore, outside the rendered tree, so it survives an unmount and has to be set around each
 * case.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { CommonStore } from '../../store/CommonStore';
import { navigationRef } from '..';
import { ROUTERPATH, TAB_ROUTER } from '../paths';
import { focusedRoute, renderRouter, withRouterClock } from './harness';

describe('the tab on screen after a page over the tabs closes', () => {
  withRouterClock();
  beforeEach(() => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    act(() => CommonStore.setNormalValue('logined', false));
  });
  afterEach(() => {
    act(() => CommonStore.setNormalValue('logined', false));
    jest.restoreAllMocks();
  });

  it.each([
    ['Home', ROUTERPATH.HOME, 'page.home'],
    ['My', ROUTERPATH.MY, 'page.my'],
  ])('opens %s, the landing tab of a login from Promotions, with its page', async (_name, tab, page) => {
    renderRouter();
    await screen.findByTestId('tabBar');
    fireEvent.press(screen.getByTestId('tabBar.promotions'));
    expect(await screen.findByTestId('page.promotions')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tabBar.my'));
    expect(focusedRoute()).toBe(ROUTERPATH.LOGIN);

    // The flag has to change before the navigation: while it is false, choosing My leads to the
    // login page, as the press above shows.
    act(() => CommonStore.setNormalValue('logined', true));
    // as the login lands: the login page closes and the tab is chosen in one navigation
    act(() => {
      // `pop` returns to the tabs already at the bottom of the stack and so takes the login page
      // off; the last expectation depends on it.
      (navigationRef.navigate as (...a: unknown[]) => void)(TAB_ROUTER, { screen: tab }, { pop: true });
    });
    expect(focusedRoute()).toBe(tab);
    expect(screen.getByTestId(`tabBar.${tab}`).props.accessibilityState).toMatchObject({ selected: true });
    expect(await screen.findByTestId(page)).toBeTruthy();
    expect(screen.queryByTestId('login')).toBeNull();
  });
});
