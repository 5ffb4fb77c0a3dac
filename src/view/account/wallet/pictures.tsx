/*
 * Draws the wallet pages' pictures as SVG: coin and collection-code icons, the bank-logo sprite,
 * tile banners and small control marks. The icons, the sprite and the marks draw in a fixed
 * viewBox and pass their design size through p2d, so their inner coordinates never change with the
 * screen. Callers pick an icon by kind through coinPicture or cashPicture, which return a function
 * to call with a size. The sprite shares its slot order with bgConfig, so the two must be changed
 * together. TileArt differs in taking its final width and height directly, without p2d.
 */
import type { ReactElement } from 'react';
import Svg, { Circle, Defs, G, LinearGradient, Path, Rect, Stop, Text as SvgText } from 'react-native-svg';

import { p2d } from '../../../utils/p2d';

// The wallet pages' own drawings. Sizes are design px.

type Draw = (width?: number, height?: number) => ReactElement;

/**
 * A coloured disc with a thin inner ring and a short text in the middle. SVG places text by its
 * baseline, so dy pushes the glyph down by about a third of its size to look centred: a fontSize
 * of 20 gives 7.2, and 16 gives 5.76. Without a fontSize the text is 17 high and moves down 6.
 */
function Mark({ color, glyph, size, fontSize }: { color: string; glyph: string; size: number; fontSize?: number }) {
  return (
    <Svg width={p2d(size)} height={p2d(size)} viewBox="0 0 50 50">
      <Circle cx={25} cy={25} r={24} fill={color} />
      <Circle cx={25} cy={25} r={19} fill="none" stroke="#ffffff" strokeOpacity={0.35} strokeWidth={1.5} />
      <SvgText
        x={25}
        y={25}
        dy={fontSize ? fontSize * 0.36 : 6}
        fontSize={fontSize ?? 17}
        fontWeight="bold"
        fill="#ffffff"
        textAnchor="middle"
      >
        {glyph}
      </SvgText>
    </Svg>
  );
}

/**
 * The T is one closed outline, and the unfilled ellipse drawn after it crosses its stem as a ring.
 */
function UsdtIcon({ size }: { size: number }) {
  return (
    <Svg width={p2d(size)} height={p2d(size)} viewBox="0 0 50 50">
      <Circle cx={25} cy={25} r={24} fill="#26a17b" />
      <Path d="M13 13 H37 V19 H28.5 V37 H21.5 V19 H13 Z" fill="#ffffff" />
      <Path d="M11 24 C11 21.5 39 21.5 39 24 C39 26.5 11 26.5 11 24 Z" fill="none" stroke="#ffffff" strokeWidth={2.2} />
    </Svg>
  );
}

/** Each coin kind's icon, 50 × 50 unless told. */
export const cryptoImgSource: Record<'usdt' | 'topay' | 'ebpay' | 'cnyt' | 'mpay', Draw> = {
  // These drawings are square: one argument sets both sides, and a height passed by the caller has
  // no effect.
  usdt: (w = 50) => <UsdtIcon size={w} />,
  topay: (w = 50) => <Mark color="#1f6fff" glyph="TP" size={w} fontSize={16} />,
  ebpay: (w = 50) => <Mark color="#ff8a00" glyph="EB" size={w} fontSize={16} />,
  cnyt: (w = 50) => <Mark color="#7a4dff" glyph="嗨" size={w} fontSize={20} />,
  mpay: (w = 50) => <Mark color="#e5374a" glyph="M" size={w} fontSize={22} />,
};

/**
 * The green bubble eyes are painted last, since later shapes cover earlier ones. The second, paler
 * bubble overlaps the first for the same reason.
 */
