import { shared } from '@/core/shared';
import { linking } from '@/platform/linking';

let stop: (() => void) | undefined;

/**
 * Hands the link that launched the client, then every link that reaches it later, to the
 * sign-in roads' link handling. Registered once per process.
 */
export async function setupDynamicLinks(): Promise<void> {
  const initial = shared.getInitialDynamicLink();
  stop ??= linking.onUrl((url) => {
    try {
      shared.handleDynamicLink({ url });
    } catch (error) {
      shared.captureException(error);
    }
  });
  await initial;
}
