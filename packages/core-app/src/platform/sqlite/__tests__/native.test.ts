import * as FileSystem from "expo-file-system";
import type * as SQLite from "expo-sqlite";
import initSqlJs, { type Database, type SqlJsStatic } from "sql.js";
import { createNativeFiles } from "../../files/native";
import type { FilePath, FilesService } from "../../files/types";
import { sqliteFile, withDamagedTable } from "../__fixtures__/sqlite-files";
import { createNativeSqlite, type NativeSqliteModule } from "../native";
import { SqliteError } from "../sqlite-error";
import type { SqliteDatabase, SqlValue } from "../types";

const { File, Paths } = FileSystem;

/**
 * expo-sqlite's engine as the phone runs it, over jest-expo's in-memory file system: it opens the file at
 * "<directory>/<name>", making an empty one where none is, and fails with the module's wording around
 * SQLite's own message. Statements run on sql.js, the same SQLite.
 */
function phoneEngine(SQL: SqlJsStatic) {
  const opened: {
    name: string;
    options: SQLite.SQLiteOpenOptions | undefined;
    directory: string | undefined;
  }[] = [];
  const closes: string[] = [];
  // Steps a prepared statement to its end and collects each row as an object by column name. A
  // bind or step that throws still frees the statement, which sql.js does not leave to garbage
  // collection.
  const rows = (db: Database, source: string, params: SqlValue[]) => {
    const statement = db.prepare(source);
    try {
      statement.bind(params);
      const out: Record<string, unknown>[] = [];
      while (statement.step()) out.push(statement.getAsObject());
      return out;
    } finally {
      statement.free();
    }
  };
  const openDatabaseAsync = async (name: string, options?: SQLite.SQLiteOpenOptions, directory?: string) => {
    opened.push({ name, options, directory });
    const path = `${directory}/${name}`;
    const file = new File(path);
    // Copies the engine's habit of creating what it cannot find. Without it, an adapter that
    // skipped its own check for a missing file would go unnoticed.
    if (!file.exists) file.write(new Uint8Array(0));
    // sql.js works on bytes in memory, so each handle has its own copy and no statement changes
    // the stored file.
    const db = new SQL.Database(await file.bytes());
    let closed = false;
    // Turns a synchronous body into an async function of the handle: a call on a closed handle and
    // an error from the body both become rejections that carry the function's name and a cause.
    const call =
      <A extends unknown[], T>(fn: string, body: (...args: A) => T) =>
      async (...args: A): Promise<T> => {
        if (closed)
          throw new Error(`Calling the '${fn}' function has failed\n→ Caused by: Access to closed resource`);
        try {
          return body(...args);
        } catch (e) {
          throw new Error(
            `Calling the '${fn}' function has failed\n→ Caused by: Error code 1: ${(e as Error).message}`,
          );
        }
      };
    const handle = {
      execAsync: call("execAsync", (source: string) => void db.exec(source)),
      getAllAsync: call("getAllAsync", (source: string, params: SqlValue[]) => rows(db, source, params)),
      getFirstAsync: call(
        "getFirstAsync",
        (source: string, params: SqlValue[]) => rows(db, source, params)[0] ?? null,
      ),
      closeAsync: call("closeAsync", () => {
        // Set before the database is freed, so a second closeAsync would reject as a closed
        // resource; the adapter has to stop repeated closes itself.
        closed = true;
        closes.push(path);
        db.close();
      }),
    };
    return handle as unknown as SQLite.SQLiteDatabase;
  };
  return { module: { openDatabaseAsync } satisfies NativeSqliteModule, opened, closes };
}

let SQL: SqlJsStatic;
let book: Uint8Array;
// The engine and the book's bytes are made once and shared: every test writes the bytes to a fresh
// file, and the damaged variant is made on a copy.
beforeAll(async () => {
  SQL = await initSqlJs();
  book = await sqliteFile();
});

let files: FilesService;
let engine: ReturnType<typeof phoneEngine>;
let open: (path: FilePath) => Promise<SqliteDatabase>;

const BOOK: FilePath = "documents/quran by locale/en.sqlite";

beforeEach(async () => {
  // The file system outlives a single test, so what the last one left is removed before the folder
  // and the book are made again.
  for (const entry of [...Paths.document.list(), ...Paths.cache.list()]) entry.delete();
  files = createNativeFiles();
  files.makeFolder("documents/quran by locale");
  await files.write(BOOK, book, "application/vnd.sqlite3");
  engine = phoneEngine(SQL);
  const sqlite = createNativeSqlite({ files }, engine.module);
  open = (path) => sqlite.open(path);
});

