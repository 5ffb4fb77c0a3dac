import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, Text, Vibration } from 'react-native';

import { Footer, MyTable, type MyTableColumn, type MyTableProps } from '../MyTable';

jest.mock('expo-haptics', () => ({
  ImpactFeedbackStyle: { Light: 'light' },
  impactAsync: jest.fn(async () => undefined),
}));

type Row = { name: string; amount: number };

const rowsOf = (n: number): Row[] => Array.from({ length: n }, (_, i) => ({ name: `user${i}`, amount: i }));

const columns: MyTableColumn<Row>[] = [
  { title: '用户名', dataIndex: 'name', align: 'center', width: '50%' },
  { title: '金额', dataIndex: 'amount', align: 'center', width: '50%', sorter: true },
];

// The list builds its rows in batches on timers: on a fake clock they run inside the test, and what is left is run
// out before the table unmounts.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

const countRows = () => screen.queryAllByTestId(/^table\.row\.\d+$/).length;

// The list's viewport and content as a device would report them after layout.
const layOut = (height: number, contentHeight: number) => {
  const body = screen.getByTestId('table.body');
  fireEvent(body, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 375, height } } });
  fireEvent(body, 'contentSizeChange', 375, contentHeight);
  return body;
};

const scrollTo = (body: ReturnType<typeof screen.getByTestId>, y: number, height: number, contentHeight: number) =>
  fireEvent.scroll(body, {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 375, height: contentHeight },
      layoutMeasurement: { width: 375, height },
    },
  });

describe('MyTable sorting', () => {
  it('reports "asc", "desc", "" on one column, then "asc" for another, and never reorders rows', () => {
    const onHeaderChange = jest.fn();
    const sortable: MyTableColumn<Row>[] = [...columns, { title: '名次', dataIndex: 'rank', sorter: true }];
    render(<MyTable columns={sortable} dataSource={rowsOf(3)} onHeaderChange={onHeaderChange} />);
    const header = screen.getByTestId('table.header.amount');
    fireEvent.press(header);
    fireEvent.press(header);
    fireEvent.press(header);
    fireEvent.press(screen.getByTestId('table.header.rank'));
    expect(onHeaderChange.mock.calls).toEqual([
      [null, null, { columnKey: 'amount', order: 'asc' }],
      [null, null, { columnKey: 'amount', order: 'desc' }],
      [null, null, { columnKey: 'amount', order: '' }],
      [null, null, { columnKey: 'rank', order: 'asc' }],
    ]);
    expect(screen.getByTestId('table.sort.amount.neutral')).toBeOnTheScreen();
    expect(screen.getByTestId('table.sort.rank.asc')).toBeOnTheScreen();
    expect(screen.getByTestId('table.cell.0.name')).toHaveTextContent('user0');
  });

  it('ignores presses on a column without sorter', () => {
    const onHeaderChange = jest.fn();
    render(<MyTable columns={columns} dataSource={rowsOf(3)} onHeaderChange={onHeaderChange} />);
    fireEvent.press(screen.getByTestId('table.header.name'));
    expect(onHeaderChange).not.toHaveBeenCalled();
    expect(screen.queryByTestId(/^table\.sort\.name/)).toBeNull();
  });
});

describe('MyTable cells', () => {
  it("calls a column's onPress instead of onRowPress, and onRowPress for the other cells", () => {
    const onRowPress = jest.fn();
    const onPress = jest.fn();
    const cols: MyTableColumn<Row>[] = [{ ...columns[0]!, onPress }, columns[1]!];
    const rows = rowsOf(3);
    render(<MyTable columns={cols} dataSource={rows} onRowPress={onRowPress} />);
    fireEvent.press(screen.getByTestId('table.cell.2.name'));
    expect(onPress).toHaveBeenCalledWith('name', rows[2], 2);
    expect(onRowPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('table.cell.1.amount'));
    expect(onRowPress).toHaveBeenCalledWith(rows[1], 1);
  });

  it('shows a rendered view in place of the text', () => {
    const cols: MyTableColumn<Row>[] = [
      { ...columns[1]!, render: (v, row, i) => <Text testID={`money.${i}`}>{`${row.name}: ${String(v)} 元`}</Text> },
    ];
    render(<MyTable columns={cols} dataSource={rowsOf(2)} />);
    expect(screen.getByTestId('money.1')).toHaveTextContent('user1: 1 元');
  });

  it('wraps a rendered plain text so it draws like a cell text', () => {
    const cols: MyTableColumn<Row>[] = [{ ...columns[1]!, render: (v) => `${String(v)} 元` }];
    render(<MyTable columns={cols} dataSource={rowsOf(2)} />);
    expect(screen.getByText('1 元')).toBeOnTheScreen();
  });

  it('gives two "50%" columns the whole window and unsized columns equal shares', () => {
    const { width } = Dimensions.get('window');
    const { rerender } = render(<MyTable columns={columns} dataSource={rowsOf(1)} />);
    expect(screen.getByTestId('table.header.name')).toHaveStyle({ width: width / 2 });
    const three: MyTableColumn<Row>[] = ['a', 'b', 'c'].map((k) => ({ title: k, dataIndex: k }));
    rerender(<MyTable columns={three} dataSource={rowsOf(1)} />);
    expect(screen.getByTestId('table.header.b')).toHaveStyle({ width: width / 3 });
  });
});

