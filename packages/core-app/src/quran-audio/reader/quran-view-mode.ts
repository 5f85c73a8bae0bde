import type { LocaleCode } from "@core/localization/locale-code";

/** What the reader's rows show. */
export type QuranViewMode = "arabic-only" | "translation-only" | "both";

/** The modes in the order the view sheet offers them. */
export const QURAN_VIEW_MODES: readonly QuranViewMode[] = ["arabic-only", "translation-only", "both"];

export const isQuranViewMode = (value: unknown): value is QuranViewMode =>
  typeof value === "string" && (QURAN_VIEW_MODES as readonly string[]).includes(value);

/**
 * The mode the reader draws with. The Arabic interface's translation database is the Arabic text itself, so
 * it always reads Arabic only; the stored choice is kept for the other languages.
 */
export function effectiveViewMode(locale: LocaleCode, languages: QuranViewMode): QuranViewMode {
  return locale === "ar" ? "arabic-only" : languages;
}
