import type { OtaUpdateService } from './otaUpdates.types';
import { localUpdates } from './otaUpdatesLocal';

/**
 * The local over-the-air update service: no update service is installed in this build, so the
 * app always runs its installed script, and a restart is recorded.
 */
export const otaUpdates: OtaUpdateService = {
  getRunningUpdate: () => Promise.resolve(localUpdates.running),
  restart: () => localUpdates.restarts.record({ at: Date.now() }),
};
