import { shared } from '@/core/shared';
import { urlOpener } from '@/platform/urlOpener';

/**
 * Hands a meeting's or an event's web address to the system (the provider's app or the
 * browser). The address comes from another provider's data, so only a whole web address is
 * opened; anything else, a "javascript:" link among them, opens nothing.
 */
export function openOutside(address: unknown): void {
  if (!shared.isOpenableURL(address)) return;
  urlOpener.open(address).catch(() => {
    // No app took the link: nothing more to do.
  });
}
