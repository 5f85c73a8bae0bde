import type { DailyCardContent, HadithPools } from "../daily-card-schemas";

/** An entry whose text names its pool and position, so that a test reads which one was chosen. */
const entry = (label: string): DailyCardContent => ({ text: label, source: "fixture" });
const labelled = (pool: string, count: number) =>
  Array.from({ length: count }, (_, i) => entry(`${pool} ${i}`));

/** Pools of the built-in sizes (55 daily entries, or Turkish's 285), each entry labelled "<pool> <position>". */
export function labelledHadithPools(dailyCount = 55): HadithPools {
  return {
    daily: labelled("daily", dailyCount),
    ramadan: labelled("ramadan", 30),
    specialDates: {
      THREE_MONTH_BEGINNING: labelled("THREE_MONTH_BEGINNING", 1),
      LAYLAT_AL_MIRAJ: labelled("LAYLAT_AL_MIRAJ", 1),
      LAYLAT_AL_BARAT: labelled("LAYLAT_AL_BARAT", 1),
      LAYLAT_AL_QADR: labelled("LAYLAT_AL_QADR", 1),
      ISLAMIC_NEW_YEAR: labelled("ISLAMIC_NEW_YEAR", 1),
      ASHURA: labelled("ASHURA", 1),
      RAMADAN_BEGINNING: labelled("RAMADAN_BEGINNING", 1),
      MAWLID_AN_NABI: labelled("MAWLID_AN_NABI", 1),
      EID_AL_FITR: labelled("EID_AL_FITR", 3),
      EID_AL_ADHA: labelled("EID_AL_ADHA", 4),
      LAYLAT_AL_RAGHAIB: labelled("LAYLAT_AL_RAGHAIB", 1),
    },
  };
}

/** A quote pool of the built-in size, each entry labelled "quote <position>". */
export const labelledQuotes = (): DailyCardContent[] => labelled("quote", 29);

/** "s:a" or "s:a-b", as references are written in tables. */
export const refText = (
  reference: { surah: number; ayats: readonly number[] } | undefined,
): string | undefined =>
  reference &&
  `${reference.surah}:${reference.ayats[0]}${reference.ayats.length > 1 ? `-${reference.ayats.at(-1)}` : ""}`;
