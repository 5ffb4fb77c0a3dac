/*
 * Exercises the parts that record pages are built from: a filter panel opened through a ref, a
 * paged list with pull to refresh, and a picker sheet. The test renderer does no layout, so the
 * list tests send the layout, content size and scroll events themselves, and the numbers in them
 * decide whether another page is asked for. The panel and the picker are stepped through their
 * animations on a fake clock. Haptics is replaced by a mock, so the pulse is seen as a call.
 */
import Provider from '@ant-design/react-native/lib/provider';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import * as Haptics from 'expo-haptics';
import { Dimensions, StyleSheet, Text } from 'react-native';

import { FilterDropdown, type FilterDropdownHandle } from '../FilterDropdown';
import { MyFlatList } from '../MyFlatList';
import { MyPicker } from '../MyPicker';
import type { SelectOption } from '../MySelect';

jest.mock('expo-haptics', () => ({
  ImpactFeedbackStyle: { Light: 'light' },
  impactAsync: jest.fn(async () => undefined),
}));

/**
 * The first option carries an empty string as its value; the others are v1, v2 and so on, matching
 * their index and label.
 */
const optionsOf = (n: number): SelectOption[] =>
  Array.from({ length: n }, (_, i) => ({ label: `选项${i}`, value: i === 0 ? '' : `v${i}` }));

describe('FilterDropdown', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The panel has no prop to open it here, so toggle goes through the ref, inside act because it
  // changes state.
  const mount = (n: number, label?: string) => {
    const ref = createRef<FilterDropdownHandle>();
    const onSelect = jest.fn();
    render(<FilterDropdown ref={ref} options={optionsOf(n)} label={label} onSelect={onSelect} />);
    return { toggle: () => act(() => ref.current!.toggle()), onSelect };
  };
  // The style may be an array holding an animated height, so it is flattened to read the height
  // drawn at this moment.
  const panelHeight = () => StyleSheet.flatten(screen.getByTestId('filterDropdown.panel').props.style).height;
  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  // From 4 to 16 options the expected height grows by 336, which is 28 for each added option. At
  // 17 the expectation changes to two thirds of the window height.
  it.each`
    n     | height
    ${4}  | ${140}
    ${16} | ${476}
    ${17} | ${(Dimensions.get('window').height * 2) / 3}
  `('with $n options opens in 300 ms to $height', ({ n, height }) => {
    const { toggle } = mount(n);
    expect(screen.queryByTestId('filterDropdown')).toBeNull();
    toggle();
    expect(screen.getByTestId('filterDropdown')).toBeOnTheScreen();
    // Half of the 300 ms has passed, so the height must lie strictly between closed and open. The
    // next 200 ms bring it to 350, past the end.
    advance(150);
    expect(panelHeight()).toBeGreaterThan(0);
    expect(panelHeight()).toBeLessThan(height);
    advance(200);
    // Compared with a tolerance, since two thirds of the window height need not be a whole number.
    expect(panelHeight()).toBeCloseTo(height, 5);
  });

  it('closes on a second toggle once the 100 ms closing has run', () => {
    const { toggle } = mount(4);
    toggle();
    advance(400);
    toggle();
    // Still mounted at 50 ms of the closing, gone at 150: the panel is removed when its animation
    // ends, not when toggle is called.
    advance(50);
    expect(screen.getByTestId('filterDropdown')).toBeOnTheScreen();
    advance(100);
    expect(screen.queryByTestId('filterDropdown')).toBeNull();
  });

  it('closes on a veil tap without calling onSelect', () => {
    const { toggle, onSelect } = mount(4);
    toggle();
    advance(400);
    fireEvent.press(screen.getByTestId('filterDropdown.veil'));
    advance(200);
    expect(screen.queryByTestId('filterDropdown')).toBeNull();
    expect(onSelect).not.toHaveBeenCalled();
  });

  it('calls onSelect once with the tapped value, closes at once and reopens from the height it kept', () => {
    const { toggle, onSelect } = mount(4);
    toggle();
    advance(400);
    fireEvent.press(screen.getByTestId('filterDropdown.option.2'));
    expect(onSelect.mock.calls).toEqual([['v2']]);
    // No time has passed since the tap, so choosing an option removes the panel without the
    // closing animation that a toggle or a veil tap runs.
    expect(screen.queryByTestId('filterDropdown')).toBeNull();
    toggle();
    // Read straight after toggle, with the clock standing still: the panel starts at its full 140
    // and does not grow from 0 again.
    expect(panelHeight()).toBe(140);
  });

  // The mark goes by label. The row with a label that no option has, and the one without a label,
  // expect -1, an index the loop does not reach, so no row may be selected.
  it.each`
    label        | marked
    ${'选项1'}   | ${1}
    ${'其他'}    | ${-1}
    ${undefined} | ${-1}
  `('marks only the option labelled $label', ({ label, marked }) => {
    const { toggle } = mount(3, label);
    toggle();
    for (let i = 0; i < 3; i++) {
      const row = screen.getByTestId(`filterDropdown.option.${i}`);
      if (i === marked) expect(row).toBeSelected();
      else expect(row).not.toBeSelected();
    }
  });
});

