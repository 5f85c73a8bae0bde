import type { LocaleCode } from "@core/localization/locale-code";
import type { AyahItem } from "./merge-ayahs";

const ARABIC_INDIC_ZERO = 0x0660;

/** Each ASCII digit replaced by its Arabic-Indic form (U+0660 to U+0669); everything else unchanged. */
export function toArabicIndicDigits(text: string): string {
  return text.replace(/[0-9]/g, (digit) => String.fromCharCode(ARABIC_INDIC_ZERO + Number(digit)));
}

/**
 * The text a verse is copied and shared as: the Arabic text, a blank line and the translation, leaving out
 * whichever is absent, whatever the rows show. In the Arabic interface the translation is the Arabic text
 * itself, so it goes once. Empty when the verse has no text at all.
 */
export function verseText(item: AyahItem, locale: LocaleCode): string {
  const arabic = item.arabicText || undefined;
  const translation = item.translationText || undefined;
  if (locale === "ar") return arabic ?? translation ?? "";
  return [arabic, translation].filter((text) => text !== undefined).join("\n\n");
}
