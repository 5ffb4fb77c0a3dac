/*
 * Follows promotions from the API answer to the screen: promoListOf turns the body into items,
 * PromotionsProvider shares them, and Promotions and Banner draw them. PromoWebview is tested
 * apart, with its route params and store values set by hand. The API and the web view are mocks,
 * so each test decides what is answered and when, and can read what was sent. The host must be in
 * the store before a list is requested, which is why it is set before each test.
 */
import KitProvider from '@ant-design/react-native/lib/provider';
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { getPromotionsApi } from '../../../api/promotionApi';
import { bannerImgList, imgList } from '../../../assets/promotions/PromoArt';
import Toast from '../../../components/Toast';
import { PromotionsProvider } from '../../../context/home/PromotionsContext';
import { promoDetailCodes, promoDetailUrl, promoListOf } from '../../../context/home/promotionRules';
import { CommonStore } from '../../../store/CommonStore';
import { Banner } from '../Banner';
import { PromoWebview } from '../PromoWebview';
import { Promotions } from '../Promotions';

jest.mock('../../../api/promotionApi', () => ({ getPromotionsApi: jest.fn() }));
const listApi = getPromotionsApi as jest.Mock;

const mockWebView = jest.fn();
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return {
    __esModule: true,
    WebView: (props: { testID?: string }) => {
      mockWebView(props);
      return <View testID={props.testID} />;
    },
  };
});

/**
 * Read each time useRoute is called. The detail page tests assign it before rendering.
 */
let mockParams: Record<string, unknown> = {};
const mockBack = { goBack: jest.fn(), canGoBack: jest.fn(() => true) };
// The rest of the library stays real, so NavigationContext still works for mount. Two navigation
// objects are in play: presses in the list and banner are seen on navigate from the context, while
// the detail page's way back is seen on mockBack.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ params: mockParams }),
  useNavigation: () => mockBack,
}));

const activity = (id: number, code: string, startTime: unknown = null, endTime: unknown = null) => ({
  id,
  activityName: `活动${id}`,
  activityCode: code,
  startTime,
  endTime,
});
const answer = (data: unknown) => Promise.resolve({ status: 200, data });
/**
 * One activity for each case: both days and a detail page, no days at all, and a start day only
 * with a code that has no page or picture.
 */
const THREE = [
  activity(7, 'register', '2026-12-01 10:00:00', '2026-12-31 23:59:59'),
  activity(8, 'winLottery'),
  activity(9, 'unknownAct', '2026-12-01', null),
];

const navigate = jest.fn();
const navigation = { navigate, isReady: () => true } as never;
const mount = (children: ReactNode) =>
  render(
    <KitProvider>
      <NavigationContext.Provider value={navigation}>
        <PromotionsProvider>{children}</PromotionsProvider>
      </NavigationContext.Provider>
    </KitProvider>,
  );
/**
 * Lists the type sent with each request in order, so one comparison checks both the number of
 * requests and their filters.
 */
const sentTypes = () => listApi.mock.calls.map(([body]) => (body as { activityGameType: string }).activityGameType);

beforeEach(() => {
  // Reset rather than clear: it also drops queued one-time answers and return values, which would
  // otherwise leak into the next test.
  listApi.mockReset();
  navigate.mockClear();
  mockWebView.mockClear();
  mockBack.goBack.mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  act(() => CommonStore.setApiHost('https://api.example'));
  act(() => CommonStore.setSIG(null));
});
afterEach(() => {
  act(() => Toast.removeAll());
  jest.restoreAllMocks();
});

