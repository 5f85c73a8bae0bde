import type { StoreReviewService } from "./types";

/** A store held in memory: a test says whether it has the prompt and counts the requests. */
export class MemoryStoreReview implements StoreReviewService {
  available = true;
  /** Availability questions asked so far. */
  asked = 0;
  /** Review requests made so far. */
  requests = 0;
  /** While set, both calls reject with it. */
  failWith: Error | undefined;
  /** While true, both calls never answer. */
  hang = false;

  hasAction(): Promise<boolean> {
    this.asked++;
    if (this.hang) return new Promise(() => undefined);
    return this.failWith ? Promise.reject(this.failWith) : Promise.resolve(this.available);
  }

  requestReview(): Promise<void> {
    if (this.hang) return new Promise(() => undefined);
    if (this.failWith) return Promise.reject(this.failWith);
    this.requests++;
    return Promise.resolve();
  }

  reset(): void {
    this.available = true;
    this.asked = 0;
    this.requests = 0;
    this.failWith = undefined;
    this.hang = false;
  }
}
