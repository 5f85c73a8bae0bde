/** The north a heading is measured from: the geographic pole, or where a magnetic needle points. */
export type HeadingNorth = "true" | "magnetic";

/** One reading of the device's heading. */
export type HeadingSample = {
  /** Where the top of the device points, in degrees clockwise from north, from 0 up to 360. */
  degree: number;
  /** The possible error of `degree` in degrees; absent when the sensor does not say. */
  accuracy?: number;
};

/**
 * Whether headings may be read: "undetermined" while the system waits for the user to allow it from a press
 * (a permission that only a press may ask for), else the answer.
 */
export type HeadingPermission = "granted" | "denied" | "undetermined";

export type HeadingSubscription = { remove(): void };

/** The device's compass. */
export interface HeadingService {
  /**
   * Whether the device has a compass. While the permission is undetermined the answer waits for it (a device
   * is taken to have one until the user answers); a refused permission answers false.
   */
  hasCompass(): Promise<boolean>;
  /** Delivers every heading reading to the listener until the subscription is removed. */
  addListener(listener: (sample: HeadingSample) => void): HeadingSubscription;
  /** The north this device's headings are measured from. */
  north(): HeadingNorth;
  permission(): HeadingPermission;
  /**
   * Finds out whether headings may be read before anyone presses anything: a system that only lets a press
   * ask still tells a permission given or refused before. Answers the permission as it then stands
   * ("undetermined" while a press is needed).
   */
  checkPermission(): Promise<HeadingPermission>;
  /** Asks the user, where the system lets a press ask; answers the permission as it then stands. */
  requestPermission(): Promise<HeadingPermission>;
}
