/** The app store's in-app review prompt. */
export interface StoreReviewService {
  /** Whether the store can show its review prompt here and now. */
  hasAction(): Promise<boolean>;
  /** Asks the store to show its prompt; the store alone decides whether it appears. */
  requestReview(): Promise<void>;
}
