/*
 * Renders the real payout tab over faked list requests and counts which rows draw, by recording
 * the texts that pass through shownText. Each fake row has texts of its own, so a recorded call
 * leads back to one row index. The test loads all pages, reports layout and scroll by hand, and
 * then reads the drawn rows after each kind of change. Each read also clears the record, so the
 * order of the reads matters: a read covers what happened since the one before it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import * as contractApi from '../../../../api/contractApi';
import { GameBonusContextProvider } from '../../../../context/gameContracts/GameBonusContext';
import { GameContractController } from '../../../../context/gameContracts/gameContractController';
import { gameBonusFamily } from '../../../../context/gameContracts/gameFamilies';
import { GlobalContext, type GlobalContextValue } from '../../../../context/GlobalContext';
import type { TeamCenterPathItem } from '../../../../router/paths';
import { CommonStore } from '../../../../store/CommonStore';
import * as format from '../../../../utils/format';
import { GameBonus } from '../../GameBonus';

// every cell text of a payout row is worked out once for each draw of its cell, from that row's own figures
jest.mock('../../../../utils/format', () => {
  const actual = jest.requireActual('../../../../utils/format');
  // The real function still makes the text; the wrapper only records the calls, so the screen
  // reads as usual.
  return { ...actual, shownText: jest.fn(actual.shownText) };
});
jest.mock('expo-haptics', () => ({
  ImpactFeedbackStyle: { Light: 'light' },
  impactAsync: jest.fn(async () => undefined),
}));

type Answer = Awaited<ReturnType<typeof contractApi.getGameLowerBonusCycList>>;
const answerOf = <T,>(data: unknown) => Promise.resolve({ data } as unknown as T);
const PAGES = 5;
const PAGE = 20;
const ROW_HEIGHT = 50;
const VIEW_HEIGHT = 600;
const record = (i: number) => ({
  id: 7000 + i,
  lowerUserName: `lower${i}`,
  bonusCycTitle: `cycle${i}`,
  resultProfitAndLoss: `${i}.25`,
  bonusAmount: `${i}.5`,
  actionStatusDetail: 0,
});
/**
 * A missing or unreadable currPage counts as page 1. Page 2 gives records 20 to 39, with ids 7020
 * to 7039.
 */
const pageOf = (q: { currPage?: unknown }) => {
  const page = Number(q.currPage) || 1;
  const list = Array.from({ length: PAGE }, (_, i) => record((page - 1) * PAGE + i));
  return Promise.resolve({ data: { code: 0, result: { list, totalPage: PAGES } } } as Answer);
};

// which row a drawn text belongs to
const rowOfText = new Map<string, number>();
// Four texts for each of the 100 rows. Row 3 gives lower3, cycle3, 3.25 and 3.5, and no other row
// shares any of them, so the map is unambiguous.
for (let i = 0; i < PAGES * PAGE; i++) {
  const r = record(i);
  for (const v of [r.lowerUserName, r.bonusCycTitle, r.resultProfitAndLoss, r.bonusAmount]) rowOfText.set(v, i);
}
const drawn = format.shownText as jest.Mock;
/** The rows whose cells drew since the last look, each once. */
const drawnRows = () => {
  // Texts that belong to no row come back as undefined and drop out. The test is against undefined
  // and not for truthiness, since row index 0 is valid.
  const rows = new Set(drawn.mock.calls.map(([v]) => rowOfText.get(String(v))).filter((i) => i !== undefined));
  drawn.mockClear();
  return [...rows].sort((a, b) => a - b);
};

const TABLE = 'lowerbonus.table';
/**
 * The anchored pattern takes only the row elements themselves, such as "lowerbonus.table.row.60",
 * and leaves out the table's other test ids; the last part is the row index.
 */
const mountedRows = () =>
  screen
    .queryAllByTestId(new RegExp(`^${TABLE.replace('.', '\\.')}\\.row\\.\\d+$`))
    .map((row) => Number(String(row.props.testID).split('.').pop()));
/**
 * The empty async act lets resolved requests reach the store and the screen before the test goes
 * on.
 */
const flush = () => act(async () => undefined);
const timers = () => act(() => jest.runOnlyPendingTimers());

// each built row reports its place, as the native layout does
const measureRows = () => {
  // The test renderer does no layout, so the list learns row positions only from these events. Row
  // 60 lands at y 3000.
  for (const index of mountedRows()) {
    fireEvent(screen.getByTestId(`${TABLE}.row.${index}`), 'layout', {
      nativeEvent: { layout: { x: 0, y: index * ROW_HEIGHT, width: 375, height: ROW_HEIGHT } },
    });
  }
};
/**
 * The sizes agree with the row height: 100 rows of 50 make 5000, and a view of 600 shows 12 rows
 * at a time.
 */
const scrollTo = (y: number) =>
  fireEvent.scroll(screen.getByTestId(`${TABLE}.body`), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 375, height: PAGES * PAGE * ROW_HEIGHT },
      layoutMeasurement: { width: 375, height: VIEW_HEIGHT },
    },
  });

