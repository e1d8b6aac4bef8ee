import type { StoreReviewService } from './types';
import { localStoreReview } from './local';

/** The web has no store dialog: the local service records the request. */
export const storeReview: StoreReviewService = localStoreReview;
