/** The tracking permission's state; "unavailable" where the platform has no such permission. */
export type TrackingPermission = "granted" | "denied" | "undetermined" | "unavailable";

/** The tracking-permission service: the permission and the device's advertising identifier. */
export interface TrackingTransparencyService {
  getPermission(): Promise<TrackingPermission>;
  /** Asks the user; the app never calls it in this build. */
  requestPermission(): Promise<TrackingPermission>;
  /** The advertising identifier; none where the platform has none or the user withheld it. */
  getAdvertisingId(): Promise<string | undefined>;
}