// Fake timers go in before the render, so the timers the list sets for its batches run only when
// the test says so.
beforeEach(() => {
  jest.useFakeTimers();
  CommonStore.setApiHost('https://127.0.0.1:1');
  jest.spyOn(contractApi, 'getGameLowerBonusCycList').mockImplementation((q) => pageOf(q as never));
  jest
    .spyOn(contractApi, 'gameBonusGetBonusCycList')
    .mockImplementation(() => answerOf({ code: 0, result: { list: [] } }));
  jest
    .spyOn(contractApi, 'getGameBonuslowerContract')
    .mockImplementation(() => answerOf({ code: 1, result: { list: [] } }));
});
afterEach(() => {
  // Pending timers must run while the fake clock is still installed; after the switch to real
  // timers this call could no longer reach them.
  timers();
  CommonStore.setApiHost('');
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function showLowerTab() {
  // Made here and handed to the provider, so the test can later call the controller directly while
  // the tab is on screen.
  const controller = new GameContractController(gameBonusFamily, {
    getTeamCenter: () => undefined,
    toast: { success: () => 0, fail: () => 0 },
    report: () => undefined,
  });
  const tabs = { mybonus: '我的分红', lowerbonus: '下级分红' };
  const teamPathList: TeamCenterPathItem[] = [
    {
      title: '游戏分红',
      path: 'gamebonus',
      isShow: true,
      children: Object.entries(tabs).map(([type, title]) => ({ type, title, show: true })),
    },
  ];
  // Only part of the context is filled in, which is why the cast is needed. The lowerbonus type
  // must be listed and shown here for its tab to be there to press.
  const global = {
    state: { teamPathList, teameList: { gamebonus: { show: true } } },
    methods: { getTeamCenter: () => undefined },
  } as unknown as GlobalContextValue;
  render(
    <GlobalContext.Provider value={global}>
      <GameBonusContextProvider controller={controller}>
        <GameBonus />
      </GameBonusContextProvider>
    </GlobalContext.Provider>,
  );
  fireEvent.press(screen.getByText('下级分红'));
  return controller;
}

it('draws only the payout rows that enter or change: scrolling, ticks and changes beside the rows', async () => {
  const controller = showLowerTab();
  await flush();
  timers();
  // The first page came with the tab, so four endReached events bring the requests to five, as
  // checked below, and the rows to 100.
  for (let page = 2; page <= PAGES; page++) {
    fireEvent(screen.getByTestId(`${TABLE}.body`), 'endReached');
    await flush();
    timers();
  }
  expect(jest.mocked(contractApi.getGameLowerBonusCycList)).toHaveBeenCalledTimes(PAGES);
  const body = screen.getByTestId(`${TABLE}.body`);
  fireEvent(body, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 375, height: VIEW_HEIGHT } } });
  fireEvent(body, 'contentSizeChange', 375, PAGES * PAGE * ROW_HEIGHT);
  measureRows();
  act(() => jest.runAllTimers());
  // The result is thrown away on purpose: the call empties the record of the draws made while
  // mounting.
  drawnRows();

  // scrolling halfway down: the rows that stay mounted draw nothing, the ones that come in draw once
  const before = new Set(mountedRows());
  // Each step moves ten rows. At the last offset, 2500, the view reaches to 3100, so row 60 at
  // 3000 is inside it. Rows are measured after each step because new ones have been mounted.
  for (const y of [500, 1000, 1500, 2000, 2500]) {
    scrollTo(y);
    act(() => jest.runAllTimers());
    measureRows();
    act(() => jest.runAllTimers());
  }
  const entered = drawnRows();
  expect(screen.getByTestId(`${TABLE}.row.60`)).toBeOnTheScreen();
  expect(entered.length).toBeGreaterThan(0);
  // The read covers all five steps together, so a row that was mounted at the start and drew again
  // at any of them would show up here.
  expect(entered.filter((i) => before.has(i))).toEqual([]);
  const mounted = mountedRows();
  // Well above the 12 rows in view, so the later checks for no drawing also cover rows mounted
  // outside it.
  expect(mounted.length).toBeGreaterThan(30);

  // a tick redraws the row ticked and the footer
  fireEvent.press(screen.getByTestId('lowerPayouts.name.7060'));
  // Id 7060 is row index 60, and its bonusAmount of 60.5 is the sum the footer then shows.
  expect(drawnRows()).toEqual([60]);
  expect(screen.getByTestId('lowerPayouts.name.7060').props.accessibilityState).toMatchObject({ checked: true });
  expect(screen.getByText('全选 待发放分红60.5元')).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('lowerPayouts.name.7061'));
  fireEvent.press(screen.getByTestId('lowerPayouts.name.7060'));
  // Two presses since the last read: 61 was ticked and 60 unticked. That leaves 61.5 as the
  // footer's sum.
  expect(drawnRows()).toEqual([60, 61]);
  expect(screen.getByText('全选 待发放分红61.5元')).toBeOnTheScreen();

  // changes beside the rows: the page's title bar hides and shows, a batch payout covers the table while it is on
  // its way and is refused (the selection stays); no row draws
  let answer: (data: unknown) => void = () => undefined;
  // The promise stays open until the test calls answer, which gives time to see the loading cover
  // before the refusal arrives.
  jest
    .spyOn(contractApi, 'gameBonusbatchReleaseBonusById')
    .mockImplementation(() => new Promise((resolve) => (answer = (data) => resolve({ data } as unknown as Answer))));
  act(() => controller.setShowMainTitle(false));
  act(() => controller.setShowMainTitle(true));
  fireEvent.press(screen.getByText('批量发放'));
  expect(screen.getByTestId(`${TABLE}.loading`)).toBeOnTheScreen();
  await act(async () => answer({ code: 0, msg: '余额不足' }));
  expect(screen.queryByTestId(`${TABLE}.loading`)).toBeNull();
  act(() => jest.runAllTimers());
  // Covers the title bar's two changes, the cover coming and going, and the refused payout. Had
  // the refusal cleared the selection, row 61 would have drawn.
  expect(drawnRows()).toEqual([]);
  expect(mountedRows()).toEqual(mounted);
});
