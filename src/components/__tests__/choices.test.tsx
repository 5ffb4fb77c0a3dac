/*
 * Renders the select, date field and tab bar inside the kit's Provider and drives them as a user
 * would, by presses and scroll events, then checks the screen and the arguments handed to the
 * callbacks. The select and date tests run on fake timers, since their picker animates: a press
 * goes through an async act, the callback and the expanded state are checked, and the clock is
 * moved on where the picker's removal matters. The tab tests keep real timers and flush pending
 * updates with an empty async act before they read colours, because the active tab is recognised
 * by its text colour.
 */
import Provider from '@ant-design/react-native/lib/provider';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, Text } from 'react-native';

import { DateTime } from '../DateTime';
import { MySelect, type SelectOption } from '../MySelect';
import { MyTabs } from '../MyTabs';

/**
 * The values are strings, which the test with the number 1 relies on. The children let the OK test
 * prove that the whole option comes back, not just its label and value.
 */
const provinces: SelectOption[] = [
  { label: '广东省', value: '1', children: ['广州'] },
  { label: '浙江省', value: '2', children: ['杭州'] },
];

/**
 * A rerender replaces the whole tree, so a test that rerenders after this helper has to write the
 * Provider again around the new element.
 */
const inKit = (node: React.ReactElement) => render(<Provider>{node}</Provider>);

describe('MySelect', () => {
  // the picker comes and goes with an animation: its clock is the test's
  beforeEach(() => jest.useFakeTimers());
  // The order matters: timers still waiting are run on the fake clock, inside act because they may
  // set state, and the real clock returns after that. The other way round they would be dropped
  // with the fake clock.
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });
  // Moves the fake clock on by two seconds, enough for the picker to be removed. The tests call it
  // after checking the collapsed state, which is expected before the animation ends.
  const animationsEnd = () => act(() => jest.advanceTimersByTime(2000));

  it('shows the label of the matching option, and the placeholder again once the value is cleared', () => {
    const { rerender } = inKit(<MySelect columns={provinces} value="2" placeholder="请选择省份" />);
    expect(screen.getByText('浙江省')).toBeOnTheScreen();
    rerender(
      <Provider>
        <MySelect columns={provinces} value={null} placeholder="请选择省份" />
      </Provider>,
    );
    // Both halves are needed: the placeholder must return and the old label must go, so a label
    // kept from the earlier value would fail here.
    expect(screen.getByText('请选择省份')).toBeOnTheScreen();
    expect(screen.queryByText('浙江省')).toBeNull();
  });

  it('does not match the number 1 against the text "1"', () => {
    // Matching is by type as well as by content: the number 1 is not the string '1' of the first
    // option, so no label is found and the placeholder shows.
    inKit(<MySelect columns={provinces} value={1} placeholder="请选择省份" />);
    expect(screen.getByText('请选择省份')).toBeOnTheScreen();
  });

  it('hands back the picked value with its whole option on OK and hides the picker', async () => {
    const onChange = jest.fn();
    inKit(<MySelect testID="province" columns={provinces} value="2" onChange={onChange} />);
    await act(async () => fireEvent.press(screen.getByTestId('province')));
    expect(screen.getByTestId('province')).toBeExpanded();
    expect(screen.getByText('确定')).toBeOnTheScreen();
    // Nothing was scrolled in the picker, so OK confirms the option it opened on, value '2', which
    // is provinces[1].
    await act(async () => fireEvent.press(screen.getByText('确定')));
    expect(onChange).toHaveBeenCalledWith('2', provinces[1]);
    expect(screen.getByTestId('province')).toBeCollapsed();
    // Collapsed describes the field, not the picker: the OK button is still mounted while the
    // closing animation runs, and is gone once the clock has moved on.
    expect(screen.getByText('确定')).toBeOnTheScreen();
    animationsEnd();
    expect(screen.queryByText('确定')).toBeNull();
  });

  it('changes nothing on dismiss', async () => {
    const onChange = jest.fn();
    inKit(<MySelect testID="province" columns={provinces} value="1" onChange={onChange} />);
    await act(async () => fireEvent.press(screen.getByTestId('province')));
    await act(async () => fireEvent.press(screen.getByText('取消')));
    // The picker has a current choice when it is dismissed, so this proves that the choice is not
    // reported by cancelling.
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByTestId('province')).toBeCollapsed();
    animationsEnd();
    expect(screen.queryByText('确定')).toBeNull();
  });

  it('ignores taps while disabled', async () => {
    inKit(<MySelect testID="province" columns={provinces} value="1" disabled />);
    await act(async () => fireEvent.press(screen.getByTestId('province')));
    // The OK button stands for the open picker here. Its absence right after the press shows that
    // the picker was not mounted at all.
    expect(screen.queryByText('确定')).toBeNull();
  });
});

