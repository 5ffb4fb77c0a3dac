import styled from 'styled-components/native';

import { palette } from '../../components/theme';
import { p2d } from '../../utils/p2d';

// The named elements of the lower-level screen and its drawers.

export const LowerLevelWrap = styled.View`
  flex: 1;
  overflow: hidden;
  background-color: ${palette.pageBg};
`;
export const ListArea = styled.View`
  flex: 1;
`;
export const ToolBarWrap = styled.View`
  flex-direction: row;
  align-items: center;
  padding: ${p2d(16)}px ${p2d(24)}px;
  background-color: ${palette.white};
`;
export const ToolBarText = styled.Text`
  font-size: ${p2d(26)}px;
  color: ${palette.text};
  margin: 0 ${p2d(10)}px;
`;
export const CrumbsWrap = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  align-items: center;
  padding: ${p2d(16)}px ${p2d(24)}px;
`;
export const CrumbsUserView = styled.TouchableOpacity`
  margin-left: ${p2d(8)}px;
`;
export const CrumbsUserText = styled.Text<{ $last?: boolean }>`
  font-size: ${p2d(26)}px;
  color: ${(p) => (p.$last ? palette.text : palette.accent)};
  text-decoration-line: ${(p) => (p.$last ? 'none' : 'underline')};
`;
export const CrumbsLine = styled.Text`
  font-size: ${p2d(26)}px;
  color: ${palette.textSecondary};
  margin-left: ${p2d(8)}px;
`;
export const CardWrap = styled.View`
  margin: ${p2d(12)}px ${p2d(24)}px;
  padding: ${p2d(20)}px;
  border-radius: ${p2d(12)}px;
  background-color: ${palette.white};
`;
export const CardTopWrap = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
`;
export const CardName = styled.Text`
  font-size: ${p2d(26)}px;
  color: ${palette.textSecondary};
`;
export const ToolBtnWrap = styled.View`
  flex-direction: row;
`;
export const ToolBtn = styled.TouchableOpacity`
  margin-left: ${p2d(16)}px;
  padding: ${p2d(6)}px ${p2d(14)}px;
  border-radius: ${p2d(8)}px;
  border: 1px solid ${palette.accent};
`;
export const LowerCountText = styled.Text`
  font-size: ${p2d(24)}px;
  color: ${palette.accent};
`;
export const RedText = styled.Text`
  font-size: ${p2d(24)}px;
  color: ${palette.error};
`;
export const ColWrap = styled.View`
  flex-direction: row;
  margin-top: ${p2d(20)}px;
`;
export const ItemWrap = styled.View`
  flex: 1;
  align-items: center;
`;
export const Line = styled.View`
  width: 1px;
  background-color: #eef0f4;
`;
export const ColTitleWrap = styled.View`
  flex-direction: row;
  align-items: center;
`;
export const Dot = styled.View`
  width: ${p2d(8)}px;
  height: ${p2d(8)}px;
  border-radius: ${p2d(4)}px;
  margin-right: ${p2d(6)}px;
  background-color: ${palette.accent};
`;
export const ColTitle = styled.Text`
  font-size: ${p2d(22)}px;
  color: ${palette.textSecondary};
`;
export const ColValue = styled.Text`
  margin-top: ${p2d(8)}px;
  font-size: ${p2d(28)}px;
  font-weight: 700;
  color: ${palette.text};
`;
export const SetPointModalWrap = styled.View`
  padding: ${p2d(24)}px;
`;
export const InputWrap = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  min-height: ${p2d(88)}px;
  border-bottom-width: 1px;
  border-bottom-color: #eef0f4;
`;
export const FieldLabel = styled.Text`
  font-size: ${p2d(28)}px;
  color: ${palette.text};
`;
export const FieldValue = styled.Text`
  font-size: ${p2d(28)}px;
  color: ${palette.textSecondary};
`;
export const BtnWrap = styled.TouchableOpacity<{ $busy?: boolean }>`
  margin-top: ${p2d(40)}px;
  height: ${p2d(88)}px;
  border-radius: ${p2d(44)}px;
  align-items: center;
  justify-content: center;
  background-color: ${(p) => (p.$busy ? palette.accentLight : palette.accent)};
`;
export const BtnText = styled.Text`
  font-size: ${p2d(30)}px;
  color: ${palette.white};
`;
