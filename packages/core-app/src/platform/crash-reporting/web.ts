import type { CrashReportingService } from "./types";

/** In the browser, reports go to the developer console (the in-app log holds them too, through `logger`). */
export function createWebCrashReporting(out: Pick<Console, "info" | "error">): CrashReportingService {
  return {
    log: (message) => out.info("[crash] breadcrumb", message),
    recordError: (error) => out.error("[crash] non-fatal", error),
    setUserId: async (id) => out.info("[crash] user id", id),
    setAttributes: async (attributes) => out.info("[crash] attributes", attributes),
  };
}
