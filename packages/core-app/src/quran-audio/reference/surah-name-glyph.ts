import { SURAH_COUNT, isSurahNumber } from "./surah-number";

/** The family of the font that ships with the app and draws each surah's name as one glyph. */
export const SURAH_NAME_FONT_FAMILY = "SurahNames";

/** Surahs 1 to 21 sit at hand-picked points of Arabic Presentation Forms-B; the rest follow two rules. */
const FIRST_CODE_POINTS = [
  0xfc45, 0xfc46, 0xfc47, 0xfc4a, 0xfc4b, 0xfc4e, 0xfc4f, 0xfc51, 0xfc52, 0xfc53, 0xfc55, 0xfc56, 0xfc58,
  0xfc5a, 0xfc5b, 0xfc5c, 0xfc5d, 0xfc5e, 0xfc61, 0xfc62, 0xfc64,
] as const;

/** From `start`, two neighbouring points are taken and the third skipped, over and over. */
const twoOfThree = (start: number, j: number) => start + 3 * Math.floor(j / 2) + (j % 2);

function codePointOf(surahNumber: number): number {
  if (surahNumber <= FIRST_CODE_POINTS.length) return FIRST_CODE_POINTS[surahNumber - 1]!;
  if (surahNumber <= 97) return twoOfThree(0xfb51, surahNumber - 22);
  return twoOfThree(0xfbd3, surahNumber - 98);
}

/** The font's code point of every surah, surah 1 first; the font script draws one name at each. */
export const SURAH_NAME_CODE_POINTS: readonly number[] = Object.freeze(
  Array.from({ length: SURAH_COUNT }, (_, i) => codePointOf(i + 1)),
);

/**
 * The one character that draws the surah's calligraphic name in `SURAH_NAME_FONT_FAMILY`; null for anything
 * but a whole number from 1 to 114.
 */
export function getSurahNameGlyph(surahNumber: number): string | null {
  if (!isSurahNumber(surahNumber)) return null;
  return String.fromCharCode(SURAH_NAME_CODE_POINTS[surahNumber - 1]!);
}
