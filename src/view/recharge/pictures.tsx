/*
 * Draws the deposit page's pictures as inline SVG, so no image files are loaded. Each drawing
 * keeps a fixed viewBox and passes only its outer size through p2d, so the coordinates inside
 * never need scaling. For the tiles, two tables are joined once at module load: byDrawing groups
 * the pay codes under a drawing name, and marks holds that drawing's colours and glyph.
 * ChannelLogo looks a code up in the joined result and falls back to the `default` entry. The
 * remaining icons are independent of these tables.
 */
import Svg, { Circle, Defs, G, LinearGradient, Path, Rect, Stop, Text as SvgText } from 'react-native-svg';

import { p2d } from '../../utils/p2d';

// The deposit page's own drawings: the channel tiles, the header and tips icons, the arrow and the success picture.

interface Mark {
  /**
   * Colour at the top-left corner of the tile; `to` is reached at the bottom-right, because the
   * gradient runs from (0,0) to (1,1) of the square.
   */
  from: string;
  to: string;
  /**
   * Its length picks the font size: up to two characters get 24, longer ones 15 so that they fit
   * the 56-unit square. 'EB' is drawn at 24, 'EBF' and 'CNYT' at 15.
   */
  glyph: string;
}

/** One tile drawing: a rounded square in the channel family's colours with its mark. */
function TileDrawing({ from, to, glyph, id }: Mark & { id: string }) {
  // The gradient is referenced by id, so the id carries the drawing name to keep differently
  // coloured tiles apart. Two codes that share a drawing produce the same id, which does no harm
  // because their colours are equal too.
  const size = p2d(60);
  return (
    <Svg width={size} height={size} viewBox="0 0 60 60" testID={`logo.${id}`}>
      <Defs>
        <LinearGradient id={`g-${id}`} x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor={from} />
          <Stop offset="1" stopColor={to} />
        </LinearGradient>
      </Defs>
      <Rect x="2" y="2" width="56" height="56" rx="14" fill={`url(#g-${id})`} />
      <Circle cx="46" cy="14" r="8" fill="#ffffff" opacity="0.18" />
      <SvgText x="30" y="39" fontSize={glyph.length > 2 ? 15 : 24} fontWeight="bold" fill="#ffffff" textAnchor="middle">
        {glyph}
      </SvgText>
    </Svg>
  );
}

/**
 * The keys are the names used in byDrawing. Since the type is a plain string record, the compiler
 * does not catch a misspelt name, and TileDrawing cannot draw without a glyph, so every name
 * listed there needs an entry here.
 */
const marks: Record<string, Mark> = {
  d1: { from: '#4fb2ff', to: '#1677ff', glyph: '支' },
  d2: { from: '#5fd37a', to: '#14a848', glyph: '微' },
  d3: { from: '#3fd0b0', to: '#13a08a', glyph: '₮' },
  d4: { from: '#ffb155', to: '#f57c1f', glyph: '快' },
  d5: { from: '#7f8cff', to: '#4a55e0', glyph: 'CNYT' },
  d6: { from: '#ff8fa3', to: '#e5446d', glyph: 'EB' },
  d7: { from: '#a78bfa', to: '#7c3aed', glyph: 'EBF' },
  d8: { from: '#38bdf8', to: '#0e7bc2', glyph: 'MP' },
  d9: { from: '#fbbf24', to: '#d97706', glyph: 'TO' },
  d10: { from: '#f87171', to: '#c81e1e', glyph: '¥' },
  d11: { from: '#60a5fa', to: '#2563eb', glyph: '网' },
  d12: { from: '#6b8cff', to: '#2f52d9', glyph: '银' },
  d13: { from: '#fb923c', to: '#ea580c', glyph: '代' },
  d14: { from: '#34d399', to: '#059669', glyph: '扫' },
};

/**
 * Grouped by drawing for easy editing, then flattened to one entry per code: the 'd2' line becomes
 * ONEPAY_WECHAT_WAP → d2 and WECHAT_WAP_SWEEPCODE_SCAN → d2. A code listed twice would take the
 * later drawing. 'default' under d12 is a real key that ChannelLogo depends on, so it must stay in
 * one of the lists.
 */
const byDrawing: [keyof typeof marks, string[]][] = [
  [
    'd1',
    ['WAP003', 'WAP003_1', 'ALIPAY_WAP_TRANS', 'ALIPAY_WAP_TRANSFER', 'ONEPAY_ALIPAY_WAP', 'ONEPAY_NORMAL_ALIPAY_WAP'],
  ],
  ['d2', ['ONEPAY_WECHAT_WAP', 'WECHAT_WAP_SWEEPCODE_SCAN']],
  [
    'd3',
    [
      'JUXIN_UDST_TRC_WAP',
      'JUXIN_UDST_TRC_WEB',
      'UC_UDST_ERC_WAP',
      'UC_UDST_TRC_WAP',
      'UDST_3RD_PAY_WAP',
      'UC_USDC_WAP_ERC',
      'UC_USDC_WAP_TRC',
      'UC_YHK_WAP',
      'JX_YHK_WAP',
    ],
  ],
  ['d4', ['ONEPAY_JS_WAP', 'ONEPAY_JS2_WAP', 'ONEPAY_JS3_WAP']],
  ['d5', ['UC_CNYTPAY_WAP']],
  ['d6', ['UC_EBPAY_WAP']],
  ['d7', ['UC_EBIFU_TRC_WAP', 'UC_EBIFU_ERC_WAP']],
  ['d8', ['UC_MPAY_WAP']],
  ['d9', ['UC_TOPAY_WAP']],
  ['d10', ['JUXIN_ECNY_WAP', 'UC_SZRMB_WAP']],
  ['d11', ['WAP001']],
  ['d12', ['ZHIBAO_EBANK_WAP_TRANSFER', 'EBANK_WEB_TRANSFER', 'UNIONPAY_WAP_QR', 'default']],
  ['d13', ['IM_WAP']],
  ['d14', ['WAP002']],
];

