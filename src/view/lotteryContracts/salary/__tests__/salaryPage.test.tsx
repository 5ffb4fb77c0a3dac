/*
 * Exercises the salary screens against fixed API answers: the providers wait for the API host, the
 * title bar gives way to an open record page, and marking a lower-user row redraws no other row.
 * Smaller tests cover the picker's labels and a row that the contract page shows in edit mode but
 * not in check mode. Each test starts with the host set, the two record requests answered by spies
 * and the timers faked, and the teardown takes all of this back. Host changes go through a MobX
 * action, and an empty async act lets answered promises reach the screen before it is checked.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import type { ReactElement, ReactNode } from 'react';

import * as contractApi from '../../../../api/contractApi';
import { MyDeedContextProvider } from '../../../../context/lotteryContracts/MyDeedContext';
import {
  lowerDeedContext,
  LowerDeedContextProvider,
} from '../../../../context/lotteryContracts/salary/LowerDeedContext';
import { LowerDeedController } from '../../../../context/lotteryContracts/salary/lowerDeedController';
import { LowerSalaryContextProvider } from '../../../../context/lotteryContracts/salary/LowerSalaryContext';
import { MySalaryContextProvider } from '../../../../context/lotteryContracts/salary/MySalaryContext';
import { CommonStore } from '../../../../store/CommonStore';
import { LotterySalary } from '../../LotterySalary';
import { DeedModify } from '../DeedModify';
import { LowerSalary } from '../LowerSalary';
import { MyPicker } from '../MyPicker';
import * as icons from '../salaryIcons';

type Answer = Awaited<ReturnType<typeof contractApi.getBonusdayList>>;
const answer = (body: object) => Promise.resolve({ data: body } as Answer);

/**
 * Three rows with status 0, 1 and 2. The total of 3 in the answer equals their count, so no
 * further page is due.
 */
const ownRows = Array.from({ length: 3 }, (_, i) => ({
  id: 100 + i,
  date: '2026-12-17',
  salaryPeriod: '00:00:00~01:59:59',
  betAmount: 1000 + i,
  bonusRatio: 0.05,
  bonusAmount: '0.50',
  actionStatusDetail: i,
}));
/**
 * Rows 1 and 3 have status 0 and can be marked; row 2, at status 6, is there to show that a press
 * on it marks nothing.
 */
const lowerRows = [
  { id: 1, lowerUserName: 'a', actionStatusDetail: 0, bonusAmount: '1.00' },
  { id: 2, lowerUserName: 'b', actionStatusDetail: 6, bonusAmount: '2.00' },
  { id: 3, lowerUserName: 'c', actionStatusDetail: 0, bonusAmount: '3.00' },
];

const flush = () => act(async () => undefined);

const setHost = (host: string) => runInAction(() => (CommonStore.apiHost = host));

beforeEach(() => {
  jest.useFakeTimers();
  setHost('https://127.0.0.1:8443');
  jest
    .spyOn(contractApi, 'getBonusdayList')
    .mockImplementation(() => answer({ code: 0, result: { list: ownRows }, page: { currPage: 1, totalItem: 3 } }));
  jest
    .spyOn(contractApi, 'getLowerBonusDayList')
    .mockImplementation(() =>
      answer({ code: 0, result: { list: lowerRows, freezeAmount: '4.00' }, page: { currPage: 1, totalItem: 3 } }),
    );
});
afterEach(() => {
  setHost('');
  jest.useRealTimers();
  jest.restoreAllMocks();
});

type Request =
  | 'getBonusdayList'
  | 'getLowerBonusDayList'
  | 'getSalaryContract'
  | 'getLowerSalaryContractApi'
  | 'getALLContractSubUserByLikeName';
const requests = contractApi as unknown as Record<Request, () => Promise<unknown>>;

it.each<[string, (children: ReactNode) => ReactElement, Request[]]>([
  ['own salary', (c) => <MySalaryContextProvider>{c}</MySalaryContextProvider>, ['getBonusdayList']],
  ['lower salary', (c) => <LowerSalaryContextProvider>{c}</LowerSalaryContextProvider>, ['getLowerBonusDayList']],
  [
    'lower contracts',
    (c) => <LowerDeedContextProvider>{c}</LowerDeedContextProvider>,
    ['getSalaryContract', 'getLowerSalaryContractApi', 'getALLContractSubUserByLikeName'],
  ],
  ['own contract', (c) => <MyDeedContextProvider route={{}}>{c}</MyDeedContextProvider>, ['getSalaryContract']],
])('the %s provider asks nothing before the API host is known', async (_name, provide, asked) => {
  // The two record requests already carry spies from beforeEach and are reused. The others get a
  // promise that never settles, so only the asking counts and no answer has to be made up.
  const spies = asked.map((name) =>
    name === 'getBonusdayList' || name === 'getLowerBonusDayList'
      ? jest.mocked(requests[name])
      : jest.spyOn(requests, name).mockImplementation(() => new Promise(() => undefined)),
  );
  // The setup has set the host already, so it must be cleared before the provider mounts.
  setHost('');
  render(provide(null));
  await flush();
  for (const spy of spies) expect(spy).not.toHaveBeenCalled();
  // Setting the host is the only change here, so the one call each spy now shows comes from the
  // provider watching it.
  await act(async () => setHost('https://127.0.0.1:8443'));
  for (const spy of spies) expect(spy).toHaveBeenCalledTimes(1);
});

