import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

// No screen takes gestures through the gesture library on the web, whose root view is a plain view there:
// a plain view keeps the library, and the animation library that it pulls in, out of the web bundle.
export function GestureRoot({ style, children }: { style?: StyleProp<ViewStyle>; children?: ReactNode }) {
  return <View style={style}>{children}</View>;
}
