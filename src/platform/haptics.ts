import type { HapticsService } from './haptics.types';
import { localHaptics } from './hapticsLocal';

/**
 * The haptic engine. expo-haptics is not installed in this build yet, so the local service
 * records each impact; once it is, the device adapter is
 * `{ impactLight: () => void Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light).catch(() => {}) }`
 * over `import * as Haptics from 'expo-haptics'`, and a `haptics.web.ts` keeps the local service.
 */
export const haptics: HapticsService = localHaptics;
