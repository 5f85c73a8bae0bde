import type { ImagesService } from "./types";

/** Keeps each prefetched list; every prefetch succeeds unless the test says otherwise. */
export class MemoryImages implements ImagesService {
  /** The lists asked for, in order. */
  prefetched: string[][] = [];
  private answer = true;

  async prefetch(urls: readonly string[]): Promise<boolean> {
    this.prefetched.push([...urls]);
    return this.answer;
  }

  /** What the following prefetches answer. */
  setAnswer(answer: boolean): void {
    this.answer = answer;
  }

  reset(): void {
    this.prefetched = [];
    this.answer = true;
  }
}
