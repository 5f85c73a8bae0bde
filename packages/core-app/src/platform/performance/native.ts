import type { ClockService } from "../clock/types";
import type { PerformanceService } from "./types";
import { createWebPerformance } from "./web";

/**
 * Not available on the phone: Firebase Performance Monitoring needs the Firebase project files compiled into
 * the native build, which this build does not have. As in the browser, a stopped trace goes to the developer log
 * with its duration on `clock`.
 */
export function createNativePerformance(
  clock: ClockService,
  out: Pick<Console, "debug"> = console,
): PerformanceService {
  return createWebPerformance(out, clock);
}
