/*
 * Checks the device adapter against a mocked expo-haptics: each method passes its own style on,
 * and a refusal by the engine never reaches the caller.
 */
import * as Haptics from 'expo-haptics';

import type { HapticsService } from '../types';

jest.mock('expo-haptics', () => ({
  ImpactFeedbackStyle: { Light: 'light', Heavy: 'heavy' },
  impactAsync: jest.fn(() => Promise.resolve()),
}));

const { haptics } = jest.requireActual<{ haptics: HapticsService }>('../index');

describe('the device haptics', () => {
  it('gives a light and a heavy impact through the haptic engine', () => {
    haptics.impactLight();
    haptics.impactHeavy();
    expect(jest.mocked(Haptics.impactAsync).mock.calls).toEqual([['light'], ['heavy']]);
  });

  it('feels nothing, and throws nothing, when the engine refuses', async () => {
    jest.mocked(Haptics.impactAsync).mockRejectedValueOnce(new Error('no haptic engine'));
    // The mocked rejection arrives later, inside the adapter's own catch, so the call itself
    // returns normally.
    expect(() => haptics.impactLight()).not.toThrow();
    await Promise.resolve();
  });
});
