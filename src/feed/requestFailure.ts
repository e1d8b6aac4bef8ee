import { shared } from '@/core/shared';
import { hasConnection } from '@/core/utils/hasConnection';

/**
 * What the user is told when a request of theirs failed: that the device is offline when it
 * is, else the caller's own text. Offline is worth its own words: the user can act on it.
 */
export async function requestFailureText(otherwise: string): Promise<string> {
  return (await hasConnection()) ? otherwise : shared.__('No Internet connection.');
}

/** The same as an error toast. */
export async function toastRequestFailure(otherwise: string): Promise<void> {
  shared.showToast({ title: await requestFailureText(otherwise), error: true });
}