describe('activity list', () => {
  it('makes items of a code-0 answer in its order and nothing of any other answer', () => {
    // Times are cut to the day, so '2026-12-01 10:00:00' becomes '2026-12-01', and a missing time
    // becomes an empty string.
    expect(promoListOf({ code: 0, result: THREE }).map((p) => [p.id, p.code, p.startTime, p.endTime])).toEqual([
      [7, 'register', '2026-12-01', '2026-12-31'],
      [8, 'winLottery', '', ''],
      [9, 'unknownAct', '2026-12-01', ''],
    ]);
    // The code must be the number 0. The string '0' gives an empty list even with a full result,
    // as do bodies that are no object at all.
    for (const body of [{ code: '0', result: THREE }, { code: 1, result: THREE }, -1, null]) {
      expect(promoListOf(body)).toEqual([]);
    }
  });

  it('waits for the host, then lists every type, with the time line only where both days are known', async () => {
    // Undoes the host from beforeEach before mounting, so the first render has nowhere to ask.
    act(() => CommonStore.setApiHost(''));
    listApi.mockReturnValue(answer({ code: 0, result: THREE }));
    mount(<Promotions />);
    expect(listApi).not.toHaveBeenCalled();
    act(() => CommonStore.setApiHost('https://api.example'));
    expect(await screen.findByText('活动7')).toBeTruthy();
    // Exactly one request, with the empty type that stands for all activities. Setting the host
    // must not trigger a second one.
    expect(sentTypes()).toEqual(['']);
    expect(screen.getByText('热门活动')).toBeTruthy();
    expect(screen.getByText('活动时间：2026-12-01～2026-12-31')).toBeTruthy();
    // Only activity 7 has both days. Activity 9 has a start but no end, so it gets no time line.
    expect(screen.queryAllByText(/活动时间/)).toHaveLength(1);
    expect(screen.queryByTestId('promotions.loading')).toBeNull();
  });

  it('opens the detail page only for activities that have one', async () => {
    listApi.mockReturnValue(answer({ code: 0, result: THREE }));
    mount(<Promotions />);
    await screen.findByText('活动8');
    // The button of activity 9 exists but leads nowhere, because its code has no detail page.
    fireEvent.press(screen.getByTestId('promotions.detail.9'));
    expect(navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('promotions.detail.8'));
    expect(navigate.mock.calls).toEqual([['promoDetail', { code: 'winLottery', id: 8 }, { pop: true }]]);
  });

  it('asks again on each change of type, never for the chosen one, and shows only the latest answer', async () => {
    // Will hold the resolver of the second request, so the test can answer it after the third.
    let first: (v: unknown) => void = () => undefined;
    listApi
      .mockReturnValueOnce(answer({ code: 0, result: [activity(1, 'register')] }))
      .mockReturnValueOnce(new Promise((resolve) => (first = resolve)))
      .mockReturnValueOnce(answer({ code: 0, result: [activity(3, 'slotsReturn')] }));
    const view = mount(<Promotions />);
    await screen.findByText('活动1');
    // the kit's tabs draw their bar once they know their width
    fireEvent(view.UNSAFE_root.findAll((n) => typeof n.props.onLayout === 'function')[0]!, 'layout', {
      nativeEvent: { layout: { width: 375, height: 44, x: 0, y: 0 } },
    });
    fireEvent.press(await screen.findByText('常规活动'));
    // The second request is still open here, so the loading mark has to be on screen.
    expect(screen.getByTestId('promotions.loading')).toBeTruthy();
    fireEvent.press(screen.getByText('新人活动'));
    expect(await screen.findByText('活动3')).toBeTruthy();
    // The answer for the type left behind arrives last. It must be dropped, or activity 2 would
    // replace activity 3 under the wrong tab.
    await act(async () => first({ status: 200, data: { code: 0, result: [activity(2, 'register')] } }));
    expect(screen.queryByText('活动2')).toBeNull();
    // Pressing the tab already chosen must send nothing, so the list of types stays at three.
    fireEvent.press(screen.getByText('新人活动'));
    expect(sentTypes()).toEqual(['', 'normalAct', 'newPlayerAct']);
    // A failure code is still an answer: it empties the list, unlike the rejected request in the
    // next test.
    listApi.mockReturnValueOnce(answer({ code: -1 }));
    fireEvent.press(screen.getByText('全部优惠'));
    await act(async () => undefined);
    expect(sentTypes().at(-1)).toBe('');
    expect(screen.queryByText('活动3')).toBeNull();
  });

  // A rejected promise brings no answer, so the old items stay and only the loading mark goes.
  it('keeps the list shown when a request fails on the way', async () => {
    listApi
      .mockReturnValueOnce(answer({ code: 0, result: [activity(1, 'register')] }))
      .mockImplementationOnce(() => Promise.reject(new Error('服务失败')));
    const view = mount(<Promotions />);
    await screen.findByText('活动1');
    fireEvent(view.UNSAFE_root.findAll((n) => typeof n.props.onLayout === 'function')[0]!, 'layout', {
      nativeEvent: { layout: { width: 375, height: 44, x: 0, y: 0 } },
    });
    fireEvent.press(await screen.findByText('常规活动'));
    await act(async () => undefined);
    expect(screen.getByText('活动1')).toBeTruthy();
    expect(screen.queryByTestId('promotions.loading')).toBeNull();
  });
});

