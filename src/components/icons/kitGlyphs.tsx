import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

// The few glyphs the UI kit draws (toast signs, list and field arrows, the input's clear sign), as vectors in
// place of the kit's two icon fonts. The bundler hands this module to the kit wherever it asks for its icons.

export interface KitGlyphProps {
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
}

const line = { fill: 'none', strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

// Each glyph on a 24 × 24 grid, stroked in the glyph's colour; the arrows span the grid as the font's did,
// the up and down ones a little above the middle, where the font's sat beside a line of text.
const glyphs: Readonly<Record<string, (color: string) => ReactNode>> = {
  right: (color) => <Path d="M7 2 L17 12 L7 22" stroke={color} strokeWidth={2} {...line} />,
  left: (color) => <Path d="M17 2 L7 12 L17 22" stroke={color} strokeWidth={2} {...line} />,
  down: (color) => <Path d="M3.5 4 L12 14.5 L20.5 4" stroke={color} strokeWidth={2} {...line} />,
  up: (color) => <Path d="M3.5 14.5 L12 4 L20.5 14.5" stroke={color} strokeWidth={2} {...line} />,
  close: (color) => <Path d="M5 5 L19 19 M19 5 L5 19" stroke={color} strokeWidth={2} {...line} />,
  check: (color) => <Path d="M4.5 12.5 L9.5 17.5 L19.5 7" stroke={color} strokeWidth={2} {...line} />,
  'check-circle': (color) => (
    <>
      <Circle cx={12} cy={12} r={10} stroke={color} strokeWidth={1.6} fill="none" />
      <Path d="M7.5 12.3 L10.6 15.4 L16.6 9.2" stroke={color} strokeWidth={1.6} {...line} />
    </>
  ),
  'close-circle': (color) => (
    <>
      <Circle cx={12} cy={12} r={10} stroke={color} strokeWidth={1.6} fill="none" />
      <Path d="M8.8 8.8 L15.2 15.2 M15.2 8.8 L8.8 15.2" stroke={color} strokeWidth={1.6} {...line} />
    </>
  ),
  frown: (color) => (
    <>
      <Circle cx={12} cy={12} r={10} stroke={color} strokeWidth={1.6} fill="none" />
      <Circle cx={8.6} cy={9.8} r={1.2} fill={color} />
      <Circle cx={15.4} cy={9.8} r={1.2} fill={color} />
      <Path d="M8 16.6 C9.8 14.4 14.2 14.4 16 16.6" stroke={color} strokeWidth={1.6} {...line} />
    </>
  ),
};

/** A glyph by the kit's icon name; a name without a drawing keeps its square empty. */
export function KitGlyph({ name, size = 22, color = '#000', style }: KitGlyphProps) {
  const draw = Object.prototype.hasOwnProperty.call(glyphs, name) ? glyphs[name] : undefined;
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" style={style} testID={`glyph.${name}`}>
      {draw ? draw(color) : null}
    </Svg>
  );
}

/** The names the kit's icon components take: the outline and filled sets draw alike here. */
export const IconOutline = KitGlyph;
export const IconFill = KitGlyph;
export default KitGlyph;
