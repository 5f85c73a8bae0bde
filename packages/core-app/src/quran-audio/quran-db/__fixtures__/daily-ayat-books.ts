import { sqliteFile } from "@core/platform/sqlite/__fixtures__/sqlite-files";

const LAYOUT = `
  CREATE TABLE surahs (surahNumber INTEGER PRIMARY KEY, name TEXT NOT NULL);
  CREATE TABLE ayats (surahNumber INTEGER NOT NULL, ayatNumber INTEGER NOT NULL, text TEXT);
`;

/**
 * Books that hold the verses of a few fixed days: 2024-01-01 (70:8-9, rows stored out of order), 1970-01-01
 * (10:5); surah 2 without 2:185 (2024-03-12); and 97:1-5 (2024-04-05) without the surah's own row.
 */
const book = (names: [string, string, string], verses: [string, string, string]) =>
  sqliteFile(`${LAYOUT}
    INSERT INTO surahs VALUES (70, '${names[0]}'), (10, '${names[1]}'), (2, '${names[2]}');
    INSERT INTO ayats VALUES (70, 9, '${verses[1]}'), (70, 8, '${verses[0]}'), (70, 10, 'not today'),
      (10, 5, '${verses[2]}'), (2, 183, 'fasting'),
      (97, 1, 'one'), (97, 2, 'two'), (97, 3, 'three'), (97, 4, 'four'), (97, 5, 'five');
  `);

export const dailyAyatBooks = async (): Promise<Record<string, Uint8Array>> => ({
  en: await book(["Al-Maarij", "Yunus", "Al-Baqarah"], ["Eight", "Nine", "Five"]),
  fr: await book(["Al-Maarij", "Yunus", "Al-Baqarah"], ["Huit", "Neuf", "Cinq"]),
  ar: await book(["المعارج", "يونس", "البقرة"], ["ثمانية", "تسعة", "خمسة"]),
});
