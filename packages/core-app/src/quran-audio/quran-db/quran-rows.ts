import type { SqlRow } from "@core/platform/sqlite/types";

/** A row of the "surahs" table. */
export type QuranSurah = { surahNumber: number; name: string };

/** A row of the "ayats" table. */
export type QuranAyat = { surahNumber: number; ayatNumber: number; text: string };

const text = (value: SqlRow[string] | undefined): string =>
  typeof value === "string" ? value : typeof value === "number" ? String(value) : "";

// Whole rows are selected; only the columns the screens read go on, so a file with more columns (or a blob
// among them) does not reach the query cache.
export const toQuranSurah = (row: SqlRow): QuranSurah => ({
  surahNumber: Number(row.surahNumber),
  name: text(row.name),
});

export const toQuranAyat = (row: SqlRow): QuranAyat => ({
  surahNumber: Number(row.surahNumber),
  ayatNumber: Number(row.ayatNumber),
  text: text(row.text),
});
