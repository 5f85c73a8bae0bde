/*
 * Checks the greeting cards from the path catalogue up to full addresses. The catalogue tests fix
 * the counts, the numbering and the match between the two languages. The choosing tests replace
 * Math.random with a fixed value, so that a draw becomes a known card, and the showcase tests
 * compare a fixed list in order. The mocked random source is shared state and is restored after
 * each test.
 */
import { SpecialDateTypeSchema } from "../../special-dates/special-date-type-schema";
import {
  cardLanguageOf,
  GREETING_CARD_PATHS,
  getGreetingCardUrl,
  getShowcaseImageUrls,
  greetingCardUrl,
} from "..";

const BASE = "http://127.0.0.1:8787/card-images/cards";
const TYPES = SpecialDateTypeSchema.options;
/**
 * The stem may hold underscores but no digits, so the card number is cut off cleanly:
 * "/en/new_year_1_en.png" gives en, new_year, 1, en. The number may not start with 0.
 */
const PATH = /^\/(en|tr)\/([a-z_]+)_([1-9]\d*)_(en|tr)\.png$/;

afterEach(() => jest.restoreAllMocks());

/** The random source returning `r` for the next draws. */
const drawing = (r: number) => jest.spyOn(Math, "random").mockReturnValue(r);

describe("the greeting-card catalogue", () => {
  it("names 110 distinct pictures, 55 per language, with the same stems and counts in both", () => {
    const all = TYPES.flatMap((type) => [...GREETING_CARD_PATHS[type].en, ...GREETING_CARD_PATHS[type].tr]);
    const distinct = new Set(all);
    // The 13 sets add up to 75 cards per language; the two eves repeat the 20 of their Eids, which
    // leaves 55, and 110 for both languages.
    expect(distinct.size).toBe(110);
    for (const path of distinct) {
      const [, dir, , , suffix] = PATH.exec(path) ?? [];
      expect([path, dir]).toEqual([path, suffix]);
    }
    for (const type of TYPES) {
      const { en, tr } = GREETING_CARD_PATHS[type];
      // Replaces the folder and the suffix in one go. This works only while no stem contains "en"
      // itself.
      expect(tr).toEqual(en.map((path) => path.replaceAll("en", "tr")));
    }
  });

  it.each([
    ["EID_AL_FITR_EVE", "EID_AL_FITR", 10],
    ["EID_AL_ADHA_EVE", "EID_AL_ADHA", 10],
  ] as const)("gives %s the ten pictures of %s", (eve, eid, count) => {
    expect(GREETING_CARD_PATHS[eve]).toEqual(GREETING_CARD_PATHS[eid]);
    expect(GREETING_CARD_PATHS[eve].en).toHaveLength(count);
    expect(GREETING_CARD_PATHS[eid].en.at(-1)).toMatch(/_10_en\.png$/);
  });

  it("numbers each list from 1 upwards without leading zeros", () => {
    expect(GREETING_CARD_PATHS.EID_AL_FITR.en.slice(0, 2)).toEqual([
      "/en/eid_fitr_1_en.png",
      "/en/eid_fitr_2_en.png",
    ]);
    expect(GREETING_CARD_PATHS.EID_AL_FITR.en.at(-1)).toBe("/en/eid_fitr_10_en.png");
    expect(GREETING_CARD_PATHS.ISLAMIC_NEW_YEAR).toEqual({
      en: ["/en/new_year_1_en.png"],
      tr: ["/tr/new_year_1_tr.png"],
    });
  });
});

describe("choosing a card", () => {
  it.each([
    ["en", "en"],
    ["tr", "tr"],
    ["ar", "en"],
    ["fr", "en"],
    ["TR", "en"],
    ["tr-TR", "en"],
    ["", "en"],
  ])("draws cards of %p in %p", (locale, language) => {
    expect(cardLanguageOf(locale)).toBe(language);
    drawing(0);
    expect(getGreetingCardUrl("LAYLAT_AL_MIRAJ", locale)).toBe(`${BASE}/${language}/miraj_1_${language}.png`);
  });

  it("always shows the one picture of the Islamic New Year", () => {
    for (const r of [0, 0.5, 0.999999]) {
      drawing(r);
      expect(getGreetingCardUrl("ISLAMIC_NEW_YEAR", "en")).toBe(`${BASE}/en/new_year_1_en.png`);
    }
  });

  // With four cards, card index 2 owns the draws from 0.5 up to just below 0.75: 0.5 * 4 is 2, and
  // (0.75 - 1e-9) * 4 is still below 3.
  it.each(TYPES)("reaches every card of %s, each from its own share of the draws", (type) => {
    const list = GREETING_CARD_PATHS[type].tr;
    const n = list.length;
    // The lowest and the highest draw that still land on card i.
    const reached = list.map((_, i) => {
      // The comma expression sets the mock before the address is drawn; the other order would use
      // the previous draw.
      const lowest = (drawing(i / n), getGreetingCardUrl(type, "tr"));
      const highest = (drawing((i + 1) / n - 1e-9), getGreetingCardUrl(type, "tr"));
      return [lowest, highest];
    });
    expect(reached).toEqual(list.map((path) => [greetingCardUrl(path), greetingCardUrl(path)]));
    // A draw of 1 gives the index n, one past the end, which is held back to the last card.
    drawing(1);
    expect(getGreetingCardUrl(type, "tr")).toBe(greetingCardUrl(list.at(-1)!));
  });

  // Names such as "constructor" exist on any plain object by inheritance, so a lookup without the
  // own-key check would find something that is no card set.
  it.each(["BOGUS", "eid_al_fitr", "__proto__", "constructor", "toString", ""])(
    "answers nothing for %p, which is no type",
    (type) => {
      expect(getGreetingCardUrl(type, "en")).toBeUndefined();
    },
  );
});

describe("the showcase", () => {
  it.each([
    ["fr", "en"],
    ["tr", "tr"],
  ])("for %p gives the ten %p cards in their order", (locale, l) => {
    expect(getShowcaseImageUrls(locale)).toEqual(
      [
        `eid_adha_1`,
        `eid_fitr_5`,
        `baraat_3`,
        `miraj_4`,
        `qadr_4`,
        `mawlid_4`,
        `ramadan_4`,
        `three_holy_months_1`,
        `new_year_1`,
        `ashura_1`,
      ].map((card) => `${BASE}/${l}/${card}_${l}.png`),
    );
  });

  it("names only cards of the catalogue", () => {
    // The English side is enough here, as an earlier test holds the Turkish paths to the same
    // stems and numbers.
    const catalogue = new Set(TYPES.flatMap((type) => GREETING_CARD_PATHS[type].en.map(greetingCardUrl)));
    expect(getShowcaseImageUrls("en").filter((url) => !catalogue.has(url))).toEqual([]);
  });
});
