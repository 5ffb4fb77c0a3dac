import styled from 'styled-components/native';

import { palette } from '../../components/theme';
import { p2d } from '../../utils/p2d';

export const BAR_COLOUR = palette.white;

// The bar lies over the bottom of the pages; the raised middle icon stands out above it.
export const Bar = styled.View`
  position: absolute;
  left: 0;
  right: 0;
  bottom: 0;
`;

export const BarRow = styled.View`
  height: ${p2d(100)}px;
  flex-direction: row;
  justify-content: space-evenly;
  align-items: flex-end;
  background-color: ${BAR_COLOUR};
  border-top-width: 1px;
  border-top-color: #e8ebf2;
`;

export const BottomStrip = styled.View<{ $height: number }>`
  height: ${(p) => p.$height}px;
  background-color: ${BAR_COLOUR};
`;

export const Item = styled.Pressable<{ $wide: boolean }>`
  width: ${(p) => (p.$wide ? '23%' : '20%')};
  flex-shrink: 1;
  align-items: center;
  justify-content: flex-end;
  padding-bottom: ${p2d(8)}px;
`;

export const ItemTitle = styled.Text`
  margin-top: ${p2d(4)}px;
  font-size: ${p2d(22)}px;
  color: ${palette.textSecondary};
`;

export const UnreadDot = styled.View`
  position: absolute;
  top: ${p2d(10)}px;
  left: 56%;
  width: ${p2d(14)}px;
  height: ${p2d(14)}px;
  border-radius: ${p2d(7)}px;
  background-color: #ff3b30;
`;
