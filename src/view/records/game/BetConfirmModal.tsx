import styled from 'styled-components/native';

import type { BetOrder } from '../../../context/lottery/types';
import { palette } from '../../../components/theme';
import { p2d } from '../../../utils/p2d';
import { NumCount, type NumCountEvent } from './NumCount';

export interface PriceChoice {
  unit: string;
  value: number;
}

export interface BetConfirmModalProps {
  tempList: readonly BetOrder[];
  priceList: readonly PriceChoice[];
  handleBetConfirmPrice: (value: number) => void;
  handleBetConfirmPiece: (event: NumCountEvent) => void;
  betConfirmTotalMoney: number | string;
}

/** The body of the bet-again dialog: the multiple, the unit and the total. */
export function BetConfirmModal({
  tempList,
  priceList,
  handleBetConfirmPrice,
  handleBetConfirmPiece,
  betConfirmTotalMoney,
}: BetConfirmModalProps) {
  const order = tempList[0];
  return (
    <Body testID="betConfirmModal">
      <Line>
        <Label>投注倍数：</Label>
        <NumCount testID="betConfirmModal.piece" value={order?.piece ?? ''} handleChangeNum={handleBetConfirmPiece} />
      </Line>
      <Line>
        <Label>投注模式：</Label>
        {priceList.map((choice, i) => {
          const marked = order !== undefined && choice.value === order.price;
          return (
            <Unit
              key={choice.unit}
              testID={`betConfirmModal.unit.${i}`}
              accessibilityState={{ selected: marked }}
              $marked={marked}
              onPress={() => handleBetConfirmPrice(choice.value)}
            >
              <UnitText $marked={marked}>{choice.unit}</UnitText>
            </Unit>
          );
        })}
      </Line>
      <Line>
        <Label>投注总金额：</Label>
        <Total testID="betConfirmModal.total">{`${String(betConfirmTotalMoney)}元`}</Total>
      </Line>
    </Body>
  );
}

const Body = styled.View`
  padding: ${p2d(10)}px 0;
`;

const Line = styled.View`
  flex-direction: row;
  align-items: center;
  margin-bottom: ${p2d(24)}px;
`;

const Label = styled.Text`
  font-size: ${p2d(26)}px;
  color: ${palette.text};
`;

const Unit = styled.TouchableOpacity<{ $marked: boolean }>`
  width: ${p2d(64)}px;
  height: ${p2d(52)}px;
  border-radius: ${p2d(10)}px;
  border: 1px solid rgba(221, 234, 252, 1);
  margin-right: ${p2d(12)}px;
  align-items: center;
  justify-content: center;
  background-color: ${(p) => (p.$marked ? '#247bf4' : palette.white)};
`;

const UnitText = styled.Text<{ $marked: boolean }>`
  font-size: ${p2d(24)}px;
  color: ${(p) => (p.$marked ? palette.white : palette.textSecondary)};
  font-weight: ${(p) => (p.$marked ? 700 : 400)};
`;

const Total = styled.Text`
  font-size: ${p2d(28)}px;
  font-weight: 700;
  color: #ff4c31;
`;

export default BetConfirmModal;
