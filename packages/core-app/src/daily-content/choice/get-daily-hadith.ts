import type { DailyCardContent, SpecialDatePools } from "./daily-card-schemas";
import { getDaysSinceEpoch, positionByDay } from "./get-days-since-epoch";
import { ramadanDayOnDay, specialDateTypeOnDay } from "./special-days";

/** A pool's entry for a day number; consecutive days take consecutive entries. */
function getItemFromPool(pool: readonly DailyCardContent[], day: number): DailyCardContent | undefined {
  return pool.length === 0 ? undefined : pool[positionByDay(day, pool.length)];
}

/** The entry of the day's Hijri day when the day lies in Ramadan; the 30th day takes the last entry. */
function getRamadanHadith(pool: readonly DailyCardContent[], day: number): DailyCardContent | undefined {
  const ramadanDay = ramadanDayOnDay(day);
  return ramadanDay === undefined ? undefined : pool[ramadanDay - 1];
}

/**
 * The day's hadith for a date "yyyy-MM-dd" from one language's pools, by the same steps as the day's verse:
 * the special day's pool when there is one, else the Ramadan day's entry, else the daily rotation. Undefined
 * for a text that names no real day.
 */
export function getDailyHadith(
  date: string,
  daily: readonly DailyCardContent[],
  specialDates: SpecialDatePools<DailyCardContent>,
  ramadan: readonly DailyCardContent[],
): DailyCardContent | undefined {
  const day = getDaysSinceEpoch(date);
  if (day === undefined) return undefined;
  const type = specialDateTypeOnDay(day);
  const special = type && specialDates[type];
  if (special && special.length > 0) return getItemFromPool(special, day);
  return getRamadanHadith(ramadan, day) ?? getItemFromPool(daily, day);
}

/** The day's quote: the pool's entry by day number alone, with no special-day or Ramadan step. */
export function getDailyQuote(date: string, pool: readonly DailyCardContent[]): DailyCardContent | undefined {
  const day = getDaysSinceEpoch(date);
  return day === undefined ? undefined : getItemFromPool(pool, day);
}
