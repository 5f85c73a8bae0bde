/*
 * Exercises the lookups over a small map of stored days: reading a day, finding its row, finding
 * the next and the current time, and building the map from rows. The cases share one fixture of
 * three consecutive days, so the missing neighbours on either side serve as the edges. Moments are
 * built from local fields and expected times as Unix seconds, which keeps the results independent
 * of the zone the run uses.
 */
import {
  getCurrentPrayerTime,
  getNextPrayerTime,
  getPrayerTimesForDate,
  groupPrayerTimesByDate,
  toDate,
} from "../prayer-time-lookups";
import type { PrayerSchedule, PrayerTimesByDate } from "../types";

// Stored times are read as times of the device's zone, whichever zone the run chose, so every moment here
// is a device-local date-time and every expected `time` is computed from device-local fields.

const row = (date: string, times: string): PrayerSchedule => {
  // The cast only tells the compiler that there are six parts. A text with fewer would leave the
  // last fields undefined at run time, so each row text must hold six times separated by single
  // spaces.
  const [imsak, gunes, ogle, ikindi, aksam, yatsi] = times.split(" ") as [
    string,
    string,
    string,
    string,
    string,
    string,
  ];
  return { date, hDate: "1447-09-20", imsak, gunes, ogle, ikindi, aksam, yatsi };
};

// Three stored days; 8 and 12 March are not stored.
const TIMES: PrayerTimesByDate = {
  "2026-03-09": row("2026-03-09", "05:20 06:45 12:10 15:20 18:05 19:25"),
  "2026-03-10": row("2026-03-10", "05:18 06:43 12:00 15:21 18:06 19:26"),
  "2026-03-11": row("2026-03-11", "05:16 06:41 12:09 15:22 18:07 19:27"),
};

/** A device-local moment in March 2026. */
const at = (day: number, hours: number, minutes: number, seconds = 0, ms = 0) =>
  new Date(2026, 2, day, hours, minutes, seconds, ms);
/**
 * Expected times are whole seconds, while `at` can carry seconds and milliseconds to place a
 * moment just before or after a boundary.
 */
const unix = (day: number, hours: number, minutes: number) =>
  Math.floor(at(day, hours, minutes).getTime() / 1000);

describe("toDate", () => {
  // The month is shifted to 1-12 so that the expected arrays read like the date texts.
  const fields = (d: Date) => [
    d.getFullYear(),
    d.getMonth() + 1,
    d.getDate(),
    d.getHours(),
    d.getMinutes(),
    d.getSeconds(),
  ];

  it("returns an instant unchanged", () => {
    const instant = at(10, 12, 0);
    // `toBe` compares identity: the same Date object must come back, not an equal copy.
    expect(toDate(instant)).toBe(instant);
  });

  it.each([
    ["2026-03-10", [2026, 3, 10, 0, 0, 0]],
    ["2024-02-29", [2024, 2, 29, 0, 0, 0]],
    ["0099-01-01", [99, 1, 1, 0, 0, 0]],
  ])("reads %p as that date at local midnight", (text, expected) => {
    // The year 99 case matters because the Date constructor maps years 0 to 99 onto 1900 to 1999,
    // so passing the number straight through would give 1999.
    expect(fields(toDate(text))).toEqual(expected);
  });

  it.each(["2024-02-30", "2026-13-01", "2026-00-10", "2026-04-31"])(
    "gives an invalid date for %p",
    (text) => {
      // The Date constructor would roll these over instead of failing: 30 February 2024 becomes 1
      // March, and month 13 becomes January of the next year.
      expect(Number.isNaN(toDate(text).getTime())).toBe(true);
    },
  );

  it("leaves other texts to the general date parsing", () => {
    // The trailing Z fixes the instant, so it is compared with a UTC value and not with local
    // fields.
    expect(toDate("2026-03-10T12:00:00Z").getTime()).toBe(Date.UTC(2026, 2, 10, 12));
    expect(Number.isNaN(toDate("tomorrow").getTime())).toBe(true);
  });
});

