/*
 * Checks the title and description tables of the special dates and the two functions that read
 * them. One shared suite runs over both tables for structure, script, length and immutability,
 * taking its limits from FORM. Separate suites then cover wording rules that hold for titles or
 * descriptions alone, and the lookups' answers to known and unknown keys. A new language or a
 * reworded text may therefore need a matching change in FORM.
 */
import { CALENDAR_LOCALES, type CalendarLocale } from "../../calendar-locale";
import { getSpecialDateDescription, specialDateDescriptions } from "../special-date-descriptions";
import { getSpecialDateTitle, specialDateTitles } from "../special-date-titles";
import { SpecialDateTypeSchema } from "../special-date-type-schema";

/**
 * The schema's own option list serves as the reference, so both its members and their order bind
 * the tables.
 */
const TYPES = SpecialDateTypeSchema.options;

/** Script of each language, and the shortest and longest title and description it may have. */
const FORM: Record<
  CalendarLocale,
  { script: string; titles: [number, number]; descriptions: [number, number]; evesShareEidText: boolean }
> = {
  am: { script: "Ethiopic", titles: [4, 22], descriptions: [31, 93], evesShareEidText: true },
  ar: { script: "Arabic", titles: [9, 27], descriptions: [80, 141], evesShareEidText: true },
  bn: { script: "Bengali", titles: [8, 24], descriptions: [96, 180], evesShareEidText: false },
  en: { script: "Latin", titles: [11, 26], descriptions: [100, 190], evesShareEidText: true },
  fr: { script: "Latin", titles: [11, 26], descriptions: [103, 200], evesShareEidText: true },
  ha: { script: "Latin", titles: [10, 30], descriptions: [86, 179], evesShareEidText: true },
  id: { script: "Latin", titles: [9, 20], descriptions: [198, 322], evesShareEidText: false },
  ms: { script: "Latin", titles: [9, 25], descriptions: [225, 317], evesShareEidText: false },
  ru: { script: "Cyrillic", titles: [9, 29], descriptions: [155, 280], evesShareEidText: false },
  tr: { script: "Latin", titles: [10, 23], descriptions: [117, 432], evesShareEidText: true },
  ur: { script: "Arabic", titles: [9, 25], descriptions: [133, 243], evesShareEidText: false },
};

/**
 * Pairs of an eve and its Eid, compared further down to see whether a language reuses the Eid's
 * description for the eve.
 */
const EVES = [
  ["EID_AL_FITR_EVE", "EID_AL_FITR"],
  ["EID_AL_ADHA_EVE", "EID_AL_ADHA"],
] as const;

/** Letters and marks of the script only, with digits, punctuation and blanks between them. */
const inScript = (script: string) => new RegExp(`^[\\p{scx=${script}}\\p{Nd}\\p{P}\\p{Zs}]+$`, "u");

// The third column picks the matching length range in FORM, so one set of tests serves both kinds
// of text.
describe.each([
  ["titles", specialDateTitles, "titles"],
  ["descriptions", specialDateDescriptions, "descriptions"],
] as const)("special-date %s", (_, tables, kind) => {
  it("has one table per interface language and nothing else", () => {
    expect(Object.keys(tables).sort()).toEqual([...CALENDAR_LOCALES].sort());
    // A Set compares objects by identity, so this fails when two languages point to one and the
    // same table object.
    expect(new Set(Object.values(tables)).size).toBe(CALENDAR_LOCALES.length);
  });

  it.each(CALENDAR_LOCALES)("keys the %s table by the thirteen types in type order", (locale) => {
    // Object.keys gives these names in the order they were written, so an entry that is present
    // but out of place fails too.
    expect(Object.keys(tables[locale])).toEqual(TYPES);
  });

  it.each(CALENDAR_LOCALES)(
    "writes every %s text on one line, in its script, within its lengths",
    (locale) => {
      const [shortest, longest] = FORM[locale][kind];
      // The pattern must match from start to end, so a single letter of another script fails the
      // text. Symbols such as "+" fail as well, being neither punctuation nor digits.
      const script = inScript(FORM[locale].script);
      for (const type of TYPES) {
        const text = tables[locale][type];
        // Each check yields a word for its problem or an empty text, which the filter drops. The
        // last check spreads the text into code points, because a character above 0xffff takes two
        // units and would count twice in text.length.
        const problems = [
          text.length < shortest || text.length > longest ? `length ${text.length}` : "",
          /[\n\r\u2028\u2029]/.test(text) ? "line break" : "",
          text.trim() !== text || /\s{2}/.test(text) ? "stray blanks" : "",
          script.test(text) ? "" : "script",
          [...text].some((c) => (c.codePointAt(0) ?? 0) > 0xffff) ? "beyond the basic plane" : "",
        ].filter(Boolean);
        // Pairing the type with its problems makes a failure name the entry at fault.
        expect([type, problems]).toEqual([type, []]);
      }
    },
  );

  it("cannot be changed by its readers", () => {
    expect(Object.isFrozen(tables)).toBe(true);
    // Object.isFrozen looks at one level only, so each language's table is tested separately from
    // the object that holds them.
    for (const locale of CALENDAR_LOCALES) expect(Object.isFrozen(tables[locale])).toBe(true);
  });
});

