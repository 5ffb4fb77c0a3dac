/*
 * Defines the styled elements and SVG marks that the withdrawal views draw with. Sizes pass
 * through p2d, so the numbers written here are design sizes and not final pixels. The elements
 * hold no state or logic, and a view that needs a variation overrides it with an inline style, as
 * the notice heading does with its weight and colour. Since several forms share these elements, a
 * change to one shows in each of them.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import styled from 'styled-components/native';

import { p2d } from '../../../utils/p2d';

// The withdrawal style sheet: the page, every channel form and the warm tips draw with these elements.

export const WithdrawHeader = styled.View`
  align-items: center;
  padding: ${p2d(10)}px 0 ${p2d(40)}px;
`;
/**
 * The header texts are white and set no background, so they need a darker ground behind them.
 */
export const WithdrawHeaderTitle = styled.Text`
  font-size: ${p2d(28)}px;
  color: #ffffff;
  text-align: center;
`;
export const WithdrawHeaderBalance = styled.Text`
  margin-top: ${p2d(12)}px;
  font-size: ${p2d(56)}px;
  font-weight: 700;
  color: #ffffff;
  text-align: center;
`;
export const WithdrawWrap = styled.View`
  background-color: #ffffff;
  border-radius: ${p2d(20)}px;
  padding: ${p2d(24)}px ${p2d(24)}px ${p2d(30)}px;
`;
/**
 * space-between pushes the first child to the left edge and the last to the right.
 */
export const WithdrawWrapHeader = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
`;
export const WithdrawWrapHeaderTitle = styled.View`
  flex-direction: row;
  align-items: center;
`;
export const WithdrawWrapHeaderTitleText = styled.Text`
  margin-left: ${p2d(12)}px;
  font-size: ${p2d(30)}px;
  font-weight: 700;
  color: #2d2d2d;
`;
export const UsdtTutoriaWrap = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
`;
export const UsdtTutoriaWrapText = styled.Text`
  margin-left: ${p2d(8)}px;
  font-size: ${p2d(24)}px;
  color: #1866f6;
`;
/**
 * Whatever reaches past the tab area is clipped.
 */
export const ChannelTabWrap = styled.View`
  margin: ${p2d(6)}px 0 ${p2d(20)}px;
  overflow: hidden;
`;
/**
 * The minimum height keeps some room open even when the content is empty.
 */
export const ChannelContentWrap = styled.View`
  min-height: ${p2d(60)}px;
`;
export const TipsWrap = styled.View`
  margin-top: ${p2d(30)}px;
  padding: ${p2d(24)}px;
  border-radius: ${p2d(16)}px;
  background-color: #f2f6fd;
`;
export const TipsWrapTitle = styled.View`
  flex-direction: row;
  align-items: center;
  margin-bottom: ${p2d(12)}px;
`;
export const TipsWrapTitleText = styled.Text`
  margin-left: ${p2d(10)}px;
  font-size: ${p2d(26)}px;
  font-weight: 700;
  color: #2d2d2d;
`;
export const TipsWrapContentText = styled.Text`
  font-size: ${p2d(24)}px;
  line-height: ${p2d(40)}px;
  color: #676767;
`;
export const WithdrawContentWrap = styled.View`
  position: relative;
`;
export const WithdrawContentInputWrap = styled.View`
  margin-bottom: ${p2d(26)}px;
`;
/**
 * The 600 weight is the default for notes; the bonus text in Rmb sets it back to 400 inline.
 */
export const WithdrawContentNoteText = styled.Text`
  margin-top: ${p2d(12)}px;
  font-size: ${p2d(24)}px;
  font-weight: 600;
  color: #2d2d2d;
`;
/**
 * Used mostly nested inside another text. React Native lets nested text inherit what it does not
 * set, so weight and line height come from the parent, while size and red are its own.
 */
