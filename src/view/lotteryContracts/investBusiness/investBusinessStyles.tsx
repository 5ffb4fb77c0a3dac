/*
 * Styled pieces for the merchant activity's title button, its arrow and its table texts, with
 * sizes passed through p2d and colours taken from the palette.
 */
import Svg, { Path } from 'react-native-svg';
import styled from 'styled-components/native';

import { palette } from '../../../components/theme';
import { p2d } from '../../../utils/p2d';

// The merchant activity's small sheet of its own.

export const PageTitleTextWrap = styled.View`
  width: ${p2d(400)}px;
  align-items: center;
  justify-content: center;
`;

export const PageTitleTextButton = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  justify-content: center;
`;

export const PageTitleText = styled.Text`
  color: ${palette.text};
  font-size: ${p2d(32)}px;
  font-weight: 500;
`;

const ArrowBox = styled.View`
  width: ${p2d(28)}px;
  height: ${p2d(28)}px;
  margin-left: ${p2d(10)}px;
`;

/** Our own down arrow beside the title. */
export function ArrowDown() {
  // The path runs in a 28 by 28 box, from (7, 10.5) down to (14, 17.5) and up to (21, 10.5).
  // Without fill "none", SVG would fill the triangle between the strokes.
  return (
    <ArrowBox>
      <Svg width={p2d(28)} height={p2d(28)} viewBox="0 0 28 28">
        <Path
          d="M7 10.5 L14 17.5 L21 10.5"
          stroke={palette.text}
          strokeWidth={2.6}
          fill="none"
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </Svg>
    </ArrowBox>
  );
}

/**
 * Same size and weight as TableText; the accent colour and underline mark the pressable figure.
 */
export const TextGoBusiness = styled.Text`
  color: ${palette.accent};
  font-size: ${p2d(24)}px;
  font-weight: 700;
  text-decoration-line: underline;
`;

export const TableText = styled.Text`
  color: ${palette.text};
  font-size: ${p2d(24)}px;
  font-weight: 700;
`;
