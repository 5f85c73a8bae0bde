import { select } from "@core/shell/edition/edition";
import type { LocaleCode } from "./locale-code";

/** Each edition's offered languages by their own names, in the order of the language list. */
export const EDITION_LOCALES: Readonly<{
  sorvan: Readonly<Partial<Record<LocaleCode, string>>>;
  tembra: Readonly<Partial<Record<LocaleCode, string>>>;
}> = Object.freeze({
  sorvan: Object.freeze({
    am: "አማርኛ",
    ar: "العربية",
    bn: "বাংলা",
    en: "English",
    fr: "Français",
    id: "Bahasa Indonesia",
    ha: "Hausa",
    ms: "Bahasa Melayu",
    ru: "Русский",
    tr: "Türkçe",
    ur: "اردو",
  }),
  tembra: Object.freeze({ en: "English", tr: "Türkçe" }),
});

/**
 * The languages the user can pick in this edition. Both editions load all eleven catalogs; this only limits
 * the choice.
 */
export const LOCALES = select(EDITION_LOCALES);

/** Own keys only, so that "constructor" or "__proto__" never count as an offered language. */
export function isOfferedLocale(code: string, offered: object = LOCALES): code is LocaleCode {
  return Object.prototype.hasOwnProperty.call(offered, code);
}
