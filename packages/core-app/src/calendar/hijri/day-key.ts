/**
 * Day keys: whole numbers that count days, equal to the Julian day number minus 2400000
 * (1900-05-01 is 15141). All calendar arithmetic of this subsystem runs on them, so it never
 * depends on the device's time zone.
 */

/** Key of 1970-01-01, the origin of the civil-day count below. */
const UNIX_EPOCH_DAY_KEY = 40588;

/**
 * The key of a Gregorian year, month and day. Months and days beyond their range carry over the way a
 * calendar does: month 13 is January of the next year, month 0 December of the year before, and
 * 30 February is 1 or 2 March.
 */
export function dayKeyFromParts(year: number, month: number, day: number): number {
  const yearCarry = Math.floor((month - 1) / 12);
  const y = year + yearCarry;
  const m = month - 12 * yearCarry;
  // Days since 1970-01-01 of the first of the month, counting years from March so that the leap day
  // comes last (H. Hinnant's civil-day algorithm), then the day of the month added as a plain offset.
  const yy = m <= 2 ? y - 1 : y;
  const era = Math.floor(yy / 400);
  const yearOfEra = yy - era * 400;
  const dayOfYear = Math.floor((153 * (m > 2 ? m - 3 : m + 9) + 2) / 5);
  const dayOfEra = yearOfEra * 365 + Math.floor(yearOfEra / 4) - Math.floor(yearOfEra / 100) + dayOfYear;
  return era * 146097 + dayOfEra - 719468 + (day - 1) + UNIX_EPOCH_DAY_KEY;
}

export type GregorianParts = { year: number; month: number; day: number };

/** The Gregorian year, month and day of a key. */
export function partsFromDayKey(key: number): GregorianParts {
  const z = key - UNIX_EPOCH_DAY_KEY + 719468;
  const era = Math.floor(z / 146097);
  const dayOfEra = z - era * 146097;
  const yearOfEra = Math.floor(
    (dayOfEra - Math.floor(dayOfEra / 1460) + Math.floor(dayOfEra / 36524) - Math.floor(dayOfEra / 146096)) /
      365,
  );
  const dayOfYear = dayOfEra - (365 * yearOfEra + Math.floor(yearOfEra / 4) - Math.floor(yearOfEra / 100));
  const mp = Math.floor((5 * dayOfYear + 2) / 153);
  const day = dayOfYear - Math.floor((153 * mp + 2) / 5) + 1;
  const month = mp < 10 ? mp + 3 : mp - 9;
  const year = yearOfEra + era * 400 + (month <= 2 ? 1 : 0);
  return { year, month, day };
}

const pad2 = (n: number) => (n < 10 ? `0${n}` : String(n));

/** The "yyyy-MM-dd" text of a key (years 0 to 9999). */
export function dayKeyToDateText(key: number): string {
  const { year, month, day } = partsFromDayKey(key);
  return `${String(year).padStart(4, "0")}-${pad2(month)}-${pad2(day)}`;
}

/** Weekday of a key, 0 for Sunday to 6 for Saturday (the platform's day numbers). */
export function weekdayOfDayKey(key: number): number {
  // Julian day 0 was a Monday, and 2400000 leaves 1 modulo 7.
  return (((key + 2) % 7) + 7) % 7;
}

const CALENDAR_DATE = /^(\d{4})-(\d{1,2})-(\d{1,2})$/;

/**
 * The key of a text that names a real calendar day, "yyyy-MM-dd" (month and day may go without their
 * leading zero); undefined for anything else, "2024-02-30" included. Unlike the Hijri conversion, this
 * reading does not carry over: it answers whether the day exists.
 */
export function parseCalendarDate(text: string): number | undefined {
  const match = CALENDAR_DATE.exec(text);
  if (!match) return undefined;
  const year = Number(match[1]);
  const month = Number(match[2]);
  const day = Number(match[3]);
  if (month < 1 || month > 12 || day < 1) return undefined;
  const key = dayKeyFromParts(year, month, day);
  // A day past the end of its month lands in the next one.
  return partsFromDayKey(key).month === month ? key : undefined;
}