describe("getPrayerTimesForDate", () => {
  // A naive reading of "2024-02-30" rolls over into 1 March; a naive text lookup finds the bad key.
  const withTraps: PrayerTimesByDate = {
    ...TIMES,
    "2024-03-01": row("2024-03-01", "05:00 06:30 12:00 15:00 18:00 19:30"),
    "2024-02-30": row("2024-02-30", "05:00 06:30 12:00 15:00 18:00 19:30"),
  };

  it.each<[string, Date | string, string | undefined]>([
    ["a stored date text", "2026-03-10", "2026-03-10"],
    ["an instant late in the device's day", at(10, 23, 59, 59), "2026-03-10"],
    ["an instant at the device's midnight", at(11, 0, 0), "2026-03-11"],
    ["a date that is not stored", "2026-03-12", undefined],
    ["a 30th of February", "2024-02-30", undefined],
    ["an invalid instant", new Date(Number.NaN), undefined],
    ["a text that is no date", "soon", undefined],
    ["a key of the object prototype", "constructor", undefined],
  ])("%s", (_, day, date) => {
    // A miss gives undefined through the optional chaining, so one expectation covers hits and
    // misses. The 30 February case must miss although the map holds a row under exactly that key.
    expect(getPrayerTimesForDate(withTraps, day)?.date).toBe(date);
  });

  it("finds nothing in an empty map", () => {
    expect(getPrayerTimesForDate({}, "2026-03-10")).toBeUndefined();
    expect(getPrayerTimesForDate({}, at(10, 12, 0))).toBeUndefined();
  });
});

describe("getNextPrayerTime", () => {
  // The next time is the first one strictly later than now. At 12:00 on 10 March ogle is also
  // 12:00, so the answer is ikindi at 15:21. From yatsi at 19:26 onward the day has none left, and
  // the imsak of 11 March, 05:16, is expected with `isNextDay` true.
  it.each([
    ["before imsak", at(10, 3, 0), "imsak", false, unix(10, 5, 18)],
    ["a millisecond before imsak", at(10, 5, 17, 59, 999), "imsak", false, unix(10, 5, 18)],
    ["exactly at imsak: sunrise counts as next", at(10, 5, 18), "gunes", false, unix(10, 6, 43)],
    [
      "at 12:00 with ogle at 12:00: an equal time is not next",
      at(10, 12, 0),
      "ikindi",
      false,
      unix(10, 15, 21),
    ],
    ["half a minute after ogle", at(10, 12, 0, 30), "ikindi", false, unix(10, 15, 21)],
    ["just before yatsi", at(10, 19, 25, 59), "yatsi", false, unix(10, 19, 26)],
    ["at yatsi: tomorrow's imsak", at(10, 19, 26), "imsak", true, unix(11, 5, 16)],
    ["late evening: tomorrow's imsak", at(10, 23, 59, 59, 999), "imsak", true, unix(11, 5, 16)],
  ])("%s", (_, now, name, isNextDay, time) => {
    expect(getNextPrayerTime(TIMES, now)).toEqual({ name, isNextDay, time });
  });

  it.each([
    ["after the last stored day's yatsi", TIMES, at(11, 22, 0)],
    ["on a day not stored, though tomorrow is", TIMES, at(8, 12, 0)],
    ["in an empty map", {}, at(10, 12, 0)],
    ["at an invalid moment", TIMES, new Date(Number.NaN)],
  ])("gives none %s", (_, times, now) => {
    // Today's row is required: on 8 March the answer is none even though the row of 9 March holds
    // later times.
    expect(getNextPrayerTime(times, now)).toBeUndefined();
  });

  it.each([
    ["an hour out of range, met on the way", "25:00", at(10, 13, 0), "throws"],
    ["a twelve-hour text, long before now", "3:21 PM", at(10, 23, 0), "throws"],
    ["an hour out of range, after the next time", "25:00", at(10, 4, 0), "imsak"],
  ])("with a stored ikindi of %s: %p at %p", (_, ikindi, now, outcome) => {
    // Both levels are spread into new objects, so the altered ikindi never reaches the shared
    // fixture that the other cases read.
    const times = { ...TIMES, "2026-03-10": { ...TIMES["2026-03-10"]!, ikindi } };
    // A bad text matters only if the search gets to it. At 13:00 imsak, gunes and ogle have
    // passed, so ikindi is read and throws; at 04:00 imsak at 05:18 already answers and "25:00"
    // does no harm.
    if (outcome === "throws") expect(() => getNextPrayerTime(times, now)).toThrow(/Invalid time/);
    else expect(getNextPrayerTime(times, now)?.name).toBe(outcome);
  });

  it("reads a stored time before now on the day it is stored, not as a later one", () => {
    // A yatsi past midnight stored on its evening's date reads as early that day: before now, so not next.
    const times = { "2026-03-10": { ...TIMES["2026-03-10"]!, yatsi: "00:30" } };
    // 00:30 is taken as 10 March 00:30, which lies before 20:00, and no row for 11 March exists to
    // supply an imsak.
    expect(getNextPrayerTime(times, at(10, 20, 0))).toBeUndefined();
  });
});

