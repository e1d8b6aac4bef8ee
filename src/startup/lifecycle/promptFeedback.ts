import { shared } from '@/core/shared';
import { isAppStoreExperimentEnabled } from './isAppStoreExperimentEnabled';
import { requestReview } from './requestReview';
import { setUserPrompted } from './setUserPrompted';

/** The wait between the user's action in the feed and the question. */
export const promptDelayMs = 500;

function sendRating(rating: 'OK' | 'Great'): void {
  shared.post({ api: 'user/feedbackprompted', body: { rating } }).catch(() => {
    // Not reported and not retried: the cached mark keeps the question from coming back.
  });
}

function ratedOk(): void {
  const __ = shared.__;
  sendRating('OK');
  shared.showConfirmation({
    title: __('Thanks for your Feedback'),
    msg: __("We'd love if you could share your thoughts on how we can improve"),
    cancelText: __('No Thanks'),
    confirmText: __('Add Feedback'),
    onConfirm: () => shared.navigate('UserFeedback'),
  });
  shared.logEvent({ name: 'app rated ok' });
}

function ratedGreat(): void {
  sendRating('Great');
  void requestReview({ source: 'inapp-prompt' });
  shared.logEvent({ name: 'app rated great' });
}

/**
 * After a like, a comment or a post: asks once what the user thinks of the app, when the
 * experiment lets it. The record is marked before the short wait, so several actions in quick
 * succession ask once. "It's OK" offers the feedback form, "It's Great" the store's review.
 */
export function promptFeedback(): void {
  if (!isAppStoreExperimentEnabled()) return;
  setUserPrompted();
  setTimeout(() => {
    // Signed out meanwhile: the answer would go out without a token, to nobody's account.
    if (!shared.AppContext.loggedIn) return;
    const __ = shared.__;
    shared.showConfirmation({
      title: __('What do you think of this app so far?'),
      cancelText: __("It's OK"),
      useCancelStyle: false,
      confirmText: `${__("It's Great")} 👍`,
      onCancel: ratedOk,
      onConfirm: ratedGreat,
    });
  }, promptDelayMs);
}
