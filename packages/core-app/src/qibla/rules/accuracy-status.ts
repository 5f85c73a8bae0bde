/** How far a heading can be trusted; ordered, so a page can ask whether a status lies above another. */
export enum AccuracyStatus {
  NEEDS_CALIBRATION = 0,
  NOT_ACCURATE = 1,
  ACCURATE = 2,
}

/**
 * The class of a heading's accuracy against the two remote thresholds; none when the sensor reports no
 * accuracy (0 or absent). The calibration test comes first, so thresholds set the wrong way round still
 * count the values between them as needing calibration.
 */
export function getAccuracyStatus(
  needsCalibrationThreshold: number,
  accurateThreshold: number,
  accuracy: number | undefined,
): AccuracyStatus | undefined {
  "worklet";
  // NaN counts as no accuracy, like 0: it tells nothing about the sensor.
  if (accuracy === undefined || accuracy === 0 || accuracy !== accuracy) return undefined;
  if (accuracy > needsCalibrationThreshold) return AccuracyStatus.NEEDS_CALIBRATION;
  if (accuracy > accurateThreshold) return AccuracyStatus.NOT_ACCURATE;
  return AccuracyStatus.ACCURATE;
}
