/*
 * Raises toasts around navigations and checks which survive the change of page. The router notes
 * when a navigation began and, once the state has changed, clears toasts against that moment:
 * recent ones stay, older ones go, and opening the login page spares them all. Time here is a
 * hand-moved clock behind `Date.now`, separate from the fake timers, so a toast's age is exactly
 * what the test adds with `later`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import Toast from '../../components/Toast';
import { CommonStore } from '../../store/CommonStore';
import { navigationRef } from '..';
import { ROUTERPATH, TAB_ROUTER } from '../paths';
import { focusedRoute, navigate, pagesSettle, renderRouter, withRouterClock } from './harness';

describe('toasts on a change of page', () => {
  withRouterClock();
  // Never set back between tests, so time only moves forward for anything that remembers an
  // earlier moment.
  let clock = 1_800_000_000_000;
  const later = (ms: number) => (clock += ms);

  beforeEach(() => {
    jest.spyOn(Date, 'now').mockImplementation(() => clock);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    act(() => CommonStore.setNormalValue('logined', false));
  });
  afterEach(() => {
    // Toasts are held outside the page that raised them, so they are removed by hand before the
    // next test.
    act(() => Toast.removeAll());
    jest.restoreAllMocks();
  });

  const start = async () => {
    renderRouter();
    await screen.findByTestId('tabBar');
  };

  it('removes a toast that Home showed when Promotions is chosen', async () => {
    await start();
    act(() => void Toast.info('首页的提示'));
    expect(await screen.findByText('首页的提示')).toBeTruthy();
    // Makes the toast 1500 ms old, well past the 300 ms that still count as raised with the
    // navigation.
    later(1500);
    fireEvent.press(screen.getByTestId('tabBar.promotions'));
    expect(focusedRoute()).toBe(ROUTERPATH.PROMOTIONS);
    expect(screen.queryByText('首页的提示')).toBeNull();
  });

  it('keeps "登录成功" raised with the opening of the landing tab, and removes what the login page showed before', async () => {
    await start();
    navigate(ROUTERPATH.LOGIN);
    act(() => void Toast.fail('验证码错误'));
    // Only the captcha message ages by 4000 ms; the welcome below is raised at the same clock
    // reading as the navigation.
    later(4000);
    act(() => {
      // the order of the login: the welcome, then at once the landing tab
      Toast.info({ content: '登录成功', duration: 1 });
      (navigationRef.navigate as (name: string, params: object) => void)(TAB_ROUTER, { screen: ROUTERPATH.HOME });
    });
    expect(focusedRoute()).toBe(ROUTERPATH.HOME);
    expect(screen.getByText('登录成功')).toBeTruthy();
    expect(screen.queryByText('验证码错误')).toBeNull();
  });

  // The reverse order of the login case: the toast comes after the navigate call but before the
  // state change is handled, so it must not be taken for one of the page left.
  it('keeps "密码修改成功!" raised just after the drawer opened Home, until the next change of page', async () => {
    act(() => CommonStore.setNormalValue('logined', true));
    await start();
    navigate(ROUTERPATH.UC_ACCOUNT);
    later(2000);
    act(() => {
      (navigationRef.navigate as (name: string, params: object) => void)(TAB_ROUTER, { screen: ROUTERPATH.HOME });
      Toast.success('密码修改成功!');
    });
    expect(focusedRoute()).toBe(ROUTERPATH.HOME);
    expect(screen.getByText('密码修改成功!')).toBeTruthy();
    // At 800 ms the toast no longer belongs to the navigation that it came with, and the next
    // change removes it.
    later(800);
    fireEvent.press(screen.getByTestId('tabBar.promotions'));
    expect(screen.queryByText('密码修改成功!')).toBeNull();
  });

  it('keeps toasts while the login page shows and removes them when it is left', async () => {
    await start();
    fireEvent.press(screen.getByTestId('tabBar.my'));
    expect(focusedRoute()).toBe(ROUTERPATH.LOGIN);
    expect(await screen.findByText('请先登入')).toBeTruthy();
    later(1200);
    act(() => navigationRef.goBack());
    expect(focusedRoute()).toBe(ROUTERPATH.HOME);
    expect(screen.queryByText('请先登入')).toBeNull();
  });

  // The rows pin the limit from both sides: an age of 300 ms stays, 301 ms goes. The two rows at
  // 5000 ms differ only in the page opened, which shows that the login page is the exception and
  // not the age.
  it.each([
    ['raised with the navigation', 0, ROUTERPATH.UC_PROFIT, true],
    ['raised 300 ms before it', 300, ROUTERPATH.UC_PROFIT, true],
    ['raised 301 ms before it', 301, ROUTERPATH.UC_PROFIT, false],
    ['raised long before the login page opens', 5000, ROUTERPATH.LOGIN, true],
    ['raised long before another page opens', 5000, ROUTERPATH.UC_PROFIT, false],
  ])('a toast %s (%p ms before opening %s) stays: %p', async (_name, before, page, stays) => {
    await start();
    // The long duration keeps the toast from running out by itself, so its absence can only come
    // from the change of page.
    act(() => void Toast.info({ content: '首页的提示', duration: 30 }));
    later(before);
    navigate(page);
    expect(focusedRoute()).toBe(page);
    expect(screen.queryByText('首页的提示') !== null).toBe(stays);
    await pagesSettle();
  });

  // With `duration: 0` no timer ever ends the toast, so the change of page has to.
  it('removes a loading toast that stays until removed, like any other toast of the page left', async () => {
    await start();
    act(() => void Toast.loading({ content: '加载中', duration: 0 }));
    later(60_000);
    navigate(ROUTERPATH.UC_PROFIT);
    expect(screen.queryByText('加载中')).toBeNull();
    await pagesSettle();
  });
});
