import type { PrayerSchedule } from "@core/prayer-times/calculation";
import { WINTER_TIMES } from "@core/testing/winter-times";

export const TIMES = WINTER_TIMES;

/** A day of İstanbul with the winter times, or with some of them replaced. */
export const schedule = (date: string, times: Partial<PrayerSchedule> = {}): PrayerSchedule => ({
  date,
  hDate: "1445-07-04",
  ...TIMES,
  ...times,
});

/** The device's local moment of a date "yyyy-MM-dd" at "HH:mm" (and `second`). */
export function localMoment(date: string, time: string, second = 0): Date {
  const [year, month, day] = date.split("-").map(Number) as [number, number, number];
  const [hours, minutes] = time.split(":").map(Number) as [number, number];
  return new Date(year, month - 1, day, hours, minutes, second);
}
