/*
 * Draws the small pictures of the login and recovery screens as SVG. Each drawing uses a `viewBox`
 * as large as its design size, while `p2d` scales only the outer width and height, so coordinates
 * and stroke widths inside stay in design units and must not go through `p2d` again. The
 * components hold no state: whether a box is ticked, an eye open or which recovery picture appears
 * comes from the parent's props.
 */
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

import { palette } from '../../components/theme';
import { p2d } from '../../utils/p2d';

// The sign-in pictures, drawn as vectors at their design sizes (design px of the 750-wide design).

const ICON = '#6f8fc9';

/** The brand mark over the login form, 485 × 95. */
export { BrandMark as LoginLogo } from '../../components/LaunchPicture';

/**
 * The shoulder curve peaks at y = 33, because a cubic with ends at 42 and both control points at
 * 30 rises three quarters of the way. The head ends at 25, which leaves a clear gap between the
 * two strokes.
 */
export function UserIcon() {
  return (
    <Svg width={p2d(48)} height={p2d(48)} viewBox="0 0 48 48">
      <Circle cx={24} cy={16} r={9} stroke={ICON} strokeWidth={3} fill="none" />
      <Path d="M8 42 C10 30 38 30 40 42" stroke={ICON} strokeWidth={3} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The shackle ends at y = 21, the top edge of the body, so the two must be moved together.
 */
export function LockIcon() {
  return (
    <Svg width={p2d(48)} height={p2d(48)} viewBox="0 0 48 48">
      <Rect x={9} y={21} width={30} height={22} rx={4} stroke={ICON} strokeWidth={3} fill="none" />
      <Path d="M15 21 V15 C15 6 33 6 33 15 V21" stroke={ICON} strokeWidth={3} fill="none" />
      <Circle cx={24} cy={32} r={3} fill={ICON} />
    </Svg>
  );
}

/**
 * The shield is symmetric about x = 24, reaching from 8 to 40; the left and right points have to
 * change in pairs.
 */
export function AuthenticatorIcon() {
  return (
    <Svg width={p2d(48)} height={p2d(48)} viewBox="0 0 48 48">
      <Path d="M24 5 L40 11 V23 C40 33 33 40 24 43 C15 40 8 33 8 23 V11 Z" stroke={ICON} strokeWidth={3} fill="none" />
      <Path d="M17 24 L22 29 L31 19" stroke={ICON} strokeWidth={3} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/** The tick box of the terms and remember rows, 28 × 28. */
export function TickBox({ ticked }: { ticked: boolean }) {
  // A stroke lies half outside its shape. With the edge at 1.5 and a stroke of 2.5 the border
  // reaches from 0.25 to 27.75, just inside the 28 units; a wider stroke would be clipped.
  return (
    <Svg width={p2d(28)} height={p2d(28)} viewBox="0 0 28 28">
      <Rect
        x={1.5}
        y={1.5}
        width={25}
        height={25}
        rx={5}
        stroke={ticked ? palette.accent : '#c4cbd6'}
        strokeWidth={2.5}
        fill={ticked ? palette.accent : palette.white}
      />
      {ticked ? (
        <Path d="M7 14 L12 19 L21 9" stroke={palette.white} strokeWidth={3} fill="none" strokeLinecap="round" />
      ) : null}
    </Svg>
  );
}

/** The eye of the password row, 50 × 50: open while the text shows. */
export function PwdEye({ open }: { open: boolean }) {
  // The slash marks the hidden state. It comes last so that it runs over the pupil, through the
  // centre at 25, 25.
  return (
    <Svg width={p2d(50)} height={p2d(50)} viewBox="0 0 50 50">
      <Path d="M5 25 C12 13 38 13 45 25 C38 37 12 37 5 25 Z" stroke={ICON} strokeWidth={3} fill="none" />
      <Circle cx={25} cy={25} r={6} fill={ICON} />
      {open ? null : <Path d="M9 41 L41 9" stroke={ICON} strokeWidth={3} strokeLinecap="round" />}
    </Svg>
  );
}

/** The pictures of the recovery ways, by their `icon` name. */
export function RecoveryWayIcon({ icon }: { icon: string }) {
  // Names other than `security` and `mail` fall through to the last drawing, the arc with two ear
  // pieces, so a mistyped name gives that picture and no error. Shapes are painted in order, so
  // the pale disc has to stay first.
  return (
    <Svg width={p2d(60)} height={p2d(60)} viewBox="0 0 60 60">
      <Circle cx={30} cy={30} r={28} fill="#e8f0ff" />
      {icon === 'security' ? (
        <G>
          <Path d="M30 13 L44 18 V28 C44 37 38 43 30 46 C22 43 16 37 16 28 V18 Z" fill={palette.accent} />
          <Path d="M24 29 L28 33 L36 25" stroke={palette.white} strokeWidth={3} fill="none" strokeLinecap="round" />
        </G>
      ) : icon === 'mail' ? (
        <G>
          <Rect x={14} y={19} width={32} height={22} rx={3} fill={palette.accent} />
          <Path d="M15 21 L30 32 L45 21" stroke={palette.white} strokeWidth={2.5} fill="none" />
        </G>
      ) : (
        <G>
          <Path
            d="M18 32 V28 C18 21 23.5 16 30 16 C36.5 16 42 21 42 28 V32"
            stroke={palette.accent}
            strokeWidth={3}
            fill="none"
          />
          <Rect x={15} y={29} width={7} height={11} rx={3} fill={palette.accent} />
          <Rect x={38} y={29} width={7} height={11} rx={3} fill={palette.accent} />
        </G>
      )}
    </Svg>
  );
}

/** The picture of the recovery's last step. */
export function RecoverySuccessPicture() {
  // The inner disc covers the middle of the pale one and leaves a ring 26 units wide (90 minus
  // 64).
  return (
    <Svg width={p2d(200)} height={p2d(200)} viewBox="0 0 200 200">
      <Circle cx={100} cy={100} r={90} fill="#e8f0ff" />
      <Circle cx={100} cy={100} r={64} fill={palette.accent} />
      <Path d="M70 102 L92 124 L132 80" stroke={palette.white} strokeWidth={12} fill="none" strokeLinecap="round" />
    </Svg>
  );
}
