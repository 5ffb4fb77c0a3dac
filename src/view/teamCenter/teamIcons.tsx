import Svg, { Circle, Defs, G, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { palette } from '../../components/theme';
import { p2d } from '../../utils/p2d';

// The team centre's own drawings.

/** An empty check box. */
export function CheckIcon({ size = 30 }: { size?: number }) {
  return (
    <Svg width={p2d(size)} height={p2d(size)} viewBox="0 0 30 30">
      <Rect x={2} y={2} width={26} height={26} rx={6} fill={palette.white} stroke="#b8c2d3" strokeWidth={2} />
    </Svg>
  );
}

/** A ticked check box. */
export function CheckedIcon({ size = 30 }: { size?: number }) {
  return (
    <Svg width={p2d(size)} height={p2d(size)} viewBox="0 0 30 30">
      <Rect x={1} y={1} width={28} height={28} rx={6} fill={palette.accent} />
      <Path d="M8 15.5 L13 20.5 L22.5 10" stroke={palette.white} strokeWidth={3} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/** The clear mark of a search row: a grey disc with a cross. */
export function ClearIcon({ size = 30 }: { size?: number }) {
  return (
    <Svg width={p2d(size)} height={p2d(size)} viewBox="0 0 30 30">
      <Circle cx={15} cy={15} r={14} fill="#c9ced8" />
      <Path d="M10 10 L20 20 M20 10 L10 20" stroke={palette.white} strokeWidth={2.6} strokeLinecap="round" />
    </Svg>
  );
}

/** A small round close mark. */
export function RoundCloseIcon({ size = 32, color = '#9aa3b2' }: { size?: number; color?: string }) {
  return (
    <Svg width={p2d(size)} height={p2d(size)} viewBox="0 0 32 32">
      <Circle cx={16} cy={16} r={14} fill="none" stroke={color} strokeWidth={2} />
      <Path d="M11 11 L21 21 M21 11 L11 21" stroke={color} strokeWidth={2.4} strokeLinecap="round" />
    </Svg>
  );
}

/** The notice bar's bell with sound waves. */
export function NoticeIcon({ size = 32 }: { size?: number }) {
  return (
    <Svg width={p2d(size)} height={p2d(size)} viewBox="0 0 32 32">
      <Path d="M4 12 H9 L17 5 V27 L9 20 H4 Z" fill="#ff8a1f" />
      <Path
        d="M21 11 C23.5 13.5 23.5 18.5 21 21"
        stroke="#ff8a1f"
        strokeWidth={2.4}
        fill="none"
        strokeLinecap="round"
      />
      <Path d="M25 7.5 C30 12 30 20 25 24.5" stroke="#ff8a1f" strokeWidth={2.4} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/** The little dot before a figure's label. */
export function FigureDot({ color = palette.accent }: { color?: string }) {
  return (
    <Svg width={p2d(14)} height={p2d(14)} viewBox="0 0 14 14">
      <Circle cx={7} cy={7} r={6} fill={color} opacity={0.25} />
      <Circle cx={7} cy={7} r={3.5} fill={color} />
    </Svg>
  );
}

/** The summary banner's picture: a blue gradient with soft rings and coins, stretched over the banner. */
export function GameReturnPicture() {
  return (
    <Svg width="100%" height="100%" viewBox="0 0 750 128" preserveAspectRatio="none">
      <Defs>
        <LinearGradient id="team-banner" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#3f8cff" />
          <Stop offset="1" stopColor="#1459e0" />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={750} height={128} fill="url(#team-banner)" />
      <G opacity={0.16} fill="none" stroke="#ffffff" strokeWidth={10}>
        <Circle cx={70} cy={120} r={80} />
        <Circle cx={690} cy={10} r={70} />
      </G>
      <G opacity={0.3}>
        <Circle cx={640} cy={92} r={18} fill="#ffd36b" />
        <Circle cx={668} cy={80} r={14} fill="#ffe29a" />
        <Circle cx={110} cy={30} r={10} fill="#ffe29a" />
      </G>
    </Svg>
  );
}

/** Two people, the head of the lower levels' trail. */
export function UsersIcon({ size = 32, color = palette.accent }: { size?: number; color?: string }) {
  return (
    <Svg width={p2d(size)} height={p2d(size)} viewBox="0 0 32 32">
      <Circle cx={12} cy={10} r={5} fill={color} />
      <Path d="M3 26c0-5 4-9 9-9s9 4 9 9z" fill={color} />
      <Circle cx={22} cy={11} r={4} fill={color} opacity={0.55} />
      <Path d="M20 17.5c5 0 9 3.5 9 8.5h-6c0-3.2-1.1-6.1-3-8.5z" fill={color} opacity={0.55} />
    </Svg>
  );
}
