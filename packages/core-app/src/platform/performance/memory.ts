import type { ClockService } from "../clock/types";
import type { PerformanceService, PerformanceTrace } from "./types";

export type RecordedTrace = { name: string; startedAt?: number; stoppedAt?: number; stopCalls: number };

/** Records every trace with the clock times of its start and stop. */
export class MemoryPerformance implements PerformanceService {
  traces: RecordedTrace[] = [];

  constructor(private readonly clock: ClockService) {}

  newTrace(name: string): PerformanceTrace {
    const record: RecordedTrace = { name, stopCalls: 0 };
    this.traces.push(record);
    return {
      start: async () => {
        record.startedAt = this.clock.now();
      },
      stop: async () => {
        record.stopCalls += 1;
        record.stoppedAt ??= this.clock.now();
      },
    };
  }

  /** The traces of one name, oldest first. */
  tracesNamed(name: string): RecordedTrace[] {
    return this.traces.filter((t) => t.name === name);
  }

  reset(): void {
    this.traces = [];
  }
}
