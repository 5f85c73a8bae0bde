import type { AnalyticsService } from "./types";
import { createWebAnalytics } from "./web";

/**
 * Not available on the phone: Firebase Analytics needs the Firebase project files (google-services.json,
 * GoogleService-Info.plist) compiled into the native build, which this build does not have. As in the browser,
 * events go to the developer log and every call resolves, so callers behave as with a working service.
 */
export function createNativeAnalytics(out: Pick<Console, "debug"> = console): AnalyticsService {
  return createWebAnalytics(out);
}
