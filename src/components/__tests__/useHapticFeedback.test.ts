/*
 * Checks which kind of pulse each platform gets, with the haptics module and the vibration call
 * both replaced by mocks. Each case sets Platform.OS before calling the handler, and the hooks put
 * the shared platform value and the spy back afterwards.
 */
import * as Haptics from 'expo-haptics';
import { Platform, Vibration } from 'react-native';

import { handleHapticFeedback } from '../hooks/useHapticFeedback';

jest.mock('expo-haptics', () => ({
  ImpactFeedbackStyle: { Light: 'light' },
  impactAsync: jest.fn(async () => undefined),
}));

describe('handleHapticFeedback', () => {
  const impact = Haptics.impactAsync as jest.Mock;
  const os = Platform.OS;
  let vibrate: jest.SpyInstance;
  beforeEach(() => {
    // The reset also removes the mock's result, so an iOS case must set a promise first: the
    // handler calls catch on what it gets back.
    impact.mockReset();
    vibrate = jest.spyOn(Vibration, 'vibrate').mockImplementation(() => undefined);
  });
  afterEach(() => {
    vibrate.mockRestore();
    Platform.OS = os;
  });

  it('gives the light impact on iOS', () => {
    Platform.OS = 'ios';
    impact.mockResolvedValue(undefined);
    handleHapticFeedback();
    expect(impact).toHaveBeenCalledWith('light');
    expect(vibrate).not.toHaveBeenCalled();
  });

  it('falls back to a vibration on an iPhone without a haptic engine', async () => {
    Platform.OS = 'ios';
    impact.mockRejectedValue(new Error('no haptic engine'));
    handleHapticFeedback();
    // The fallback runs from a promise's catch handler, after the call has returned, so the check
    // has to let pending microtasks run first.
    await Promise.resolve();
    await Promise.resolve();
    expect(vibrate).toHaveBeenCalledWith(50);
  });

  it.each(['android', 'web'] as const)('vibrates 50 ms on %s', (platform) => {
    Platform.OS = platform;
    handleHapticFeedback();
    expect(vibrate).toHaveBeenCalledWith(50);
    expect(impact).not.toHaveBeenCalled();
  });
});
