import type { OtaUpdateService } from './otaUpdates.types';
import { localUpdates, localUpdateService } from './otaUpdatesLocal';

/**
 * The over-the-air update service of the device builds. expo-updates is not installed in this
 * build yet, so the local service answers (nothing to download, unless the development setting
 * says an update waits) and a restart is recorded. Once the package is installed this becomes
 * `expoUpdateService(require('expo-updates'))` from `./otaUpdatesExpo`.
 */
export const otaUpdates: OtaUpdateService = {
  ...localUpdateService,
  restart: () => localUpdates.restarts.record({ at: Date.now() }),
};
