import { memo } from 'react';
import styled from 'styled-components/native';

import { MyLabel } from '../../../components/MyLabel';
import { palette } from '../../../components/theme';
import { p2d } from '../../../utils/p2d';
import { cardForm } from './betViewRules';

export interface CardListProps {
  item: Record<string, unknown>;
  index: number;
  platformKey: string;
  viewOrderDetail: (arg: unknown) => unknown;
}

/** One record of the betting history, in the form of its platform. */
export const CardList = memo(function CardList({ item, index, platformKey, viewOrderDetail }: CardListProps) {
  const form = cardForm(item, platformKey);
  return (
    <Card key={index} testID={`cardList.${index}`} onPress={() => viewOrderDetail(form.detailArg)}>
      <Line>
        <MyLabel txt={form.label} size="min" style={{ flexShrink: 1 }} />
        <Amount>{String(form.amount)}</Amount>
      </Line>
      <Line style={{ marginTop: p2d(25) }}>
        <Sub>{form.time}</Sub>
        {form.state !== undefined ? (
          <Sub testID={`cardList.${index}.state`} style={form.won ? { color: '#ff4c31' } : undefined}>
            {form.state}
          </Sub>
        ) : null}
      </Line>
    </Card>
  );
});

const Card = styled.TouchableOpacity`
  align-self: center;
  justify-content: center;
  width: ${p2d(690)}px;
  height: ${p2d(140)}px;
  margin-top: ${p2d(16)}px;
  padding: 0 ${p2d(24)}px;
  background-color: ${palette.white};
  border: 1px solid rgba(221, 234, 252, 1);
  border-radius: ${p2d(10)}px;
`;

const Line = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
`;

const Amount = styled.Text`
  font-size: ${p2d(28)}px;
  font-weight: 700;
  color: #203a6c;
`;

const Sub = styled.Text`
  font-size: ${p2d(24)}px;
  color: ${palette.textSecondary};
`;

export default CardList;
