/*
 * Pins down three time helpers: a duration summed into milliseconds, the local midnight of a
 * moment, and the signed number of calendar days between two moments. Inputs are built from local
 * date parts, so expectations follow the zone of the process.
 */
import { daysPassedInBetween, midnight, millis } from "@core/shell/time/time";

// The suite runs in Europe/Berlin: 2024-03-31 has 23 hours, 2024-10-27 has 25. The calendar-day counts hold
// in any zone; the length of the short day is Berlin's own.
const inBerlin = Intl.DateTimeFormat().resolvedOptions().timeZone === "Europe/Berlin";
/**
 * Months are 1-based here: `local(2024, 3, 31)` becomes `new Date(2024, 2, 31, 0, 0)`, 31 March.
 */
const local = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);

describe("millis", () => {
  it.each([
    [{ hours: 1 }, 3_600_000],
    [{ days: 7 }, 604_800_000],
    [{}, 0],
    [{ days: 1, hours: 2, minutes: 3, seconds: 4 }, 93_784_000],
    [{ minutes: -5 }, -300_000],
  ])("%j is %p ms", (duration, ms) => expect(millis(duration)).toBe(ms));
});

describe("midnight", () => {
  it("is the local start of the day, for a date or milliseconds", () => {
    const noon = local(2024, 3, 31, 12, 30);
    expect(midnight(noon)).toBe(local(2024, 3, 31).getTime());
    expect(midnight(noon.getTime())).toBe(local(2024, 3, 31).getTime());
  });

  // Skipped outside Berlin, where these two midnights may lie 24 hours apart.
  (inBerlin ? it : it.skip)("counts a day of 23 hours from its own start", () => {
    expect(midnight(local(2024, 4, 1)) - midnight(local(2024, 3, 31, 23))).toBe(23 * 3_600_000);
  });
});

describe("daysPassedInBetween", () => {
  // Midnights crossed count, not elapsed time: in Berlin, 30 March 23:00 to 1 April 00:30 lasts
  // 24.5 hours yet gives 2.
  it.each([
    ["23:59 to 00:01 the next day", local(2024, 5, 1, 23, 59), local(2024, 5, 2, 0, 1), 1],
    ["two times of one day", local(2024, 5, 1, 0, 1), local(2024, 5, 1, 23, 59), 0],
    ["backwards", local(2024, 5, 2, 0, 1), local(2024, 5, 1, 23, 59), -1],
    ["over the 23-hour day", local(2024, 3, 31), local(2024, 4, 1), 1],
    [
      "late on the day before the 23-hour day to early after it",
      local(2024, 3, 30, 23),
      local(2024, 4, 1, 0, 30),
      2,
    ],
    ["over the 25-hour day", local(2024, 10, 27), local(2024, 10, 28), 1],
    ["a whole year with both changes", local(2024, 1, 1, 12), local(2025, 1, 1, 1), 366],
  ])("%s", (_label, from, to, days) => {
    expect(daysPassedInBetween(from, to)).toBe(days);
    // `countSession` passes milliseconds, so that form must agree with dates.
    expect(daysPassedInBetween(from.getTime(), to.getTime())).toBe(days);
  });
});
