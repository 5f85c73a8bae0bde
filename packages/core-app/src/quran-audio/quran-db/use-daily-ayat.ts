import { useQuery, useQueryClient } from "@tanstack/react-query";
import type { DailyCardContent } from "@core/daily-content/choice/daily-card-schemas";
import { getDailyAyatsIndex } from "@core/daily-content/choice/get-daily-ayats-index";
import type { LocaleCode } from "@core/localization/locale-code";
import { readDailyAyatContent } from "./daily-ayat-content";
import { isDamagedQuranDb, quranDbManager } from "./quran-db-manager";
import { quranDbQueryKey, useQuranDb } from "./use-quran-db";

export const dailyAyatQueryKey = (locale: LocaleCode, date: string) => ["daily-ayat", locale, date] as const;

/**
 * The day's verse card content for a date "yyyy-MM-dd" in the locale's language: the day's reference read from
 * the locale's Quran database once it is open. No data while the database opens or the read runs, after a
 * failure, and for a date that names no day. Unlike the other reads of the database, the answer stays in the
 * persisted cache, so the home tab's card has its text at once on the next start.
 */
export function useDailyAyat(locale: LocaleCode, date: string) {
  const queryClient = useQueryClient();
  const { data: db } = useQuranDb(locale);
  const reference = getDailyAyatsIndex(date);
  return useQuery<DailyCardContent>({
    queryKey: dailyAyatQueryKey(locale, date),
    queryFn: () =>
      quranDbManager
        .readQuranDb(locale, (open) => {
          if (!reference) throw new Error(`No daily verse for ${JSON.stringify(date)}`);
          return readDailyAyatContent(open, locale, reference);
        })
        .catch((e: unknown) => {
          // A damaged file is deleted by the manager; opening again downloads a new copy for the retry.
          if (isDamagedQuranDb(e)) void queryClient.invalidateQueries({ queryKey: quranDbQueryKey(locale) });
          throw e;
        }),
    enabled: db !== undefined && reference !== undefined,
  });
}
