/*
 * Draws the icons and backgrounds of the My tab and derives the menus' route lists from its own
 * tables. `glyphs` maps a route to its line drawing and `tints` gives some of the routes a colour
 * pair. The keys of `tints` form the user-centre menu, and the glyph routes left over form the
 * team-centre menu. `menuIcons` then wraps each route in a component that renders `MenuIcon`,
 * which looks both tables up again. The tables must stand above the route lists, since these are
 * computed while the module loads.
 */
import Svg, { Circle, Defs, G, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { p2d } from '../../utils/p2d';

// The My tab's own drawings, in design px: the greeting's icons, the balance card's buttons and quick links,
// the menus' icons and the two backgrounds.

const line = { fill: 'none', strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/** The white head and shoulders of an avatar, on an 80 × 80 view; each avatar draws its own ground. */
export function AvatarFigure() {
  // Returns a group and no Svg, so it works only inside an Svg with an 80 × 80 viewBox; the home
  // page's member avatar uses it as well. The figure keeps within about 37 units of the centre
  // (40, 40), so it stays inside both round grounds, whose radii are 40 and 39.
  return (
    <G>
      <Circle cx={40} cy={31} r={13} fill="#fff" />
      <Path d="M16 66 C18 52 28 46 40 46 C52 46 62 52 64 66 C57 73 49 77 40 77 C31 77 23 73 16 66 Z" fill="#fff" />
    </G>
  );
}

/** The avatar, 80 × 80, drawn on the round light gradient of the greeting. */
export function Avatar({ size = 80 }: { size?: number }) {
  // The circle's radius of 40 fills the viewBox edge to edge. The figure is painted after it and
  // so lies on top.
  return (
    <Svg width={p2d(size)} height={p2d(size)} viewBox="0 0 80 80">
      <Defs>
        <LinearGradient id="myAvatar" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#e4f1ff" />
          <Stop offset="1" stopColor="#a9cdff" />
        </LinearGradient>
      </Defs>
      <Circle cx={40} cy={40} r={40} fill="url(#myAvatar)" />
      <AvatarFigure />
    </Svg>
  );
}

interface IconProps {
  /**
   * Edge length in design px, passed through p2d by the icons below.
   */
  size?: number;
  color?: string;
}

/**
 * The second part of the path is the short line across the pencil that sets off its end.
 */
export function EditIcon({ size = 22, color = '#fff' }: IconProps) {
  return (
    <Svg width={p2d(size)} height={p2d(size)} viewBox="0 0 22 22">
      <Path d="M4 18 L5 13.5 L14.5 4 L18 7.5 L8.5 17 Z M12.5 6 L16 9.5" stroke={color} strokeWidth={1.8} {...line} />
    </Svg>
  );
}

/** Messages: an envelope. */
export function InfoIcon({ size = 32, color = '#fff' }: IconProps) {
  return (
    <Svg width={p2d(size)} height={p2d(size)} viewBox="0 0 32 32">
      <Rect x={3} y={6} width={26} height={20} rx={3} stroke={color} strokeWidth={2.4} fill="none" />
      <Path d="M4 8 L16 17 L28 8" stroke={color} strokeWidth={2.4} {...line} />
    </Svg>
  );
}

/**
 * The frame is open on the right, and the arrow starts inside it at x 14 and leaves through that
 * gap.
 */
export function LogoutIcon({ size = 32, color = '#fff' }: IconProps) {
  return (
    <Svg width={p2d(size)} height={p2d(size)} viewBox="0 0 32 32">
      <Path d="M12 5 H7 a2 2 0 0 0 -2 2 V25 a2 2 0 0 0 2 2 H12" stroke={color} strokeWidth={2.4} {...line} />
      <Path d="M14 16 H28 M22 10 L28 16 L22 22" stroke={color} strokeWidth={2.4} {...line} />
    </Svg>
  );
}

/**
 * Shares its default size, colour and line width with `EyeCloseIcon`, so a toggle can swap the two
 * without a jump.
 */
export function EyeOpenIcon({ size = 32, color = '#fff' }: IconProps) {
  return (
    <Svg width={p2d(size)} height={p2d(size)} viewBox="0 0 32 32">
      <Path d="M2 16 C7 8 25 8 30 16 C25 24 7 24 2 16 Z" stroke={color} strokeWidth={2.2} {...line} />
      <Circle cx={16} cy={16} r={4.5} fill={color} />
    </Svg>
  );
}

/**
 * Only the lower lid and three lashes are drawn. The lid has the same span as the open eye, x 2 to
 * 30.
 */
export function EyeCloseIcon({ size = 32, color = '#fff' }: IconProps) {
  return (
    <Svg width={p2d(size)} height={p2d(size)} viewBox="0 0 32 32">
      <Path d="M2 13 C7 21 25 21 30 13" stroke={color} strokeWidth={2.2} {...line} />
      <Path d="M8 18.5 L5.5 22 M16 20.5 V25 M24 18.5 L26.5 22" stroke={color} strokeWidth={2.2} {...line} />
    </Svg>
  );
}

/**
 * The arc starts at the right, (26, 16), and runs clockwise the long way round a circle of radius
 * 10, stopping at (23, 8.9). The arrowhead's corner at (24, 9.5) sits by that end, so the two have
 * to move together.
 */
export function RefreshIcon({ size = 32, color = '#fff' }: IconProps) {
  return (
    <Svg width={p2d(size)} height={p2d(size)} viewBox="0 0 32 32">
      <Path d="M26 16 a10 10 0 1 1 -3 -7.1" stroke={color} strokeWidth={2.4} {...line} />
      <Path d="M24 3 V9.5 H17.5" stroke={color} strokeWidth={2.4} {...line} />
    </Svg>
  );
}

/** The balance card's quick links: white line drawings in a translucent circle. */
function QuickCircle({ children }: { children: React.ReactNode }) {
  // Only the ground circle is translucent; the children are painted at full strength. Its size is
  // fixed, and the children use 64 × 64 coordinates with the centre at (32, 32).
  return (
    <Svg width={p2d(64)} height={p2d(64)} viewBox="0 0 64 64">
      <Circle cx={32} cy={32} r={30} fill="#fff" opacity={0.22} />
      <G>{children}</G>
    </Svg>
  );
}

/**
 * Components by route, without props: the size and the white are settled here. The keys are the
 * same three as in the home page's `quickLinksIcon`.
 */
export const quickIcons: Record<string, () => React.JSX.Element> = {
  recharge: () => (
    <QuickCircle>
      <Rect x={16} y={21} width={32} height={24} rx={4} stroke="#fff" strokeWidth={2.6} fill="none" />
      <Path d="M32 27 V39 M26 33 H38" stroke="#fff" strokeWidth={2.6} {...line} />
    </QuickCircle>
  ),
  // The arrow starts inside the card at y 36 and crosses its top edge at y 26 on the way up to 14.
  withdraw: () => (
    <QuickCircle>
      <Rect x={16} y={26} width={32} height={20} rx={4} stroke="#fff" strokeWidth={2.6} fill="none" />
      <Path d="M32 36 V14 M26 20 L32 14 L38 20" stroke="#fff" strokeWidth={2.6} {...line} />
    </QuickCircle>
  ),
  // Both arrows are in one path, and the second is the first turned by half a circle around (32,
  // 32).
  transfer: () => (
    <QuickCircle>
      <Path d="M17 26 H45 L39 20 M47 38 H19 L25 44" stroke="#fff" strokeWidth={2.6} {...line} />
    </QuickCircle>
  ),
};

/**
 * A plain function that is called with a colour, not a component. It returns shapes for the 40 ×
 * 40 viewBox of `MenuIcon` and must not use hooks, because the call is conditional there.
 */
type Glyph = (color: string) => React.JSX.Element;

/**
 * The keys do more than name drawings: a route listed here but not in `tints` counts as a team
 * route, and the order here is the order of the team menu's routes. Adding, moving or renaming a
 * key therefore changes that list as well.
 */
const glyphs: Record<string, Glyph> = {
  // user centre
  profit: (c) => <Path d="M9 31 V21 M16 31 V14 M23 31 V18 M30 31 V9 M6 33 H34" stroke={c} strokeWidth={3} {...line} />,
  game: (c) => (
    <G>
      <Rect x={9} y={6} width={22} height={28} rx={3} stroke={c} strokeWidth={2.8} fill="none" />
      <Path d="M14 14 H26 M14 20 H26 M14 26 H21" stroke={c} strokeWidth={2.6} {...line} />
    </G>
  ),
  trade: (c) => <Path d="M8 15 H31 L25 9 M32 25 H9 L15 31" stroke={c} strokeWidth={3} {...line} />,
  // The sign inside the coin is one path: two slanted strokes meeting at (20, 19), two bars
  // across, and a stem down to y 29.
  charge: (c) => (
    <G>
      <Circle cx={20} cy={20} r={13} stroke={c} strokeWidth={2.8} fill="none" />
      <Path
        d="M15 14 L20 19 L25 14 M14.5 20.5 H25.5 M14.5 25 H25.5 M20 19 V29"
        stroke={c}
        strokeWidth={2.4}
        {...line}
      />
    </G>
  ),
  account: (c) => (
    <G>
      <Path d="M20 5 L32 10 V19 C32 27 26 32 20 35 C14 32 8 27 8 19 V10 Z" stroke={c} strokeWidth={2.8} {...line} />
      <Path d="M14.5 20 L18.5 24 L26 16" stroke={c} strokeWidth={2.8} {...line} />
    </G>
  ),
  // The sloping line on top is the open flap, and the filled dot is the clasp.
  wallet: (c) => (
    <G>
      <Rect x={6} y={11} width={28} height={21} rx={4} stroke={c} strokeWidth={2.8} fill="none" />
      <Path d="M10 11 L25 6 L27 11" stroke={c} strokeWidth={2.6} {...line} />
      <Circle cx={27} cy={22} r={2.4} fill={c} />
    </G>
  ),
  // team centre
  teamyk: (c) => <Path d="M6 30 L14 21 L20 26 L33 12 M26 12 H33 V19" stroke={c} strokeWidth={3} {...line} />,
  dayyk: (c) => (
    <G>
      <Rect x={7} y={9} width={26} height={24} rx={3} stroke={c} strokeWidth={2.8} fill="none" />
      <Path d="M7 16 H33 M14 6 V11 M26 6 V11 M14 23 L18 27 L26 20" stroke={c} strokeWidth={2.6} {...line} />
    </G>
  ),
  // The two arcs of radius 3 curve inwards halfway down the sides and make the ticket's notches.
  // The dashed line marks where it tears.
  teambetting: (c) => (
    <G>
      <Path d="M7 11 H33 V17 a3 3 0 0 0 0 6 V29 H7 V23 a3 3 0 0 0 0 -6 Z" stroke={c} strokeWidth={2.8} {...line} />
      <Path d="M16 11 V29" stroke={c} strokeWidth={2.2} strokeDasharray="3 3" />
    </G>
  ),
  teamgrow: (c) => (
    <G>
      <Circle cx={15} cy={14} r={5} stroke={c} strokeWidth={2.6} fill="none" />
      <Path d="M5 32 C5 25 9 22 15 22 C21 22 25 25 25 32" stroke={c} strokeWidth={2.6} {...line} />
      <Path d="M29 14 V26 M23 20 H35" stroke={c} strokeWidth={2.6} {...line} />
    </G>
  ),
  // The lines tie the boxes together: down from the upper box at y 13 to a bar at y 20, then to
  // the lower boxes at y 27. Their x values 20, 10 and 30 are the boxes' middles, so a moved box
  // needs its line moved too.
  lowerlevel: (c) => (
    <G>
      <Rect x={15} y={5} width={10} height={8} rx={2} stroke={c} strokeWidth={2.6} fill="none" />
      <Rect x={5} y={27} width={10} height={8} rx={2} stroke={c} strokeWidth={2.6} fill="none" />
      <Rect x={25} y={27} width={10} height={8} rx={2} stroke={c} strokeWidth={2.6} fill="none" />
      <Path d="M20 13 V20 M10 27 V20 H30 V27" stroke={c} strokeWidth={2.6} {...line} />
    </G>
  ),
  openaccount: (c) => (
    <G>
      <Rect x={7} y={7} width={20} height={26} rx={3} stroke={c} strokeWidth={2.6} fill="none" />
      <Path d="M12 14 H22 M12 20 H19 M30 22 V32 M25 27 H35" stroke={c} strokeWidth={2.6} {...line} />
    </G>
  ),
  lotterybonus: (c) => (
    <G>
      <Rect x={7} y={16} width={26} height={17} rx={2} stroke={c} strokeWidth={2.6} fill="none" />
      <Rect x={5} y={11} width={30} height={6} rx={2} stroke={c} strokeWidth={2.6} fill="none" />
      <Path d="M20 11 V33 M20 11 C17 5 11 6 13 11 M20 11 C23 5 29 6 27 11" stroke={c} strokeWidth={2.4} {...line} />
    </G>
  ),
  lotterysalary: (c) => (
    <G>
      <Circle cx={20} cy={20} r={13} stroke={c} strokeWidth={2.8} fill="none" />
      <Path
        d="M23.5 14.5 C22 13 17 13 17 16.5 C17 20 24 19 24 23 C24 27 18.5 27 16.5 25 M20 10.5 V29.5"
        stroke={c}
        strokeWidth={2.4}
        {...line}
      />
    </G>
  ),
  // The half circle spans x 6 to 34, twice its radius of 14. A smaller radius would be scaled up
  // by SVG to bridge the same distance.
  bonusLoss: (c) => (
    <G>
      <Path d="M6 24 a14 14 0 0 1 28 0 Z" stroke={c} strokeWidth={2.6} {...line} />
      <Path d="M20 10 V6 M8 30 H32" stroke={c} strokeWidth={2.6} {...line} />
    </G>
  ),
  // Built like `RefreshIcon` on a larger scale: a long clockwise arc of radius 11 around (20, 20),
  // with the arrowhead's corner near its end.
  gamereturn: (c) => (
    <G>
      <Path d="M31 20 a11 11 0 1 1 -3.2 -7.8" stroke={c} strokeWidth={2.8} {...line} />
      <Path d="M29 6 V13 H22" stroke={c} strokeWidth={2.8} {...line} />
    </G>
  ),
  gamebonus: (c) => (
    <Path d="M6 30 L8 13 L15 20 L20 9 L25 20 L32 13 L34 30 Z M6 34 H34" stroke={c} strokeWidth={2.6} {...line} />
  ),
  merchartActivity: (c) => (
    <Path d="M10 35 V6 M10 8 C16 4 22 12 30 8 V22 C22 26 16 18 10 22" stroke={c} strokeWidth={2.8} {...line} />
  ),
};

/**
 * Colour pairs of the user-centre routes. The first colour starts the tile's gradient; the second
 * ends it and also draws the glyph's lines. The keys also decide the menu: a route added here
 * moves from the team menu to the user menu, and it needs an entry in `glyphs` too, or its icon
 * renders nothing.
 */
const tints: Record<string, [string, string]> = {
  profit: ['#ffb74d', '#ff7043'],
  game: ['#64b5f6', '#1e63d6'],
  trade: ['#4dd0a8', '#00897b'],
  charge: ['#ba68c8', '#7b1fa2'],
  account: ['#7986cb', '#3949ab'],
  wallet: ['#ff8a80', '#e53935'],
};

/** A menu button's icon: its route's drawing on a tinted round square; team routes share the blue tint. */
export function MenuIcon({ route }: { route: string }) {
  const glyph = glyphs[route];
  // An unknown route draws nothing instead of failing on the call below.
  if (!glyph) return null;
  // For `wallet` this gives red lines on a red tint. `teamyk` has no pair, so it falls back to
  // blue and its lines become #1866f6.
  const [from, to] = tints[route] ?? ['#69b2ff', '#1866f6'];
  // One id per route, since a menu shows many of these tiles at once, each with its own gradient.
  const id = `menu-${route}`;
  // The 40-unit viewBox is shown at 72 design px, a factor of 1.8, so a stroke of 3 comes out 5.4
  // wide. The gradient is kept faint, 0.18 to 0.28 opaque, so that the glyph in the full second
  // colour stands out on it.
  return (
    <Svg width={p2d(72)} height={p2d(72)} viewBox="0 0 40 40">
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor={from} stopOpacity={0.18} />
          <Stop offset="1" stopColor={to} stopOpacity={0.28} />
        </LinearGradient>
      </Defs>
      <Rect width={40} height={40} rx={12} fill={`url(#${id})`} />
      {glyph(to)}
    </Svg>
  );
}

/**
 * String keys keep the order they are written in, so the list runs from `profit` to `wallet`.
 */
export const userCenterRoutes = Object.keys(tints);
/**
 * What is left of the glyph routes once the tinted ones are taken out, from `teamyk` to
 * `merchartActivity`. The two lists never share a route.
 */
export const teamCenterRoutes = Object.keys(glyphs).filter((r) => !(r in tints));

/**
 * Used for both menus. The result is frozen and built once at load, so each route's component type
 * stays the same between renders and the icon is not remounted.
 */
const menuIcons = (routes: readonly string[]): Readonly<Record<string, () => React.JSX.Element>> =>
  Object.freeze(
    Object.fromEntries(
      routes.map((route) => {
        // Closes over its route, so a menu can render it without passing props.
        const Icon = () => <MenuIcon route={route} />;
        Icon.displayName = `MenuIcon(${route})`;
        return [route, Icon];
      }),
    ),
  );

/** The user-centre menu's icons by route. */
export const userCenterIcons = menuIcons(userCenterRoutes);
/** The team-centre menu's icons by route. */
export const teamCenterIcons = menuIcons(teamCenterRoutes);

/** Behind the top of the page (`my/bg_main`). */
export function MainBackground({ width, height }: { width: number; height: number }) {
  // The drawing is scaled until it covers the whole box, and what sticks out is cut off. It is
  // held at the top and centred across, so the top edge stays visible. In a box of 375 × 400 the
  // height decides with a factor of 0.77: the drawing becomes about 577 wide and loses some 101 on
  // each side.
  return (
    <Svg width={width} height={height} viewBox="0 0 750 520" preserveAspectRatio="xMidYMin slice">
      <Defs>
        <LinearGradient id="myMain" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#4f9dff" />
          <Stop offset="1" stopColor="#1a4fe0" />
        </LinearGradient>
      </Defs>
      <Rect width={750} height={520} fill="url(#myMain)" />
      <Circle cx={690} cy={40} r={180} fill="#fff" opacity={0.08} />
      <Circle cx={80} cy={420} r={140} fill="#fff" opacity={0.06} />
      <Circle cx={520} cy={260} r={60} fill="#fff" opacity={0.05} />
    </Svg>
  );
}

/** Behind the balance card (`my/bg_balance`), 726 × 216. */
export function BalanceBackground({ width, height }: { width: number; height: number }) {
  // Here the two axes are stretched separately, so the card fills its box exactly and nothing is
  // cut off. The price is distortion when the proportions differ from 726 × 216: at 363 × 216 the
  // corner radius of 24 becomes 12 across and stays 24 down.
  return (
    <Svg width={width} height={height} viewBox="0 0 726 216" preserveAspectRatio="none">
      <Defs>
        <LinearGradient id="myBalance" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#2f7bff" />
          <Stop offset="1" stopColor="#6a4dff" />
        </LinearGradient>
      </Defs>
      <Rect width={726} height={216} rx={24} fill="url(#myBalance)" />
      <Path d="M0 170 C160 120 300 220 480 160 C590 124 660 140 726 120 V216 H0 Z" fill="#fff" opacity={0.08} />
      <Path d="M0 196 C200 150 360 230 726 170 V216 H0 Z" fill="#fff" opacity={0.07} />
      <Circle cx={640} cy={30} r={90} fill="#fff" opacity={0.08} />
    </Svg>
  );
}
