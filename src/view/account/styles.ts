import styled from 'styled-components/native';

import { palette } from '../../components/theme';
import { p2d } from '../../utils/p2d';

// The account style sheet, in px of the 750-wide design.

/** The five rows of the account-settings screen. */
export const AccountWrap = styled.View`
  margin-top: ${p2d(30)}px;
`;

/** The user-name and registration-time rows of the edit-profile screen. */
export const NameWrap = styled.View`
  margin-top: ${p2d(32)}px;
  margin-bottom: ${p2d(16)}px;
`;

/** A container padded 30 on every side (the wallet tiles page). */
export const ContainerWrap = styled.View`
  padding: ${p2d(30)}px;
`;

/** A tile on its background picture, which the tile draws first (the wallet tiles page). */
export const BankEnterWrap = styled.TouchableOpacity`
  height: ${p2d(200)}px;
  justify-content: center;
  padding-left: ${p2d(40)}px;
  margin-bottom: ${p2d(30)}px;
  border-radius: ${p2d(20)}px;
  overflow: hidden;
  background-color: ${palette.accent};
`;

/** A tile's title, 4 above the line under it. */
export const EnterTitleText = styled.Text`
  color: #ffffff;
  font-weight: bold;
  font-size: ${p2d(24)}px;
  margin-bottom: ${p2d(4)}px;
`;

export const EnterInfoText = styled.Text`
  color: #ffffff;
  font-size: ${p2d(24)}px;
`;

// The drawers' pieces.

export const DrawerBody = styled.View`
  padding: ${p2d(30)}px;
`;

export const BtnRow = styled.View`
  flex-direction: row;
  justify-content: center;
  margin-top: ${p2d(80)}px;
`;

export const FieldGroup = styled.View`
  margin-bottom: ${p2d(30)}px;
`;

const card = `
  background-color: #ffffff;
  border-width: 1px;
  border-color: rgb(221, 234, 252);
  border-radius: ${p2d(10)}px;
  padding: ${p2d(20)}px;
`;

export const CardRowWrap = styled.View<{ $gap?: number }>`
  ${card}
  flex-direction: row;
  align-items: center;
  margin-bottom: ${(p) => p2d(p.$gap ?? 0)}px;
`;

export const CardWrap = styled.View<{ $gap?: number }>`
  ${card}
  margin-bottom: ${(p) => p2d(p.$gap ?? 0)}px;
`;

export const MarkFrame = styled.View`
  width: ${p2d(100)}px;
  height: ${p2d(120)}px;
  margin-right: ${p2d(30)}px;
`;

export const CardText = styled.Text`
  color: ${palette.textSecondary};
  font-size: ${p2d(24)}px;
  line-height: ${p2d(32)}px;
  width: ${p2d(500)}px;
`;

export const HintText = styled.Text<{ $gap?: number }>`
  color: ${palette.textSecondary};
  font-size: ${p2d(24)}px;
  line-height: ${p2d(34)}px;
  margin-bottom: ${(p) => p2d(p.$gap ?? 0)}px;
`;
