/*
 * Builds a lookup table of React components, one for a category and entry pair, that draw a game
 * card as SVG with no image files. At module load `pictures` turns a map of colour pairs into
 * components, and each of them closes over its category, its colours and a gradient id. When one
 * renders, it hands these with the caller's title and size to `TileArt`, which paints card, texts
 * and button and lets `Emblem` choose the drawing by category. Callers reach a component through
 * `gamePictureOf`, which answers null for an unknown pair, or through the frozen `gameImageList`
 * itself.
 */
import Svg, { Circle, Defs, G, LinearGradient, Path, Rect, Stop, Text as SvgText } from 'react-native-svg';

import type { ComponentType } from 'react';

// The game centre's tile pictures (`gameImageList`), drawn for this app: 558 × 210, the card's body in the
// lower 186 with the emblem standing out above it.

const subtitles: Record<string, string> = {
  sports: 'SPORTS',
  live: 'LIVE CASINO',
  esports: 'E-SPORTS',
  lottery: 'LOTTERY',
  slots: 'SLOTS',
  cardgame: 'CARD GAMES',
  fish: 'FISHING',
};

/**
 * The shapes are laid out around the origin (0, 0), not in the card's coordinates; `TileArt` moves
 * the whole group into place with one translate. A new emblem has to be centred on the origin too,
 * or it will sit off its spot on the card.
 */
function Emblem({ category }: { category: string }) {
  const w = '#ffffff';
  switch (category) {
    case 'sports':
      return (
        <G>
          <Circle r={62} fill={w} />
          <Path d="M0 -22 L21 -7 L13 18 H-13 L-21 -7 Z" fill="#222" />
          <Path
            d="M0 -22 V-62 M21 -7 L58 -20 M13 18 L36 52 M-13 18 L-36 52 M-21 -7 L-58 -20"
            stroke="#222"
            strokeWidth={5}
          />
        </G>
      );
    // A rotate without a centre turns around the origin, so the two cards fan out from the
    // emblem's middle. The letter repeats the front card's 10 degrees; without that it would stand
    // upright on a tilted card.
    case 'live':
      return (
        <G>
          <Rect x={-60} y={-64} width={74} height={104} rx={10} fill={w} opacity={0.8} transform="rotate(-14)" />
          <Rect x={-22} y={-62} width={74} height={104} rx={10} fill={w} transform="rotate(10)" />
          <SvgText
            x={16}
            y={4}
            fontSize={44}
            fontWeight="bold"
            fill="#d6336c"
            textAnchor="middle"
            transform="rotate(10)"
          >
            A
          </SvgText>
        </G>
      );
    case 'esports':
      return (
        <G>
          <Path
            d="M-70 -8 C-70 -38 -48 -46 -24 -38 H24 C48 -46 70 -38 70 -8 L74 32 C76 54 52 60 38 40 L26 24 H-26 L-38 40 C-52 60 -76 54 -74 32 Z"
            fill={w}
          />
          <Path d="M-46 -10 H-22 M-34 -22 V2" stroke="#3a3fe0" strokeWidth={7} strokeLinecap="round" />
          <Circle cx={30} cy={-16} r={8} fill="#ff5c8a" />
          <Circle cx={46} cy={0} r={8} fill="#ffc34d" />
        </G>
      );
    case 'lottery':
      return (
        <G>
          <Circle cx={-30} cy={20} r={34} fill={w} />
          <Circle cx={30} cy={20} r={34} fill="#ffe082" />
          <Circle cx={0} cy={-30} r={34} fill={w} opacity={0.9} />
          <SvgText x={-30} y={33} fontSize={36} fontWeight="bold" fill="#e53935" textAnchor="middle">
            8
          </SvgText>
          <SvgText x={30} y={33} fontSize={36} fontWeight="bold" fill="#e65100" textAnchor="middle">
            6
          </SvgText>
          <SvgText x={0} y={-17} fontSize={36} fontWeight="bold" fill="#1e63d6" textAnchor="middle">
            9
          </SvgText>
        </G>
      );
    // The three sevens stand 44 units apart around 0, and as their x positions differ they serve
    // as React keys too.
    case 'slots':
      return (
        <G>
          <Rect x={-72} y={-52} width={144} height={104} rx={16} fill={w} />
          {[-44, 0, 44].map((x) => (
            <SvgText key={x} x={x} y={22} fontSize={58} fontWeight="bold" fill="#ff6f00" textAnchor="middle">
              7
            </SvgText>
          ))}
        </G>
      );
    case 'cardgame':
      return (
        <G>
          <Circle r={60} fill={w} />
          <Circle r={46} fill="none" stroke="#00796b" strokeWidth={4} />
          <SvgText x={0} y={20} fontSize={56} fontWeight="bold" fill="#c62828" textAnchor="middle">
            帅
          </SvgText>
        </G>
      );
    // The `fish` category has no case of its own and lands here. So does a category that is added
    // to the table without a case: it shows the fish until it gets a drawing.
    default:
      return (
        <G>
          <Path d="M-74 0 C-50 -44 28 -48 60 0 C28 48 -50 44 -74 0 Z" fill={w} />
          <Path d="M58 0 L84 -28 V28 Z" fill={w} />
          <Circle cx={-42} cy={-8} r={8} fill="#0277bd" />
          <Path d="M-10 -24 C0 -10 0 10 -10 24" stroke="#4dd0e1" strokeWidth={5} fill="none" />
        </G>
      );
  }
}

