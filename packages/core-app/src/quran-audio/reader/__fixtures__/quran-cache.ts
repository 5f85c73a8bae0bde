import { QueryClient } from "@tanstack/react-query";
import type { LocaleCode } from "@core/localization/locale-code";
import type { SqliteDatabase } from "@core/platform";
import { memoryPlatform } from "@core/platform/memory";
import {
  quranDbQueryKey,
  surahAyatsQueryKey,
  surahListQueryKey,
  surahQueryKey,
  type QuranAyat,
  type QuranSurah,
} from "@core/quran-audio/quran-db";
import { SURAH_COUNT } from "@core/quran-audio/reference";

/** What a locale's database holds, as far as a test needs it: its surahs, and the verses of some of them. */
export type QuranBook = {
  surahs: readonly QuranSurah[];
  ayats: Readonly<Record<number, readonly QuranAyat[]>>;
};

/** All 114 surahs under made-up names. */
export const ALL_SURAHS: readonly QuranSurah[] = Array.from({ length: SURAH_COUNT }, (_, i) => ({
  surahNumber: i + 1,
  name: `Surah ${i + 1}`,
}));

/** A cache whose entries never go stale and never retry, so that only what a test puts in it is read. */
export function quranQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: { queries: { staleTime: Infinity, gcTime: Infinity, retry: false } },
  });
}

/**
 * The locale's database as the queries would have read it: the open handle (never used, since every read
 * the test needs is in the cache), the surah list, each surah's row and the given verses.
 */
export function seedQuranBook(client: QueryClient, locale: LocaleCode, book: QuranBook): void {
  client.setQueryData(quranDbQueryKey(locale), {} as SqliteDatabase);
  client.setQueryData(surahListQueryKey(locale), [...book.surahs]);
  for (const surah of book.surahs) client.setQueryData(surahQueryKey(locale, surah.surahNumber), surah);
  for (const [n, rows] of Object.entries(book.ayats)) {
    client.setQueryData(surahAyatsQueryKey(locale, Number(n)), [...rows]);
  }
}

/** Databases that are not in the cache stay on their way: their download never answers. */
export function stallQuranDownloads(): void {
  memoryPlatform().files.respondWith(() => new Promise(() => {}));
}
