export { SURAH_COUNT, isSurahNumber } from "./surah-number";
export { SURAH_NAME_CODE_POINTS, SURAH_NAME_FONT_FAMILY, getSurahNameGlyph } from "./surah-name-glyph";
export { SURAH_ARABIC_NAMES, getSurahArabicName } from "./surah-arabic-names";
export { SURAH_VERSE_COUNTS, getVerseCount } from "./surah-verse-counts";
export { SURAH_TO_JUZ, getJuzForSurah } from "./surah-to-juz";
