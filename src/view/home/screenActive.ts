import { createContext, useEffect, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { useScreenFocus } from '../../hooks/useScreenFocus';

const awake = (state: AppStateStatus) => state !== 'background' && state !== 'inactive';

/**
 * Whether the screen is the one the user sees: focused (no page over it, its tab chosen) and the app in the
 * foreground. Outside a navigator it counts as focused.
 */
export function useScreenActive(): boolean {
  const focused = useScreenFocus();
  const [appAwake, setAppAwake] = useState(() => awake(AppState.currentState));

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => setAppAwake(awake(state)));
    return () => subscription.remove();
  }, []);

  return focused && appAwake;
}

/** Whether the carousels of the screen may turn; a screen that knows better provides it. */
export const CarouselsTurning = createContext(true);
