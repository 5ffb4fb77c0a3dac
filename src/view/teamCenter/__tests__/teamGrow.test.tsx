/*
 * Renders the team statistics page over a real TeamGrowController whose fields are filled by hand,
 * then presses its elements and reads either the screen or the controller's query. The API
 * requests stay pending for good, so the lists on screen are the ones a test puts in. The rule
 * drillable is wrapped in a counting mock, which turns its calls into a record of the member rows
 * drawn. A last short test covers the rebate placeholder.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { StyleSheet } from 'react-native';

import { TeamGrowContextProvider } from '../../../context/teamCenter/TeamGrowContext';
import { TeamGrowController } from '../../../context/teamCenter/teamGrow/teamGrowController';
import * as growRules from '../../../context/teamCenter/teamGrow/teamGrowRules';
import { p2d } from '../../../utils/p2d';
import { RebateLoss } from '../RebateLoss';
import { TeamGrow } from '../TeamGrow';

// a member's row asks whether it drills down once for each of its draws
jest.mock('../../../context/teamCenter/teamGrow/teamGrowRules', () => {
  // The real rule still decides; the jest.fn around it only records the calls, so links behave as
  // usual.
  const actual = jest.requireActual('../../../context/teamCenter/teamGrow/teamGrowRules');
  return { ...actual, drillable: jest.fn(actual.drillable) };
});
// Promises that never settle keep an answer from overwriting the rows a test has set.
jest.mock('../../../api/tradeApi', () => ({
  ...jest.requireActual('../../../api/tradeApi'),
  getTeamProspectReport: jest.fn(() => new Promise(() => undefined)),
  getTeamProspectDayReport: jest.fn(() => new Promise(() => undefined)),
}));

/**
 * Fills the controller before the first draw, with 'b' as the queried user, and hands it back so a
 * test can change it or read its query later.
 */
async function shown(fill: Partial<Pick<TeamGrowController, 'dataList' | 'parentAgentList' | 'hasMore' | 'pageType'>>) {
  const c = new TeamGrowController({ fail: () => undefined, report: () => undefined });
  runInAction(() => Object.assign(c, { queryParams: { ...c.queryParams, userName: 'b' } }, fill));
  render(
    <TeamGrowContextProvider controller={c}>
      <TeamGrow />
    </TeamGrowContextProvider>,
  );
  // Lets promise callbacks started by the mount run inside act before the test goes on.
  await act(async () => undefined);
  return c;
}

/**
 * The two members differ in teamUserCount, 3 against 1, which decides between drilling down and
 * opening the detail.
 */
const rows = [
  { userName: 'kestrel12', teamUserCount: 3, newUserCount: 1, rechargeCount: 2, withdrawCash: '9.50' },
  { userName: 'kestrel13', teamUserCount: 1, newUserCount: 0, rechargeCount: 5, withdrawCash: '1.00' },
];

// the lists' own render batches run on timers; held, so none lands between a test's end and its cleanup
beforeEach(() => jest.useFakeTimers());
// Real timers come back after each test, so the fake clock does not leak into the next one.
afterEach(() => jest.useRealTimers());

