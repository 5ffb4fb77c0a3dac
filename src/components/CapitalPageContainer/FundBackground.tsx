import Svg, { Circle, Defs, LinearGradient, Path, RadialGradient, Rect, Stop } from 'react-native-svg';

/** The fund pages' backdrop, 750 × 604 design px: a blue sky with soft light and two gentle waves. */
export function FundBackground({ width, height }: { width: number; height: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 750 604" preserveAspectRatio="none">
      <Defs>
        <LinearGradient id="fund-sky" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#4f9bff" />
          <Stop offset="0.55" stopColor="#2a78f7" />
          <Stop offset="1" stopColor="#1866f6" />
        </LinearGradient>
        <RadialGradient id="fund-glow" cx="0.5" cy="0.5" r="0.5">
          <Stop offset="0" stopColor="#ffffff" stopOpacity="0.32" />
          <Stop offset="1" stopColor="#ffffff" stopOpacity="0" />
        </RadialGradient>
        <LinearGradient id="fund-wave" x1="0" y1="0" x2="1" y2="0">
          <Stop offset="0" stopColor="#ffffff" stopOpacity="0.05" />
          <Stop offset="1" stopColor="#ffffff" stopOpacity="0.18" />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={750} height={604} fill="url(#fund-sky)" />
      <Circle cx={640} cy={90} r={230} fill="url(#fund-glow)" />
      <Circle cx={90} cy={330} r={170} fill="url(#fund-glow)" />
      <Circle cx={610} cy={170} r={46} fill="none" stroke="#ffffff" strokeOpacity={0.22} strokeWidth={6} />
      <Circle cx={610} cy={170} r={28} fill="#ffffff" fillOpacity={0.12} />
      <Circle cx={690} cy={250} r={20} fill="none" stroke="#ffffff" strokeOpacity={0.18} strokeWidth={4} />
      <Path d="M0 300 C160 240 300 360 470 300 C590 258 680 270 750 300 L750 604 L0 604 Z" fill="url(#fund-wave)" />
      <Path
        d="M0 380 C140 330 320 430 500 372 C620 334 700 350 750 372 L750 604 L0 604 Z"
        fill="#ffffff"
        fillOpacity={0.08}
      />
    </Svg>
  );
}
