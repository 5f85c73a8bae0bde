import type { ClockService, TimerId } from "../clock/types";
import { patternLength } from "./pattern-length";
import type { VibrationService } from "./types";

/** What the adapter uses of the browser's `navigator`. */
export type VibrationNavigator = { vibrate?(pattern: number | number[]): boolean };

/**
 * The browser's vibration, where it has one (phones' browsers; desktop ones have none and nothing happens).
 * The browser's pattern starts with a vibration, so the pause-first pattern goes out behind a vibration of
 * 0 ms. The browser cannot repeat a pattern: it is handed over again at each end while it repeats.
 */
export function createWebVibration(
  nav: VibrationNavigator | undefined,
  clock: ClockService,
): VibrationService {
  let again: TimerId | undefined;

  const stopRepeating = () => {
    clock.clearTimeout(again);
    again = undefined;
  };

  // Called on the navigator itself: browsers refuse `vibrate` taken off it.
  const start = (pattern: number[], length: number, repeat: boolean) => {
    nav?.vibrate?.(pattern);
    // A pattern of no length would be handed over again without end.
    if (repeat && length > 0) again = clock.setTimeout(() => start(pattern, length, repeat), length);
  };

  return {
    vibrate(pattern, repeat) {
      const length = patternLength(pattern);
      stopRepeating();
      if (!nav?.vibrate) return;
      start([0, ...pattern], length, repeat);
    },
    cancel() {
      stopRepeating();
      nav?.vibrate?.(0);
    },
  };
}
