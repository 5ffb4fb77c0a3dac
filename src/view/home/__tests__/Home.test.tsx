/*
 * Draws the whole Home in the kit provider and a hand-made navigation context, with the
 * announcement, promotion and AG launch calls replaced, and checks what the screen shows and where
 * navigate is sent. The store, the hooks and the components are the real ones. CommonStore
 * outlives a single test, so beforeEach puts its fields back and afterEach removes toasts and
 * spies. The usual order is: set the answers, mount, let the pending promises settle, then press
 * or change the store.
 */
import KitProvider from '@ant-design/react-native/lib/provider';
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { AppState, Vibration } from 'react-native';

import { getAnnouncementListApi } from '../../../api/announcementApi';
import { getAGUrl } from '../../../api/gameApi';
import { getPromotionsApi } from '../../../api/promotionApi';
import { gameImageList } from '../../../assets/home/GameTileArt';
import Toast from '../../../components/Toast';
import { heldGame } from '../../../hooks/games/gameHandOff';
import { CommonStore } from '../../../store/CommonStore';
import { Home } from '../Home';

// Jest's Babel plugin lifts these calls above the imports, so Home is loaded with the mocks
// already in place.
jest.mock('../../../api/announcementApi', () => ({ getAnnouncementListApi: jest.fn() }));
jest.mock('../../../api/promotionApi', () => ({
  getPromotionsApi: jest.fn(async () => ({ status: 200, data: { code: 0, result: [] } })),
}));
// The module's other exports stay real; only the AG launch is under the tests' control.
jest.mock('../../../api/gameApi', () => ({ ...jest.requireActual('../../../api/gameApi'), getAGUrl: jest.fn() }));
const notices = getAnnouncementListApi as jest.Mock;
const agLaunch = getAGUrl as jest.Mock;
const promotions = getPromotionsApi as jest.Mock;

const navigate = jest.fn();
/**
 * Home is drawn without a navigator. This object has only navigate and isReady, hence the cast;
 * the test about focus builds a fuller one.
 */
const mount = () =>
  render(
    <KitProvider>
      <NavigationContext.Provider value={{ navigate, isReady: () => true } as never}>
        <Home />
      </NavigationContext.Provider>
    </KitProvider>,
  );

/**
 * A successful notices answer with one item for each title; [] gives an answer without notices.
 */
const titles = (list: string[]) => ({
  status: 200,
  data: { items: list.map((title) => ({ title, createTime: '', content: '' })) },
});
/**
 * Runs within act, so the observers have drawn again before the next line looks at the screen.
 * Only the named fields change.
 */
const setStore = (fields: Partial<Record<'logined' | 'userName' | 'balance' | 'apiHost', unknown>>) =>
  act(() => {
    for (const [k, v] of Object.entries(fields)) CommonStore.setNormalValue(k as never, v as never);
  });
let info: jest.SpyInstance;

beforeEach(() => {
  navigate.mockClear();
  // mockReset drops the previous test's answer as well as its calls; the empty list is then the
  // default.
  notices.mockReset().mockResolvedValue(titles([]));
  // Left without an answer, so a test that launches AG has to set one.
  agLaunch.mockReset();
  // Set again each time, because the carousel test replaces it with two activities.
  promotions.mockResolvedValue({ status: 200, data: { code: 0, result: [] } });
  jest.spyOn(Vibration, 'vibrate').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The spy has no implementation of its own: calls are recorded and the toasts still appear,
  // which is why afterEach removes them.
  info = jest.spyOn(Toast, 'info');
  setStore({ apiHost: 'https://api.example', logined: false, userName: '', balance: 0 });
  // With the empty list, tiles such as sports.panda and fish.ag are shown; tests narrow them later
  // through setActiveThirdGame.
  act(() => CommonStore.setNormalValue('activeThirdGame', []));
  act(() => CommonStore.setNormalValue('userType', 0));
});
afterEach(() => {
  act(() => Toast.removeAll());
  jest.restoreAllMocks();
});

