import type { LiveActivitiesService } from "./types";

/**
 * Live activities need an iOS widget extension of the app's own with its ActivityKit attributes, and no Expo
 * module for this SDK supplies one (Android has no counterpart): they are disabled, none starts and there is
 * none to end, as in the browser.
 */
export function createNativeLiveActivities(): LiveActivitiesService {
  return {
    areActivitiesEnabled: () => false,
    startActivity: async () => false,
    endAllActivities: async () => undefined,
  };
}
