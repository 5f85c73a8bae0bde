import type { QuranAyat } from "@core/quran-audio/quran-db";
import { isSurahNumber } from "@core/quran-audio/reference";

/** One row of the reader: a verse with its translation and its Arabic text, either of which may be absent. */
export type AyahItem = {
  ayatNumber: number;
  surahNumber: number;
  translationText?: string;
  arabicText?: string;
};

const isVerseNumber = (n: number) => Number.isInteger(n) && n >= 1;

/** True when every verse number is a whole number above the one before it (so from 1, without repeats). */
function inOrder(rows: readonly QuranAyat[]): boolean {
  let previous = 0;
  for (const row of rows) {
    const n = row.ayatNumber;
    if (!(n > previous && Number.isInteger(n))) return false;
    previous = n;
  }
  return true;
}

/** The rows with a usable verse number, by number, the first of each number kept. */
function byVerseNumber(rows: readonly QuranAyat[]): readonly QuranAyat[] {
  // The databases answer in order; only a list that is not needs this copy.
  if (inOrder(rows)) return rows;
  const first = new Map<number, QuranAyat>();
  for (const row of rows)
    if (isVerseNumber(row.ayatNumber) && !first.has(row.ayatNumber)) first.set(row.ayatNumber, row);
  return [...first.values()].sort((x, y) => x.ayatNumber - y.ayatNumber);
}

// Every row gets all four fields, so that the rows share one shape.
const row = (
  ayatNumber: number,
  surahNumber: number,
  translation: QuranAyat | undefined,
  arabic: QuranAyat | undefined,
): AyahItem => ({ ayatNumber, surahNumber, translationText: translation?.text, arabicText: arabic?.text });

/**
 * Pairs the verses of the interface language with the Arabic ones by verse number: one row per number found
 * in either list, in order, so a verse missing from one list leaves only its own row half empty. Rows without
 * a usable verse number, and numbers without a surah number in either list, are left out.
 */
export function mergeAyahs(translation: readonly QuranAyat[], arabic: readonly QuranAyat[]): AyahItem[] {
  const t = byVerseNumber(translation);
  const a = byVerseNumber(arabic);
  const items: AyahItem[] = [];
  let i = 0;
  let j = 0;
  while (i < t.length && j < a.length) {
    const tRow = t[i]!;
    const aRow = a[j]!;
    if (tRow.ayatNumber === aRow.ayatNumber) {
      i++;
      j++;
      const surahNumber = isSurahNumber(tRow.surahNumber) ? tRow.surahNumber : aRow.surahNumber;
      if (isSurahNumber(surahNumber)) items.push(row(tRow.ayatNumber, surahNumber, tRow, aRow));
    } else if (tRow.ayatNumber < aRow.ayatNumber) {
      i++;
      if (isSurahNumber(tRow.surahNumber))
        items.push(row(tRow.ayatNumber, tRow.surahNumber, tRow, undefined));
    } else {
      j++;
      if (isSurahNumber(aRow.surahNumber))
        items.push(row(aRow.ayatNumber, aRow.surahNumber, undefined, aRow));
    }
  }
  for (; i < t.length; i++) {
    const tRow = t[i]!;
    if (isSurahNumber(tRow.surahNumber)) items.push(row(tRow.ayatNumber, tRow.surahNumber, tRow, undefined));
  }
  for (; j < a.length; j++) {
    const aRow = a[j]!;
    if (isSurahNumber(aRow.surahNumber)) items.push(row(aRow.ayatNumber, aRow.surahNumber, undefined, aRow));
  }
  return items;
}
