import { act } from "@testing-library/react-native";
import { convertToHDate } from "@core/calendar/orv-date-utils";
import type { PrayerSchedule, PrayerTimesByDate } from "@core/prayer-times/calculation";
import { DEFAULT_CITY } from "@core/prayer-times/location/default-city";
import { usePrayerTimesStore } from "@core/prayer-times/store";
import { WINTER_TIMES } from "@core/testing/winter-times";

/** The date `offset` calendar days after a "yyyy-MM-dd" text, worked out in no zone. */
export function plusDays(date: string, offset: number): string {
  const [year = 0, month = 1, day = 1] = date.split("-").map(Number);
  return new Date(Date.UTC(year, month - 1, day + offset)).toISOString().slice(0, 10);
}

/** One day with İstanbul's winter times; its stored Hijri date is the conversion's unless given. */
export function day(date: string, fields: Partial<PrayerSchedule> = {}): PrayerSchedule {
  return { date, hDate: convertToHDate(date), ...WINTER_TIMES, ...fields };
}

/**
 * `count` consecutive days from `first`. With a `hDateShift` the stored Hijri date is the conversion of the
 * day that many days later, as a server counting the month from another sighting stores it.
 */
export function days(first: string, count: number, hDateShift = 0): PrayerSchedule[] {
  return Array.from({ length: count }, (_, i) => {
    const date = plusDays(first, i);
    return day(date, { hDate: convertToHDate(plusDays(date, hDateShift)) });
  });
}

/** The days keyed by date in list order, as the store holds them. */
export const byDate = (list: readonly PrayerSchedule[]): PrayerTimesByDate =>
  Object.fromEntries(list.map((schedule) => [schedule.date, schedule]));

/** Stores the days, in list order, as the selected city's. */
export function storeDays(list: readonly PrayerSchedule[]): void {
  act(() => usePrayerTimesStore.getState().loaded(DEFAULT_CITY.id, list));
}

/** The device's local moment of a "yyyy-MM-dd" date at "HH:mm" or "HH:mm:ss". */
export function localMoment(date: string, time: string): Date {
  const [year = 0, month = 1, dayOfMonth = 1] = date.split("-").map(Number);
  const [hours = 0, minutes = 0, seconds = 0] = time.split(":").map(Number);
  return new Date(year, month - 1, dayOfMonth, hours, minutes, seconds);
}

export const unixSeconds = (moment: Date): number => Math.floor(moment.getTime() / 1000);

/**
 * Lets the lists of each test finish drawing inside the test: a list draws its further rows from a timer of
 * its own, which here waits on jest's timers (the app's clock is the memory clock) and runs before the
 * test ends.
 */
export function drawListsWithinEachTest(): void {
  beforeEach(() => jest.useFakeTimers({ doNotFake: ["Date"] }));
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });
}
