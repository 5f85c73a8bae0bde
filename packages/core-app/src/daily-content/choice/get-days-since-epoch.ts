import { dayKeyFromParts } from "@core/calendar/hijri/day-key";

/** Day key (Julian day number less 2400000) of 1970-01-01. */
export const EPOCH_DAY_KEY = 40588;

const DASH = 45;
const DIGIT_0 = 48;
const DIGIT_9 = 57;
const MONTH_DAYS = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

/** The number written by `count` decimal digits from `start`, or -1 when one of them is not a digit. */
function digitsAt(text: string, start: number, count: number): number {
  let value = 0;
  for (let i = start; i < start + count; i++) {
    const c = text.charCodeAt(i);
    if (c < DIGIT_0 || c > DIGIT_9) return -1;
    value = value * 10 + (c - DIGIT_0);
  }
  return value;
}

const isLeapYear = (year: number) => (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;

/**
 * The day number of a date text "yyyy-MM-dd": the whole days from 1970-01-01 to that date read as
 * midnight UTC (1970-01-01 is 0). Only the calendar date counts, never the device's zone or the time of
 * day, so every device gives the same number for the same date. Undefined for anything that does not name
 * a real day in exactly that form ("2024-02-30", "2024-2-3", a date with a time), so that no rotation picks
 * an entry for it. Read by hand rather than by a pattern, as every card of a list asks it several times.
 */
export function getDaysSinceEpoch(date: string): number | undefined {
  // Route parameters reach this untyped at times.
  if (typeof date !== "string" || date.length !== 10) return undefined;
  if (date.charCodeAt(4) !== DASH || date.charCodeAt(7) !== DASH) return undefined;
  const year = digitsAt(date, 0, 4);
  const month = digitsAt(date, 5, 2);
  const day = digitsAt(date, 8, 2);
  if (year < 0 || month < 1 || month > 12 || day < 1) return undefined;
  const monthDays = month === 2 && isLeapYear(year) ? 29 : (MONTH_DAYS[month - 1] ?? 0);
  if (day > monthDays) return undefined;
  return dayKeyFromParts(year, month, day) - EPOCH_DAY_KEY;
}

/** The position of a day in a rotation: consecutive days take consecutive entries, wrapping at the end. */
export function positionByDay(dayNumber: number, length: number): number {
  // Days before 1970 have negative numbers; they still land inside the pool.
  return ((dayNumber % length) + length) % length;
}
