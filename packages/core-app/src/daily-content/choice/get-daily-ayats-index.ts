import { OTHER_DATES_DATA, RAMADAN_MONTH_DATA, SPECIAL_DATES_DATA } from "./ayat-pools";
import type { AyatReference } from "./daily-card-schemas";
import { getDaysSinceEpoch, positionByDay } from "./get-days-since-epoch";
import { ramadanDayOnDay, specialDateTypeOnDay } from "./special-days";

/** A pool's entry for a day number; consecutive days take consecutive entries. */
function getItemFromPool(pool: readonly AyatReference[], day: number): AyatReference | undefined {
  return pool.length === 0 ? undefined : pool[positionByDay(day, pool.length)];
}

/** The verse of the day's Hijri day when the day lies in Ramadan; the 30th day takes the last entry. */
function getRamadanAyat(day: number): AyatReference | undefined {
  const ramadanDay = ramadanDayOnDay(day);
  return ramadanDay === undefined ? undefined : RAMADAN_MONTH_DATA[ramadanDay - 1];
}

/**
 * The day's verse for a date "yyyy-MM-dd": the special day's own verse, else the verse of the Ramadan day,
 * else the daily rotation. The same on every device for the same date; undefined for a text that names no
 * real day.
 */
export function getDailyAyatsIndex(date: string): AyatReference | undefined {
  const day = getDaysSinceEpoch(date);
  if (day === undefined) return undefined;
  const type = specialDateTypeOnDay(day);
  const special = type && SPECIAL_DATES_DATA[type];
  if (special && special.length > 0) return getItemFromPool(special, day);
  return getRamadanAyat(day) ?? getItemFromPool(OTHER_DATES_DATA, day);
}