describe('MyTable paging and end views', () => {
  it('loads the next page when the end is reached and more pages exist', () => {
    const loadMore = jest.fn();
    render(<MyTable columns={columns} dataSource={rowsOf(10)} hasMore loadMore={loadMore} />);
    const body = layOut(500, 1000);
    scrollTo(body, 200, 500, 1000);
    expect(loadMore).not.toHaveBeenCalled();
    // 1000 − 500 − 400 = 100 left unseen: less than 0.3 of the 500 visible
    scrollTo(body, 400, 500, 1000);
    expect(loadMore).toHaveBeenCalled();
  });

  // The rows come after the empty view, as from a request: the list only measures them later.
  const showRows = (rerender: (ui: React.ReactElement) => void, props: Partial<MyTableProps<Row>>, n: number) => {
    rerender(<MyTable columns={columns} dataSource={rowsOf(n)} {...props} />);
    act(() => jest.runOnlyPendingTimers());
    fireEvent(screen.getByTestId('table.body'), 'contentSizeChange', 375, n * 45);
  };

  it('asks the next page while the rows leave room, once for each count of rows', () => {
    const loadMore = jest.fn();
    const props = { hasMore: true, loadMore };
    // no page is known before the first answer
    const { rerender } = render(<MyTable columns={columns} dataSource={[]} loadMore={loadMore} />);
    layOut(600, 600);
    showRows(rerender, props, 5);
    expect(loadMore).toHaveBeenCalledTimes(1);
    // that page failed: the same rows again, laid out again, do not ask it again
    showRows(rerender, props, 5);
    layOut(600, 5 * 45);
    expect(loadMore).toHaveBeenCalledTimes(1);
    showRows(rerender, props, 10);
    expect(loadMore).toHaveBeenCalledTimes(2);
    // 20 rows fill the 600 and more: the scroll asks from here on
    showRows(rerender, props, 20);
    expect(loadMore).toHaveBeenCalledTimes(2);
    // a new query starts counting again
    showRows(rerender, props, 0);
    showRows(rerender, props, 5);
    expect(loadMore).toHaveBeenCalledTimes(3);
  });

  it('judges the room only once every row is built: a first batch measured alone asks nothing', () => {
    const loadMore = jest.fn();
    // 20 rows: the list builds its first batch and measures it before the rest is built
    render(<MyTable columns={columns} dataSource={rowsOf(20)} hasMore loadMore={loadMore} />);
    expect(countRows()).toBeLessThan(20);
    layOut(600, countRows() * 40);
    expect(loadMore).not.toHaveBeenCalled();
    act(() => jest.runAllTimers());
    // the whole page, measured: it fills the 600
    fireEvent(screen.getByTestId('table.body'), 'contentSizeChange', 375, 20 * 40);
    expect(loadMore).not.toHaveBeenCalled();
  });

  it('a page that fills the table and ends within its last stretch waits for a scroll', () => {
    const loadMore = jest.fn();
    render(<MyTable columns={columns} dataSource={rowsOf(10)} hasMore loadMore={loadMore} />);
    // 600 of rows in 500: the last 100 are within 0.3 of the visible height, yet nothing was scrolled
    const body = layOut(500, 600);
    measureRows(60);
    fireEvent(body, 'contentSizeChange', 375, 600);
    expect(loadMore).not.toHaveBeenCalled();
    scrollTo(body, 50, 500, 600);
    scrollTo(body, 100, 500, 600);
    expect(loadMore).toHaveBeenCalledTimes(1);
  });

  it('asks no page to fill the room when there are no further pages', () => {
    const loadMore = jest.fn();
    const props = { hasMore: false, loadMore };
    const { rerender } = render(<MyTable columns={columns} dataSource={[]} {...props} />);
    layOut(600, 600);
    showRows(rerender, props, 5);
    expect(loadMore).not.toHaveBeenCalled();
  });

  it('does not ask for more when there are no further pages', () => {
    const loadMore = jest.fn();
    render(<MyTable columns={columns} dataSource={rowsOf(10)} hasMore={false} loadMore={loadMore} />);
    const body = layOut(500, 1000);
    scrollTo(body, 500, 500, 1000);
    expect(loadMore).not.toHaveBeenCalled();
  });

  it.each([
    ['rows and no more pages', 5, false, true],
    ['rows and more pages', 5, true, false],
    ['no rows', 0, false, false],
    ['no rows and more pages', 0, true, false],
  ])('with %s the footer shows: %s', (_label, n, hasMore, footer) => {
    render(<MyTable columns={columns} dataSource={rowsOf(n)} hasMore={hasMore} />);
    expect(screen.queryByText('没有更多了') !== null).toBe(footer);
    expect(screen.queryByText('当前没有数据') !== null).toBe(n === 0);
  });

  it('has the end-of-list line as a component of its own, in the placeholder grey', () => {
    render(<Footer testID="end" />);
    expect(screen.getByTestId('end')).toHaveTextContent('没有更多了');
    expect(screen.getByTestId('end')).toHaveStyle({ color: '#a8a8a8', textAlign: 'center' });
  });

  it("shows the caller's footer text", () => {
    render(<MyTable columns={columns} dataSource={rowsOf(2)} footerTxt="已经到底了" />);
    expect(screen.getByText('已经到底了')).toBeOnTheScreen();
  });
});

