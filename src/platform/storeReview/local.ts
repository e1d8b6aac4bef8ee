import { localRecord } from '../services/localRecorder';
import type { StoreReviewService } from './types';

/** Each review dialog the local service was asked for. */
export const localReviewRequests = localRecord<{ at: number }>('store review');

/** The local review service, for the web build and tests: it records each request. */
export const localStoreReview: StoreReviewService = {
  requestReview: () => {
    localReviewRequests.record({ at: Date.now() });
    return Promise.resolve();
  },
};
