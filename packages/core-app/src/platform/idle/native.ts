import type { ClockService } from "../clock/types";
import type { IdleService } from "./types";
import { createWebIdle, type IdleWindow } from "./web";

/** React Native's idle callbacks, globals as in the browser. */
export type NativeIdleCallbacks = IdleWindow;

const globalIdleCallbacks = (): NativeIdleCallbacks => ({
  requestIdleCallback: (callback, options) => globalThis.requestIdleCallback(callback, options),
  cancelIdleCallback: (handle) => globalThis.cancelIdleCallback(handle),
});

/**
 * Idle work through React Native's `requestIdleCallback`, which runs it when a frame leaves time over, or at
 * the timeout on a busy screen. Where a runtime lacks it, the work runs right after the current task.
 */
export function createNativeIdle(
  clock: ClockService,
  callbacks: NativeIdleCallbacks | undefined = typeof globalThis.requestIdleCallback === "function"
    ? globalIdleCallbacks()
    : undefined,
): IdleService {
  return createWebIdle(callbacks, clock);
}
