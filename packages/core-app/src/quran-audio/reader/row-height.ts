import type { AyahItem } from "./merge-ayahs";
import type { QuranViewMode } from "./quran-view-mode";

/** The gap between two verse rows. */
export const AYAH_ROW_GAP = 8;
/** The height assumed for a row when no estimate is asked for. */
export const DEFAULT_AYAH_ROW_HEIGHT = 170;

// Characters that fill one line of each text at the reader's sizes, and the height of such a line.
const ARABIC_CHARS_PER_LINE = 26;
const TRANSLATION_CHARS_PER_LINE = 42;

const lines = (text: string | undefined, perLine: number) => Math.ceil((text?.length ?? 0) / perLine);

/** A verse row's expected height before the list has measured it, from the lengths of its texts. */
export function estimateAyahRowHeight(
  item: Pick<AyahItem, "arabicText" | "translationText">,
  mode: QuranViewMode,
): number {
  const arabic = lines(item.arabicText, ARABIC_CHARS_PER_LINE);
  const translation = lines(item.translationText, TRANSLATION_CHARS_PER_LINE);
  switch (mode) {
    case "arabic-only":
      return 76 + 30 * arabic;
    case "translation-only":
      return 72 + 23 * translation;
    case "both":
      return 88 + 28 * arabic + 21 * translation;
  }
}

/** Where the row at `index` is expected to start, below a header of `headerHeight`. */
export function estimateAyahRowOffset(
  items: readonly AyahItem[],
  index: number,
  mode: QuranViewMode,
  headerHeight: number,
): number {
  let offset = headerHeight;
  for (let i = 0; i < index && i < items.length; i++)
    offset += estimateAyahRowHeight(items[i]!, mode) + AYAH_ROW_GAP;
  return offset;
}
