import type { HapticsService } from "./types";

/** What the adapter uses of the browser's `navigator`. */
export type HapticsNavigator = {
  vibrate?(pattern: number | number[]): boolean;
  /** Whether the user has pressed anything on the page yet; browsers refuse vibration before that. */
  userActivation?: { hasBeenActive: boolean };
};

/** How long the selection tick vibrates, where the browser can: short enough to feel like a tick. */
export const SELECTION_VIBRATION_MS = 10;

/**
 * Browsers offer no gesture feedback of the system's own; a vibration would feel wrong there, so nothing. The
 * selection tick becomes a very short vibration where the browser has one, once the user has touched the page
 * (before that the browser refuses it and complains on the console).
 */
export function createWebHaptics(nav?: HapticsNavigator): HapticsService {
  return {
    perform(feedback) {
      if (feedback !== "selection" || !nav?.vibrate) return;
      if (nav.userActivation && !nav.userActivation.hasBeenActive) return;
      // Called on the navigator itself: browsers refuse `vibrate` taken off it.
      nav.vibrate(SELECTION_VIBRATION_MS);
    },
  };
}
