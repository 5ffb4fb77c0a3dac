import type { ComponentType } from 'react';
import type { Animated, ViewProps } from 'react-native';

export interface StripSlide {
  /** The view that carries the strip. */
  Strip: ComponentType<ViewProps>;
  /** The strip's offset along its direction, in px; the web's is a plain number. */
  offset: Animated.Value | number;
  /** Extra style of the strip (the web's transition). */
  style?: object;
}
