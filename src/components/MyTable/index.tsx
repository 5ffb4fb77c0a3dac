import { memo, type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, type ListRenderItem, useWindowDimensions, type ViewStyle } from 'react-native';

import { p2d } from '../../utils/p2d';
import { RightArrow, SortMarkIcon } from '../icons';
import { NoData } from '../NoData';
import {
  ArrowWrap,
  Cell,
  CellText,
  EmptyWrap,
  FooterText,
  HeaderCell,
  HeaderRow,
  HeaderText,
  MarkWrap,
  Row,
  TableWrap,
} from './styles';
import { columnWidth, initialSortState, nextSortState, showsFooter, type SortState, sortMarkOf } from './tableRules';
import { usePaging } from './usePaging';
import { useRefreshControl } from './useRefresh';

export type { SortOrder, SortState } from './tableRules';

export type TableRow = Record<string, unknown>;

/** One column of a `MyTable`. */
export interface MyTableColumn<R extends TableRow = TableRow> {
  title: string;
  dataIndex: string;
  align?: string;
  /** "35%", "80px" or a bare number of screen units; absent or empty: an equal share of the window. */
  width?: string;
  sorter?: boolean;
  render?: (value: unknown, row: R, index: number) => ReactNode;
  onPress?: (dataIndex: string, row: R, index: number) => void;
  isArrowShow?: boolean;
  fontSize?: number;
  /** Weight of the cell text (the name is spelt so by every caller). */
  fontWeigth?: number | string;
}

export interface MyTableProps<R extends TableRow = TableRow> {
  columns?: MyTableColumn<R>[];
  dataSource?: R[];
  /** Body height in screen units; absent: the body fills what the header leaves. */
  tableHeight?: number;
  onRowPress?: (row: R, index: number) => void;
  /** A row's key; give the row's own id, so that a row keeps its cell when rows before it come or go. */
  rowKey?: (row: R, index: number) => string;
  onHeaderChange?: (pagination: null, filters: null, sort: SortState) => void;
  onRefresh?: () => unknown;
  loadMore?: () => unknown;
  hasMore?: boolean;
  footerTxt?: string;
  testID?: string;
}

interface LaidColumn<R extends TableRow> extends MyTableColumn<R> {
  px: number;
  center: boolean;
}

const noop = () => undefined;
const grow: ViewStyle = { flexGrow: 1 };

const logRefreshFailure = (e: unknown) => console.log('[MyTable.handleRefresh]', String(e));

const askPage = (loadMore: () => unknown) => {
  Promise.resolve(loadMore()).catch((e: unknown) => console.log('[MyTable.handleEndReached]', String(e)));
};

const keyOfPlace = (_row: unknown, index: number) => String(index);

const cellText = (value: unknown): string => (value === null || value === undefined ? '' : String(value));

// A render that hands back a plain text or number is drawn as a cell text; native views cannot show bare text.
function renderCell<R extends TableRow>(col: LaidColumn<R>, row: R, index: number): ReactNode {
  const shown = col.render ? col.render(row[col.dataIndex], row, index) : cellText(row[col.dataIndex]);
  if (typeof shown !== 'string' && typeof shown !== 'number') return shown;
  return (
    <CellText style={{ fontSize: p2d(col.fontSize ?? 24), fontWeight: String(col.fontWeigth ?? 600) as '600' }}>
      {shown}
    </CellText>
  );
}

interface RowProps<R extends TableRow> {
  row: R;
  index: number;
  columns: LaidColumn<R>[];
  onRowPress: (row: R, index: number) => void;
  testID: string;
}

// Rows are memoised so that a page appended at the end, a scroll or a draw of the owner redraws only the rows
// whose own props changed.
const TableRowView = memo(function TableRowView<R extends TableRow>({
  row,
  index,
  columns,
  onRowPress,
  testID,
}: RowProps<R>) {
  return (
    <Row testID={`${testID}.row.${index}`}>
      {columns.map((col) => (
        <Cell
          key={col.dataIndex}
          testID={`${testID}.cell.${index}.${col.dataIndex}`}
          $center={col.center}
          style={{ width: col.px }}
          onPress={() => (col.onPress ? col.onPress(col.dataIndex, row, index) : onRowPress(row, index))}
        >
          {renderCell(col, row, index)}
          {col.isArrowShow ? (
            <ArrowWrap pointerEvents="none">
              <RightArrow />
            </ArrowWrap>
          ) : null}
        </Cell>
      ))}
    </Row>
  );
}) as <R extends TableRow>(props: RowProps<R>) => ReactNode;

