export {
  AYAT_LIST_FOOTER_HEIGHT,
  AyatList,
  READER_HEADER_HEIGHT,
  SCROLL_FALLBACK_MS,
  VIEWABILITY_CONFIG,
  isAyatListReady,
  targetRowIndex,
  type AyatListReadiness,
} from "./ayat-list";
export { AyahRow, HIGHLIGHT_COLORS, copyAyah, shareAyah, type AyahRowProps } from "./ayah-row";
export { BISMILLAH_LIGATURE, BismillahRow } from "./bismillah-row";
export { mergeAyahs, type AyahItem } from "./merge-ayahs";
export { playSurah, type PlaySurahPlayer } from "./play-surah";
export { AMIRI_QURAN_FONT_FAMILY, loadAmiriQuranFont, useAmiriQuranFont } from "./quran-font";
export { QuranScreen } from "./quran-screen";
export { useQuranStore, type QuranState } from "./quran-store";
export { QuranTabLayout } from "./quran-tab-layout";
export { QURAN_VIEW_MODES, effectiveViewMode, isQuranViewMode, type QuranViewMode } from "./quran-view-mode";
export {
  AYAH_ROW_GAP,
  DEFAULT_AYAH_ROW_HEIGHT,
  estimateAyahRowHeight,
  estimateAyahRowOffset,
} from "./row-height";
export { toArabicIndicDigits, verseText } from "./verse-text";
export { ViewSheet, type ViewSheetProps } from "./view-sheet";
