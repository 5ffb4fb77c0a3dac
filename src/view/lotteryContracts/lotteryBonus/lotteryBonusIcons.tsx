import Svg, { Circle, Defs, G, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { p2d } from '../../../utils/p2d';

// The lottery dividend's own drawings: the summary card's picture and the small icons of its four figures.

/** A warm gradient with a ticket and soft rings, stretched over the summary card. */
export function LotteryBonusPicture() {
  return (
    <Svg width="100%" height="100%" viewBox="0 0 690 230" preserveAspectRatio="none">
      <Defs>
        <LinearGradient id="lottery-bonus-card" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#ff9a3d" />
          <Stop offset="1" stopColor="#f0522f" />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={690} height={230} rx={18} fill="url(#lottery-bonus-card)" />
      <G opacity={0.14} fill="none" stroke="#ffffff" strokeWidth={14}>
        <Circle cx={620} cy={30} r={90} />
        <Circle cx={40} cy={220} r={70} />
      </G>
      <G opacity={0.28} transform="translate(540 120) rotate(-12)">
        <Rect x={0} y={0} width={110} height={70} rx={10} fill="#ffffff" />
        <Circle cx={0} cy={35} r={10} fill="#f46b34" />
        <Circle cx={110} cy={35} r={10} fill="#f46b34" />
        <Path d="M30 22 H80 M30 35 H80 M30 48 H64" stroke="#f46b34" strokeWidth={5} strokeLinecap="round" />
      </G>
    </Svg>
  );
}

const Frame = ({ children }: { children: React.ReactNode }) => (
  <Svg width={p2d(28)} height={p2d(28)} viewBox="0 0 28 28">
    {children}
  </Svg>
);

/** Daily bets: three rising bars. */
export function BetIcon() {
  return (
    <Frame>
      <Rect x={3} y={15} width={5} height={10} rx={1.5} fill="#ffe29a" />
      <Rect x={11.5} y={9} width={5} height={16} rx={1.5} fill="#ffe29a" />
      <Rect x={20} y={3} width={5} height={22} rx={1.5} fill="#ffe29a" />
    </Frame>
  );
}

/** The ratio: a percent mark in a disc. */
export function RatioIcon() {
  return (
    <Frame>
      <Circle cx={14} cy={14} r={12} fill="#3f8cff" />
      <Path d="M9 19 L19 9" stroke="#ffffff" strokeWidth={2.2} strokeLinecap="round" />
      <Circle cx={10} cy={10} r={2} fill="#ffffff" />
      <Circle cx={18} cy={18} r={2} fill="#ffffff" />
    </Frame>
  );
}

/** Profit and loss: a zigzag line over a base. */
export function ProfitIcon() {
  return (
    <Frame>
      <Path d="M3 24 H25" stroke="#19b37c" strokeWidth={2} strokeLinecap="round" />
      <Path
        d="M4 18 L10 11 L15 15 L23 5"
        stroke="#19b37c"
        strokeWidth={2.6}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle cx={23} cy={5} r={2.4} fill="#19b37c" />
    </Frame>
  );
}

/** Active people: two heads. */
export function PeopleIcon() {
  return (
    <Frame>
      <Circle cx={10} cy={9} r={4.5} fill="#9b6bff" />
      <Path d="M2 24 C2 17 18 17 18 24 Z" fill="#9b6bff" />
      <Circle cx={19.5} cy={10} r={3.5} fill="#c4a8ff" />
      <Path d="M15 23 C16 18 26 18 26 23 Z" fill="#c4a8ff" />
    </Frame>
  );
}
