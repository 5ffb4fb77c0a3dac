/*
 * Runs the bet record screen inside its real context provider, with the request functions mocked
 * and the outside effects injected as `deps`. The tests follow a tap through the provider to a
 * request and back to the screen: filter dropdowns, loading a further page, and the order drawer
 * with its bet-again dialog. Time moves only by explicit steps, so animations and delays have to
 * be advanced before their result is checked.
 */
import Provider from '@ant-design/react-native/lib/provider';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { getIssueInfoApi, getRecordDetailApi } from '../../../api/lotteryApi';
import { lotteryAjax, sanfangAjax } from '../../../api/recordApi';
import { GameContextProvider } from '../../../context/records/GameContext';
import { CommonStore } from '../../../store/CommonStore';
import type { GameDeps } from '../../../context/records/GameController';
import * as rules from '../game/betViewRules';
import { Game } from '../Game';

jest.mock('expo-haptics', () => ({
  ImpactFeedbackStyle: { Light: 'light' },
  impactAsync: jest.fn(async () => undefined),
}));
// Only the request functions are replaced; the rest of each module stays real.
jest.mock('../../../api/recordApi', () => ({
  ...jest.requireActual('../../../api/recordApi'),
  lotteryAjax: jest.fn(),
  traceAjax: jest.fn(),
  sanfangAjax: jest.fn(),
  teamAgGameDate: jest.fn(),
}));
jest.mock('../../../api/lotteryApi', () => ({
  ...jest.requireActual('../../../api/lotteryApi'),
  getRecordDetailApi: jest.fn(),
  getIssueInfoApi: jest.fn(),
}));

/**
 * Wraps a body in the response shape the API functions resolve to. The cast to never lets one
 * helper serve mocks with different result types.
 */
const answer = (data: unknown) => Promise.resolve({ status: 200, data } as never);
const row = (n: number) => ({
  orderItemId: `HO${n}`,
  lotteryName: '重庆时时彩',
  issue: `0${n}`,
  amount: 2,
  orderTime: '2026-03-05 10:00:00',
  state: '未开奖',
});
/**
 * Ids start at (n - 1) * 20 whatever `count` is, so pages never share an id as long as count is at
 * most 20: page 2 with three rows holds HO20, HO21 and HO22.
 */
const page = (n: number, totalPage: number, count = 20) =>
  answer({
    code: 1,
    result: { his_orders: Array.from({ length: count }, (_, i) => row((n - 1) * 20 + i)), totalPage, currPage: n },
  });

const deps: GameDeps = {
  toast: { info: jest.fn() },
  dialog: { info: jest.fn(), success: jest.fn(), error: jest.fn() },
  openRecharge: jest.fn(),
  refreshBalance: jest.fn(),
  report: jest.fn(),
};

beforeEach(() => {
  jest.useFakeTimers();
  // CommonStore is shared by the whole module, so the host set here is put back after each test.
  act(() => CommonStore.setApiHost('https://api.example'));
  // Resetting drops earlier answers and call counts; the checks for exactly two calls depend on
  // it.
  jest.mocked(lotteryAjax).mockReset();
  jest.mocked(sanfangAjax).mockReset();
});
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  act(() => CommonStore.setApiHost(''));
  jest.useRealTimers();
  // Undoes the spy on cardForm, so that later tests run with the plain function.
  jest.restoreAllMocks();
});

async function mount() {
  render(
    <Provider>
      <GameContextProvider deps={deps}>
        <Game />
      </GameContextProvider>
    </Provider>,
  );
  // An empty async act lets the promises of the first load settle, so the cards are drawn before
  // the test goes on.
  await act(async () => undefined);
}
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Both a Text component and its host node can carry the same string child; keeping only nodes
 * whose type is the string 'Text' yields each label once.
 */
const barTexts = () =>
  screen
    .getByTestId('game.filterBar')
    .findAll((n) => typeof n.props.children === 'string' && String(n.type) === 'Text')
    .map((n) => n.props.children as string);

