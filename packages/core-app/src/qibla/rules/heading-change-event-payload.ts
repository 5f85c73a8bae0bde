/** One sample of the device heading, as the heading listener hands it over. */
export type HeadingChangeEventPayload = {
  /** Where the top of the device points, in degrees clockwise from north, 0 to 360. */
  degree: number;
  /** The possible error of `degree` in degrees, larger is worse; 0 or absent: the sensor reports none. */
  accuracy?: number;
};
