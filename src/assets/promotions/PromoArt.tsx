import type { ComponentType } from 'react';
import Svg, { Circle, Defs, G, LinearGradient, Path, Rect, Stop, Text as SvgText } from 'react-native-svg';

// The activities' pictures, drawn for this app: a banner (690 × 260) and a list picture (680 × 214) per code.

type Motif = 'gift' | 'cards' | 'pad' | 'seven' | 'ball' | 'trophy' | 'star';

interface Theme {
  from: string;
  to: string;
  headline: string;
  sub: string;
  motif: Motif;
}

const themes: Record<string, Theme> = {
  register: { from: '#ff8a5c', to: '#ff3d6e', headline: '新人注册礼', sub: '注册即享 好礼相送', motif: 'gift' },
  liveReturn: { from: '#9b6bff', to: '#5b3df5', headline: '真人返水', sub: '每日返水 无上限', motif: 'cards' },
  esportsDeposit: { from: '#34d6ff', to: '#246bff', headline: '电竞存送', sub: '存款加赠 畅玩电竞', motif: 'pad' },
  slotsDeposit: { from: '#ffc34d', to: '#ff7a1a', headline: '电子存送', sub: '存款加赠 转出好运', motif: 'seven' },
  sportsReturn: { from: '#3fe0a0', to: '#12a06a', headline: '体育返水', sub: '赛事返水 天天领', motif: 'ball' },
  slotsReturn: { from: '#ff9ed2', to: '#e0408f', headline: '电子返水', sub: '投注越多 返得越多', motif: 'seven' },
  esportsReturn: { from: '#6fa8ff', to: '#3b3fe0', headline: '电竞返水', sub: '电竞投注 每日返水', motif: 'pad' },
  winLottery: { from: '#ffd86b', to: '#f04b3a', headline: '彩票中奖加奖', sub: '中奖再加奖 惊喜翻倍', motif: 'trophy' },
};

const homeTheme: Theme = {
  from: '#69b2ff',
  to: '#1866f6',
  headline: '精彩活动',
  sub: '更多优惠 敬请关注',
  motif: 'star',
};

function MotifDrawing({ motif }: { motif: Motif }) {
  const white = '#ffffff';
  switch (motif) {
    case 'gift':
      return (
        <G>
          <Rect x={-46} y={-20} width={92} height={70} rx={8} fill={white} opacity={0.95} />
          <Rect x={-54} y={-38} width={108} height={24} rx={6} fill={white} />
          <Rect x={-8} y={-38} width={16} height={88} fill="#ffd24d" />
          <Path d="M0 -38 C-10 -62 -38 -60 -30 -40 Z M0 -38 C10 -62 38 -60 30 -40 Z" fill="#ffd24d" />
        </G>
      );
    case 'cards':
      return (
        <G>
          <Rect x={-50} y={-46} width={60} height={86} rx={8} fill={white} opacity={0.75} transform="rotate(-14)" />
          <Rect x={-20} y={-44} width={60} height={86} rx={8} fill={white} transform="rotate(10)" />
          <Path d="M10 -14 C2 -26 -14 -14 10 8 C34 -14 18 -26 10 -14 Z" fill="#ff3d6e" transform="rotate(10)" />
        </G>
      );
    case 'pad':
      return (
        <G>
          <Path
            d="M-58 -10 C-58 -34 -40 -40 -20 -34 H20 C40 -40 58 -34 58 -10 L62 26 C64 44 44 50 32 34 L22 20 H-22 L-32 34 C-44 50 -64 44 -62 26 Z"
            fill={white}
          />
          <Rect x={-38} y={-14} width={20} height={6} rx={3} fill="#246bff" />
          <Rect x={-31} y={-21} width={6} height={20} rx={3} fill="#246bff" />
          <Circle cx={28} cy={-16} r={6} fill="#ff5c7a" />
          <Circle cx={40} cy={-4} r={6} fill="#ffc34d" />
        </G>
      );
    case 'seven':
      return (
        <G>
          <Rect x={-60} y={-44} width={120} height={88} rx={14} fill={white} />
          {[-36, 0, 36].map((x) => (
            <SvgText key={x} x={x} y={18} fontSize={48} fontWeight="bold" fill="#ff5a1f" textAnchor="middle">
              7
            </SvgText>
          ))}
        </G>
      );
    case 'ball':
      return (
        <G>
          <Circle r={48} fill={white} />
          <Path d="M0 -16 L15 -5 L9 13 H-9 L-15 -5 Z" fill="#12a06a" />
          <Path
            d="M0 -16 V-48 M15 -5 L44 -16 M9 13 L28 40 M-9 13 L-28 40 M-15 -5 L-44 -16"
            stroke="#12a06a"
            strokeWidth={4}
          />
        </G>
      );
    case 'trophy':
      return (
        <G>
          <Path d="M-34 -44 H34 V-10 C34 14 16 28 0 28 C-16 28 -34 14 -34 -10 Z" fill={white} />
          <Path
            d="M-34 -34 H-52 C-52 -10 -42 0 -30 2 M34 -34 H52 C52 -10 42 0 30 2"
            stroke={white}
            strokeWidth={7}
            fill="none"
          />
          <Rect x={-8} y={28} width={16} height={16} fill={white} />
          <Rect x={-30} y={44} width={60} height={12} rx={4} fill={white} />
          <Path d="M0 -30 L6 -17 L20 -16 L9 -7 L13 7 L0 -1 L-13 7 L-9 -7 L-20 -16 L-6 -17 Z" fill="#f04b3a" />
        </G>
      );
    default:
      return <Path d="M0 -50 L14 -16 L50 -14 L22 8 L32 44 L0 24 L-32 44 L-22 8 L-50 -14 L-14 -16 Z" fill={white} />;
  }
}