describe("special-date titles", () => {
  it("gives the English titles", () => {
    expect(specialDateTitles.en).toEqual({
      THREE_MONTH_BEGINNING: "Beginning of 3 Holy Months",
      LAYLAT_AL_MIRAJ: "Laylat al-Mi'raj",
      LAYLAT_AL_BARAT: "Laylat al-Bara'at",
      LAYLAT_AL_QADR: "Laylat al-Qadr",
      ISLAMIC_NEW_YEAR: "Islamic New Year",
      ASHURA: "Day of Ashura",
      RAMADAN_BEGINNING: "First day of Ramadan",
      MAWLID_AN_NABI: "Mawlid an-Nabi",
      EID_AL_FITR: "Eid al-Fitr",
      EID_AL_FITR_EVE: "Eid al-Fitr Eve",
      EID_AL_ADHA: "Eid al-Adha",
      EID_AL_ADHA_EVE: "Eid al-Adha Eve",
      LAYLAT_AL_RAGHAIB: "Laylat al-Raghaib",
    });
  });

  // Two types with the same title would shrink the Set below the number of types.
  it.each(CALENDAR_LOCALES)("gives every %s type a title of its own", (locale) => {
    expect(new Set(Object.values(specialDateTitles[locale])).size).toBe(TYPES.length);
  });

  it.each([
    ["LAYLAT_AL_MIRAJ", "Mi'raj"],
    ["LAYLAT_AL_BARAT", "Bara'at"],
    ["LAYLAT_AL_QADR", "Qadr"],
    ["LAYLAT_AL_RAGHAIB", "Raghaib"],
    ["MAWLID_AN_NABI", "Mawlid"],
  ] as const)("spells %s in French with the English transliteration", (type, spelling) => {
    expect(specialDateTitles.fr[type]).toContain(spelling);
    expect(specialDateTitles.en[type]).toContain(spelling);
  });

  it("agrees between Indonesian and Malay on eight titles", () => {
    // The count is exact: rewording a title in either language so that a match appears or
    // disappears changes it.
    expect(TYPES.filter((type) => specialDateTitles.id[type] === specialDateTitles.ms[type])).toHaveLength(8);
  });

  it("keeps Arabic and Urdu in their own letter forms", () => {
    // Both languages use the Arabic script, so the script check cannot tell them apart. Some
    // letters look alike but have different codes, such as yeh, U+064A in Arabic and U+06CC in
    // Urdu; a text pasted from the other language shows up here.
    const urduLetters = /[\u06CC\u06A9\u06C1\u06C2\u06C3\u06D2\u0679\u0688\u0691\u06BE]/;
    const arabicLetters = /[\u064A\u0643\u0647]/;
    for (const tables of [specialDateTitles, specialDateDescriptions]) {
      for (const type of TYPES) {
        expect([type, urduLetters.test(tables.ar[type])]).toEqual([type, false]);
        expect([type, arabicLetters.test(tables.ur[type])]).toEqual([type, false]);
      }
    }
  });
});

describe("special-date descriptions", () => {
  it.each(CALENDAR_LOCALES)(
    "in %s, describe the eves with their Eid's text only where the language does so",
    (locale) => {
      const table = specialDateDescriptions[locale];
      // Works in both directions: a language marked true must repeat the Eid's text for the eve,
      // and one marked false must have a different text.
      for (const [eve, eid] of EVES)
        expect([eve, table[eve] === table[eid]]).toEqual([eve, FORM[locale].evesShareEidText]);
      // The two eves are left out because they may share a text; the remaining eleven descriptions
      // must all differ.
      const others = TYPES.filter((type) => !type.endsWith("_EVE")).map((type) => table[type]);
      expect(new Set(others).size).toBe(others.length);
    },
  );
});

describe("getSpecialDateTitle and getSpecialDateDescription", () => {
  it.each(CALENDAR_LOCALES.flatMap((locale) => TYPES.map((type) => [locale, type] as const)))(
    "give %s %s a non-empty text",
    (locale, type) => {
      expect(getSpecialDateTitle(locale, type)).toBeTruthy();
      expect(getSpecialDateDescription(locale, type)).toBeTruthy();
    },
  );

  it("follow the language they are given", () => {
    expect(getSpecialDateTitle("en", "EID_AL_FITR_EVE")).toBe("Eid al-Fitr Eve");
    expect(getSpecialDateTitle("en", "EID_AL_FITR")).toBe("Eid al-Fitr");
    expect(getSpecialDateTitle("tr", "EID_AL_FITR")).toBe(specialDateTitles.tr.EID_AL_FITR);
    expect(getSpecialDateTitle("tr", "EID_AL_FITR")).not.toBe(getSpecialDateTitle("en", "EID_AL_FITR"));
    // English reuses the Eid's description for its eve and Russian does not, so the pair of checks
    // shows that the function reads the table of the language it is given.
    expect(getSpecialDateDescription("en", "EID_AL_ADHA_EVE")).toBe(
      getSpecialDateDescription("en", "EID_AL_ADHA"),
    );
    expect(getSpecialDateDescription("ru", "EID_AL_ADHA_EVE")).not.toBe(
      getSpecialDateDescription("ru", "EID_AL_ADHA"),
    );
  });

  it.each([
    ["a code in capitals", "EN", "ASHURA"],
    ["a code with a region", "en-US", "ASHURA"],
    ["the empty code", "", "ASHURA"],
    ["German, which has no table", "de", "ASHURA"],
    ["a name on every object", "constructor", "ASHURA"],
    ["the prototype's name", "__proto__", "ASHURA"],
    ["a type that is not one of the thirteen", "en", "RAMADAN"],
    ["a type in lower case", "en", "ashura"],
    ["a name on every object as type", "en", "toString"],
  ])("give nothing for %s", (_, locale, type) => {
    // Plain indexing with "toString" would return the inherited function instead of undefined.
    // German gets nothing here, unlike in getHijriMonthNames, which gives it the English names.
    expect(getSpecialDateTitle(locale, type)).toBeUndefined();
    expect(getSpecialDateDescription(locale, type)).toBeUndefined();
  });
});
