/*
 * Drives the tab bar through a fully rendered router and checks what a tap focuses, shows, opens
 * in the system browser or pulses. Each test puts any login state it needs into CommonStore,
 * renders, waits for the bar to appear, then taps and reads back the focused route and page test
 * ids. CommonStore and the haptics mock are shared by the tests, so the setup before each one
 * returns them to a logged-out state, an empty service address and a zero pulse count.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import { Linking } from 'react-native';

import Toast from '../../components/Toast';
import { CommonStore } from '../../store/CommonStore';
import { navigationRef } from '..';
import { focusedRoute, navigate, renderRouter, withRouterClock } from './harness';

// Jest hoists this call above the imports, so the `Haptics` imported here is already the mock.
// `impactAsync` still returns a promise, as callers may await it or chain on it.
jest.mock('expo-haptics', () => ({
  ImpactFeedbackStyle: { Light: 'light' },
  impactAsync: jest.fn(async () => undefined),
}));

const pulse = Haptics.impactAsync as jest.Mock;
/**
 * `getByTestId` throws when the tab is not mounted, which is why each test awaits `tabBar` before
 * its first tap.
 */
const tap = (tab: string) => fireEvent.press(screen.getByTestId(`tabBar.${tab}`));

describe('tab bar', () => {
  withRouterClock();
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    // Clears only the recorded calls and keeps the async implementation; the exact counts below
    // depend on starting from zero.
    pulse.mockClear();
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Without this reset, a test that logs the user in would let the next one open My directly.
    act(() => CommonStore.setNormalValue('logined', false));
    act(() => CommonStore.setNormalValue('serviceUrl', ''));
  });
  afterEach(() => {
    act(() => Toast.removeAll());
    jest.restoreAllMocks();
  });

  it('shows the five tabs in order with Home chosen at start', async () => {
    renderRouter();
    await screen.findByTestId('tabBar');
    const titles = ['首页', '优惠活动', '热门赛事', '客服', '我的'];
    const labels = screen.getAllByRole('button').map((b) => String(b.props.accessibilityLabel));
    // Other buttons on the page are filtered out first. The comparison then checks order and
    // number together, so a missing, repeated or swapped tab fails.
    expect(labels.filter((label) => titles.includes(label))).toEqual(titles);
    expect(screen.getByTestId('page.home')).toBeTruthy();
    expect(screen.getByTestId('tabBar.home').props.accessibilityState).toMatchObject({ selected: true });
  });

  it('asks a logged-out user to log in before My, and the notice stays on the login page', async () => {
    renderRouter();
    await screen.findByTestId('tabBar');
    tap('my');
    // Read synchronously, so the route must change during the tap itself; the notice is awaited
    // only afterwards, with login already focused.
    expect(focusedRoute()).toBe('login');
    expect(await screen.findByText('请先登入')).toBeTruthy();
    expect(screen.queryByTestId('page.my')).toBeNull();
    expect(pulse).toHaveBeenCalledTimes(1);
  });

  it('opens My for a logged-in user', async () => {
    act(() => CommonStore.setNormalValue('logined', true));
    renderRouter();
    await screen.findByTestId('tabBar');
    tap('my');
    expect(await screen.findByTestId('page.my')).toBeTruthy();
    expect(focusedRoute()).toBe('my');
    expect(screen.queryByText('请先登入')).toBeNull();
  });

  it('only announces hot games as coming and keeps the chosen tab', async () => {
    renderRouter();
    await screen.findByTestId('tabBar');
    tap('hotGames');
    expect(await screen.findByText('敬请期待')).toBeTruthy();
    expect(focusedRoute()).toBe('home');
    expect(screen.queryByText('热门游戏页')).toBeNull();
  });

  it('opens the service address in the system browser, and nothing before it is known', async () => {
    renderRouter();
    await screen.findByTestId('tabBar');
    tap('service');
    expect(openURL).not.toHaveBeenCalled();
    // The address changes while the bar is mounted, so the second tap has to use the current
    // value, query string included.
    act(() => CommonStore.setNormalValue('serviceUrl', 'https://service.example.com/chat?site=9'));
    tap('service');
    expect(openURL).toHaveBeenCalledWith('https://service.example.com/chat?site=9');
    expect(focusedRoute()).toBe('home');
  });

  it.each(['home', 'promotions', 'hotGames', 'service', 'my'])(
    'gives exactly one pulse on a tap on %s',
    async (tab) => {
      renderRouter();
      await screen.findByTestId('tabBar');
      tap(tab);
      // An exact count also catches a double pulse. Logged out and with no service address, `my`
      // leads to login and `service` opens nothing, yet both must pulse once.
      expect(pulse).toHaveBeenCalledTimes(1);
      // a tap on the tab already chosen pulses too
      if (tab === 'home' || tab === 'promotions') {
        tap(tab);
        expect(pulse).toHaveBeenCalledTimes(2);
      }
    },
  );

  it('marks My while a conversation is unread and drops the mark when the list empties', async () => {
    const { global } = renderRouter();
    await screen.findByTestId('tabBar');
    expect(screen.queryByTestId('tabBar.my.unread')).toBeNull();
    act(() => global().methods.setUnreadMsg([12]));
    expect(screen.getByTestId('tabBar.my.unread')).toBeTruthy();
    act(() => global().methods.setUnreadMsg([]));
    expect(screen.queryByTestId('tabBar.my.unread')).toBeNull();
  });

  it('builds Home and My anew each time they are chosen, keeps Promotions, and keeps My under a page opened over it', async () => {
    act(() => CommonStore.setNormalValue('logined', true));
    renderRouter();
    await screen.findByTestId('tabBar');
    tap('promotions');
    expect(await screen.findByTestId('page.promotions')).toBeTruthy();
    expect(screen.queryByTestId('page.home')).toBeNull();
    tap('my');
    expect(await screen.findByTestId('page.my')).toBeTruthy();
    // Including hidden elements finds a page that is mounted but out of view, which shows that
    // Promotions was kept.
    expect(screen.getByTestId('page.promotions', { includeHiddenElements: true })).toBeTruthy();
    navigate('recharge');
    expect(await screen.findByTestId('page.recharge')).toBeTruthy();
    expect(screen.getByTestId('page.my', { includeHiddenElements: true })).toBeTruthy();
    act(() => navigationRef.goBack());
    expect(await screen.findByTestId('page.my')).toBeTruthy();
    tap('home');
    expect(await screen.findByTestId('page.home')).toBeTruthy();
    // With hidden elements included, null means My was unmounted, not merely covered.
    expect(screen.queryByTestId('page.my', { includeHiddenElements: true })).toBeNull();
  });
});
