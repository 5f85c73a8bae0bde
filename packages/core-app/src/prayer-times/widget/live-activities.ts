import { platform, type LiveActivityExtra } from "@core/platform";
import type { NextPrayerTime } from "@core/prayer-times/calculation/types";

// The live-activity surface: a countdown to the next prayer time outside the app. The platforms the app runs
// on report it disabled and start none; nothing in the app calls these yet.

export function areActivitiesEnabled(): boolean {
  return platform.liveActivities.areActivitiesEnabled();
}

/** Starts a countdown to the next prayer time; resolves whether one started. */
export function startActivity(nextPrayerTime: NextPrayerTime, extra: LiveActivityExtra): Promise<boolean> {
  return platform.liveActivities.startActivity(nextPrayerTime.time, extra);
}

export function endAllActivities(): Promise<void> {
  return platform.liveActivities.endAllActivities();
}
