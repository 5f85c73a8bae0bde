import type { ClockService } from "../clock/types";
import type { IdleService } from "./types";

/** The window's idle callbacks, where the browser has them. */
export type IdleWindow = {
  requestIdleCallback?: (callback: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
};

/** The longest idle work waits on a page that is never idle. */
export const IDLE_TIMEOUT_MS = 2000;

/** `requestIdleCallback` where it exists; elsewhere (Safari) right after the current task. */
export function createWebIdle(win: IdleWindow | undefined, clock: ClockService): IdleService {
  return {
    requestIdle(callback) {
      if (win && typeof win.requestIdleCallback === "function") {
        const handle = win.requestIdleCallback(() => callback(), { timeout: IDLE_TIMEOUT_MS });
        return () => win.cancelIdleCallback?.(handle);
      }
      const id = clock.setTimeout(callback, 1);
      return () => clock.clearTimeout(id);
    },
  };
}
