import type { OtaUpdateService } from './types';
import { localUpdates, localUpdateService } from './local';

/** On the web the newest script is whatever the page loads, so a restart reloads the page. */
export const otaUpdates: OtaUpdateService = {
  ...localUpdateService,
  restart: () => {
    localUpdates.restarts.record({ at: Date.now() });
    if (typeof window !== 'undefined') window.location?.reload();
  },
};