describe('logged out', () => {
  it('asks for nothing, offers the login in the member box and keeps the quick links on Home', async () => {
    mount();
    // An empty async act lets promises that are already resolved run on and their state changes be
    // drawn. Without it the checks would look at the first draw only.
    await act(async () => undefined);
    expect(notices).not.toHaveBeenCalled();
    expect(screen.queryByTestId('home.announcement.carousel')).toBeNull();
    fireEvent.press(screen.getByTestId('home.hotGames'));
    expect(info).toHaveBeenLastCalledWith('敬请期待');
    fireEvent.press(screen.getByTestId('home.quick.recharge'));
    expect(info).toHaveBeenLastCalledWith('请先登入');
    // Checked before the member box is pressed, so the exact list below can hold that one login
    // call alone.
    expect(navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('您还未登录'));
    // navigateTo is real here, so the call shows its full form: the route, the params (none) and
    // the options it adds.
    expect(navigate.mock.calls).toEqual([['login', undefined, { pop: true }]]);
    expect(screen.getByText('登陆/注册后查看')).toBeTruthy();
  });

  it('answers every tile, provider or lottery, with the login', async () => {
    mount();
    await act(async () => undefined);
    // One tile for each way through handleEnterGame: panda would go on to goGame, lotteryCenter to
    // a page of the app. Both must stop at the login check.
    for (const [category, tile] of [
      ['sports', 'panda'],
      ['lottery', 'lotteryCenter'],
    ]) {
      fireEvent.press(screen.getByTestId(`home.category.${category}`));
      fireEvent.press(screen.getByTestId(`home.tile.${category}.${tile}`));
    }
    expect(navigate.mock.calls.map(([name]) => name)).toEqual(['login', 'login']);
    expect(info.mock.calls).toEqual([['请先登入'], ['请先登入']]);
  });
});

