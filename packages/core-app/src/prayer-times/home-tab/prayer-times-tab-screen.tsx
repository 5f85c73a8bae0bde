import { PrayerTimesTab } from "./prayer-times-tab";

/** The home route's screen. */
export function PrayerTimesTabScreen() {
  return <PrayerTimesTab />;
}