/** The kit's table: sortable header, virtualised rows, pull-to-refresh and paging at the end. */
export function MyTable<R extends TableRow = TableRow>({
  columns = [],
  dataSource = [],
  tableHeight,
  onRowPress = noop,
  rowKey = keyOfPlace,
  onHeaderChange = noop,
  onRefresh,
  loadMore = noop,
  hasMore = false,
  footerTxt = '没有更多了',
  testID = 'table',
}: MyTableProps<R>) {
  const { width: windowWidth } = useWindowDimensions();
  const [sort, setSort] = useState<SortState>(initialSortState);

  const laid = useMemo<LaidColumn<R>[]>(
    () =>
      columns.map((col) => ({
        ...col,
        px: columnWidth(col.width, windowWidth, columns.length),
        center: col.align === 'center',
      })),
    [columns, windowWidth],
  );

  const pressHeader = (col: MyTableColumn<R>) => {
    if (!col.sorter) return;
    const next = nextSortState(sort, col.dataIndex);
    setSort(next);
    onHeaderChange(null, null, next);
  };

  const refreshControl = useRefreshControl(onRefresh, logRefreshFailure);

  const paging = usePaging(dataSource.length, hasMore, loadMore, askPage);

  // a press calls the owner's latest handler; the rows keep one function, so a new handler redraws no row
  const latestRowPress = useRef(onRowPress);
  useEffect(() => {
    latestRowPress.current = onRowPress;
  }, [onRowPress]);
  const pressRow = useCallback((row: R, index: number) => latestRowPress.current(row, index), []);

  const { built } = paging;
  const renderItem = useCallback<ListRenderItem<R>>(
    ({ item, index }) => {
      built(index);
      return <TableRowView row={item} index={index} columns={laid} onRowPress={pressRow} testID={testID} />;
    },
    [laid, pressRow, testID, built],
  );

  const empty = dataSource.length === 0;
  const bodyStyle = useMemo<ViewStyle>(
    () => (tableHeight === undefined ? { flex: 1 } : { height: tableHeight }),
    [tableHeight],
  );
  const emptyView = useMemo(
    () => (
      <EmptyWrap testID={`${testID}.empty`}>
        <NoData />
      </EmptyWrap>
    ),
    [testID],
  );
  const withFooter = showsFooter(dataSource.length, hasMore);
  const footer = useMemo(
    () => (withFooter ? <Footer footerTxt={footerTxt} testID={`${testID}.footer`} /> : null),
    [withFooter, footerTxt, testID],
  );

  return (
    <TableWrap testID={testID}>
      <HeaderRow>
        {laid.map((col) => (
          <HeaderCell
            key={col.dataIndex}
            testID={`${testID}.header.${col.dataIndex}`}
            accessibilityRole={col.sorter ? 'button' : undefined}
            $center={col.center}
            style={{ width: col.px }}
            onPress={() => pressHeader(col)}
          >
            <HeaderText>{col.title}</HeaderText>
            {col.sorter ? (
              <MarkWrap testID={`${testID}.sort.${col.dataIndex}.${sortMarkOf(sort, col.dataIndex)}`}>
                <SortMarkIcon mark={sortMarkOf(sort, col.dataIndex)} />
              </MarkWrap>
            ) : null}
          </HeaderCell>
        ))}
      </HeaderRow>
      <FlatList
        testID={`${testID}.body`}
        style={bodyStyle}
        contentContainerStyle={empty ? grow : undefined}
        data={dataSource}
        keyExtractor={rowKey}
        renderItem={renderItem}
        initialNumToRender={12}
        maxToRenderPerBatch={10}
        windowSize={7}
        onEndReachedThreshold={0.3}
        onEndReached={paging.onEndReached}
        onScroll={paging.onScroll}
        onLayout={paging.onLayout}
        onContentSizeChange={paging.onContentSizeChange}
        refreshControl={refreshControl}
        ListEmptyComponent={emptyView}
        ListFooterComponent={footer}
      />
    </TableWrap>
  );
}

/** The end-of-list line under the last row. */
export function Footer({ footerTxt = '没有更多了', testID }: { footerTxt?: string; testID?: string }) {
  return <FooterText testID={testID}>{footerTxt}</FooterText>;
}

export default MyTable;
