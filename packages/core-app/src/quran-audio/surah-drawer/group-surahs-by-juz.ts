import type { QuranSurah } from "@core/quran-audio/quran-db";
import { getJuzForSurah } from "@core/quran-audio/reference";

/** One entry of the drawer's list: a header for the juz in which the next surahs begin, or a surah. */
export type SurahDrawerItem = { type: "juz"; juzNumber: number } | { type: "surah"; surah: QuranSurah };

export const drawerItemKey = (item: SurahDrawerItem): string =>
  item.type === "juz" ? `juz-${item.juzNumber}` : `surah-${item.surah.surahNumber}`;

/** The surahs in the given order, each run of surahs that begin in the same juz under a header for it. */
export function groupSurahsByJuz(surahs: readonly QuranSurah[]): SurahDrawerItem[] {
  const items: SurahDrawerItem[] = [];
  let juz = 0;
  for (const surah of surahs) {
    const surahJuz = getJuzForSurah(surah.surahNumber) ?? 1;
    if (surahJuz !== juz) {
      juz = surahJuz;
      items.push({ type: "juz", juzNumber: juz });
    }
    items.push({ type: "surah", surah });
  }
  return items;
}

/** Where the list opens: three entries above the surah's row, so they show above it; 0 without its row. */
export function drawerInitialIndex(items: readonly SurahDrawerItem[], surahNumber: number): number {
  const index = items.findIndex((item) => item.type === "surah" && item.surah.surahNumber === surahNumber);
  return Math.max(0, index - 3);
}