const rowsOf = (n: number) => Array.from({ length: n }, (_, i) => ({ name: `row${i}` }));
const renderRow = ({ item, index }: { item: { name: string }; index: number }) => (
  <Text testID={`row.${index}`}>{item.name}</Text>
);
/**
 * The pattern wants digits right after the dot, so it counts rendered rows and not other elements
 * of the list.
 */
const countRows = () => screen.queryAllByTestId(/^row\.\d+$/).length;

/**
 * Tells the list how tall it is and how tall its content is. Both are needed before it can work
 * out how much is left below the visible part.
 */
const layOut = (height: number, contentHeight: number) => {
  const list = screen.getByTestId('flatList');
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 375, height } } });
  fireEvent(list, 'contentSizeChange', 375, contentHeight);
  return list;
};
/**
 * Sends the three measures that belong together in a scroll event; they should agree with those
 * given to layOut, or the list sees its size change.
 */
const scrollTo = (list: ReturnType<typeof screen.getByTestId>, y: number, height: number, contentHeight: number) =>
  fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 375, height: contentHeight },
      layoutMeasurement: { width: 375, height },
    },
  });

describe('MyFlatList', () => {
  it.each`
    rows | hasMore  | footerTxt       | footer
    ${0} | ${false} | ${undefined}    | ${null}
    ${0} | ${true}  | ${undefined}    | ${null}
    ${3} | ${false} | ${undefined}    | ${'没有更多了'}
    ${3} | ${false} | ${'已经到底了'} | ${'已经到底了'}
    ${3} | ${true}  | ${undefined}    | ${null}
  `('with $rows rows and hasMore $hasMore shows the end line $footer', ({ rows, hasMore, footerTxt, footer }) => {
    render(<MyFlatList data={rowsOf(rows)} renderItem={renderRow} hasMore={hasMore} footerTxt={footerTxt} />);
    // A missing footer gives undefined, which is turned into null to match the table.
    expect(screen.queryByTestId('flatList.footer')?.props.children ?? null).toBe(footer);
    expect(screen.queryByText('当前没有数据') !== null).toBe(rows === 0);
    expect(countRows()).toBe(rows);
  });

  it.each`
    hasMore  | calls
    ${true}  | ${2}
    ${false} | ${0}
  `('asks for more at each end report only while hasMore is $hasMore', async ({ hasMore, calls }) => {
    const loadMore = jest.fn(async () => undefined);
    render(<MyFlatList data={rowsOf(10)} renderItem={renderRow} hasMore={hasMore} loadMore={loadMore} />);
    const list = layOut(500, 1000);
    // At 200 there are 1000 - 500 - 200 = 300 left, more than 0.3 of the visible 500, which is
    // 150, so nothing may be asked yet.
    scrollTo(list, 200, 500, 1000);
    await act(async () => undefined);
    expect(loadMore).not.toHaveBeenCalled();
    // 1000 − 500 − 400 = 100 left unseen: less than 0.3 of the 500 visible
    scrollTo(list, 400, 500, 1000);
    await act(async () => undefined);
    // The content grows as if a page had arrived, which lets the list report its end anew. At 1400
    // again 2000 - 500 - 1400 = 100 is left, so the second call follows.
    fireEvent(list, 'contentSizeChange', 375, 2000);
    scrollTo(list, 1400, 500, 2000);
    await act(async () => undefined);
    expect(loadMore).toHaveBeenCalledTimes(calls);
  });

  it('asks the next page while a short first page leaves room, and not again for the same rows', async () => {
    const loadMore = jest.fn(async () => undefined);
    const { rerender } = render(<MyFlatList data={[]} renderItem={renderRow} loadMore={loadMore} />);
    layOut(600, 600);
    // the first rows replace the empty view, in a list built afresh
    rerender(<MyFlatList data={rowsOf(5)} renderItem={renderRow} hasMore loadMore={loadMore} />);
    layOut(600, 5 * 40);
    await act(async () => undefined);
    // Five rows of 40 fill 200 of 600, so the end is in sight without a scroll and the next page
    // is asked for at once.
    expect(loadMore).toHaveBeenCalledTimes(1);
    // The same sizes are reported again with no new rows. The count must stay at one, or a short
    // list would keep asking.
    layOut(600, 5 * 40);
    await act(async () => undefined);
    expect(loadMore).toHaveBeenCalledTimes(1);
  });

  it('offers no pull to refresh without onRefresh', () => {
    render(<MyFlatList data={rowsOf(2)} renderItem={renderRow} />);
    expect(screen.getByTestId('flatList').props.refreshControl).toBeUndefined();
  });

  it.each`
    outcome       | settle
    ${'succeeds'} | ${(done: { resolve: () => void; reject: (e: Error) => void }) => done.resolve()}
    ${'fails'}    | ${(done: { resolve: () => void; reject: (e: Error) => void }) => done.reject(new Error('网络'))}
  `('pulses, shows the indicator while onRefresh runs and hides it when it $outcome', async ({ settle }) => {
    // Holds the two ends of the refresh promise. The placeholders are replaced when onRefresh is
    // called, so the test can settle the promise after it has seen the indicator.
    const done = { resolve: () => undefined, reject: (_e: Error) => undefined } as {
      resolve: () => void;
      reject: (e: Error) => void;
    };
    const onRefresh = jest.fn(
      () =>
        new Promise<void>((resolve, reject) => {
          done.resolve = resolve;
          done.reject = reject;
        }),
    );
    // The mock is made once for the file and keeps its calls between tests, so it is cleared
    // before this pull.
    jest.mocked(Haptics.impactAsync).mockClear();
    render(<MyFlatList data={rowsOf(2)} renderItem={renderRow} onRefresh={onRefresh} />);
    // Read anew each time, because a state change gives the list a new refresh control with other
    // props.
    const control = () => screen.getByTestId('flatList').props.refreshControl;
    await act(async () => {
      control().props.onRefresh();
    });
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(Haptics.impactAsync).toHaveBeenCalled();
    expect(control().props.refreshing).toBe(true);
    // Run with resolve and with reject: a failed refresh must hide the indicator too and must not
    // leave an unhandled rejection.
    await act(async () => settle(done));
    expect(control().props.refreshing).toBe(false);
  });

  describe('virtualisation', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('builds only the rows near the visible part of a 1,000-row list', () => {
      render(<MyFlatList data={rowsOf(1000)} renderItem={renderRow} />);
      // Counted before a size is known, so it shows the first batch, expected to be ten rows at
      // the most.
      const first = countRows();
      const list = layOut(600, 1000 * 50);
      // The list learns row sizes from layout events on the wrapper around a row. The index is
      // taken from the test id, so row.3 is placed at 150.
      for (const row of screen.queryAllByTestId(/^row\.\d+$/)) {
        const index = Number(String(row.props.testID).split('.').pop());
        fireEvent(row.parent!, 'layout', {
          nativeEvent: { layout: { x: 0, y: index * 50, width: 375, height: 50 } },
        });
      }
      act(() => jest.runAllTimers());
      // An offset of 25000 with rows of 50 puts row 500 at the top of the view, far from both
      // ends, so row 999 must not be built.
      scrollTo(list, 25000, 600, 50000);
      act(() => jest.runAllTimers());
      const afterScroll = countRows();
      expect(first).toBeLessThanOrEqual(10);
      expect(afterScroll).toBeLessThan(100);
      // The count alone could be met by the wrong rows; this shows that the far end was left out.
      expect(screen.queryByTestId('row.999')).toBeNull();
    });
  });
});

