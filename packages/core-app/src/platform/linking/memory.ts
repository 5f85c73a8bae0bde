import type { LinkingService } from "./types";

/** Keeps every address the app opened; each is handed on (true) unless the test says otherwise. */
export class MemoryLinking implements LinkingService {
  /** Every address asked for, in order. */
  opened: string[] = [];
  private answer = true;

  async openURL(url: string): Promise<boolean> {
    this.opened.push(url);
    return this.answer;
  }

  /** Whether the following addresses are handed on. */
  setAnswer(answer: boolean): void {
    this.answer = answer;
  }

  reset(): void {
    this.opened = [];
    this.answer = true;
  }
}
