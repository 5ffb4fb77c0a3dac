/*
 * Mounts the dividend page on a controller filled by hand and walks through both drawers. The
 * contract drawer is opened and closed twice to count the requests for the rules; then a row is
 * pressed and its detail lines are read.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { getParameterRules } from '../../../api/recordApi';
import { BonusLossContextProvider } from '../../../context/lotteryContracts/BonusLossContext';
import { BonusLossController } from '../../../context/lotteryContracts/bonusLoss/bonusLossController';
import { BonusLoss } from '../BonusLoss';

// Only the rules request is replaced; the rest of the module stays real. Its answer is empty, so
// the contract page has no rules to show.
jest.mock('../../../api/recordApi', () => ({
  ...jest.requireActual('../../../api/recordApi'),
  getParameterRules: jest.fn(() => Promise.resolve({ data: {} })),
}));

// the lists' own render batches and the drawers' slides run on timers; held, so none lands after a test
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the daily lottery dividend page', () => {
  it('asks the rules at every opening of "我的契约", and shows a row in detail', async () => {
    const c = new BonusLossController({ report: () => undefined });
    const asked = jest.mocked(getParameterRules);
    runInAction(() => {
      c.dataList = [{ betDate: '2027-01-01', betCount: '8000.00', bonusPoint: 0.0125, status: 2, activityUser: 0 }];
    });
    render(
      <BonusLossContextProvider controller={c}>
        <BonusLoss />
      </BonusLossContextProvider>,
    );
    // Lets effects and promises from mounting settle before the first press.
    await act(async () => undefined);
    for (const times of [1, 2]) {
      await act(async () => fireEvent.press(screen.getByText('查看我的契约')));
      // The mock's calls add up, so the second round must reach 2: an answer kept from the first
      // opening would leave it at 1.
      expect(asked).toHaveBeenCalledTimes(times);
      expect(screen.getByTestId('mydeed.signed').props.children).toBe('--');
      await act(async () => fireEvent.press(screen.getByTestId('bonusLoss.deed.page.back')));
      expect(c.deedPageFlag).toBe(false);
    }
    await act(async () => fireEvent.press(screen.getByText('2027-01-01')));
    const line = (key: string) => within(screen.getByTestId(`bonusLoss.detail.${key}`));
    // The record's fields are turned into texts: 0.0125 becomes "1.25%", status 2 becomes "拒绝",
    // and zero active users show as "--".
    expect(line('分红比例').getByText('1.25%')).toBeTruthy();
    expect(line('活跃人数').getByText('--')).toBeTruthy();
    expect(line('状态').getByText('拒绝')).toBeTruthy();
    expect(screen.getByTestId('bonusLoss.table.footer')).toBeTruthy();
  });
});