describe('MyPicker', () => {
  // Mixes an empty string with numbers as values, so that a loose comparison of the value would be
  // noticed.
  const options: SelectOption[] = [
    { label: '全部', value: '' },
    { label: '已中奖', value: 1 },
    { label: '未中奖', value: 2 },
  ];
  const inKit = (node: React.ReactElement) => render(<Provider>{node}</Provider>);

  // An empty string is a real choice and shows its label, while the text '1' does not match the
  // number 1 and 9 matches nothing, so both show no label.
  it.each`
    value  | shown
    ${1}   | ${'已中奖'}
    ${''}  | ${'全部'}
    ${'1'} | ${null}
    ${9}   | ${null}
  `('with value $value shows $shown', ({ value, shown }) => {
    inKit(<MyPicker value={value} options={options} />);
    // The pattern fits the three labels, so a second label on the screen would lengthen the list
    // and fail the comparison.
    const texts = screen.queryAllByText(/中奖|全部/);
    expect(texts.map((t) => t.props.children)).toEqual(shown === null ? [] : [shown]);
  });

  it('hands the first chosen value to onOk, and nothing on cancel', async () => {
    // the sheet comes and goes with an animation: its clock is the test's
    jest.useFakeTimers();
    const animationsEnd = () => act(() => jest.advanceTimersByTime(2000));
    const onOk = jest.fn();
    inKit(<MyPicker testID="status" value={2} options={options} onOk={onOk} />);
    await act(async () => fireEvent.press(screen.getByTestId('status')));
    await act(async () => fireEvent.press(screen.getByText('取消')));
    expect(onOk).not.toHaveBeenCalled();
    await act(async () => fireEvent.press(screen.getByTestId('status')));
    await act(async () => fireEvent.press(screen.getByText('确定')));
    // The comparison covers the whole list of calls: one call with the bare value 2, and none from
    // the sheet that was cancelled before.
    expect(onOk.mock.calls).toEqual([[2]]);
    animationsEnd();
    expect(screen.queryByText('确定')).toBeNull();
    // Timers left by the sheet are run before the real clock returns, so none is carried into a
    // later test.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });
});
