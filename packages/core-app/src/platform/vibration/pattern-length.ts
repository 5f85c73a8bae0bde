/**
 * The milliseconds a pattern lasts, pauses and vibrations together. A step that is not a whole, non-negative
 * number of milliseconds is refused: motors and browsers read such steps differently (or not at all).
 */
export function patternLength(pattern: readonly number[]): number {
  let total = 0;
  for (const step of pattern) {
    if (!Number.isInteger(step) || step < 0) {
      throw new RangeError(`A vibration step must be whole milliseconds from 0, not ${step}`);
    }
    total += step;
  }
  return total;
}
