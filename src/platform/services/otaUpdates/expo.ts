import type { OtaUpdateService, PendingUpdate } from './types';

/** The part of expo-updates the update service uses, as that package exports it. */
export interface ExpoUpdatesModule {
  isEnabled: boolean;
  isEmbeddedLaunch: boolean;
  updateId: string | null;
  runtimeVersion: string | null;
  checkForUpdateAsync(): Promise<{ isAvailable: boolean }>;
  fetchUpdateAsync(): Promise<{ isNew: boolean; manifest?: unknown }>;
  reloadAsync(): Promise<void>;
}

type Manifest = {
  id?: unknown;
  extra?: { expoClient?: { extra?: { mandatory?: unknown } } };
};

/**
 * A release marks an update mandatory with `"extra": { "mandatory": true }` in the app
 * configuration it was published with, which the update's manifest carries in `expoClient`.
 */
function pendingFrom(manifest: unknown): PendingUpdate {
  const read = (manifest ?? {}) as Manifest;
  return {
    mandatory: read.extra?.expoClient?.extra?.mandatory === true,
    label: typeof read.id === 'string' ? read.id : undefined,
  };
}

/**
 * The update service over expo-updates. A downloaded update is applied by expo-updates at the
 * next launch, so nothing is ever installed at once; the update fetched in this run is the one
 * waiting.
 */
export function expoUpdateService(updates: ExpoUpdatesModule): OtaUpdateService {
  let pending: PendingUpdate | null = null;
  return {
    getRunningUpdate: () =>
      Promise.resolve(
        updates.isEnabled && !updates.isEmbeddedLaunch && updates.updateId
          ? { appVersion: updates.runtimeVersion ?? '', label: updates.updateId }
          : null,
      ),
    sync: async () => {
      // A build without updates (a development client) has nothing to look for.
      if (!updates.isEnabled) return 'upToDate';
      const { isAvailable } = await updates.checkForUpdateAsync();
      if (!isAvailable) return 'upToDate';
      const fetched = await updates.fetchUpdateAsync();
      if (!fetched.isNew) return 'upToDate';
      pending = pendingFrom(fetched.manifest);
      return 'updateInstalled';
    },
    getPendingUpdate: () => Promise.resolve(pending),
    restart: () => {
      updates.reloadAsync().catch(() => {
        // A reload the system refuses leaves the app running as it is.
      });
    },
  };
}
