/*
 * Checks that paging, typing and scrolling in the lower-level list build new cards without drawing
 * the existing ones again. A draw is counted as a call of cardValues, which runs for real behind a
 * mock. Since the test renderer measures nothing, layOut feeds the list the sizes it needs to
 * decide which cells to build. redrawnBy compares the counts before and after a step, and the test
 * runs its steps in order on one mounted list, because later scrolls need the rows loaded earlier.
 */
import Provider from '@ant-design/react-native/lib/provider';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import * as teamAgentApi from '../../../api/teamAgentApi';
import { LowerLevelValue } from '../../../context/teamCenter/LowerLevelContext';
import { LowerLevelController } from '../../../context/teamCenter/lowerLevelController';
import * as logic from '../../../context/teamCenter/lowerLevelLogic';
import { LowerLevel } from '../LowerLevel';

jest.mock('../../../api/teamAgentApi', () => ({
  ...jest.requireActual('../../../api/teamAgentApi'),
  getLowerUserListApi: jest.fn(),
  getAgentTransferIsShowApi: jest.fn(),
}));
// a card works out its figures once for each of its draws: the count of draws of each card
jest.mock('../../../context/teamCenter/lowerLevelLogic', () => {
  // The mock calls the real function, so cards show true figures while the calls are recorded.
  const actual = jest.requireActual('../../../context/teamCenter/lowerLevelLogic');
  return { ...actual, cardValues: jest.fn(actual.cardValues) };
});
jest.mock('expo-haptics', () => ({
  ImpactFeedbackStyle: { Light: 'light' },
  impactAsync: jest.fn(async () => undefined),
}));

const api = teamAgentApi as jest.Mocked<typeof teamAgentApi>;
const cardValues = logic.cardValues as jest.MockedFunction<typeof logic.cardValues>;

/**
 * Names must be unique, since both the draw counts and the cards' test ids go by userName. Each
 * seventh user (big0, big7, big14) has a subCount of 2, so both kinds of card take part.
 */
const TEAM = Array.from({ length: 1000 }, (_, i) => ({
  userId: 30000 + i,
  userName: `big${i}`,
  userType: 0,
  point: 0.01,
  pointOfThird: 0.5,
  balance: i,
  subCount: i % 7 === 0 ? 2 : 0,
  registerTime: '2024-10-01 08:00:00',
}));

const draws = () => {
  // Counts from the start of the test, not since the last look: calls for big0, big1, big0 give
  // big0 2 and big1 1. Callers take two snapshots and compare.
  const counts = new Map<string, number>();
  for (const [user] of cardValues.mock.calls) counts.set(user.userName, (counts.get(user.userName) ?? 0) + 1);
  return counts;
};

const HEIGHT = 80;

/** Lays out the cells built (each card HEIGHT high, in the rows' order) and the rows' whole height, as a phone would. */
function layOut() {
  // A card has no onLayout of its own to rely on, so the loop climbs to the nearest ancestor that
  // has one and fires there. The position comes from the card's index in manageRows: index 3 gives
  // y 240. The whole height is reported last, 80 rows making 6400.
  const list = screen.getByTestId('lower.list');
  for (const card of screen.queryAllByTestId(/^lower\.card\./)) {
    const at = controller.manageRows.findIndex((u) => `lower.card.${u.userName}` === card.props.testID);
    let cell = card.parent;
    while (cell && !cell.props.onLayout) cell = cell.parent;
    if (cell)
      fireEvent(cell, 'layout', { nativeEvent: { layout: { x: 0, y: at * HEIGHT, width: 390, height: HEIGHT } } });
  }
  fireEvent(list, 'contentSizeChange', 390, controller.manageRows.length * HEIGHT);
}

