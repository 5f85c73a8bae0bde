/*
 * Checks getAdhanPrayerTimes against two independent sources: the adhan calculator, asked directly
 * for each date by `reference`, and tables of published times. The groups go from the shape and
 * dates of the rows, through madhab and method parameters, to failing input, and end with the
 * tables. Each call passes its instant explicitly, so no result depends on the clock of the run.
 * Times are compared as arrays in the order of TIMES, either as exact strings or, where a
 * tolerance is needed, as minutes since midnight.
 */
import * as adhan from "adhan";
import { PUBLISHED_TABLES } from "../__fixtures__/published-times";
import { getAdhanPrayerTimes } from "../adhan-prayer-times";
import { getCalculationParameters, Madhab } from "../calculation-methods";
import type { Coords, PrayerSchedule } from "../types";

// The device's zone is whatever the run chose (Europe/Berlin by default, also far east and west of UTC);
// every city below lies in another zone, and no expectation depends on the device's.

const ISTANBUL: Coords = { lat: 41.0082376, lng: 28.9783589 };
const NEW_YORK: Coords = { lat: 40.7128, lng: -74.006 };
const CASABLANCA: Coords = { lat: 33.5731, lng: -7.5898 };
const NUUK: Coords = { lat: 64.1814, lng: -51.6941 };
const TONGATAPU: Coords = { lat: -21.1394, lng: -175.2049 };
const LONGYEARBYEN: Coords = { lat: 78.2232, lng: 15.6267 };

/**
 * Accepts 00:00 to 23:59. The hour 24, which some formatters give for midnight, fails here.
 */
const CLOCK = /^([01]\d|2[0-3]):[0-5]\d$/;
const DAY = /^\d{4}-\d{2}-\d{2}$/;
/**
 * The order matters: `reference` and the published rows list fajr, sunrise, dhuhr, asr, maghrib
 * and isha in this same sequence, and the comparisons pair them by index.
 */
const TIMES = ["imsak", "gunes", "ogle", "ikindi", "aksam", "yatsi"] as const;

/**
 * Counts in UTC, where a day has exactly 86,400,000 ms, so a clock change can neither skip nor
 * repeat a date: "2026-02-28" gives "2026-03-01". A negative count goes back.
 */
const dayAfter = (date: string, days = 1) =>
  new Date(Date.parse(`${date}T00:00:00Z`) + days * 86_400_000).toISOString().slice(0, 10);
/**
 * "05:38" becomes 5 * 60 + 38 = 338. Differences do not wrap at midnight, so both times compared
 * must lie on the same side of it.
 */
const minutesOf = (clock: string) => Number(clock.slice(0, 2)) * 60 + Number(clock.slice(3));
const clocksOf = (row: PrayerSchedule) => TIMES.map((key) => row[key]);

/**
 * The six wall-clock times of the city's date straight from the calculator, each formatted on its own: of
 * the calculator's days around the date, the one whose noon falls on that date in the city's zone.
 */
function reference(coords: Coords, tz: string, params: adhan.CalculationParameters, date: string): string[] {
  // The en-CA locale writes a date as yyyy-MM-dd, which lets the noon's date be compared with
  // `date` as a plain string.
  const local = (instant: Date, options: Intl.DateTimeFormatOptions) =>
    new Intl.DateTimeFormat("en-CA", { timeZone: tz, ...options }).format(instant);
  // The calculator reads the local year, month and day of the Date it gets. Building it from the
  // parts, with a zero-based month, names the same calendar day in whatever zone the device has.
  const [y, m, d] = date.split("-").map(Number) as [number, number, number];
  // The same day is tried first. For Tongatapu it fails: at 175° west the sun's noon comes shortly
  // before 24:00 UTC, which at UTC+13 is already the next date, so shift -1 matches.
  for (const shift of [0, -1, 1]) {
    const times = new adhan.PrayerTimes(
      new adhan.Coordinates(coords.lat, coords.lng),
      new Date(y, m - 1, d + shift),
      params,
    );
    // Noon decides because it lies far from midnight, while isha can fall on the neighbouring date
    // at high latitudes.
    if (local(times.dhuhr, { year: "numeric", month: "2-digit", day: "2-digit" }) !== date) continue;
    return [times.fajr, times.sunrise, times.dhuhr, times.asr, times.maghrib, times.isha].map((instant) =>
      local(instant, { hour: "2-digit", minute: "2-digit", hourCycle: "h23" }),
    );
  }
  // Failing here names the date and zone, where an empty result would only show up as a puzzling
  // mismatch in the caller.
  throw new Error(`no calculator day has its noon on ${date} in ${tz}`);
}

