import { getPrayerTimesForDate } from "@core/prayer-times/calculation/prayer-time-lookups";
import type { PrayerSchedule, PrayerTimesByDate } from "@core/prayer-times/calculation/types";
import { prayerTimeKeys } from "@core/shell/constants/constants";
import type { WidgetDay, WidgetTimes } from "./widget-data";

/** Today and the nine days after it. */
export const WIDGET_DAY_COUNT = 10;

const DAY_TEXT = /^(\d{4})-(\d{2})-(\d{2})$/;
const DAY_MS = 86_400_000;
const pad2 = (n: number) => (n < 10 ? `0${n}` : String(n));

/**
 * A calendar date as the UTC midnight of that date; undefined for a text that names no date ("2024-02-30").
 * Counting calendar days in UTC, where no clock ever changes, cannot skip or repeat a date.
 */
function calendarDay(text: string): number | undefined {
  const match = DAY_TEXT.exec(text);
  if (!match) return undefined;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(0);
  date.setUTCFullYear(year, month - 1, day);
  return date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day
    ? date.getTime()
    : undefined;
}

function dayText(utcMidnight: number): string {
  const date = new Date(utcMidnight);
  return `${String(date.getUTCFullYear()).padStart(4, "0")}-${pad2(date.getUTCMonth() + 1)}-${pad2(date.getUTCDate())}`;
}

const DIGIT_0 = 48;
const digit = (text: string, index: number) => {
  const value = text.charCodeAt(index) - DIGIT_0;
  return value >= 0 && value <= 9 ? value : Number.NaN;
};

/** "HH:mm" as hours × 100 + minutes; undefined for any other value, so no NaN reaches the widget. */
function encodeTime(time: unknown): number | undefined {
  if (typeof time !== "string" || time.length !== 5 || time[2] !== ":") return undefined;
  const hours = digit(time, 0) * 10 + digit(time, 1);
  const minutes = digit(time, 3) * 10 + digit(time, 4);
  return hours <= 23 && minutes <= 59 ? hours * 100 + minutes : undefined;
}

function encodeTimes(schedule: PrayerSchedule): WidgetTimes | undefined {
  const times: number[] = [];
  for (const key of prayerTimeKeys) {
    const encoded = encodeTime(schedule[key]);
    if (encoded === undefined) return undefined;
    times.push(encoded);
  }
  return times as unknown as WidgetTimes;
}

/**
 * The widget's days: for today (a "yyyy-MM-dd" calendar date) and each of the following calendar days up to
 * `count` in all, the stored day with its six times encoded. A day without stored times, or with a time that
 * is not "HH:mm", is left out; a `today` that is no date gives no days.
 */
export function getNextNDaysPrayerTimes(
  today: string,
  times: PrayerTimesByDate,
  count: number = WIDGET_DAY_COUNT,
): WidgetDay[] {
  const start = typeof today === "string" ? calendarDay(today) : undefined;
  if (start === undefined) return [];
  const days: WidgetDay[] = [];
  for (let i = 0; i < count; i++) {
    const schedule = getPrayerTimesForDate(times, dayText(start + i * DAY_MS));
    const encoded = schedule && encodeTimes(schedule);
    if (!schedule || !encoded) continue;
    days.push({ date: schedule.date, hDate: schedule.hDate, times: encoded });
  }
  return days;
}
