import initSqlJs from "sql.js";

/** A small book in the layout the app reads: two tables, a few rows, one verse long enough to fill pages. */
export const BOOK_SQL = `
  CREATE TABLE surahs (surahNumber INTEGER PRIMARY KEY, name TEXT NOT NULL);
  CREATE TABLE ayats (surahNumber INTEGER NOT NULL, ayatNumber INTEGER NOT NULL, text TEXT, note BLOB);
  INSERT INTO surahs VALUES (1, 'Al-Fatiha'), (2, 'Al-Baqarah'), (114, 'An-Nas');
  INSERT INTO ayats VALUES (1, 1, 'First', NULL), (1, 2, 'Second', x'00ff'), (2, 2, 'Two of two', NULL),
    (2, 1, 'One of two', NULL), (114, 1, 'Last', NULL);
`;

/** The bytes of a database made by running the statements (pages of 1024 bytes, so a few rows fill several). */
export async function sqliteFile(sql: string = BOOK_SQL): Promise<Uint8Array> {
  const SQL = await initSqlJs();
  const db = new SQL.Database();
  try {
    db.exec("PRAGMA page_size = 1024");
    db.exec(sql);
    return db.export();
  } finally {
    db.close();
  }
}

/** The book with as many long verses added as it takes to spread its verse table over several pages. */
export async function longBook(): Promise<Uint8Array> {
  const rows = Array.from({ length: 40 }, (_, i) => `(3, ${i + 1}, '${"verse ".repeat(30)}${i + 1}', NULL)`);
  return sqliteFile(
    `${BOOK_SQL} INSERT INTO surahs VALUES (3, 'Ali Imran'); INSERT INTO ayats VALUES ${rows.join(",")};`,
  );
}

/** A copy of a database whose table's first page is overwritten, as a disk or a cut copy can leave it. */
export async function withDamagedTable(bytes: Uint8Array, table: string): Promise<Uint8Array> {
  const SQL = await initSqlJs();
  const db = new SQL.Database(bytes);
  const pageSize = Number(db.exec("PRAGMA page_size")[0]!.values[0]![0]);
  const root = Number(
    db.exec("SELECT rootpage FROM sqlite_master WHERE name = ?", [table])[0]!.values[0]![0],
  );
  db.close();
  const damaged = bytes.slice();
  damaged.fill(0xa5, (root - 1) * pageSize, root * pageSize);
  return damaged;
}