describe("getAdhanPrayerTimes: one row per calendar day of the city", () => {
  it.each([
    // [case, coords, zone, the instant, the city's first and last date]
    [
      "a zone without clock changes",
      ISTANBUL,
      "Europe/Istanbul",
      "2026-03-10T10:00:00Z",
      "2026-03-03",
      "2026-04-09",
    ],
    [
      "spring forward (8 March)",
      NEW_YORK,
      "America/New_York",
      "2026-03-05T17:00:00Z",
      "2026-02-26",
      "2026-04-04",
    ],
    [
      "fall back (1 November)",
      NEW_YORK,
      "America/New_York",
      "2026-10-20T16:00:00Z",
      "2026-10-13",
      "2026-11-19",
    ],
    // Morocco leaves its summer offset for Ramadan: two clock changes within the 38 days.
    [
      "two changes a month apart",
      CASABLANCA,
      "Africa/Casablanca",
      "2026-02-21T12:00:00Z",
      "2026-02-14",
      "2026-03-23",
    ],
    // At 64° north the night's isha of 28 March comes after the clock change at 23:00 that evening.
    [
      "a clock change among a day's own times",
      NUUK,
      "America/Nuuk",
      "2026-03-25T15:00:00Z",
      "2026-03-18",
      "2026-04-24",
    ],
    // UTC+13 at 175° west: the city's noon is the calculator's noon of the day before.
    [
      "a zone a day ahead of its longitude",
      TONGATAPU,
      "Pacific/Tongatapu",
      "2026-03-01T00:00:00Z",
      "2026-02-22",
      "2026-03-31",
    ],
  ])("%s: 38 consecutive dates, each with that date's times", (_, coords, tz, instant, first, last) => {
    // With no range given, the call covers 7 days before today and 30 after: 7 + 1 + 30 = 38 rows.
    // For 10 March that is 3 March to 9 April.
    const rows = getAdhanPrayerTimes(coords, tz, "MWL", undefined, new Date(instant));

    expect(rows).toHaveLength(38);
    expect(rows[0]!.date).toBe(first);
    expect(rows[37]!.date).toBe(last);
    rows.forEach((row, i) => {
      expect(row.date).toBe(dayAfter(first, i));
      expect(row.hDate).toMatch(DAY);
      for (const clock of clocksOf(row)) expect(clock).toMatch(CLOCK);
      // Exact equality of strings, with no tolerance: an offset taken from the wrong side of a
      // clock change would show as a full hour.
      expect(clocksOf(row)).toEqual(reference(coords, tz, getCalculationParameters("MWL")!, row.date));
    });
  });

  it.each([
    ["spring forward", "2026-03-05T17:00:00Z", "2026-03-07", 60],
    ["fall back", "2026-10-20T16:00:00Z", "2026-10-31", -60],
  ])("moves the wall-clock noon by the clock change on the day of the %s", (_, instant, dayBefore, jump) => {
    // One call spans the change, so an offset read once for the whole range would leave the step
    // near 0 where about 60 or -60 is expected.
    const rows = getAdhanPrayerTimes(NEW_YORK, "America/New_York", "ISNA", undefined, new Date(instant));
    for (let i = 1; i < rows.length; i++) {
      const step = minutesOf(rows[i]!.ogle) - minutesOf(rows[i - 1]!.ogle);
      // The sun itself moves noon by well under two minutes a day.
      if (rows[i - 1]!.date === dayBefore) expect(Math.abs(step - jump)).toBeLessThanOrEqual(1);
      else expect(Math.abs(step)).toBeLessThanOrEqual(1);
    }
  });

  it.each([
    // [case, coords, city zone, the instant, the city's today]
    // 23:30 on 1 March at UTC+0 is already 02:30 on 2 March in İstanbul (UTC+3).
    [
      "the city is ahead of the instant's UTC date",
      ISTANBUL,
      "Europe/Istanbul",
      "2026-03-01T23:30:00Z",
      "2026-03-02",
    ],
    // 03:00 on 2 March at UTC is still 22:00 on 1 March in New York.
    [
      "the city is behind the instant's UTC date",
      NEW_YORK,
      "America/New_York",
      "2026-03-02T03:00:00Z",
      "2026-03-01",
    ],
  ])("takes today from the city's zone when %s", (_, coords, tz, instant, today) => {
    const rows = getAdhanPrayerTimes(coords, tz, "MWL", undefined, new Date(instant));
    const params = getCalculationParameters("MWL")!;

    // Index 7 is today, because the default range puts seven earlier days before it.
    expect(rows[7]!.date).toBe(today);
    expect(clocksOf(rows[7]!)).toEqual(reference(coords, tz, params, today));
    // The neighbouring day's times differ, so the row cannot hold them by chance.
    expect(clocksOf(rows[7]!)).not.toEqual(reference(coords, tz, params, dayAfter(today, -1)));
  });

  it.each([
    [0, 0, 1],
    [30, 60, 91],
    [3, 0, 4],
  ])("makes 1 + %i + %i rows for the bounds of the range", (beforeDays, afterDays, count) => {
    // Covers the smallest and the largest range, 30 + 1 + 60 = 91 rows. Today sits at index
    // `beforeDays`, so with 0 and 0 it is the single row.
    const rows = getAdhanPrayerTimes(
      ISTANBUL,
      "Europe/Istanbul",
      "MWL",
      undefined,
      new Date("2026-03-10T10:00:00Z"),
      beforeDays,
      afterDays,
    );
    expect(rows).toHaveLength(count);
    expect(rows[beforeDays]!.date).toBe("2026-03-10");
  });
});

