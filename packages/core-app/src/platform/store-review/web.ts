import type { StoreReviewService } from "./types";

/** A web page has no store to rate it in: the prompt is never available. */
export function createWebStoreReview(): StoreReviewService {
  return {
    hasAction: () => Promise.resolve(false),
    requestReview: () => Promise.resolve(),
  };
}
