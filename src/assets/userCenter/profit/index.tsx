import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop, Text as SvgText } from 'react-native-svg';

import type { ProfitIconName } from '../../../hooks/profit/profitRules';

// The profit pictures, drawn for this app: neutral badges per game type and the two total banners.

interface Badge {
  text: string;
  from: string;
  to: string;
}

const BADGES: Readonly<Record<ProfitIconName, Badge>> = {
  lottery_icon: { text: '彩', from: '#ff8a65', to: '#f4511e' },
  ag_icon: { text: 'AG', from: '#7986cb', to: '#3949ab' },
  saba_icon: { text: '沙', from: '#4db6ac', to: '#00897b' },
  ly_icon: { text: '乐', from: '#f06292', to: '#d81b60' },
  kgame_icon: { text: 'K', from: '#9575cd', to: '#5e35b1' },
  wali_icon: { text: '瓦', from: '#ffb74d', to: '#fb8c00' },
  yy_icon: { text: 'YY', from: '#4fc3f7', to: '#039be5' },
  FB_icon: { text: 'F', from: '#81c784', to: '#43a047' },
  db_icon: { text: 'DB', from: '#90a4ae', to: '#546e7a' },
  tt_icon: { text: '兔', from: '#ba68c8', to: '#8e24aa' },
  panda_icon: { text: '熊', from: '#a1887f', to: '#6d4c41' },
  awc_icon: { text: '真', from: '#e57373', to: '#e53935' },
  cmd_icon: { text: 'C', from: '#64b5f6', to: '#1e88e5' },
};

/** A round badge of a game type, `size` screen units wide. */
export function ProfitIcon({ name, size }: { name: ProfitIconName; size: number }) {
  const badge = BADGES[name];
  const fontSize = badge.text.length > 1 ? 15 : 20;
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48" testID={`profit.icon.${name}`}>
      <Defs>
        <LinearGradient id={`g-${name}`} x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor={badge.from} />
          <Stop offset="1" stopColor={badge.to} />
        </LinearGradient>
      </Defs>
      <Circle cx="24" cy="24" r="22" fill={`url(#g-${name})`} />
      <Circle cx="24" cy="24" r="18.5" fill="none" stroke="#ffffff" strokeOpacity={0.45} strokeWidth={1.5} />
      <SvgText x="24" y={24 + fontSize * 0.36} fontSize={fontSize} fontWeight="700" fill="#ffffff" textAnchor="middle">
        {badge.text}
      </SvgText>
    </Svg>
  );
}

const BANNERS = {
  total_bets: ['#5aa2ff', '#1d5ff0'],
  total_profit_and_loss: ['#ffb061', '#f2672e'],
} as const;

/** A 702 × 140 banner behind a total: a gradient with soft rings and a coin mark at the right. */
export function TotalBanner({ name, width, height }: { name: keyof typeof BANNERS; width: number; height: number }) {
  const [from, to] = BANNERS[name];
  return (
    <Svg width={width} height={height} viewBox="0 0 702 140" preserveAspectRatio="none" testID={`profit.${name}`}>
      <Defs>
        <LinearGradient id={`b-${name}`} x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor={from} />
          <Stop offset="1" stopColor={to} />
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="702" height="140" rx="20" fill={`url(#b-${name})`} />
      <Circle cx="640" cy="20" r="90" fill="#ffffff" fillOpacity={0.08} />
      <Circle cx="560" cy="150" r="70" fill="#ffffff" fillOpacity={0.07} />
      <Circle cx="612" cy="70" r="34" fill="#ffffff" fillOpacity={0.22} />
      <Circle cx="612" cy="70" r="25" fill="none" stroke="#ffffff" strokeOpacity={0.7} strokeWidth={3} />
      {name === 'total_bets' ? (
        <Path
          d="M600 60 h24 M600 70 h24 M612 56 v30 M602 50 l10 12 l10 -12"
          stroke="#ffffff"
          strokeWidth={3}
          fill="none"
        />
      ) : (
        <Path d="M596 84 l10 -14 l8 8 l14 -20 M620 58 h8 v8" stroke="#ffffff" strokeWidth={3} fill="none" />
      )}
    </Svg>
  );
}
