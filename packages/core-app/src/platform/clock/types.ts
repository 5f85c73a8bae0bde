export type TimerId = number;

/** Wall-clock time and timers. Feature code reads "now" only through this, so tests can move time. */
export interface ClockService {
  /** Milliseconds since the epoch. */
  now(): number;
  setTimeout(callback: () => void, ms: number): TimerId;
  clearTimeout(id: TimerId | undefined): void;
  setInterval(callback: () => void, ms: number): TimerId;
  clearInterval(id: TimerId | undefined): void;
}
