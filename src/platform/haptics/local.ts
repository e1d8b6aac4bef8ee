import type { HapticsService } from './types';
import { localRecord } from '../services/localRecorder';

/** Each impact the local service was asked for. */
export const localHapticImpacts = localRecord<{ style: 'light' | 'heavy'; at: number }>('haptics');

/** The local haptics, for the web build and tests: nothing to feel, so each impact is recorded. */
export const localHaptics: HapticsService = {
  impactLight: () => localHapticImpacts.record({ style: 'light', at: Date.now() }),
  impactHeavy: () => localHapticImpacts.record({ style: 'heavy', at: Date.now() }),
};
