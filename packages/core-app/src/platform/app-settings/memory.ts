import type { AppSettingsService } from "./types";

/** Counts the times the app opened its settings page; the page opens unless a test says it cannot. */
export class MemoryAppSettings implements AppSettingsService {
  opens = 0;
  private answer = true;

  openAppSettings(): Promise<boolean> {
    this.opens += 1;
    return Promise.resolve(this.answer);
  }

  /** Whether the following calls manage to open the page. */
  setAnswer(opened: boolean): void {
    this.answer = opened;
  }

  reset(): void {
    this.opens = 0;
    this.answer = true;
  }
}
