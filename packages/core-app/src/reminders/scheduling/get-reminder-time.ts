import { combineDateAndTime } from "@core/calendar/orv-date-utils";
import type { PrayerSchedule } from "@core/prayer-times/calculation";
import type { Reminder, RepeatDayKey } from "@core/reminders/store";

const MINUTE_MS = 60_000;
const DAY_MS = 86_400_000;
const DAY_TEXT = /^(\d{4})-(\d{2})-(\d{2})$/;

// The reminder's day keys by the platform's day numbers, Sunday 0; 1970-01-01 was a Thursday.
export const REPEAT_KEY_OF_DAY: readonly RepeatDayKey[] = ["sun", "mon", "tue", "wed", "thu", "fri", "sat"];
const EPOCH_WEEKDAY = 4;

/** The calendar day written in a schedule, with its weekday (and its day number, Sunday 0). */
export type ScheduleDay = {
  year: number;
  month: number;
  day: number;
  weekday: RepeatDayKey;
  dayNumber: number;
};

/** The day of a "yyyy-MM-dd" text, or `undefined` when it names no calendar day ("2024-02-30"). */
export function scheduleDayOf(date: string): ScheduleDay | undefined {
  const match = DAY_TEXT.exec(date);
  if (!match) return undefined;
  const year = Number(match[1]);
  const month = Number(match[2]) - 1;
  const day = Number(match[3]);
  const utc = Date.UTC(year, month, day);
  // A day that does not exist would have rolled over into the next month.
  if (Date.UTC(year, month + 1, 0) < utc || day < 1) return undefined;
  const dayNumber = (((Math.floor(utc / DAY_MS) + EPOCH_WEEKDAY) % 7) + 7) % 7;
  return { year, month, day, weekday: REPEAT_KEY_OF_DAY[dayNumber]!, dayNumber };
}

const digits2 = (text: string, at: number): number => {
  const tens = text.charCodeAt(at) - 48;
  const ones = text.charCodeAt(at + 1) - 48;
  return tens >= 0 && tens <= 9 && ones >= 0 && ones <= 9 ? tens * 10 + ones : -1;
};

/**
 * The instant (epoch milliseconds) of a prayer time "HH:mm" on that day, read as a local time of the device;
 * NaN when the time cannot be read. The stored form is read directly, any other through the lenient reader.
 */
export function prayerInstantOn(day: ScheduleDay, time: string | undefined): number {
  if (typeof time !== "string") return Number.NaN;
  if (time.length === 5 && time.charCodeAt(2) === 58) {
    const hours = digits2(time, 0);
    const minutes = digits2(time, 3);
    if (hours >= 0 && hours <= 23 && minutes >= 0 && minutes <= 59) {
      return new Date(day.year, day.month, day.day, hours, minutes).getTime();
    }
  }
  try {
    return combineDateAndTime(new Date(day.year, day.month, day.day), time).getTime();
  } catch {
    return Number.NaN;
  }
}

/** The prayer-time instant moved by the reminder's offset, in real minutes (also across a clock change). */
export const offsetInstant = (prayerInstant: number, delta: number): number =>
  prayerInstant + delta * MINUTE_MS;

/**
 * The reminder's instant on the schedule's day, or `undefined` when it is off or does not repeat on that
 * weekday. The weekday is the one of the calendar day written in the schedule, whatever the device's zone;
 * the prayer time is read as a local time of the device on that day and the offset added in milliseconds.
 * A time that cannot be read gives an invalid date, which the builder skips.
 */
export function getReminderTime(
  schedule: Pick<PrayerSchedule, "date"> & Partial<PrayerSchedule>,
  reminder: Pick<Reminder, "isOn" | "repeatDays" | "time" | "delta">,
): Date | undefined {
  if (!reminder.isOn) return undefined;
  const day = scheduleDayOf(schedule.date);
  if (!day || !reminder.repeatDays[day.weekday]) return undefined;
  return new Date(offsetInstant(prayerInstantOn(day, schedule[reminder.time]), reminder.delta));
}
