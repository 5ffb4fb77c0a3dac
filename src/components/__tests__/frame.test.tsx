/*
 * Checks the page frame, its search bar, the sliding drawer, the loading cover and the wrapper
 * that holds a page while it slides away. Navigation is a stub put in the context, so going back
 * is seen as a call on a mock. The sliding tests switch Platform.OS to web and use fake timers,
 * then step the clock and read the offset, the pointerEvents or the test id at chosen moments.
 * Both the platform and the clock are shared by the whole file, so each group that changes them
 * restores them after every test.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Dimensions, Linking, Platform, Text } from 'react-native';

import { CommonStore } from '../../store/CommonStore';
import { Loading } from '../Loading';
import { MyDrawer, SlideAway } from '../MyDrawer';
import { PageContainer } from '../PageContainer';

type Nav = React.ContextType<typeof NavigationContext>;

/**
 * Supplies just the two navigation methods the page is given here, hence the cast through unknown.
 * The returned goBack is the mock to check, next to the usual render results.
 */
const withNavigation = (node: React.ReactElement, goBack = jest.fn()) => {
  const nav = { goBack, canGoBack: () => true } as unknown as Nav;
  return { goBack, ...render(<NavigationContext.Provider value={nav}>{node}</NavigationContext.Provider>) };
};

