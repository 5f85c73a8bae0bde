import { format, isValid, parse, parseISO } from "date-fns";
import { HIJRI_MONTH_NAMES } from "@core/calendar/hijri/hijri-month-names";
import { hasOwnKey } from "@core/calendar/calendar-locale";
import { activeDateLocale } from "./active-locale";

// Every function here writes in the active language's date locale and answers "" for a text that is not a
// date, so a screen never shows "Invalid Date" or throws while drawing.

function parseDateText(text: unknown): Date | undefined {
  if (typeof text !== "string" || text === "") return undefined;
  const date = parseISO(text);
  return isValid(date) ? date : undefined;
}

function safeFormat(text: unknown, pattern: string): string {
  const date = parseDateText(text);
  if (!date) return "";
  try {
    return format(date, pattern, { locale: activeDateLocale() });
  } catch {
    return "";
  }
}

/** The month name of a "yyyy-MM-dd" date ("MMMM"). */
export const getMonth = (date: string): string => safeFormat(date, "MMMM");

/** The day of the month without a leading zero ("d"). */
export const getDayOfMonth = (date: string): string => safeFormat(date, "d");

/** The abbreviated weekday ("eee"). */
export const spellOutDayOfTheWeek = (date: string): string => safeFormat(date, "eee");

export type DateFormatKind = "full" | "with day" | "no year";

const PATTERNS: Record<string, string> = { "with day": "d MMMM EEEE", "no year": "d MMMM" };

/** "d MMMM yyyy"; "with day" gives "d MMMM EEEE", "no year" gives "d MMMM". */
export function formatDate(date: string, kind: DateFormatKind | string = "full"): string {
  return safeFormat(date, hasOwnKey(PATTERNS, kind) ? PATTERNS[kind]! : "d MMMM yyyy");
}

/**
 * The Hijri month name of a Hijri "yyyy-MM-dd" text in a language's own list: the middle field is the month's
 * 1-based position. "" for a text without a month 1 to 12 or a language without a list.
 */
export function getHMonth(hDate: string, locale: string): string {
  const month = /^[^-]*-(\d{1,2})(?:-|$)/.exec(typeof hDate === "string" ? hDate : "")?.[1];
  if (month === undefined || !hasOwnKey(HIJRI_MONTH_NAMES, locale)) return "";
  return HIJRI_MONTH_NAMES[locale][Number(month) - 1] ?? "";
}

/** The local date-time of a "yyyy-MM-dd" date and an "HH:mm" time; an invalid date when they do not fit. */
export function getDateTime(date: string, time: string): Date {
  return parse(`${date} ${time}`, "yyyy-MM-dd HH:mm", new Date(0));
}

/** Whole seconds since the epoch of `getDateTime(date, time)`; NaN when it is invalid. */
export function getUnixTimeOfDateTime(date: string, time: string): number {
  const dateTime = getDateTime(date, time);
  return isValid(dateTime) ? Math.floor(dateTime.getTime() / 1000) : Number.NaN;
}

/** The device's local calendar date of a moment, "yyyy-MM-dd"; "" for an invalid moment. */
export function dateToString(moment: Date | number): string {
  const date = typeof moment === "number" ? new Date(moment) : moment;
  if (!isValid(date)) return "";
  const pad = (n: number) => String(n).padStart(2, "0");
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}
