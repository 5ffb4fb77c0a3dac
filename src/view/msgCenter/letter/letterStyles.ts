import styled from 'styled-components/native';

import { palette } from '../../../components/theme';
import { p2d } from '../../../utils/p2d';

// The announcements' sheet. Sizes are px of the 750-wide design.

export const LetterWrap = styled.View`
  flex: 1;
  background-color: ${palette.pageBg};
`;

export const LetterList = styled.ScrollView`
  flex: 1;
`;

export const ListItem = styled.TouchableOpacity<{ $last: boolean }>`
  flex-direction: row;
  align-items: center;
  margin-top: ${p2d(2)}px;
  padding: ${p2d(20)}px ${p2d(30)}px;
  margin-bottom: ${(p) => p2d(p.$last ? 150 : 0)}px;
  background-color: ${palette.white};
`;

export const Info = styled.View`
  flex: 1;
  padding-right: ${p2d(40)}px;
`;

export const Title = styled.Text`
  font-size: ${p2d(28)}px;
  line-height: ${p2d(42)}px;
  font-weight: bold;
  color: ${palette.text};
`;

export const Time = styled.Text`
  margin-top: ${p2d(10)}px;
  font-size: ${p2d(24)}px;
  color: ${palette.placeholder};
`;

export const RightIcon = styled.View`
  position: absolute;
  right: ${p2d(20)}px;
`;

export const LetterDetailWrap = styled.View`
  position: absolute;
  left: 0;
  right: 0;
  top: 0;
  bottom: 0;
  background-color: ${palette.pageBg};
`;

export const DetailHead = styled.View`
  padding: ${p2d(30)}px ${p2d(30)}px ${p2d(10)}px;
`;
