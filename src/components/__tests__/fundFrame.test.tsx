/*
 * Covers the frame of the fund pages, the gradient tab bar and the USDT tutorial drawer built with
 * such tabs. The frame is checked by the order of its children and by where its back button leads,
 * using a stub navigation object. The tabs are checked through the selected flag of their
 * accessibility state, and the tutorial both as data, by comparing its step lists, and on screen,
 * by switching tabs and by closing and opening the drawer.
 */
import Provider from '@ant-design/react-native/lib/provider';
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { KeyboardAvoidingView, Text } from 'react-native';

import { CapitalPageContainer } from '../CapitalPageContainer';
import { GradientTabs } from '../GradientTabs';
import { exchanges, stepLists, UsdtTutorial } from '../UsdtTutorial';

type Nav = React.ComponentProps<typeof NavigationContext.Provider>['value'];

describe('CapitalPageContainer', () => {
  it('titles "页面标题" by default and puts the body right after the header bar', () => {
    render(
      <CapitalPageContainer>
        <Text>正文</Text>
      </CapitalPageContainer>,
    );
    expect(screen.getByText('页面标题')).toBeOnTheScreen();
    const frame = screen.getByTestId('capital');
    // Turns the direct children into a list of test ids, so that position can be compared. A text
    // child has no props and stands for itself.
    const order = frame.children.map((c) => (typeof c === 'string' ? c : c.props.testID));
    // Looks at the last two children, so something drawn ahead of the header bar does not matter,
    // while something between bar and body would fail.
    expect(order.slice(-2)).toEqual(['capital.header', 'capital.body']);
    expect(within(screen.getByTestId('capital.body')).getByText('正文')).toBeOnTheScreen();
  });

  it('shows HeaderDom between the header bar and the body, and the right icons in the bar', () => {
    render(
      <CapitalPageContainer
        title="提款"
        HeaderDom={<Text testID="head">可提余额</Text>}
        rightIcons={<Text testID="right">明细</Text>}
      />,
    );
    const order = screen.getByTestId('capital').children.map((c) => (typeof c === 'string' ? c : c.props.testID));
    expect(order.slice(-3)).toEqual(['capital.header', 'head', 'capital.body']);
    // Being on the screen would not be enough: within proves that the icons sit inside the header
    // bar and not beside it.
    expect(within(screen.getByTestId('capital.header')).getByTestId('right')).toBeOnTheScreen();
    expect(screen.getByText('提款')).toBeOnTheScreen();
  });

  it('goes to the My tab, never back, and on iOS rides up with the keyboard by -200', () => {
    const navigation = { navigate: jest.fn(), goBack: jest.fn(), isReady: () => true } as unknown as Nav;
    render(
      <NavigationContext.Provider value={navigation}>
        <CapitalPageContainer title="转账" />
      </NavigationContext.Provider>,
    );
    fireEvent.press(screen.getByTestId('capital.back'));
    // Comparing the whole list of calls fixes the number of calls as well as the arguments: one
    // navigate, to the my screen of tabRouter with pop set.
    expect(jest.mocked(navigation!.navigate).mock.calls).toEqual([['tabRouter', { screen: 'my' }, { pop: true }]]);
    expect(navigation!.goBack).not.toHaveBeenCalled();
    // The keyboard view has no test id here, so it is found by its component type and its props
    // are read directly.
    const keyboard = screen.UNSAFE_getByType(KeyboardAvoidingView).props;
    expect([keyboard.behavior, keyboard.keyboardVerticalOffset]).toEqual(['position', -200]);
  });
});

