/*
 * Renders the game dividend page around a real GameContractController and checks that the title,
 * the tab bar, the highlight and the content stay in step. showPage turns a list of tab types into
 * the global configuration, mounts the page and returns the controller, so a test can act by tap,
 * by swipe or by a direct controller call wrapped in act. Fake timers hold the slide animation
 * until a test advances them. The last test drives a controller without any page.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { observable, runInAction } from 'mobx';
import { Dimensions } from 'react-native';

import { GameBonusContextProvider } from '../../../context/gameContracts/GameBonusContext';
import { GameContractController } from '../../../context/gameContracts/gameContractController';
import { gameBonusFamily } from '../../../context/gameContracts/gameFamilies';
import { palette } from '../../../components/theme';
import { GlobalContext, type GlobalContextValue } from '../../../context/GlobalContext';
import type { TeamCenterPathItem } from '../../../router/paths';
import { GameBonus } from '../GameBonus';

const TABS = { mybonus: '我的分红', lowerbonus: '下级分红', lowerdeed: '下级契约' } as const;

function showPage(types: (keyof typeof TABS)[], newId = '') {
  // One mock serves both the controller and the global context, so a count of one call covers the
  // two routes together.
  const getTeamCenter = jest.fn();
  const controller = new GameContractController(gameBonusFamily, {
    getTeamCenter,
    toast: { success: () => 0, fail: () => 0 },
    report: () => undefined,
  });
  // The order of types sets the tab index: with the three types given in order, mybonus is 0,
  // lowerbonus 1 and lowerdeed 2.
  const teamPathList: TeamCenterPathItem[] = [
    {
      title: '游戏分红',
      path: 'gamebonus',
      isShow: true,
      children: types.map((type) => ({ type, title: TABS[type], show: true })),
    },
  ];
  // Just these fields of the global context are built, hence the cast; code that reads another one
  // gets undefined.
  const global = {
    state: { teamPathList, teameList: { gamebonus: { show: true, newId } } },
    methods: { getTeamCenter },
  } as unknown as GlobalContextValue;
  render(
    <GlobalContext.Provider value={global}>
      <GameBonusContextProvider controller={controller}>
        <GameBonus />
      </GameBonusContextProvider>
    </GlobalContext.Provider>,
  );
  return { controller, getTeamCenter };
}

// the lists' own render batches run on timers; held, so none lands between a test's end and its cleanup
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the game dividend page', () => {
  // With two tabs or more the page keeps its own title and shows the bar. With a single one it
  // shows 我的分红 without a bar and with the own-records content, even when that one tab is
  // lowerdeed.
  it.each`
    types                                     | title         | bar      | content
    ${['mybonus', 'lowerbonus', 'lowerdeed']} | ${'游戏分红'} | ${true}  | ${'mybonus.tab'}
    ${['lowerbonus', 'lowerdeed']}            | ${'游戏分红'} | ${true}  | ${'lowerbonus'}
    ${['lowerdeed']}                          | ${'我的分红'} | ${false} | ${'mybonus.tab'}
    ${['mybonus']}                            | ${'我的分红'} | ${false} | ${'mybonus.tab'}
  `('with $types: "$title", bar $bar, content $content', ({ types, title, bar, content }) => {
    const { getTeamCenter } = showPage(types);
    expect(getTeamCenter).toHaveBeenCalledTimes(1);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.queryByText('下级契约') !== null).toBe(bar);
    if (content === 'lowerbonus') expect(screen.queryByTestId('mybonus.tab')).toBeNull();
    else expect(screen.getByTestId(content)).toBeTruthy();
  });

  it('moves the content and the highlight with a tap, and keeps them through an editor opening', () => {
    const { controller } = showPage(['mybonus', 'lowerbonus', 'lowerdeed']);
    fireEvent.press(screen.getByText('下级契约'));
    expect(controller.activeIndex).toBe(2);
    expect(screen.getByTestId('lowerdeed.tab')).toBeTruthy();
    act(() => controller.setCreateDeedConfigFn(true, 'create'));
    expect(screen.getByText('新建契约')).toBeTruthy();
    // The editor lies over the page, so the last back button in the tree is the editor's.
    fireEvent.press(screen.getAllByTestId('page.back').at(-1)!);
    // The controller closes at once; the view catches up below, when the timers run.
    expect([controller.activeIndex, controller.createDeedConfig.flag]).toEqual([2, false]);
    // it slides away, holding every touch, and then goes
    expect(screen.getByTestId('slideAway.holding')).toBeTruthy();
    act(() => jest.advanceTimersByTime(500));
    expect(screen.queryByTestId('deedEditor')).toBeNull();
    expect(screen.getByTestId('lowerdeed.tab')).toBeTruthy();
  });

  it('follows a swipe of the content with the tab, its highlight and its content', () => {
    const { controller } = showPage(['mybonus', 'lowerbonus', 'lowerdeed']);
    const { width } = Dimensions.get('window');
    // A swipe is played as the end of its scroll: the offset is the page number times the window
    // width, so on a width of 400 page 2 ends at x = 800.
    const swipeTo = (page: number) =>
      fireEvent(screen.getByTestId('tabs.pager'), 'momentumScrollEnd', {
        nativeEvent: { contentOffset: { x: page * width, y: 0 } },
      });
    act(() => swipeTo(2));
    expect(controller.activeIndex).toBe(2);
    expect(screen.getByTestId('lowerdeed.tab')).toBeTruthy();
    expect(screen.queryByTestId('mybonus.tab')).toBeNull();
    expect(screen.getByText('下级契约')).toHaveStyle({ color: palette.text });
    act(() => swipeTo(1));
    expect(controller.activeIndex).toBe(1);
    expect(screen.queryByTestId('lowerdeed.tab')).toBeNull();
    expect(screen.getByText('下级分红')).toHaveStyle({ color: palette.text });
    expect(screen.getByText('下级契约')).toHaveStyle({ color: palette.textSecondary });
  });

  it('holds the content still while a page lies over the tab', () => {
    const { controller } = showPage(['mybonus', 'lowerbonus', 'lowerdeed']);
    expect(screen.getByTestId('tabs.pager')).toHaveProp('scrollEnabled', true);
    // Hiding the main title is what marks a page as lying over the tab: it takes the tab bar away
    // and locks the pager.
    act(() => controller.setShowMainTitle(false));
    expect(screen.getByTestId('tabs.pager')).toHaveProp('scrollEnabled', false);
    expect(screen.queryByText('下级分红')).toBeNull();
  });

  it('shows the offer notice until its close mark is tapped', () => {
    const { controller } = showPage(['mybonus', 'lowerdeed'], '901');
    expect(screen.getByText(gameBonusFamily.noticeText)).toBeTruthy();
    fireEvent.press(screen.getByTestId('mybonus.notice.close'));
    expect(screen.queryByTestId('mybonus.notice')).toBeNull();
    // Closing the notice must not open the offer it announces.
    expect(controller.deedDetailConfig.flag).toBe(false);
  });

  it('shows the closed notice again when its tab comes back, the offer still pending', () => {
    showPage(['mybonus', 'lowerdeed'], '901');
    fireEvent.press(screen.getByTestId('mybonus.notice.close'));
    // Leaving the tab and coming back drops the closed state; newId is unchanged, so the notice
    // returns.
    fireEvent.press(screen.getByText('下级契约'));
    fireEvent.press(screen.getByText('我的分红'));
    expect(screen.getByText(gameBonusFamily.noticeText)).toBeTruthy();
  });

  // In the second case the editor opens while the first tab is active, and closing it still leaves
  // the lower contracts lit, since the editor belongs to that tab. In the other two cases the
  // closing call finds no editor open.
  it.each`
    change                                                               | lit
    ${(c: GameContractController) => c.setActiveIndex(2)}                | ${'下级契约'}
    ${(c: GameContractController) => c.setCreateDeedConfigFn(true, 'x')} | ${'下级契约'}
    ${(c: GameContractController) => c.setActiveIndex(1)}                | ${'下级分红'}
  `('highlights the tab whose content shows ($lit)', ({ change, lit }) => {
    const { controller } = showPage(['mybonus', 'lowerbonus', 'lowerdeed']);
    act(() => change(controller));
    act(() => controller.setCreateDeedConfigFn(false));
    act(() => jest.advanceTimersByTime(500));
    // Goes through the three titles, so a second lit tab fails too.
    for (const title of Object.values(TABS)) {
      expect(screen.getByText(title)).toHaveStyle({ color: title === lit ? palette.text : palette.textSecondary });
    }
  });

  it('covers the lower contracts with the loading overlay until their first page is asked', () => {
    showPage(['mybonus', 'lowerdeed']);
    fireEvent.press(screen.getByText('下级契约'));
    expect(screen.getByTestId('lowerdeed.tab')).toBeTruthy();
    expect(screen.getByLabelText('加载中')).toBeTruthy();
  });

  it('asks the configuration only once an API host is known', () => {
    const host = observable.box('');
    const getTeamCenter = jest.fn();
    const controller = new GameContractController(gameBonusFamily, {
      getTeamCenter,
      toast: { success: () => 0, fail: () => 0 },
      report: () => undefined,
      // Reads a MobX observable, so the controller can react when the host appears after start.
      hostKnown: () => host.get() !== '',
    });
    controller.start();
    expect(getTeamCenter).not.toHaveBeenCalled();
    // The first host sets off the request; the change to a second host must not ask again.
    runInAction(() => host.set('https://127.0.0.1:1'));
    runInAction(() => host.set('https://127.0.0.1:2'));
    expect(getTeamCenter).toHaveBeenCalledTimes(1);
    controller.stop();
  });
});
