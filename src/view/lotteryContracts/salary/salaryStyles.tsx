/*
 * Gives the salary screens their styled elements, many of them by extending those of the team
 * centre, so a change to a shared base shows here too. Rules written here are added after the
 * inherited ones and win where both set the same property. Measures go through p2d as the module
 * loads, and the resulting pixel numbers stay fixed from then on. The tag background departs from
 * the pattern: it is a gradient component that takes a plain style object.
 */
import { StyleSheet } from 'react-native';
import styled from 'styled-components/native';

import { palette } from '../../../components/theme';
import { p2d } from '../../../utils/p2d';
import {
  AddRuleButton as TeamAddRuleButton,
  AddRuleButtonText as TeamAddRuleButtonText,
  AddRuleItem as TeamAddRuleItem,
  AddRuleWrap as TeamAddRuleWrap,
  CheckAllWrap as TeamCheckAllWrap,
  CheckAllWrapText as TeamCheckAllWrapText,
  ChoseNavBox,
  FooterWrap_LowerBtns,
  InvestBusinessDetalDeedTextBox,
  LowerPageCellUserName,
  LowerPageCellUserNameText,
  NameListWrap,
  NoticeText,
  TagName as TeamTagName,
  tagGradient,
  ViewStyleTableFull,
  WidthSet,
} from '../../teamCenter/teamStyles';

// The named elements of every lottery salary screen; the screens place them by name. They are the team centre's
// elements, some set a little apart for these screens.

export { ListItem as ListDetailItem, TextKey as ListDetailItemLable, TagNameText } from '../../teamCenter/teamStyles';
export { LowerPageCellUserName as FilterPickerLabel, InvestBusinessDetalDeedTextBox as ListDetailItemValueDel };

const line = '#eef0f4';

/** A tab's content: from under the tab bar to the bottom of the page. */
export const LotterySalaryWrap = styled(ViewStyleTableFull).attrs({ $topHeight: true })``;

export const NoticeBox = styled.View`
  flex-direction: row;
  align-items: center;
  padding: ${p2d(14)}px ${p2d(20)}px;
  background-color: #e8f1ff;
`;

export const NoticeBoxText = styled(NoticeText)`
  color: ${palette.accent};
  line-height: ${p2d(36)}px;
`;

export const MyFilter = styled(ChoseNavBox)`
  border-bottom-width: ${p2d(2)}px;
  border-bottom-color: ${line};
`;

export const FilterPickerText = styled.Text`
  margin-right: ${p2d(8)}px;
  color: ${palette.text};
  font-size: ${p2d(24)}px;
`;

/**
 * Takes the height its neighbours leave over; without flex: 1 a list inside would have no bounded
 * height to scroll in.
 */
export const ListWrap = styled.View`
  flex: 1;
`;

export const FooterWrap = styled(FooterWrap_LowerBtns)`
  justify-content: space-evenly;
  padding: ${p2d(20)}px ${p2d(24)}px;
`;

/**
 * React Native items do not shrink by default. With this and the same rule on the text, a long
 * label gives way instead of pushing its neighbours out of the row.
 */
export const CheckAllWrap = styled(TeamCheckAllWrap)`
  flex-shrink: 1;
`;

export const CheckAllWrapText = styled(TeamCheckAllWrapText)`
  flex-shrink: 1;
`;

export const ListDetailWrap = styled.View`
  margin-bottom: ${p2d(20)}px;
`;

export const ListDetailItemValue = styled.Text`
  color: ${palette.textSecondary};
  font-size: ${p2d(28)}px;
`;

export const ListDetailItemValueDelText = styled(ListDetailItemValue)`
  margin-right: ${p2d(16)}px;
`;

/**
 * Takes the free width and the full height of its row, so the cell covers more than the name's own
 * text.
 */
export const LowerSalaryUserNameCheck = styled(LowerPageCellUserName)`
  flex: 1;
  align-self: stretch;
`;

export const LowerSalaryText = styled(LowerPageCellUserNameText)`
  font-weight: 600;
`;

export const SelectUserWrap = styled(WidthSet)`
  padding: ${p2d(24)}px ${p2d(30)}px;
  margin-bottom: ${p2d(20)}px;
`;

/**
 * A minimum and not a fixed height: the field can grow when its content needs more lines.
 */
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

export const SelectUserTagWrap = styled(NameListWrap)`
  width: ${p2d(610)}px;
`;

export const TagName = styled(TeamTagName)`
  border-radius: ${p2d(26)}px;
`;

/**
 * A style object and not a template, since tagGradient takes the style as an argument; the p2d
 * values stand here as bare numbers without px.
 */
const tagStyles = StyleSheet.create({
  bg: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: p2d(20),
    paddingVertical: p2d(8),
  },
});

/** The gradient that fills a user tag, slanting to the lower right here; the screen gives its colours. */
export const TagNameBg = tagGradient({ x: 1, y: 1 }, tagStyles.bg);

export const AddRuleButton = styled(TeamAddRuleButton)`
  flex-direction: row;
  height: ${p2d(96)}px;
`;

export const AddRuleButtonText = styled(TeamAddRuleButtonText)`
  margin-left: ${p2d(12)}px;
`;

export const AddRuleWrap = styled(TeamAddRuleWrap)`
  flex: 1;
  background-color: ${palette.white};
`;

export const AddRuleItem = styled(TeamAddRuleItem)`
  margin-bottom: ${p2d(36)}px;
`;