describe('GradientTabs', () => {
  const tabs = [{ title: '银行卡' }, { title: 'USDT' }, { title: '极速提款', key: 'fast' }];
  // Gives one flag per tab in bar order, read at the moment of the call. The three indexes match
  // the three tabs above.
  const selected = () =>
    [0, 1, 2].map((i) => screen.getByTestId(`gradientTabs.tab.${i}`).props.accessibilityState.selected);

  it('shows the bar alone without pages, calls onTabClick first and then moves the active pill', () => {
    // Records the flags as they are while onTabClick runs, which a check after the press could no
    // longer see. The recorded [true, false, false] shows that the handler came before the move.
    const seen: [string, number, boolean[]][] = [];
    const onTabClick = jest.fn((tab: { title: string }, index: number) => {
      seen.push([tab.title, index, selected()]);
    });
    render(<GradientTabs tabs={tabs} onTabClick={onTabClick} />);
    expect(selected()).toEqual([true, false, false]);
    fireEvent.press(screen.getByTestId('gradientTabs.tab.2'));
    expect(seen).toEqual([['极速提款', 2, [true, false, false]]]);
    expect(selected()).toEqual([false, false, true]);
  });

  it('moves the pill without onTabClick too, and starts on the page the kit is given', () => {
    // Without a handler the bar must keep its own position, starting from initialPage: index 1
    // first, then 0 after the press.
    render(<GradientTabs tabs={tabs} initialPage={1} />);
    expect(selected()).toEqual([false, true, false]);
    fireEvent.press(screen.getByTestId('gradientTabs.tab.0'));
    expect(selected()).toEqual([true, false, false]);
  });
});

describe('UsdtTutorial', () => {
  it('has fifteen paragraphs per exchange: 火币 and 币安 alike, okex and the fourth differing only in the third deposit step', () => {
    const lists = [stepLists.fire, stepLists.bnb, stepLists.okex, stepLists.gate];
    expect(lists.map((l) => l.length)).toEqual([15, 15, 15, 15]);
    expect(stepLists.bnb).toEqual(stepLists.fire);
    for (const own of [stepLists.okex, stepLists.gate]) {
      // Collects the indexes at which a list departs from the first one; equal paragraphs add an
      // empty array and vanish. The result [3] means the fourth entry alone differs, as indexes
      // start at 0.
      const differing = own.flatMap((p, i) => (p === stepLists.fire[i] ? [] : [i]));
      expect(differing).toEqual([3]);
    }
    // The comparison above would also pass if both lists held the same changed paragraph, so the
    // two are compared with each other.
    expect(stepLists.okex[3]).not.toBe(stepLists.gate[3]);
    expect(exchanges.map((e) => e.title)).toEqual(['火币', '币安', 'okex', 'gate.io']);
    expect(stepLists.gate[3]).toContain('gate.io');
  });

  // Builds the same tree for open and closed, so a rerender changes the visible prop and keeps the
  // component with its chosen tab.
  const show = (visible: boolean, onClose = jest.fn()) => (
    <Provider>
      <UsdtTutorial visible={visible} onClose={onClose} />
    </Provider>
  );

  it('is the drawer "USDT充提教程" with the service icon and both sections', () => {
    const onClose = jest.fn();
    render(show(true, onClose));
    expect(screen.getByText('USDT充提教程')).toBeOnTheScreen();
    expect(screen.getByTestId('usdtTutorial.service')).toBeOnTheScreen();
    expect(screen.getByText('USDT存提款教程')).toBeOnTheScreen();
    expect(screen.getByText('二、在平台上充值及提款流程')).toBeOnTheScreen();
    expect(screen.getAllByText(/查看app端买币教程/)).toHaveLength(4);
    expect(screen.getByTestId('usdtTutorial.steps.fire')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('usdtTutorial.page.back'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('shows each tab its own steps and is still on the third tab when opened again', () => {
    const view = render(show(true));
    fireEvent.press(screen.getByTestId('usdtTutorial.tabs.tab.3'));
    // This paragraph is the one that tells the lists apart, so finding its text shows that the
    // steps really changed with the tab.
    expect(screen.getByText(stepLists.gate[3]!)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('usdtTutorial.tabs.tab.2'));
    expect(screen.getByTestId('usdtTutorial.steps.okex')).toBeOnTheScreen();
    expect(screen.getByText(stepLists.okex[3]!)).toBeOnTheScreen();
    // Closes and reopens the same instance. The chosen tab is expected to survive this, both in
    // the steps drawn and in the selected flag of the bar.
    act(() => view.rerender(show(false)));
    act(() => view.rerender(show(true)));
    expect(screen.getByTestId('usdtTutorial.steps.okex')).toBeOnTheScreen();
    expect(screen.getByTestId('usdtTutorial.tabs.tab.2').props.accessibilityState.selected).toBe(true);
  });
});
