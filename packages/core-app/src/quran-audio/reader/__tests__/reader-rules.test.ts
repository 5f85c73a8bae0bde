import type { QuranAyat } from "@core/quran-audio/quran-db";
import { isAyatListReady, targetRowIndex } from "../ayat-list";
import type { AyahItem } from "../merge-ayahs";
import { effectiveViewMode, type QuranViewMode } from "../quran-view-mode";
import { estimateAyahRowHeight, estimateAyahRowOffset } from "../row-height";
import { toArabicIndicDigits, verseText } from "../verse-text";

const SOME: QuranAyat[] = [{ surahNumber: 2, ayatNumber: 1, text: "x" }];
const SURAH = { surahNumber: 2, name: "Al-Baqarah" };
const MISSING = undefined;

describe("readiness of the verse list", () => {
  it.each<[QuranViewMode, QuranAyat[] | undefined, QuranAyat[] | undefined, boolean]>([
    ["both", SOME, SOME, true],
    ["both", SOME, MISSING, false],
    ["both", MISSING, SOME, false],
    ["translation-only", SOME, MISSING, true],
    ["translation-only", MISSING, SOME, false],
    ["arabic-only", MISSING, SOME, true],
    ["arabic-only", SOME, MISSING, false],
  ])("in %p with translation %j and Arabic %j: %p", (mode, translation, arabic, ready) => {
    expect(isAyatListReady({ mode, translation, arabic, surahLoading: false, surah: SURAH })).toBe(ready);
  });

  it.each([
    ["while the surah is loading", true, SURAH],
    ["before the surah's row has come", false, undefined],
    ["for a surah the database lacks", false, null],
  ] as const)("is not ready %s", (_case, surahLoading, surah) => {
    expect(isAyatListReady({ mode: "both", translation: SOME, arabic: SOME, surahLoading, surah })).toBe(
      false,
    );
  });
});

describe("the effective view mode", () => {
  it.each<[string, QuranViewMode, QuranViewMode]>([
    ["en", "both", "both"],
    ["en", "translation-only", "translation-only"],
    ["ur", "arabic-only", "arabic-only"],
    ["ar", "both", "arabic-only"],
    ["ar", "translation-only", "arabic-only"],
  ])("in %p with %p stored is %p", (locale, stored, effective) => {
    expect(effectiveViewMode(locale as "en", stored)).toBe(effective);
  });
});

describe("estimated row heights", () => {
  const a26 = "ا".repeat(26);
  const t42 = "t".repeat(42);
  it.each<[QuranViewMode, string, string, number]>([
    ["arabic-only", a26, t42, 76 + 30],
    ["arabic-only", `${a26}ا`, "", 76 + 60],
    ["translation-only", a26, t42, 72 + 23],
    ["translation-only", "", `${t42}t`, 72 + 46],
    ["both", a26, t42, 88 + 28 + 21],
    ["both", `${a26}${a26}ا`, `${t42}t`, 88 + 84 + 42],
    ["both", "", "", 88],
  ])("in %p for %j and %j: %d", (mode, arabicText, translationText, height) => {
    expect(estimateAyahRowHeight({ arabicText, translationText }, mode)).toBe(height);
  });

  it("counts UTF-16 code units and absent texts as empty", () => {
    // One astral character is two code units.
    expect(estimateAyahRowHeight({ translationText: "😀".repeat(21) }, "translation-only")).toBe(95);
    expect(estimateAyahRowHeight({ translationText: "😀".repeat(22) }, "translation-only")).toBe(118);
    expect(estimateAyahRowHeight({}, "both")).toBe(88);
  });

  it("places a row below the header, the rows before it and their gaps", () => {
    const rows: AyahItem[] = [1, 2, 3].map((n) => ({ ayatNumber: n, surahNumber: 2, translationText: "t" }));
    expect(estimateAyahRowOffset(rows, 0, "translation-only", 72)).toBe(72);
    expect(estimateAyahRowOffset(rows, 2, "translation-only", 72)).toBe(72 + 2 * (95 + 8));
  });
});

describe("the verse text for copying and sharing", () => {
  const both: AyahItem = {
    ayatNumber: 3,
    surahNumber: 2,
    translationText: "Who believe",
    arabicText: "الَّذِينَ",
  };
  it.each<[string, AyahItem, string, string]>([
    ["both texts", both, "en", "الَّذِينَ\n\nWho believe"],
    ["the translation alone", { ...both, arabicText: undefined }, "en", "Who believe"],
    ["the Arabic alone", { ...both, translationText: undefined }, "fr", "الَّذِينَ"],
    ["an empty translation", { ...both, translationText: "" }, "en", "الَّذِينَ"],
    [
      "the Arabic interface, whose translation is the Arabic",
      { ...both, translationText: "الَّذِينَ" },
      "ar",
      "الَّذِينَ",
    ],
    [
      "the Arabic interface without an Arabic row",
      { ayatNumber: 1, surahNumber: 2, translationText: "الم" },
      "ar",
      "الم",
    ],
    ["no text at all", { ayatNumber: 1, surahNumber: 2 }, "en", ""],
    ["no text at all in Arabic", { ayatNumber: 1, surahNumber: 2 }, "ar", ""],
  ])("of %s", (_case, item, locale, text) => {
    expect(verseText(item, locale as "en")).toBe(text);
  });
});

describe("Arabic-Indic digits", () => {
  it.each([
    ["0123456789", "٠١٢٣٤٥٦٧٨٩"],
    ["286", "٢٨٦"],
    ["v7:12", "v٧:١٢"],
    ["", ""],
  ])("%p reads %p", (ascii, arabic) => {
    expect(toArabicIndicDigits(ascii)).toBe(arabic);
  });
});

describe("the target row", () => {
  const rows: AyahItem[] = [2, 3, 5].map((n) => ({ ayatNumber: n, surahNumber: 2 }));
  it.each([
    [3, 1],
    [5, 2],
    [4, 0],
    [1, 0],
  ])("of verse %d is row %d", (verse, index) => {
    expect(targetRowIndex(rows, verse)).toBe(index);
  });
});
