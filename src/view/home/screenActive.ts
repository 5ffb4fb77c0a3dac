import { NavigationContext } from '@react-navigation/native';
import { createContext, useContext, useEffect, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

interface FocusHandle {
  isFocused?: () => boolean;
  addListener?: (event: 'focus' | 'blur', listener: () => void) => () => void;
}

const awake = (state: AppStateStatus) => state !== 'background' && state !== 'inactive';

/**
 * Whether the screen is the one the user sees: focused (no page over it, its tab chosen) and the app in the
 * foreground. Outside a navigator it counts as focused.
 */
export function useScreenActive(): boolean {
  const navigation = useContext(NavigationContext) as FocusHandle | undefined;
  const [focused, setFocused] = useState(() => navigation?.isFocused?.() ?? true);
  const [appAwake, setAppAwake] = useState(() => awake(AppState.currentState));

  useEffect(() => {
    if (!navigation?.addListener) return undefined;
    const offFocus = navigation.addListener('focus', () => setFocused(true));
    const offBlur = navigation.addListener('blur', () => setFocused(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => setAppAwake(awake(state)));
    return () => subscription.remove();
  }, []);

  return focused && appAwake;
}

/** Whether the carousels of the screen may turn; a screen that knows better provides it. */
export const CarouselsTurning = createContext(true);