/** The cards that drew again in `step` although they had drawn before it. */
async function redrawnBy(step: () => Promise<void> | void) {
  // Taken before the step, so the first draw of a new card counts as entered and not as redrawn.
  const before = draws();
  await act(async () => {
    await step();
  });
  // Repeated because cells just built must be laid out in turn, and their layout can make the list
  // build more. runOnlyPendingTimers leaves timers set during its run for the next round.
  for (let i = 0; i < 3; i++) {
    // a page the scroll asked comes in on its own promises
    await act(async () => layOut());
    await act(async () => jest.runOnlyPendingTimers());
  }
  const after = draws();
  // With big0 at 1 before, and big0 at 1 and big1 at 1 after, nothing is redrawn and big1 has
  // entered. Had big0 risen to 2, it would be listed.
  const redrawn = [...before].filter(([name, n]) => (after.get(name) ?? 0) > n).map(([name]) => name);
  const entered = [...after.keys()].filter((name) => !before.has(name));
  return { redrawn, entered };
}

/**
 * Shared with layOut, which reads the rows from it; beforeEach puts a new one in place for each
 * test.
 */
let controller: LowerLevelController;
beforeEach(() => {
  jest.useFakeTimers();
  api.getAgentTransferIsShowApi.mockResolvedValue({
    data: { isShow: 'Y', isCrossShow: 'N', normalTransferShow: true, proxyTransferShow: false },
  } as never);
  // Answers whatever page is asked by slicing TEAM: page 2 of size 10 gives big10 to big19.
  api.getLowerUserListApi.mockImplementation(async (q) => {
    const { currPage, pageSize } = q as { currPage: number; pageSize: number };
    return {
      data: {
        code: 1,
        result: {
          users: TEAM.slice((currPage - 1) * pageSize, currPage * pageSize),
          point: 0.019,
          parentAgentList: [{ userName: 'kestrel11' }],
        },
        page: { currPage, pageSize, totalItem: TEAM.length },
      },
    } as never;
  });
  controller = new LowerLevelController({
    toast: { success: () => undefined, fail: () => undefined },
    report: () => undefined,
    userName: () => 'kestrel11',
    refreshBalance: () => undefined,
    balances: () => ({ balance: 100, agentActiveBalance: 0 }),
    twostep: () => false,
  });
});
afterEach(() => {
  // The controller stops first, then leftover timers run out while the clock is still the fake
  // one. clearAllMocks empties the recorded calls but keeps cardValues' real implementation.
  act(() => controller.stop());
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.clearAllMocks();
});

it('draws again only the cards that enter: pages at the end, scrolls and keystrokes redraw no card shown', async () => {
  render(
    <Provider>
      <LowerLevelValue controller={controller}>
        <LowerLevel />
      </LowerLevelValue>
    </Provider>,
  );
  await act(async () => controller.start());
  act(() => jest.runOnlyPendingTimers());
  expect(screen.getByTestId('lower.card.big0')).toBeTruthy();
  const list = screen.getByTestId('lower.list');
  // Gives the list a window of 700, room for 8.75 cards. Without a height it could not tell which
  // cells are in view.
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } } });

  const steps: [string, () => Promise<void> | void][] = [];
  for (let page = 2; page <= 8; page++) {
    steps.push([`page ${page}`, () => controller.loadMore()]);
  }
  steps.push(
    ['a keystroke in the search', () => controller.atSetManageForm('selfUserName', 'big')],
    ['another keystroke', () => controller.atSetManageForm('selfUserName', 'big4')],
  );
  // The content height is read when the step runs, after the pages have come in, not when the
  // array is filled. The furthest offset, 6000, is the top of row 75, hence the check below for at
  // least 80 rows.
  for (const y of [600, 1500, 3000, 6000]) {
    steps.push([
      `a scroll to ${y}`,
      () =>
        void fireEvent.scroll(list, {
          nativeEvent: {
            contentOffset: { x: 0, y },
            contentSize: { width: 390, height: HEIGHT * controller.manageRows.length },
            layoutMeasurement: { width: 390, height: 700 },
          },
        }),
    ]);
  }
  let entered = 0;
  for (const [what, step] of steps) {
    const drawn = await redrawnBy(step);
    entered += drawn.entered.length;
    // `what` stands on both sides so that a failure names the step.
    expect({ what, redrawn: drawn.redrawn }).toEqual({ what, redrawn: [] });
  }
  // the steps did build new cards
  expect(controller.manageRows.length).toBeGreaterThanOrEqual(80);
  expect(entered).toBeGreaterThan(10);
});
