import { shared } from '@/core/shared';
import { setupComplete } from './setupComplete';
import { setupLegacyStore } from './setupLegacyStore';

const report = (error: unknown) => shared.captureException(error);

/**
 * The road of a start without a usable stored account: the resource store is ready, the HTTP
 * client has no token, and set-up completes, after the cached state is back when an account is
 * locked (its lock screen shows that user), at once otherwise. Nothing here needs the network.
 */
export async function defaultSetup(): Promise<void> {
  await setupLegacyStore();
  shared.setAxiosConfig();
  setupComplete(Boolean(shared.AppContext.hasCredentials)).catch(report);
  Promise.resolve()
    .then(() => shared.minVersionCheck())
    .catch(report);
}
