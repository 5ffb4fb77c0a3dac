/*
 * Renders the two salary record lists inside their real providers with a paged API answer, then
 * asks for page 2 and checks which rows were drawn again. It counts calls of two text helpers,
 * percentText for the own list and slotText for the lower list, both wrapped so that they still
 * return their real text. Each record carries a ratio and a period of its own, so the argument of
 * a call tells which row drew it. The count means something only if page 1 has finished drawing
 * before it is cleared.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import type { ReactElement } from 'react';

import * as contractApi from '../../../../api/contractApi';
import * as ratioText from '../../../../context/lotteryContracts/ratioText';
import { LowerSalaryContextProvider } from '../../../../context/lotteryContracts/salary/LowerSalaryContext';
import { MySalaryContextProvider } from '../../../../context/lotteryContracts/salary/MySalaryContext';
import * as salaryRules from '../../../../context/lotteryContracts/salary/salaryRules';
import { CommonStore } from '../../../../store/CommonStore';
import { LowerSalary } from '../LowerSalary';
import { MySalary } from '../MySalary';

// each list has a column whose text is worked out once for each draw of its row, from a figure of that row alone
jest.mock('../../../../context/lotteryContracts/ratioText', () => {
  const actual = jest.requireActual('../../../../context/lotteryContracts/ratioText');
  // The rest of the module stays real and percentText still computes its text; the wrapper only
  // records the arguments.
  return { ...actual, percentText: jest.fn(actual.percentText) };
});
jest.mock('../../../../context/lotteryContracts/salary/salaryRules', () => {
  const actual = jest.requireActual('../../../../context/lotteryContracts/salary/salaryRules');
  return { ...actual, slotText: jest.fn(actual.slotText) };
});
jest.mock('expo-haptics', () => ({
  ImpactFeedbackStyle: { Light: 'light' },
  impactAsync: jest.fn(async () => undefined),
}));

type Answer = Awaited<ReturnType<typeof contractApi.getBonusdayList>>;
const TOTAL = 30;
/**
 * Row 0 has ratio 0.001 and row 10 has 0.011, and their periods begin with 00 and 10. A figure
 * shared by rows of both pages would hide a redraw.
 */
const record = (i: number) => ({
  id: 100 + i,
  date: '2026-12-17',
  lowerUserName: `lower${i}`,
  salaryPeriod: `${String(i).padStart(2, '0')}:00:00~01:59:59`,
  betAmount: 1000 + i,
  bonusRatio: (i + 1) / 1000,
  bonusAmount: '0.50',
  actionStatusDetail: 6,
});
/**
 * A missing or unreadable currPage becomes 1. Page 2 gives records 10 to 19, ids 110 to 119, and
 * the total of 30 leaves a third page to ask for.
 */
const pageOf = (q: { currPage?: unknown }) => {
  const page = Number(q.currPage) || 1;
  const list = Array.from({ length: 10 }, (_, i) => record((page - 1) * 10 + i));
  return Promise.resolve({ data: { code: 0, result: { list }, page: { currPage: page, totalItem: TOTAL } } } as Answer);
};

const flush = () => act(async () => undefined);

beforeEach(() => {
  jest.useFakeTimers();
  runInAction(() => (CommonStore.apiHost = 'https://127.0.0.1:8443'));
  jest.spyOn(contractApi, 'getBonusdayList').mockImplementation((q) => pageOf(q as never));
  jest.spyOn(contractApi, 'getLowerBonusDayList').mockImplementation((q) => pageOf(q as never));
});
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  runInAction(() => (CommonStore.apiHost = ''));
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const percent = ratioText.percentText as jest.Mock;
const slot = salaryRules.slotText as jest.Mock;

it.each<[string, () => ReactElement, string, jest.Mock, (i: number) => unknown]>([
  [
    'own salary',
    () => (
      <MySalaryContextProvider>
        <MySalary handleToggleMainTitle={() => undefined} />
      </MySalaryContextProvider>
    ),
    'mysalary.table',
    percent,
    (i) => record(i).bonusRatio,
  ],
  [
    'lower salary',
    () => (
      <LowerSalaryContextProvider>
        <LowerSalary handleToggleMainTitle={() => undefined} />
      </LowerSalaryContextProvider>
    ),
    'lowersalary.table',
    slot,
    (i) => record(i).salaryPeriod,
  ],
])('the %s records draw no row shown again when the next page comes', async (_name, screenOf, table, drawn, figure) => {
  render(screenOf());
  await flush();
  act(() => jest.runOnlyPendingTimers());
  expect(screen.getByTestId(`${table}.row.9`)).toBeTruthy();
  // Row 9 closes page 1, so the first draws of that page are over; clearing any earlier would mix
  // them into the count for page 2.
  drawn.mockClear();
  fireEvent(screen.getByTestId(`${table}.body`), 'endReached');
  await flush();
  act(() => jest.runOnlyPendingTimers());
  // the rows of page 2 that the list builds now, and none of page 1
  const fresh = new Set(Array.from({ length: 10 }, (_, i) => figure(10 + i)));
  const values = drawn.mock.calls.map(([value]) => value);
  expect(values.filter((v) => !fresh.has(v))).toEqual([]);
  // Without this the check above would pass on a list that drew nothing at all.
  expect(values.length).toBeGreaterThan(0);
});
