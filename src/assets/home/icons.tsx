/*
 * Draws the home page's small vector icons and exports them as components or as lookup tables of
 * components. The lengths given to an Svg pass through p2d, while the shapes inside keep to fixed
 * viewBox units, so an icon scales without a change to its paths. The quick links share
 * `RoundTile` as their frame and supply only colours, a gradient id and the shapes on top. The
 * category icons go the other way round: `categoryIcon` wraps bare one-colour drawings at module
 * load, twice for each key, into a normal and an active component.
 */
import Svg, { Circle, Defs, G, LinearGradient, Path, Rect, Stop, Text as SvgText } from 'react-native-svg';

import { p2d } from '../../utils/p2d';
import { AvatarFigure } from '../my/icons';

// Home's own small drawings, in design px: the strip's icons, the quick links, the member avatar, the category
// icons of the game centre and the no-transfer badge.

/** The announcement horn, 28 × 26. */
export function AnnouncementIcon() {
  // The viewBox repeats the 28 × 26 size, so one path unit equals one design px. The horn is one
  // filled outline; the two sound waves are open strokes and need fill none, or the area between
  // each arc and its chord would be painted too.
  return (
    <Svg width={p2d(28)} height={p2d(26)} viewBox="0 0 28 26">
      <Path d="M3 9 H8 L17 3 V23 L8 17 H3 a1.5 1.5 0 0 1 -1.5 -1.5 V10.5 A1.5 1.5 0 0 1 3 9 Z" fill="#1866f6" />
      <Path
        d="M21 8 C23.5 10.5 23.5 15.5 21 18 M24 5 C28 9 28 17 24 21"
        stroke="#1866f6"
        strokeWidth={2}
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** The hot-games flame, 21 × 25. */
export function HotMoreIcon() {
  // The yellow inner flame comes second because later shapes paint over earlier ones; in the other
  // order the orange body would hide it.
  return (
    <Svg width={p2d(21)} height={p2d(25)} viewBox="0 0 21 25">
      <Path
        d="M10.5 1 C13 6 19 8.5 19 15.5 C19 20.5 15 24 10.5 24 C6 24 2 20.5 2 15.5 C2 12 4 10 5.5 8 C6.5 10.5 7.5 11.5 9 12 C9.5 8.5 9 4.5 10.5 1 Z"
        fill="#ff6a2d"
      />
      <Path
        d="M10.5 13 C12 15.5 14 16.5 14 19 C14 21 12.5 22 10.5 22 C8.5 22 7 21 7 19 C7 17 9 16 10.5 13 Z"
        fill="#ffd24d"
      />
    </Svg>
  );
}

interface GlyphProps {
  /**
   * Edge length in design px. The quick-link icons default to 64, where one viewBox unit is one
   * design px.
   */
  size?: number;
}

/**
 * The common frame of the quick links: a rounded square with a vertical gradient, `from` at the
 * top and `to` at the bottom. The children are painted after the square and so lie on it. They are
 * placed in the 64 × 64 viewBox whatever the size, so a size of 32 halves them along with the
 * frame.
 */
function RoundTile({
  size,
  from,
  to,
  id,
  children,
}: {
  size: number;
  from: string;
  to: string;
  /**
   * Joins the gradient to the square's fill. The quick links can stand side by side on one page,
   * so each passes an id of its own.
   */
  id: string;
  children: React.ReactNode;
}) {
  return (
    <Svg width={p2d(size)} height={p2d(size)} viewBox="0 0 64 64">
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={from} />
          <Stop offset="1" stopColor={to} />
        </LinearGradient>
      </Defs>
      <Rect x={2} y={2} width={60} height={60} rx={20} fill={`url(#${id})`} />
      {children}
    </Svg>
  );
}

/** Deposit: a wallet with a plus. */
export function RechargeIcon({ size = 64 }: GlyphProps) {
  // The plus has the tile's lower gradient colour, so it looks cut out of the white wallet.
  return (
    <RoundTile size={size} from="#ffb24d" to="#ff7a1a" id="ql-recharge">
      <Rect x={14} y={20} width={36} height={26} rx={5} fill="#fff" />
      <Rect x={36} y={28} width={14} height={10} rx={3} fill="#ffd9b0" />
      <Path d="M24 27 V39 M18 33 H30" stroke="#ff7a1a" strokeWidth={3.5} strokeLinecap="round" />
    </RoundTile>
  );
}

/** Withdrawal: a card with an arrow out. */
export function WithdrawIcon({ size = 64 }: GlyphProps) {
  // The card covers y 22 to 46. The arrow is as white as the card, so it stands out where it
  // crosses the pale band and where it rises above the card's top edge to y 13.
  return (
    <RoundTile size={size} from="#5ec8ff" to="#1866f6" id="ql-withdraw">
      <Rect x={13} y={22} width={38} height={24} rx={5} fill="#fff" />
      <Rect x={13} y={27} width={38} height={5} fill="#b8d4ff" />
      <Path
        d="M32 40 V14 M25 20 L32 13 L39 20"
        stroke="#fff"
        strokeWidth={3.5}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </RoundTile>
  );
}

/** Transfer: two opposed arrows. */
export function TransferIcon({ size = 64 }: GlyphProps) {
  // The second arrow is the first one turned by half a circle around the centre (32, 32): the
  // start (16, 25) becomes (48, 39) and the tip (46, 25) becomes (18, 39). Move a point of one and
  // its partner has to move the opposite way.
  return (
    <RoundTile size={size} from="#7be0a6" to="#18b26a" id="ql-transfer">
      <Path
        d="M16 25 H46 L39 18"
        stroke="#fff"
        strokeWidth={4}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M48 39 H18 L25 46"
        stroke="#fff"
        strokeWidth={4}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </RoundTile>
  );
}

/** The quick links' drawings by route. */
export const quickLinksIcon: Record<string, (props: GlyphProps) => React.JSX.Element> = {
  recharge: RechargeIcon,
  withdraw: WithdrawIcon,
  transfer: TransferIcon,
};

/** The member box's avatar, drawn on a light gradient. */
export function MemberAvatar({ size = 84, active = false }: { size?: number; active?: boolean }) {
  // The gradient id depends on `active`, so an active and an inactive avatar shown together each
  // name their own colours. The definition and the circle's fill make the same choice and must
  // change together. The viewBox has to stay 80 × 80, the space `AvatarFigure` is drawn for, even
  // though the default size is 84.
  return (
    <Svg width={p2d(size)} height={p2d(size)} viewBox="0 0 80 80">
      <Defs>
        <LinearGradient id={active ? 'avatar-on' : 'avatar-off'} x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor={active ? '#cfe6ff' : '#eef2f8'} />
          <Stop offset="1" stopColor={active ? '#8fc2ff' : '#d5dce8'} />
        </LinearGradient>
      </Defs>
      <Circle cx={40} cy={40} r={39} fill={`url(#${active ? 'avatar-on' : 'avatar-off'})`} />
      <AvatarFigure />
    </Svg>
  );
}

/**
 * Returns bare shapes for a 40 × 48 viewBox and no Svg of its own; `categoryIcon` adds that. The
 * colour comes in as a prop, so one drawing serves both states.
 */
type CategoryDrawing = (props: { color: string }) => React.JSX.Element;

/**
 * The five seams start at the pentagon's corners and run out to the ring, so the corner
 * coordinates appear in both paths and have to be changed together.
 */
const ball: CategoryDrawing = ({ color }) => (
  <G>
    <Circle cx={20} cy={24} r={15} fill="none" stroke={color} strokeWidth={2.6} />
    <Path d="M20 15 L26 19.5 L24 26.5 H16 L14 19.5 Z" fill={color} />
    <Path d="M20 9 V15 M26 19.5 L34 17 M24 26.5 L29 35 M16 26.5 L11 35 M14 19.5 L6 17" stroke={color} strokeWidth={2} />
  </G>
);
/**
 * Each card turns around a point near its own middle: the first spans x 5 to 23 and y 13 to 38,
 * hence the centre (14, 25). The heart uses the same rotation as the filled card, which keeps it
 * in place on that card.
 */
const dealer: CategoryDrawing = ({ color }) => (
  <G>
    <Rect
      x={5}
      y={13}
      width={18}
      height={25}
      rx={3}
      fill="none"
      stroke={color}
      strokeWidth={2.6}
      transform="rotate(-12 14 25)"
    />
    <Rect x={17} y={11} width={18} height={25} rx={3} fill={color} transform="rotate(10 26 23)" />
    <Path d="M26 18 C24 15 20 18 26 24 C32 18 28 15 26 18 Z" fill="#fff" transform="rotate(10 26 23)" />
  </G>
);
/**
 * The outline is closed and symmetric around x 20, with the cross on the left half and the two
 * buttons on the right.
 */
const pad: CategoryDrawing = ({ color }) => (
  <G>
    <Path
      d="M5 22 C5 15 10 13 15 15 H25 C30 13 35 15 35 22 L36 31 C37 36 31 38 28 34 L25 30 H15 L12 34 C9 38 3 36 4 31 Z"
      fill="none"
      stroke={color}
      strokeWidth={2.6}
      strokeLinejoin="round"
    />
    <Path d="M10 22 H17 M13.5 18.5 V25.5" stroke={color} strokeWidth={2.4} strokeLinecap="round" />
    <Circle cx={27} cy={20} r={2} fill={color} />
    <Circle cx={30} cy={25} r={2} fill={color} />
  </G>
);
const balls: CategoryDrawing = ({ color }) => (
  <G>
    <Circle cx={13} cy={29} r={8} fill="none" stroke={color} strokeWidth={2.6} />
    <Circle cx={27} cy={29} r={8} fill={color} />
    <Circle cx={20} cy={16} r={8} fill="none" stroke={color} strokeWidth={2.6} />
    <SvgText x={27} y={33} fontSize={10} fontWeight="bold" fill="#fff" textAnchor="middle">
      8
    </SvgText>
  </G>
);
const slot: CategoryDrawing = ({ color }) => (
  <G>
    <Rect x={5} y={11} width={30} height={28} rx={5} fill="none" stroke={color} strokeWidth={2.6} />
    <Path d="M5 19 H35" stroke={color} strokeWidth={2} />
    <SvgText x={20} y={34} fontSize={13} fontWeight="bold" fill={color} textAnchor="middle">
      777
    </SvgText>
  </G>
);
const chess: CategoryDrawing = ({ color }) => (
  <G>
    <Circle cx={20} cy={25} r={14} fill="none" stroke={color} strokeWidth={2.6} />
    <Circle cx={20} cy={25} r={9} fill="none" stroke={color} strokeWidth={1.6} />
    <SvgText x={20} y={30} fontSize={13} fontWeight="bold" fill={color} textAnchor="middle">
      帅
    </SvgText>
  </G>
);
/**
 * The body's right end and the tail's point are both (32, 25), which joins the outlined body to
 * the filled tail.
 */
const fish: CategoryDrawing = ({ color }) => (
  <G>
    <Path
      d="M4 25 C10 14 24 13 32 25 C24 37 10 36 4 25 Z"
      fill="none"
      stroke={color}
      strokeWidth={2.6}
      strokeLinejoin="round"
    />
    <Path d="M32 25 L38 18 V32 Z" fill={color} />
    <Circle cx={12} cy={23} r={2} fill={color} />
  </G>
);

/**
 * The keys become the keys of `categoryIcons`, in this order. A category added here gets both of
 * its icons with no further code.
 */
const categoryDrawings: Record<string, CategoryDrawing> = {
  sports: ball,
  live: dealer,
  esports: pad,
  lottery: balls,
  slots: slot,
  cardgame: chess,
  fish,
};

/**
 * Binds a drawing to one colour and returns a component that takes no props. It is called only
 * while `categoryIcons` is being built; calling it during a render would make a new component type
 * each time, and React would remount the icon.
 */
const categoryIcon = (Drawing: CategoryDrawing, color: string) => {
  const Icon = () => (
    <Svg width={p2d(40)} height={p2d(48)} viewBox="0 0 40 48">
      <Drawing color={color} />
    </Svg>
  );
  return Icon;
};

/**
 * The game centre's category icons by category key: `normal` in the column's dark blue, `active` in white on
 * the chosen item's gradient.
 */
export const categoryIcons: Readonly<
  Record<string, { normal: () => React.JSX.Element; active: () => React.JSX.Element }>
> = Object.freeze(
  Object.fromEntries(
    Object.entries(categoryDrawings).map(([key, drawing]) => [
      key,
      Object.freeze({ normal: categoryIcon(drawing, '#4a6a9c'), active: categoryIcon(drawing, '#ffffff') }),
    ]),
  ),
);

/** The no-transfer badge, 76 × 30. */
export function NoTransferBadge() {
  // Two opposite corners are round, top left and bottom right, and the other two are square. The
  // arcs' radius of 15 is half the height, so each one takes up half of its side.
  return (
    <Svg width={p2d(76)} height={p2d(30)} viewBox="0 0 76 30">
      <Defs>
        <LinearGradient id="noTransfer" x1="0" y1="0" x2="1" y2="0">
          <Stop offset="0" stopColor="#ff9a3d" />
          <Stop offset="1" stopColor="#ff4f4f" />
        </LinearGradient>
      </Defs>
      <Path d="M0 15 A15 15 0 0 1 15 0 H76 V15 A15 15 0 0 1 61 30 H0 Z" fill="url(#noTransfer)" />
      <SvgText x={38} y={21} fontSize={17} fontWeight="bold" fill="#fff" textAnchor="middle">
        免转账
      </SvgText>
    </Svg>
  );
}
