import { memo, useCallback, useMemo } from 'react';
import { FlatList, type FlatListProps, type ListRenderItem, StyleSheet } from 'react-native';
import styled from 'styled-components/native';

import { Footer } from '../MyTable';
import { usePaging } from '../MyTable/usePaging';
import { useRefreshControl } from '../MyTable/useRefresh';
import { NoData } from '../NoData';

export interface MyFlatListProps<T> extends Omit<
  FlatListProps<T>,
  'data' | 'renderItem' | 'onRefresh' | 'refreshing' | 'onEndReached' | 'onEndReachedThreshold'
> {
  data?: readonly T[];
  renderItem?: ListRenderItem<T>;
  /** Only with it can the list be pulled to refresh; the indicator shows until it has finished. */
  onRefresh?: () => unknown;
  /**
   * A row's key; give the row's own id, so that a row keeps its cell when rows before it come or go. Without
   * it a row is keyed by its place.
   */
  keyExtractor?: (item: T, index: number) => string;
  /** Asked for the next page when the end is near and `hasMore` holds. */
  loadMore?: () => unknown;
  hasMore?: boolean;
  footerTxt?: string;
}

const noRows: readonly never[] = [];
const nothing = () => null;
const noop = () => undefined;
const keyOfPlace = (_item: unknown, index: number) => String(index);
// a failed page is the owner's to report
const askPage = (loadMore: () => unknown) => void Promise.resolve().then(loadMore).catch(noop);

/**
 * A virtualised vertical list that fills its parent: pull to refresh, paging at the end, empty view, end line.
 * It draws again only when its props change; a row draws again only when `renderItem` or its item changes, so the
 * owner keeps `renderItem` and the rows' props the same from draw to draw (and memoises its rows: the web list
 * calls `renderItem` for each built row whenever it draws).
 */
function MyFlatListView<T>({
  data = noRows,
  renderItem = nothing,
  keyExtractor = keyOfPlace,
  onRefresh,
  loadMore = noop,
  hasMore = false,
  footerTxt = '没有更多了',
  testID = 'flatList',
  style,
  contentContainerStyle,
  ...rest
}: MyFlatListProps<T>) {
  // the owner reports its own failures; the mark goes either way
  const refreshControl = useRefreshControl(onRefresh, noop);
  const paging = usePaging(data.length, hasMore, loadMore, askPage);
  const { built } = paging;
  const renderRow = useCallback<ListRenderItem<T>>(
    (info) => {
      built(info.index);
      return renderItem(info);
    },
    [renderItem, built],
  );

  const ownScroll = rest.onScroll;
  const { onScroll: pagingScroll } = paging;
  const onScroll = useCallback<NonNullable<FlatListProps<T>['onScroll']>>(
    (e) => {
      pagingScroll(e);
      ownScroll?.(e);
    },
    [pagingScroll, ownScroll],
  );

  const empty = data.length === 0;
  const emptyView = useMemo(
    () => (
      <EmptyWrap testID={`${testID}.empty`}>
        <NoData />
      </EmptyWrap>
    ),
    [testID],
  );
  const footer = useMemo(
    () => (!empty && !hasMore ? <Footer footerTxt={footerTxt} testID={`${testID}.footer`} /> : null),
    [empty, hasMore, footerTxt, testID],
  );
  const listStyle = useMemo(() => [styles.fill, style], [style]);
  const contentStyle = useMemo(
    () => [empty ? styles.grow : null, contentContainerStyle],
    [empty, contentContainerStyle],
  );
  return (
    <FlatList<T>
      // Built afresh when the first rows replace the empty view: the web list otherwise keeps an empty render
      // window until a deferred update, and an end reached before it is never reported.
      key={empty ? 'empty' : 'rows'}
      initialNumToRender={10}
      maxToRenderPerBatch={10}
      windowSize={7}
      {...rest}
      testID={testID}
      style={listStyle}
      contentContainerStyle={contentStyle}
      data={data}
      keyExtractor={keyExtractor}
      renderItem={renderRow}
      onEndReachedThreshold={0.3}
      onEndReached={paging.onEndReached}
      onScroll={onScroll}
      onLayout={paging.onLayout}
      onContentSizeChange={paging.onContentSizeChange}
      refreshControl={refreshControl}
      ListEmptyComponent={emptyView}
      ListFooterComponent={footer}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
});

const EmptyWrap = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
`;

export const MyFlatList = memo(MyFlatListView) as typeof MyFlatListView;

export default MyFlatList;
