import { Config } from '@/core/Config';
import { shared } from '@/core/shared';
import { shareExtension } from '@/platform/shareExtension';

/**
 * Marks set-up complete, by default once the cached state has been restored from the device
 * (the restore never rejects). With `restore` false it is marked at once.
 */
export async function setupComplete(restore = true): Promise<void> {
  if (restore) await shared.restoreAppContext();
  shared.AppContext.setupComplete = true;
  // The share extension, a process of its own, reads the item of the account the app runs for.
  if (shared.AppContext.loggedIn && !shared.AppContext.shareExtension && !Config.delegatedUser) {
    void shareExtension.rememberCredentialService(Config.keychainService);
  }
}
