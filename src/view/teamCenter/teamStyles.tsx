import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, type ViewProps, type ViewStyle } from 'react-native';
import styled from 'styled-components/native';

import { palette } from '../../components/theme';
import { p2d } from '../../utils/p2d';
import { CheckedIcon, CheckIcon, ClearIcon, GameReturnPicture, RoundCloseIcon } from './teamIcons';

// The named elements of the team centre's contract, payout and report screens; the screens place them by name.

type Bordered = { noBorder?: boolean };
type Sized = { $size?: string };
const border = (p: Bordered) => (p.noBorder ? 0 : p2d(2));
const line = '#eef0f4';
const textSize = (p: Sized) => (p.$size === 'min' ? p2d(24) : p2d(28));
const textWeight = (p: Sized) => (p.$size === 'min' ? 400 : 700);

// ---- key and value lists

export const ContentListWrap = styled.View`
  width: 100%;
`;

export const ListItem = styled.TouchableOpacity<Bordered>`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  min-height: ${p2d(96)}px;
  padding: 0 ${p2d(30)}px;
  background-color: ${palette.white};
  border-bottom-width: ${border}px;
  border-bottom-color: ${line};
`;

export const TextKey = styled.Text<Sized>`
  color: ${palette.text};
  font-size: ${textSize}px;
  font-weight: ${textWeight};
`;

export const TextValue = styled.Text`
  color: ${palette.textSecondary};
  font-size: ${p2d(28)}px;
  text-align: center;
`;

export const MarginTop = styled.View`
  height: ${p2d(20)}px;
`;

export const ScrollViewWrap = styled.ScrollView`
  flex-grow: 0;
`;

export const InvestBusinessDetalRigth = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: flex-end;
`;

// ---- contract rule tables

export const DeedTableWrap = styled.View`
  background-color: ${palette.white};
  padding: 0 ${p2d(30)}px;
`;

export const DeedTableHead = styled.View<Bordered>`
  flex-direction: row;
  align-items: center;
  justify-content: space-evenly;
  min-height: ${p2d(88)}px;
  border-bottom-width: ${border}px;
  border-bottom-color: ${line};
`;

export const DeedTableHeadText = styled.Text<Sized>`
  flex: 1;
  text-align: center;
  color: ${palette.text};
  font-size: ${textSize}px;
  font-weight: ${textWeight};
`;

export const DeedTableContent = styled.ScrollView`
  max-height: ${p2d(600)}px;
  flex-grow: 0;
`;

export const DeedTableContentItem = styled.View<Bordered>`
  flex-direction: row;
  align-items: center;
  justify-content: space-evenly;
  min-height: ${p2d(80)}px;
  border-bottom-width: ${border}px;
  border-bottom-color: ${line};
`;

export const InvestBusinessDetalDeedItemBox = styled.View<Bordered>`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  min-height: ${p2d(80)}px;
  border-bottom-width: ${border}px;
  border-bottom-color: ${line};
`;

export const InvestBusinessDetalDeedTextBox = styled.View`
  flex-direction: row;
  align-items: center;
`;

// ---- record pages with a table and a summary

export const ViewStyleTableFull = styled.View<{ $topHeight?: boolean }>`
  position: absolute;
  left: 0;
  right: 0;
  bottom: 0;
  top: ${(p) => (p.$topHeight ? p2d(90) : 0)}px;
  background-color: ${palette.pageBg};
`;

export const TopInfoWrap = styled.View`
  background-color: ${palette.white};
  padding-bottom: ${p2d(10)}px;
`;

const TotalBox = styled.View`
  width: 100%;
  height: ${p2d(128)}px;
  flex-direction: row;
  align-items: center;
  justify-content: center;
  overflow: hidden;
`;

/** The total banner over its own picture, stretched to fit. */
export function TopInfoTotal({ children, ...rest }: ViewProps & { children?: ReactNode }) {
  return (
    <TotalBox {...rest}>
      <Fill pointerEvents="none">
        <GameReturnPicture />
      </Fill>
      {children}
    </TotalBox>
  );
}

const Fill = styled.View`
  position: absolute;
  left: 0;
  top: 0;
  right: 0;
  bottom: 0;
`;

export const TopInfoTotalKey = styled.Text`
  color: ${palette.white};
  font-size: ${p2d(24)}px;
`;

export const TopInfoTotalValue = styled.Text`
  color: ${palette.white};
  font-size: ${p2d(40)}px;
  font-weight: 700;
`;

export const TopInfoList = styled.View`
  flex-direction: row;
  justify-content: space-between;
  padding: ${p2d(20)}px ${p2d(40)}px ${p2d(10)}px;
`;

export const TopInfoListPadding0 = styled(TopInfoList)`
  padding-left: 0;
  padding-right: 0;
`;

export const TopInfoListItem = styled.View`
  align-items: center;
  flex: 1;
`;

export const HeadInfo = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: center;
`;

export const SmallIcon = styled.View`
  margin-right: ${p2d(8)}px;
`;

export const TopInfoListItemKey = styled.Text`
  color: ${palette.textSecondary};
  font-size: ${p2d(24)}px;
`;

export const TopInfoListItemValue = styled.Text`
  color: ${palette.text};
  font-size: ${p2d(32)}px;
  font-weight: 700;
  margin-top: ${p2d(8)}px;
`;

export const NoticeBarWrap = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  min-height: ${p2d(72)}px;
  padding: ${p2d(10)}px ${p2d(20)}px;
  background-color: #fff7e8;
`;

export const NoticeText = styled.Text`
  flex: 1;
  flex-shrink: 1;
  margin: 0 ${p2d(12)}px;
  color: #ed7b00;
  font-size: ${p2d(24)}px;
