/*
 * Holds the memory and the web adapter to one contract: the shared suite runs once for each, over
 * the same memory files, and covers binding, read-only opens, damaged files and closing. Two
 * smaller suites follow for what only one adapter has: the memory one holds open files and lists
 * its handles, and the web one fetches its engine when first needed. Each shared test starts from
 * a freshly written book, so a case may overwrite it with damaged bytes.
 */
import { readFile } from "node:fs/promises";
import { platform } from "@core/platform";
import { memoryPlatform } from "@core/platform/memory";
import type { FilePath } from "../../files/types";
import { longBook, sqliteFile, withDamagedTable } from "../__fixtures__/sqlite-files";
import { SqliteError } from "../sqlite-error";
import type { SqliteService, SqlValue } from "../types";
import { createWebSqlite, type FetchWasm } from "../web";

const BOOK: FilePath = "documents/books/en.sqlite";
const WASM = "/assets/sql-wasm.wasm";

/** The web build's server of the engine's file: it serves the one from node_modules, and nothing else. */
const serveWasm: FetchWasm = async (input) => {
  if (input !== WASM) return { ok: false, status: 404, arrayBuffer: async () => new ArrayBuffer(0) };
  const bytes = await readFile(require.resolve("sql.js/dist/sql-wasm.wasm"));
  // Copied into a new array because a Node Buffer can be a view on a larger block, whose buffer
  // would then hold more than the file.
  return { ok: true, status: 200, arrayBuffer: async () => new Uint8Array(bytes).buffer };
};

/** Both adapters over the memory files. */
const adapters: [string, () => SqliteService][] = [
  ["memory", () => platform.sqlite],
  ["web", () => createWebSqlite({ files: platform.files, wasmUri: () => WASM, fetch: serveWasm })],
];

async function place(path: FilePath, bytes: Uint8Array | string) {
  memoryPlatform().files.writeFile(path, bytes);
}

describe.each(adapters)("%s sqlite", (_name, sqlite) => {
  beforeEach(async () => place(BOOK, await sqliteFile()));

  it("reads rows with every value bound, by column name and in the statement's order", async () => {
    const db = await sqlite().open(BOOK);
    await expect(
      db.all("SELECT * FROM ayats WHERE surahNumber = ? ORDER BY ayatNumber", [2]),
    ).resolves.toEqual([
      { surahNumber: 2, ayatNumber: 1, text: "One of two", note: null },
      { surahNumber: 2, ayatNumber: 2, text: "Two of two", note: null },
    ]);
    await expect(
      db.first("SELECT note FROM ayats WHERE surahNumber = ? AND ayatNumber = ?", [1, 2]),
    ).resolves.toEqual({ note: new Uint8Array([0, 255]) });
    await expect(db.first("SELECT * FROM surahs WHERE surahNumber = ?", [115])).resolves.toBeNull();
    // A fraction is bound as it is: rounded or cut to 2 it would have found two rows.
    await expect(db.all("SELECT * FROM ayats WHERE surahNumber = ?", [2.5])).resolves.toEqual([]);
  });

  it("keeps a bound text a value, never a part of the statement", async () => {
    const db = await sqlite().open(BOOK);
    // Pasted between quotes, this would read name = 'x' OR '1'='1' and return all three surahs;
    // bound, it is a name that no row has.
    const sneaky = "x' OR '1'='1";
    await expect(db.all("SELECT * FROM surahs WHERE name = ?", [sneaky])).resolves.toEqual([]);
    await expect(
      db.first<{ n: number }>("SELECT count(*) AS n FROM surahs WHERE name = ?", ["An-Nas"]),
    ).resolves.toEqual({ n: 1 });
  });

  it.each<[string, unknown]>([
    ["NaN", NaN],
    ["Infinity", Infinity],
    ["undefined", undefined],
    ["a boolean", true],
    ["an object", { surah: 1 }],
  ])("refuses to bind %s", async (_case, value) => {
    const db = await sqlite().open(BOOK);
    await expect(db.all("SELECT * FROM ayats WHERE surahNumber = ?", [value as SqlValue])).rejects.toThrow(
      RangeError,
    );
  });

  it.each([
    "INSERT INTO surahs VALUES (5, 'x')",
    "UPDATE ayats SET text = 'x'",
    "DELETE FROM ayats",
    "CREATE TABLE extra (a)",
    "DROP TABLE surahs",
  ])("opens read only: %s is refused and changes nothing", async (sql) => {
    const db = await sqlite().open(BOOK);
    await expect(db.all(sql)).rejects.toMatchObject({ code: "read-only" });
    await expect(db.first("SELECT count(*) AS n FROM ayats")).resolves.toEqual({ n: 5 });
    // The setting still reads 1 after the refusal, so the handle stays read only for later
    // statements.
    await expect(db.first("PRAGMA query_only")).resolves.toEqual({ query_only: 1 });
  });

  it.each<[string, () => Promise<Uint8Array | string>]>([
    ["an HTML page", async () => "<!doctype html><title>Not found</title>"],
    ["a JSON error", async () => '{"error":"server"}'],
    ["a header of garbage", async () => new Uint8Array(4096).fill(7)],
    ["the first half of a database", async () => (await longBook()).slice(0, 6 * 1024)],
  ])("fails to open %s as damaged", async (_case, bytes) => {
    // The half database is six whole pages of 1024 bytes. It begins with a valid header, so
    // looking at the first bytes alone would not find the cut.
    await place(BOOK, await bytes());
    const opening = sqlite().open(BOOK);
    // Both expectations await the same promise, so they look at one failed open and not at two.
    await expect(opening).rejects.toBeInstanceOf(SqliteError);
    await expect(opening).rejects.toMatchObject({ code: "damaged" });
    // The memory adapter lists a handle only after its open succeeded, so a failed one leaves
    // nothing here.
    expect(memoryPlatform().sqlite.openPaths()).toEqual([]);
  });

  it("fails to open a missing file", async () => {
    await expect(sqlite().open("documents/books/missing.sqlite")).rejects.toThrow("No file");
  });

  it("opens a file with a damaged table, and its reads and its integrity check report it damaged", async () => {
    // Damage is limited to the root page of ayats, and surahs has pages of its own. That is why
    // the open and the lookup of surah 3 succeed while any read that goes through ayats fails.
    await place(BOOK, await withDamagedTable(await longBook(), "ayats"));
    const db = await sqlite().open(BOOK);
    await expect(db.first("SELECT name FROM surahs WHERE surahNumber = ?", [3])).resolves.toEqual({
      name: "Ali Imran",
    });
    await expect(db.all("SELECT * FROM ayats WHERE surahNumber = ?", [3])).rejects.toMatchObject({
      code: "damaged",
    });
    await expect(db.all("PRAGMA integrity_check")).rejects.toMatchObject({ code: "damaged" });
  });

  it("tells a statement's own mistake from a damaged file", async () => {
    const db = await sqlite().open(BOOK);
    await expect(db.all("SELECT * FROM verses")).rejects.toMatchObject({ code: "failed" });
  });

  it("refuses statements once closed, and closing twice is harmless", async () => {
    const db = await sqlite().open(BOOK);
    await db.close();
    await db.close();
    await expect(db.first("SELECT 1 AS one")).rejects.toMatchObject({ code: "closed" });
  });
});

