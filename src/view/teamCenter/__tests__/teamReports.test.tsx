/*
 * Mounts the team report and the daily report inside the providers they need, with the report API
 * mocked and time under the test's control. A test sets its answers first, mounts, lets the
 * promises settle, and then presses totals, cells and dropdowns to see which detail drawer opens
 * and what it names. The signed-in user comes from the injected deps, the platform options from
 * the global context, and navigation is a spy. The last group taps twice during the drawer's
 * slide, which needs the fake clock.
 */
import Provider from '@ant-design/react-native/lib/provider';
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { getDayReport, getDayReportTotle, getTeamReport } from '../../../api/recordApi';
import { DayykContextProvider } from '../../../context/teamCenter/DayykContext';
import { GlobalContext } from '../../../context/GlobalContext';
import { TeamykContextProvider } from '../../../context/teamCenter/TeamykContext';
import type { ReportDeps } from '../../../context/teamCenter/teamReports/TeamykController';
import { Dayyk } from '../Dayyk';
import { Teamyk } from '../Teamyk';

// Stands in for the native haptics module, with just the style and the call listed here.
jest.mock('expo-haptics', () => ({
  ImpactFeedbackStyle: { Light: 'light' },
  impactAsync: jest.fn(async () => undefined),
}));

jest.mock('../../../api/recordApi', () => ({
  ...jest.requireActual('../../../api/recordApi'),
  getTeamReport: jest.fn(),
  getDayReport: jest.fn(),
  getDayReportTotle: jest.fn(),
}));

/**
 * Wraps a result in the response envelope with status 200 and code 1, the form the mocked API
 * functions resolve to.
 */
const answer = (result: unknown) => ({ status: 200, data: { code: 1, msg: 'success', result } });
const navigate = jest.fn();
/**
 * The name given here is the one the drawers show when the totals or a row carry no user.
 */
const deps: ReportDeps = {
  toast: { info: () => undefined },
  report: () => undefined,
  userName: () => 'kestrel11',
  hostKnown: () => true,
};
const entry = (type: string, title: string) => ({ type, title, show: true });
const teamObj = {
  dayyk: { list: [entry('allyk', '全部'), entry('lottery', '彩票'), entry('ly', '乐游棋牌')] },
};

/**
 * Without the config, teamObj is an empty object and the daily report finds no platform options.
 * The casts to never let the contexts hold just the parts these tests need.
 */
function Around({ children, withConfig = true }: { children: ReactNode; withConfig?: boolean }) {
  const global = { state: { teamObj: withConfig ? teamObj : {} } } as never;
  return (
    <Provider>
      <GlobalContext.Provider value={global}>
        <NavigationContext.Provider value={{ navigate, isReady: () => true } as never}>
          {children}
        </NavigationContext.Provider>
      </GlobalContext.Provider>
    </Provider>
  );
}

/**
 * An empty async act lets the mocked answers arrive and the redraw they cause finish.
 */
const settle = () => act(async () => undefined);
/**
 * A detail line's test id is its group and its visible caption, joined by a dot.
 */
const lineOf = (group: string, caption: string) => screen.getByTestId(`${group}.${caption}`);

// mockReset drops the answers as well as the calls, so each test has to set the ones it needs
// before it mounts.
beforeEach(() => {
  jest.useFakeTimers();
  navigate.mockReset();
  for (const fn of [getTeamReport, getDayReport, getDayReportTotle]) jest.mocked(fn).mockReset();
});
// The waiting timers must run while the fake clock is still in place; after useRealTimers they
// could no longer be reached.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('the team report', () => {
  it('names the signed-in user in the totals drawer without rows, and opens that user’s bets', async () => {
    // No rows but a total: the page has to show the empty text and the sum ¥7 side by side.
    jest
      .mocked(getTeamReport)
      .mockResolvedValue(answer({ list: [], totleSum: { betAmount: 7, profitAndLoss: -2 } }) as never);
    render(
      <Around>
        <TeamykContextProvider deps={deps}>
          <Teamyk />
        </TeamykContextProvider>
      </Around>,
    );
    await settle();
    expect(screen.getByText('当前没有数据')).toBeOnTheScreen();
    expect(screen.getByText('¥7')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('teamyk.total.profit'));
    expect(lineOf('teamyk.detail.who', '用户名')).toHaveTextContent('kestrel11');
    expect(within(screen.getByTestId('teamyk.detail')).getByText('个人盈亏明细')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('查看游戏记录'));
    // Takes the day from the report's first request instead of the clock, so the expected start
    // and end hold on whatever day the test runs.
    const [day] = jest.mocked(getTeamReport).mock.calls[0]!.map((q) => (q as { startTime: string }).startTime);
    expect(navigate).toHaveBeenCalledWith(
      'teambetting',
      { game: 'lottery', sTime: day, eTime: day, name: 'kestrel11' },
      { pop: true },
    );
  });
});

