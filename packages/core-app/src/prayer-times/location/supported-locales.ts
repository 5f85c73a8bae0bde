/** The locales in which the location package can name places. */
export const SUPPORTED_LOCALES = Object.freeze([
  "am",
  "ar",
  "bn",
  "de",
  "en",
  "fr",
  "ha",
  "id",
  "ms",
  "ru",
  "tr",
  "ur",
] as const);

export type SupportedLocale = (typeof SUPPORTED_LOCALES)[number];
