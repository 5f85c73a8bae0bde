import type { PrayerTimeKey } from "@core/shell/constants/constants";

export type { Coords } from "../location/flat-city";
export type { PrayerTimeKey };

/**
 * One day of one city: the Gregorian date "yyyy-MM-dd", its Hijri date "yyyy-MM-dd" and the six times as
 * "HH:mm" wall-clock texts of the city. Rows from the server may carry further fields; they pass through.
 */
export type PrayerSchedule = {
  date: string;
  hDate: string;
  imsak: string;
  gunes: string;
  ogle: string;
  ikindi: string;
  aksam: string;
  yatsi: string;
};

/** One city's day schedules keyed by their `date`. */
export type PrayerTimesByDate = Record<string, PrayerSchedule>;

/** The first prayer time after a moment; `time` in whole unix seconds. */
export type NextPrayerTime = {
  name: PrayerTimeKey;
  /** True when the time belongs to the day after the moment's day. */
  isNextDay: boolean;
  time: number;
};

/** The prayer time whose period a moment lies in; `time` in whole unix seconds. */
export type CurrentPrayerTime = {
  name: PrayerTimeKey;
  /** True when the time belongs to the day before the moment's day. */
  isYesterday: boolean;
  time: number;
};
