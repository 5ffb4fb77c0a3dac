/*
 * Draws the round badge of a wallet from a table of small SVG logos keyed by wallet id.
 * WalletBadge looks the id up, scales the logo through its viewBox and passes the drawing function
 * an id for its gradient. A wallet without an entry gets the first character of its name instead.
 * The helpers for letters, gradients and pills keep the entries short and share one coordinate
 * system, the logo's own width and height.
 */
import type { ReactElement } from 'react';
import { View } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Path, Polygon, Rect, Stop, Text as SvgText } from 'react-native-svg';
import styled from 'styled-components/native';

import { p2d } from '../../../utils/p2d';

// The wallet badges, drawn for this app: simple marks in each wallet's own colour with its initials.

export interface WalletLogo {
  /** Design px of the 750-wide design. */
  width: number;
  height: number;
  /**
   * The id names the gradient and must be the one used in the fill's url(#id). On the web such ids
   * are shared by the whole document, so two different logos with one id could take each other's
   * colours.
   */
  draw: (id: string) => ReactElement;
}

/**
 * x is the middle of the text and y its baseline, not its vertical centre, so callers place y
 * below the middle of the shape.
 */
const letters = (x: number, y: number, size: number, text: string, fill = '#ffffff') => (
  <SvgText x={x} y={y} fontSize={size} fontWeight="bold" fill={fill} textAnchor="middle">
    {text}
  </SvgText>
);

/**
 * Runs from the top left corner to the bottom right. It only defines the colours; a shape shows
 * them once its fill refers to the same id.
 */
const gradient = (id: string, from: string, to: string) => (
  <Defs>
    <LinearGradient id={id} x1="0" y1="0" x2="1" y2="1">
      <Stop offset="0" stopColor={from} />
      <Stop offset="1" stopColor={to} />
    </LinearGradient>
  </Defs>
);

/** A pill of the logo's own width and height with initials in it. */
function pill(w: number, h: number, from: string, to: string, text: string, size: number) {
  // The returned function keeps the sizes and colours and waits for the id. The baseline is
  // lowered by 0.36 of the font size to centre capitals by eye: for a height of 23 and size 16, it
  // is 11.5 + 5.76 = 17.26.
  return function drawPill(id: string) {
    return (
      <>
        {gradient(id, from, to)}
        <Rect x={0} y={0} width={w} height={h} rx={h / 2} fill={`url(#${id})`} />
        {letters(w / 2, h / 2 + size * 0.36, size, text)}
      </>
    );
  };
}

/**
 * Coordinates inside draw must stay within the entry's width and height, since these form the
 * viewBox and what lies outside can be cut off. Changing a size therefore means redrawing the
 * paths too.
 */
export const walletLogos: Record<string, WalletLogo> = {
  kelvo_01: {
    width: 57,
    height: 60,
    draw: (id) => (
      <>
        {gradient(id, '#4f9bff', '#1866f6')}
        <Path d="M28.5 1 L55 10 V30 C55 45 43 55 28.5 59 C14 55 2 45 2 30 V10 Z" fill={`url(#${id})`} />
        <Path
          d="M20 16 V44 M20 31 L36 16 M24 28 L37 44"
          stroke="#ffffff"
          strokeWidth={5}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
      </>
    ),
  },
  ag_01: {
    width: 60,
    height: 38,
    draw: (id) => (
      <>
        {gradient(id, '#f7c64a', '#d88a16')}
        <Rect x={0} y={0} width={60} height={38} rx={8} fill={`url(#${id})`} />
        {letters(30, 27, 24, 'AG')}
      </>
    ),
  },
  sb_01: {
    width: 60,
    height: 60,
    draw: (id) => (
      <>
        {gradient(id, '#3fd38a', '#10945a')}
        <Circle cx={30} cy={30} r={29} fill={`url(#${id})`} />
        <Path
          d="M40 20 C36 14 20 14 20 23 C20 32 40 28 40 37 C40 46 23 46 19 40"
          stroke="#ffffff"
          strokeWidth={5}
          strokeLinecap="round"
          fill="none"
        />
      </>
    ),
  },
  ly_01: { width: 60, height: 23, draw: pill(60, 23, '#ff9a3d', '#ff5f2e', 'LY', 16) },
  yy_01: { width: 60, height: 31, draw: pill(60, 31, '#a879ff', '#6a3ff0', 'YY', 20) },
  tt_01: {
    width: 46,
    height: 60,
    // The initials are written out by hand and need not match the key: tt_01 shows OD.
    draw: (id) => (
      <>
        {gradient(id, '#ff6f6f', '#d8243a')}
        <Rect x={0} y={0} width={46} height={60} rx={10} fill={`url(#${id})`} />
        <Circle cx={23} cy={20} r={9} stroke="#ffffff" strokeWidth={4} fill="none" />
        {letters(23, 50, 16, 'OD')}
      </>
    ),
  },
  hqt_01: {
    width: 56,
    height: 60,
    draw: (id) => (
      <>
        {gradient(id, '#2bd1d1', '#11809c')}
        <Polygon points="28,1 55,16 55,44 28,59 1,44 1,16" fill={`url(#${id})`} />
        {letters(28, 37, 20, 'KG')}
      </>
    ),
  },
  cq9_01: { width: 60, height: 21, draw: pill(60, 21, '#ff7ac2', '#e0307f', 'CQ9', 14) },
  fb_01: {
    width: 41,
    height: 60,
    draw: (id) => (
      <>
        {gradient(id, '#5cc0ff', '#2563eb')}
        <Path d="M4 4 H37 V42 L20.5 57 L4 42 Z" fill={`url(#${id})`} />
        {letters(20.5, 34, 17, 'FB')}
      </>
    ),
  },
  wm_01: { width: 60, height: 25, draw: pill(60, 25, '#8a9bb5', '#4b5b75', 'WL', 17) },
};

export interface WalletBadgeProps {
  cbId: string;
  cbName: string;
  logos?: Record<string, WalletLogo>;
}

/** A white round badge, 60 × 60, with the wallet's logo at 0.8 of its size, or its name's first character. */
export function WalletBadge({ cbId, cbName, logos = walletLogos }: WalletBadgeProps) {
  // The viewBox keeps the unscaled size while width and height take 0.8 of it, so a 60 × 38 logo
  // is drawn at 48 × 30.4 design px without distortion. For the fallback, Array.from splits by
  // code point, so a character stored as a surrogate pair stays whole, and an empty name gives an
  // empty badge.
  const logo = logos[cbId];
  return (
    <Badge testID={`walletBadge.${cbId}`}>
      {logo ? (
        <View testID={`walletBadge.${cbId}.logo`}>
          <Svg
            width={p2d(logo.width * 0.8)}
            height={p2d(logo.height * 0.8)}
            viewBox={`0 0 ${logo.width} ${logo.height}`}
          >
            {logo.draw(`wallet-logo-${cbId}`)}
          </Svg>
        </View>
      ) : (
        <Initial>{Array.from(cbName)[0] ?? ''}</Initial>
      )}
    </Badge>
  );
}

const Badge = styled.View`
  width: ${p2d(60)}px;
  height: ${p2d(60)}px;
  border-radius: ${p2d(30)}px;
  background-color: #ffffff;
  align-items: center;
  justify-content: center;
  overflow: hidden;
`;

const Initial = styled.Text`
  font-size: ${p2d(28)}px;
  font-weight: 700;
  color: #1866f6;
`;
