/*
 * Draws a rounded gradient button whose sizes come from `themeBtnSizes` in design px and are
 * scaled by `p2d`. A press gives haptic feedback, then calls the caller's handler.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { TouchableOpacityProps } from 'react-native';
import styled from 'styled-components/native';

import { p2d } from '../../utils/p2d';
import { useHapticFeedback } from '../hooks/useHapticFeedback';
import { palette } from '../theme';
import { themeBtnSizes } from './sizes';

export interface ThemeBtnProps extends Omit<TouchableOpacityProps, 'onPress' | 'disabled'> {
  btnText: string;
  onPress?: () => void;
  disabled?: boolean;
  /** "cancel" greys the button while it stays enabled. */
  type?: string;
  width?: number;
  height?: number;
  radius?: number;
  fontSize?: number;
}

const activeColors = [palette.accentLight, palette.accent] as const;
const greyColors = ['#edf2f6', '#d6dbe4'] as const;

/** The app's one button: a gradient pill that gives a pulse before it acts. */
export function ThemeBtn({
  btnText,
  onPress,
  disabled = false,
  type,
  width,
  height,
  radius,
  fontSize,
  style,
  ...rest
}: ThemeBtnProps) {
  const { handleHapticFeedback } = useHapticFeedback();
  // For example, width 580 and height 92 with no radius give the default radius 46, exactly half
  // the height, so the ends are full half circles.
  const sizes = themeBtnSizes({ width, height, radius, fontSize });
  const grey = disabled || type === 'cancel';
  const handlePress = () => {
    if (disabled) return;
    handleHapticFeedback();
    onPress?.();
  };
  // `disabled`, `onPress` and `style` follow the spread, so `rest` can't replace them, while the
  // accessibility props and `activeOpacity` before it can be overridden.
  return (
    <BtnTouch
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      activeOpacity={0.8}
      {...rest}
      disabled={disabled}
      onPress={handlePress}
      style={[{ width: p2d(sizes.width), height: p2d(sizes.height), borderRadius: p2d(sizes.radius) }, style]}
    >
      <LinearGradient colors={grey ? greyColors : activeColors} style={gradientFill} />
      <BtnText style={{ fontSize: p2d(sizes.fontSize) }} numberOfLines={1}>
        {btnText}
      </BtnText>
    </BtnTouch>
  );
}

const gradientFill = { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 } as const;

/**
 * `overflow: hidden` clips the square-cornered gradient to the button's radius. The side margins
 * add to the given width: 240 takes up 260 design px in a row.
 */
const BtnTouch = styled.TouchableOpacity`
  overflow: hidden;
  margin: 0 ${p2d(10)}px;
  align-items: center;
  justify-content: center;
`;

const BtnText = styled.Text`
  color: #ffffff;
  font-weight: 500;
`;

export default ThemeBtn;
