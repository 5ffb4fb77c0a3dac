/*
 * Styles the support screen's rows and button spacing, with sizes converted from design px by p2d.
 */
import styled from 'styled-components/native';

import { p2d } from '../../utils/p2d';

export const Row = styled.View`
  flex-direction: row;
  align-items: flex-start;
  justify-content: space-between;
  padding: ${p2d(20)}px ${p2d(30)}px;
  border-bottom-width: ${p2d(1)}px;
  border-bottom-color: #e5e7eb;
  background-color: #ffffff;
`;

export const RowTitle = styled.Text`
  color: #1f2a44;
  font-size: ${p2d(26)}px;
  margin-right: ${p2d(20)}px;
`;

/**
 * Takes the width the title leaves, so long values such as the user agent wrap inside the row.
 */
export const RowValue = styled.Text`
  flex: 1;
  flex-wrap: wrap;
  color: #6b7280;
  font-size: ${p2d(24)}px;
  text-align: right;
`;

export const ButtonWrap = styled.View`
  padding: ${p2d(20)}px ${p2d(30)}px 0;
`;
