import { getDailyAyatsIndex } from "../choice/get-daily-ayats-index";

/** Where "Read Quran" opens the reader: the day's surah at its first verse (1 when the reference lists none). */
export function readQuranTarget(date: string): { surah: number; ayah: number } | undefined {
  const reference = getDailyAyatsIndex(date);
  if (!reference) return undefined;
  return { surah: reference.surah, ayah: reference.ayats[0] ?? 1 };
}
