import { parseCalendarDate } from "../hijri/day-key";

/**
 * The calendar days from `today` to `date`, both local "yyyy-MM-dd" dates: 0 on the day, positive before it,
 * negative after it; undefined when either is not a real day. Counted on day keys, so no zone or
 * daylight-saving change enters.
 */
export function daysUntil(today: string, date: string): number | undefined {
  const from = parseCalendarDate(today);
  const to = parseCalendarDate(date);
  return from === undefined || to === undefined ? undefined : to - from;
}
