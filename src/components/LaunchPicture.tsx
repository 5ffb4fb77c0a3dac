import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient as SvgGradient, Path, Stop, Text as SvgText } from 'react-native-svg';

import { p2d } from '../utils/p2d';

/** The brand's background, top to bottom. */
export const brandBackground = ['#1b3f8f', '#2f6fe0', '#6fb3ff'] as const;

/** The brand mark, 485 × 95 design px. */
export function BrandMark() {
  return (
    <Svg width={p2d(485)} height={p2d(95)} viewBox="0 0 485 95">
      <Defs>
        <SvgGradient id="brandFill" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#ffffff" />
          <Stop offset="1" stopColor="#cfe2ff" />
        </SvgGradient>
      </Defs>
      <Path d="M18 70 L48 20 L62 44 L76 28 L100 70 Z" fill="url(#brandFill)" />
      <SvgText x={118} y={66} fontSize={54} fontWeight="700" fill="url(#brandFill)" letterSpacing={4}>
        KESTREL
      </SvgText>
    </Svg>
  );
}

/** The launch picture: the brand background with the mark a third of the way down, filling its parent. */
export function LaunchPicture({ testID }: { testID?: string }) {
  return (
    <View style={StyleSheet.absoluteFill} testID={testID} pointerEvents="none">
      <LinearGradient colors={brandBackground} style={StyleSheet.absoluteFill} />
      <View style={styles.mark}>
        <BrandMark />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  mark: { position: 'absolute', top: '30%', left: 0, right: 0, alignItems: 'center' },
});

export default LaunchPicture;