`;

export const TableCellTxt = styled.Text`
  color: ${palette.text};
  font-size: ${p2d(24)}px;
  font-weight: 700;
`;

export const FooterBtnWrap = styled.View`
  align-items: center;
  justify-content: center;
  padding: ${p2d(20)}px 0;
  background-color: ${palette.white};
`;

// ---- lower payout records

export const ChoseNavBox = styled.View`
  flex-direction: row;
  justify-content: space-evenly;
  align-items: center;
  height: ${p2d(90)}px;
  background-color: ${palette.white};
`;

export const LowerPageCellUserName = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  justify-content: center;
`;

export const LowerPageCellUserNameText = styled.Text`
  margin-left: ${p2d(8)}px;
  color: ${palette.text};
  font-size: ${p2d(24)}px;
`;

export const FooterWrap_LowerBtns = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: ${p2d(20)}px ${p2d(30)}px;
  background-color: ${palette.white};
`;

export const CheckAllWrap = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
`;

export const CheckAllWrapText = styled.Text`
  margin-left: ${p2d(10)}px;
  color: ${palette.text};
  font-size: ${p2d(26)}px;
`;

// ---- contract editors

export const CreatePageWrap = styled.ScrollView`
  flex: 1;
  background-color: ${palette.pageBg};
`;

export const WidthSet = styled.View`
  padding: ${p2d(20)}px ${p2d(30)}px;
  background-color: ${palette.white};
`;

export const NameListBox = styled.TouchableOpacity`
  min-height: ${p2d(88)}px;
  padding: ${p2d(12)}px;
  border-width: ${p2d(2)}px;
  border-color: ${palette.fieldBorder};
  border-radius: ${p2d(10)}px;
  flex-direction: row;
  align-items: center;
`;

export const NameListWrap = styled.View`
  width: 90%;
  flex-direction: row;
  flex-wrap: wrap;
`;

export const TagName = styled.View`
  margin: ${p2d(6)}px;
  border-radius: ${p2d(24)}px;
  overflow: hidden;
`;

type TagBgProps = { colors: readonly [string, string, ...string[]]; children?: ReactNode };

/** The gradient that fills a user tag: the screen gives its colours, the sheet its slant and layout. */
export function tagGradient(end: { x: number; y: number }, style: StyleProp<ViewStyle>) {
  return function TagNameBg({ colors, children }: TagBgProps) {
    return (
      <LinearGradient colors={colors} start={{ x: 0, y: 0 }} end={end} style={style}>
        {children}
      </LinearGradient>
    );
  };
}

const tagStyles = StyleSheet.create({ bg: { paddingHorizontal: p2d(20), paddingVertical: p2d(8) } });

export const TagNameBg = tagGradient({ x: 1, y: 0 }, tagStyles.bg);

export const TagNameText = styled.Text`
  color: ${palette.white};
  font-size: ${p2d(24)}px;
`;

const IconHolder = styled.TouchableOpacity`
  position: absolute;
  top: ${p2d(6)}px;
  right: ${p2d(6)}px;
  padding: ${p2d(6)}px;
`;

/** The close mark at the top right of a rule row. */
export function IconClose(props: { onPress?: () => void; testID?: string }) {
  return (
    <IconHolder accessibilityRole="button" accessibilityLabel="删除" {...props}>
      <RoundCloseIcon />
    </IconHolder>
  );
}

export const AddRuleButton = styled.TouchableOpacity<Bordered>`
  align-items: center;
  justify-content: center;
  height: ${p2d(88)}px;
  background-color: ${palette.white};
  border-bottom-width: ${border}px;
  border-bottom-color: ${line};
`;

export const AddRuleButtonText = styled.Text`
  color: ${palette.accent};
  font-size: ${p2d(28)}px;
`;

export const UserNameText = styled.TextInput`
  flex: 1;
  text-align: right;
  color: ${palette.text};
  font-size: ${p2d(28)}px;
  padding: 0;
`;

/** The agreement's line under a contract: a key and value line. */
export const CreateDisclaimer = ListItem;

// ---- lower-user picker and rule popup

export const ViewWrap = styled.View`
  flex: 1;
  padding-bottom: ${p2d(200)}px;
`;

export const UserNameInput = styled.View`
  flex-direction: row;
  align-items: center;
  height: ${p2d(80)}px;
  margin: ${p2d(20)}px ${p2d(30)}px;
  padding: 0 ${p2d(20)}px;
  border-width: ${p2d(2)}px;
  border-color: ${palette.fieldBorder};
  border-radius: ${p2d(10)}px;
  background-color: ${palette.white};
`;

const IconBox = styled.TouchableOpacity`
  width: ${p2d(30)}px;
  height: ${p2d(30)}px;
  margin-left: ${p2d(12)}px;
`;

/** Empties the search text. */
export function ClearAll(props: { onPress?: () => void; testID?: string }) {
  return (
    <IconBox accessibilityRole="button" accessibilityLabel="清空" {...props}>
      <ClearIcon />
    </IconBox>
  );
}

export const Check = () => <CheckIcon />;
export const Checked = () => <CheckedIcon />;

export const CheckAll = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  margin-left: auto;
`;

export const CheckAllText = styled.Text`
  margin-left: ${p2d(8)}px;
  color: ${palette.text};
  font-size: ${p2d(26)}px;
`;

export const AddRuleWrap = styled.View`
  padding: ${p2d(30)}px;
`;

export const AddRuleItem = styled.View`
  margin-bottom: ${p2d(24)}px;
`;
