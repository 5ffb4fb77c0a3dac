/*
 * Holds layout and colour only, as styled-components elements without behaviour or props of their
 * own. Sizes are passed through p2d while the templates are evaluated, once at module load, so
 * they do not follow a later change of window size. Elements that must line up repeat the same
 * number, such as the width 630 of the login rows, and have to be changed together.
 */
import styled from 'styled-components/native';

import { palette } from '../../components/theme';
import { p2d } from '../../utils/p2d';

// The sign-in screens' elements in design px: the login screen, its terms sheet and the password recovery.

export const LoginPage = styled.View`
  flex: 1;
`;

export const LogoWrap = styled.View`
  align-items: center;
  margin-bottom: ${p2d(150)}px;
`;

/**
 * The side padding and the 630 px rows add up to 60 + 630 + 60 = 750 design px.
 */
export const FormWrap = styled.View`
  align-items: center;
  padding: 0 ${p2d(60)}px;
`;

/**
 * The radius is half the height (92 / 2 = 46), which makes the ends fully round; changing one
 * means changing the other. The hidden overflow clips the icon cell and input to that shape.
 */
export const FieldRow = styled.View`
  width: ${p2d(630)}px;
  height: ${p2d(92)}px;
  flex-direction: row;
  align-items: center;
  background-color: ${palette.white};
  border-radius: ${p2d(46)}px;
  margin-bottom: ${p2d(30)}px;
  overflow: hidden;
`;

/**
 * The fixed width starts every input at the same distance from the left. Being 48 high in a 92 px
 * row, the cell leaves 22 px above and below its right border, so the divider is shorter than the
 * row.
 */
export const FieldIcon = styled.View`
  width: ${p2d(96)}px;
  height: ${p2d(48)}px;
  align-items: center;
  justify-content: center;
  border-right-width: ${p2d(2)}px;
  border-right-color: #e3e8f0;
`;

export const EyeButton = styled.TouchableOpacity`
  width: ${p2d(90)}px;
  height: ${p2d(90)}px;
  align-items: center;
  justify-content: center;
`;

export const TermsLine = styled.View`
  width: ${p2d(630)}px;
  flex-direction: row;
  align-items: center;
  margin-bottom: ${p2d(20)}px;
`;

export const TickGroup = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
`;

export const TickText = styled.Text`
  margin-left: ${p2d(12)}px;
  font-size: ${p2d(26)}px;
  color: ${palette.white};
`;

export const LinkText = styled.Text`
  font-size: ${p2d(26)}px;
  color: #ffe08a;
`;

/**
 * The minimum height keeps a line's room while the message is empty, so the submit button does not
 * jump when a one-line error appears. A longer message still grows the element.
 */
export const ErrorLine = styled.Text`
  min-height: ${p2d(40)}px;
  margin-bottom: ${p2d(20)}px;
  text-align: center;
  font-size: ${p2d(26)}px;
  color: ${palette.error};
`;

export const BelowRow = styled.View`
  width: ${p2d(630)}px;
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  margin-top: ${p2d(30)}px;
`;

/**
 * Stretched from left to right so that align-items can centre the text. Being absolute, it takes
 * no room from the form but does overlap it.
 */
export const BrowseWrap = styled.View`
  position: absolute;
  left: 0;
  right: 0;
  bottom: ${p2d(60)}px;
  align-items: center;
`;

export const BrowseText = styled.Text`
  font-size: ${p2d(28)}px;
  color: ${palette.white};
`;

// the terms sheet
export const TermsSheet = styled.View`
  max-height: ${p2d(1000)}px;
  padding: ${p2d(40)}px ${p2d(30)}px;
  background-color: ${palette.white};
`;

export const TermsTitle = styled.Text`
  text-align: center;
  font-size: ${p2d(34)}px;
  font-weight: 700;
  color: ${palette.text};
  margin-bottom: ${p2d(24)}px;
`;

export const TermsLead = styled.Text`
  font-size: ${p2d(28)}px;
  color: ${palette.text};
  margin-bottom: ${p2d(16)}px;
`;

export const TermsRow = styled.View`
  flex-direction: row;
  margin-bottom: ${p2d(12)}px;
`;

/**
 * A fixed column for the number, so that the paragraphs of all rows start at the same place.
 */
export const TermsNumber = styled.Text`
  width: ${p2d(40)}px;
  font-size: ${p2d(26)}px;
  color: ${palette.textSecondary};
`;

/**
 * The flex makes the text wrap in the width left beside the number; without it a long paragraph
 * could run past the row's edge.
 */
export const TermsParagraph = styled.Text`
  flex: 1;
  font-size: ${p2d(26)}px;
  line-height: ${p2d(40)}px;
  color: ${palette.textSecondary};
`;

export const TermsBtnRow = styled.View`
  flex-direction: row;
  justify-content: space-evenly;
  margin-top: ${p2d(30)}px;
`;

// the password recovery
export const ForgetBody = styled.View`
  padding: ${p2d(40)}px ${p2d(30)}px;
`;

export const ForgetField = styled.View`
  margin-bottom: ${p2d(30)}px;
`;

/**
 * The frame that FieldEnd is positioned against.
 */
export const FieldWithEnd = styled.View`
  position: relative;
  justify-content: center;
`;

/**
 * Pinned to top and bottom so its content can be centred at whatever height the field has. It
 * takes no room in the layout, so a long input text can run beneath it.
 */
export const FieldEnd = styled.View`
  position: absolute;
  right: ${p2d(10)}px;
  top: 0;
  bottom: 0;
  justify-content: center;
`;

export const CaptchaTouch = styled.TouchableOpacity`
  width: ${p2d(160)}px;
  height: ${p2d(64)}px;
`;

/**
 * The same 160 by 64 as CaptchaTouch, so the picture fills its press area. A network image has no
 * size of its own in React Native and would not show without one.
 */
export const CaptchaImage = styled.Image`
  width: ${p2d(160)}px;
  height: ${p2d(64)}px;
`;

export const ResendText = styled.Text`
  font-size: ${p2d(26)}px;
  color: ${palette.error};
`;

export const WayCard = styled.TouchableOpacity`
  height: ${p2d(120)}px;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: 0 ${p2d(30)}px;
  margin-bottom: ${p2d(24)}px;
  background-color: ${palette.white};
  border-radius: ${p2d(16)}px;
`;

export const WayLeft = styled.View`
  flex-direction: row;
  align-items: center;
`;

export const WayName = styled.Text`
  margin-left: ${p2d(20)}px;
  font-size: ${p2d(30)}px;
  color: ${palette.text};
`;

export const WayUnavailable = styled.Text`
  font-size: ${p2d(26)}px;
  color: ${palette.placeholder};
`;

/**
 * The arrow sits at the right edge of an 80 px square, which lines it up with the card's padding.
 */
export const WayArrow = styled.View`
  width: ${p2d(80)}px;
  height: ${p2d(80)}px;
  align-items: flex-end;
  justify-content: center;
`;

/**
 * Unlike ErrorLine it reserves no height for a message, only its margins.
 */
export const ForgetError = styled.Text`
  margin: ${p2d(10)}px 0 ${p2d(30)}px;
  text-align: center;
  font-size: ${p2d(26)}px;
  color: ${palette.error};
`;

export const CenterRow = styled.View`
  flex-direction: row;
  justify-content: center;
`;

export const SuccessWrap = styled.View`
  align-items: center;
  padding-top: ${p2d(120)}px;
`;

export const SuccessText = styled.Text`
  margin: ${p2d(40)}px 0 ${p2d(80)}px;
  font-size: ${p2d(32)}px;
  color: ${palette.text};
`;