function WechatIcon({ size }: { size: number }) {
  return (
    <Svg width={p2d(size)} height={p2d(size)} viewBox="0 0 50 50">
      <Rect x={1} y={1} width={48} height={48} rx={12} fill="#07c160" />
      <Path
        d="M21 11 C12 11 6 17 6 23.5 C6 27.3 8.2 30.5 11.6 32.6 L10.4 37 L15.6 34.4 C17.3 34.9 19.1 35.2 21 35.2 C30 35.2 36 29.6 36 23.2 C36 16.8 30 11 21 11 Z"
        fill="#ffffff"
      />
      <Path
        d="M33 21 C40 21 45 25.6 45 31 C45 34 43.4 36.6 40.8 38.4 L41.8 42 L37.8 40 C36.3 40.5 34.7 40.8 33 40.8 C26 40.8 21 36.4 21 31 C21 25.6 26 21 33 21 Z"
        fill="#d8f7e6"
      />
      <Circle cx={16} cy={21} r={2} fill="#07c160" />
      <Circle cx={26} cy={21} r={2} fill="#07c160" />
      <Circle cx={29.5} cy={30} r={1.6} fill="#07c160" />
      <Circle cx={37} cy={30} r={1.6} fill="#07c160" />
    </Svg>
  );
}

/**
 * Here y is the text's baseline, not its middle, so 34 in a frame of 50 puts the 26-high character
 * near the centre.
 */
function AlipayIcon({ size }: { size: number }) {
  return (
    <Svg width={p2d(size)} height={p2d(size)} viewBox="0 0 50 50">
      <Rect x={1} y={1} width={48} height={48} rx={12} fill="#1677ff" />
      <SvgText x={25} y={34} fontSize={26} fontWeight="bold" fill="#ffffff" textAnchor="middle">
        支
      </SvgText>
    </Svg>
  );
}

/** The collection-code kinds' pictures, 50 × 50 unless told. */
export const cashImgSource: Record<'wechat' | 'alipay', Draw> = {
  // As with the coin icons, only the width counts and the result is square.
  wechat: (w = 50) => <WechatIcon size={w} />,
  alipay: (w = 50) => <AlipayIcon size={w} />,
};

/** A coin kind's icon; a kind without a drawing of its own shows the USDT one. */
export const coinPicture = (type: string): Draw =>
  cryptoImgSource[type as keyof typeof cryptoImgSource] ?? cryptoImgSource.usdt;

/** A collection-code kind's picture; one without a drawing of its own shows the WeChat one. */
export const cashPicture = (type: string | undefined): Draw =>
  cashImgSource[type as keyof typeof cashImgSource] ?? cashImgSource.wechat;

// The bank-logo sprite: 26 slots of 50 × 50 in one column; each bank of `bgConfig` has its own mark in its slot.
const spriteSlots: Record<number, { color: string; glyph: string }> = {
  0: { color: '#d7000f', glyph: '信' },
  1: { color: '#6a1b9a', glyph: '光' },
  3: { color: '#ff6a00', glyph: '平' },
  4: { color: '#004a99', glyph: '兴' },
  6: { color: '#c7000b', glyph: '工' },
  7: { color: '#0a6ebd', glyph: '杭' },
  8: { color: '#a0122c', glyph: '华' },
  9: { color: '#0052a5', glyph: '建' },
  10: { color: '#1d4e9c', glyph: '交' },
  11: { color: '#009a61', glyph: '农' },
  12: { color: '#0b3c8c', glyph: '浦' },
  17: { color: '#c8102e', glyph: '招' },
  18: { color: '#b2292e', glyph: '中' },
  19: { color: '#007a3d', glyph: '邮' },
  21: { color: '#c9151e', glyph: '广' },
  22: { color: '#00599f', glyph: '民' },
  23: { color: '#f39800', glyph: '宁' },
  25: { color: '#d1001c', glyph: '北' },
};

/**
 * A grey bank building for sprite slots that have no mark. It fills the same 50 × 50 frame as a
 * bank's mark, so the slots around it keep their places.
 */
function GenericBank() {
  return (
    <G>
      <Circle cx={25} cy={25} r={24} fill="#8a97ab" />
      <Path
        d="M12 21 L25 13 L38 21 Z M14 23 H36 V25 H14 Z M16 26 H19 V34 H16 Z M23.5 26 H26.5 V34 H23.5 Z M31 26 H34 V34 H31 Z M13 35 H37 V38 H13 Z"
        fill="#ffffff"
      />
    </G>
  );
}

