import type { MemoryFileAnswer } from "@core/platform/files/memory";
import { BOOK_SQL, sqliteFile, withDamagedTable } from "@core/platform/sqlite/__fixtures__/sqlite-files";

/** The small English book of the SQLite fixtures, as the Quran-database server sends it. */
export const englishBook = (): Promise<Uint8Array> => sqliteFile();

/** An Arabic book: the same layout, Arabic names and verses. */
export const arabicBook = (): Promise<Uint8Array> =>
  sqliteFile(`
    CREATE TABLE surahs (surahNumber INTEGER PRIMARY KEY, name TEXT NOT NULL);
    CREATE TABLE ayats (surahNumber INTEGER NOT NULL, ayatNumber INTEGER NOT NULL, text TEXT);
    INSERT INTO surahs VALUES (1, 'الفاتحة'), (2, 'البقرة');
    INSERT INTO ayats VALUES (1, 1, 'بسم'), (1, 2, 'الحمد'), (2, 1, 'الم');
  `);

export const sqliteAnswer = (body: Uint8Array, extra: Partial<MemoryFileAnswer> = {}): MemoryFileAnswer => ({
  status: 200,
  body,
  contentType: "application/vnd.sqlite3",
  ...extra,
});

const SCHEMA_WITHOUT_AYATS = BOOK_SQL.split(";")
  .filter((statement) => !/ayats/.test(statement))
  .join(";");

const json = (status: number): MemoryFileAnswer => ({
  status,
  body: JSON.stringify({ error: "not here" }),
  contentType: "application/json",
});

const half = (book: Uint8Array) => book.slice(0, book.length / 2);

/** A reply made from the good book's bytes. */
export type AnswerFrom = (book: Uint8Array) => MemoryFileAnswer | Promise<MemoryFileAnswer>;

/** Replies that must never reach the final name: what is wrong, the reply, and the failure the open gives. */
export const BAD_ANSWERS: [string, AnswerFrom, string][] = [
  ["a 404 with JSON", () => json(404), "answered 404"],
  ["a 500 with JSON", () => json(500), "answered 500"],
  [
    "a 200 HTML page",
    () => ({ status: 200, body: "<!doctype html><p>Welcome</p>", contentType: "text/html" }),
    "Failed to open",
  ],
  ["an empty body", () => sqliteAnswer(new Uint8Array()), "Failed to open"],
  ["half the body with a matching length", (book) => sqliteAnswer(half(book)), "Failed to open"],
  [
    "half the body under the whole length",
    (book) => sqliteAnswer(half(book), { announcedSize: book.length }),
    "arrived with",
  ],
  [
    "the body with bytes after it",
    (book) => sqliteAnswer(new Uint8Array([...book, 1, 2, 3])),
    "Failed to open",
  ],
  ["one damaged page", async (book) => sqliteAnswer(await withDamagedTable(book, "ayats")), "Failed to open"],
  ["no ayats table", async () => sqliteAnswer(await sqliteFile(SCHEMA_WITHOUT_AYATS)), "Failed to open"],
  [
    "an empty ayats table",
    async () =>
      sqliteAnswer(
        await sqliteFile(`${SCHEMA_WITHOUT_AYATS}; CREATE TABLE ayats (surahNumber, ayatNumber, text);`),
      ),
    "Failed to open",
  ],
  [
    "ayats without the text column",
    async () =>
      sqliteAnswer(
        await sqliteFile(
          `${SCHEMA_WITHOUT_AYATS}; CREATE TABLE ayats (surahNumber, ayatNumber); INSERT INTO ayats VALUES (1, 1);`,
        ),
      ),
    "Failed to open",
  ],
];