describe("getCurrentPrayerTime", () => {
  // The mirror of the next-time rule: the current time is the latest one not after now, so
  // equality counts here. One second before ogle it is still gunes from 06:43, and at 04:00 it is
  // the yatsi of 9 March, 19:25, marked as yesterday's.
  it.each([
    ["at 12:00 with ogle at 12:00", at(10, 12, 0), "ogle", false, unix(10, 12, 0)],
    ["a second before ogle", at(10, 11, 59, 59), "gunes", false, unix(10, 6, 43)],
    ["exactly at imsak", at(10, 5, 18), "imsak", false, unix(10, 5, 18)],
    ["late evening", at(10, 23, 0), "yatsi", false, unix(10, 19, 26)],
    ["before imsak: yesterday's yatsi", at(10, 4, 0), "yatsi", true, unix(9, 19, 25)],
  ])("%s", (_, now, name, isYesterday, time) => {
    expect(getCurrentPrayerTime(TIMES, now)).toEqual({ name, isYesterday, time });
  });

  it.each([
    ["before imsak on the first stored day", TIMES, at(9, 4, 0)],
    ["on a day not stored, though yesterday is", TIMES, at(12, 12, 0)],
    ["in an empty map", {}, at(10, 12, 0)],
  ])("gives none %s", (_, times, now) => {
    // As with the next time, today's row must be stored: on 12 March yesterday's yatsi is not used
    // as a substitute.
    expect(getCurrentPrayerTime(times, now)).toBeUndefined();
  });
});

describe("groupPrayerTimesByDate", () => {
  it("keys the rows by date, a later row of the same date replacing the earlier one", () => {
    const replaced = row("2026-03-10", "05:00 06:00 12:00 15:00 18:00 19:00");
    // A server row may carry more fields; it is stored as it came.
    const extra = { ...row("2026-03-11", "05:16 06:41 12:09 15:22 18:07 19:27"), city: 5041 };
    const grouped = groupPrayerTimesByDate([TIMES["2026-03-09"]!, replaced, extra, TIMES["2026-03-10"]!]);

    // Overwriting a key keeps its first position, so 10 March stays in the middle although its
    // final row comes last in the input.
    expect(Object.keys(grouped)).toEqual(["2026-03-09", "2026-03-10", "2026-03-11"]);
    expect(grouped["2026-03-10"]).toBe(TIMES["2026-03-10"]);
    // Identity again: the row object itself is stored, so its additional `city` field survives.
    expect(grouped["2026-03-11"]).toBe(extra);
  });

  it("makes an own entry even of a date text that names a prototype field", () => {
    // Assigning to `__proto__` on an ordinary object would replace its prototype and create no
    // key. The two checks below tell these outcomes apart: the prototype is untouched and the key
    // is listed.
    const odd = row("__proto__", "05:00 06:00 12:00 15:00 18:00 19:00");
    const grouped = groupPrayerTimesByDate([odd]);
    expect(Object.getPrototypeOf(grouped)).toBe(Object.prototype);
    expect(Object.keys(grouped)).toEqual(["__proto__"]);
  });

  it("groups nothing into an empty map", () => {
    expect(groupPrayerTimesByDate([])).toEqual({});
  });
});
