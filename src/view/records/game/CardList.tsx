/*
 * Draws a paged betting list as tappable cards. The list builds its keys once for the whole data
 * source and passes each row to a memoised card, which turns the record into display fields
 * through cardForm and hands detailArg back on a tap. The platform key steers both the form and
 * the keys, so the two must come from the same state.
 */
import { memo, useCallback, useMemo } from 'react';
import styled from 'styled-components/native';

import { MyFlatList } from '../../../components/MyFlatList';
import { MyLabel } from '../../../components/MyLabel';
import { p2d } from '../../../utils/p2d';
import { cardForm, cardKeys, sameRecord } from './betViewRules';
import { CardLine, cardFrame, CardSub } from './detailParts';

export interface CardListProps {
  item: Record<string, unknown>;
  index: number;
  platformKey: string;
  /**
   * Compared by identity in sameCard, so an owner that makes a new function on every render makes
   * the cards draw again each time.
   */
  viewOrderDetail: (arg: unknown) => unknown;
}

/** A card draws again only when its record shows otherwise, not when a reload hands the same record anew. */
const sameCard = (a: CardListProps, b: CardListProps) =>
  a.index === b.index &&
  a.platformKey === b.platformKey &&
  a.viewOrderDetail === b.viewOrderDetail &&
  sameRecord(a.item, b.item);

/** One record of the betting history, in the form of its platform. */
export const CardList = memo(function CardList({ item, index, platformKey, viewOrderDetail }: CardListProps) {
  // The platform decides what a tap hands on: orderItemId for "lottery", traceId for "trace", the
  // row itself for "fb", "ly" or "xin".
  const form = cardForm(item, platformKey);
  return (
    <Card testID={`cardList.${index}`} onPress={() => viewOrderDetail(form.detailArg)}>
      <CardLine>
        <MyLabel txt={form.label} size="min" style={{ flexShrink: 1 }} />
        <Amount>{String(form.amount)}</Amount>
      </CardLine>
      <CardLine style={{ marginTop: p2d(25) }}>
        <CardSub>{form.time}</CardSub>
        {form.state !== undefined ? (
          <CardSub testID={`cardList.${index}.state`} style={form.won ? { color: '#ff4c31' } : undefined}>
            {form.state}
          </CardSub>
        ) : null}
      </CardLine>
    </Card>
  );
}, sameCard);

type Row = Record<string, unknown>;

/** The paged records of a betting list; a card opens its order, plan or provider order. */
export function OrderCards({
  testID,
  state,
  methods,
}: {
  testID: string;
  state: { dataSource: readonly Row[]; hasMore: boolean; platformKey: string };
  methods: { loadMore: () => unknown; onRefreshData: () => unknown; viewOrderDetail: (arg: unknown) => unknown };
}) {
  const { platformKey } = state;
  const { viewOrderDetail } = methods;
  const renderItem = useCallback(
    ({ item, index }: { item: Row; index: number }) => (
      <CardList item={item} index={index} platformKey={platformKey} viewOrderDetail={viewOrderDetail} />
    ),
    [platformKey, viewOrderDetail],
  );
  // Keys are made for the whole list at once because repeats are numbered across rows: three rows
  // with the id A give id:A, id:A#2 and id:A#3.
  const keys = useMemo(() => cardKeys(state.dataSource, platformKey), [state.dataSource, platformKey]);
  // The position stands in when the key array has no entry at this index.
  const keyOf = useCallback((_item: Row, index: number) => keys[index] ?? `at:${index}`, [keys]);
  return (
    <MyFlatList<Row>
      testID={testID}
      data={state.dataSource}
      renderItem={renderItem}
      keyExtractor={keyOf}
      loadMore={methods.loadMore}
      hasMore={state.hasMore}
      onRefresh={methods.onRefreshData}
      contentContainerStyle={{ paddingBottom: p2d(20) }}
    />
  );
}

const Card = styled.TouchableOpacity`
  ${cardFrame}
  justify-content: center;
`;

const Amount = styled.Text`
  font-size: ${p2d(28)}px;
  font-weight: 700;
  color: #203a6c;
`;

export default CardList;
