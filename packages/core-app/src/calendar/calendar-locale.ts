/**
 * The interface languages that the calendar's month names and special-date texts are written in.
 * Each has its own list or table; lookups take the code exactly as given (case-sensitive, no region part).
 */
export const CALENDAR_LOCALES = ["am", "ar", "bn", "en", "fr", "ha", "id", "ms", "ru", "tr", "ur"] as const;

export type CalendarLocale = (typeof CALENDAR_LOCALES)[number];

/** Own keys only, so that names such as "constructor" or "__proto__" never count as a language. */
export function hasOwnKey<K extends string>(table: Readonly<Record<K, unknown>>, key: string): key is K {
  return Object.prototype.hasOwnProperty.call(table, key);
}
