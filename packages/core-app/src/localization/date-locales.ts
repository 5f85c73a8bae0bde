import type { Locale } from "date-fns";
import { ar } from "date-fns/locale/ar";
import { bn } from "date-fns/locale/bn";
import { enUS } from "date-fns/locale/en-US";
import { fr } from "date-fns/locale/fr";
import { id } from "date-fns/locale/id";
import { ms } from "date-fns/locale/ms";
import { ru } from "date-fns/locale/ru";
import { tr } from "date-fns/locale/tr";
import type { LocaleCode } from "./locale-code";

// Amharic, Hausa and Urdu write dates with English (United States) month and weekday names.
const DATE_LOCALES: Readonly<Record<LocaleCode, Locale>> = Object.freeze({
  am: enUS,
  ar,
  bn,
  en: enUS,
  fr,
  ha: enUS,
  id,
  ms,
  ru,
  tr,
  ur: enUS,
});

/** The date-formatting locale of an interface language. */
export function dateLocaleOf(code: LocaleCode): Locale {
  return DATE_LOCALES[code];
}