describe('MyTable refresh', () => {
  it('offers no pull-to-refresh without onRefresh', () => {
    render(<MyTable columns={columns} dataSource={rowsOf(2)} />);
    expect(screen.getByTestId('table.body').props.refreshControl).toBeUndefined();
  });

  it('pulses, calls onRefresh and shows the mark until its work is done', async () => {
    const vibrate = jest.spyOn(Vibration, 'vibrate').mockImplementation(() => undefined);
    let finish: () => void = () => undefined;
    const onRefresh = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    render(<MyTable columns={columns} dataSource={rowsOf(2)} onRefresh={onRefresh} />);
    const control = () => screen.getByTestId('table.body').props.refreshControl;
    await act(async () => {
      control().props.onRefresh();
    });
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(control().props.refreshing).toBe(true);
    await act(async () => finish());
    expect(control().props.refreshing).toBe(false);
    vibrate.mockRestore();
  });
});

// Each built row reports its place, as the native layout does.
const measureRows = (rowHeight: number) => {
  for (const row of screen.queryAllByTestId(/^table\.row\.\d+$/)) {
    const index = Number(String(row.props.testID).split('.').pop());
    fireEvent(row, 'layout', {
      nativeEvent: { layout: { x: 0, y: index * rowHeight, width: 375, height: rowHeight } },
    });
  }
};

describe('MyTable virtualisation', () => {
  it('builds only the rows near the visible part of a 1,000-row table', () => {
    render(<MyTable columns={columns} dataSource={rowsOf(1000)} />);
    const first = countRows();
    // rows 50 high in a body 600 high: 12 on screen at a time
    const body = layOut(600, 1000 * 50);
    measureRows(50);
    act(() => jest.runAllTimers());
    const afterLayout = countRows();
    scrollTo(body, 25000, 600, 50000);
    act(() => jest.runAllTimers());
    measureRows(50);
    act(() => jest.runAllTimers());
    const afterScroll = countRows();
    expect(first).toBeLessThanOrEqual(12);
    expect(afterLayout).toBeLessThan(100);
    expect(afterScroll).toBeLessThan(100);
    // the window followed the scroll: rows around the 500th are built, the far end is not
    expect(screen.getByTestId('table.row.500')).toBeOnTheScreen();
    expect(screen.queryByTestId('table.row.999')).toBeNull();
  });
});

describe('MyTable row draws', () => {
  const drawn = jest.fn();
  const counted: MyTableColumn<Row>[] = [
    {
      title: '用户名',
      dataIndex: 'name',
      render: (value) => {
        drawn(value);
        return String(value);
      },
    },
  ];
  const byName = (row: Row) => row.name;

  it('draws no row shown again for a new press handler or a page appended, and a press reaches the latest handler', () => {
    const first = jest.fn();
    const latest = jest.fn();
    const rows = rowsOf(5);
    const table = (data: Row[], onRowPress: (row: Row) => void) => (
      <MyTable<Row>
        columns={counted}
        dataSource={data}
        rowKey={byName}
        onRowPress={onRowPress}
        hasMore
        loadMore={() => undefined}
      />
    );
    const view = render(table(rows, first));
    act(() => jest.runAllTimers());
    expect(drawn).toHaveBeenCalledTimes(5);
    drawn.mockClear();
    view.rerender(table(rows, (row) => latest(row)));
    view.rerender(table([...rows, ...rowsOf(8).slice(5)], (row) => latest(row)));
    act(() => jest.runAllTimers());
    expect(drawn.mock.calls.map(([name]) => name)).toEqual(['user5', 'user6', 'user7']);
    fireEvent.press(screen.getByTestId('table.cell.1.name'));
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledWith(rows[1]);
  });
});