describe('PageContainer', () => {
  it('shows "页面标题" without a title and goes back one route by default', () => {
    const { goBack } = withNavigation(<PageContainer />);
    expect(screen.getByText('页面标题')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('page.back'));
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('calls onBack instead of going back', () => {
    const onBack = jest.fn();
    // textBack gives the back control a label, so this test presses it by text where the previous
    // one used its test id.
    const { goBack } = withNavigation(<PageContainer title="充值" textBack="返回" onBack={onBack} />);
    fireEvent.press(screen.getByText('返回'));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(goBack).not.toHaveBeenCalled();
  });

  it('leaves out the whole title bar with titleEnable false', () => {
    // Rendered without a navigation context. The search bar and the icons are asked for as well,
    // to show that titleEnable={false} wins over both while the body stays.
    render(
      <PageContainer titleEnable={false} showSearchBar rightIcons={<Text>右侧</Text>}>
        <Text>内容</Text>
      </PageContainer>,
    );
    expect(screen.queryByTestId('page.titleBar')).toBeNull();
    expect(screen.queryByTestId('page.back')).toBeNull();
    expect(screen.queryByText('用户搜索')).toBeNull();
    expect(screen.getByText('内容')).toBeOnTheScreen();
  });

  it('puts the search bar in place of the right-hand icons', () => {
    // Both props are given, so the test decides which one wins the shared place at the right.
    render(<PageContainer showSearchBar rightIcons={<Text>右侧</Text>} />);
    expect(screen.getByText('用户搜索')).toBeOnTheScreen();
    expect(screen.queryByText('右侧')).toBeNull();
  });
});

describe('SearchBar', () => {
  // A caller that owns the text, as the search bar expects: a change is reported and stored, and
  // comes back through myValue. Closing clears it here in the caller, and the reopened bar is
  // checked for that.
  function Searching(props: { onSubmit: (t: string) => void; onChange: (t: string) => void }) {
    const [text, setText] = useState('');
    return (
      <PageContainer
        showSearchBar
        searchPlaceholder="请输入您要搜索的用户名"
        myValue={text}
        searchChange={(t) => {
          props.onChange(t);
          setText(t);
        }}
        searchSubmit={props.onSubmit}
        searchClose={() => setText('')}
      />
    );
  }

  it('opens on the label, reports each change, submits the text and stays open, and closes by its arrow', () => {
    const onSubmit = jest.fn();
    const onChange = jest.fn();
    render(<Searching onSubmit={onSubmit} onChange={onChange} />);
    fireEvent.press(screen.getByText('用户搜索'));
    const input = screen.getByPlaceholderText('请输入您要搜索的用户名');
    fireEvent.changeText(input, 'player01');
    expect(onChange).toHaveBeenLastCalledWith('player01');
    fireEvent.press(screen.getByText('搜索'));
    expect(onSubmit).toHaveBeenCalledWith('player01');
    // The submit button exists just while the bar is open, so finding it again after the press
    // shows that submitting did not close the bar.
    expect(screen.getByText('搜索')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('page.search.close'));
    expect(screen.getByText('用户搜索')).toBeOnTheScreen();
    // the caller cleared its text on close, so the bar opens empty
    fireEvent.press(screen.getByText('用户搜索'));
    expect(screen.getByPlaceholderText('请输入您要搜索的用户名')).toHaveDisplayValue('');
  });

  it('starts open with isSearch and can leave out the submit button', () => {
    // isSearch skips the press on the label: the input is there after the first render and already
    // shows myValue.
    render(<PageContainer showSearchBar isSearch showSubmit={false} myValue="abc" />);
    expect(screen.getByTestId('page.search.input')).toHaveDisplayValue('abc');
    expect(screen.queryByText('搜索')).toBeNull();
  });
});

describe('MyDrawer', () => {
  const width = Dimensions.get('window').width;
  // Reads the drawer's present horizontal offset. The style may be a nested array, so it is
  // flattened before the entry with a transform is picked; hidden elements are included because
  // the drawer must be found off screen too.
  const offsetOf = () => {
    const style = [screen.getByTestId('drawer', { includeHiddenElements: true }).props.style].flat(Infinity) as {
      transform?: { translateX: unknown }[];
    }[];
    // an animated value serialises to the number it holds now
    return JSON.parse(JSON.stringify(style.find((s) => s && s.transform)?.transform?.[0]?.translateX)) as number;
  };

  // The slide runs on the JS driver here (as on web) so the test renderer sees each frame.
  const os = Platform.OS;
  beforeEach(() => {
    jest.useFakeTimers();
    Platform.OS = 'web';
  });
  // Platform.OS is a module-wide value, so leaving it at web would change the tests that follow.
  afterEach(() => {
    jest.useRealTimers();
    Platform.OS = os;
  });

  it('starts off screen when hidden and keeps its content built', () => {
    render(
      <MyDrawer>
        <Text>抽屉内容</Text>
      </MyDrawer>,
    );
    // A hidden drawer rests two window widths to the right, so that with a width of 750 the offset
    // would be 1500. A fully shown one is at 0.
    expect(offsetOf()).toBe(width * 2);
    expect(screen.getByText('抽屉内容', { includeHiddenElements: true })).toBeTruthy();
  });

  it('ends fully in after visible goes true, false, true within one slide', () => {
    const { rerender } = render(<MyDrawer visible={false} />);
    rerender(<MyDrawer visible />);
    // Stops at 100 ms, before the slide is over, so that the next change of visible interrupts a
    // running animation. The last change must decide where the drawer ends, whatever the
    // interrupted slides report on stopping.
    act(() => jest.advanceTimersByTime(100));
    rerender(<MyDrawer visible={false} />);
    act(() => jest.advanceTimersByTime(100));
    rerender(<MyDrawer visible />);
    act(() => jest.advanceTimersByTime(1000));
    expect(offsetOf()).toBe(0);
  });

  it('calls onClose from its back button and does not hide itself', () => {
    const onClose = jest.fn();
    render(<MyDrawer visible onClose={onClose} title="修改登录密码" />);
    act(() => jest.advanceTimersByTime(500));
    fireEvent.press(screen.getByTestId('drawer.page.back'));
    expect(onClose).toHaveBeenCalledTimes(1);
    // Time is given for a slide that must not happen: visible is still true, so the drawer stays
    // at 0 until its owner changes the prop.
    act(() => jest.advanceTimersByTime(500));
    expect(offsetOf()).toBe(0);
  });

  it('shows an empty title without a title, and rightIcons in place of the service icon', () => {
    // Unlike PageContainer, the drawer must not fall back to the default page title. The service
    // icon is asked for too, and must give way to rightIcons.
    render(<MyDrawer visible isSerivce rightIcons={<Text>自定义</Text>} />);
    expect(screen.queryByText('页面标题')).toBeNull();
    expect(screen.getByText('自定义')).toBeOnTheScreen();
    expect(screen.queryByTestId('drawer.service')).toBeNull();
  });

  it('opens the customer-service address from the store with its icon', async () => {
    // Stubbed with a resolved promise so that the press opens nothing on the test machine, and
    // restored at the end because Linking is shared.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // The address is put in the store before the drawer is rendered and pressed; no prop carries
    // it.
    CommonStore.setNormalValue('serviceUrl', 'https://chat.example.com/service?id=9');
    render(<MyDrawer visible isSerivce />);
    fireEvent.press(screen.getByTestId('drawer.service'));
    expect(open).toHaveBeenCalledWith('https://chat.example.com/service?id=9');
    open.mockRestore();
  });
});

describe('Loading', () => {
  it('covers its parent above every other view and dims it, unless noBg', () => {
    const { rerender } = render(<Loading testID="busy" />);
    expect(screen.getByTestId('busy')).toHaveStyle({
      position: 'absolute',
      top: 0,
      bottom: 0,
      zIndex: 9999,
      backgroundColor: 'rgba(0, 0, 0, 0.2)',
    });
    // Same element, rerendered: noBg has to turn the dimming into a transparent background.
    rerender(<Loading testID="busy" noBg />);
    expect(screen.getByTestId('busy')).toHaveStyle({ backgroundColor: 'transparent' });
  });
});

describe('a page that slides away', () => {
  const os = Platform.OS;
  beforeEach(() => {
    jest.useFakeTimers();
    Platform.OS = 'web';
  });
  afterEach(() => {
    jest.useRealTimers();
    Platform.OS = os;
  });

  it('MyDrawer: what lies under a closing drawer takes no touch until its slide has ended', () => {
    const { rerender } = render(<MyDrawer visible={false} />);
    // Reads pointerEvents afresh at each call. With box-none the frame itself takes no touch and
    // lets it through to what lies beneath; with auto it catches the touch.
    const frame = () => screen.getByTestId('drawer.frame', { includeHiddenElements: true }).props.pointerEvents;
    expect(frame()).toBe('box-none');
    rerender(<MyDrawer visible />);
    act(() => jest.advanceTimersByTime(500));
    expect(frame()).toBe('box-none');
    rerender(<MyDrawer visible={false} />);
    // The frame must hold touches from the very render that hides the drawer, before the clock
    // moves. It still holds them at 200 ms and lets go by 500 ms.
    expect(frame()).toBe('auto');
    act(() => jest.advanceTimersByTime(200));
    expect(frame()).toBe('auto');
    act(() => jest.advanceTimersByTime(300));
    expect(frame()).toBe('box-none');
  });

  // The drawn column holds the same text in each row on purpose: a closing page gets null as its
  // new child and must still draw the old one while it slides.
  it.each`
    step                    | shown    | busy     | holds    | drawn
    ${'open'}               | ${true}  | ${false} | ${false} | ${'第一页'}
    ${'its action running'} | ${true}  | ${true}  | ${true}  | ${'第一页'}
    ${'closing'}            | ${false} | ${false} | ${true}  | ${'第一页'}
  `('SlideAway $step: holds every touch $holds, draws $drawn', ({ shown, busy, holds, drawn }) => {
    // Starts from an open page in each case, so that the closing row has something drawn to keep.
    const { rerender } = render(
      <SlideAway shown>
        <Text>第一页</Text>
      </SlideAway>,
    );
    rerender(
      <SlideAway shown={shown} busy={busy}>
        {shown ? <Text>第一页</Text> : null}
      </SlideAway>,
    );
    // The test id itself changes with the state, so looking it up already checks whether the
    // wrapper is holding.
    const frame = screen.getByTestId(holds ? 'slideAway.holding' : 'slideAway');
    expect(frame.props.pointerEvents).toBe(holds ? 'auto' : 'box-none');
    expect(screen.getByText(drawn)).toBeTruthy();
    act(() => jest.advanceTimersByTime(500));
    // After 500 ms the kept content must be gone when the page was closed, and still there when it
    // is open or busy.
    expect(screen.queryByText(drawn) !== null).toBe(shown);
  });
});
