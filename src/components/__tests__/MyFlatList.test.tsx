import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { memo } from 'react';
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

describe('MyFlatList rows', () => {
  const drawn = jest.fn();
  const Row = memo(function Row({ item }: { item: { id: number; name: string } }) {
    drawn(item.name);
    return <Text>{item.name}</Text>;
  });
  const renderItem = ({ item }: { item: { id: number; name: string } }) => <Row item={item} />;
  const byId = (item: { id: number }) => String(item.id);
  const people = (from: number, to: number) =>
    Array.from({ length: to - from }, (_, i) => ({ id: from + i, name: `person${from + i}` }));
  beforeEach(() => drawn.mockClear());

  it.each`
    change                                                | data
    ${'an owner drawing again with new handlers'}         | ${(rows: ReturnType<typeof people>) => rows}
    ${'a page appended'}                                  | ${(rows: ReturnType<typeof people>) => [...rows, ...people(5, 10)]}
    ${'a row put before the others (keyed by their ids)'} | ${(rows: ReturnType<typeof people>) => [...people(-1, 0), ...rows]}
  `('draws no row shown again on $change', ({ data }) => {
    const first = people(0, 5);
    const list = (rows: ReturnType<typeof people>) => (
      <MyFlatList
        data={rows}
        keyExtractor={byId}
        renderItem={renderItem}
        onRefresh={() => undefined}
        loadMore={() => undefined}
        hasMore
      />
    );
    const view = render(list(first));
    act(() => jest.runAllTimers());
    expect(drawn).toHaveBeenCalledTimes(5);
    drawn.mockClear();
    view.rerender(list(data(first)));
    act(() => jest.runAllTimers());
    const shown = new Set(first.map((p) => p.name));
    expect(drawn.mock.calls.map(([name]) => name).filter((name) => shown.has(name))).toEqual([]);
  });
});