interface ArtProps {
  theme: Theme;
  id: string;
  width: number;
  height: number;
  viewWidth: number;
  viewHeight: number;
}

function Art({ theme, id, width, height, viewWidth, viewHeight }: ArtProps) {
  const gradient = `promoBg-${id}`;
  const motifScale = viewHeight / 200;
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${viewWidth} ${viewHeight}`} preserveAspectRatio="xMidYMid slice">
      <Defs>
        <LinearGradient id={gradient} x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor={theme.from} />
          <Stop offset="1" stopColor={theme.to} />
        </LinearGradient>
      </Defs>
      <Rect width={viewWidth} height={viewHeight} fill={`url(#${gradient})`} />
      <Circle cx={viewWidth - 60} cy={-20} r={viewHeight * 0.6} fill="#ffffff" opacity={0.12} />
      <Circle cx={viewWidth * 0.55} cy={viewHeight + 30} r={viewHeight * 0.45} fill="#ffffff" opacity={0.1} />
      <Circle cx={40} cy={viewHeight * 0.2} r={10} fill="#ffffff" opacity={0.35} />
      <Circle cx={viewWidth * 0.48} cy={viewHeight * 0.18} r={6} fill="#ffffff" opacity={0.4} />
      <SvgText x={48} y={viewHeight * 0.46} fontSize={viewHeight * 0.2} fontWeight="bold" fill="#ffffff">
        {theme.headline}
      </SvgText>
      <Rect
        x={48}
        y={viewHeight * 0.58}
        width={viewHeight * 1.05}
        height={viewHeight * 0.16}
        rx={viewHeight * 0.08}
        fill="#ffffff"
        opacity={0.22}
      />
      <SvgText x={62} y={viewHeight * 0.695} fontSize={viewHeight * 0.092} fill="#ffffff">
        {theme.sub}
      </SvgText>
      <G transform={`translate(${viewWidth - viewHeight * 0.75} ${viewHeight * 0.52}) scale(${motifScale})`}>
        <MotifDrawing motif={theme.motif} />
      </G>
    </Svg>
  );
}

export interface PromoPictureProps {
  /** An activity code; a code without pictures draws nothing. */
  code: string;
  width: number;
  height: number;
}

export type PromoPicture = ComponentType<{ width: number; height: number }>;

const picture = (theme: Theme, id: string, viewWidth: number, viewHeight: number): PromoPicture => {
  const Picture = ({ width, height }: { width: number; height: number }) => (
    <Art theme={theme} id={id} width={width} height={height} viewWidth={viewWidth} viewHeight={viewHeight} />
  );
  Picture.displayName = `Promo(${id})`;
  return Picture;
};

const byCode = (kind: string, viewWidth: number, viewHeight: number) =>
  Object.fromEntries(
    Object.entries(themes).map(([code, theme]) => [code, picture(theme, `${kind}-${code}`, viewWidth, viewHeight)]),
  );

/** The banner pictures by activity code, and under `default` the banner's own while there is no activity. */
export const bannerImgList: Readonly<Record<string, PromoPicture>> = Object.freeze({
  ...byCode('banner', 690, 260),
  default: picture(homeTheme, 'banner-default', 690, 260),
});

/** The list pictures of the Promotions tab by activity code. */
export const imgList: Readonly<Record<string, PromoPicture>> = Object.freeze(byCode('list', 680, 214));

export const hasPromoPicture = (code: string) => Object.prototype.hasOwnProperty.call(themes, code);

/** An activity's picture in one of the tables, or null for a code without pictures. */
export const promoPictureOf = (table: Readonly<Record<string, PromoPicture>>, code: string): PromoPicture | null =>
  hasPromoPicture(code) ? (table[code] ?? null) : null;

/** The banner's own picture while there is no activity to show. */
export const DefaultBanner = bannerImgList.default!;