describe('Game', () => {
  it('shows the filter groups of the platform, toggles the list per tap and reloads on a chosen range', async () => {
    jest.mocked(lotteryAjax).mockImplementation(() => page(1, 1, 3));
    jest.mocked(sanfangAjax).mockImplementation(() => answer({ code: 1, result: { list: [] } }));
    await mount();
    expect(barTexts()).toEqual(['彩票投注', '所有彩种', '全部状态', '今天']);
    expect(screen.getAllByTestId(/^cardList\.\d+$/)).toHaveLength(3);

    fireEvent.press(screen.getByTestId('game.filter.time'));
    advance(300);
    expect(screen.getAllByTestId(/^game\.dropdown\.option\.\d+$/)).toHaveLength(4);
    expect(screen.getByTestId('game.dropdown.option.0').props.accessibilityState).toEqual({ selected: true });
    // With the time list open, a tap on another group closes the list instead of switching to that
    // group's options. That is why the time filter is pressed again below.
    fireEvent.press(screen.getByTestId('game.filter.plat'));
    advance(100);
    expect(screen.queryByTestId('game.dropdown')).toBeNull();

    fireEvent.press(screen.getByTestId('game.filter.time'));
    advance(300);
    fireEvent.press(screen.getByText('近7天'));
    await act(async () => undefined);
    expect(screen.queryByTestId('game.dropdown')).toBeNull();
    expect(barTexts().at(-1)).toBe('近7天');
    // Choosing a range starts again from page 1, and the total of two calls is the mount plus this
    // reload.
    expect(jest.mocked(lotteryAjax).mock.calls.at(-1)![0]).toMatchObject({ currPage: 1 });
    expect(jest.mocked(lotteryAjax)).toHaveBeenCalledTimes(2);

    fireEvent.press(screen.getByTestId('game.filter.plat'));
    advance(300);
    fireEvent.press(screen.getByText('沙巴体育'));
    await act(async () => undefined);
    // The other platform has only two filter groups and keeps the chosen range. Its list comes
    // from sanfangAjax, which answers with no rows.
    expect(barTexts()).toEqual(['沙巴体育', '近7天']);
    expect(screen.getByTestId('game.list.empty')).toBeTruthy();
  });

  it('appending a page draws only the new cards', async () => {
    // The first answer reports two pages in total, so reaching the end of the list has a second
    // page to ask for.
    jest
      .mocked(lotteryAjax)
      .mockImplementationOnce(() => page(1, 2, 3))
      .mockImplementationOnce(() => page(2, 2, 3));
    // The spy serves as a draw counter: its calls show which items were drawn. It must be in place
    // before the mount to record the first page.
    const drawn = jest.spyOn(rules, 'cardForm');
    await mount();
    const first = drawn.mock.calls.length;
    expect(first).toBeGreaterThan(0);
    const shown = new Set(drawn.mock.calls.map(([item]) => item));
    drawn.mockClear();
    fireEvent(screen.getByTestId('game.list'), 'onEndReached');
    await act(async () => undefined);
    expect(jest.mocked(lotteryAjax)).toHaveBeenCalledTimes(2);
    // The set compares by reference, so a redraw of an old item is caught here. A redraw with
    // copied items would pass this check but fail the exact id list below.
    expect(drawn.mock.calls.some(([item]) => shown.has(item))).toBe(false);
    expect(drawn.mock.calls.map(([item]) => item.orderItemId)).toEqual(['HO20', 'HO21', 'HO22']);
  });

  it('opens the order drawer and the bet-again dialog above it', async () => {
    jest.mocked(lotteryAjax).mockImplementation(() => page(1, 1, 1));
    // The current issue, 0601, is one later than the issue of the order, 0600.
    jest.mocked(getIssueInfoApi).mockImplementation(() => answer({ code: 1, result: { issue: '0601', second: 30 } }));
    jest.mocked(getRecordDetailApi).mockImplementation(() =>
      answer({
        code: 1,
        result: {
          orderId: 'HO0',
          lottery: 'CQSSC',
          lotteryName: '重庆时时彩',
          issue: '0600',
          method: 'wx_zx_fs',
          code: '1|2|3|4|5',
          nums: 1,
          amount: 2,
          count: 1,
          perAmount: 2,
          odds: 182000,
          point: 0,
          status: '未开奖',
        },
      }),
    );
    await mount();
    expect(screen.queryByTestId('game.recordDrawer')).toBeNull();
    // The closed drawer stays mounted but hidden, so it is found only with includeHiddenElements.
    // Its pointerEvents must be 'none', or it would take the touches meant for the list.
    expect(screen.getByTestId('game.recordDrawer', { includeHiddenElements: true }).props.pointerEvents).toBe('none');
    fireEvent.press(screen.getByTestId('cardList.0'));
    await act(async () => undefined);
    expect(jest.mocked(getRecordDetailApi)).toHaveBeenCalledWith('HO0');
    expect(screen.getByTestId('game.recordDrawer').props.pointerEvents).toBe('auto');
    fireEvent.press(screen.getByTestId('betRecordDetail.again'));
    advance(300);
    expect(screen.getByText('再次投注确认')).toBeTruthy();
    expect(screen.getByText('2元')).toBeTruthy();
    // The order costs 2 for one multiple, so raising the multiple to 2 must change the total from
    // 2元 to 4元.
    fireEvent.press(screen.getByTestId('betConfirmModal.piece.add'));
    expect(screen.getByText('4元')).toBeTruthy();
    fireEvent.press(screen.getByText('取消'));
    advance(300);
    expect(screen.queryByText('再次投注确认')).toBeNull();
  });
});
