import type { LocaleCode } from "@core/localization/locale-code";
import { getDailyHadith, getDailyQuote, type DailyCardContent } from "../choice";
import { HADITH_DATA_BY_LOCALE, QUOTE_DATA_EN, QUOTE_DATA_TR } from "../pools";

/** The day's hadith in a language; undefined for a text that names no day. */
export function getHadithCardContent(date: string, locale: LocaleCode): DailyCardContent | undefined {
  // A code outside the eleven (an old stored value) reads the English pools rather than failing.
  const pools = HADITH_DATA_BY_LOCALE[locale] ?? HADITH_DATA_BY_LOCALE.en;
  return getDailyHadith(date, pools.daily, pools.specialDates, pools.ramadan);
}

/** The day's quote: Turkish has its own selection, every other language reads the English one. */
export function getQuoteCardContent(date: string, locale: LocaleCode): DailyCardContent | undefined {
  return getDailyQuote(date, locale === "tr" ? QUOTE_DATA_TR : QUOTE_DATA_EN);
}
