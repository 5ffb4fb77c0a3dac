/*
 * Holds the styled elements of the My page from top to bottom: background, greeting row, balance
 * card and menu panel. Lengths pass through p2d while the module loads, so they are worked out
 * once and do not follow a later change of window size. Shared colours come from the palette and
 * the rest are written in place.
 */
import styled from 'styled-components/native';

import { palette } from '../../components/theme';
import { p2d } from '../../utils/p2d';

// The My sheet, in design px.

export const MyWrap = styled.View`
  flex: 1;
  background-color: ${palette.pageBg};
`;

/**
 * Out of the layout flow and pinned to three edges only, so its height comes from what is put
 * inside.
 */
export const MyWrapBg = styled.View`
  position: absolute;
  left: 0;
  right: 0;
  top: 0;
`;

// greeting row
export const CenterHeader = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: ${p2d(30)}px ${p2d(36)}px ${p2d(36)}px;
`;

/**
 * May shrink, as may NameEdit inside it, so a long name gives way before the option buttons are
 * pushed out of the row.
 */
export const PersonInfo = styled.View`
  flex-direction: row;
  align-items: center;
  flex-shrink: 1;
`;

/**
 * The radius is half the side, which makes a circle, and the clipping cuts the icon to it. The
 * border counts within the size, leaving 78 - 2 * 3 = 72 for the content.
 */
export const IconAvatarWrap = styled.View`
  width: ${p2d(78)}px;
  height: ${p2d(78)}px;
  border-radius: ${p2d(39)}px;
  overflow: hidden;
  border-width: ${p2d(3)}px;
  border-color: rgba(255, 255, 255, 0.7);
  align-items: center;
  justify-content: center;
`;

export const NameEdit = styled.View`
  margin-left: ${p2d(20)}px;
  flex-shrink: 1;
`;

export const NameEditUserName = styled.Text`
  font-size: ${p2d(32)}px;
  font-weight: bold;
  color: #fff;
`;

/**
 * Without align-self the button would stretch to the full width of the name column.
 */
export const NameEditButton = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  align-self: flex-start;
  margin-top: ${p2d(10)}px;
  padding: ${p2d(4)}px ${p2d(14)}px;
  border-radius: ${p2d(20)}px;
  background-color: rgba(255, 255, 255, 0.2);
`;

export const NameEditButtonText = styled.Text`
  margin-left: ${p2d(6)}px;
  font-size: ${p2d(22)}px;
  color: #fff;
`;

export const OptionWrap = styled.View`
  flex-direction: row;
  align-items: center;
`;

export const OptionWrapButton = styled.TouchableOpacity`
  width: ${p2d(32)}px;
  height: ${p2d(32)}px;
  margin-left: ${p2d(40)}px;
`;

/**
 * The negative offsets let the badge hang over the top right corner of its parent without taking
 * up room. A radius of 13 is half the height of 26, so the ends are fully round. The width is
 * fixed, which suits the two digits that the cap of 99 allows.
 */
export const UnreadMsg = styled.View`
  position: absolute;
  top: ${p2d(-14)}px;
  right: ${p2d(-20)}px;
  width: ${p2d(34)}px;
  height: ${p2d(26)}px;
  border-radius: ${p2d(13)}px;
  background-color: #ff3b30;
  align-items: center;
  justify-content: center;
`;

export const UnreadMsgText = styled.Text`
  font-size: ${p2d(18)}px;
  color: #fff;
`;

// balance card
export const QuickNav = styled.View`
  align-self: center;
  width: ${p2d(726)}px;
  height: ${p2d(216)}px;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: 0 ${p2d(36)}px;
  margin-bottom: ${p2d(30)}px;
  border-radius: ${p2d(24)}px;
  shadow-color: #1a4fe0;
  shadow-opacity: 0.3;
  shadow-radius: ${p2d(12)}px;
  shadow-offset: 0px ${p2d(6)}px;
  elevation: 6;
`;

/**
 * Sits behind the card's content without affecting its layout. The card does not clip its
 * children, so the artwork placed here has to bring its own rounded corners.
 */
export const QuickNavBg = styled.View`
  position: absolute;
  left: 0;
  top: 0;
`;

export const QuickNavInfo = styled.View``;

