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

/** The device's location service. */
export interface LocationService {
  /** The places found for a position, best first; empty when none is known. Rejects when the lookup fails. */
  reverseGeocode(coords: Coordinates): Promise<GeocodedAddress[]>;
}
