import type { AnalyticsService } from "./types";

/** The browser has no analytics service of the app's: events go to the developer console. */
export function createWebAnalytics(out: Pick<Console, "debug">): AnalyticsService {
  return {
    logEvent: async (name, params) => out.debug("[analytics] event", name, params ?? {}),
    setUserId: async (id) => out.debug("[analytics] user id", id),
    setUserProperties: async (properties) => out.debug("[analytics] user properties", properties),
    setConsent: async (consent) => out.debug("[analytics] consent", consent),
  };
}
