import type { FileShareOptions, FileShareOutcome, SharingService } from "./types";

/** One file the app offered, with the options it gave. */
export type MemoryFileShare = { uri: string } & FileShareOptions;

/** Keeps every file the app offered to share; each share ends as set last ("shared" at first). */
export class MemorySharing implements SharingService {
  readonly shares: MemoryFileShare[] = [];
  private outcome: FileShareOutcome = "shared";
  private failures: Error[] = [];

  shareFile(uri: string, options: FileShareOptions): Promise<FileShareOutcome> {
    this.shares.push({ uri, ...options });
    const failure = this.failures.shift();
    return failure ? Promise.reject(failure) : Promise.resolve(this.outcome);
  }

  /** How the following shares end. */
  setOutcome(outcome: FileShareOutcome): void {
    this.outcome = outcome;
  }

  /** Makes the next share reject with `error`. */
  failNext(error: Error): void {
    this.failures.push(error);
  }

  reset(): void {
    this.shares.length = 0;
    this.outcome = "shared";
    this.failures = [];
  }
}
