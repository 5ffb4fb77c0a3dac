/*
 * Draws the icons of the tab bar as SVG, sized through p2d. The home, promotions and My icons take
 * a focused flag and get their colours from one shared helper, so a change there reaches all
 * three. The hot-games and service icons have fixed colours and ignore the focus.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { palette } from '../../components/theme';
import { p2d } from '../../utils/p2d';

// The tab bar's pictures, drawn as vectors. A focused tab gets the filled accent drawing, the others an outline.

interface TabIconProps {
  focused: boolean;
}

/**
 * Equals the side of the 44-unit viewBox the small icons use, so one unit in their paths is one
 * unit before p2d. Changing it scales the drawings without touching the paths.
 */
const ICON = 44;
const idle = '#8d96a8';

/**
 * The inner colour is for details lying on the filled shape. Focused, the shape is accent, so
 * details turn white to stay visible; idle, the shape is hollow and they take the outline's grey.
 */
const colours = (focused: boolean) => ({
  stroke: focused ? palette.accent : idle,
  fill: focused ? palette.accent : 'none',
  inner: focused ? palette.white : idle,
});

/**
 * The door ends at y 39 (25 + 14), level with the bottom of the house, and is centred on x 22.
 */
export function HomeIcon({ focused }: TabIconProps) {
  const c = colours(focused);
  return (
    <Svg width={p2d(ICON)} height={p2d(ICON)} viewBox="0 0 44 44">
      <Path
        d="M6 20 L22 6 L38 20 V37 a2 2 0 0 1 -2 2 H8 a2 2 0 0 1 -2 -2 Z"
        stroke={c.stroke}
        strokeWidth={3}
        fill={c.fill}
        strokeLinejoin="round"
      />
      <Rect x={17} y={25} width={10} height={14} rx={1.5} fill={c.inner} />
    </Svg>
  );
}

/**
 * Later shapes paint over earlier ones: the lid spans y 11 to 18 and overlaps the box, which
 * starts at 16, and the ribbon comes after both so that the fill does not hide it.
 */
export function PromotionsIcon({ focused }: TabIconProps) {
  const c = colours(focused);
  return (
    <Svg width={p2d(ICON)} height={p2d(ICON)} viewBox="0 0 44 44">
      <Rect x={6} y={16} width={32} height={22} rx={3} stroke={c.stroke} strokeWidth={3} fill={c.fill} />
      <Rect x={4} y={11} width={36} height={7} rx={2} stroke={c.stroke} strokeWidth={3} fill={c.fill} />
      <Path d="M22 11 V38" stroke={c.inner} strokeWidth={3} />
      <Path d="M22 11 C18 3 10 5 13 11 M22 11 C26 3 34 5 31 11" stroke={c.stroke} strokeWidth={3} fill="none" />
    </Svg>
  );
}

/**
 * Uses a 76-unit box of its own instead of ICON; the disc of radius 36 around 38 leaves 2 units
 * free on each side.
 */
export function HotGamesIcon() {
  // the raised middle button, one drawing only
  return (
    <Svg width={p2d(76)} height={p2d(76)} viewBox="0 0 76 76">
      <Circle cx={38} cy={38} r={36} fill="#ff6a3d" />
      <Circle cx={38} cy={38} r={30} fill="none" stroke={palette.white} strokeWidth={2} opacity={0.6} />
      <Path
        d="M38 16 C44 26 52 30 50 42 C49 50 43 56 38 56 C31 56 25 50 26 42 C27 36 31 34 32 28 C35 32 36 34 38 36 C39 30 38 22 38 16 Z"
        fill={palette.white}
      />
    </Svg>
  );
}

/**
 * Always drawn in the idle grey, since this tab opens a link and is not shown as chosen.
 */
export function ServiceIcon() {
  return (
    <Svg width={p2d(ICON)} height={p2d(ICON)} viewBox="0 0 44 44">
      <Path d="M8 26 V21 a14 14 0 0 1 28 0 V26" stroke={idle} strokeWidth={3} fill="none" />
      <Rect x={5} y={23} width={8} height={12} rx={3} fill={idle} />
      <Rect x={31} y={23} width={8} height={12} rx={3} fill={idle} />
      <Path d="M35 35 C33 39 29 40 24 40" stroke={idle} strokeWidth={2.5} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/**
 * Uses only the stroke and fill colours, as head and shoulders carry no inner detail.
 */
export function MyIcon({ focused }: TabIconProps) {
  const c = colours(focused);
  return (
    <Svg width={p2d(ICON)} height={p2d(ICON)} viewBox="0 0 44 44">
      <Circle cx={22} cy={15} r={8} stroke={c.stroke} strokeWidth={3} fill={c.fill} />
      <Path
        d="M7 39 C8 29 15 25 22 25 C29 25 36 29 37 39 Z"
        stroke={c.stroke}
        strokeWidth={3}
        fill={c.fill}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
