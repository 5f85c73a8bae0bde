import type { LocaleCode } from "@core/localization/locale-code";
import { HADITH_DATA_BY_LOCALE, QUOTE_DATA_EN, QUOTE_DATA_TR } from "../../pools";
import { getHadithCardContent, getQuoteCardContent } from "../card-content";

const ALIGNED: LocaleCode[] = ["am", "ar", "bn", "en", "fr", "ha", "id", "ms", "ru", "ur"];

describe("the hadith card's content", () => {
  // 2024-01-01 is day 19723: position 33 of a 55-entry daily pool, 58 of Turkish's 285.
  it.each([...ALIGNED.map((locale) => [locale, 33] as const), ["tr", 58] as const])(
    "on a plain day reads %s's own daily pool at position %i",
    (locale, position) => {
      const content = getHadithCardContent("2024-01-01", locale);
      expect(content).toBe(HADITH_DATA_BY_LOCALE[locale].daily[position]);
      expect(content?.text).toMatch(/\S/);
    },
  );

  it.each([
    // Ramadan's second day, and its first, which is a special day of its own.
    ["2024-03-12", (locale: LocaleCode) => HADITH_DATA_BY_LOCALE[locale].ramadan[1]],
    ["2024-03-11", (locale: LocaleCode) => HADITH_DATA_BY_LOCALE[locale].specialDates.RAMADAN_BEGINNING?.[0]],
  ])("on %s reads the active language's Ramadan or special-day pool", (date, expected) => {
    for (const locale of ["en", "ar", "tr"] as const)
      expect(getHadithCardContent(date, locale)).toBe(expected(locale));
  });

  it("gives the ten aligned languages one saying on the same day, told in each language", () => {
    const texts = ALIGNED.map((locale) => getHadithCardContent("2024-06-15", locale)?.text);
    expect(new Set(texts).size).toBe(ALIGNED.length);
  });

  it("reads the English pools for a code outside the eleven", () => {
    expect(getHadithCardContent("2024-01-01", "de" as LocaleCode)).toBe(HADITH_DATA_BY_LOCALE.en.daily[33]);
  });
});

describe("the quote card's content", () => {
  // Day 19723 is position 3 of the 29 quotes.
  it.each([
    ["en", QUOTE_DATA_EN],
    ["ar", QUOTE_DATA_EN],
    ["ur", QUOTE_DATA_EN],
    ["fr", QUOTE_DATA_EN],
    ["tr", QUOTE_DATA_TR],
  ] as const)("in %s reads its pool at the day's position", (locale, pool) => {
    expect(getQuoteCardContent("2024-01-01", locale)).toBe(pool[3]);
  });
});

describe("a date that names no day", () => {
  it.each(["", "garbage", "2024-02-30", "2024-13-01"])("%p gives neither card content", (date) => {
    expect(getHadithCardContent(date, "en")).toBeUndefined();
    expect(getQuoteCardContent(date, "tr")).toBeUndefined();
  });
});
