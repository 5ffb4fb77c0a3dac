import styled from 'styled-components/native';

import { palette } from '../../../components/theme';
import { p2d } from '../../../utils/p2d';

// The sheet of the register form, the link form and the link list.

export const FormWrap = styled.View`
  flex: 1;
  background-color: ${palette.pageBg};
`;

export const ScrollView = styled.ScrollView.attrs({ keyboardShouldPersistTaps: 'handled' })`
  flex: 1;
`;

export const InputWrap = styled.View`
  margin: ${p2d(20)}px ${p2d(24)}px 0;
  padding: ${p2d(24)}px ${p2d(28)}px ${p2d(8)}px;
  border-radius: ${p2d(16)}px;
  background-color: ${palette.white};
`;

export const FieldRow = styled.View`
  margin-bottom: ${p2d(24)}px;
`;

export const InputImageWrap = styled.Pressable`
  position: absolute;
  right: ${p2d(6)}px;
  top: ${p2d(6)}px;
`;

export const InputImage = styled.Image`
  width: ${p2d(150)}px;
  height: ${p2d(60)}px;
  border-radius: ${p2d(8)}px;
`;

export const CaptchaField = styled.View`
  position: relative;
`;

export const BtnWrap = styled.View`
  align-items: center;
  padding: ${p2d(40)}px 0 ${p2d(60)}px;
`;

export const TableWrap = styled.View`
  flex: 1;
  padding: 0 ${p2d(24)}px;
  background-color: ${palette.pageBg};
`;

export const CardWrap = styled.TouchableOpacity`
  margin-top: ${p2d(20)}px;
  padding: ${p2d(24)}px ${p2d(28)}px;
  border-radius: ${p2d(16)}px;
  background-color: ${palette.white};
`;

export const CardTopWrap = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  padding-bottom: ${p2d(18)}px;
`;

export const CardName = styled.Text`
  font-size: ${p2d(26)}px;
  color: ${palette.accent};
  padding: ${p2d(4)}px ${p2d(14)}px;
  border-radius: ${p2d(8)}px;
  background-color: rgba(24, 102, 246, 0.08);
  overflow: hidden;
`;

export const CardDetailWrap = styled.View`
  flex-direction: row;
  align-items: center;
`;

export const CardDetailText = styled.Text`
  font-size: ${p2d(26)}px;
  color: ${palette.textSecondary};
  margin-right: ${p2d(6)}px;
`;

export const ColWrap = styled.View`
  flex-direction: row;
`;

export const ItemWrap = styled.View`
  flex: 1;
  align-items: center;
`;

export const Line = styled.View`
  width: 1px;
  margin: ${p2d(8)}px 0;
  background-color: ${palette.fieldBorder};
`;

export const ColTitleWrap = styled.View`
  flex-direction: row;
  align-items: center;
  margin-bottom: ${p2d(10)}px;
`;

export const ColTitle = styled.Text`
  font-size: ${p2d(24)}px;
  color: ${palette.textSecondary};
`;

export const Dot = styled.View`
  width: ${p2d(8)}px;
  height: ${p2d(8)}px;
  border-radius: ${p2d(4)}px;
  margin-right: ${p2d(8)}px;
  background-color: ${palette.accentLight};
`;

export const ColValue = styled.Text`
  font-size: ${p2d(28)}px;
  color: ${palette.text};
`;

export const CopyWrap = styled.View`
  margin: ${p2d(40)}px ${p2d(30)}px 0;
  padding: ${p2d(30)}px;
  border-radius: ${p2d(16)}px;
  background-color: ${palette.white};
`;

export const CopyMessage = styled.Text`
  font-size: ${p2d(30)}px;
  line-height: ${p2d(56)}px;
  color: ${palette.text};
`;

export const CopyLine = styled.View`
  flex-direction: row;
  align-items: center;
`;

export const RevealTouch = styled.TouchableOpacity`
  padding: ${p2d(8)}px ${p2d(12)}px;
`;