describe('the team statistics page', () => {
  it('draws the search glyph in a box 28 wide and 15 high', async () => {
    await shown({});
    const box = StyleSheet.flatten(screen.getByTestId('teamGrow.searchGlyph').props.style);
    expect([box.width, box.height]).toEqual([p2d(28), p2d(15)]);
  });

  it.each`
    trail              | crumbs
    ${['a']}           | ${[]}
    ${['a', 'b', 'c']} | ${['a', '/ b', '/ c']}
  `('shows the trail $trail as $crumbs', async ({ trail, crumbs }) => {
    const c = await shown({ parentAgentList: trail.map((userName: string) => ({ userName })) });
    // Reads each crumb's single text node, so '/ b' has to be one string and not a slash beside a
    // name. A trail of one gives no crumbs and the map stays empty.
    const texts = crumbs.map((_: string, i: number) =>
      within(screen.getByTestId(`teamGrow.crumb.${i}`)).getByText(/./),
    );
    expect(texts.map((t: { props: { children: string } }) => t.props.children)).toEqual(crumbs);
    if (crumbs.length) {
      fireEvent.press(screen.getByTestId('teamGrow.crumb.0'));
      // The query started at 'b', so 'a' can only come from the press.
      expect(c.queryParams.userName).toBe('a');
    } else {
      expect(screen.queryByTestId('teamGrow.crumbs')).toBeNull();
    }
  });

  it('draws a member row again only when it comes: the search bar, the loading mark and a next page redraw none shown', async () => {
    const drillable = growRules.drillable as jest.MockedFunction<typeof growRules.drillable>;
    // The upper end is left out: members(8, 12) gives m8 to m11. The team counts run 0, 1, 2 in
    // turn, so the rows are of mixed kinds.
    const members = (from: number, to: number) =>
      Array.from({ length: to - from }, (_, i) => ({
        userName: `m${from + i}`,
        teamUserCount: i % 3,
        newUserCount: 0,
        rechargeCount: 1,
      }));
    const first = members(0, 8);
    const c = await shown({ dataList: first, hasMore: true });
    // Runs the list's waiting render batches now, so that they are not counted against the first
    // step.
    act(() => jest.runOnlyPendingTimers());
    // Clears the record, runs the step and its timers, then returns the names of the rows drawn
    // since, in draw order.
    const drawnBy = (step: () => void) => {
      drillable.mockClear();
      act(step);
      act(() => jest.runOnlyPendingTimers());
      return drillable.mock.calls.map(([row]) => row.userName);
    };
    expect(drawnBy(() => fireEvent.press(screen.getByTestId('teamGrow.searchOpen')))).toEqual([]);
    expect(drawnBy(() => runInAction(() => (c.loading = true)))).toEqual([]);
    // The spread keeps the first eight row objects themselves; only the four added ones may be
    // drawn.
    expect(drawnBy(() => c.setDataList([...first, ...members(8, 12)]))).toEqual(['m8', 'm9', 'm10', 'm11']);
  });

  it('drills into a member with a team, and opens a member without one', async () => {
    const c = await shown({ dataList: rows, hasMore: false });
    expect(screen.getAllByTestId('teamGrow.link')).toHaveLength(1);
    fireEvent.press(screen.getByText('kestrel12'));
    expect(c.queryParams.userName).toBe('kestrel12');
    expect(screen.queryByTestId('teamGrowDetail')).toBeNull();
    // The drill's request never answers, so the rows are put back by hand before the second member
    // is pressed.
    act(() => c.setDataList(rows));
    fireEvent.press(screen.getByText('kestrel13'));
    expect(screen.getByText('团队统计明细')).toBeTruthy();
    expect(within(screen.getByTestId('teamGrowDetail.提现额')).getByText('1.00')).toBeTruthy();
    expect(screen.getByText('没有更多了')).toBeTruthy();
  });

  it('titles the day mode and its detail', async () => {
    await shown({ pageType: 'day', dataList: [{ betDate: '2027-01-01', teamUserCount: 3 }] });
    // The title may stand in more than one place on the page, which getByText would reject.
    expect(screen.getAllByText('日度统计').length).toBeGreaterThan(0);
    await act(async () => fireEvent.press(screen.getByText('2027-01-01')));
    expect(screen.getByText('日度统计明细')).toBeTruthy();
    // The day row has no userName of its own; 'b' comes from the query set in shown.
    expect(within(screen.getByTestId('teamGrowDetail.用户名')).getByText('b')).toBeTruthy();
  });
});

describe('the rebate placeholder', () => {
  it('is the frame "我的返佣" with its back button alone', () => {
    render(<RebateLoss />);
    expect(screen.getByText('我的返佣')).toBeTruthy();
    expect(screen.getByTestId('page.rebateLoss.back')).toBeTruthy();
  });
});
