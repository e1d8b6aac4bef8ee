import * as Haptics from 'expo-haptics';

import type { HapticsService } from './types';

// A device without a haptic engine, or one that refuses, simply feels nothing.
const impact = (style: Haptics.ImpactFeedbackStyle) => {
  void Haptics.impactAsync(style).catch(() => {});
};

/** The device's haptic engine. The web build and tests use the recording service. */
export const haptics: HapticsService = {
  impactLight: () => impact(Haptics.ImpactFeedbackStyle.Light),
  impactHeavy: () => impact(Haptics.ImpactFeedbackStyle.Heavy),
};