/** The whole sprite, 50 wide and 1300 high; a card shows it through a 50 × 50 window. */
export function BankLogoSprite() {
  // The height follows from 26 slots of 50 each, which is 1300. Adding a slot means raising the
  // loop length, the height and the viewBox together, or the new slot is cut off.
  return (
    <Svg width={p2d(50)} height={p2d(1300)} viewBox="0 0 50 1300">
      {Array.from({ length: 26 }, (_, k) => {
        // The slot number is the bank's offset divided by -50: CMB has -850 in bgConfig, so its
        // mark is slot 17, moved down by 17 × 50 = 850. Numbers without an entry, such as 2, 5 or
        // 13, get the generic building, so a gap in the table does not shift later slots.
        const slot = spriteSlots[k];
        return (
          <G key={k} transform={`translate(0 ${k * 50})`}>
            {slot ? (
              <G>
                <Circle cx={25} cy={25} r={24} fill={slot.color} />
                <Circle cx={25} cy={25} r={19} fill="none" stroke="#ffffff" strokeOpacity={0.4} strokeWidth={1.5} />
                <SvgText x={25} y={32} fontSize={20} fontWeight="bold" fill="#ffffff" textAnchor="middle">
                  {slot.glyph}
                </SvgText>
              </G>
            ) : (
              <GenericBank />
            )}
          </G>
        );
      })}
    </Svg>
  );
}

type TileType = 'bank' | 'alipay' | 'wechat' | 'usdt';
/**
 * Start and end colours of each banner's gradient. The second one also fills the centres of the
 * corner squares on the collection-code tiles.
 */
const tileColors: Record<TileType, [string, string]> = {
  bank: ['#2f7bff', '#1a4fd6'],
  alipay: ['#3a9bff', '#1262e6'],
  wechat: ['#20c26b', '#0c9a52'],
  usdt: ['#1fb39a', '#0d7f8a'],
};

/**
 * The motif on the right part of a banner, in the coordinates of TileArt's 750 × 200 frame. The
 * bank and usdt branches return early; what is left is narrowed to alipay and wechat, which share
 * one drawing and differ only in colour.
 */
function TileDecor({ type }: { type: TileType }) {
  if (type === 'bank') {
    // Two stacked cards. The rear one turns by -12 degrees about its own centre, (470 + 100, 40 +
    // 62) = (570, 102), so moving or resizing it means updating the rotation point too. The front
    // cards run to x = 700, still inside the frame.
    return (
      <G>
        <Rect
          x={470}
          y={40}
          width={200}
          height={124}
          rx={16}
          fill="#ffffff"
          fillOpacity={0.18}
          transform="rotate(-12 570 102)"
        />
        <Rect x={500} y={56} width={200} height={124} rx={16} fill="#ffffff" fillOpacity={0.28} />
        <Rect x={500} y={84} width={200} height={22} fill="#ffffff" fillOpacity={0.35} />
        <Rect x={522} y={130} width={40} height={28} rx={5} fill="#ffd66b" fillOpacity={0.9} />
        <Rect x={576} y={138} width={100} height={10} rx={5} fill="#ffffff" fillOpacity={0.5} />
      </G>
    );
  }
  if (type === 'usdt') {
    // Two translucent discs on one centre build a soft halo; the solid T and the ring come after
    // them so that they stay on top.
    return (
      <G>
        <Circle cx={620} cy={96} r={70} fill="#ffffff" fillOpacity={0.22} />
        <Circle cx={620} cy={96} r={54} fill="#ffffff" fillOpacity={0.25} />
        <Path d="M592 70 H648 V82 H628 V128 H612 V82 H592 Z" fill="#ffffff" />
        <Path
          d="M584 96 C584 90 656 90 656 96 C656 102 584 102 584 96 Z"
          fill="none"
          stroke="#ffffff"
          strokeWidth={4}
        />
        <Circle cx={520} cy={150} r={26} fill="#ffffff" fillOpacity={0.18} />
      </G>
    );
  }
  // a collection code: a QR-like grid on a card
  const cells = [
    [0, 0],
    [2, 0],
    [3, 1],
    [1, 2],
    [4, 2],
    [0, 4],
    [2, 3],
    [3, 4],
    [4, 4],
    [1, 4],
  ];
  // Three large squares take the corners that a QR code marks, and the small cells fill the
  // fourth. A cell is 9 wide on a pitch of 12, which leaves gaps of 3: cell [4, 4] starts at (644,
  // 152) and ends at (653, 161), inside the card that ends at (670, 180).
  return (
    <G>
      <Rect x={520} y={30} width={150} height={150} rx={18} fill="#ffffff" fillOpacity={0.3} />
      {[
        [536, 46],
        [614, 46],
        [536, 124],
      ].map(([x, y]) => (
        <G key={`${x}-${y}`}>
          <Rect x={x} y={y} width={40} height={40} rx={6} fill="#ffffff" />
          <Rect x={x! + 10} y={y! + 10} width={20} height={20} rx={3} fill={tileColors[type][1]} />
        </G>
      ))}
      {cells.map(([cx, cy]) => (
        <Rect key={`${cx}-${cy}`} x={596 + cx! * 12} y={104 + cy! * 12} width={9} height={9} fill="#ffffff" />
      ))}
    </G>
  );
}

