/*
 * Holds the lottery page's line icons, each a stateless component that returns one Svg. The shapes
 * are fixed to the viewBox, so `size` scales an icon and `color`, where an icon reads it,
 * recolours its strokes and dots. Apart from `ChevronGlyph`, the icons run their size through p2d.
 * `StepSign` and `ChevronGlyph` pick between two paths by a boolean, so their parent holds the
 * state.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { p2d } from '../../utils/p2d';

// The lottery page's own drawings. Sizes are design px.

interface IconProps {
  /**
   * Edge length of the square icon; the default differs from icon to icon and equals the side of
   * its viewBox.
   */
  size?: number;
  color?: string;
}

const BLUE = '#1866f6';

/**
 * The basket and handle are one open stroke, and the two wheels are filled dots in the same
 * colour.
 */
export function CartIcon({ size = 45, color = BLUE }: IconProps) {
  return (
    <Svg width={p2d(size)} height={p2d(size)} viewBox="0 0 45 45">
      <Path
        d="M3 7 H9 L14 30 H36 L41 13 H11"
        stroke={color}
        strokeWidth={3}
        fill="none"
        strokeLinejoin="round"
        strokeLinecap="round"
      />
      <Circle cx={16} cy={37} r={3.4} fill={color} />
      <Circle cx={33} cy={37} r={3.4} fill={color} />
    </Svg>
  );
}

export function AddIcon({ size = 45, color = BLUE }: IconProps) {
  return (
    <Svg width={p2d(size)} height={p2d(size)} viewBox="0 0 45 45">
      <Rect x={4} y={4} width={37} height={37} rx={9} stroke={color} strokeWidth={3} fill="none" />
      <Path d="M22.5 13 V32 M13 22.5 H32" stroke={color} strokeWidth={3.2} strokeLinecap="round" />
    </Svg>
  );
}

/** The minus and plus of the multiple stepper: a white sign on the stepper's blue circle. */
export function StepSign({ plus, size = 30 }: { plus: boolean; size?: number }) {
  // Both signs share the horizontal stroke from x 6 to 24, and the plus only adds the vertical
  // one, so the two line up exactly. Only the sign is drawn here: the white needs a coloured
  // ground from the parent.
  return (
    <Svg width={p2d(size)} height={p2d(size)} viewBox="0 0 30 30">
      <Path d={plus ? 'M6 15 H24 M15 6 V24' : 'M6 15 H24'} stroke="#fff" strokeWidth={3.4} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * A question mark in a ring: the hook ends at y 27 and the dot sits apart from it at y 32.5.
 */
export function PlayTipIcon({ size = 44, color = BLUE }: IconProps) {
  return (
    <Svg width={p2d(size)} height={p2d(size)} viewBox="0 0 44 44">
      <Circle cx={22} cy={22} r={18} stroke={color} strokeWidth={3} fill="none" />
      <Path
        d="M16 17 C16 10 28 10 28 17 C28 22 22 22 22 27"
        stroke={color}
        strokeWidth={3}
        fill="none"
        strokeLinecap="round"
      />
      <Circle cx={22} cy={32.5} r={2.2} fill={color} />
    </Svg>
  );
}

/**
 * The last text line stops at x 23 instead of 30, like the end of a paragraph.
 */
export function RecordsIcon({ size = 44, color = BLUE }: IconProps) {
  return (
    <Svg width={p2d(size)} height={p2d(size)} viewBox="0 0 44 44">
      <Rect x={7} y={4} width={30} height={36} rx={5} stroke={color} strokeWidth={3} fill="none" />
      <Path d="M14 14 H30 M14 22 H30 M14 30 H23" stroke={color} strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}

/** The cart's delete-all: a bin. */
export function BinIcon({ size = 45, color = '#2d2d2d' }: IconProps) {
  // Three strokes in turn: the lid with its handle, the tapering body and the two ribs.
  return (
    <Svg width={p2d(size)} height={p2d(size)} viewBox="0 0 45 45">
      <Path d="M6 11 H39 M17 11 V6 H28 V11" stroke={color} strokeWidth={3} fill="none" strokeLinejoin="round" />
      <Path d="M10 11 L12 40 H33 L35 11" stroke={color} strokeWidth={3} fill="none" strokeLinejoin="round" />
      <Path d="M18.5 18 V33 M26.5 18 V33" stroke={color} strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}

/** An order card's delete: a red round minus. */
export function RemoveIcon({ size = 38 }: IconProps) {
  // The red and the white are fixed, so only the size can be varied.
  return (
    <Svg width={p2d(size)} height={p2d(size)} viewBox="0 0 38 38">
      <Circle cx={19} cy={19} r={17} fill="#ff4c31" />
      <Path d="M10 19 H28" stroke="#fff" strokeWidth={3.6} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * White by default, so it needs a darker ground behind it to be seen.
 */
export function CheckGlyph({ size = 16, color = '#fff' }: IconProps) {
  return (
    <Svg width={p2d(size)} height={p2d(size)} viewBox="0 0 16 16">
      <Path
        d="M2.5 8.5 L6.5 12 L13.5 4"
        stroke={color}
        strokeWidth={2.4}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The title's mark: "up" while the picker is open, "down" while it is closed. */
export function ChevronGlyph({ up, size = 15, color = '#2d2d2d' }: IconProps & { up: boolean }) {
  // The size reaches the Svg without p2d, so it counts as a final layout size. The two paths
  // mirror each other around y 7.5, the middle of the viewBox, so the mark flips in place without
  // shifting.
  return (
    <Svg width={size} height={size} viewBox="0 0 15 15">
      <Path
        d={up ? 'M3 10 L7.5 5 L12 10' : 'M3 5 L7.5 10 L12 5'}
        stroke={color}
        strokeWidth={1.8}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
