/*
 * Mounts the whole lottery page on a prepared controller and checks its frame: the title, the
 * play-way picker, the two inner pages, the cart, the header buttons and the loading overlay.
 * Tests press what a player would press and then read either the screen or the controller's state.
 * The shared navigation mock records page changes without making them, so the page stays mounted
 * after such a press. Slides run on fake time.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Lottery } from '../Lottery';
import { PLAY_WAY_SLIDE_MS } from '../PlayWay';
import { makePage, mountPage, navigation, order, setPage } from './pageHarness';

/**
 * Two tabs are enough to switch between. The page title joins tab, group and play way, so the
 * first entry reads 五星直选复式.
 */
const methodList = [
  {
    tab: '五星',
    subTabConfig: [
      {
        title: '直选',
        playWay: [
          { cn: '复式', en: 'wx_zx_fs' },
          { cn: '单式', en: 'wx_zx_ds' },
        ],
      },
      { title: '组选', playWay: [{ cn: '组选120', en: 'wx_zux_z120' }] },
    ],
  },
  { tab: '定位胆', subTabConfig: [{ title: '定位胆', playWay: [{ cn: '定位胆', en: 'dwd_dwd_dwd' }] }] },
];

let page: ReturnType<typeof makePage>;
beforeEach(() => {
  jest.useFakeTimers();
  // navigation is one object shared through the harness, so calls from an earlier test would
  // otherwise still be on it.
  navigation.navigate.mockClear();
  navigation.replace.mockClear();
  page = makePage('cqssc');
  // selectMethod is the very object in methodList, because the selected tab is later compared by
  // identity.
  setPage(page.controller, { methodList, selectPlayWay: 'wx_zx_fs', selectMethod: methodList[0] });
  mountPage(page.controller, <Lottery />);
});
afterEach(() => {
  // Lets a slide still under way finish inside act while its timers are fake, so no update comes
  // after the test.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * The picker stays mounted while closed, so its presence says nothing; whether it takes touches
 * tells open from closed.
 */
const pickerOpen = () => screen.getByTestId('playWay').props.pointerEvents === 'auto';
const slide = () => act(() => jest.advanceTimersByTime(PLAY_WAY_SLIDE_MS));
const marked = (code: string) => screen.getByTestId(`playWay.item.${code}`).props.accessibilityState.selected;

describe('the lottery page frame', () => {
  it('titles the page with the lottery and the play way and opens on "投注"', () => {
    expect(screen.getByText('重庆时时彩')).toBeTruthy();
    expect(screen.getByText('五星直选复式')).toBeTruthy();
    expect(screen.getByTestId('lottery.inner.plate')).toBeTruthy();
    fireEvent.press(screen.getByText('开奖'));
    expect(screen.getByTestId('lottery.inner.trend')).toBeTruthy();
  });

  it('opens and closes the picker by the title and by the mask below its panel', () => {
    expect(pickerOpen()).toBe(false);
    fireEvent.press(screen.getByTestId('lottery.title'));
    slide();
    expect(pickerOpen()).toBe(true);
    fireEvent.press(screen.getByTestId('lottery.title'));
    // Read without running the slide: a closing picker must stop taking touches at once, not when
    // the animation ends.
    expect(pickerOpen()).toBe(false);
    fireEvent.press(screen.getByTestId('lottery.title'));
    fireEvent.press(screen.getByTestId('playWay.mask'));
    expect(pickerOpen()).toBe(false);
  });

  // Two values are kept apart: selectMethod is the tab being looked at, selectPlayWay the one
  // being played. Pressing a tab moves only the first, so the title stays.
  it('shows a tab of the picker without changing the play way, and chooses one by its button', () => {
    fireEvent.press(screen.getByTestId('lottery.title'));
    expect(marked('wx_zx_fs')).toBe(true);
    fireEvent.press(screen.getByText('定位胆'));
    expect(page.controller.selectPlayWay).toBe('wx_zx_fs');
    expect(page.controller.selectMethod).toBe(methodList[1]);
    expect(screen.getByText('五星直选复式')).toBeTruthy();
    // Gives the plate a picked number, so the empty selectCodes below shows that choosing a play
    // way clears it.
    setPage(page.controller, { selectCodes: [[1]] });
    fireEvent.press(screen.getByTestId('playWay.item.dwd_dwd_dwd'));
    expect([page.controller.selectPlayWay, page.controller.selectCodes, pickerOpen()]).toEqual([
      'dwd_dwd_dwd',
      [],
      false,
    ]);
  });

  it('shows the first tab again when the play-way list changes', () => {
    fireEvent.press(screen.getByTestId('lottery.title'));
    fireEvent.press(screen.getByText('定位胆'));
    expect(screen.queryByTestId('playWay.item.wx_zx_ds')).toBeNull();
    // A copy with the same entries, so the new array alone must bring the picker back to its first
    // tab; the 定位胆 tab still exists in it.
    setPage(page.controller, { methodList: [...methodList] });
    expect(screen.getByTestId('playWay.item.wx_zx_ds')).toBeTruthy();
  });

  // The chosen value does not change here, so clearing cannot hang on a change of selectPlayWay;
  // the press itself has to do it.
  it('chooses the current play way again to clear the plate', () => {
    setPage(page.controller, { selectCodes: [[1], [2]] });
    fireEvent.press(screen.getByTestId('lottery.title'));
    fireEvent.press(screen.getByTestId('playWay.item.wx_zx_fs'));
    expect(page.controller.selectCodes).toEqual([]);
  });

  it('opens the cart only when it holds an order, and its back leaves the page as it was', () => {
    fireEvent.press(screen.getByTestId('betControl.cart'));
    // With no order the press is ignored.
    expect(screen.queryByTestId('lotteryCart')).toBeNull();
    setPage(page.controller, { orderList: [order({})] });
    fireEvent.press(screen.getByTestId('betControl.cart'));
    expect(screen.getByTestId('lotteryCart')).toBeTruthy();
    fireEvent.press(screen.getByTestId('page.cart.back'));
    expect(screen.queryByTestId('lotteryCart')).toBeNull();
    // Leaving the cart keeps its orders.
    expect(page.controller.orderList).toHaveLength(1);
  });

  it('goes back to the lottery centre in its place, and opens the records and the play tip', () => {
    fireEvent.press(screen.getByTestId('page.lottery.back'));
    // replace swaps the current route, so the lottery page does not stay in the stack beneath the
    // centre.
    expect(navigation.replace).toHaveBeenCalledWith('lotteryCenter');
    fireEvent.press(screen.getByTestId('lottery.records'));
    expect(navigation.navigate).toHaveBeenCalledWith('game', undefined, { pop: true });
    fireEvent.press(screen.getByTestId('lottery.tip'));
    expect(page.dialogs.map((d) => d.kind)).toEqual(['info']);
  });

  it('lays the loading overlay over the page while a request runs, dimming it', () => {
    expect(screen.queryByTestId('lottery.loading')).toBeNull();
    setPage(page.controller, { loading: true });
    // flatten merges a style array into one object, and toMatchObject ignores the properties not
    // named. The absolute position keeps the overlay from pushing the page's content aside.
    expect(StyleSheet.flatten(screen.getByTestId('lottery.loading').props.style)).toMatchObject({
      position: 'absolute',
      backgroundColor: 'rgba(0, 0, 0, 0.2)',
    });
  });
});
