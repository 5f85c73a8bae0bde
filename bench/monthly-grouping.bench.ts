// The monthly table groups all of the city's stored days again whenever its inputs change (the day, the next
// prayer time, the calendar switch). In Hijri mode that is one Hijri conversion per day, so the whole grouping
// must stay within a small factor of converting the same dates alone: over the 38 days a load stores and over
// 400 days of a long-kept store.
import { convertToHDate } from "@core/calendar/orv-date-utils";
import type { PrayerTimesByDate } from "@core/prayer-times/calculation/types";
import { groupIntoSectionsByMonth } from "@core/prayer-times/monthly/group-into-sections-by-month";
import { compare, type ComparisonResult } from "./lib";

const DAY_MS = 86_400_000;
// Within the Hijri table, which ends on 2027-12-28, so every day is converted rather than passed over.
const FIRST_DAY = Date.UTC(2026, 2, 1);
const TARGET = 3;

function storedDays(count: number): { times: PrayerTimesByDate; dates: string[] } {
  const dates = Array.from({ length: count }, (_, i) =>
    new Date(FIRST_DAY + i * DAY_MS).toISOString().slice(0, 10),
  );
  const times: PrayerTimesByDate = {};
  for (const date of dates) {
    times[date] = {
      date,
      hDate: convertToHDate(date),
      imsak: "05:21",
      gunes: "06:47",
      ogle: "12:21",
      ikindi: "15:38",
      aksam: "17:56",
      yatsi: "19:16",
    };
  }
  return { times, dates };
}

export default async function (): Promise<ComparisonResult[]> {
  const results: ComparisonResult[] = [];
  for (const count of [38, 400]) {
    const { times, dates } = storedDays(count);
    const cutOff = dates[0]!;
    const today = dates[Math.min(7, count - 1)]!;
    const kept = groupIntoSectionsByMonth(times, false, today, cutOff).flatMap((s) => s.data).length;
    if (kept !== count) throw new Error(`the grouping kept ${kept} of ${count} days`);
    results.push(
      await compare({
        name: `groupIntoSectionsByMonth in Hijri mode over ${count} days`,
        subject: () => groupIntoSectionsByMonth(times, false, today, cutOff),
        baselineName: `convertToHDate of the same ${count} dates`,
        baseline: () => {
          let length = 0;
          for (const date of dates) length += convertToHDate(date).length;
          return length;
        },
        target: TARGET,
        units: count,
      }),
    );
  }
  return results;
}
