import type { QuranAyat } from "@core/quran-audio/quran-db";

/** Verses of one surah, each given as [number, text]. */
export const verses = (surahNumber: number, rows: readonly (readonly [number, string])[]): QuranAyat[] =>
  rows.map(([ayatNumber, text]) => ({ surahNumber, ayatNumber, text }));

/** Surah 2's verses 1 to 4 in English, verse 2 missing, as a translation may lack one. */
export const ENGLISH_2_WITHOUT_VERSE_2 = verses(2, [
  [1, "Alif, Lam, Meem."],
  [3, "Who believe in the unseen"],
  [4, "And who believe in what has been revealed"],
]);

/** Surah 2's verses 1 to 4 in Arabic. */
export const ARABIC_2 = verses(2, [
  [1, "الم"],
  [2, "ذَٰلِكَ الْكِتَابُ لَا رَيْبَ فِيهِ"],
  [3, "الَّذِينَ يُؤْمِنُونَ بِالْغَيْبِ"],
  [4, "وَالَّذِينَ يُؤْمِنُونَ بِمَا أُنزِلَ إِلَيْكَ"],
]);
