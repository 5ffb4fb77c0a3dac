/*
 * Renders the GameBonus page with a real GameContractController and spied API calls, then drives
 * it through tab presses, cell taps and direct controller calls. The checks read the table cells
 * by test ID and count the requests, so they cover both what is shown and when the page asks
 * again. showPage builds a new controller for each test, and the spies are set up before and
 * restored after each one.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import * as contractApi from '../../../api/contractApi';
import { GameBonusContextProvider } from '../../../context/gameContracts/GameBonusContext';
import { GameContractController } from '../../../context/gameContracts/gameContractController';
import { gameBonusFamily } from '../../../context/gameContracts/gameFamilies';
import { GlobalContext, type GlobalContextValue } from '../../../context/GlobalContext';
import type { TeamCenterPathItem } from '../../../router/paths';
import { CommonStore } from '../../../store/CommonStore';
import { GameBonus } from '../GameBonus';

type Answer = Awaited<ReturnType<typeof contractApi.getGameBonuslowerContract>>;
/**
 * Wraps a body the way the API functions resolve it, under data; the cast spares the tests the
 * other response fields.
 */
const answer = (data: unknown) => Promise.resolve({ data } as Answer);

const LOWER_ROWS = [
  { id: 301, userName: 'kestrel12', createTime: '2024-11-02', status: 0 },
  { id: 302, userName: 'kestrel13', createTime: '2024-11-03', status: 1 },
];
/**
 * The amounts are strings chosen to tell number order from text order: as text '100' would come
 * before '12.50' and '3'. '--' stands for a value that is not a number.
 */
const OWN_ROWS = ['12.50', '3', '--', '100'].map((bonusAmount, i) => ({
  bonusCycTitle: `2024-0${i + 1}`,
  resultProfitAndLoss: '0',
  bonusRatio: '1',
  bonusAmount,
}));

let controller: GameContractController;

// Points the API host at this machine, so a call that is not spied on does not go to an outside
// host.
beforeAll(() => CommonStore.setApiHost('https://127.0.0.1:1'));
beforeEach(() => {
  // The two answers differ in shape: this one has code 1 and totalPage inside result, the next has
  // code 0 and totalPage under page.
  jest
    .spyOn(contractApi, 'getGameBonuslowerContract')
    .mockImplementation(() => answer({ code: 1, result: { list: LOWER_ROWS, totalPage: 1 } }));
  jest
    .spyOn(contractApi, 'gameBonusGetBonusCycList')
    .mockImplementation(() => answer({ code: 0, result: { list: OWN_ROWS }, page: { totalPage: 1 } }));
});
// Restoring the spies also drops their call counts, which the exact counts below depend on.
afterEach(() => jest.restoreAllMocks());

function showPage() {
  controller = new GameContractController(gameBonusFamily, {
    getTeamCenter: () => undefined,
    toast: { success: () => 0, fail: () => 0 },
    report: () => undefined,
  });
  // The keys are the tab types, and they return as test ID prefixes such as lowerdeed.table; the
  // titles are what the tests press.
  const tabs = { mybonus: '我的分红', lowerbonus: '下级分红', lowerdeed: '下级契约' };
  const teamPathList: TeamCenterPathItem[] = [
    {
      title: '游戏分红',
      path: 'gamebonus',
      isShow: true,
      children: Object.entries(tabs).map(([type, title]) => ({ type, title, show: true })),
    },
  ];
  // Holds just the parts of the global value this page is given here; the double cast gets the
  // partial object past the type check.
  const global = {
    state: { teamPathList, teameList: { gamebonus: { show: true } } },
    methods: { getTeamCenter: () => undefined },
  } as unknown as GlobalContextValue;
  return render(
    <GlobalContext.Provider value={global}>
      <GameBonusContextProvider controller={controller}>
        <GameBonus />
      </GameBonusContextProvider>
    </GlobalContext.Provider>,
  );
}

/**
 * Returns one column from top to bottom. For 'mybonus.table' and 'bonusAmount' it matches
 * mybonus.table.cell.0.bonusAmount, then cell.1 and so on, and takes the first non-empty text of
 * each; a cell without text gives undefined.
 */
