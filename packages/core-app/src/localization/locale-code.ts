/** The eleven interface languages; each has a message catalog, Hijri month names and a Quran database. */
export const LOCALE_CODES = ["am", "ar", "bn", "en", "fr", "ha", "id", "ms", "ru", "tr", "ur"] as const;

export type LocaleCode = (typeof LOCALE_CODES)[number];

const codes: ReadonlySet<string> = new Set(LOCALE_CODES);

export function isLocaleCode(value: unknown): value is LocaleCode {
  return typeof value === "string" && codes.has(value);
}
