/*
 * Turns a table of lottery codes into logo components that need no props. At module load each row
 * becomes a small component bound to its code, family and name. On render it passes these to
 * `LotteryLogo`, which takes the gradient and the mark from the family and lays the name over the
 * badge as native text. A new lottery of a known family therefore needs only one more row, while a
 * new family also needs its colours and its mark.
 */
import type { ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Path, Stop } from 'react-native-svg';

import { p2d } from '../../../utils/p2d';

// The lottery logos of the lottery centre, drawn for this app: a round badge in the family's colours with a
// family mark and the lottery's short name. 92 × 92 design px.

type Family = 'ssc' | '11x5' | 'pk10' | 'k3' | '3d';

/**
 * Gradient ends, the first at the badge's top left and the second at its bottom right.
 */
const COLORS: Record<Family, [string, string]> = {
  ssc: ['#ff9a6b', '#f2453d'],
  '11x5': ['#6fd3a0', '#14a06a'],
  pk10: ['#7fb3ff', '#2a5ff0'],
  k3: ['#c9a2ff', '#7a3ff0'],
  '3d': ['#ffd36b', '#f08a14'],
};

/** A light mark behind the name that tells the family apart at a glance. */
const MARKS: Record<Family, string> = {
  ssc: 'M46 14 A32 32 0 0 1 78 46',
  '11x5': 'M20 70 L46 18 L72 70',
  pk10: 'M16 60 H76 M24 32 H68',
  k3: 'M26 26 H66 V66 H26 Z',
  '3d': 'M46 12 L78 46 L46 80 L14 46 Z',
};

/**
 * Also the side of the viewBox. The circle centres at 46 and the mark paths are written for 92, so
 * they have to be redrawn if this changes.
 */
const SIZE = 92;

/**
 * The view has a fixed size, so the absolutely filled layer above the Svg covers exactly the badge
 * and can centre the name on it. The id ends up in the gradient's name, for example `logo-hn1fc`,
 * which keeps logos of different families apart on one page.
 */
function LotteryLogo({ family, name, id }: { family: Family; name: string; id: string }) {
  const [from, to] = COLORS[family];
  const size = p2d(SIZE);
  return (
    <View style={{ width: size, height: size }}>
      <Svg width={size} height={size} viewBox={`0 0 ${SIZE} ${SIZE}`}>
        <Defs>
          <LinearGradient id={`logo-${id}`} x1="0" y1="0" x2="1" y2="1">
            <Stop offset="0" stopColor={from} />
            <Stop offset="1" stopColor={to} />
          </LinearGradient>
        </Defs>
        <Circle cx={46} cy={46} r={45} fill={`url(#logo-${id})`} />
        <Circle cx={46} cy={46} r={38} stroke="#ffffff" strokeOpacity={0.55} strokeWidth={2} fill="none" />
        <Path d={MARKS[family]} stroke="#ffffff" strokeOpacity={0.25} strokeWidth={6} fill="none" />
      </Svg>
      <View style={[StyleSheet.absoluteFill, styles.center]}>
        <Text style={[styles.name, name.length > 2 ? styles.small : null]} numberOfLines={1}>
          {name}
        </Text>
      </View>
    </View>
  );
}

/**
 * A name of more than two characters drops from 30 to 24 to fit the badge, as 360 does, while QQ
 * keeps 30. The small style must follow the name style in the array, because the later font size
 * wins.
 */
const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center' },
  name: { color: '#ffffff', fontSize: p2d(30), fontWeight: '700' },
  small: { fontSize: p2d(24) },
});

/** Code, family and short name, in the table's order. */
const ROWS: [string, Family, string][] = [
  ['hn1fc', 'ssc', '河内'],
  ['hn5fc', 'ssc', '河5'],
  ['cqssc', 'ssc', '重庆'],
  ['cqffc', 'ssc', '重分'],
  ['cq5fc', 'ssc', '重5'],
  ['xjssc', 'ssc', '新疆'],
  ['dccqssm', 'ssc', '重秒'],
  ['dctxssm', 'ssc', '腾秒'],
  ['txffc', 'ssc', '腾讯'],
  ['tx5fc', 'ssc', '腾5'],
  ['tx1fc', 'ssc', '腾1'],
  ['qqssm', 'ssc', 'QQ'],
  ['jndssm', 'ssc', '加拿'],
  ['360ffc', 'ssc', '360'],
  ['3605fc', 'ssc', '360'],
  ['btc1fc', 'ssc', '比特'],
  ['zfb1fc', 'ssc', '支付'],
  ['zfb5fc', 'ssc', '支5'],
  ['hashffc', 'ssc', '哈希'],
  ['hash5fc', 'ssc', '哈5'],
  ['gd11y', '11x5', '广东'],
  ['sd11y', '11x5', '山东'],
  ['jx11y', '11x5', '江西'],
  ['tg11y', '11x5', '泰国'],
  ['ah11y', '11x5', '安徽'],
  ['tg5f11y', '11x5', '泰5'],
  ['nxyft', 'pk10', '飞艇'],
  ['dvpk10', 'pk10', '赛车'],
  ['bjpk10', 'pk10', '北京'],
  ['xyft', 'pk10', '幸运'],
  ['ynpk10ff', 'pk10', '印尼'],
  ['ynpk105f', 'pk10', '印5'],
  ['hbk3', 'k3', '湖北'],
  ['3dfc', '3d', '3D'],
  ['tcp3', '3d', '排3'],
];

/** Lottery code to its logo; a code without a row has none. */
export const icons: Readonly<Record<string, ComponentType>> = Object.fromEntries(
  ROWS.map(([code, family, name]) => {
    // Defined inside the map so that it closes over its row. The map runs once at load, so each
    // code keeps one component type.
    function Logo() {
      return <LotteryLogo family={family} name={name} id={code} />;
    }
    Logo.displayName = `Logo_${code}`;
    // Codes must be unique: with a repeated code the later row would silently replace the earlier
    // one.
    return [code, Logo];
  }),
);
