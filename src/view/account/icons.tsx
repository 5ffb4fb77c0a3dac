import Svg, { Circle, Defs, G, LinearGradient, Path, Rect, Stop, Text as SvgText } from 'react-native-svg';

import { p2d } from '../../utils/p2d';

// The account screens' own pictures, drawn as vectors. Sizes are design px.

/** The mark of an item that is not set up yet: an orange disc with "!", 28 × 28. */
export function WarningMark() {
  return (
    <Svg width={p2d(28)} height={p2d(28)} viewBox="0 0 28 28" testID="col.danger">
      <Circle cx={14} cy={14} r={13} fill="#ff7a45" />
      <Rect x={12.4} y={6} width={3.2} height={10.5} rx={1.6} fill="#fff" />
      <Circle cx={14} cy={20.6} r={1.9} fill="#fff" />
    </Svg>
  );
}

/** The two-step drawer's success mark, 160 × 160: a green badge with a check. */
export function SuccessMark() {
  return (
    <Svg width={p2d(160)} height={p2d(160)} viewBox="0 0 160 160">
      <Defs>
        <LinearGradient id="acc-success" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#7fe0a8" />
          <Stop offset="1" stopColor="#1fb86a" />
        </LinearGradient>
      </Defs>
      <Circle cx={80} cy={80} r={78} fill="#e6f8ee" />
      <Circle cx={80} cy={80} r={62} fill="url(#acc-success)" />
      <Path
        d="M52 82 L72 102 L110 62"
        stroke="#fff"
        strokeWidth={11}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The Android mark of the download step, 100 × 120: a green robot on a light tile. */
export function AndroidMark() {
  return (
    <Svg width={p2d(100)} height={p2d(120)} viewBox="0 0 100 120">
      <Rect x={0} y={10} width={100} height={100} rx={22} fill="#eaf7ee" />
      <G fill="#3ddc84">
        <Path d="M28 52 A22 22 0 0 1 72 52 Z" />
        <Rect x={28} y={55} width={44} height={30} rx={5} />
        <Rect x={18} y={56} width={7} height={22} rx={3.5} />
        <Rect x={75} y={56} width={7} height={22} rx={3.5} />
        <Rect x={36} y={82} width={7} height={14} rx={3.5} />
        <Rect x={57} y={82} width={7} height={14} rx={3.5} />
      </G>
      <Path d="M36 33 L31 25 M64 33 L69 25" stroke="#3ddc84" strokeWidth={3} strokeLinecap="round" />
      <Circle cx={41} cy={43} r={2.6} fill="#fff" />
      <Circle cx={59} cy={43} r={2.6} fill="#fff" />
    </Svg>
  );
}

/** The iOS mark of the download step, 100 × 120: a dark tile with a phone and "iOS". */
export function IosMark() {
  return (
    <Svg width={p2d(100)} height={p2d(120)} viewBox="0 0 100 120">
      <Defs>
        <LinearGradient id="acc-ios" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#5b6472" />
          <Stop offset="1" stopColor="#22272f" />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={10} width={100} height={100} rx={22} fill="url(#acc-ios)" />
      <Rect x={37} y={24} width={26} height={44} rx={6} stroke="#fff" strokeWidth={3} fill="none" />
      <Circle cx={50} cy={62} r={2.2} fill="#fff" />
      <SvgText x={50} y={94} fill="#fff" fontSize={20} fontWeight="bold" textAnchor="middle">
        iOS
      </SvgText>
    </Svg>
  );
}
