import { shared } from '@/core/shared';
import { storeReview } from '@/platform/storeReview';

export interface RequestReviewOptions {
  /** What asked: "inapp-prompt" or "wootric". */
  source: string;
}

/** Asks for the store's review dialog and logs it once asked; a failure ends it silently. */
export async function requestReview({ source }: RequestReviewOptions): Promise<void> {
  try {
    await storeReview.requestReview();
    shared.logEvent({ name: 'app store review', data: { source } });
  } catch {
    // The store's own dialog is not the client's to insist on.
  }
}
