import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { MyFlatList } from '../MyFlatList';

jest.mock('expo-haptics', () => ({
  ImpactFeedbackStyle: { Light: 'light' },
  impactAsync: jest.fn(async () => undefined),
}));

// The list builds its rows in batches on timers: run out before it unmounts.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

const items = (n: number) => Array.from({ length: n }, (_, i) => `item${i}`);
const built = () => screen.queryAllByText(/^item\d+$/).length;

describe('MyFlatList paging', () => {
  it('asks a next page to fill the room only once every row is built and measured short', async () => {
    const loadMore = jest.fn();
    render(<MyFlatList data={items(20)} hasMore loadMore={loadMore} renderItem={({ item }) => <Text>{item}</Text>} />);
    const list = screen.getByTestId('flatList');
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 600 } } });
    // the first batch alone, measured short: no page
    expect(built()).toBeLessThan(20);
    fireEvent(list, 'contentSizeChange', 375, built() * 20);
    await act(async () => undefined);
    expect(loadMore).not.toHaveBeenCalled();
    act(() => jest.runAllTimers());
    expect(built()).toBe(20);
    // every row built and still short of the 600: the next page, once
    fireEvent(list, 'contentSizeChange', 375, 20 * 20);
    await act(async () => undefined);
    fireEvent(list, 'contentSizeChange', 375, 20 * 20 + 1);
    await act(async () => undefined);
    expect(loadMore).toHaveBeenCalledTimes(1);
  });
});
