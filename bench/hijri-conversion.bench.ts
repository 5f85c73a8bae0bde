// The Hijri conversion stamps every day row of an on-device prayer-time table and every row of the
// monthly table, so a million conversions must stay within a small factor of a million bare Date.UTC
// calls over the same days.
import { convertToHDate } from "@core/calendar/orv-date-utils";
import { compare, type ComparisonResult } from "./lib";

const CALLS = 1_000_000;
const DAY_MS = 86_400_000;
const FIRST_DAY = Date.UTC(1900, 4, 1) / DAY_MS;
const LAST_DAY = Date.UTC(2027, 11, 28) / DAY_MS;
/** Days spread evenly over the table's range (a prime count, so the loop does not walk them in step). */
const SAMPLE_COUNT = 4099;

const days = Array.from({ length: SAMPLE_COUNT }, (_, i) => {
  const date = new Date((FIRST_DAY + Math.round((i * (LAST_DAY - FIRST_DAY)) / (SAMPLE_COUNT - 1))) * DAY_MS);
  return {
    text: date.toISOString().slice(0, 10),
    year: date.getUTCFullYear(),
    month: date.getUTCMonth(),
    day: date.getUTCDate(),
  };
});
const texts = days.map((d) => d.text);
const years = days.map((d) => d.year);
const months = days.map((d) => d.month);
const dayNumbers = days.map((d) => d.day);

export default async function (): Promise<ComparisonResult[]> {
  if (texts.some((text) => convertToHDate(text) === ""))
    throw new Error("a sample day lies outside the table");
  return [
    await compare({
      name: `convertToHDate x ${CALLS}`,
      subject: () => {
        let length = 0;
        for (let i = 0; i < CALLS; i++) length += convertToHDate(texts[i % SAMPLE_COUNT] ?? "").length;
        return length;
      },
      baselineName: `Date.UTC x ${CALLS}`,
      baseline: () => {
        let sum = 0;
        for (let i = 0; i < CALLS; i++) {
          const j = i % SAMPLE_COUNT;
          sum += Date.UTC(years[j] ?? 0, months[j] ?? 0, dayNumbers[j] ?? 1);
        }
        return sum;
      },
      target: 10,
      units: CALLS,
    }),
  ];
}
