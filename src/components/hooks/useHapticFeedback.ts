import * as Haptics from 'expo-haptics';
import { useMemo } from 'react';
import { Platform, Vibration } from 'react-native';

const vibrate = () => {
  try {
    Vibration.vibrate(50);
  } catch {
    // no vibrator (some browsers): the pulse is only a nicety
  }
};

/** One short pulse: a light impact on iOS (which follows the system's haptics setting), a 50 ms vibration elsewhere. */
export function handleHapticFeedback(): void {
  if (Platform.OS === 'ios') {
    Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light).catch(vibrate);
    return;
  }
  vibrate();
}

export function useHapticFeedback() {
  return useMemo(() => ({ handleHapticFeedback }), []);
}

export default useHapticFeedback;
