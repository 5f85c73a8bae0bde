import { OrvDateUtils } from "@core/calendar/orv-date-utils";
import type { PrayerSchedule, PrayerTimesByDate } from "../calculation/types";

/** One row of the monthly table. */
export type MonthlyItem = { schedule: PrayerSchedule; isToday: boolean };

/**
 * A run of days of one month. `header` is its year-month "yyyy-MM" in the section's `calendar`: Hijri in
 * Hijri mode, except for days the Hijri table does not reach, which go under their Gregorian month instead of
 * being left out.
 */
export type MonthlySection = {
  header: string;
  calendar: "gregorian" | "hijri";
  data: MonthlyItem[];
};

const YEAR_MONTH = /^\d{4}-\d{2}-/;

/** The "yyyy-MM" of a Gregorian date text; "" for a text that is no date. */
const gregorianMonth = (date: string): string => (YEAR_MONTH.test(date) ? date.slice(0, 7) : "");

/**
 * The days of `times` from `cutOff` on ("yyyy-MM-dd", the table's `getCutOffDate()`), in their stored order,
 * cut into sections wherever the month changes: the Gregorian month of each date, or in Hijri mode the month
 * of its Umm al-Qura conversion (not of its stored hDate, which the rows show). A month that comes back after
 * another opens a second section. Pure: the same inputs give the same sections.
 */
export function groupIntoSectionsByMonth(
  times: PrayerTimesByDate,
  isGregorian: boolean,
  todaysDate: string,
  cutOff: string,
): MonthlySection[] {
  const sections: MonthlySection[] = [];
  let open: MonthlySection | undefined;
  for (const date of Object.keys(times)) {
    if (date < cutOff) continue;
    let header: string;
    let calendar: MonthlySection["calendar"] = "gregorian";
    if (isGregorian) {
      header = gregorianMonth(date);
    } else {
      const hDate = OrvDateUtils.convertToHDate(date);
      if (hDate) {
        header = hDate.slice(0, 7);
        calendar = "hijri";
      } else {
        header = gregorianMonth(date);
      }
    }
    if (!open || open.header !== header || open.calendar !== calendar) {
      open = { header, calendar, data: [] };
      sections.push(open);
    }
    open.data.push({ schedule: times[date]!, isToday: date === todaysDate });
  }
  return sections;
}