const shown = (table: string, key: string) =>
  screen
    .queryAllByTestId(new RegExp(`^${table}\\.cell\\.\\d+\\.${key}$`))
    .map((cell) => within(cell).queryAllByText(/./)[0]?.props.children);

describe('the lower-contract tab', () => {
  it('shows the contracts, opens a row, and asks page 1 again on a pull and after a status change', async () => {
    const view = showPage();
    fireEvent.press(screen.getByText('下级契约'));
    await waitFor(() => expect(jest.mocked(contractApi.getGameBonuslowerContract)).toHaveBeenCalled());
    await waitFor(() => expect(screen.queryByLabelText('加载中')).toBeNull());
    expect(['用户名', '签订日期', '状态'].map((title) => screen.getByText(title))).toHaveLength(3);
    expect(shown('lowerdeed.table', 'userName')).toEqual(['kestrel12', 'kestrel13']);
    expect(shown('lowerdeed.table', 'status')).toEqual(LOWER_ROWS.map((r) => contractApi.contractStatusText(r.status)));
    // Row numbers in the test IDs start at 0, so cell.1 is the second row, with id 302.
    fireEvent.press(screen.getByTestId('lowerdeed.table.cell.1.userName'));
    expect(controller.deedDetailConfig).toMatchObject({ flag: true, type: 'lowerDeed', id: 302 });
    act(() => controller.deedDetailPopupFn(false));

    const lower = jest.mocked(contractApi.getGameBonuslowerContract);
    // Calls the refresh handler directly in place of a pull gesture; the async act lets the answer
    // settle before the next step.
    await act(async () => screen.getByTestId('lowerdeed.table.body').props.refreshControl.props.onRefresh());
    act(() => controller.setUpStatusDone(true));
    // Three requests: opening the tab, the pull and the status change.
    await waitFor(() => expect(lower).toHaveBeenCalledTimes(3));
    expect(lower.mock.calls.map(([query]) => query.currPage)).toEqual([1, 1, 1]);
    view.unmount();
  });
});

describe('the own-records tab', () => {
  it('sorts on the device by a header tap, keeps the second order on the third tap, and asks nothing', async () => {
    const view = showPage();
    await waitFor(() => expect(shown('mybonus.table', 'bonusAmount')).toHaveLength(4));
    const own = jest.mocked(contractApi.gameBonusGetBonusCycList);
    // Taken after the first load, so the comparison at the end shows that the three taps sent no
    // request.
    const asked = own.mock.calls.length;
    const header = screen.getByTestId('mybonus.table.header.bonusAmount');
    fireEvent.press(header);
    expect(shown('mybonus.table', 'bonusAmount')).toEqual(['3', '12.50', '100', '--']);
    expect(screen.getByTestId('mybonus.table.sort.bonusAmount.asc')).toBeTruthy();
    fireEvent.press(header);
    // Descending order reverses the numbers but keeps '--' last, so this is not the ascending list
    // turned round.
    expect(shown('mybonus.table', 'bonusAmount')).toEqual(['100', '12.50', '3', '--']);
    fireEvent.press(header);
    // A return to the order received would give '12.50', '3', '--', '100' here.
    expect(shown('mybonus.table', 'bonusAmount')).toEqual(['100', '12.50', '3', '--']);
    expect(own).toHaveBeenCalledTimes(asked);
    view.unmount();
  });

  it('asks page 1 afresh each time the tab comes back', async () => {
    const view = showPage();
    const own = jest.mocked(contractApi.gameBonusGetBonusCycList);
    // The first request has to be counted before leaving the tab, or the second could not be told
    // from it.
    await waitFor(() => expect(own).toHaveBeenCalledTimes(1));
    fireEvent.press(screen.getByText('下级契约'));
    fireEvent.press(screen.getByText('我的分红'));
    await waitFor(() => expect(own).toHaveBeenCalledTimes(2));
    expect(own.mock.calls.map(([query]) => query.currPage)).toEqual([1, 1]);
    await waitFor(() => expect(shown('mybonus.table', 'bonusAmount')).toHaveLength(4));
    view.unmount();
  });
});
