/*
 * Checks the profit screen against mocked statistics, where the row named 合计 carries the totals
 * and other rows describe game types. One test covers how rows become banners and cards, the other
 * the empty view and the reload by a tab. Each test sets its answer before mounting, because the
 * screen requests its data on mount.
 */
import Provider from '@ant-design/react-native/lib/provider';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { statisticsAjax } from '../../../api/recordApi';
import { Profit } from '../Profit';

jest.mock('expo-haptics', () => ({
  ImpactFeedbackStyle: { Light: 'light' },
  impactAsync: jest.fn(async () => undefined),
}));

jest.mock('../../../api/recordApi', () => ({
  ...jest.requireActual('../../../api/recordApi'),
  statisticsAjax: jest.fn(),
}));

/**
 * Amounts are passed as strings, and the screen is expected to put ¥ in front of them unchanged.
 */
const answer = (result: unknown[]) => ({ data: { code: 1, result } });
const row = (gameType: string, betAmount: string, profitAndLoss: string) => ({ gameType, betAmount, profitAndLoss });

beforeEach(() => {
  jest.useFakeTimers();
  // Clears the calls of the previous test, so the count of two below starts from zero.
  jest.mocked(statisticsAjax).mockReset();
});
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

const mount = () =>
  render(
    <Provider>
      <Profit />
    </Provider>,
  );

describe('the profit screen', () => {
  it('shows the totals banners and one card per game type, an icon only for known types', async () => {
    // Four rows give two cards: CQ9游戏 is left out and 合计 feeds the banners. The totals still
    // include the omitted row, 100 + 1 + 20 = 121 and -5 + 1 + 3 = -1, whereas summing the visible
    // cards would give 120 and -2.
    jest
      .mocked(statisticsAjax)
      .mockResolvedValue(
        answer([
          row('彩票', '100', '-5'),
          row('CQ9游戏', '1', '1'),
          row('新游戏', '20', '3'),
          row('合计', '121', '-1'),
        ]) as never,
      );
    mount();
    const first = await screen.findByTestId('profit.card.0');
    expect(screen.getByText('总投注：')).toBeOnTheScreen();
    expect(screen.getByText('¥121')).toBeOnTheScreen();
    expect(screen.getByText('总盈亏：')).toBeOnTheScreen();
    expect(screen.getByText('¥-1')).toBeOnTheScreen();
    expect(within(first).getByText('彩票')).toBeOnTheScreen();
    expect(within(first).getByText('¥100')).toBeOnTheScreen();
    expect(within(first).getByTestId('profit.icon.lottery_icon')).toBeTruthy();
    const second = screen.getByTestId('profit.card.1');
    expect(within(second).getByText('新游戏')).toBeOnTheScreen();
    expect(within(second).queryByTestId(/^profit\.icon\./)).toBeNull();
    expect(screen.queryByTestId('profit.card.2')).toBeNull();
  });

  it('shows the empty view for a totals row alone, and a tab asks for its range', async () => {
    jest.mocked(statisticsAjax).mockResolvedValue(answer([row('合计', '0', '0')]) as never);
    mount();
    await act(async () => undefined);
    expect(screen.getByText('当前没有数据')).toBeOnTheScreen();
    expect(screen.queryByTestId('profit.banner.total_bets')).toBeNull();
    // The async act also waits for the answer to the tab's request, which makes the second call
    // after the one on mount.
    await act(async () => {
      fireEvent.press(screen.getByText('近15天'));
    });
    expect(jest.mocked(statisticsAjax)).toHaveBeenCalledTimes(2);
  });
});