export const WithdrawContentRedText = styled.Text`
  font-size: ${p2d(24)}px;
  color: #ff0000;
`;
export const WithdrawContentBtnWrap = styled.View`
  align-items: center;
  margin: ${p2d(36)}px 0 ${p2d(30)}px;
`;
export const WithdrawContentNotice = styled.View`
  padding: ${p2d(20)}px ${p2d(4)}px 0;
`;
export const WithdrawContentNoticeList = styled.View`
  margin-top: ${p2d(8)}px;
`;
export const WithdrawContentNoticeText = styled.Text`
  font-size: ${p2d(24)}px;
  line-height: ${p2d(40)}px;
  color: #676767;
`;

/**
 * Shapes are laid out on a 24 by 24 grid and scaled by the Svg size. The path is the hook of the
 * question mark and the small circle its dot.
 */
function QuestionMark() {
  return (
    <Svg width={p2d(24)} height={p2d(24)} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={11} fill="#1866f6" />
      <Path
        d="M8.6 9.2 C8.6 7.2 10.1 6 12 6 C13.9 6 15.4 7.2 15.4 9 C15.4 10.6 14.3 11.2 13.3 11.9 C12.5 12.4 12.2 12.9 12.2 14"
        stroke="#ffffff"
        strokeWidth={2}
        strokeLinecap="round"
        fill="none"
      />
      <Circle cx={12.2} cy={17.6} r={1.3} fill="#ffffff" />
    </Svg>
  );
}

/**
 * The viewBox has the same 32 to 31 ratio as the size, so nothing is stretched. The arrow runs
 * from y 1 to y 9 and so dips 2 units into the card, whose top edge is at y 7; it has to come
 * after the card to be painted over it.
 */
function WithdrawMark() {
  return (
    <Svg width={p2d(32)} height={p2d(31)} viewBox="0 0 32 31">
      <Rect x={2} y={7} width={28} height={20} rx={4} fill="#d9e8ff" stroke="#1866f6" strokeWidth={2.2} />
      <Path d="M2 13 H30" stroke="#1866f6" strokeWidth={2.2} />
      <Path
        d="M16 1 V9 M12.5 5.5 L16 9 L19.5 5.5"
        stroke="#1866f6"
        strokeWidth={2.2}
        strokeLinecap="round"
        fill="none"
      />
      <Rect x={6} y={19} width={8} height={3.4} rx={1.7} fill="#1866f6" />
    </Svg>
  );
}

/**
 * SVG paints in source order, so the triangle comes first and the white bar and dot of the
 * exclamation mark land on top.
 */
function TipMark() {
  return (
    <Svg width={p2d(24)} height={p2d(24)} viewBox="0 0 24 24">
      <Path d="M12 1.5 L23 21.5 H1 Z" fill="#ff9b26" strokeLinejoin="round" />
      <Path d="M12 8 V14.5" stroke="#ffffff" strokeWidth={2.2} strokeLinecap="round" />
      <Circle cx={12} cy={18} r={1.3} fill="#ffffff" />
    </Svg>
  );
}

/**
 * Both strokes are white and there is no fill, so the mark shows only on a coloured ground. The
 * box outline stops at (17, 8) and (32, 23), leaving its upper right corner open for the arrow
 * that runs from (19, 21) to (33, 7).
 */
function PopupWhite() {
  return (
    <Svg width={p2d(40)} height={p2d(40)} viewBox="0 0 40 40">
      <Path
        d="M17 8 H10 C8.3 8 7 9.3 7 11 V30 C7 31.7 8.3 33 10 33 H29 C30.7 33 32 31.7 32 30 V23"
        stroke="#ffffff"
        strokeWidth={3}
        strokeLinecap="round"
        fill="none"
      />
      <Path
        d="M22 7 H33 V18 M33 7 L19 21"
        stroke="#ffffff"
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/** The sheet's four drawings, at their design sizes. */
export const icons = {
  questionMark: QuestionMark,
  withdraw: WithdrawMark,
  tip: TipMark,
  popupWhite: PopupWhite,
} as const;
