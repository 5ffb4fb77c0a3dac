import styled from 'styled-components/native';

import { p2d } from '../../utils/p2d';
import { palette } from '../theme';

export const TableWrap = styled.View`
  flex: 1;
  overflow: hidden;
`;

export const HeaderRow = styled.View`
  flex-direction: row;
  margin-bottom: ${p2d(6)}px;
`;

export const HeaderCell = styled.Pressable<{ $center: boolean }>`
  background-color: ${palette.white};
  padding: ${p2d(20)}px 0;
  flex-direction: row;
  align-items: center;
  justify-content: ${(p) => (p.$center ? 'center' : 'flex-start')};
`;

export const HeaderText = styled.Text`
  font-size: ${p2d(24)}px;
  color: ${palette.text};
`;

export const MarkWrap = styled.View`
  margin-left: ${p2d(10)}px;
`;

export const Row = styled.View`
  flex-direction: row;
  background-color: ${palette.white};
  margin-bottom: ${p2d(2)}px;
`;

export const Cell = styled.Pressable<{ $center: boolean }>`
  padding: ${p2d(26)}px 0;
  flex-direction: row;
  align-items: center;
  justify-content: ${(p) => (p.$center ? 'center' : 'flex-start')};
`;

export const CellText = styled.Text`
  color: ${palette.text};
`;

export const ArrowWrap = styled.View`
  position: absolute;
  right: ${p2d(20)}px;
  top: 0;
  bottom: 0;
  justify-content: center;
`;

export const FooterText = styled.Text`
  padding: ${p2d(20)}px 0;
  font-size: ${p2d(24)}px;
  color: ${palette.placeholder};
  text-align: center;
`;

export const EmptyWrap = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
`;
