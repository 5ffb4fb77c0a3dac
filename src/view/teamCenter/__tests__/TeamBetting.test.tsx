/*
 * Mounts the team betting screen inside its real context and checks what a route opens, what a
 * platform change requests, how pages append and what happens after unmount. The requests are
 * mocks answered per test, the clock is fixed so that default dates are known, and mount supplies
 * the platform list through a hand-made global value. Tests read the filter bar through barTexts
 * and the requests through the mocks' calls. Setup resets the two request mocks, so answers do not
 * pass from one test to the next.
 */
import Provider from '@ant-design/react-native/lib/provider';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { teamLotteryAjax, teamSanfangAjax } from '../../../api/recordApi';
import { GlobalContext, type GlobalContextValue } from '../../../context/GlobalContext';
import { defaultLotteryList } from '../../../context/lottery/defaultLotteryList';
import type { GameDeps } from '../../../context/records/GameController';
import { BettingContextProvider } from '../../../context/teamCenter/BettingContext';
import type { TeamObj } from '../../../context/teamCenterMenu';
import { CommonStore } from '../../../store/CommonStore';
import * as rules from '../../records/game/betViewRules';
import { TeamBetting } from '../TeamBetting';

jest.mock('expo-haptics', () => ({
  ImpactFeedbackStyle: { Light: 'light' },
  impactAsync: jest.fn(async () => undefined),
}));
jest.mock('../../../api/recordApi', () => ({
  ...jest.requireActual('../../../api/recordApi'),
  teamLotteryAjax: jest.fn(),
  teamTraceAjax: jest.fn(),
  teamSanfangAjax: jest.fn(),
  teamAgGameDate: jest.fn(),
}));

const answer = (data: unknown) => Promise.resolve({ status: 200, data } as never);
/**
 * The number makes the id, so row(20) is TB20 and a test can tell by id which page a card came
 * from.
 */
const row = (n: number) => ({
  orderItemId: `TB${n}`,
  lotteryName: '重庆时时彩',
  issue: `0${n}`,
  amount: 2,
  orderTime: '2026-03-05 10:00:00',
  state: '未开奖',
});
/**
 * Ids start at (n - 1) * 20 even when count is smaller: page(1, 2, 3) holds TB0 to TB2 and page(2,
 * 2, 3) holds TB20 to TB22. Pages of up to 20 rows thus share no id.
 */
const page = (n: number, totalPage: number, count = 20) =>
  answer({
    code: 1,
    result: { his_orders: Array.from({ length: count }, (_, i) => row((n - 1) * 20 + i)), totalPage, currPage: n },
  });

/**
 * One object for the whole file, so a test that counts toasts clears that mock first.
 */
const deps: GameDeps = {
  toast: { info: jest.fn() },
  dialog: { info: jest.fn(), success: jest.fn(), error: jest.fn() },
  openRecharge: jest.fn(),
  refreshBalance: jest.fn(),
  report: jest.fn(),
};

/**
 * Three platforms are shown and one is hidden, which is why the drop-down is expected to list
 * three options.
 */
const TEAM_OBJ: TeamObj = {
  teambetting: {
    list: [
      { type: 'lottery', title: '彩票投注', show: true },
      { type: 'ly', title: '乐游棋牌', show: true },
      { type: 'sbsport', title: '沙巴体育', show: true },
      { type: 'bbin', title: 'BBIN视讯', show: false },
    ],
  },
};

