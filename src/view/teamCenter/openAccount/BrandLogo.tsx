import type { SvgProps } from 'react-native-svg';
import Svg, { Path, Rect } from 'react-native-svg';

// Our brand mark for the middle of a QR code: the peak of the launch mark, white on the brand blue.
const RING = 'M0 18 Q0 0 18 0 H82 Q100 0 100 18 V82 Q100 100 82 100 H18 Q0 100 0 82 Z';
const PEAK = 'M14 74 L42 26 L57 50 L70 35 L88 74 Z';

/** The mark as vector text, for renderers that draw it from markup. */
export const brandLogoXml =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100">' +
  `<path d="${RING}" fill="#2f6fe0"/><path d="${PEAK}" fill="#ffffff"/></svg>`;

/** The same mark as a component, for renderers that draw it inside their own picture. */
export function BrandLogo({ width, height }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 100 100">
      <Rect width={100} height={100} rx={18} fill="#2f6fe0" />
      <Path d={PEAK} fill="#ffffff" />
    </Svg>
  );
}
