import {
  DailyCardCategorySchema,
  HadithListSchema,
  QuoteSchema,
  SpecialDateHadithsSchema,
} from "../daily-card-schemas";
import { labelledHadithPools } from "../__fixtures__/labelled-pools";

const { specialDates } = labelledHadithPools();
const one = [{ text: "A saying of some length.", source: "A collection" }];

describe("the pool schemas", () => {
  it.each([
    ["the pools of every day type but the eves", specialDates, true],
    ["the pools with both eves", { ...specialDates, EID_AL_FITR_EVE: one, EID_AL_ADHA_EVE: one }, true],
    ["a type missing", { ...specialDates, ASHURA: undefined }, false],
    ["an empty pool", { ...specialDates, ASHURA: [] }, false],
    ["an empty eve pool", { ...specialDates, EID_AL_ADHA_EVE: [] }, false],
    ["a key outside the type list", { ...specialDates, EID: one }, false],
  ])("take as special-date hadith %s: %p", (_, value, valid) => {
    expect(SpecialDateHadithsSchema.safeParse(value).success).toBe(valid);
  });

  it("keys the special-date hadith in the type order", () => {
    expect(Object.keys(SpecialDateHadithsSchema.shape).slice(0, 4)).toEqual([
      "THREE_MONTH_BEGINNING",
      "LAYLAT_AL_MIRAJ",
      "LAYLAT_AL_BARAT",
      "LAYLAT_AL_QADR",
    ]);
    expect(Object.keys(SpecialDateHadithsSchema.shape)).toHaveLength(13);
  });

  it.each([
    [one, true],
    [[], false],
    [[{ text: "only a text" }], false],
  ])("take %j as a hadith list: %p", (value, valid) => {
    expect(HadithListSchema.safeParse(value).success).toBe(valid);
  });

  it.each([
    [{ text: "A quote.", source: "Someone (r.a.)" }, true],
    [{ text: "A quote." }, false],
    [{ text: 1, source: "Someone" }, false],
  ])("take %j as a quote: %p", (value, valid) => {
    expect(QuoteSchema.safeParse(value).success).toBe(valid);
  });

  it.each([
    ["ayat", true],
    ["hadith", true],
    ["quote", true],
    ["other", false],
    ["", false],
  ])("take %j as a card category: %p", (value, valid) => {
    expect(DailyCardCategorySchema.safeParse(value).success).toBe(valid);
  });
});