describe("getAdhanPrayerTimes: madhab", () => {
  const base = new Date("2026-06-15T10:00:00Z");
  // A range of 0 and 0 leaves one row, the city's today, so [0] is the day of `base`.
  const row = (madhab: Madhab | undefined, coords = ISTANBUL, tz = "Europe/Istanbul") =>
    getAdhanPrayerTimes(coords, tz, "MWL", madhab, base, 0, 0)[0]!;

  it.each([
    ["İstanbul in June", ISTANBUL, "Europe/Istanbul"],
    ["New York in June", NEW_YORK, "America/New_York"],
  ])("Hanafi gives a later ikindi and the same other times (%s)", (_, coords, tz) => {
    const shafi = row(Madhab.SHAFI, coords, tz);
    const hanafi = row(Madhab.HANAFI, coords, tz);
    expect(minutesOf(hanafi.ikindi) - minutesOf(shafi.ikindi)).toBeGreaterThan(30);
    // Blanking ikindi on both sides lets the comparison cover every other field, the dates
    // included.
    expect({ ...hanafi, ikindi: "" }).toEqual({ ...shafi, ikindi: "" });
  });

  it.each([
    ["absent", undefined],
    ["an unknown value", "MALIKI" as Madhab],
  ])("an %s madhab computes the Shafi times", (_, madhab) => {
    expect(row(madhab)).toEqual(row(Madhab.SHAFI));
  });
});

