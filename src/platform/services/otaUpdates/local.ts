import { localRecord } from '../localRecorder';
import type { OtaUpdateService, PendingUpdate, RunningUpdate } from './types';

/**
 * The development setting that makes the local service report an update waiting for a restart,
 * so the feed's update bar ("optional") and the upgrade notice ("mandatory") can be seen in the
 * web build. Expo inlines the variable when the app is built, so it is read by its full name.
 */
function pendingFromSetting(setting: string | undefined): PendingUpdate | null {
  if (setting === 'mandatory') return { mandatory: true, label: 'development' };
  if (setting === 'optional') return { mandatory: false, label: 'development' };
  return null;
}

/** The local update service's state: what it reports, and each sync and restart asked for. */
export const localUpdates = {
  running: null as RunningUpdate | null,
  pending: pendingFromSetting(process.env.EXPO_PUBLIC_HALVORA_PENDING_UPDATE),
  syncs: localRecord<{ at: number }>('updates'),
  restarts: localRecord<{ at: number }>('updates'),
};

/** Makes the local service report an update as running (tests), or none with null. */
export function setLocalRunningUpdate(update: RunningUpdate | null): void {
  localUpdates.running = update;
}

/** Makes the local service find an update waiting for the next restart, or none with null. */
export function setLocalPendingUpdate(update: PendingUpdate | null): void {
  localUpdates.pending = update;
}

/**
 * The local update service: there is never anything to download, so a sync finds an update
 * only when the development setting (or a test) says one is waiting.
 */
export const localUpdateService: Omit<OtaUpdateService, 'restart'> = {
  getRunningUpdate: () => Promise.resolve(localUpdates.running),
  sync: () => {
    localUpdates.syncs.record({ at: Date.now() });
    return Promise.resolve(localUpdates.pending ? 'updateInstalled' : 'upToDate');
  },
  getPendingUpdate: () => Promise.resolve(localUpdates.pending),
};

/** The local service with its restarts recorded, as Jest runs it. */
export const localOtaUpdates: OtaUpdateService = {
  ...localUpdateService,
  restart: () => localUpdates.restarts.record({ at: Date.now() }),
};
