/*
 * Runs the fund pages in the app's router, opening each from Home and leaving it by its back
 * button. The harness supplies rendering, navigation and the clock, while CommonStore supplies the
 * logged-in state.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import Toast from '../../../components/Toast';
import { focusedRoute, navigate, renderRouter, withRouterClock } from '../../../router/__tests__/harness';
import { CommonStore } from '../../../store/CommonStore';

jest.mock('expo-haptics', () => ({
  ImpactFeedbackStyle: { Light: 'light' },
  impactAsync: jest.fn(async () => undefined),
}));

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  act(() => CommonStore.setNormalValue('logined', true));
});
afterEach(() => {
  // Toasts live outside the rendered page, so they are removed separately to keep them from
  // reaching the next test.
  act(() => Toast.removeAll());
  act(() => CommonStore.setNormalValue('logined', false));
  jest.restoreAllMocks();
});

describe('the fund pages in their frame', () => {
  withRouterClock();

  it.each`
    route         | title
    ${'recharge'} | ${'充值'}
    ${'withdraw'} | ${'提款'}
    ${'transfer'} | ${'转账'}
  `('$route opened from Home is titled $title and its back button leads to My, not Home', async ({ route, title }) => {
    renderRouter();
    await screen.findByTestId('page.home');
    navigate(route);
    const page = await screen.findByTestId(`page.${route}`);
    expect(within(page).getByText(title)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId(`page.${route}.back`));
    expect(await screen.findByTestId('page.my')).toBeTruthy();
    expect(focusedRoute()).toBe('my');
    // Hidden elements are included because a page still mounted under another would be hidden;
    // only a page removed from the stack passes.
    expect(screen.queryByTestId(`page.${route}`, { includeHiddenElements: true })).toBeNull();
  });
});