describe("memory sqlite", () => {
  beforeEach(async () => place(BOOK, await sqliteFile()));

  it("holds an open file, so it cannot be deleted, replaced or moved before its handle is closed", async () => {
    const { files, sqlite } = memoryPlatform();
    // Gives the download a good answer, so its refusal below can come only from the held file.
    files.respondWith(() => ({ status: 200, body: "new" }));
    const db = await platform.sqlite.open(BOOK);
    expect(sqlite.openPaths()).toEqual([BOOK]);
    expect(() => platform.files.delete(BOOK)).toThrow("held open");
    // A folder is refused as well while a file inside it is open.
    expect(() => platform.files.delete("documents/books")).toThrow("held open");
    expect(() => platform.files.move(BOOK, "documents/books/old.sqlite")).toThrow("held open");
    await expect(platform.files.download("http://server/en.sqlite", BOOK)).rejects.toThrow("held open");

    await db.close();
    expect(sqlite.openPaths()).toEqual([]);
    // The same delete that threw above now passes, because closing the handle released the file.
    platform.files.delete(BOOK);
    expect(platform.files.exists(BOOK)).toBe(false);
    // The record of opens keeps the path after the close, unlike openPaths, which lists current
    // handles.
    expect(sqlite.opened).toEqual([BOOK]);
  });

  it("closes what a test left open at reset", async () => {
    await platform.sqlite.open(BOOK);
    // Reset does not wait for the closes, but it empties the set of handles before it returns, so
    // the next line can check at once.
    memoryPlatform().sqlite.reset();
    expect(memoryPlatform().sqlite.openPaths()).toEqual([]);
  });
});

describe("web sqlite", () => {
  it("fetches the engine at the first open only, and again after a fetch that failed", async () => {
    await place(BOOK, await sqliteFile());
    const fetched: string[] = [];
    let uri = "/assets/missing.wasm";
    const sqlite = createWebSqlite({
      files: platform.files,
      // Reads the variable when called, so the address changed after the failed open is the one
      // the next open uses.
      wasmUri: () => uri,
      fetch: (input) => {
        fetched.push(input);
        return serveWasm(input);
      },
    });
    expect(fetched).toEqual([]);
    await expect(sqlite.open(BOOK)).rejects.toThrow("HTTP 404");
    uri = WASM;
    await (await sqlite.open(BOOK)).close();
    await (await sqlite.open(BOOK)).close();
    // Three opens make two fetches: the first fails and is not kept, the second loads the engine,
    // and the third reuses it.
    expect(fetched).toEqual(["/assets/missing.wasm", WASM]);
  });
});
