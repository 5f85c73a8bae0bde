// The Calendar tab builds its list once per value of today's date: one build must stay within a small
// factor of the plainest way to take the same rows, a filter and a slice of the table for each window.
import { dayKeyToDateText, parseCalendarDate } from "@core/calendar/hijri/day-key";
import { specialDatesDb } from "@core/calendar/special-dates/orv-special-dates";
import { buildSpecialDateSections } from "@core/calendar/tab/build-special-date-sections";
import { compare, type ComparisonResult } from "./lib";

const DAYS = 1000;
const FIRST = parseCalendarDate("2021-12-01") ?? 0;
/** 1,000 days, every other one, from before the table's first row into its last year. */
const days = Array.from({ length: DAYS }, (_, i) => dayKeyToDateText(FIRST + i * 2));

export default async function (): Promise<ComparisonResult[]> {
  return [
    await compare({
      name: `buildSpecialDateSections x ${DAYS} days`,
      subject: () => {
        let entries = 0;
        for (const day of days) entries += buildSpecialDateSections(day).sections.length;
        return entries;
      },
      baselineName: `filter and slice of specialDatesDb x ${DAYS} days`,
      baseline: () => {
        let entries = 0;
        for (const day of days) {
          const before = specialDatesDb.filter((row) => row.date < day).slice(-20);
          const on = specialDatesDb.filter((row) => row.date === day);
          const after = specialDatesDb.filter((row) => row.date > day).slice(0, 20);
          entries += before.length + on.length + after.length;
        }
        return entries;
      },
      target: 5,
      units: DAYS,
    }),
  ];
}