beforeEach(() => {
  // Months count from 0, so 2 is March; the default dates in the bar become 2026/03/05.
  jest.useFakeTimers({ now: new Date(2026, 2, 5, 10, 0, 0) });
  act(() => CommonStore.setApiHost('https://api.example'));
  // mockReset drops implementations and unused once-answers as well as calls; clearing the calls
  // alone would leave them for the next test.
  jest.mocked(teamLotteryAjax).mockReset();
  jest.mocked(teamSanfangAjax).mockReset();
});
afterEach(() => {
  // Must come before useRealTimers: timers still pending belong to the fake clock and would not
  // run after it.
  act(() => jest.runOnlyPendingTimers());
  act(() => CommonStore.setApiHost(''));
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The params stand in for navigation and decide what the screen opens on. The cast is needed
 * because the global value holds a few fields, not the full type.
 */
async function mount(params: object, teamObj: TeamObj = TEAM_OBJ) {
  const global = {
    state: { lotteryList: defaultLotteryList, teamObj },
    methods: { handleFetchPlayerBalance: jest.fn() },
  } as unknown as GlobalContextValue;
  const shown = render(
    <Provider>
      <GlobalContext.Provider value={global}>
        <BettingContextProvider deps={deps} route={{ params }}>
          <TeamBetting />
        </BettingContextProvider>
      </GlobalContext.Provider>
    </Provider>,
  );
  // An empty async act lets promises that have already resolved, such as a first answer, reach the
  // screen before the test looks at it.
  await act(async () => undefined);
  return shown;
}
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Looks for host nodes of type 'Text', so a text is not found a second time through the component
 * around it. Nodes whose child is not one plain string drop out, and the result keeps the order in
 * the tree.
 */
const barTexts = () =>
  screen
    .getByTestId('teamBetting.filterBar')
    .findAll((n) => typeof n.props.children === 'string' && String(n.type) === 'Text')
    .map((n) => n.props.children as string);

describe('TeamBetting', () => {
  // Choosing 沙巴体育 removes the game trigger, leaving three texts in the bar. The last request shows
  // that the key 'sbsport' goes out as 'sb' and that the name from the route survives the change
  // of platform.
  it('opens on the route: its search holds the name, the bar its platform, game and dates', async () => {
    jest.mocked(teamSanfangAjax).mockImplementation(() => answer({ code: 1, result: { list: [] } }));
    await mount({ game: 'ly', name: 'kestrel13', sTime: '2026/03/01', eTime: '2026/03/04' });
    expect(screen.getByTestId('page.teambetting.search.input').props.value).toBe('kestrel13');
    expect(barTexts()).toEqual(['乐游棋牌', '全部游戏', '2026/03/01', '2026/03/04']);

    fireEvent.press(screen.getByTestId('teamBetting.filter.plat'));
    advance(300);
    expect(screen.getAllByTestId(/^teamBetting\.dropdown\.option\.\d+$/)).toHaveLength(3);
    fireEvent.press(screen.getByText('沙巴体育'));
    await act(async () => undefined);
    expect(barTexts()).toEqual(['沙巴体育', '2026/03/01', '2026/03/04']);
    expect(screen.queryByTestId('teamBetting.filter.game')).toBeNull();
    expect(jest.mocked(teamSanfangAjax).mock.calls.at(-1)![0]).toMatchObject({
      thirdType: 'sb',
      userName: 'kestrel13',
    });
  });

  // The one platform is hidden, so the route's key matches nothing shown: the label is blank, no
  // request goes out, and the dates fall back to the fixed day.
  it('a route key not shown leaves the platform blank and no veil; an empty platform list opens nothing', async () => {
    await mount({ game: 'bbin' }, { teambetting: { list: [{ type: 'bbin', title: 'BBIN视讯', show: false }] } });
    expect(barTexts()).toEqual(['', '2026/03/05', '2026/03/05']);
    expect(screen.queryByTestId('teamBetting.loading')).toBeNull();
    fireEvent.press(screen.getByTestId('teamBetting.filter.plat'));
    advance(300);
    expect(screen.queryByTestId('teamBetting.dropdown.panel')).toBeNull();
    expect(jest.mocked(teamSanfangAjax)).not.toHaveBeenCalled();
  });

  it('appending a page draws only the new cards', async () => {
    jest
      .mocked(teamLotteryAjax)
      .mockImplementationOnce(() => page(1, 2, 3))
      .mockImplementationOnce(() => page(2, 2, 3));
    const drawn = jest.spyOn(rules, 'cardForm');
    await mount({ name: 'kestrel13' });
    // Holds the item objects themselves, so the later check compares by identity: a redraw of a
    // first-page card with the same object would be caught.
    const shown = new Set(drawn.mock.calls.map(([item]) => item));
    expect(shown.size).toBe(3);
    // Forgets the first page's draws, so what follows is the work of the second page alone. The
    // exact id list then proves one draw per new card, in order.
    drawn.mockClear();
    fireEvent(screen.getByTestId('teamBetting.list'), 'onEndReached');
    await act(async () => undefined);
    expect(jest.mocked(teamLotteryAjax)).toHaveBeenCalledTimes(2);
    expect(drawn.mock.calls.some(([item]) => shown.has(item))).toBe(false);
    expect(drawn.mock.calls.map(([item]) => item.orderItemId)).toEqual(['TB20', 'TB21', 'TB22']);
  });

  it('a refused page answered after the screen has gone shows nothing', async () => {
    let refuse: (v: unknown) => void = () => undefined;
    // The promise stays open and its resolver is kept, so the test chooses when the answer comes.
    // The call count before unmount proves that the request was already under way.
    jest.mocked(teamLotteryAjax).mockImplementation(() => new Promise((r) => (refuse = r)) as never);
    jest.mocked(deps.toast.info).mockClear();
    const shown = await mount({ name: 'kestrel13' });
    expect(jest.mocked(teamLotteryAjax)).toHaveBeenCalledTimes(1);
    shown.unmount();
    // Resolves with code 0 and a message after the unmount; the context must not turn that late
    // refusal into a toast.
    await act(async () => refuse({ status: 200, data: { code: 0, msg: '查询失败' } }));
    expect(deps.toast.info).not.toHaveBeenCalled();
  });
});
