import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import styled from 'styled-components/native';

import { palette } from '../../../components/theme';
import { p2d } from '../../../utils/p2d';

// The named elements of every lottery salary screen; the screens place them by name. The detail lines and the
// tag text are the team centre's own.

export { ListItem as ListDetailItem, TextKey as ListDetailItemLable, TagNameText } from '../../teamCenter/teamStyles';

type Bordered = { noBorder?: boolean };
const border = (p: Bordered) => (p.noBorder ? 0 : p2d(2));
const line = '#eef0f4';

/** A tab's content: from under the tab bar to the bottom of the page. */
export const LotterySalaryWrap = styled.View`
  position: absolute;
  left: 0;
  right: 0;
  bottom: 0;
  top: ${p2d(90)}px;
  background-color: ${palette.pageBg};
`;

export const NoticeBox = styled.View`
  flex-direction: row;
  align-items: center;
  padding: ${p2d(14)}px ${p2d(20)}px;
  background-color: #e8f1ff;
`;

export const NoticeBoxText = styled.Text`
  flex: 1;
  flex-shrink: 1;
  margin: 0 ${p2d(12)}px;
  color: ${palette.accent};
  font-size: ${p2d(24)}px;
  line-height: ${p2d(36)}px;
`;

export const MyFilter = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-evenly;
  height: ${p2d(90)}px;
  background-color: ${palette.white};
  border-bottom-width: ${p2d(2)}px;
  border-bottom-color: ${line};
`;

export const FilterPickerLabel = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  justify-content: center;
`;

export const FilterPickerText = styled.Text`
  margin-right: ${p2d(8)}px;
  color: ${palette.text};
  font-size: ${p2d(24)}px;
`;

export const ListWrap = styled.View`
  flex: 1;
`;

export const FooterWrap = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-evenly;
  padding: ${p2d(20)}px ${p2d(24)}px;
  background-color: ${palette.white};
`;

export const CheckAllWrap = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  flex-shrink: 1;
`;

export const CheckAllWrapText = styled.Text`
  margin-left: ${p2d(10)}px;
  color: ${palette.text};
  font-size: ${p2d(26)}px;
  flex-shrink: 1;
`;

export const ListDetailWrap = styled.View`
  margin-bottom: ${p2d(20)}px;
`;

export const ListDetailItemValue = styled.Text`
  color: ${palette.textSecondary};
  font-size: ${p2d(28)}px;
`;

export const ListDetailItemValueDel = styled.View`
  flex-direction: row;
  align-items: center;
`;

export const ListDetailItemValueDelText = styled.Text`
  margin-right: ${p2d(16)}px;
  color: ${palette.textSecondary};
  font-size: ${p2d(28)}px;
`;

export const LowerSalaryUserNameCheck = styled.TouchableOpacity`
  flex: 1;
  align-self: stretch;
  flex-direction: row;
  align-items: center;
  justify-content: center;
`;

export const LowerSalaryText = styled.Text`
  margin-left: ${p2d(8)}px;
  color: ${palette.text};
  font-size: ${p2d(24)}px;
  font-weight: 600;
`;

export const SelectUserWrap = styled.View`
  padding: ${p2d(24)}px ${p2d(30)}px;
  background-color: ${palette.white};
  margin-bottom: ${p2d(20)}px;
`;

export const SelectUserSection = styled.TouchableOpacity`
  min-height: ${p2d(96)}px;
  margin-top: ${p2d(16)}px;
  padding: ${p2d(10)}px;
  border-width: ${p2d(2)}px;
  border-color: ${palette.fieldBorder};
  border-radius: ${p2d(12)}px;
  justify-content: center;
`;

export const SelectUserLabel = styled.Text`
  padding-left: ${p2d(10)}px;
  color: ${palette.placeholder};
  font-size: ${p2d(28)}px;
`;

export const SelectUserTagWrap = styled.View`
  width: ${p2d(610)}px;
  flex-direction: row;
  flex-wrap: wrap;
`;

export const TagName = styled.View`
  margin: ${p2d(6)}px;
  border-radius: ${p2d(26)}px;
  overflow: hidden;
`;

/** The gradient that fills a user tag; the screen gives its colours. */
export function TagNameBg({
  colors,
  children,
}: {
  colors: readonly [string, string, ...string[]];
  children?: ReactNode;
}) {
  return (
    <LinearGradient colors={colors} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={tagStyles.bg}>
      {children}
    </LinearGradient>
  );
}

const tagStyles = StyleSheet.create({
  bg: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: p2d(20),
    paddingVertical: p2d(8),
  },
});

export const AddRuleButton = styled.TouchableOpacity<Bordered>`
  flex-direction: row;
  align-items: center;
  justify-content: center;
  height: ${p2d(96)}px;
  background-color: ${palette.white};
  border-bottom-width: ${border}px;
  border-bottom-color: ${line};
`;

export const AddRuleButtonText = styled.Text`
  margin-left: ${p2d(12)}px;
  color: ${palette.accent};
  font-size: ${p2d(28)}px;
`;

export const AddRuleWrap = styled.View`
  flex: 1;
  padding: ${p2d(30)}px;
  background-color: ${palette.white};
`;

export const AddRuleItem = styled.View`
  margin-bottom: ${p2d(36)}px;
`;
