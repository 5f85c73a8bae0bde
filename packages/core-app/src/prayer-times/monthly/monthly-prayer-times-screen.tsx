import { StatusBar } from "expo-status-bar";
import { MonthlyPrayerTimes } from "./monthly-prayer-times";

/** The route "/monthlyPrayerTimes": the monthly table with dark system bars on its white ground. */
export function MonthlyPrayerTimesScreen() {
  return (
    <>
      <StatusBar style="dark" />
      <MonthlyPrayerTimes />
    </>
  );
}
