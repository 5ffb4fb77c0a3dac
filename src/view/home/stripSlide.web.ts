import { useEffect } from 'react';
import { View } from 'react-native';

import type { StripSlide } from './stripSlideTypes';

export type { StripSlide } from './stripSlideTypes';

/**
 * The web's strip slides by a CSS transition of its transform: the browser draws every frame, so a turn costs one
 * render to start it and none while it runs (the JS driver would render the page at every frame). `arrived` (kept
 * stable by the caller) runs once the transition has had its time; the jump back to the first page stands at once.
 */
export function useStripSlide(position: number, step: number, duration: number, arrived: () => void): StripSlide {
  // back on the first page the strip jumps: the copy of the first page stood where it lands
  const jump = position === 0;

  useEffect(() => {
    if (jump) return undefined;
    const timer = setTimeout(arrived, duration);
    return () => clearTimeout(timer);
  }, [position, duration, jump, arrived]);

  return {
    Strip: View,
    offset: -position * step,
    style: jump
      ? { transitionProperty: 'none' }
      : {
          transitionProperty: 'transform',
          transitionDuration: `${duration}ms`,
          transitionTimingFunction: 'ease-in-out',
        },
  };
}
