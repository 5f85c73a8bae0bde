import type { ClockService } from "../clock/types";
import type { PerformanceService } from "./types";

/** In the browser, a stopped trace is written to the developer console with its duration. */
export function createWebPerformance(out: Pick<Console, "debug">, clock: ClockService): PerformanceService {
  return {
    newTrace(name) {
      let startedAt: number | undefined;
      return {
        start: async () => {
          startedAt = clock.now();
        },
        stop: async () => {
          if (startedAt === undefined) return;
          out.debug(`[trace] ${name}: ${clock.now() - startedAt} ms`);
          startedAt = undefined;
        },
      };
    },
  };
}
