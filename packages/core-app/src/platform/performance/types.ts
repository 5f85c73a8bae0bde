/** One named, custom trace; it is reported once it has been started and stopped. */
export interface PerformanceTrace {
  start(): Promise<void>;
  stop(): Promise<void>;
}

/** Performance monitoring: custom traces of named stretches of work. */
export interface PerformanceService {
  /** Creates a trace without starting it. */
  newTrace(name: string): PerformanceTrace;
}
