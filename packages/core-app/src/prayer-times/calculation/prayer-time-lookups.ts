import { addDays, combineDateAndTime, toUnixSeconds } from "@core/calendar/orv-date-utils";
import type {
  CurrentPrayerTime,
  NextPrayerTime,
  PrayerSchedule,
  PrayerTimeKey,
  PrayerTimesByDate,
} from "./types";

// Stored times are wall-clock texts of the city, read here as times of the device's zone on the device's
// calendar date; moments are compared as whole unix seconds.

const PRAYER_TIME_ORDER: readonly PrayerTimeKey[] = ["imsak", "gunes", "ogle", "ikindi", "aksam", "yatsi"];

const DAY_TEXT = /^(\d{4})-(\d{2})-(\d{2})$/;

const pad2 = (n: number): string => (n < 10 ? `0${n}` : String(n));
const pad4 = (n: number): string => (n >= 1000 ? String(n) : String(n).padStart(4, "0"));
const own = (table: object, key: string): boolean => Object.prototype.hasOwnProperty.call(table, key);
const isValid = (date: Date): boolean => !Number.isNaN(date.getTime());

/** Local midnight of the device's zone on that calendar date; an invalid date when there is no such date. */
function localMidnight(year: number, month: number, day: number): Date {
  const date = new Date(2000, 0, 1);
  // setFullYear, unlike the constructor, does not read years 0 to 99 as 1900 to 1999.
  date.setFullYear(year, month - 1, day);
  date.setHours(0, 0, 0, 0);
  // A date that does not exist (a 30th of February) would have rolled over into the next month.
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day
    ? date
    : new Date(Number.NaN);
}

/**
 * An instant as it is; a "yyyy-MM-dd" text as that date at local midnight of the device (an invalid date
 * when the text names no calendar date, such as "2024-02-30"); anything else through the platform's own
 * date parsing, which may give an invalid date.
 */
export function toDate(value: Date | string | number): Date {
  if (value instanceof Date) return value;
  if (typeof value === "string") {
    const match = DAY_TEXT.exec(value);
    if (match) return localMidnight(Number(match[1]), Number(match[2]), Number(match[3]));
  }
  return new Date(value);
}

/** The device-local calendar date of a valid instant as "yyyy-MM-dd". */
function dayKey(date: Date): string {
  return `${pad4(date.getFullYear())}-${pad2(date.getMonth() + 1)}-${pad2(date.getDate())}`;
}

function rowOf(times: PrayerTimesByDate, key: string): PrayerSchedule | undefined {
  return own(times, key) ? times[key] : undefined;
}

/**
 * The row stored for a day: an instant finds the row of its device-local date, a "yyyy-MM-dd" text the row
 * stored under that text. `undefined` when there is none or the day is no valid date.
 */
export function getPrayerTimesForDate(
  times: PrayerTimesByDate,
  day: Date | string,
): PrayerSchedule | undefined {
  try {
    const date = toDate(day);
    return isValid(date) ? rowOf(times, dayKey(date)) : undefined;
  } catch {
    return undefined;
  }
}

const atTime = (day: Date, time: string): number => toUnixSeconds(combineDateAndTime(day, time));

const DIGIT_0 = 48;
const digitAt = (text: string, index: number): number => {
  const value = text.charCodeAt(index) - DIGIT_0;
  return value >= 0 && value <= 9 ? value : Number.NaN;
};

/** Hours × 60 + minutes of a text of exactly the form "HH:mm"; NaN for any other value. */
function clockMinutes(text: unknown): number {
  if (typeof text !== "string" || text.length !== 5 || text.charCodeAt(2) !== 58) return Number.NaN;
  const hours = digitAt(text, 0) * 10 + digitAt(text, 1);
  const minutes = digitAt(text, 3) * 10 + digitAt(text, 4);
  return hours <= 23 && minutes <= 59 ? hours * 60 + minutes : Number.NaN;
}

/**
 * More than any clock change of a day (two hours at most anywhere), in minutes: a stored time this long
 * before the wall-clock time of `now` on the same day lies before `now` whatever the clocks did between.
 */
const CLOCK_CHANGE_MARGIN = 180;

/**
 * The first prayer time of the day of `now` strictly after `now` (sunrise included), else tomorrow's imsak.
 * `undefined` when the day of `now` is not stored, or every time of it has passed and tomorrow is not.
 * Throws when a stored time that has to be read is not "HH:mm".
 */
export function getNextPrayerTime(times: PrayerTimesByDate, now: Date): NextPrayerTime | undefined {
  if (!isValid(now)) return undefined;
  const today = rowOf(times, dayKey(now));
  if (!today) return undefined;
  const nowSeconds = toUnixSeconds(now);
  const nowMinutes = now.getHours() * 60 + now.getMinutes();
  for (const name of PRAYER_TIME_ORDER) {
    const text = today[name];
    // The exact combination of date and time is the costly step and this runs every second, so the times
    // that are plainly past are passed over first; every other text, malformed ones too, is combined.
    if (clockMinutes(text) < nowMinutes - CLOCK_CHANGE_MARGIN) continue;
    const time = atTime(now, text);
    if (time > nowSeconds) return { name, isNextDay: false, time };
  }
  const tomorrowAtNow = addDays(now, 1);
  const tomorrow = rowOf(times, dayKey(tomorrowAtNow));
  return tomorrow
    ? { name: "imsak", isNextDay: true, time: atTime(tomorrowAtNow, tomorrow.imsak) }
    : undefined;
}

/**
 * The last prayer time of the day of `now` at or before `now`, else yesterday's yatsi. `undefined` when
 * the day of `now` is not stored, or `now` is before its imsak and yesterday is not. Throws when a stored
 * time that has to be read is not "HH:mm".
 */
export function getCurrentPrayerTime(times: PrayerTimesByDate, now: Date): CurrentPrayerTime | undefined {
  if (!isValid(now)) return undefined;
  const today = rowOf(times, dayKey(now));
  if (!today) return undefined;
  const nowSeconds = toUnixSeconds(now);
  for (let i = PRAYER_TIME_ORDER.length - 1; i >= 0; i--) {
    const name = PRAYER_TIME_ORDER[i]!;
    const time = atTime(now, today[name]);
    if (time <= nowSeconds) return { name, isYesterday: false, time };
  }
  const yesterdayAtNow = addDays(now, -1);
  const yesterday = rowOf(times, dayKey(yesterdayAtNow));
  return yesterday
    ? { name: "yatsi", isYesterday: true, time: atTime(yesterdayAtNow, yesterday.yatsi) }
    : undefined;
}

/** The rows keyed by their date; of two rows with the same date the later one stays. */
export function groupPrayerTimesByDate(list: readonly PrayerSchedule[]): PrayerTimesByDate {
  // fromEntries defines own properties, so no date text can reach the object's prototype.
  return Object.fromEntries(list.map((row) => [row.date, row]));
}