describe('logged in', () => {
  // Runs after the outer beforeEach and so overrides the logged-out state set there.
  beforeEach(() => setStore({ logined: true, userName: 'kestrel01', balance: 0 }));

  it('shows the name over the balance as the store holds it, without a blank', async () => {
    mount();
    await act(async () => undefined);
    expect(screen.getByText('kestrel01')).toBeTruthy();
    expect(screen.getByText('￥0')).toBeTruthy();
    // Now a string, where the store held a number before; Member must show it without a new mount.
    setStore({ balance: '1234.5' });
    expect(screen.getByText('￥1234.5')).toBeTruthy();
    fireEvent.press(screen.getByTestId('home.quick.transfer'));
    expect(navigate.mock.calls).toEqual([['transfer', undefined, { pop: true }]]);
  });

  it('rolls the notice titles at the strip’s own pace and keeps a single one', async () => {
    // Must come before the mount, or the carousel would set its timers on the real clock and
    // advancing the fake one would not move it.
    jest.useFakeTimers();
    try {
      notices.mockResolvedValue(titles(['公告一', '公告二']));
      const view = mount();
      await act(async () => undefined);
      // Collects all notice texts inside the carousel, so a list of one also proves that the other
      // notice is not drawn.
      const shown = () =>
        within(screen.getByTestId('home.announcement.carousel'))
          .queryAllByText(/公告/)
          .map((n) => n.props.children);
      expect(shown()).toEqual(['公告一']);
      // One turn fits into 4000 ms: the second title stands after 4 s and the first again after 8
      // s.
      act(() => jest.advanceTimersByTime(4000));
      expect(shown()).toEqual(['公告二']);
      act(() => jest.advanceTimersByTime(4000));
      expect(shown()).toEqual(['公告一']);
      // Taken down before the next mount, so the first page's timers do not run along with the
      // second's.
      view.unmount();

      notices.mockResolvedValue(titles(['唯一公告']));
      mount();
      await act(async () => undefined);
      // Time enough for three such turns, after which the single notice must still be there.
      act(() => jest.advanceTimersByTime(12000));
      expect(screen.getByText('唯一公告')).toBeTruthy();
    } finally {
      // In finally, so a failed check does not leave the fake clock to the tests that follow.
      jest.useRealTimers();
    }
  });

  it('holds both carousels still while Home is covered or the app is in the background', async () => {
    jest.useFakeTimers();
    // Spied on before the draw, so the listener registered during it is recorded and can be called
    // by hand further down.
    const appState = jest.spyOn(AppState, 'addEventListener');
    try {
      notices.mockResolvedValue(titles(['公告一', '公告二']));
      const activity = (id: number) => ({ id, activityName: `活动${id}`, activityCode: 'register' });
      // Two activities, because a banner with a single slide has nothing to turn to.
      promotions.mockResolvedValue({ status: 200, data: { code: 0, result: [activity(1), activity(2)] } });
      // Collects the listeners the page registers, so emit can fire them as a navigator would.
      const listeners: Record<string, (() => void)[]> = { focus: [], blur: [] };
      let focused = true;
      const screenNavigation = {
        navigate,
        isReady: () => true,
        isFocused: () => focused,
        addListener: (event: string, listener: () => void) => {
          listeners[event]!.push(listener);
          return () => undefined;
        },
      };
      const emit = (event: 'focus' | 'blur') =>
        act(() => {
          // Changed before the listeners run, so a listener that asks isFocused already gets the
          // new answer.
          focused = event === 'focus';
          for (const listener of listeners[event]!) listener();
        });
      render(
        <KitProvider>
          <NavigationContext.Provider value={screenNavigation as never}>
            <Home />
          </NavigationContext.Provider>
        </KitProvider>,
      );
      await act(async () => undefined);
      // The banner's page, read from its selected dot. A list, so no dot or both dots selected
      // would fail the comparison too.
      const bannerPage = () =>
        [0, 1].filter((i) => screen.getByTestId(`home.banner.carousel.dot.${i}`).props.accessibilityState.selected);
      const notice = () =>
        within(screen.getByTestId('home.announcement.carousel'))
          .queryAllByText(/公告/)
          .map((n) => n.props.children);
      // The banner turns every 3000 ms, so after 4 s it has turned once, from page 0 to page 1.
      act(() => jest.advanceTimersByTime(4000));
      expect([bannerPage(), notice()]).toEqual([[1], ['公告二']]);

      // a page over Home
      emit('blur');
      // Four banner intervals long, yet neither carousel may move.
      act(() => jest.advanceTimersByTime(12000));
      expect([bannerPage(), notice()]).toEqual([[1], ['公告二']]);
      emit('focus');
      // One turn each, from [1] to [0] and from the second notice to the first: the 12 s spent
      // covered are not made up for.
      act(() => jest.advanceTimersByTime(4000));
      expect([bannerPage(), notice()]).toEqual([[0], ['公告一']]);

      // the app in the background
      const onChange = appState.mock.calls.at(-1)![1] as (state: string) => void;
      // Calls the AppState listener registered last, as the platform would. The screen stays
      // focused meanwhile, so this part tests the app state alone.
      act(() => onChange('background'));
      act(() => jest.advanceTimersByTime(12000));
      expect([bannerPage(), notice()]).toEqual([[0], ['公告一']]);
      act(() => onChange('active'));
      act(() => jest.advanceTimersByTime(4000));
      expect([bannerPage(), notice()]).toEqual([[1], ['公告二']]);
    } finally {
      jest.useRealTimers();
    }
  });

  it('asks for the notices again on a login, hides them at a logout, and empties them on a -1', async () => {
    // Undoes this block's login before the mount, so the login can happen while the page is up.
    setStore({ logined: false });
    notices.mockResolvedValue(titles(['公告一']));
    mount();
    await act(async () => undefined);
    expect(notices).not.toHaveBeenCalled();
    setStore({ logined: true });
    // findByText waits, since the notices arrive only after the login has started the request.
    expect(await screen.findByText('公告一')).toBeTruthy();
    expect(notices).toHaveBeenCalledTimes(1);
    setStore({ logined: false });
    expect(screen.queryByText('公告一')).toBeNull();
    expect(screen.getByTestId('home.hotGames')).toBeTruthy();
    // The answer's data is now -1 in place of an object with items. The second login must ask
    // again, making two calls, and must not bring back the notice from the first.
    notices.mockResolvedValue({ status: 200, data: -1 });
    setStore({ logined: true });
    await act(async () => undefined);
    expect(notices).toHaveBeenCalledTimes(2);
    expect(screen.queryByText('公告一')).toBeNull();
  });

  it('opens the lottery page or the lottery centre from the lottery tiles', async () => {
    mount();
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('home.category.lottery'));
    fireEvent.press(screen.getByTestId('home.tile.lottery.nxyft'));
    fireEvent.press(screen.getByTestId('home.tile.lottery.lotteryCenter'));
    expect(navigate.mock.calls).toEqual([
      ['lottery', { lotteryAlias: 'nxyft' }, { pop: true }],
      ['lotteryCenter', undefined, { pop: true }],
    ]);
  });

  it('shows the enabled tiles only, keeps the chosen category when the switch answers late', async () => {
    mount();
    await act(async () => undefined);
    // The tabs' titles in the order drawn. getByText throws on more than one match, so each tab
    // must hold exactly one text.
    const column = screen.getAllByRole('tab').map((t) => within(t).getByText(/./).props.children);
    expect(column).toEqual(['体育', '真人', '电竞', '彩票', '电子', '棋牌', '捕鱼']);
    fireEvent.press(screen.getByTestId('home.category.fish'));
    expect(screen.getByTestId('home.tile.fish.ag')).toBeTruthy();
    // Under this switch the ag tile leaves fish but stays in live, so the same entry key can be
    // shown in one category and hidden in another. Fish must stay chosen although its tile is
    // gone.
    act(() => CommonStore.setActiveThirdGame('AG,AG_02'));
    expect(screen.getByTestId('home.category.fish').props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.queryByTestId('home.tile.fish.ag')).toBeNull();
    fireEvent.press(screen.getByTestId('home.category.live'));
    expect(screen.getByTestId('home.tile.live.agno.noTransfer')).toBeTruthy();
    expect(screen.getByTestId('home.tile.live.ag')).toBeTruthy();
    expect(screen.queryByTestId('home.tile.live.awc')).toBeNull();
  });

  it("keeps each tile's own picture when the switch hides another provider", async () => {
    mount();
    await act(async () => undefined);
    const pictureOf = (key: string) => within(screen.getByTestId(`home.tile.sports.${key}`));
    // The picture is looked up by its component type, which tells one tile's art from another's
    // whatever it draws.
    expect(pictureOf('panda').UNSAFE_getByType(gameImageList.sports!.panda!)).toBeTruthy();
    expect(pictureOf('kgame').UNSAFE_getByType(gameImageList.sports!.kgame!)).toBeTruthy();
    // PANDA off: IM's tile moves up to the first place and keeps its picture
    act(() => CommonStore.setActiveThirdGame('IM,CMD'));
    expect(screen.queryByTestId('home.tile.sports.panda')).toBeNull();
    // Two checks: the tile still has its own picture, and it has not taken over that of the tile
    // that stood before it.
    expect(pictureOf('kgame').UNSAFE_getByType(gameImageList.sports!.kgame!)).toBeTruthy();
    expect(pictureOf('kgame').UNSAFE_queryByType(gameImageList.sports!.panda!)).toBeNull();
  });

  it('covers the page while a game address is fetched and opens the game page with it', async () => {
    act(() => CommonStore.setActiveThirdGame('AG'));
    // Filled in when the promise below is built, which runs its callback at once. The test thus
    // decides when the launch answers and can look at the cover while it is pending.
    let answer: (v: unknown) => void = () => undefined;
    agLaunch.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    mount();
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('home.category.live'));
    fireEvent.press(screen.getByTestId('home.tile.live.ag'));
    expect(screen.getByTestId('home.gameLoading')).toBeTruthy();
    await act(async () => answer({ status: 200, data: { agForwardGameUrl: 'https://games.example/ag' } }));
    expect(screen.queryByTestId('home.gameLoading')).toBeNull();
    // The route carries no params; the address and the name reach the game page through heldGame.
    expect(navigate.mock.calls).toEqual([['threePartyGame', undefined, { pop: true }]]);
    expect(heldGame()).toEqual({ url: 'https://games.example/ag', name: 'AG真人' });
  });

  it('takes the cover away when the launch fails on the way', async () => {
    act(() => CommonStore.setActiveThirdGame('AG'));
    // Rejects only when called, so no rejected promise is left unhandled before the tile is
    // pressed.
    agLaunch.mockImplementation(() => Promise.reject(new Error('服务失败')));
    mount();
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('home.category.live'));
    fireEvent.press(screen.getByTestId('home.tile.live.ag'));
    await act(async () => undefined);
    // A failed launch must end the loading state as well, or the cover would stay over Home; no
    // game page opens either.
    expect(screen.queryByTestId('home.gameLoading')).toBeNull();
    expect(navigate).not.toHaveBeenCalled();
  });
});
