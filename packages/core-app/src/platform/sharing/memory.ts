import type { AppShare, FileShareOptions, FileShareOutcome, MessageShare, SharingService } from "./types";

/** One file the app offered, with the options it gave. */
export type MemoryFileShare = { uri: string } & FileShareOptions;

/** Every hand-over in the order the app made them, by kind. */
export type MemoryHandOver =
  ({ kind: "file" } & MemoryFileShare) | ({ kind: "message" } & MessageShare) | ({ kind: "app" } & AppShare);

/**
 * Keeps every hand-over the app made; each ends as the next scripted answer says, or else as set last
 * ("shared" at first).
 */
export class MemorySharing implements SharingService {
  /** The files offered through `shareFile`. */
  readonly shares: MemoryFileShare[] = [];
  /** Every hand-over of any kind, in order. */
  readonly handOvers: MemoryHandOver[] = [];
  private outcome: FileShareOutcome = "shared";
  private script: (FileShareOutcome | Error)[] = [];

  shareFile(uri: string, options: FileShareOptions): Promise<FileShareOutcome> {
    this.shares.push({ uri, ...options });
    this.handOvers.push({ kind: "file", uri, ...options });
    return this.answer();
  }

  shareWithMessage(share: MessageShare): Promise<FileShareOutcome> {
    this.handOvers.push({ kind: "message", ...share });
    return this.answer();
  }

  shareToApp(share: AppShare): Promise<FileShareOutcome> {
    this.handOvers.push({ kind: "app", ...share });
    return this.answer();
  }

  /** How the following shares end. */
  setOutcome(outcome: FileShareOutcome): void {
    this.outcome = outcome;
  }

  /** Makes the next share reject with `error`. */
  failNext(error: Error): void {
    this.script.push(error);
  }

  /** Makes the next share end as `outcome`, whatever is set. */
  answerNext(outcome: FileShareOutcome): void {
    this.script.push(outcome);
  }

  reset(): void {
    this.shares.length = 0;
    this.handOvers.length = 0;
    this.outcome = "shared";
    this.script = [];
  }

  private answer(): Promise<FileShareOutcome> {
    const next = this.script.shift() ?? this.outcome;
    return next instanceof Error ? Promise.reject(next) : Promise.resolve(next);
  }
}
