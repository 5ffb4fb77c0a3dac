/*
 * Draws the small vector icons of the salary screens, each a stateless component around one Svg.
 * The size prop is a design measure that p2d turns into the drawn width and height, while the
 * shapes inside use the fixed units of the viewBox, so a new size scales the whole drawing,
 * strokes included. The two check marks also take an on flag that chooses between a filled and an
 * outlined shape.
 */
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { palette } from '../../../components/theme';
import { p2d } from '../../../utils/p2d';

// The lottery salary's own drawings.

/** The offer notice's megaphone. */
export function SalaryNoticeIcon({ size = 32 }: { size?: number }) {
  // The shapes are the horn, its handle at 70% opacity and two sound waves; the waves need fill
  // none, as an open path would otherwise be filled with black.
  return (
    <Svg width={p2d(size)} height={p2d(size)} viewBox="0 0 32 32">
      <Path d="M5 13 H10 L19 6.5 V25.5 L10 19 H5 Z" fill={palette.accent} />
      <Path d="M12 19.5 L13.8 26 H10.6 L9 19.5 Z" fill={palette.accent} opacity={0.7} />
      <Path d="M23 12 C25 14 25 18 23 20" stroke={palette.accent} strokeWidth={2.2} fill="none" strokeLinecap="round" />
      <Path
        d="M26.5 9 C30 12.5 30 19.5 26.5 23"
        stroke={palette.accent}
        strokeWidth={2.2}
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** A thin cross that closes the notice. */
export function SalaryCloseIcon({ size = 28, color = palette.accent }: { size?: number; color?: string }) {
  return (
    <Svg width={p2d(size)} height={p2d(size)} viewBox="0 0 28 28">
      <Path d="M7 7 L21 21 M21 7 L7 21" stroke={color} strokeWidth={2.4} strokeLinecap="round" />
    </Svg>
  );
}

/** A round mark: filled blue with a tick when on, a grey ring when off. */
export function RoundCheck({ on, size = 32 }: { on: boolean; size?: number }) {
  // Both states reach the same outer edge: the filled disc has radius 15, the ring radius 14 plus
  // half of its stroke of 2. The mark therefore keeps its size when toggled.
  return (
    <Svg width={p2d(size)} height={p2d(size)} viewBox="0 0 32 32">
      {on ? (
        <>
          <Circle cx={16} cy={16} r={15} fill={palette.accent} />
          <Path
            d="M9 16.5 L14 21.5 L23 11.5"
            stroke={palette.white}
            strokeWidth={3}
            fill="none"
            strokeLinecap="round"
          />
        </>
      ) : (
        <Circle cx={16} cy={16} r={14} fill={palette.white} stroke="#c3c8d2" strokeWidth={2} />
      )}
    </Svg>
  );
}

/** The plus of "添加契约规则". */
export function PlusIcon({ size = 30 }: { size?: number }) {
  return (
    <Svg width={p2d(size)} height={p2d(size)} viewBox="0 0 30 30">
      <Circle cx={15} cy={15} r={13.5} fill="none" stroke={palette.accent} strokeWidth={2} />
      <Path d="M15 9 V21 M9 15 H21" stroke={palette.accent} strokeWidth={2.4} strokeLinecap="round" />
    </Svg>
  );
}

/** The delete mark at the end of a rule row or a user tag. */
export function DeleteIcon({ size = 30, color = '#f25b5b' }: { size?: number; color?: string }) {
  return (
    <Svg width={p2d(size)} height={p2d(size)} viewBox="0 0 30 30">
      <Circle cx={15} cy={15} r={13} fill={color} />
      <Path d="M10 15 H20" stroke={palette.white} strokeWidth={2.6} strokeLinecap="round" />
    </Svg>
  );
}

/** The white cross on a user tag. */
export function TagCloseIcon({ size = 22 }: { size?: number }) {
  // The disc is white at 30%, so the tag's own colour shows through behind the cross.
  return (
    <Svg width={p2d(size)} height={p2d(size)} viewBox="0 0 22 22">
      <Circle cx={11} cy={11} r={10} fill="rgba(255,255,255,0.3)" />
      <Path d="M7.5 7.5 L14.5 14.5 M14.5 7.5 L7.5 14.5" stroke={palette.white} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** The square tick box of the lower-user list. */
export function SquareCheck({ on, size = 32 }: { on: boolean; size?: number }) {
  // The gradient is found by its id, so the id in Defs and the one in the url must change
  // together. The outlined box runs from 2 to 30 and its stroke adds 1 on each side, which matches
  // the filled box from 1 to 31.
  return (
    <Svg width={p2d(size)} height={p2d(size)} viewBox="0 0 32 32">
      <Defs>
        <LinearGradient id="salary-check" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#4f9bff" />
          <Stop offset="1" stopColor={palette.accent} />
        </LinearGradient>
      </Defs>
      {on ? (
        <>
          <Rect x={1} y={1} width={30} height={30} rx={7} fill="url(#salary-check)" />
          <Path
            d="M8.5 16.5 L13.5 21.5 L23.5 10.5"
            stroke={palette.white}
            strokeWidth={3}
            fill="none"
            strokeLinecap="round"
          />
        </>
      ) : (
        <Rect x={2} y={2} width={28} height={28} rx={7} fill={palette.white} stroke="#c3c8d2" strokeWidth={2} />
      )}
    </Svg>
  );
}

/** The tag gradient's colours: a blue sweep. */
export const TAG_COLORS = ['#5aa4ff', '#1866f6'] as const;
