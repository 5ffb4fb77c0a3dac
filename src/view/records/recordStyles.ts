import styled from 'styled-components/native';

import { palette } from '../../components/theme';
import { p2d } from '../../utils/p2d';

// The cards and detail rows that the trade and account-change records share.

export const recordColors = { red: '#f04134', green: '#19a15f', grey: '#8a8f99' } as const;

// the kit's tabs lay their pages out side by side; nothing of them may scroll the page sideways
export const Screen = styled.View`
  flex: 1;
  overflow: hidden;
  background-color: ${palette.pageBg};
`;

export const Card = styled.TouchableOpacity`
  background-color: ${palette.white};
  margin: ${p2d(16)}px ${p2d(24)}px 0;
  padding: ${p2d(24)}px ${p2d(28)}px;
  border-radius: ${p2d(16)}px;
  border-width: 1px;
  border-color: ${palette.fieldBorder};
`;

export const Line = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
`;

export const BottomLine = styled(Line)`
  margin-top: ${p2d(16)}px;
`;

export const Amount = styled.Text<{ $color: string }>`
  font-size: ${p2d(30)}px;
  font-weight: 700;
  color: ${(p) => p.$color};
`;

export const Small = styled.Text<{ $color?: string }>`
  font-size: ${p2d(24)}px;
  color: ${(p) => p.$color ?? recordColors.grey};
`;

export const DetailBody = styled.ScrollView`
  flex: 1;
  background-color: ${palette.pageBg};
`;

export const DetailCard = styled.View`
  background-color: ${palette.white};
  margin: ${p2d(24)}px;
  padding: ${p2d(8)}px ${p2d(28)}px;
  border-radius: ${p2d(16)}px;
`;

export const DetailRow = styled.View<{ $last?: boolean }>`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  min-height: ${p2d(88)}px;
  border-bottom-width: ${(p) => (p.$last ? 0 : 1)}px;
  border-bottom-color: #eef1f6;
`;

export const DetailValue = styled.Text<{ $color?: string }>`
  flex-shrink: 1;
  margin-left: ${p2d(24)}px;
  text-align: right;
  font-size: ${p2d(26)}px;
  color: ${(p) => p.$color ?? recordColors.grey};
`;

export const Tip = styled.Text`
  margin: 0 ${p2d(24)}px ${p2d(24)}px;
  font-size: ${p2d(24)}px;
  line-height: ${p2d(40)}px;
  color: ${recordColors.red};
`;

export const FillArea = styled.View`
  flex: 1;
`;
