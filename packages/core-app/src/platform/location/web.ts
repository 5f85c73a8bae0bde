import type { ClockService } from "../clock/types";
import type {
  Coordinates,
  GeocodedAddress,
  LocationFix,
  LocationPermissionResponse,
  LocationService,
} from "./types";

export type WebLocationSettings = {
  /** The place the app knows nearest to a position: the browser has no geocoder of its own. */
  nearestPlace?: (coords: Coordinates) => GeocodedAddress | undefined;
};

/** What this adapter uses of `navigator`. */
export type LocationNavigator = {
  geolocation?: Pick<Geolocation, "getCurrentPosition">;
  permissions?: Pick<Permissions, "query">;
};

/** How long a position request may take once the user allowed it. */
export const CURRENT_POSITION_TIMEOUT_MS = 30_000;

// The codes of GeolocationPositionError, which jsdom and older engines do not define as globals.
const PERMISSION_DENIED = 1;
const TIMEOUT = 3;

const GRANTED: LocationPermissionResponse = { granted: true, status: "granted", canAskAgain: true };
const DENIED: LocationPermissionResponse = { granted: false, status: "denied", canAskAgain: false };
const UNDETERMINED: LocationPermissionResponse = {
  granted: false,
  status: "undetermined",
  canAskAgain: true,
};

const fixOf = (position: GeolocationPosition): LocationFix => {
  const c = position.coords;
  return {
    coords: {
      latitude: c.latitude,
      longitude: c.longitude,
      altitude: c.altitude,
      accuracy: c.accuracy,
      altitudeAccuracy: c.altitudeAccuracy,
      heading: c.heading,
      speed: c.speed,
    },
    timestamp: position.timestamp,
  };
};

const copyFix = (fix: LocationFix): LocationFix => ({ coords: { ...fix.coords }, timestamp: fix.timestamp });

/** A failed position request, with the browser's reason (the codes of GeolocationPositionError). */
export class WebLocationError extends Error {
  constructor(
    message: string,
    readonly code: number,
  ) {
    super(message);
    this.name = "WebLocationError";
  }
}

function positionError(error: GeolocationPositionError): WebLocationError {
  if (error.code === PERMISSION_DENIED)
    return new WebLocationError("Location permission was denied", error.code);
  if (error.code === TIMEOUT) {
    return new WebLocationError(
      `No position came within ${CURRENT_POSITION_TIMEOUT_MS / 1000} s`,
      error.code,
    );
  }
  const detail = error.message ? `: ${error.message}` : "";
  return new WebLocationError(`The position is not available${detail}`, error.code);
}

/**
 * Location through the Geolocation and Permissions APIs. A page cannot prompt for the permission on its own, so
 * asking means asking for a position. Nor can it read the browser's position cache, so the last known fix is the
 * last one this adapter saw.
 */
export function createWebLocation(
  settings: WebLocationSettings = {},
  nav: LocationNavigator | undefined = undefined,
  clock: Pick<ClockService, "now"> = { now: () => Date.now() },
): LocationService {
  const geolocation = nav?.geolocation;
  let lastFix: LocationFix | undefined;
  // What the last position request taught, for browsers whose Permissions API does not know "geolocation".
  let learned: LocationPermissionResponse | undefined;

  const locate = (options: PositionOptions): Promise<LocationFix> =>
    new Promise((resolve, reject) => {
      if (!geolocation) {
        reject(new Error("Location is not available in this browser"));
        return;
      }
      geolocation.getCurrentPosition(
        (position) => {
          const fix = fixOf(position);
          lastFix = fix;
          learned = GRANTED;
          resolve(copyFix(fix));
        },
        (error) => {
          // The browser looks for a position only once the user allowed it.
          learned = error.code === PERMISSION_DENIED ? DENIED : GRANTED;
          reject(positionError(error));
        },
        options,
      );
    });

  const queryPermission = async (): Promise<LocationPermissionResponse | undefined> => {
    if (!nav?.permissions) return undefined;
    try {
      const { state } = await nav.permissions.query({ name: "geolocation" });
      if (state === "granted") return GRANTED;
      if (state === "denied") return DENIED;
      return UNDETERMINED;
    } catch {
      return undefined;
    }
  };

  return {
    hasServicesEnabled: async () => geolocation !== undefined,

    async getForegroundPermissions() {
      if (!geolocation) return { ...DENIED };
      return { ...((await queryPermission()) ?? learned ?? UNDETERMINED) };
    },

    async requestForegroundPermissions() {
      if (!geolocation) return { ...DENIED };
      const known = await queryPermission();
      // The browser answers a denied site at once, without a prompt; asking again would only repeat that.
      if (known?.status === "denied") return { ...DENIED };
      try {
        await locate({
          enableHighAccuracy: false,
          maximumAge: Infinity,
          timeout: CURRENT_POSITION_TIMEOUT_MS,
        });
        return { ...GRANTED };
      } catch (error) {
        // Any failure but the permission's came after the user allowed it.
        const denied = error instanceof WebLocationError && error.code === PERMISSION_DENIED;
        return { ...(denied ? DENIED : GRANTED) };
      }
    },

    enableNetworkProvider: () =>
      Promise.reject(new Error("The network location provider is not available on the web")),

    async getLastKnownPosition({ maxAge, requiredAccuracy }) {
      if (!lastFix) return null;
      const accuracy = lastFix.coords.accuracy;
      const fresh = clock.now() - lastFix.timestamp <= maxAge;
      return fresh && accuracy != null && accuracy <= requiredAccuracy ? copyFix(lastFix) : null;
    },

    getCurrentPosition: ({ accuracy }) =>
      locate({
        enableHighAccuracy: accuracy === "high",
        maximumAge: 0,
        timeout: CURRENT_POSITION_TIMEOUT_MS,
      }),

    async reverseGeocode(coords) {
      const place = settings.nearestPlace?.({ latitude: coords.latitude, longitude: coords.longitude });
      return place ? [{ ...place }] : [];
    },
  };
}
