import * as StoreReview from 'expo-store-review';

import type { StoreReviewService } from './types';

/** The store's review dialog on iOS and Android; whether it shows is the store's decision. */
export const storeReview: StoreReviewService = {
  requestReview: () => StoreReview.requestReview(),
};