export interface TilePictureProps {
  /** The entry's title, written on the card. */
  title: string;
  /**
   * Width and height go to the Svg unconverted. The 558 × 210 viewBox is fitted into them with its
   * proportions kept, so 279 × 105 draws at half size, and a box of another shape leaves empty
   * margins.
   */
  width: number;
  height: number;
}

type Colours = readonly [from: string, to: string];

function TileArt({
  category,
  colours,
  id,
  title,
  width,
  height,
}: TilePictureProps & {
  category: string;
  colours: Colours;
  /**
   * Names the gradient inside the Svg. The card's fill refers to it as url(#id), so the definition
   * and the fill must use the same string.
   */
  id: string;
}) {
  const [from, to] = colours;
  return (
    <Svg width={width} height={height} viewBox="0 0 558 210">
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor={from} />
          <Stop offset="1" stopColor={to} />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={24} width={558} height={186} rx={22} fill={`url(#${id})`} />
      <Circle cx={520} cy={40} r={90} fill="#fff" opacity={0.1} />
      <Circle cx={300} cy={220} r={70} fill="#fff" opacity={0.08} />
      <SvgText x={36} y={112} fontSize={46} fontWeight="bold" fill="#fff">
        {title}
      </SvgText>
      <SvgText x={38} y={150} fontSize={22} fill="#fff" opacity={0.85} letterSpacing={3}>
        {subtitles[category] ?? ''}
      </SvgText>
      <Rect x={36} y={166} width={120} height={30} rx={15} fill="#fff" opacity={0.25} />
      <SvgText x={96} y={187} fontSize={18} fill="#fff" textAnchor="middle">
        进入游戏
      </SvgText>
      <G transform="translate(430 100)">
        <Emblem category={category} />
      </G>
    </Svg>
  );
}

export type TilePicture = ComponentType<TilePictureProps>;

/** One category's pictures, each entry key with its own colours. */
function pictures(category: string, entries: Record<string, Colours>): Readonly<Record<string, TilePicture>> {
  // Filled once per category while the module loads, not during a render. The component identities
  // therefore stay the same, and React updates a tile instead of mounting it anew.
  const out: Record<string, TilePicture> = {};
  for (const [key, colours] of Object.entries(entries)) {
    // The caller's props are spread first, so the category, colours and id bound here win over
    // anything of the same name. The id joins both keys, as in `tile-live-ag` and `tile-slots-ag`,
    // because entry keys repeat across categories.
    const Picture = (props: TilePictureProps) => (
      <TileArt {...props} category={category} colours={colours} id={`tile-${category}-${key}`} />
    );
    // Without this every tile would carry the same name, Picture, in React's developer tools and
    // warnings.
    Picture.displayName = `Tile(${category}.${key})`;
    out[key] = Picture;
  }
  // The freeze is shallow, which is why `gameImageList` freezes its outer level separately.
  return Object.freeze(out);
}

/** The tile pictures by category key and entry key: a picture belongs to its entry, wherever the entry shows. */
export const gameImageList: Readonly<Record<string, Readonly<Record<string, TilePicture>>>> = Object.freeze({
  sports: pictures('sports', {
    panda: ['#3fd48a', '#0f8f5a'],
    kgame: ['#45c3ff', '#1b6fe0'],
    cmd: ['#ffb347', '#ff6f3c'],
    m9: ['#6d8bff', '#3b49d6'],
    fb: ['#4dd0e1', '#00838f'],
    xj: ['#ff8a80', '#d81b60'],
    cq9: ['#ffd54f', '#f57c00'],
  }),
  live: pictures('live', {
    agno: ['#c38bff', '#6b3df5'],
    ag: ['#ff8ab3', '#d6336c'],
    cq9: ['#ffc85c', '#e07b12'],
    wali: ['#64b5f6', '#3949ab'],
    awc: ['#4dd0a8', '#00796b'],
  }),
  esports: pictures('esports', {
    db: ['#5ec8ff', '#3a3fe0'],
    im: ['#ff7ab6', '#8a3df5'],
  }),
  lottery: pictures('lottery', {
    hn5fc: ['#ff8a65', '#e53935'],
    hn1fc: ['#ffb74d', '#f4511e'],
    jndssm: ['#4fc3f7', '#1e63d6'],
    txffc: ['#81c784', '#2e8b57'],
    nxyft: ['#ba68c8', '#7b1fa2'],
    lotteryCenter: ['#64b5f6', '#3949ab'],
  }),
  slots: pictures('slots', {
    ag: ['#ffd54f', '#ff8f00'],
    agjj: ['#ff8a80', '#d81b60'],
    pt: ['#80deea', '#00838f'],
    cq9: ['#b39ddb', '#5e35b1'],
  }),
  cardgame: pictures('cardgame', {
    ly: ['#4dd0a8', '#00796b'],
    yy: ['#ff9e80', '#e64a19'],
    tt: ['#9fa8ff', '#4a3fd6'],
    kg: ['#ffcc80', '#ef6c00'],
    wali: ['#80cbc4', '#00695c'],
  }),
  fish: pictures('fish', { ag: ['#4dd0e1', '#0277bd'] }),
});

/** The picture of an entry, or null for a key the table lacks. */
export function gamePictureOf(category: string, key: string): TilePicture | null {
  // An unknown category stops at the optional chaining and an unknown entry gives undefined; both
  // end as null. For example, `live` with `cq9` finds a tile, while `fish` with `cq9` gives null.
  return gameImageList[category]?.[key] ?? null;
}
