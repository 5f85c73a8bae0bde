/** The device's vibration motor. */
export interface VibrationService {
  /**
   * Runs the pattern: alternating pause and vibration steps in milliseconds, starting with a pause. With
   * `repeat` it starts over at its end until cancelled. A new pattern replaces the running one. Steps are
   * whole milliseconds from 0; another step throws a RangeError.
   */
  vibrate(pattern: readonly number[], repeat: boolean): void;
  /** Stops any vibration at once. */
  cancel(): void;
}
