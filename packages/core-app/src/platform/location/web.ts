import type { LocationService } from "./types";

/** The browser has no geocoder; a position has no address until the city database answers for it. */
export function createWebLocation(): LocationService {
  return {
    reverseGeocode: async () => [],
  };
}
