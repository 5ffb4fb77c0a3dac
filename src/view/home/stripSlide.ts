import { useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

import type { StripSlide } from './stripSlideTypes';

export type { StripSlide } from './stripSlideTypes';

/**
 * The strip's offset, slid by the native driver: a turn costs the page no render. `arrived` (kept stable by the caller)
 * runs once the strip stands on `position`; a jump (position 0, or a new page size) stands at once.
 */
export function useStripSlide(position: number, step: number, duration: number, arrived: () => void): StripSlide {
  const [offset] = useState(() => new Animated.Value(0));
  const shownStep = useRef(step);

  useEffect(() => {
    const resized = shownStep.current !== step;
    shownStep.current = step;
    if (position === 0 || resized) {
      offset.setValue(-position * step);
      return undefined;
    }
    const slide = Animated.timing(offset, { toValue: -position * step, duration, useNativeDriver: true });
    slide.start(({ finished }) => {
      if (finished) arrived();
    });
    return () => slide.stop();
  }, [position, step, duration, offset, arrived]);

  return { Strip: Animated.View, offset };
}
