import type { StoreReviewService } from './storeReview.types';
import { localStoreReview } from './storeReviewLocal';

/**
 * The store's review dialog. expo-store-review is not installed in this build yet, so the local
 * service records the request; once it is, this becomes
 * `{ requestReview: () => StoreReview.requestReview() }` over `import * as StoreReview from
 * 'expo-store-review'`, and a `storeReview.web.ts` keeps the local service for the web build.
 */
export const storeReview: StoreReviewService = localStoreReview;
