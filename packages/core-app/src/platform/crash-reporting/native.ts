import type { CrashReportingService } from "./types";
import { createWebCrashReporting } from "./web";

/**
 * Not available on the phone: Firebase Crashlytics needs the Firebase project files compiled into the native
 * build, which this build does not have. As in the browser, breadcrumbs and non-fatal errors go to the developer
 * log (and the in-app log, through `logger`).
 */
export function createNativeCrashReporting(
  out: Pick<Console, "info" | "error"> = console,
): CrashReportingService {
  return createWebCrashReporting(out);
}
