import type { TrackingTransparencyService } from "./types";

/** Browsers have no tracking permission and no advertising identifier; nothing is ever asked. */
export function createWebTrackingTransparency(): TrackingTransparencyService {
  return {
    getPermission: async () => "unavailable",
    requestPermission: async () => "unavailable",
    getAdvertisingId: async () => undefined,
  };
}
