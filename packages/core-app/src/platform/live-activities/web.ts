import type { LiveActivitiesService } from "./types";

/** A web page has no live activities: they are disabled, none starts and there is none to end. */
export function createWebLiveActivities(): LiveActivitiesService {
  return {
    areActivitiesEnabled: () => false,
    startActivity: async () => false,
    endAllActivities: async () => undefined,
  };
}
