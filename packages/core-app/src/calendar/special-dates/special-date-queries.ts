import { convertToHDate } from "../hijri/convert-to-h-date";
import { dayKeyToDateText, parseCalendarDate } from "../hijri/day-key";
import type { SpecialDateType, SpecialDateWithDaysUntil } from "./special-date-type-schema";
import { specialDatesDb } from "./special-dates-db";

/**
 * The type of the first special date, in table order, on a Gregorian day "yyyy-MM-dd" (the text must
 * match the row's exactly), or undefined. On 2026-12-10, which holds two rows, the first one answers.
 */
export function isSpecialDate(date: string): SpecialDateType | undefined {
  return specialDatesDb.find((row) => row.date === date)?.type;
}

/** Whether a Gregorian day "yyyy-MM-dd" lies in Ramadan; false for a day without a Hijri date. */
export function isRamadan(date: string): boolean {
  return convertToHDate(date).split("-")[1] === "09";
}

/**
 * The special date on a Gregorian day "yyyy-MM-dd", or else the next one after it, with the calendar
 * days until it (0 on the day itself); undefined for a text that names no real day and after the
 * table's last row. A day written without leading zeros ("2024-3-5") is read as the same day, so that
 * it is compared as a day and not as a text.
 */
export function getNextSpecialDate(date: string): SpecialDateWithDaysUntil | undefined {
  const dayKey = parseCalendarDate(date);
  if (dayKey === undefined) return undefined;
  // Rows are sorted by date, and for "yyyy-MM-dd" texts text order is calendar order.
  const day = dayKeyToDateText(dayKey);
  const row = specialDatesDb.find((candidate) => candidate.date >= day);
  if (!row) return undefined;
  const rowKey = parseCalendarDate(row.date) ?? dayKey;
  return { ...row, daysUntil: rowKey - dayKey };
}