it('a record page hides the salary title bar; a change of tab shows it again, whatever was open', async () => {
  render(<LotterySalary />);
  await flush();
  const titleShown = () => screen.queryByTestId('page.lotterysalary.titleBar') !== null;
  expect(titleShown()).toBe(true);
  fireEvent.press(screen.getByTestId('mysalary.table.cell.0.betAmount'));
  expect(screen.getByText('工资明细')).toBeTruthy();
  expect(titleShown()).toBe(false);
  // the tab already shown keeps its record page, under that page's own title bar alone
  fireEvent.press(screen.getByText('我的工资'));
  await flush();
  expect(titleShown()).toBe(false);
  expect(screen.getByText('工资明细')).toBeTruthy();
  fireEvent.press(screen.getByText('下级工资'));
  await flush();
  expect(titleShown()).toBe(true);
  expect(screen.queryByText('工资明细')).toBeNull();
  // a page of the new tab hides it and its closing shows it, never the other way round
  fireEvent.press(screen.getByTestId('lowersalary.table.cell.0.betAmount'));
  expect(titleShown()).toBe(false);
  fireEvent.press(screen.getByTestId('salaryDetail.back'));
  expect(titleShown()).toBe(true);
});

it('marking a row redraws that row and the footer alone', async () => {
  render(
    <LowerSalaryContextProvider>
      <LowerSalary handleToggleMainTitle={() => undefined} />
    </LowerSalaryContextProvider>,
  );
  await flush();
  // Placed after the first draw, so the marks drawn while mounting are not counted; the spy still
  // calls the real icon.
  const marks = jest.spyOn(icons, 'RoundCheck');
  fireEvent.press(screen.getByTestId('lowersalary.name.3'));
  // the row's own mark and the select-all mark, nothing of the other rows
  expect(marks.mock.calls.map(([props]) => props.on)).toEqual([true, false]);
  // The answer's freezeAmount is 4.00, and the unpaid rows of 1.00 and 3.00 add up to the same.
  expect(screen.getByText('全选 待发放工资4.00元')).toBeTruthy();
  expect(screen.getByTestId('lowersalary.name.3').props.accessibilityState).toEqual({ checked: true });
  marks.mockClear();
  fireEvent.press(screen.getByTestId('lowersalary.checkAll'));
  // the unmarked unpaid row and the footer; row 3 was marked already
  expect(marks.mock.calls.map(([props]) => props.on)).toEqual([true, true]);
  fireEvent.press(screen.getByTestId('lowersalary.name.2'));
  // A row that cannot be marked has no checked state at all, rather than false.
  expect(screen.getByTestId('lowersalary.name.2').props.accessibilityState?.checked).toBeUndefined();
});

it.each([
  ['timePeriods', '', '时间段'],
  ['timePeriods', '02:00:00~03:59:59', '02:00:00~03:59:59'],
  ['actionStatus', '', '全部'],
  ['actionStatus', '0', '未发放'],
  ['actionStatus', '7', '平台代发'],
])('the salary picker %s at %j reads %j', (pickerType, value, label) => {
  render(<MyPicker pickerType={pickerType} value={value} onOk={() => undefined} testID="picker" />);
  expect(within(screen.getByTestId('picker')).getByText(label)).toBeTruthy();
});

it('a picker of another type shows nothing', () => {
  render(<MyPicker pickerType="other" value="" onOk={() => undefined} testID="picker" />);
  expect(screen.queryByTestId('picker')).toBeNull();
});

it.each([
  ['check', 0],
  ['edit', 1],
] as const)('the contract page in mode %s shows %i "解约条件" row', (mode, rows) => {
  const c = new LowerDeedController({
    toast: { info: jest.fn(), success: jest.fn(), fail: jest.fn() },
    roleType: () => 1,
    userType: () => 1,
  });
  runInAction(() => {
    // Both modes get the same contract with a cancel condition filled in, so a difference in the
    // row count comes from detailMode alone.
    c.deedDetail = { id: 1, status: 0, userNameB: 'kestrel12', cancelContractCondition: '连续三天未达标' };
    c.detailMode = mode;
  });
  render(
    <lowerDeedContext.Value controller={c}>
      <DeedModify handleToggleMainTitle={() => undefined} />
    </lowerDeedContext.Value>,
  );
  // The All query gives an empty array when nothing matches, which lets the same line check for 0
  // and for 1.
  expect(screen.queryAllByText('解约条件')).toHaveLength(rows);
});