export const QuickNavInfoTitleWrap = styled.View`
  flex-direction: row;
  align-items: center;
`;

export const QuickNavInfoTitleWrapText = styled.Text`
  font-size: ${p2d(26)}px;
  color: rgba(255, 255, 255, 0.9);
`;

export const QuickNavInfoTitleWrapButton = styled.TouchableOpacity`
  margin-left: ${p2d(12)}px;
`;

export const BalanceWrap = styled.View`
  flex-direction: row;
  align-items: center;
  margin-top: ${p2d(16)}px;
`;

/**
 * The cap on the width keeps a long balance from pushing against the quick links on the right of
 * the card.
 */
export const BalanceWrapText = styled.Text`
  max-width: ${p2d(200)}px;
  font-size: ${p2d(44)}px;
  font-weight: bold;
  color: #fff;
`;

export const BalanceWrapButton = styled.TouchableOpacity`
  margin-left: ${p2d(12)}px;
`;

export const LinksWrap = styled.View`
  flex-direction: row;
  align-items: center;
`;

/**
 * The margin applies to the first link too, so it also separates the links from the balance.
 */
export const QuickLinkButton = styled.TouchableOpacity`
  align-items: center;
  margin-left: ${p2d(60)}px;
`;

export const QuickLinkButtonText = styled.Text`
  margin-top: ${p2d(8)}px;
  font-size: ${p2d(24)}px;
  color: #fff;
`;

// menus
export const NaviPanelOuter = styled.View`
  flex: 1;
  background-color: ${palette.pageBg};
  border-top-left-radius: ${p2d(30)}px;
  border-top-right-radius: ${p2d(30)}px;
`;

/**
 * Starts 30 below the panel's top, the same as its corner radius, so menus scroll away below the
 * rounded corners. The 140 at the bottom stays free of menu content.
 */
export const NaviPanelInner = styled.ScrollView`
  position: absolute;
  left: 0;
  right: 0;
  top: ${p2d(30)}px;
  bottom: ${p2d(140)}px;
`;

export const NaviPanelWrap = styled.View`
  padding: 0 ${p2d(24)}px ${p2d(20)}px;
`;

export const NaviPanelSection = styled.View`
  margin-bottom: ${p2d(30)}px;
`;

export const NaviPanelSectionTitle = styled.View`
  flex-direction: row;
  align-items: center;
  margin: 0 0 ${p2d(20)}px ${p2d(6)}px;
`;

/**
 * A narrow upright bar. The radius is half its width, and the clipping rounds whatever fills it.
 */
export const NaviPanelSectionTitleIcon = styled.View`
  width: ${p2d(6)}px;
  height: ${p2d(28)}px;
  border-radius: ${p2d(3)}px;
  overflow: hidden;
`;

export const NaviPanelSectionTitleText = styled.Text`
  margin-left: ${p2d(12)}px;
  font-size: ${p2d(30)}px;
  font-weight: bold;
  color: ${palette.text};
`;

/**
 * Carries the shadow and the white ground, apart from the wrapping row inside. Do not add
 * overflow: hidden here, since on iOS it would cut off the shadow.
 */
export const NaviPanelSectionWrapShadow = styled.View`
  border-radius: ${p2d(20)}px;
  background-color: #fff;
  shadow-color: #000;
  shadow-opacity: 0.05;
  shadow-radius: ${p2d(6)}px;
  shadow-offset: 0px ${p2d(3)}px;
  elevation: 2;
`;

/**
 * The bottom padding is small because each button already brings a bottom margin of 20, which
 * gives 24 below the last row.
 */
export const NaviPanelSectionWrap = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  padding: ${p2d(20)}px 0 ${p2d(4)}px;
`;

/**
 * Each button takes 23% plus 1% on either side, 25% in all, so four fit in a row and six entries
 * make rows of four and two. Anything wider drops a row to three.
 */
export const NaviPanelSectionButton = styled.TouchableOpacity`
  width: 23%;
  margin: 0 1% ${p2d(20)}px;
  align-items: center;
`;

export const IconWrap = styled.View`
  width: ${p2d(72)}px;
  height: ${p2d(72)}px;
`;

export const NaviPanelSectionButtonText = styled.Text`
  margin-top: ${p2d(10)}px;
  font-size: ${p2d(24)}px;
  color: ${palette.text};
`;
