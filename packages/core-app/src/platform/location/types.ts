/** A point in decimal degrees, as the location service gives it. */
export type Coordinates = { latitude: number; longitude: number };

/** The position part of a location fix. */
export type LocationCoords = Coordinates & {
  altitude?: number | null;
  accuracy?: number | null;
  altitudeAccuracy?: number | null;
  heading?: number | null;
  speed?: number | null;
};

/** One fix of the device's position. */
export type LocationFix = { coords: LocationCoords; timestamp: number };

/** A place found for a position; any part may be unknown. */
export type GeocodedAddress = {
  city: string | null;
  subregion: string | null;
  region: string | null;
  country: string | null;
  isoCountryCode: string | null;
  district?: string | null;
  street?: string | null;
  streetNumber?: string | null;
  postalCode?: string | null;
  name?: string | null;
  timezone?: string | null;
  formattedAddress?: string | null;
};

/** The answer to the foreground location permission. */
export type LocationPermissionResponse = {
  granted: boolean;
  status: "granted" | "denied" | "undetermined";
  canAskAgain?: boolean;
};

/** How hard the device tries for a fix: "high" may use satellites and take longer; "lowest" may answer from cells. */
export type LocationAccuracy = "lowest" | "low" | "balanced" | "high";

export type LastKnownPositionOptions = {
  /** Milliseconds: an older fix does not count. */
  maxAge: number;
  /** Metres: a fix whose accuracy radius is larger (or unknown) does not count. */
  requiredAccuracy: number;
};

export type CurrentPositionOptions = { accuracy: LocationAccuracy };

/** The device's location service. */
export interface LocationService {
  /** Whether the device's location services are switched on at all. */
  hasServicesEnabled(): Promise<boolean>;
  /** The foreground permission as it stands; asks the user nothing. */
  getForegroundPermissions(): Promise<LocationPermissionResponse>;
  /** Asks the user for the foreground permission where the system still allows asking; answers the outcome. */
  requestForegroundPermissions(): Promise<LocationPermissionResponse>;
  /** Asks the system to switch its network location provider on; rejects where there is no such thing. */
  enableNetworkProvider(): Promise<void>;
  /** A fix the device already has, if it is recent and accurate enough; null otherwise. Never waits for a new fix. */
  getLastKnownPosition(options: LastKnownPositionOptions): Promise<LocationFix | null>;
  /** A new fix; rejects when none comes (no permission, services off, timeout). */
  getCurrentPosition(options: CurrentPositionOptions): Promise<LocationFix>;
  /** The places found for a position, best first; empty when none is known. Rejects when the lookup fails. */
  reverseGeocode(coords: Coordinates): Promise<GeocodedAddress[]>;
}
