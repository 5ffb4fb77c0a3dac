/*
 * Gives the records pages a common paged list and a common card. The list owns no data: rows,
 * paging and loading state come from the caller, and renderItem usually returns a RecordCard.
 */
import type { ReactNode } from 'react';
import type { ListRenderItem } from 'react-native';

import { Loading } from '../../components/Loading';
import { MyFlatList } from '../../components/MyFlatList';
import { MyLabel } from '../../components/MyLabel';
import { Amount, BottomLine, Card, FillArea, Line } from './recordStyles';

/** A records page's paged list under its loading veil; `name` begins the test ids. */
export function RecordList<T>({
  name,
  data,
  renderItem,
  hasMore,
  loadMore,
  onRefresh,
  loading,
}: {
  /**
   * 'trade' gives the ids 'trade.list' and 'trade.loading'.
   */
  name: string;
  data: readonly T[];
  renderItem: ListRenderItem<T>;
  hasMore: boolean;
  loadMore: () => unknown;
  onRefresh: () => unknown;
  /**
   * Only adds the veil after the list; the list stays mounted during loading, so it is not
   * rebuilt.
   */
  loading: boolean;
}) {
  return (
    <>
      <FillArea>
        <MyFlatList
          testID={`${name}.list`}
          data={data}
          renderItem={renderItem}
          hasMore={hasMore}
          loadMore={loadMore}
          onRefresh={onRefresh}
          contentContainerStyle={{ paddingBottom: 24 }}
        />
      </FillArea>
      {loading ? <Loading testID={`${name}.loading`} /> : null}
    </>
  );
}

/** One record's card: its label and amount above, `below` (time and more) under them. */
export function RecordCard({
  testID,
  onPress,
  label,
  amount,
  amountColor,
  below,
}: {
  testID: string;
  onPress: () => void;
  label: string;
  amount: string;
  amountColor: string;
  /**
   * Passed as a node so that each page can fill the lower line with its own texts.
   */
  below: ReactNode;
}) {
  return (
    <Card testID={testID} activeOpacity={0.7} onPress={onPress}>
      <Line>
        <MyLabel txt={label} size="min" />
        <Amount $color={amountColor}>{amount}</Amount>
      </Line>
      <BottomLine>{below}</BottomLine>
    </Card>
  );
}
