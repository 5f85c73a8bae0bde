/*
 * Checks which stored days are picked for the widget and how each one is encoded. `storedDays`
 * builds the input record keyed by date, `getNextNDaysPrayerTimes` reads it for a given today, and
 * `dates` cuts the result down to its dates so that order and gaps can be compared. The expected
 * dates come from `datesFrom`, which counts on the calendar in UTC, so they are the same in
 * whatever zone the suite runs.
 */
import type { PrayerSchedule } from "@core/prayer-times/calculation/types";
import { dateAfter, datesFrom, storedDays, WINTER_TIMES_ENCODED } from "../__fixtures__/widget-days";
import { getNextNDaysPrayerTimes } from "../get-next-n-days-prayer-times";

const TODAY = "2024-01-15";
const dates = (days: { date: string }[]) => days.map((day) => day.date);

describe("getNextNDaysPrayerTimes", () => {
  it("gives today and the nine days after it, ascending, with dates copied and times encoded", () => {
    const stored = storedDays("2024-01-10", 45);
    const days = getNextNDaysPrayerTimes(TODAY, stored);
    expect(dates(days)).toEqual(datesFrom(TODAY, 10));
    expect(days[0]).toEqual({ date: TODAY, hDate: stored[TODAY]!.hDate, times: WINTER_TIMES_ENCODED });
    expect(days[0]!.hDate).toBe("1445-07-04");
  });

  // The window is fixed by the calendar and is not refilled from later days. With storage starting
  // on the 17th, the window from the 15th to the 24th keeps the 17th to the 24th, which is eight
  // days.
  it.each([
    ["stored only up to today + 4", storedDays(TODAY, 5), datesFrom(TODAY, 5)],
    ["stored from the day after tomorrow", storedDays("2024-01-17", 20), datesFrom("2024-01-17", 8)],
    ["with no stored days", {}, []],
    ["stored only before today", storedDays("2023-12-01", 30), []],
    [
      "with a gap in the stored days",
      (() => {
        const days = storedDays(TODAY, 12);
        delete days["2024-01-18"];
        return days;
      })(),
      datesFrom(TODAY, 10).filter((date) => date !== "2024-01-18"),
    ],
  ])("leaves out the days without times when %s", (_, stored, expected) => {
    expect(dates(getNextNDaysPrayerTimes(TODAY, stored))).toEqual(expected);
  });

  it.each(["", "garbage", "2024-13-40", "2024-02-30", "2024-1-15", " 2024-01-15", "2024-01-15T00:00"])(
    "gives no days for the today %j, which is no calendar date",
    (today) => {
      // Several of these texts point at 15 January, which is among the sixty stored days. An empty
      // result therefore shows that the text itself was refused, not that data was lacking.
      expect(getNextNDaysPrayerTimes(today, storedDays("2024-01-01", 60))).toEqual([]);
    },
  );

  // Times not named in a row keep their winter values, such as 813. Midnight encodes to 0, which
  // must count as a time and not as a missing one.
  it.each([
    [{ imsak: "00:00", yatsi: "23:59" }, [0, 813, 1316, 1543, 1808, 2359]],
    [{ imsak: "05:07", gunes: "06:00", ogle: "12:30" }, [507, 600, 1230, 1543, 1808, 1934]],
  ])("encodes the times %j as hours × 100 + minutes", (times, encoded) => {
    const [day] = getNextNDaysPrayerTimes(
      TODAY,
      storedDays(TODAY, 1, () => times),
    );
    expect(day?.times).toEqual(encoded);
  });

  it.each(["25:00", "12:60", "5:07", "05:7", "ab:cd", "05.07", "", " 5:07", "05:07:00"])(
    "leaves out a day whose time reads %j, and never hands on a NaN",
    (time) => {
      // The middle day alone gets the bad time, so the neighbours must survive while that whole
      // day goes.
      const stored = storedDays(TODAY, 3, (date) =>
        date === "2024-01-16" ? ({ ikindi: time } as Partial<PrayerSchedule>) : {},
      );
      const days = getNextNDaysPrayerTimes(TODAY, stored);
      expect(dates(days)).toEqual(["2024-01-15", "2024-01-17"]);
      expect(days.flatMap((day) => day.times).every(Number.isInteger)).toBe(true);
    },
  );

  it("leaves out a day whose time is missing altogether", () => {
    const stored = storedDays(TODAY, 2);
    delete (stored[TODAY] as Partial<PrayerSchedule>).aksam;
    expect(dates(getNextNDaysPrayerTimes(TODAY, stored))).toEqual(["2024-01-16"]);
  });

  it("gives as many days as asked", () => {
    expect(dates(getNextNDaysPrayerTimes(TODAY, storedDays(TODAY, 20), 3))).toEqual(datesFrom(TODAY, 3));
  });
});

describe("getNextNDaysPrayerTimes in the device's zone", () => {
  // The test scripts run this suite again far east and far west of UTC; São Paulo has a suite of its own.
  it("gives ten calendar days, none repeated or lost", () => {
    // Storage has spare days on both sides of the window, so a count that slipped by a day would
    // show up as a wrong date.
    const days = getNextNDaysPrayerTimes(TODAY, storedDays(dateAfter(TODAY, -3), 20));
    expect(dates(days)).toEqual(datesFrom(TODAY, 10));
  });
});
