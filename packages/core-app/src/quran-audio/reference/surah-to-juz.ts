import { SURAH_COUNT, isSurahNumber } from "./surah-number";

/**
 * The juz that holds each surah's first verse, as runs: from each listed surah up to the next, the surahs begin
 * in that juz. No surah begins in juz 2 or 5, which lie wholly inside surahs 2 and 4.
 */
const JUZ_RUNS: readonly (readonly [firstSurah: number, juz: number])[] = [
  [1, 1],
  [3, 3],
  [4, 4],
  [5, 6],
  [6, 7],
  [7, 8],
  [8, 9],
  [9, 10],
  [10, 11],
  [12, 12],
  [13, 13],
  [15, 14],
  [17, 15],
  [19, 16],
  [21, 17],
  [23, 18],
  [26, 19],
  [28, 20],
  [30, 21],
  [34, 22],
  [37, 23],
  [40, 24],
  [42, 25],
  [46, 26],
  [52, 27],
  [58, 28],
  [67, 29],
  [78, 30],
];

/** For each surah, surah 1 first, the juz (1 to 30) in which it begins. */
export const SURAH_TO_JUZ: readonly number[] = Object.freeze(
  Array.from({ length: SURAH_COUNT }, (_, i) => {
    const surahNumber = i + 1;
    let juz = 1;
    for (const [firstSurah, runJuz] of JUZ_RUNS) if (firstSurah <= surahNumber) juz = runJuz;
    return juz;
  }),
);

/**
 * The juz in which the surah begins; null for anything but a whole number from 1 to 114 (callers that need a
 * juz for every surah take 1 then).
 */
export function getJuzForSurah(surahNumber: number): number | null {
  return isSurahNumber(surahNumber) ? SURAH_TO_JUZ[surahNumber - 1]! : null;
}
