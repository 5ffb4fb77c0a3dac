/*
 * Renders the betting history and the team betting page against mocked record calls and counts
 * card draws through a spy on `cardForm`. Both screens run through one table-driven test, whose
 * stages build on each other: first render, scrolling down, opening a filter, then two reloads.
 * The draw log is emptied at every reading, so each stage is judged by its own draws. Timers are
 * fake, so the clock has to be advanced by hand before timed work shows.
 */
import Provider from '@ant-design/react-native/lib/provider';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { FlatList } from 'react-native';

import { lotteryAjax, teamLotteryAjax } from '../../../../api/recordApi';
import { GameContextProvider } from '../../../../context/records/GameContext';
import type { GameDeps } from '../../../../context/records/GameController';
import { GlobalContext, type GlobalContextValue } from '../../../../context/GlobalContext';
import { defaultLotteryList } from '../../../../context/lottery/defaultLotteryList';
import { BettingContextProvider } from '../../../../context/teamCenter/BettingContext';
import { CommonStore } from '../../../../store/CommonStore';
import { TeamBetting } from '../../../teamCenter/TeamBetting';
import { Game } from '../../Game';
import * as rules from '../betViewRules';

// A card draws again only when its own row changes or it enters the window: not while the list scrolls past
// it, not when the page around it changes, not when a reload brings the same rows again.

jest.mock('expo-haptics', () => ({
  ImpactFeedbackStyle: { Light: 'light' },
  impactAsync: jest.fn(async () => undefined),
}));
// The real module stays underneath, so its other exports keep working. Of the replaced calls only
// `lotteryAjax` and `teamLotteryAjax` are given answers; the rest return undefined.
jest.mock('../../../../api/recordApi', () => ({
  ...jest.requireActual('../../../../api/recordApi'),
  lotteryAjax: jest.fn(),
  traceAjax: jest.fn(),
  sanfangAjax: jest.fn(),
  teamLotteryAjax: jest.fn(),
  teamTraceAjax: jest.fn(),
  teamSanfangAjax: jest.fn(),
  teamAgGameDate: jest.fn(),
}));

const ROWS = 300;
const row = (n: number, state = '未开奖') => ({
  orderItemId: `OR${n}`,
  lotteryName: '重庆时时彩',
  issue: `0${n}`,
  amount: 2,
  orderTime: '2026-03-05 10:00:00',
  state,
});
/**
 * Every call builds new row objects, so a reload brings equal values under new identities. Without
 * `won` no index matches and all rows keep the same state; `rowsOf(2)` differs from `rowsOf()` in
 * the state of OR2 alone.
 */
const rowsOf = (won?: number) => Array.from({ length: ROWS }, (_, i) => row(i, i === won ? '已派奖' : '未开奖'));
const answerOf = (rows: object[]) =>
  Promise.resolve({ status: 200, data: { code: 1, result: { his_orders: rows, totalPage: 1, currPage: 1 } } } as never);

const deps: GameDeps = {
  toast: { info: jest.fn() },
  dialog: { info: jest.fn(), success: jest.fn(), error: jest.fn() },
  openRecharge: jest.fn(),
  refreshBalance: jest.fn(),
  report: jest.fn(),
};
const global = {
  state: {
    lotteryList: defaultLotteryList,
    teamObj: { teambetting: { list: [{ type: 'lottery', title: '彩票投注', show: true }] } },
  },
  methods: { handleFetchPlayerBalance: jest.fn() },
} as unknown as GlobalContextValue;

/**
 * Each entry holds the test name, the mocked call that feeds the list, the test ids of the list
 * and of a filter trigger, and a function building the page. The first two ids must belong to the
 * page that the last item renders.
 */
const SCREENS: [string, jest.Mock, string, string, () => ReactElement][] = [
  [
    'the own betting history',
    jest.mocked(lotteryAjax),
    'game.list',
    'game.filter.plat',
    () => (
      <GameContextProvider deps={deps}>
        <Game />
      </GameContextProvider>
    ),
  ],
  [
    'team betting',
    jest.mocked(teamLotteryAjax),
    'teamBetting.list',
    'teamBetting.filter.plat',
    () => (
      <GlobalContext.Provider value={global}>
        <BettingContextProvider deps={deps} route={{ params: { name: 'kestrel13' } }}>
          <TeamBetting />
        </BettingContextProvider>
      </GlobalContext.Provider>
    ),
  ],
];

beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2026, 2, 5, 10, 0, 0) });
  act(() => CommonStore.setApiHost('https://api.example'));
});
afterEach(() => {
  // Pending timers run while the fake clock is still installed, and inside `act` so that state
  // updates they cause are applied before real timers return.
  act(() => jest.runOnlyPendingTimers());
  act(() => CommonStore.setApiHost(''));
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe.each(SCREENS)('the cards of %s', (_name, ajax, listId, triggerId, page) => {
  it('draw once each while scrolling, around a change of the page, and after a reload of the same rows', async () => {
    ajax.mockReset().mockImplementation(() => answerOf(rowsOf()));
    const drawn = jest.spyOn(rules, 'cardForm');
    render(<Provider>{page()}</Provider>);
    await act(async () => undefined);
    const list = screen.getByTestId(listId);
    // Hands back the ids drawn since the last call and clears the log. `mockClear` drops only the
    // recorded calls; the spy stays in place and still calls the real `cardForm`.
    const draws = () => {
      const ids = drawn.mock.calls.map(([item]) => String(item.orderItemId));
      drawn.mockClear();
      return ids;
    };
    const first = draws();
    expect(first.length).toBeGreaterThan(0);
    expect(new Set(first).size).toBe(first.length);
    // a card is kept by its record's id, not by its place
    const keyOf = screen.UNSAFE_getByType(FlatList).props.keyExtractor as (item: object, index: number) => string;
    expect(rowsOf().map(keyOf).slice(0, 2)).toEqual(['id:OR0', 'id:OR1']);

    // scrolling down step by step: each card draws when it enters, and no card twice
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } } });
    // The test renderer measures nothing, so the sizes come from events: 300 rows of 100 make a
    // content height of 30000 under an 800 high window.
    fireEvent(list, 'contentSizeChange', 400, ROWS * 100);
    const entered = new Set(first);
    for (let y = 100; y <= 3000; y += 100) {
      fireEvent.scroll(list, {
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { width: 400, height: ROWS * 100 },
          layoutMeasurement: { width: 400, height: 800 },
        },
      });
      // The list may put off widening its window to a timer, so the clock moves on before the
      // draws of this step are read.
      act(() => jest.advanceTimersByTime(50));
      for (const id of draws()) {
        expect(entered.has(id)).toBe(false);
        entered.add(id);
      }
    }

    // Guards the loop above, which would also pass if scrolling drew nothing at all: the 30 steps
    // must bring in more than 20 new cards.
    expect(entered.size).toBeGreaterThan(first.length + 20);

    // a change of the page around the list
    fireEvent.press(screen.getByTestId(triggerId));
    act(() => jest.advanceTimersByTime(300));
    expect(draws()).toEqual([]);

    // a reload that brings the same rows again, then one whose one row has changed
    const refresh = () =>
      act(async () => void (await screen.getByTestId(listId).props.refreshControl.props.onRefresh()));
    await refresh();
    expect(draws()).toEqual([]);
    ajax.mockImplementation(() => answerOf(rowsOf(2)));
    await refresh();
    // The exact list proves two things: no other card drew, and OR2 drew once, not twice.
    expect(draws()).toEqual(['OR2']);
  });
});
