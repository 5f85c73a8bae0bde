import type { ClockService } from "./types";
import { createWebClock } from "./web";

/** React Native has the same `Date.now` and timer globals as the browser, so the browser's clock serves. */
export function createNativeClock(): ClockService {
  return createWebClock();
}
