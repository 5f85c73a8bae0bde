import type { AccuracyStatus } from "../rules/accuracy-status";
import type { Direction } from "../rules/calculate-diff";

/** What the qibla page holds on the interface thread and hands to its sections. */
export type CompassStatus = {
  sensorAvailable: boolean;
  /** Unset before the first sample, and while the samples carry no accuracy. */
  accuracyStatus?: AccuracyStatus;
  /** Unset until a sample has given one. */
  direction?: Direction;
};

/** Whether the status trusts the heading enough to show the rug card and the city line. */
export function showsHeading(accuracyStatus: AccuracyStatus | undefined): boolean {
  // NOT_ACCURATE and ACCURATE lie above NEEDS_CALIBRATION; an unset status is none of them.
  return accuracyStatus !== undefined && accuracyStatus > 0;
}
