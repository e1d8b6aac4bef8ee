import { shared } from '@/core/shared';

/**
 * Tells the user that a request of theirs failed, in an error toast: that the device is offline
 * when it is (the user can act on that), else the caller's own text.
 */
export async function toastRequestFailure(otherwise: string): Promise<void> {
  const title = (await shared.hasConnection()) ? otherwise : shared.__('No Internet connection.');
  shared.showToast({ title, error: true });
}