describe('the daily report', () => {
  // gameTime and betDate differ in each row on purpose: pressing row 1 must show 2026/12/11, and
  // 2026/12/02 would mean the wrong column was read.
  const days = [
    { gameTime: '2026/12/10', betDate: '2026/12/01', activityUserOfCP: 2, totalBetAmount: 30, totalProfitAndLoss: 1 },
    { gameTime: '2026/12/11', betDate: '2026/12/02', activityUserOfCP: 3, totalBetAmount: 10, totalProfitAndLoss: 2 },
  ];

  const mount = (withConfig = true) =>
    render(
      <Around withConfig={withConfig}>
        <DayykContextProvider deps={deps}>
          <Dayyk />
        </DayykContextProvider>
      </Around>,
    );

  it('shows an "allyk" row’s day from its "日期" column, and the title of the chosen team option', async () => {
    // The first load is answered by getDayReport; choosing "全部" switches to getDayReportTotle,
    // whose rows come under reportList instead of list.
    jest.mocked(getDayReport).mockResolvedValue(answer({ list: [{ betDate: '2026/12/09', betAmount: 1 }] }) as never);
    jest.mocked(getDayReportTotle).mockResolvedValue(answer({ reportList: days, totleSum: {} }) as never);
    mount();
    await settle();
    fireEvent.press(screen.getByTestId('dayyk.platform'));
    fireEvent.press(screen.getByText('全部'));
    await settle();
    // This header belongs to the rows of the second answer, so it shows that the columns changed
    // with the option.
    expect(screen.getByTestId('dayyk.table.header.totalBetAmount')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('dayyk.table.cell.1.gameTime'));
    expect(lineOf('dayyk.detail.who', '日期')).toHaveTextContent('2026/12/11');
    expect(lineOf('dayyk.detail.who', '用户名')).toHaveTextContent('kestrel11');
    expect(within(screen.getByTestId('dayyk.detail')).getByText('团队日度明细')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('dayyk.detail.page.back'));

    fireEvent.press(screen.getByTestId('dayyk.team'));
    fireEvent.press(screen.getByText('个人'));
    await settle();
    // Looks at the latest call, since the one made for the platform choice came before it.
    expect(jest.mocked(getDayReportTotle).mock.calls.at(-1)![0]).toMatchObject({ queryType: 2 });
    fireEvent.press(screen.getByTestId('dayyk.total.profit'));
    expect(within(screen.getByTestId('dayyk.detail')).getByText('个人日度明细')).toBeOnTheScreen();
  });

  // Without config the platform trigger has nothing to list, while the team trigger still opens,
  // so its options do not come from teamObj.
  it('opens no list from a trigger whose list is empty', async () => {
    jest.mocked(getDayReport).mockResolvedValue(answer({ list: [] }) as never);
    mount(false);
    await settle();
    fireEvent.press(screen.getByTestId('dayyk.platform'));
    await settle();
    expect(screen.queryByTestId('dayyk.dropdown')).toBeNull();
    fireEvent.press(screen.getByTestId('dayyk.team'));
    await settle();
    expect(screen.getByTestId('dayyk.dropdown')).toBeOnTheScreen();
  });
});

describe('fast taps while the detail drawer slides in', () => {
  const rows = [{ userName: 'kestrel12', betDate: '2026/12/01', betAmount: 3, profitAndLoss: 1 }];
  const screens = {
    teamyk: (
      <TeamykContextProvider deps={deps}>
        <Teamyk />
      </TeamykContextProvider>
    ),
    dayyk: (
      <DayykContextProvider deps={deps}>
        <Dayyk />
      </DayykContextProvider>
    ),
  };
  // A closed drawer stays mounted but hidden from accessibility, and queries skip hidden elements
  // unless told otherwise.
  const opened = (name: string) =>
    !screen.getByTestId(`${name}.detail`, { includeHiddenElements: true }).props.accessibilityElementsHidden;

  // Both ways into the drawer, a total and a table cell, are tried on both screens.
  it.each([
    ['teamyk', 'total.profit'],
    ['teamyk', 'table.cell.0.userName'],
    ['dayyk', 'total.profit'],
    ['dayyk', 'table.cell.0.betDate'],
  ] as const)('%s: a second tap on %s before the drawer stands leaves it open', async (name, target) => {
    // One answer fits both reports, as its row carries a userName and a betDate.
    const taken = answer({ list: rows, totleSum: { betAmount: 3, profitAndLoss: 1 } }) as never;
    jest.mocked(getTeamReport).mockResolvedValue(taken);
    jest.mocked(getDayReport).mockResolvedValue(taken);
    render(<Around>{screens[name]}</Around>);
    await settle();
    fireEvent.press(screen.getByTestId(`${name}.${target}`));
    // The second tap comes 200 ms after the first. The state is read at once and again 200 ms
    // later, so a close that is merely delayed is caught too.
    act(() => jest.advanceTimersByTime(200));
    fireEvent.press(screen.getByTestId(`${name}.${target}`));
    expect(opened(name)).toBe(true);
    act(() => jest.advanceTimersByTime(200));
    expect(opened(name)).toBe(true);
    // The back button does close it, which also proves that opened can answer false.
    fireEvent.press(screen.getByTestId(`${name}.detail.page.back`));
    expect(opened(name)).toBe(false);
  });
});