describe('DateTime', () => {
  // the picker's closing animation would otherwise end on a real timer, in a later test
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it('opens the picker titled "日期选择", tells the caller which end is edited, and reports the picked date', async () => {
    const selectHandle = jest.fn();
    const onChangeDate = jest.fn();
    const today = new Date();
    // Builds the date in local time as the field shows it. getMonth counts from 0, hence the + 1,
    // and padStart fills to two digits: 5 March 2024 gives 2024-03-05.
    const shown = `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}-${String(today.getDate()).padStart(2, '0')}`;
    inKit(
      <DateTime
        testID="start"
        time={shown}
        whichDate="start"
        selectHandle={selectHandle}
        onChangeDate={onChangeDate}
      />,
    );
    expect(screen.getByText(shown)).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByTestId('start')));
    // The caller learns which end is edited when the picker opens, before a date has been picked.
    expect(selectHandle).toHaveBeenCalledWith('start');
    expect(screen.getByText('日期选择')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByText('确定')));
    // The first call carries the picked date and the whichDate given as a prop. The date is
    // compared by day below, because its time of day need not equal that of today.
    const [picked, which] = onChangeDate.mock.calls[0];
    expect(which).toBe('start');
    // without bounds only today is offered
    expect((picked as Date).toDateString()).toBe(today.toDateString());
  });
});

describe('MyTabs', () => {
  const tabs = [
    { title: '全部', key: 'all' },
    { title: '彩票', key: 'lottery' },
    { title: '真人', key: 'live' },
  ];

  it('starts on the tab of activeIndex and reports taps with the tab record', async () => {
    const onClick = jest.fn();
    inKit(<MyTabs tabs={tabs} activeIndex={2} onClick={onClick} />);
    // Lets updates queued by the first render finish before the colours are read.
    await act(async () => undefined);
    expect(screen.getByText('真人')).toHaveStyle({ color: '#2d2d2d' });
    expect(screen.getByText('全部')).toHaveStyle({ color: '#676767' });
    await act(async () => fireEvent.press(screen.getByText('彩票')));
    // The handler gets the tab's record first and its position second: a tap on the middle tab
    // gives tabs[1] and 1.
    expect(onClick).toHaveBeenCalledWith(tabs[1], 1);
    expect(screen.getByText('彩票')).toHaveStyle({ color: '#2d2d2d' });
  });

  it('moves to activeIndex whenever it changes, also after a tap', async () => {
    // Brings its own Provider so that the same tree shape can be used for the first render and for
    // each rerender, which keeps the MyTabs instance and its state.
    const at = (index: number) => (
      <Provider>
        <MyTabs tabs={tabs} activeIndex={index} />
      </Provider>
    );
    const { rerender } = render(at(1));
    await act(async () => undefined);
    await act(async () => fireEvent.press(screen.getByText('真人')));
    expect(screen.getByText('真人')).toHaveStyle({ color: '#2d2d2d' });
    // The tap has left the third tab active while the prop still says 1. The sequence 0, 2, 1
    // changes the prop at each step, and each change must win over the position held before it.
    for (const index of [0, 2, 1]) {
      rerender(at(index));
      await act(async () => undefined);
      // Checks the other tabs too, so a second tab left in the active colour would fail.
      tabs.forEach((t, i) =>
        expect(screen.getByText(t.title)).toHaveStyle({ color: i === index ? '#2d2d2d' : '#676767' }),
      );
    }
  });

  it('swipes its content from tab to tab, the bar following, and reports the tab swiped to', async () => {
    const onChangeTabs = jest.fn();
    inKit(
      <MyTabs tabs={tabs} onChangeTabs={onChangeTabs}>
        {tabs.map((t) => (
          <Text key={t.key}>{`${t.title}内容`}</Text>
        ))}
      </MyTabs>,
    );
    await act(async () => undefined);
    const { width } = Dimensions.get('window');
    // The page is worked out from the offset where the scroll stops: 2 * width with pages one
    // window wide is index 2, the third tab.
    await act(async () =>
      fireEvent(screen.getByTestId('tabs.pager'), 'momentumScrollEnd', {
        nativeEvent: { contentOffset: { x: 2 * width, y: 0 } },
      }),
    );
    expect(onChangeTabs).toHaveBeenCalledWith(tabs[2], 2);
    expect(screen.getByText('真人')).toHaveStyle({ color: '#2d2d2d' });
    expect(screen.getByText('全部')).toHaveStyle({ color: '#676767' });
    // a scroll that stops between two pages changes nothing
    await act(async () =>
      fireEvent(screen.getByTestId('tabs.pager'), 'momentumScrollEnd', {
        nativeEvent: { contentOffset: { x: width / 2, y: 0 } },
      }),
    );
    // Half a page is no page index, so the second scroll must not be reported; the single call is
    // the one from the full swipe.
    expect(onChangeTabs).toHaveBeenCalledTimes(1);
    expect(screen.getByText('全部内容')).toBeTruthy();
  });

  it.each`
    given        | colour
    ${undefined} | ${'#f2f3f7'}
    ${'#fff'}    | ${'#fff'}
  `('with the bar colour $given draws the bar in $colour', async ({ given, colour }) => {
    inKit(<MyTabs tabs={tabs} tabBarBackgroundColor={given} />);
    await act(async () => undefined);
    // The bar has no test id, so it is looked for by its flattened background colour. Host nodes,
    // whose type is a string, are left out, and one matching component is enough.
    const bars = screen.UNSAFE_root.findAll(
      (node) =>
        typeof node.type !== 'string' &&
        (StyleSheet.flatten(node.props.style) as { backgroundColor?: string } | undefined)?.backgroundColor === colour,
    );
    expect(bars.length).toBeGreaterThan(0);
  });
});
