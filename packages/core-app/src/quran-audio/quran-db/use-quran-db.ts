import { useQuery, useQueryClient, type QueryKey } from "@tanstack/react-query";
import type { LocaleCode } from "@core/localization/locale-code";
import type { SqliteDatabase } from "@core/platform/sqlite/types";
import { isSurahNumber } from "../reference/surah-number";
import { isDamagedQuranDb, quranDbManager } from "./quran-db-manager";
import { toQuranAyat, toQuranSurah, type QuranAyat, type QuranSurah } from "./quran-rows";

export const quranDbQueryKey = (locale: LocaleCode) => ["quran-sqlite-db", locale] as const;
export const surahListQueryKey = (locale: LocaleCode) => ["surah-list", locale] as const;
export const surahQueryKey = (locale: LocaleCode, surahNumber: number) =>
  ["surah", locale, surahNumber] as const;
export const surahAyatsQueryKey = (locale: LocaleCode, surahNumber: number) =>
  ["surah-ayats", locale, surahNumber] as const;

const MAX_RETRIES = 10;

// A locale that is not one of the eleven fails the same way every time; anything else may pass on a retry.
const retry = (failures: number, error: unknown) => !(error instanceof RangeError) && failures < MAX_RETRIES;

/**
 * The open database of the locale, downloaded first when the device has none. Opened once per locale and
 * process: the entry never goes stale and is never dropped, and it stays out of the persisted cache.
 */
export function useQuranDb(locale: LocaleCode) {
  return useQuery({
    queryKey: quranDbQueryKey(locale),
    queryFn: () => quranDbManager.openQuranDb(locale),
    staleTime: Infinity,
    gcTime: Infinity,
    retry,
    networkMode: "always",
    meta: { persist: false },
  });
}

/**
 * A read of the locale's database, run once `useQuranDb` holds a handle. A read that finds the file damaged
 * has the manager delete it and opens the database again, which downloads a new copy for the retry.
 */
function useQuranRead<T>(locale: LocaleCode, queryKey: QueryKey, read: (db: SqliteDatabase) => Promise<T>) {
  const queryClient = useQueryClient();
  const { data: db } = useQuranDb(locale);
  return useQuery({
    queryKey,
    queryFn: () =>
      quranDbManager.readQuranDb(locale, read).catch((e: unknown) => {
        if (isDamagedQuranDb(e)) void queryClient.invalidateQueries({ queryKey: quranDbQueryKey(locale) });
        throw e;
      }),
    enabled: db !== undefined,
    retry,
    meta: { persist: false },
  });
}

/** Every surah of the locale's database, by number. */
export function useSurahList(locale: LocaleCode) {
  return useQuranRead(locale, surahListQueryKey(locale), async (db) =>
    (await db.all("SELECT * FROM surahs ORDER BY surahNumber")).map(toQuranSurah),
  );
}

/** One surah of the locale's database; null for a number that names none. */
export function useSurah(locale: LocaleCode, surahNumber: number) {
  return useQuranRead(locale, surahQueryKey(locale, surahNumber), async (db): Promise<QuranSurah | null> => {
    if (!isSurahNumber(surahNumber)) return null;
    const row = await db.first("SELECT * FROM surahs WHERE surahNumber = ?", [surahNumber]);
    return row && toQuranSurah(row);
  });
}

/** The verses of one surah, by verse number; none for a number that names no surah. */
export function useSurahAyats(locale: LocaleCode, surahNumber: number) {
  return useQuranRead(locale, surahAyatsQueryKey(locale, surahNumber), async (db): Promise<QuranAyat[]> => {
    if (!isSurahNumber(surahNumber)) return [];
    const rows = await db.all("SELECT * FROM ayats WHERE surahNumber = ? ORDER BY ayatNumber", [surahNumber]);
    return rows.map(toQuranAyat);
  });
}
