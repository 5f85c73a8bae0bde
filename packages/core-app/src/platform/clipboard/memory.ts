import type { ClipboardService } from "./types";

/** A clipboard held in memory; a test can make the next writes fail. */
export class MemoryClipboard implements ClipboardService {
  /** What the clipboard holds now. */
  text: string | undefined;
  /** Every text written, in order. */
  writes: string[] = [];
  /** While set, writes reject with this error and change nothing. */
  failWith: Error | undefined;

  setText(text: string): Promise<void> {
    if (this.failWith) return Promise.reject(this.failWith);
    this.text = text;
    this.writes.push(text);
    return Promise.resolve();
  }

  reset(): void {
    this.text = undefined;
    this.writes = [];
    this.failWith = undefined;
  }
}
