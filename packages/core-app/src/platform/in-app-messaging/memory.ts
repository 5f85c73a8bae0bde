/*
 * Keeps the suppression flag in a field for tests, starting at `false` and going back to it on
 * `reset`.
 */
import type { InAppMessagingService } from "./types";

export class MemoryInAppMessaging implements InAppMessagingService {
  private suppressed = false;

  async setMessagesDisplaySuppressed(suppressed: boolean): Promise<void> {
    this.suppressed = suppressed;
  }

  isMessagesDisplaySuppressed(): boolean {
    return this.suppressed;
  }

  reset(): void {
    this.suppressed = false;
  }
}
