import type { LocaleCode } from "@core/localization/locale-code";

/** The content service's media category that lists the duas of each interface language. */
export const DUA_SURE_CATEGORIES: Readonly<Record<LocaleCode, string>> = {
  am: "duas-and-surahs-am",
  ar: "duas-and-surahs-ar",
  bn: "duas-and-surahs-bn",
  en: "duas-and-surahs",
  fr: "duas-and-surahs-fr",
  ha: "duas-and-surahs-ha",
  id: "duas-and-surahs-id",
  ms: "duas-and-surahs-ms",
  ru: "duas-and-surahs-ru",
  tr: "dualar-sureler",
  ur: "duas-and-surahs-ur",
};

/** The dua category of an interface language; none for any other text. */
export function getDuaSureCategory(locale: string): string | undefined {
  // Own keys only: "constructor" or "toString" name no language.
  return Object.prototype.hasOwnProperty.call(DUA_SURE_CATEGORIES, locale)
    ? DUA_SURE_CATEGORIES[locale as LocaleCode]
    : undefined;
}
