import { SpecialDateTypeSchema } from "@core/calendar/special-dates/special-date-type-schema";
import { getVerseCount } from "@core/quran-audio/reference";
import { OTHER_DATES_DATA, RAMADAN_MONTH_DATA, SPECIAL_DATES_DATA } from "../ayat-pools";
import type { AyatReference } from "../daily-card-schemas";
import { refText } from "../__fixtures__/labelled-pools";

const specialReferences = Object.values(SPECIAL_DATES_DATA).flatMap((pool) => pool ?? []);
const count = <T>(values: readonly T[]) => {
  const counts = new Map<T, number>();
  for (const value of values) counts.set(value, (counts.get(value) ?? 0) + 1);
  return counts;
};

describe("the verse pools", () => {
  it("key the special days in the type order, with no pool for the eves", () => {
    const eves = new Set(["EID_AL_FITR_EVE", "EID_AL_ADHA_EVE"]);
    expect(Object.keys(SPECIAL_DATES_DATA)).toEqual(
      SpecialDateTypeSchema.options.filter((t) => !eves.has(t)),
    );
    expect(specialReferences).toHaveLength(16);
    expect(SPECIAL_DATES_DATA.EID_AL_FITR).toHaveLength(3);
    expect(SPECIAL_DATES_DATA.EID_AL_ADHA).toHaveLength(4);
  });

  it.each([
    ["special dates", specialReferences],
    ["Ramadan", RAMADAN_MONTH_DATA],
    ["other dates", OTHER_DATES_DATA],
  ])("name, in %s, one to five consecutive ayats that exist in their surah", (_, pool) => {
    const invalid = pool.filter((reference: AyatReference) => {
      const verses = getVerseCount(reference.surah) ?? 0;
      const { ayats } = reference;
      return (
        ayats.length < 1 ||
        ayats.length > 5 ||
        ayats.some(
          (ayat, i) =>
            !Number.isInteger(ayat) || ayat < 1 || ayat > verses || (i > 0 && ayat !== ayats[i - 1]! + 1),
        )
      );
    });
    expect(invalid.map(refText)).toEqual([]);
  });

  it("hold one verse for each of the 30 days of Ramadan", () => {
    expect(RAMADAN_MONTH_DATA).toHaveLength(30);
  });

  it("rotate 318 daily verses: 275 single ayats, 30 runs of two, 9 of three, 2 of four and 2 of five", () => {
    expect(OTHER_DATES_DATA).toHaveLength(318);
    expect(Object.fromEntries(count(OTHER_DATES_DATA.map((r) => r.ayats.length)))).toEqual({
      1: 275,
      2: 30,
      3: 9,
      4: 2,
      5: 2,
    });
  });

  it("draw the daily verses from 94 surahs between 2 and 112, repeating only 21:107 and 31:14", () => {
    const surahs = new Set(OTHER_DATES_DATA.map((r) => r.surah));
    expect(surahs.size).toBe(94);
    expect(Math.min(...surahs)).toBe(2);
    expect(Math.max(...surahs)).toBe(112);
    const repeated = [...count(OTHER_DATES_DATA.map(refText))].filter(([, n]) => n > 1);
    expect(repeated).toEqual([
      ["21:107", 2],
      ["31:14", 2],
    ]);
  });

  it.each([
    [0, "10:5"],
    [7, "70:8-9"],
    [72, "21:107"],
    [102, "21:107"],
    [122, "31:14"],
    [155, "31:14"],
    [173, "33:70-71"],
    [189, "31:26"],
    [193, "6:117"],
    [240, "87:1-5"],
    [306, "82:1-5"],
    [316, "2:184"],
    [317, "45:3"],
  ])("hold at daily position %p the verse %s", (position, reference) => {
    expect(refText(OTHER_DATES_DATA[position])).toBe(reference);
  });

  it.each([
    [1, "2:183"],
    [2, "2:185"],
    [21, "2:155-156"],
    [26, "94:5-6"],
    [29, "31:14"],
    [30, "62:9-10"],
  ])("hold for Ramadan day %p the verse %s", (day, reference) => {
    expect(refText(RAMADAN_MONTH_DATA[day - 1])).toBe(reference);
  });

  it("cannot be changed at run time", () => {
    const pools = [SPECIAL_DATES_DATA, RAMADAN_MONTH_DATA, OTHER_DATES_DATA, ...specialReferences];
    expect(pools.every(Object.isFrozen)).toBe(true);
    expect(
      [...RAMADAN_MONTH_DATA, ...OTHER_DATES_DATA].every(
        (r) => Object.isFrozen(r) && Object.isFrozen(r.ayats),
      ),
    ).toBe(true);
  });
});