describe("the phone's SQLite", () => {
  it("opens the file at its address on a connection of its own and reads rows by column, values bound", async () => {
    const db = await open(BOOK);
    const { name, directory, options } = engine.opened[0]!;
    // The adapter cuts the address at its last slash and the engine joins it again. The folder's
    // name contains spaces, so an address altered on the way would no longer match.
    expect(`${directory}/${name}`).toBe(files.uri(BOOK));
    expect(options).toEqual({ useNewConnection: true });
    expect(db.path).toBe(BOOK);
    await expect(
      db.all("SELECT ayatNumber, text FROM ayats WHERE surahNumber = ? ORDER BY ayatNumber", [2]),
    ).resolves.toEqual([
      { ayatNumber: 1, text: "One of two" },
      { ayatNumber: 2, text: "Two of two" },
    ]);
    await expect(
      db.first("SELECT text, note FROM ayats WHERE surahNumber = ? AND ayatNumber = ?", [1, 2]),
    ).resolves.toEqual({
      text: "Second",
      note: new Uint8Array([0x00, 0xff]),
    });
    // The quote and the DROP in the text would end the literal if the value were pasted into the
    // statement; bound, it comes back unchanged.
    await expect(
      db.all("SELECT ? AS t, ? AS n, ? AS b, ? AS z", [
        "'; DROP TABLE surahs; --",
        2.5,
        new Uint8Array([7]),
        null,
      ]),
    ).resolves.toEqual([{ t: "'; DROP TABLE surahs; --", n: 2.5, b: new Uint8Array([7]), z: null }]);
    await expect(db.first("SELECT name FROM surahs WHERE surahNumber = ?", [999])).resolves.toBeNull();
  });

  it.each<[string, string, SqlValue[], string]>([
    ["a statement that would write", "DELETE FROM surahs", [], "read-only"],
    ["an insert", "INSERT INTO surahs VALUES (?, ?)", [5, "x"], "read-only"],
    ["a missing table", "SELECT * FROM pages", [], "failed"],
    ["a mistake in the statement", "SELEKT 1", [], "failed"],
  ])("rejects %s as %s and keeps answering", async (_case, sql, params, code) => {
    const db = await open(BOOK);
    await expect(db.all(sql, params)).rejects.toMatchObject({ name: "SqliteError", code });
    // Reads on the same handle after the refusal: the three surahs are still there, so the delete
    // and the insert had no effect and the error did not end the connection.
    await expect(db.all("SELECT COUNT(*) AS n FROM surahs")).resolves.toEqual([{ n: 3 }]);
  });

  it("rejects a read of a damaged table as damaged", async () => {
    // Only the root page of ayats is overwritten. The header and the schema are on the first page,
    // so the open succeeds and the damage shows at the first read of that table.
    await files.write(BOOK, await withDamagedTable(book, "ayats"), "");
    const db = await open(BOOK);
    await expect(db.all("SELECT * FROM ayats")).rejects.toMatchObject({ code: "damaged" });
  });

  it.each<[string, () => Promise<void>, RegExp | string]>([
    ["no file", async () => files.delete(BOOK), /No file at/],
    [
      "a file that is no database",
      () => files.write(BOOK, new TextEncoder().encode("<html>oops</html>".repeat(10)), ""),
      "damaged",
    ],
  ])("refuses to open %s", async (_case, arrange, failure) => {
    await arrange();
    const opening = open(BOOK);
    // A string is the code of a SqliteError raised after the engine opened the file; a pattern is
    // the message of the plain Error thrown before the engine is asked.
    if (typeof failure === "string") {
      await expect(opening).rejects.toMatchObject({ name: "SqliteError", code: failure });
      // The connection was already open when the header read failed, so the adapter has to close
      // it, once, before it rejects.
      expect(engine.closes).toEqual([files.uri(BOOK)]);
    } else {
      await expect(opening).rejects.toThrow(failure);
      // The engine would have made an empty file in its place.
      expect([engine.opened, files.exists(BOOK)]).toEqual([[], false]);
    }
  });

  it.each<[string, unknown]>([
    ["a number that is not finite", Number.NaN],
    ["an infinity", Number.POSITIVE_INFINITY],
    ["a boolean", true],
    ["undefined", undefined],
    ["an object", { id: 1 }],
  ])("refuses to bind %s before the engine sees the statement", async (_case, value) => {
    const db = await open(BOOK);
    // The bad value comes second, after a valid one, so the check has to go through the whole
    // list.
    const params = [1, value] as SqlValue[];
    await expect(db.all("SELECT ?, ?", params)).rejects.toThrow(RangeError);
    await expect(db.first("SELECT ?, ?", params)).rejects.toThrow(RangeError);
  });

  it("closes one handle once, answering 'closed' after, while another of the same file reads on", async () => {
    const [first, second] = [await open(BOOK), await open(BOOK)];
    await first.close();
    await first.close();
    await expect(first.all("SELECT 1")).rejects.toEqual(expect.any(SqliteError));
    await expect(first.first("SELECT 1")).rejects.toMatchObject({ code: "closed" });
    await expect(second.first("SELECT COUNT(*) AS n FROM ayats")).resolves.toEqual({ n: 5 });
    // One entry after three opens and closes would hide nothing: the second close of the first
    // handle returned early, and the other handle is still open.
    expect(engine.closes).toHaveLength(1);
  });
});
