import type { ClockService, TimerId } from "../clock/types";
import { patternLength } from "./pattern-length";
import type { VibrationService } from "./types";

/** One call the app made, with a copy of its pattern. */
export type VibrationCall = { op: "vibrate"; pattern: number[]; repeat: boolean } | { op: "cancel" };

/**
 * The vibration motor held in memory over the clock: it records each call and the pattern that runs now. A
 * pattern that does not repeat ends by itself after its total length; a pattern of no length runs not at all.
 */
export class MemoryVibration implements VibrationService {
  /** Every call, in order. */
  calls: VibrationCall[] = [];
  /** A pattern runs now (in one of its pauses too). */
  vibrating = false;
  /** The running pattern, while one runs. */
  pattern: number[] | undefined;
  /** Whether the running pattern starts over at its end; false while none runs. */
  repeat = false;
  private endTimer: TimerId | undefined;

  constructor(private readonly clock: ClockService) {}

  vibrate(pattern: readonly number[], repeat: boolean): void {
    const length = patternLength(pattern);
    this.calls.push({ op: "vibrate", pattern: [...pattern], repeat });
    this.stop();
    if (length === 0) return;
    this.vibrating = true;
    this.pattern = [...pattern];
    this.repeat = repeat;
    if (!repeat) this.endTimer = this.clock.setTimeout(() => this.stop(), length);
  }

  cancel(): void {
    this.calls.push({ op: "cancel" });
    this.stop();
  }

  reset(): void {
    this.stop();
    this.calls = [];
  }

  private stop(): void {
    this.clock.clearTimeout(this.endTimer);
    this.endTimer = undefined;
    this.vibrating = false;
    this.pattern = undefined;
    this.repeat = false;
  }
}
