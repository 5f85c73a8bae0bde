import type { DeviceLocale } from "@core/platform";
import { isOfferedLocale } from "./locales";
import type { LocaleCode } from "./locale-code";

// Device languages without a catalog of their own, mapped to the language their speakers most likely read.
const TURKISH_READERS = new Set(["de", "az", "nl", "bg", "sv", "da", "ka", "mk"]);
const RUSSIAN_READERS = new Set(["tk", "uz"]);

/** The language code of the most preferred device locale, or its tag's first two letters when it has none. */
export function deviceLanguageOf(locales: readonly DeviceLocale[]): string | undefined {
  const first = locales[0];
  if (!first) return undefined;
  const code = first.languageCode || first.languageTag.slice(0, 2);
  return code ? code.toLowerCase() : undefined;
}

/** What "automatic" means for a device language, given the edition's offered languages. */
export function autoLocaleFor(deviceLanguage: string | undefined, offered: object): LocaleCode {
  if (deviceLanguage === undefined) return "en";
  if (isOfferedLocale(deviceLanguage, offered)) return deviceLanguage;
  if (TURKISH_READERS.has(deviceLanguage)) return "tr";
  if (RUSSIAN_READERS.has(deviceLanguage)) return "ru";
  return "en";
}
