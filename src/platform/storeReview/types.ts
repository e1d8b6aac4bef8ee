/** The store's in-app review dialog. */
export interface StoreReviewService {
  /** Asks the system to show the dialog; whether it shows is the store's decision. */
  requestReview(): Promise<void>;
}
