import { platform, type PerformanceTrace } from "@core/platform";
import { logger } from "./logger";

/** The names of the custom traces of start-up work. */
export const Trace = {
  REHYDRATE_ALL_CITIES: "rehydrateAllCities",
  REHYDRATE_USER_CONSENT: "rehydrateUserConsent",
  REHYDRATE_CONFIG: "rehydrateConfig",
} as const;

export type TraceName = (typeof Trace)[keyof typeof Trace];

/** Times one named stretch of work on the performance-monitoring service; reported once. */
export class Tracer {
  readonly name: string;
  readonly trace: PerformanceTrace | undefined;
  stopped = false;
  private startedAt: number | undefined;

  /** Creates the trace; it does not start it. */
  constructor(name: string) {
    this.name = name;
    try {
      this.trace = platform.performance.newTrace(name);
    } catch {
      this.trace = undefined; // Without a trace the work still runs, untimed.
    }
  }

  start(): Promise<void> {
    this.startedAt = platform.clock.now();
    try {
      return (this.trace?.start() ?? Promise.resolve()).catch(() => undefined);
    } catch {
      return Promise.resolve();
    }
  }

  /** Stops the trace on the first call; later calls do nothing, so several completion paths may call it. */
  stop(): void {
    if (this.stopped) return;
    this.stopped = true;
    try {
      void this.trace?.stop().catch(() => undefined);
    } catch {
      // An untimed stretch of work is not a failure.
    }
    // The duration also lands in the in-app log, where support staff read it on devices without a console.
    if (this.startedAt !== undefined)
      logger.debug(`Trace ${this.name}: ${platform.clock.now() - this.startedAt} ms`);
  }
}
