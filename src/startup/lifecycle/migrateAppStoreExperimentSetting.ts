import { shared } from '@/core/shared';
import { setUserPrompted } from './setUserPrompted';

/** The device key an older version of the client set once it had asked the user. */
export const feedbackPromptedKey = 'FeedbackPrompted';

/**
 * Carries the older version's device mark over to the user record: the record is marked and the
 * server told, without a rating. Read only; the key stays until a full sign-out clears the store.
 */
export async function migrateAppStoreExperimentSetting(): Promise<void> {
  if (shared.AppContext.data.user?.app_feedback_prompted) return;
  const marked = await shared.AsyncStorage.getItem(feedbackPromptedKey).catch(() => null);
  if (marked !== 'Y') return;
  setUserPrompted();
  shared.post({ api: 'user/feedbackprompted' }).catch(() => {
    // Not retried: the cached mark keeps the question away until a fresh record arrives.
  });
}
