import { convertToHDate } from "@core/calendar/orv-date-utils";
import type { PrayerSchedule, PrayerTimesByDate } from "@core/prayer-times/calculation/types";
import { WINTER_TIMES } from "@core/testing/winter-times";

const pad = (n: number) => String(n).padStart(2, "0");

/** The calendar date `offset` days after a "yyyy-MM-dd" date, counted on the calendar alone. */
export function dateAfter(date: string, offset: number): string {
  const [y, m, d] = date.split("-").map(Number) as [number, number, number];
  const day = new Date(Date.UTC(y, m - 1, d + offset));
  return `${day.getUTCFullYear()}-${pad(day.getUTCMonth() + 1)}-${pad(day.getUTCDate())}`;
}

/** The calendar dates from `first` on, `count` of them. */
export const datesFrom = (first: string, count: number): string[] =>
  Array.from({ length: count }, (_, i) => dateAfter(first, i));

/** `count` stored days from `first` on, with their Hijri dates and the winter times unless `timesOf` differs. */
export function storedDays(
  first: string,
  count: number,
  timesOf: (date: string) => Partial<PrayerSchedule> = () => ({}),
): PrayerTimesByDate {
  const days: PrayerTimesByDate = {};
  for (const date of datesFrom(first, count)) {
    days[date] = { date, hDate: convertToHDate(date), ...WINTER_TIMES, ...timesOf(date) };
  }
  return days;
}

/** The widget encoding of the winter times: 06:41 is 641. */
export const WINTER_TIMES_ENCODED = [641, 813, 1316, 1543, 1808, 1934] as const;
