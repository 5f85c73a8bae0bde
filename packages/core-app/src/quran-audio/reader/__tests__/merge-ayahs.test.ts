import type { QuranAyat } from "@core/quran-audio/quran-db";
import { ARABIC_2, ENGLISH_2_WITHOUT_VERSE_2, verses } from "../__fixtures__/verses";
import { mergeAyahs } from "../merge-ayahs";

/** Each row as [verse, translation, Arabic], "-" for an absent text. */
const table = (translation: readonly QuranAyat[], arabic: readonly QuranAyat[]) =>
  mergeAyahs(translation, arabic).map((row) => [
    row.ayatNumber,
    row.translationText ?? "-",
    row.arabicText ?? "-",
  ]);

describe("mergeAyahs", () => {
  it("pairs by verse number: a verse missing from the translation leaves every later verse on its own Arabic", () => {
    expect(table(ENGLISH_2_WITHOUT_VERSE_2, ARABIC_2)).toEqual([
      [1, "Alif, Lam, Meem.", "الم"],
      [2, "-", "ذَٰلِكَ الْكِتَابُ لَا رَيْبَ فِيهِ"],
      [3, "Who believe in the unseen", "الَّذِينَ يُؤْمِنُونَ بِالْغَيْبِ"],
      [4, "And who believe in what has been revealed", "وَالَّذِينَ يُؤْمِنُونَ بِمَا أُنزِلَ إِلَيْكَ"],
    ]);
    expect(mergeAyahs(ENGLISH_2_WITHOUT_VERSE_2, ARABIC_2).every((row) => row.surahNumber === 2)).toBe(true);
  });

  it.each([
    [
      "a verse missing from the Arabic",
      verses(1, [
        [1, "a"],
        [2, "b"],
        [3, "c"],
      ]),
      verses(1, [
        [1, "A"],
        [3, "C"],
      ]),
      [
        [1, "a", "A"],
        [2, "b", "-"],
        [3, "c", "C"],
      ],
    ],
    [
      "an Arabic list longer than the translation",
      verses(1, [[1, "a"]]),
      verses(1, [
        [1, "A"],
        [2, "B"],
        [3, "C"],
      ]),
      [
        [1, "a", "A"],
        [2, "-", "B"],
        [3, "-", "C"],
      ],
    ],
    [
      "no Arabic at all",
      verses(1, [
        [1, "a"],
        [2, "b"],
      ]),
      [],
      [
        [1, "a", "-"],
        [2, "b", "-"],
      ],
    ],
    ["no translation at all", [], verses(1, [[5, "E"]]), [[5, "-", "E"]]],
    ["two empty lists", [], [], []],
    [
      "lists out of order, with a repeated verse (the first kept)",
      verses(1, [
        [3, "c"],
        [1, "a"],
        [3, "c again"],
      ]),
      verses(1, [
        [2, "B"],
        [1, "A"],
      ]),
      [
        [1, "a", "A"],
        [2, "-", "B"],
        [3, "c", "-"],
      ],
    ],
    [
      "rows whose verse number is no verse number",
      verses(1, [
        [0, "zero"],
        [Number.NaN, "nan"],
        [1.5, "half"],
        [1, "a"],
      ]),
      verses(1, [[1, "A"]]),
      [[1, "a", "A"]],
    ],
  ] as const)("with %s", (_case, translation, arabic, rows) => {
    expect(table(translation, arabic)).toEqual(rows);
  });

  it("takes the surah number from either list, and leaves out a verse with none in both", () => {
    const translation: QuranAyat[] = [
      { surahNumber: Number.NaN, ayatNumber: 1, text: "a" },
      { surahNumber: Number.NaN, ayatNumber: 2, text: "b" },
    ];
    const arabic: QuranAyat[] = [{ surahNumber: 7, ayatNumber: 1, text: "A" }];
    expect(mergeAyahs(translation, arabic)).toEqual([
      { ayatNumber: 1, surahNumber: 7, translationText: "a", arabicText: "A" },
    ]);
  });
});
