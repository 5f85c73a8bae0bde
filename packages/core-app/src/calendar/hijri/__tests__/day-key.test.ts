/*
 * Tests the day number that the calendar code counts in, and its conversion to and from year,
 * month and day. A long sweep compares it with the platform's UTC calendar. The fixed rows then
 * show two different attitudes to bad parts: dayKeyFromParts carries them over, while
 * parseCalendarDate accepts real days only.
 */
import {
  dayKeyFromParts,
  dayKeyToDateText,
  parseCalendarDate,
  partsFromDayKey,
  weekdayOfDayKey,
} from "../day-key";

const DAY_MS = 86_400_000;
/** Key of a day by the platform's own UTC calendar, an independent check of the hand-written arithmetic. */
const utcKey = (year: number, monthIndex: number, day: number) =>
  Math.round(Date.UTC(year, monthIndex, day) / DAY_MS) + 40588;

describe("day keys", () => {
  it("gives 1900-05-01 the key 15141", () => {
    expect(dayKeyFromParts(1900, 5, 1)).toBe(15141);
  });

  it("agrees with the UTC calendar on every day from 1899 to 2029, and reads back", () => {
    const mismatches: string[] = [];
    // The span reaches past both ends of the Hijri table and includes 1900, a century year without
    // a leap day, and 2000, one with it.
    for (let key = utcKey(1899, 0, 1); key <= utcKey(2029, 11, 31); key++) {
      const date = new Date((key - 40588) * DAY_MS);
      const text = date.toISOString().slice(0, 10);
      const { year, month, day } = partsFromDayKey(key);
      // Months count from 1 in the module but from 0 in Date, hence the + 1. Weekdays follow
      // getUTCDay, with 0 for Sunday.
      const agrees =
        dayKeyFromParts(date.getUTCFullYear(), date.getUTCMonth() + 1, date.getUTCDate()) === key &&
        year === date.getUTCFullYear() &&
        month === date.getUTCMonth() + 1 &&
        day === date.getUTCDate() &&
        dayKeyToDateText(key) === text &&
        weekdayOfDayKey(key) === date.getUTCDay();
      if (!agrees) mismatches.push(text);
    }
    expect(mismatches).toEqual([]);
  });

  // Day 400 of 2023 passes that year's 365 days and is day 35 of 2024: 31 in January, then 4
  // February.
  it.each([
    ["month 13 as January of the next year", [2024, 13, 1], [2025, 1, 1]],
    ["month 15 as March of the next year", [2024, 15, 1], [2025, 3, 1]],
    ["month 27 as March two years on", [2024, 27, 1], [2026, 3, 1]],
    ["month -11 as January of the year before", [2024, -11, 1], [2023, 1, 1]],
    ["month 0 as December of the year before", [2024, 0, 15], [2023, 12, 15]],
    ["30 February of a leap year as 1 March", [2024, 2, 30], [2024, 3, 1]],
    ["30 February of a common year as 2 March", [2023, 2, 30], [2023, 3, 2]],
    ["day 0 as the last day of the month before", [2024, 3, 0], [2024, 2, 29]],
    ["day 400 into the next year", [2023, 1, 400], [2024, 2, 4]],
  ])("carries %s", (_, given, same) => {
    const [y, m, d] = given as [number, number, number];
    const [y2, m2, d2] = same as [number, number, number];
    expect(dayKeyFromParts(y, m, d)).toBe(dayKeyFromParts(y2, m2, d2));
  });

  it.each([
    ["2024-03-05", utcKey(2024, 2, 5)],
    ["2024-3-5", utcKey(2024, 2, 5)],
    ["2024-02-29", utcKey(2024, 1, 29)],
    ["2000-02-29", utcKey(2000, 1, 29)],
    ["0999-12-31", dayKeyFromParts(999, 12, 31)],
  ])("reads the real calendar day %s", (text, key) => {
    expect(parseCalendarDate(text)).toBe(key);
  });

  // A failed read is undefined, so no key can be mistaken for it. "2024-003-05" is refused here
  // although convertToHDate reads extra leading zeros.
  it.each([
    "2024-02-30",
    "2023-02-29",
    "1900-02-29",
    "2024-13-01",
    "2024-00-10",
    "2024-01-00",
    "abc",
    "",
    "2024-03",
    "24-03-05",
    "2024-003-05",
    " 2024-03-05",
    "2024-03-05T00:00",
    "2024/03/05",
  ])("does not read %j as a calendar day", (text) => {
    expect(parseCalendarDate(text)).toBeUndefined();
  });
});
