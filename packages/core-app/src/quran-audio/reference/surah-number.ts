/** The number of surahs in the Quran. */
export const SURAH_COUNT = 114;

/** True for a whole surah number from 1 to 114; false for anything else, NaN and fractions included. */
export function isSurahNumber(surahNumber: number): boolean {
  return Number.isInteger(surahNumber) && surahNumber >= 1 && surahNumber <= SURAH_COUNT;
}
