import { isLocaleCode, type LocaleCode } from "@core/localization/locale-code";
import { serverAddress } from "@core/shell/config/app-config";

/** The table of surah names; the statements spell it out. */
export const SURAH_TABLE = "surahs";
/** The table of verses; the statements spell it out. */
export const AYATS_TABLE = "ayats";

/**
 * The locale code itself, once it is one of the eleven: a code goes into file paths and addresses, so any other
 * text is refused before it reaches either.
 */
export function checkedLocale(locale: unknown): LocaleCode {
  if (!isLocaleCode(locale)) throw new RangeError(`Not a Quran database locale: ${JSON.stringify(locale)}`);
  return locale;
}

/** The locale's file on the Quran-database server: "by-locale/en.sqlite". */
export function getQuranDbFilePath(locale: LocaleCode): string {
  return `by-locale/${checkedLocale(locale)}.sqlite`;
}

/** The address of the locale's file; throws when the build names no Quran-database server. */
export function getQuranDbUrl(locale: LocaleCode): string {
  const base = serverAddress("quranDatabase");
  if (!base) throw new Error("No Quran database server is configured");
  return `${base.replace(/\/+$/, "")}/${getQuranDbFilePath(locale)}`;
}

export const QuranDbUtils = { SURAH_TABLE, AYATS_TABLE, getQuranDbFilePath, getQuranDbUrl } as const;
