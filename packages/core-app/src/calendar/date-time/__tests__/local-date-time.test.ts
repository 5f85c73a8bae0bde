/*
 * Checks the three date-time steps against local calendar fields instead of fixed instants, so the
 * cases hold in whatever time zone the tests run. In a zone that changes its clocks on a listed
 * day the case covers a 23 or 25 hour day; elsewhere it is an ordinary day. Inputs are compared
 * before and after a call, because the steps must work on copies.
 */
import { addDays, combineDateAndTime, toUnixSeconds } from "../local-date-time";

const HOUR_MS = 3_600_000;
/**
 * Months are given as 1 to 12 here, so the expected rows read like written dates.
 */
const localFields = (d: Date) => [
  d.getFullYear(),
  d.getMonth() + 1,
  d.getDate(),
  d.getHours(),
  d.getMinutes(),
  d.getSeconds(),
  d.getMilliseconds(),
];
/** Real time between two instants that lie n local days apart at the same local time, in this zone. */
const expectedElapsed = (from: Date, to: Date, days: number) =>
  days * 24 * HOUR_MS + (to.getTimezoneOffset() - from.getTimezoneOffset()) * 60_000;

describe("addDays", () => {
  it.each([
    [
      "the day before a spring daylight-saving change (Europe)",
      [2024, 3, 30, 10, 0],
      1,
      [2024, 3, 31, 10, 0],
    ],
    [
      "the day before an autumn daylight-saving change (Europe)",
      [2024, 10, 26, 10, 0],
      1,
      [2024, 10, 27, 10, 0],
    ],
    ["the day before a spring change (America)", [2024, 3, 9, 10, 0], 1, [2024, 3, 10, 10, 0]],
    ["across the end of a year", [2024, 12, 31, 23, 30], 1, [2025, 1, 1, 23, 30]],
    ["back into a leap day", [2024, 3, 1, 5, 15], -1, [2024, 2, 29, 5, 15]],
    ["by a whole year", [2023, 6, 15, 0, 0], 366, [2024, 6, 15, 0, 0]],
    ["by nothing", [2024, 6, 15, 12, 0], 0, [2024, 6, 15, 12, 0]],
  ])("moves a date-time on %s", (_, [y, mo, d, h, mi], days, [ey, emo, ed, eh, emi]) => {
    // The odd 7 seconds and 250 ms show that the smaller fields travel with the move instead of
    // being reset.
    const start = new Date(y as number, (mo as number) - 1, d, h, mi, 7, 250);
    const moved = addDays(start, days as number);
    expect(localFields(moved)).toEqual([ey, emo, ed, eh, emi, 7, 250]);
    // In a Central European zone, 30 to 31 March 2024 takes the offset from -60 to -120 minutes,
    // so the expected gap is 24 h less 60 minutes, or 23 h.
    expect(moved.getTime() - start.getTime()).toBe(expectedElapsed(start, moved, days as number));
  });

  it("leaves the given date-time as it was", () => {
    const start = new Date(2024, 5, 15, 12, 0);
    const before = start.getTime();
    expect(addDays(start, 3)).not.toBe(start);
    expect(start.getTime()).toBe(before);
  });
});

describe("combineDateAndTime", () => {
  // Seconds and milliseconds are non-zero so that the zeros expected below prove they were
  // cleared.
  const day = new Date(2024, 5, 15, 18, 45, 30, 500);

  it.each([
    ["07:30", 7, 30],
    ["00:00", 0, 0],
    ["23:59", 23, 59],
    ["12:", 12, 0],
    [":30", 0, 30],
    [" 7 : 05 ", 7, 5],
    ["7:5", 7, 5],
  ])("sets %j on the same local day", (time, hours, minutes) => {
    expect(localFields(combineDateAndTime(day, time))).toEqual([2024, 6, 15, hours, minutes, 0, 0]);
  });

  it("keeps the local day on the day of a daylight-saving change", () => {
    const changeDay = new Date(2024, 2, 31, 12, 0);
    expect(localFields(combineDateAndTime(changeDay, "20:15"))).toEqual([2024, 3, 31, 20, 15, 0, 0]);
  });

  // The count of parts is judged first: "7" gives one and "07:30:00" three, hence a format error.
  // The others split into two parts and fail as values: "-1" and "7.5" are read as numbers but are
  // not whole hours from 0 to 23, while "0x0A" and "1e1" are refused as numerals.
  it.each([
    ["a text without a colon", "7", 'Invalid time format: "7"'],
    ["a text with seconds", "07:30:00", 'Invalid time format: "07:30:00"'],
    ["the empty text", "", 'Invalid time format: ""'],
    ["hour 24", "24:00", 'Invalid time value: "24:00"'],
    ["minute 60", "12:60", 'Invalid time value: "12:60"'],
    ["a negative hour", "-1:00", 'Invalid time value: "-1:00"'],
    ["letters", "ab:cd", 'Invalid time value: "ab:cd"'],
    ["a hexadecimal hour", "0x0A:00", 'Invalid time value: "0x0A:00"'],
    ["a fractional hour", "7.5:00", 'Invalid time value: "7.5:00"'],
    ["an exponent", "1e1:00", 'Invalid time value: "1e1:00"'],
  ])("fails on %s", (_, time, message) => {
    // Given an Error object, toThrow compares the whole message, not just a part of it.
    expect(() => combineDateAndTime(day, time)).toThrow(new Error(message));
  });

  it("fails on a date-time that holds no valid time", () => {
    expect(() => combineDateAndTime(new Date(Number.NaN), "07:30")).toThrow(new Error("Invalid date input"));
  });

  it("reports a bad time before a bad date-time", () => {
    expect(() => combineDateAndTime(new Date(Number.NaN), "24:00")).toThrow(
      new Error('Invalid time value: "24:00"'),
    );
  });

  it("leaves the given date-time as it was", () => {
    const before = day.getTime();
    combineDateAndTime(day, "01:00");
    expect(day.getTime()).toBe(before);
  });
});

describe("toUnixSeconds", () => {
  // The negative rows separate rounding down from cutting off: -1001 ms is -1.001 s and must give
  // -2, where truncation would give -1.
  it.each([
    [0, 0],
    [999, 0],
    [1000, 1],
    [-1, -1],
    [-1000, -1],
    [-1001, -2],
    [Date.UTC(2024, 2, 11), 1_710_115_200],
    [Date.UTC(2024, 2, 11, 4, 5, 6, 789), 1_710_129_906],
  ])("gives %p ms as %p s", (ms, seconds) => {
    expect(toUnixSeconds(new Date(ms))).toBe(seconds);
  });
});
