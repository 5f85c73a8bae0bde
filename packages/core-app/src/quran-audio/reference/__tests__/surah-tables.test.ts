import {
  SURAH_ARABIC_NAMES,
  SURAH_TO_JUZ,
  SURAH_VERSE_COUNTS,
  getJuzForSurah,
  getSurahArabicName,
  getVerseCount,
} from "..";

/** Surah and verse at which each juz begins, juz 1 first: the standard division into 30. */
const JUZ_STARTS: readonly (readonly [surah: number, verse: number])[] = [
  [1, 1],
  [2, 142],
  [2, 253],
  [3, 93],
  [4, 24],
  [4, 148],
  [5, 82],
  [6, 111],
  [7, 88],
  [8, 41],
  [9, 93],
  [11, 6],
  [12, 53],
  [15, 1],
  [17, 1],
  [18, 75],
  [21, 1],
  [23, 1],
  [25, 21],
  [27, 56],
  [29, 46],
  [33, 31],
  [36, 28],
  [39, 32],
  [41, 47],
  [46, 1],
  [51, 31],
  [58, 1],
  [67, 1],
  [78, 1],
];

const NOT_SURAHS = [0, 115, -3, 2.5, NaN];

describe("SURAH_VERSE_COUNTS", () => {
  it.each([
    [1, 7],
    [2, 286],
    [3, 200],
    [9, 129],
    [103, 3],
    [108, 3],
    [114, 6],
  ])("surah %i has %i verses", (surahNumber, count) => {
    expect(getVerseCount(surahNumber)).toBe(count);
  });

  it("counts 6236 verses in 114 surahs", () => {
    expect(SURAH_VERSE_COUNTS).toHaveLength(114);
    expect(SURAH_VERSE_COUNTS.reduce((sum, count) => sum + count, 0)).toBe(6236);
  });

  it("agrees with the verse counts of the Quran text the app's databases are made from", () => {
    const chapters: {
      id: number;
      total_verses: number;
    }[] = require("quran-json/dist/chapters/en/index.json");
    expect(SURAH_VERSE_COUNTS).toEqual(chapters.map((chapter) => chapter.total_verses));
  });

  it.each(NOT_SURAHS)("gives nothing for %p", (surahNumber) => {
    expect(getVerseCount(surahNumber)).toBeNull();
  });
});

describe("SURAH_TO_JUZ", () => {
  it.each([
    [1, 1],
    [2, 1],
    [3, 3],
    [4, 4],
    [5, 6],
    [15, 14],
    [77, 29],
    [78, 30],
    [114, 30],
  ])("surah %i begins in juz %i", (surahNumber, juz) => {
    expect(getJuzForSurah(surahNumber)).toBe(juz);
  });

  it("lets no surah begin in juz 2 or 5, and every other juz holds the start of one", () => {
    const juzWithAStart = new Set(SURAH_TO_JUZ);
    expect(juzWithAStart.has(2)).toBe(false);
    expect(juzWithAStart.has(5)).toBe(false);
    expect(juzWithAStart.size).toBe(28);
  });

  it("puts each surah's first verse in the juz whose span holds it", () => {
    const juzOfFirstVerse = (surahNumber: number) =>
      JUZ_STARTS.filter(([surah, verse]) => surah < surahNumber || (surah === surahNumber && verse === 1))
        .length;
    expect(SURAH_TO_JUZ).toEqual(Array.from({ length: 114 }, (_, i) => juzOfFirstVerse(i + 1)));
  });

  it.each(NOT_SURAHS)("gives nothing for %p", (surahNumber) => {
    expect(getJuzForSurah(surahNumber)).toBeNull();
  });
});

describe("SURAH_ARABIC_NAMES", () => {
  it.each([
    [1, "الفاتحة"],
    [2, "البقرة"],
    [3, "آل عمران"],
    [36, "يس"],
    [55, "الرحمن"],
    [112, "الإخلاص"],
    [114, "الناس"],
  ])("names surah %i %s", (surahNumber, name) => {
    expect(getSurahArabicName(surahNumber)).toBe(name);
  });

  it("spells every name as the Quran text's own surah list does, up to the seat of the hamza", () => {
    // The list there writes some hamzas on the line or leaves them out (ابراهيم, سبإ); the letters agree.
    const letters = (name: string) => name.replace(/[آأإٱ]/g, "ا").replace(/[\u064B-\u0652\u0670]/g, "");
    const chapters: { name: string }[] = require("quran-json/dist/chapters/en/index.json");
    expect(SURAH_ARABIC_NAMES.map(letters)).toEqual(chapters.map((chapter) => letters(chapter.name)));
  });

  it("writes names in Arabic letters only, with a blank only inside a name", () => {
    for (const name of SURAH_ARABIC_NAMES) expect(name).toMatch(/^[\u0621-\u064A]+( [\u0621-\u064A]+)?$/);
  });

  it.each(NOT_SURAHS)("gives nothing for %p", (surahNumber) => {
    expect(getSurahArabicName(surahNumber)).toBeNull();
  });
});
