import * as Location from "expo-location";
import { Platform } from "react-native";
import type { ClockService, TimerId } from "../clock/types";
import type {
  Coordinates,
  GeocodedAddress,
  LocationAccuracy,
  LocationCoords,
  LocationFix,
  LocationPermissionResponse,
  LocationService,
} from "./types";

/** What the adapter uses of expo-location. */
export type NativeLocationModule = Pick<
  typeof Location,
  | "hasServicesEnabledAsync"
  | "getForegroundPermissionsAsync"
  | "requestForegroundPermissionsAsync"
  | "enableNetworkProviderAsync"
  | "getLastKnownPositionAsync"
  | "getCurrentPositionAsync"
  | "reverseGeocodeAsync"
>;

export type NativeLocationSettings = {
  /** The place the app knows nearest to a position, for when the system's geocoder fails or knows none. */
  nearestPlace?: (coords: Coordinates) => GeocodedAddress | undefined;
};

/** How long a position request may take, as in the browser: the module itself waits as long as it takes. */
export const NATIVE_POSITION_TIMEOUT_MS = 30_000;

const MODULE_ACCURACY: Record<LocationAccuracy, Location.Accuracy> = {
  lowest: Location.Accuracy.Lowest,
  low: Location.Accuracy.Low,
  balanced: Location.Accuracy.Balanced,
  high: Location.Accuracy.High,
};

const timers: Pick<ClockService, "setTimeout" | "clearTimeout"> = {
  setTimeout: (callback, ms) => setTimeout(callback, ms) as unknown as TimerId,
  clearTimeout: (id) => clearTimeout(id as never),
};

function permissionOf(response: Location.LocationPermissionResponse): LocationPermissionResponse {
  const status =
    response.status === Location.PermissionStatus.GRANTED
      ? "granted"
      : response.status === Location.PermissionStatus.DENIED
        ? "denied"
        : "undetermined";
  return { granted: status === "granted", status, canAskAgain: response.canAskAgain };
}

// iOS marks a value it does not have with -1 (an accuracy, course or speed); Android gives 0 for an accuracy
// it does not have. A radius of 0 is no real measurement either.
const radius = (value: number | null | undefined) => (value != null && value > 0 ? value : null);
const measured = (value: number | null | undefined) => (value != null && value >= 0 ? value : null);

function fixOf(location: Location.LocationObject): LocationFix {
  const c = location.coords;
  const coords: LocationCoords = {
    latitude: c.latitude,
    longitude: c.longitude,
    // iOS marks an altitude it does not have by a negative accuracy of it.
    altitude: c.altitudeAccuracy != null && c.altitudeAccuracy < 0 ? null : (c.altitude ?? null),
    accuracy: radius(c.accuracy),
    altitudeAccuracy: radius(c.altitudeAccuracy),
    heading: measured(c.heading),
    speed: measured(c.speed),
  };
  return { coords, timestamp: location.timestamp };
}

function addressOf(address: Location.LocationGeocodedAddress): GeocodedAddress {
  return {
    city: address.city ?? null,
    subregion: address.subregion ?? null,
    region: address.region ?? null,
    country: address.country ?? null,
    isoCountryCode: address.isoCountryCode ?? null,
    district: address.district ?? null,
    street: address.street ?? null,
    streetNumber: address.streetNumber ?? null,
    postalCode: address.postalCode ?? null,
    name: address.name ?? null,
    timezone: address.timezone ?? null,
    formattedAddress: address.formattedAddress ?? null,
  };
}

/** An address the geocoder filled with nothing tells no more than no address. */
const knowsSomething = (address: GeocodedAddress) =>
  Object.values(address).some((field) => typeof field === "string" && field.trim() !== "");

/**
 * Location through expo-location, foreground only. The module's answers are taken as they are, except where a
 * platform marks a value it lacks with a number of its own (those become unknown), and where its promises
 * differ from the service's: iOS has no network provider to switch on, a position request gets a time limit,
 * and a last known fix of unknown accuracy does not count. Reverse geocoding asks the system's geocoder and
 * falls back on the app's own nearest place when that fails or knows nothing.
 */
export function createNativeLocation(
  settings: NativeLocationSettings = {},
  location: NativeLocationModule = Location,
  clock: Pick<ClockService, "setTimeout" | "clearTimeout"> = timers,
): LocationService {
  const nearestPlace = (coords: Coordinates): GeocodedAddress[] => {
    const place = settings.nearestPlace?.({ latitude: coords.latitude, longitude: coords.longitude });
    return place ? [{ ...place }] : [];
  };

  return {
    hasServicesEnabled: () => location.hasServicesEnabledAsync(),

    getForegroundPermissions: async () => permissionOf(await location.getForegroundPermissionsAsync()),

    requestForegroundPermissions: async () =>
      permissionOf(await location.requestForegroundPermissionsAsync()),

    async enableNetworkProvider() {
      // The module answers iOS at once without doing anything; the caller must learn that there is no such
      // switch, so that it sends the user to the settings instead.
      if (Platform.OS !== "android") {
        throw new Error(`There is no network location provider to switch on on ${Platform.OS}`);
      }
      await location.enableNetworkProviderAsync();
    },

    async getLastKnownPosition({ maxAge, requiredAccuracy }) {
      const found = await location.getLastKnownPositionAsync({ maxAge, requiredAccuracy });
      if (!found) return null;
      const fix = fixOf(found);
      // The module lets a fix without an accuracy through (its marks of none pass any limit).
      const accuracy = fix.coords.accuracy;
      return accuracy != null && accuracy <= requiredAccuracy ? fix : null;
    },

    getCurrentPosition: ({ accuracy }) =>
      new Promise<LocationFix>((resolve, reject) => {
        let settled = false;
        const timer = clock.setTimeout(() => {
          settled = true;
          reject(new Error(`No position came within ${NATIVE_POSITION_TIMEOUT_MS / 1000} s`));
        }, NATIVE_POSITION_TIMEOUT_MS);
        const settle = (finish: () => void) => {
          if (settled) return;
          settled = true;
          clock.clearTimeout(timer);
          finish();
        };
        location
          .getCurrentPositionAsync({
            accuracy: MODULE_ACCURACY[accuracy],
            // Android would otherwise put up its location settings dialog unasked; the app offers that
            // itself (enableNetworkProvider) when the user turns location on.
            mayShowUserSettingsDialog: false,
          })
          .then(
            (found) => settle(() => resolve(fixOf(found))),
            (error: unknown) => settle(() => reject(error)),
          );
      }),

    async reverseGeocode(coords) {
      const point = { latitude: coords.latitude, longitude: coords.longitude };
      let found: GeocodedAddress[];
      try {
        found = (await location.reverseGeocodeAsync(point)).map(addressOf).filter(knowsSomething);
      } catch (error) {
        const places = nearestPlace(point);
        if (places.length > 0) return places;
        throw error;
      }
      return found.length > 0 ? found : nearestPlace(point);
    },
  };
}
