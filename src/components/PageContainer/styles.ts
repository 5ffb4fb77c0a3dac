import styled from 'styled-components/native';

import { p2d } from '../../utils/p2d';
import { palette } from '../theme';

export const Frame = styled.View<{ $static: boolean }>`
  ${(p) => (p.$static ? 'flex: 1;' : 'position: absolute; left: 0; right: 0; top: 0; bottom: 0;')}
  flex-grow: 1;
  background-color: ${palette.pageBg};
`;

export const TitleBar = styled.View`
  height: ${p2d(88)}px;
  background-color: ${palette.white};
  flex-direction: row;
  align-items: center;
  justify-content: center;
  z-index: 10;
`;

export const TitleText = styled.Text`
  width: ${p2d(400)}px;
  font-size: ${p2d(32)}px;
  color: ${palette.text};
  text-align: center;
  font-weight: 500;
`;

export const LeftGroup = styled.View`
  position: absolute;
  left: ${p2d(30)}px;
  top: 0;
  bottom: 0;
  flex-direction: row;
  align-items: center;
`;

export const RightGroup = styled.View`
  position: absolute;
  right: ${p2d(30)}px;
  top: 0;
  bottom: 0;
  flex-direction: row;
  align-items: center;
  justify-content: flex-end;
`;

export const BackTouch = styled.TouchableOpacity`
  min-width: ${p2d(60)}px;
  height: ${p2d(60)}px;
  flex-direction: row;
  align-items: center;
`;

export const BackText = styled.Text`
  font-size: ${p2d(28)}px;
  color: ${palette.text};
  margin-left: ${p2d(4)}px;
`;

export const Content = styled.View`
  flex: 1;
  background-color: ${palette.pageBg};
  overflow: hidden;
`;

export const SearchLabelTouch = styled.TouchableOpacity`
  position: absolute;
  right: ${p2d(30)}px;
  top: 0;
  bottom: 0;
  flex-direction: row;
  align-items: center;
`;

export const SearchLabelText = styled.Text`
  font-size: ${p2d(24)}px;
  color: ${palette.textSecondary};
  margin-right: ${p2d(4)}px;
`;

export const SearchRow = styled.View`
  position: absolute;
  left: 0;
  right: 0;
  top: 0;
  height: ${p2d(88)}px;
  padding: ${p2d(10)}px;
  background-color: ${palette.white};
  flex-direction: row;
  align-items: center;
  z-index: 20;
`;

export const SearchBackTouch = styled.TouchableOpacity`
  padding: 0 ${p2d(20)}px;
  height: 100%;
  justify-content: center;
`;

export const SearchSubmitTouch = styled.TouchableOpacity`
  width: ${p2d(100)}px;
  height: ${p2d(50)}px;
  align-items: center;
  justify-content: center;
`;

export const SearchSubmitText = styled.Text`
  font-size: ${p2d(24)}px;
  color: ${palette.textSecondary};
`;