describe("getAdhanPrayerTimes: parameters of the methods", () => {
  const base = new Date("2026-01-20T10:00:00Z");
  const rowOf = (method: string) =>
    getAdhanPrayerTimes(ISTANBUL, "Europe/Istanbul", method, undefined, base, 0, 0)[0]!;
  const customAngles = (fajr: number, isha: number) => new adhan.CalculationParameters("Other", fajr, isha);

  // The expected parameters come straight from the library or from literal angles, not from
  // getCalculationParameters, so a key mapped to the wrong preset shows up. They are functions so
  // that each case builds its own record.
  it.each([
    ["Russia", () => customAngles(16, 15)],
    ["France", () => customAngles(12, 12)],
    ["Paris", () => adhan.CalculationMethod.Karachi()],
    ["Hausa", () => adhan.CalculationMethod.MuslimWorldLeague()],
    ["Nigeria", () => adhan.CalculationMethod.Egyptian()],
    ["Indonesia", () => adhan.CalculationMethod.Singapore()],
    ["ISNA", () => adhan.CalculationMethod.NorthAmerica()],
  ])("%s computes with its angles", (method, params) => {
    expect(clocksOf(rowOf(method))).toEqual(reference(ISTANBUL, "Europe/Istanbul", params(), "2026-01-20"));
  });

  it("Paris uses the Karachi preset, not the angles of France", () => {
    expect(rowOf("Paris")).toEqual(rowOf("Karachi"));
    // The first check alone would also pass if all three methods shared the same angles; this one
    // proves that the choice changes the result.
    expect(rowOf("Paris").imsak).not.toBe(rowOf("France").imsak);
  });
});

describe("getAdhanPrayerTimes: failures", () => {
  const base = new Date("2026-03-10T10:00:00Z");
  // Returns a function, because toThrow has to make the call itself to catch the error. A bound
  // left out or undefined takes its default.
  const call =
    (method: string, beforeDays?: number, afterDays?: number, tz = "Europe/Istanbul") =>
    () =>
      getAdhanPrayerTimes(ISTANBUL, tz, method, undefined, base, beforeDays, afterDays);

  it.each([
    [-1, 30, "beforeDays must be between 0 and 30"],
    [31, 30, "beforeDays must be between 0 and 30"],
    [Number.NaN, 30, "beforeDays must be between 0 and 30"],
    [7, -1, "afterDays must be between 0 and 60"],
    [7, 61, "afterDays must be between 0 and 60"],
  ])("rejects beforeDays %p and afterDays %p", (beforeDays, afterDays, message) => {
    // Given an Error object, toThrow compares the whole message; a string would match any part of
    // it. NaN needs its own case because both NaN < 0 and NaN > 30 are false.
    expect(call("MWL", beforeDays, afterDays)).toThrow(new Error(message));
  });

  // "Diyanet" is a listed key without parameters, and "toString" exists on every plain object, so
  // a bare property lookup would find a function there.
  it.each(["Diyanet", "Unknown", "toString", ""])(
    "rejects the method %p, which has no parameters",
    (method) => {
      expect(call(method)).toThrow(/has no calculation parameters/);
    },
  );

  it("rejects an unknown zone", () => {
    // RangeError is what Intl throws for a time zone it does not know.
    expect(call("MWL", 7, 30, "Mars/Olympus_Mons")).toThrow(RangeError);
  });

  // The range, 8 December to 14 January, lies wholly within the polar night at 78° north. The call
  // throws instead of returning rows with gaps.
  it("fails as a whole when a day has no sunrise (polar night)", () => {
    expect(() =>
      getAdhanPrayerTimes(
        LONGYEARBYEN,
        "Arctic/Longyearbyen",
        "MWL",
        undefined,
        new Date("2026-12-15T12:00:00Z"),
      ),
    ).toThrow(/no sunrise time/);
  });
});

describe("getAdhanPrayerTimes agrees with published tables", () => {
  describe.each(PUBLISHED_TABLES)("$city ($method, $madhab; $publisher)", (table) => {
    it.each(table.rows)("%s", (line) => {
      const [date, ...published] = line.split(" ") as [string, ...string[]];
      // Noon UTC falls on the same date in each table's zone, from London at UTC+0 to Singapore at
      // UTC+8, where it is 20:00. A table for a zone at UTC+12 or beyond would need an earlier
      // instant.
      const base = new Date(`${date}T12:00:00Z`);
      const [row] = getAdhanPrayerTimes(table.coords, table.tz, table.method, table.madhab, base, 0, 0);

      expect(row!.date).toBe(date);
      // Published times are whole minutes, so one minute of rounding is allowed even where the
      // variance is 0. Singapore, with 2, keeps its 2.
      const tolerance = Math.max(1, table.variance);
      clocksOf(row!).forEach((clock, i) => {
        expect(Math.abs(minutesOf(clock) - minutesOf(published[i]!))).toBeLessThanOrEqual(tolerance);
      });
    });
  });
});
