import type { PrayerSchedule, PrayerTimesByDate } from "@core/prayer-times/calculation";
import { repeatDayKeys, type Reminder, type RepeatDayKey } from "@core/reminders/store";
import { WINTER_TIMES } from "@core/testing/winter-times";

export { WINTER_TIMES };

const pad = (n: number) => String(n).padStart(2, "0");

/** The calendar date `offset` days after a "yyyy-MM-dd" date. */
export function dateAfter(date: string, offset: number): string {
  const [y, m, d] = date.split("-").map(Number) as [number, number, number];
  const day = new Date(Date.UTC(y, m - 1, d + offset));
  return `${day.getUTCFullYear()}-${pad(day.getUTCMonth() + 1)}-${pad(day.getUTCDate())}`;
}

/** `count` stored days from `first` on, each with the same times unless `timesOf` gives others. */
export function scheduleDays(
  first: string,
  count: number,
  timesOf: (date: string) => Partial<PrayerSchedule> = () => ({}),
): PrayerTimesByDate {
  const days: PrayerTimesByDate = {};
  for (let i = 0; i < count; i++) {
    const date = dateAfter(first, i);
    days[date] = { date, hDate: "", ...WINTER_TIMES, ...timesOf(date) };
  }
  return days;
}

/** The instant of a local wall time of the device on a date. */
export function at(date: string, time: string): number {
  const [y, m, d] = date.split("-").map(Number) as [number, number, number];
  const [h, min] = time.split(":").map(Number) as [number, number];
  return new Date(y, m - 1, d, h, min).getTime();
}

/** The device-local wall time of an instant, "yyyy-MM-dd HH:mm". */
export function localTime(instant: number): string {
  const d = new Date(instant);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}`;
}

/** A reminder of the user's own, on every day unless `days` names some. */
export function reminder(change: Partial<Reminder> & { days?: readonly RepeatDayKey[] } = {}): Reminder {
  const { days = repeatDayKeys, ...rest } = change;
  const repeatDays = Object.fromEntries(repeatDayKeys.map((key) => [key, days.includes(key)]));
  return {
    id: "own",
    isOn: true,
    time: "ogle",
    delta: 0,
    type: "other",
    soundId: 2,
    repeatDays: repeatDays as Reminder["repeatDays"],
    ...rest,
  };
}