/** The banner behind a tile of the tiles page, drawn in a 750 × 200 frame that fills the given size. */
export function TileArt({ type, width, height }: { type: TileType; width: number; height: number }) {
  // The frame is scaled to cover the given size and pinned to its right edge, so any excess width
  // is cut from the left and the motif stays visible. At 300 × 120 the scale is 0.6, the drawing
  // becomes 450 wide, and its left 150 are hidden.
  const [from, to] = tileColors[type];
  // The type is part of the id, so banners of different kinds do not refer to each other's
  // gradient.
  const id = `tile-${type}`;
  return (
    <Svg width={width} height={height} viewBox="0 0 750 200" preserveAspectRatio="xMaxYMid slice">
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor={from} />
          <Stop offset="1" stopColor={to} />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={750} height={200} rx={20} fill={`url(#${id})`} />
      <Circle cx={60} cy={190} r={90} fill="#ffffff" fillOpacity={0.07} />
      <Circle cx={430} cy={-20} r={80} fill="#ffffff" fillOpacity={0.08} />
      <TileDecor type={type} />
    </Svg>
  );
}

/**
 * The ring's outer edge lies at 14.5 + 1.2 = 15.7, just within the half-width of 16. A thicker
 * stroke needs a smaller radius, or the frame clips it.
 */
export function AddIcon({ color = '#1866f6' }: { color?: string }) {
  return (
    <Svg width={p2d(32)} height={p2d(32)} viewBox="0 0 32 32">
      <Circle cx={16} cy={16} r={14.5} fill="none" stroke={color} strokeWidth={2.4} />
      <Path d="M16 9 V23 M9 16 H23" stroke={color} strokeWidth={2.6} strokeLinecap="round" />
    </Svg>
  );
}

/** The round choice mark of the coin-kind sheet. */
export function ChoiceMark({ color }: { color: string }) {
  // Only the disc takes the given colour; the tick stays white, so the colour has to contrast with
  // white.
  return (
    <Svg width={p2d(40)} height={p2d(40)} viewBox="0 0 40 40">
      <Circle cx={20} cy={20} r={18} fill={color} />
      <Path
        d="M12 20.5 L17.5 26 L28 15"
        stroke="#ffffff"
        strokeWidth={3.2}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export function UploadIcon() {
  // The blue badge with the arrow comes after the picture frame because it has to cover the
  // frame's lower right corner.
  return (
    <Svg width={p2d(100)} height={p2d(100)} viewBox="0 0 100 100">
      <Rect x={14} y={20} width={72} height={60} rx={10} fill="#e8f1ff" stroke="#8ab6ff" strokeWidth={3} />
      <Circle cx={34} cy={38} r={7} fill="#8ab6ff" />
      <Path d="M20 72 L40 52 L54 64 L64 56 L80 72 Z" fill="#b8d3ff" />
      <Circle cx={74} cy={74} r={16} fill="#1866f6" />
      <Path
        d="M74 82 V66 M67 72 L74 65 L81 72"
        stroke="#ffffff"
        strokeWidth={3.2}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export function PreviewCloseIcon() {
  // The half-transparent black disc keeps the white cross readable on light and dark pictures
  // alike.
  return (
    <Svg width={p2d(40)} height={p2d(40)} viewBox="0 0 40 40">
      <Circle cx={20} cy={20} r={19} fill="#000000" fillOpacity={0.55} />
      <Path d="M13 13 L27 27 M27 13 L13 27" stroke="#ffffff" strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}
