import type { HapticFeedback, HapticsService } from "./types";

/** Records the feedback asked for, in order. */
export class MemoryHaptics implements HapticsService {
  performed: HapticFeedback[] = [];

  perform(feedback: HapticFeedback): void {
    this.performed.push(feedback);
  }

  reset(): void {
    this.performed = [];
  }
}
