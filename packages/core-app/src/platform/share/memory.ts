import type { ShareOutcome, ShareService } from "./types";

/** Keeps every text the app offered to share; each share ends as set last ("shared" at first). */
export class MemoryShare implements ShareService {
  readonly messages: string[] = [];
  private outcome: ShareOutcome = "shared";
  private failures: Error[] = [];

  shareMessage(message: string): Promise<ShareOutcome> {
    this.messages.push(message);
    const failure = this.failures.shift();
    return failure ? Promise.reject(failure) : Promise.resolve(this.outcome);
  }

  /** How the following shares end. */
  setOutcome(outcome: ShareOutcome): void {
    this.outcome = outcome;
  }

  /** Makes the next share reject with `error`. */
  failNext(error: Error): void {
    this.failures.push(error);
  }

  reset(): void {
    this.messages.length = 0;
    this.outcome = "shared";
    this.failures = [];
  }
}