/** The drawing of each code by its name; `default` for every code without one. */
export const logoDrawingOf: Readonly<Record<string, string>> = Object.freeze(
  Object.fromEntries(byDrawing.flatMap(([drawing, codes]) => codes.map((code) => [code, drawing]))),
);

/** The tile icon of a `payWayCode`. */
export const logoList: Readonly<Record<string, () => React.JSX.Element>> = Object.freeze(
  Object.fromEntries(
    Object.entries(logoDrawingOf).map(([code, drawing]) => [
      code,
      () => <TileDrawing {...marks[drawing]!} id={drawing} />,
    ]),
  ),
);

export function ChannelLogo({ payWayCode }: { payWayCode: string }) {
  // The components were created at module load, so the same code gives the same component type on
  // each render and React updates the tile instead of remounting it.
  const Logo = logoList[payWayCode] ?? logoList.default!;
  return <Logo />;
}

/**
 * SVG paints in order, so the light stripe and the white bar must follow the card body to be seen
 * on it.
 */
export function DepositIcon() {
  return (
    <Svg width={p2d(36)} height={p2d(36)} viewBox="0 0 36 36">
      <Rect x="3" y="8" width="30" height="22" rx="4" fill="#1866f6" />
      <Rect x="3" y="13" width="30" height="4" fill="#69b2ff" />
      <Path d="M18 2v10M14 8l4 4 4-4" stroke="#1866f6" strokeWidth="2.5" fill="none" strokeLinecap="round" />
      <Rect x="8" y="22" width="9" height="3" rx="1.5" fill="#ffffff" />
    </Svg>
  );
}

export function QuestionIcon() {
  return (
    <Svg width={p2d(28)} height={p2d(28)} viewBox="0 0 28 28">
      <Circle cx="14" cy="14" r="12" fill="none" stroke="#1866f6" strokeWidth="2" />
      <Path d="M10.5 11a3.5 3.5 0 1 1 5 3.2c-1 .5-1.5 1.2-1.5 2.3" stroke="#1866f6" strokeWidth="2" fill="none" />
      <Circle cx="14" cy="20.5" r="1.4" fill="#1866f6" />
    </Svg>
  );
}

export function TipIcon() {
  return (
    <Svg width={p2d(30)} height={p2d(30)} viewBox="0 0 30 30">
      <Path d="M15 3l13 23H2z" fill="#ffb155" />
      <Rect x="13.6" y="11" width="2.8" height="8" rx="1.4" fill="#ffffff" />
      <Circle cx="15" cy="22.3" r="1.6" fill="#ffffff" />
    </Svg>
  );
}

/**
 * One chevron serves both directions: `turned` rotates it by 180 degrees to point up, and without
 * it no style is set.
 */
export function ArrowDown({ turned = false }: { turned?: boolean }) {
  return (
    <Svg
      width={p2d(24)}
      height={p2d(24)}
      viewBox="0 0 24 24"
      style={turned ? { transform: [{ rotate: '180deg' }] } : undefined}
    >
      <Path
        d="M5 9l7 7 7-7"
        stroke="#1866f6"
        strokeWidth="2.4"
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The check mark of the selected tile, drawn in its top-left corner. */
export function CheckCorner() {
  // The triangle has its corners at (0,0), (40,0) and (0,40), so only the upper-left half of the
  // box is painted and the tile shows through the rest. Placing the box in the corner is left to
  // the caller.
  return (
    <Svg width={p2d(40)} height={p2d(40)} viewBox="0 0 40 40">
      <Path d="M0 0h40L0 40z" fill="#4e8dff" />
      <Path d="M6 13l5 5 9-10" stroke="#ffffff" strokeWidth="3" fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The arrow starts inside the frame at (18,22) and ends beyond it at (34,6).
 */
export function PopOutIcon() {
  return (
    <Svg width={p2d(40)} height={p2d(40)} viewBox="0 0 40 40">
      <Rect x="6" y="10" width="22" height="24" rx="3" fill="none" stroke="#2d2d2d" strokeWidth="2.6" />
      <Path d="M20 6h14v14M34 6L18 22" stroke="#1866f6" strokeWidth="2.6" fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/** The success picture of the result views. */
export function SuccessPicture() {
  // Both large circles are centred on (70,66), the middle of the viewBox. The pale one has radius
  // 50 and the gradient one 38, which leaves a 12-unit ring; the check mark comes last to lie on
  // top.
  return (
    <Svg width={p2d(140)} height={p2d(132)} viewBox="0 0 140 132" testID="recharge.successPicture">
      <Defs>
        <LinearGradient id="ok" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#69b2ff" />
          <Stop offset="1" stopColor="#1866f6" />
        </LinearGradient>
      </Defs>
      <G opacity="0.25">
        <Circle cx="22" cy="26" r="5" fill="#69b2ff" />
        <Circle cx="122" cy="20" r="4" fill="#1866f6" />
        <Circle cx="118" cy="108" r="6" fill="#69b2ff" />
      </G>
      <Circle cx="70" cy="66" r="50" fill="#e8f1ff" />
      <Circle cx="70" cy="66" r="38" fill="url(#ok)" />
      <Path
        d="M52 66l12 12 24-26"
        stroke="#ffffff"
        strokeWidth="8"
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
