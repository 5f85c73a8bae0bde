import type { LocaleCode } from "@core/localization/locale-code";
import type { SqliteDatabase } from "@core/platform/sqlite/types";
import { toQuranAyat, toQuranSurah, type QuranAyat, type QuranSurah } from "./quran-rows";

/** What the daily verse card shows: the verses' text and where they stand ("Al-Baqarah: 3-4"). */
export type DailyAyatContent = { text: string; source: string };

export const NO_AYATS_MESSAGE = "No ayats found for the given date.";
export const NO_SURAH_MESSAGE = "Surah not found for the given surah number.";

// Arabic verses run on with a blank and take no stop of ours; French sets its verses apart with " ; ".
const SEPARATORS: Partial<Record<LocaleCode, string>> = { ar: " ", fr: " ; " };

/**
 * The card's content from the day's verse rows and their surah; throws when no verse or no surah was found.
 * The verses that were found are used, in verse order, also when some of the day's reference are missing.
 */
export function dailyAyatContent(
  locale: LocaleCode,
  ayats: readonly QuranAyat[],
  surah: QuranSurah | null | undefined,
): DailyAyatContent {
  if (ayats.length === 0) throw new Error(NO_AYATS_MESSAGE);
  if (!surah) throw new Error(NO_SURAH_MESSAGE);
  const ordered = [...ayats].sort((a, b) => a.ayatNumber - b.ayatNumber);
  const joined = ordered.map((ayat) => ayat.text).join(SEPARATORS[locale] ?? ". ");
  return {
    text: locale === "ar" ? joined : `${joined}.`,
    source: `${surah.name}: ${ordered.map((ayat) => ayat.ayatNumber).join("-")}`,
  };
}

/** A day's verses: one surah and one to five of its verse numbers. */
export type DailyAyatReference = { surah: number; ayats: readonly number[] };

/**
 * Reads the day's verses and their surah from the locale's database (both statements at once, every number
 * bound) and makes the card's content of them; rejects as `dailyAyatContent` throws.
 */
export async function readDailyAyatContent(
  db: SqliteDatabase,
  locale: LocaleCode,
  reference: DailyAyatReference,
): Promise<DailyAyatContent> {
  const marks = reference.ayats.map(() => "?").join(",");
  const [ayats, surah] = await Promise.all([
    reference.ayats.length === 0
      ? Promise.resolve([])
      : db.all(`SELECT * FROM ayats WHERE surahNumber = ? AND ayatNumber IN (${marks}) ORDER BY ayatNumber`, [
          reference.surah,
          ...reference.ayats,
        ]),
    db.first("SELECT * FROM surahs WHERE surahNumber = ?", [reference.surah]),
  ]);
  return dailyAyatContent(locale, ayats.map(toQuranAyat), surah && toQuranSurah(surah));
}
