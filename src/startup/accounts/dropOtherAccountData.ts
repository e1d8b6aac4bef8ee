import { shared } from '@/core/shared';

/** What a change of account keeps on the device: the account list and the user record. */
const keptKeys = new Set(['data:myaccounts', 'data:user']);

/**
 * Deletes the cached lists of the account that is being left from device storage, so a
 * restart can never show one account's lists under another. Not awaited by its callers; a
 * failure leaves keys that the next account's answers overwrite.
 */
export async function dropOtherAccountData(): Promise<void> {
  try {
    const keys = await shared.AsyncStorage.getAllKeys();
    const dropped = keys.filter((key) => key.startsWith('data:') && !keptKeys.has(key));
    if (dropped.length > 0) await shared.AsyncStorage.multiRemove(dropped);
  } catch {
    // Nothing to tell the user: the refetches replace what is left.
  }
}
