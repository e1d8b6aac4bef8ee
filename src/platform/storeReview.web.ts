import type { StoreReviewService } from './storeReview.types';
import { localStoreReview } from './storeReviewLocal';

/** The web has no store dialog: the local service records the request. */
export const storeReview: StoreReviewService = localStoreReview;