describe('banner', () => {
  // Runs after the outer beforeEach, so each banner is mounted with the fake clock already in
  // place.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Returns the indexes of all selected dots instead of one number, so no dot or two dots selected
  // at once fail the comparison too.
  const current = () =>
    [0, 1, 2].filter((i) => screen.queryByTestId(`home.banner.carousel.dot.${i}`)?.props.accessibilityState?.selected);

  it('turns every 3000 ms in the answer’s order and starts over after the last', async () => {
    listApi.mockReturnValue(answer({ code: 0, result: THREE }));
    mount(<Banner />);
    // Lets the resolved answer through without moving the clock, so the 3000 ms below are counted
    // from a known start.
    await act(async () => undefined);
    expect(screen.getByTestId('home.banner.slide.7')).toBeTruthy();
    expect(current()).toEqual([0]);
    // 2999 ms leave the first slide in place and one more turns it, which fixes the interval at
    // exactly 3000 ms.
    act(() => jest.advanceTimersByTime(2999));
    expect(current()).toEqual([0]);
    act(() => jest.advanceTimersByTime(1));
    expect(current()).toEqual([1]);
    fireEvent.press(screen.getByTestId('home.banner.slide.8'));
    expect(navigate.mock.calls).toEqual([['promoDetail', { code: 'winLottery', id: 8 }, { pop: true }]]);
    act(() => jest.advanceTimersByTime(3000));
    expect(current()).toEqual([2]);
    // After 9000 ms in all the banner has gone 0, 1, 2 and back to 0.
    act(() => jest.advanceTimersByTime(3000));
    expect(current()).toEqual([0]);
    expect(screen.getByTestId('home.banner.slide.7')).toBeTruthy();
  });

  it("draws each slide and card with its code's picture of the tables, and none for a code without", async () => {
    listApi.mockReturnValue(answer({ code: 0, result: THREE }));
    mount(
      <>
        <Banner />
        <Promotions />
      </>,
    );
    await act(async () => undefined);
    // the slides not on show are hidden from the screen reader, not from the drawing; the first has its copy
    const slide = (id: number) =>
      within(screen.getAllByTestId(`home.banner.slide.${id}`, { includeHiddenElements: true })[0]!);
    const card = (id: number) => within(screen.getByTestId(`promotions.card.${id}`));
    // Tables hold components, so finding the type inside the slide proves which picture was drawn.
    // The banner and the card have separate tables for the same code.
    expect(slide(7).UNSAFE_getByType(bannerImgList.register!)).toBeTruthy();
    expect(slide(8).UNSAFE_getByType(bannerImgList.winLottery!)).toBeTruthy();
    expect(card(8).UNSAFE_getByType(imgList.winLottery!)).toBeTruthy();
    // Activity 9 may show no picture from either table, which also rules out the default banner as
    // a fallback for an unknown code.
    for (const table of [bannerImgList, imgList]) {
      for (const picture of Object.values(table)) {
        expect(slide(9).UNSAFE_queryByType(picture)).toBeNull();
        expect(card(9).UNSAFE_queryByType(picture)).toBeNull();
      }
    }
    // Compares key order as well as content, so a new code must take the same place in the code
    // list and in both tables.
    expect(Object.keys(imgList)).toEqual([...promoDetailCodes]);
    expect(Object.keys(bannerImgList)).toEqual([...promoDetailCodes, 'default']);
  });

  it('shows its own picture, which opens nothing, while there is no activity', async () => {
    listApi.mockReturnValue(answer({ code: 1, msg: '未登录' }));
    mount(<Banner />);
    await act(async () => undefined);
    expect(within(screen.getByTestId('home.banner.default')).UNSAFE_getByType(bannerImgList.default!)).toBeTruthy();
    fireEvent.press(screen.getByTestId('home.banner.default'));
    // Long enough for three turns at 3000 ms, yet the single default slide stays selected.
    act(() => jest.advanceTimersByTime(9000));
    expect(current()).toEqual([0]);
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('detail page', () => {
  // Each value is percent-encoded on its own: 'a+b/c==' becomes 'a%2Bb%2Fc%3D%3D', and the slashes
  // in a code become %2F, so it remains one path segment. The SIG parameter is left out for null
  // and for an empty string, and an id may be a number or a string.
  it.each`
    what                          | code            | id            | sig          | url
    ${'with a signature'}         | ${'register'}   | ${12}         | ${'a+b/c=='} | ${'https://api.example/promoDetail/register?id=12&SIG=a%2Bb%2Fc%3D%3D'}
    ${'without one'}              | ${'winLottery'} | ${'8'}        | ${null}      | ${'https://api.example/promoDetail/winLottery?id=8'}
    ${'with an id that smuggles'} | ${'register'}   | ${'1&SIG=x#'} | ${''}        | ${'https://api.example/promoDetail/register?id=1%26SIG%3Dx%23'}
    ${'with a code that climbs'}  | ${'../sso/x?'}  | ${3}          | ${'s'}       | ${'https://api.example/promoDetail/..%2Fsso%2Fx%3F?id=3&SIG=s'}
  `('encodes every value $what', ({ code, id, sig, url }) => {
    expect(promoDetailUrl('https://api.example', code, id, sig)).toBe(url);
  });

  it('opens the page of the activity with the signature of this run, and logs no address', () => {
    // The method is already spied on in beforeEach, so this returns that same spy with the calls
    // recorded so far.
    const log = jest.spyOn(console, 'log');
    act(() => CommonStore.setSIG('sig 1'));
    mockParams = { code: 'register', id: 5 };
    render(<PromoWebview />);
    expect(screen.getByText('活动详情')).toBeTruthy();
    // Looks at the latest render of the web view. The space in the signature arrives as %20.
    expect(mockWebView.mock.calls.at(-1)![0].source).toEqual({
      uri: 'https://api.example/promoDetail/register?id=5&SIG=sig%201',
    });
    // Covers everything logged in this test: the signature must appear in no argument, neither raw
    // nor encoded.
    expect(JSON.stringify(log.mock.calls)).not.toContain('sig');
  });

  // Host, code and id are each needed, and an empty id counts as missing. Any gap gives one
  // message and one step back.
  it.each`
    what          | host                     | params
    ${'no host'}  | ${''}                    | ${{ code: 'register', id: 5 }}
    ${'no code'}  | ${'https://api.example'} | ${{ id: 5 }}
    ${'empty id'} | ${'https://api.example'} | ${{ code: 'register', id: '' }}
  `('with $what says "缺少访问参数" and goes back', async ({ host, params }) => {
    const info = jest.spyOn(Toast, 'info');
    act(() => CommonStore.setApiHost(host));
    mockParams = params;
    render(<PromoWebview />);
    expect(info).toHaveBeenCalledWith('缺少访问参数');
    expect(mockBack.goBack).toHaveBeenCalledTimes(1);
    // The web view must not be rendered even once, so no incomplete address is ever loaded.
    expect(mockWebView).not.toHaveBeenCalled();
  });
});
