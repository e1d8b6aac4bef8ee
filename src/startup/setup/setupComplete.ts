import { shared } from '@/core/shared';

/**
 * Marks set-up complete, by default once the cached state has been restored from the device
 * (the restore never rejects). With `restore` false it is marked at once.
 */
export async function setupComplete(restore = true): Promise<void> {
  if (restore) await shared.restoreAppContext();
  shared.AppContext.setupComplete = true;
}
