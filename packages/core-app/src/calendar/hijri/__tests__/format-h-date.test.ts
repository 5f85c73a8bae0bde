/*
 * Tests how a Hijri date text becomes a readable date and where its month names come from.
 * formatHDate takes a ten-character "yyyy-MM-dd" text and a language, and answers "Invalid Date"
 * when the text does not fit. The name lists are tested on their own as well, since they treat an
 * unknown language differently: the lookup has no list for it, while the formatted date falls back
 * to English.
 */
import { CALENDAR_LOCALES } from "../../calendar-locale";
import { convertToHDate } from "../convert-to-h-date";
import { formatHDate } from "../format-h-date";
import { getHijriMonthNames, getHMonthTitle } from "../hijri-month-names";

describe("formatHDate", () => {
  // The day loses its leading zero while the year keeps its own, as in "0999". Day 31 is shown
  // too: the limit is a plain 1 to 31, not the length of the Hijri month.
  it.each([
    ["1445-09-01", "en", "1 Ramadan 1445"],
    ["1445-09-01", "tr", "1 Ramazan 1445"],
    ["1445-09-01", "ar", "1 رمضان 1445"],
    ["1445-09-01", "ru", "1 Рамадан 1445"],
    ["1445-12-31", "en", "31 Dhul Hijjah 1445"],
    ["0999-01-05", "en", "5 Muharram 0999"],
    ["1447-10-01", "de", "1 Shawwal 1447"],
    ["1318-01-01", "am", "1 ሙሀረም 1318"],
  ])("shows %s in %s as %j", (hDate, language, text) => {
    expect(formatHDate(hDate, language)).toBe(text);
  });

  // The rows from month 13 on have the right length of ten characters, so they fail on their
  // content: a part out of range, a year that is not digits, or missing dashes.
  it.each([
    ["the empty text", ""],
    ["a text of 8 characters", "1445-9-1"],
    ["a text of 11 characters", "1445-09-01 "],
    ["month 13", "1445-13-01"],
    ["month 0", "1445-00-01"],
    ["day 0", "1445-01-00"],
    ["day 32", "1445-01-32"],
    ["a year that is no number", "abcd-01-01"],
    ["a negative year", "-445-09-01"],
    ["a text without dashes", "1445090100"],
  ])("shows Invalid Date for %s", (_, hDate) => {
    expect(formatHDate(hDate, "en")).toBe("Invalid Date");
  });

  // The two functions fit together here: the day is one past the table, the conversion gives "",
  // and the format turns that into "Invalid Date".
  it("shows Invalid Date for a day outside the conversion range", () => {
    expect(formatHDate(convertToHDate("2027-12-29"), "tr")).toBe("Invalid Date");
  });

  it.each(CALENDAR_LOCALES)("keeps day, month name and year in this order in %s", (language) => {
    const names = getHijriMonthNames(language);
    // Month 03 is at index 2, as the lists count from 0.
    expect(formatHDate("1446-03-07", language)).toBe(`7 ${names?.[2]} 1446`);
  });

  it("still shows a date, in English names, for a language without names", () => {
    expect(formatHDate("1445-09-01", "xx")).toBe("1 Ramadan 1445");
  });
});

describe("Hijri month names", () => {
  it.each([
    ["am", "ሙሀረም", "ረመዳን", "ዙል-ሂጃህ"],
    ["ar", "محرم", "رمضان", "ذو الحجّة"],
    ["bn", "মুহররম", "রমজান", "জুল হিজ্জাহ"],
    ["en", "Muharram", "Ramadan", "Dhul Hijjah"],
    ["fr", "Mouharram", "Ramadan", "Dhoul Hijja"],
    ["ha", "Muharram", "Ramadan", "Dhul Hijjah"],
    ["id", "Muharram", "Ramadan", "Dzul Hijjah"],
    ["ms", "Muharram", "Ramadan", "Dzul Hijjah"],
    ["ru", "Мухаррам", "Рамадан", "Дзуль-Хиджжа"],
    ["tr", "Muharrem", "Ramazan", "Zilhicce"],
    ["ur", "محرم", "رمضان", "ذوالحجہ"],
  ])("lists twelve distinct names for %s, Muharram first", (language, first, ninth, last) => {
    const names = getHijriMonthNames(language);
    expect(names).toHaveLength(12);
    expect(new Set(names).size).toBe(12);
    expect([names?.[0], names?.[8], names?.[11]]).toEqual([first, ninth, last]);
    expect([getHMonthTitle(language, 0), getHMonthTitle(language, 8), getHMonthTitle(language, 11)]).toEqual([
      first,
      ninth,
      last,
    ]);
  });

  it("tells the languages apart where their lists differ", () => {
    expect(getHMonthTitle("id", 10)).toBe("Dzul Qa'dah");
    expect(getHMonthTitle("ms", 10)).toBe("Dzul Qaadah");
    expect(getHMonthTitle("ar", 2)).toBe("ربيع الأول");
    expect(getHMonthTitle("ur", 2)).toBe("ربیع الاول");
  });

  it("gives German the English list", () => {
    expect(getHijriMonthNames("de")).toEqual(getHijriMonthNames("en"));
  });

  // Codes must match exactly, without a region or another letter case. The last three are names
  // that plain objects inherit, and they must not pass for languages.
  it.each(["xx", "EN", "en-US", "", "constructor", "__proto__", "toString"])(
    "has no list for %j",
    (language) => {
      expect(getHijriMonthNames(language)).toBeUndefined();
      expect(getHMonthTitle(language, 0)).toBeUndefined();
    },
  );

  // Positions run from 0 to 11, so -1 and 12 are the nearest misses on each side.
  it.each([-1, 12, 1.5, Number.NaN])("has no name at position %p", (position) => {
    expect(getHMonthTitle("en", position)).toBeUndefined();
  });

  it("hands out lists that callers cannot change", () => {
    const names = getHijriMonthNames("en") as unknown as string[];
    try {
      names[0] = "changed";
    } catch {
      // A frozen list refuses the write in strict code and ignores it otherwise.
    }
    expect(Object.isFrozen(names)).toBe(true);
    // Reads through the module again: had the write reached its own list, the name would now be
    // "changed".
    expect(getHMonthTitle("en", 0)).toBe("Muharram");
  });
});
