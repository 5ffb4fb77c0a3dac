/*
 * Draws the kit's pictures as stateless SVG components. Each has a fixed viewBox in design px, and
 * the same measures go through p2d for the size on screen, so path coordinates can be read as
 * design px at the default size. Colours come from the palette or from literals here, and the
 * caller's props choose between variants such as an open or closed eye.
 */
import Svg, { Circle, Defs, Ellipse, G, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { p2d } from '../../utils/p2d';
import { palette } from '../theme';

// The kit's own pictures, drawn as vectors so they stay sharp at every pixel ratio. Sizes are design px.

interface IconProps {
  /**
   * In design px, before p2d. BackArrow reads it; the other pictures are drawn at the fixed sizes
   * written in them.
   */
  size?: number;
  color?: string;
}

/**
 * The viewBox stays 28 × 28 whatever the size, so the stroke scales with the arrow: at size 56 the
 * 2.6 line is drawn 5.2 design px thick.
 */
export function BackArrow({ size = 28, color = palette.text }: IconProps) {
  return (
    <Svg width={p2d(size)} height={p2d(size)} viewBox="0 0 28 28">
      <Path
        d="M18 3 L7 14 L18 25"
        stroke={color}
        strokeWidth={2.6}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * The handle ends at y 13.6 and its round cap adds 0.9, reaching 14.5 of the 15 available. A
 * thicker stroke or a lower end would soon be cut off by the viewBox.
 */
export function SearchIcon({ color = palette.textSecondary }: IconProps) {
  // 28 × 15: a small magnifier on the label's baseline
  return (
    <Svg width={p2d(28)} height={p2d(15)} viewBox="0 0 28 15">
      <Circle cx={17} cy={6.5} r={5} stroke={color} strokeWidth={1.8} fill="none" />
      <Path d="M20.6 10.2 L24 13.6" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * Open draws the full outline with a filled pupil; closed draws only the lower lid with four
 * lashes. The caller holds the state and decides what it stands for.
 */
export function EyeIcon({ open, color = palette.placeholder }: { open: boolean; color?: string }) {
  return (
    <Svg width={p2d(40)} height={p2d(40)} viewBox="0 0 40 40">
      {open ? (
        <G>
          <Path d="M3 20 C9 10 31 10 37 20 C31 30 9 30 3 20 Z" stroke={color} strokeWidth={2.4} fill="none" />
          <Circle cx={20} cy={20} r={5} fill={color} />
        </G>
      ) : (
        <G>
          <Path d="M3 16 C10 26 30 26 37 16" stroke={color} strokeWidth={2.4} fill="none" strokeLinecap="round" />
          <Path
            d="M9 22 L6 26 M16 25 L15 30 M24 25 L25 30 M31 22 L34 26"
            stroke={color}
            strokeWidth={2.4}
            strokeLinecap="round"
          />
        </G>
      )}
    </Svg>
  );
}

/**
 * A headset: the band, two ear pads and the microphone arm. The pads cover x 5 to 12 and 28 to 35,
 * mirrored around the middle at 20, so moving one means moving the other.
 */
export function ServiceIcon({ color = palette.accent }: IconProps) {
  return (
    <Svg width={p2d(40)} height={p2d(40)} viewBox="0 0 40 40">
      <Path d="M8 22 V18 C8 11 13.5 6 20 6 C26.5 6 32 11 32 18 V22" stroke={color} strokeWidth={3} fill="none" />
      <Rect x={5} y={19} width={7} height={11} rx={3} fill={color} />
      <Rect x={28} y={19} width={7} height={11} rx={3} fill={color} />
      <Path d="M31 30 C30 34 26 35 21 35" stroke={color} strokeWidth={2.4} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/**
 * A new member must also get a colour pair below, or the record no longer compiles. Its sign needs
 * a branch of its own in DialogIcon, since whatever is neither success nor error gets the info
 * sign.
 */
export type DialogIconType = 'info' | 'success' | 'error';

/**
 * Each pair runs from the top colour to the bottom one of the badge's vertical gradient.
 */
const dialogColors: Record<DialogIconType, [string, string]> = {
  info: ['#69b2ff', '#1866f6'],
  success: ['#7fe0a8', '#1fb86a'],
  error: ['#ff9a9b', '#ff4d4f'],
};

/** The dialog's round badge, 120 design px, with its sign drawn in white. */
export function DialogIcon({ type }: { type: DialogIconType }) {
  const [from, to] = dialogColors[type];
  // The gradient's id includes the type, so badges of different types do not share a name. For
  // 'success' the circle is filled from url(#dlg-success). The white disc below it has radius 58
  // against 50, which leaves a white ring 8 wide.
  const id = `dlg-${type}`;
  return (
    <Svg width={p2d(120)} height={p2d(120)} viewBox="0 0 120 120">
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={from} />
          <Stop offset="1" stopColor={to} />
        </LinearGradient>
      </Defs>
      <Circle cx={60} cy={60} r={58} fill="#ffffff" />
      <Circle cx={60} cy={60} r={50} fill={`url(#${id})`} />
      {type === 'success' ? (
        <Path
          d="M38 61 L53 76 L83 45"
          stroke="#fff"
          strokeWidth={9}
          fill="none"
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      ) : type === 'error' ? (
        <Path d="M44 44 L76 76 M76 44 L44 76" stroke="#fff" strokeWidth={9} strokeLinecap="round" />
      ) : (
        <G>
          <Circle cx={60} cy={40} r={6} fill="#fff" />
          <Rect x={55} y={53} width={10} height={32} rx={5} fill="#fff" />
        </G>
      )}
    </Svg>
  );
}

/**
 * The cross covers only 13 to 31 of the 44 box, so an empty margin of 13 surrounds it and the
 * drawn sign is much smaller than the icon's square.
 */
export function CloseIcon({ color = '#9aa3b2' }: IconProps) {
  return (
    <Svg width={p2d(44)} height={p2d(44)} viewBox="0 0 44 44">
      <Path d="M13 13 L31 31 M31 13 L13 31" stroke={color} strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}

/** Right-pointing chevron, 18 × 28: the select field's arrow and the table row's arrow. */
export function RightArrow({ color = '#b4b9c4' }: IconProps) {
  // The tip lies at y 14, half of the 28 height, so centring the icon in a row also centres its
  // point.
  return (
    <Svg width={p2d(18)} height={p2d(28)} viewBox="0 0 18 28">
      <Path
        d="M4 4 L14 14 L4 24"
        stroke={color}
        strokeWidth={2.6}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** Sort mark, 18 × 24: both triangles grey when neutral, the active one blue. */
export function SortMarkIcon({ mark }: { mark: 'asc' | 'desc' | 'neutral' }) {
  // The upper triangle lights up for 'asc' and the lower for 'desc'. 'neutral' matches neither
  // test, so both take this grey.
  const off = '#c5cad3';
  return (
    <Svg width={p2d(18)} height={p2d(24)} viewBox="0 0 18 24">
      <Path d="M9 2 L16 10 H2 Z" fill={mark === 'asc' ? palette.accent : off} />
      <Path d="M9 22 L16 14 H2 Z" fill={mark === 'desc' ? palette.accent : off} />
    </Svg>
  );
}

/** The empty-list picture, 140 × 166: an open box. */
export function NoDataPicture() {
  // Later shapes cover earlier ones, so the order matters: the shadow, the body with its middle
  // edge, the two side flaps, the opening, and last the question mark above it. The box parts
  // share corners such as (22, 78), (118, 78) and (70, 96); moving one corner in a single path
  // would open a gap.
  return (
    <Svg width={p2d(140)} height={p2d(166)} viewBox="0 0 140 166">
      <Defs>
        <LinearGradient id="nodata-box" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#e3edfd" />
          <Stop offset="1" stopColor="#c9dcfb" />
        </LinearGradient>
      </Defs>
      <Ellipse cx={70} cy={150} rx={56} ry={9} fill="#e6eaf2" />
      <Path d="M22 78 L70 96 L118 78 L118 128 L70 146 L22 128 Z" fill="url(#nodata-box)" />
      <Path d="M70 96 L70 146" stroke="#b7cdf5" strokeWidth={2} />
      <Path d="M22 78 L8 96 L56 114 L70 96 Z" fill="#d8e6fd" />
      <Path d="M118 78 L132 96 L84 114 L70 96 Z" fill="#d8e6fd" />
      <Path d="M22 78 L70 60 L118 78 L70 96 Z" fill="#bcd3f8" />
      <Path
        d="M58 30 C58 20 82 20 82 30 C82 38 70 38 70 46"
        stroke="#a9c3ef"
        strokeWidth={5}
        fill="none"
        strokeLinecap="round"
      />
      <Circle cx={70} cy={55} r={3.5} fill="#a9c3ef" />
    </Svg>
  );
}
