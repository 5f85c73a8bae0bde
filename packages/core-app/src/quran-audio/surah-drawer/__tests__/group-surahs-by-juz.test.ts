import { ALL_SURAHS } from "@core/quran-audio/reader/__fixtures__/quran-cache";
import { drawerInitialIndex, drawerItemKey, groupSurahsByJuz } from "../group-surahs-by-juz";

const juzHeaders = (surahs = ALL_SURAHS) =>
  groupSurahsByJuz(surahs).flatMap((item) => (item.type === "juz" ? [item.juzNumber] : []));

describe("groupSurahsByJuz", () => {
  it("puts the 114 surahs under 28 juz headers, none for juz 2 and 5", () => {
    const items = groupSurahsByJuz(ALL_SURAHS);
    const headers = juzHeaders();
    expect(headers).toHaveLength(28);
    expect(headers.slice(0, 3)).toEqual([1, 3, 4]);
    expect(headers).not.toContain(2);
    expect(headers).not.toContain(5);
    expect(items.map(drawerItemKey).slice(0, 7)).toEqual([
      "juz-1",
      "surah-1",
      "surah-2",
      "juz-3",
      "surah-3",
      "juz-4",
      "surah-4",
    ]);
    expect(items.filter((item) => item.type === "surah")).toHaveLength(114);
    expect(items.map(drawerItemKey).slice(-3)).toEqual(["surah-112", "surah-113", "surah-114"]);
  });

  it.each([
    ["no surahs", [], []],
    ["surahs 2 and 3", [2, 3], [1, 3]],
    ["surah 78 alone", [78], [30]],
    ["a number that names no surah, taken as juz 1", [0, 1], [1]],
  ])("with %s gives the headers %j", (_case, numbers, headers) => {
    expect(juzHeaders(numbers.map((n) => ({ surahNumber: n, name: `S${n}` })))).toEqual(headers);
  });
});

describe("the drawer's first entry", () => {
  const items = groupSurahsByJuz(ALL_SURAHS);
  const rowOf = (n: number) => items.map(drawerItemKey).indexOf(`surah-${n}`);
  it.each([
    ["surah 1", 1, 0],
    ["surah 2, whose row is the third entry", 2, 0],
    ["surah 4", 4, rowOf(4) - 3],
    ["surah 114", 114, rowOf(114) - 3],
    ["a surah the list lacks", 115, 0],
  ])("for %s is entry %d", (_case, surah, index) => {
    expect(drawerInitialIndex(items, surah)).toBe(index);
  });

  it("is the top of an empty list", () => {
    expect(drawerInitialIndex([], 5)).toBe(0);
  });
});
