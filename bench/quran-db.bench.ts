// The Quran database behind the reading screens, on the full Arabic file the stand-in server sends. Each open
// the manager runs is set against sql.js taking the same bytes bare, and should cost no more than a few such
// opens: the open of a file already on the device (its length against its pages), and the first open, which
// downloads the file and runs every check (header, integrity_check, both tables) before it opens it. A
// surah's verses read as the reading screen reads them, through our adapter, should cost little more than
// sql.js's own prepared statement stepping over the same rows.
import { readFileSync } from "node:fs";
import { join } from "node:path";
import initSqlJs from "sql.js";
import { installMemoryPlatform } from "@core/platform/memory";
import type { SqliteDatabase } from "@core/platform/sqlite/types";
import { getAppConfig, setAppConfig } from "@core/shell/config/app-config";
import { ensureQuranDatabases, QURAN_DB_DIR, quranDbFileName } from "../scripts/generate-quran-dbs";
import { compare, type ComparisonResult } from "./lib";

const BOOK_VERSES = 6236;
const SURAH = 2;
const SURAH_VERSES = 286;
// The statement of `useSurahAyats`, the reading screen's verse query.
const VERSES_SQL = "SELECT * FROM ayats WHERE surahNumber = ? ORDER BY ayatNumber";

export default async function quranDbBench(): Promise<ComparisonResult[]> {
  const memory = installMemoryPlatform();
  // Downloads go to the memory files, which answer any address; nothing is asked of a network.
  const config = getAppConfig();
  const servers = { ...config.extra?.servers, quranDatabase: "http://quran-db.test" };
  setAppConfig({ ...config, extra: { ...config.extra, servers } });
  const { QuranDbManager, quranDbFile } = await import("@core/quran-audio/quran-db/quran-db-manager");
  const { toQuranAyat } = await import("@core/quran-audio/quran-db/quran-rows");

  await ensureQuranDatabases();
  const book = new Uint8Array(readFileSync(join(QURAN_DB_DIR, quranDbFileName("ar"))));
  const file = quranDbFile("ar");
  const SQL = await initSqlJs();
  console.log(`the "ar" database: ${(book.length / 2 ** 20).toFixed(2)} MiB`);

  // What the open leaves behind is cleared after each call: the handle is closed, and the opens, downloads
  // and log lines the memory platform records for tests would otherwise pile up over the run.
  const forgetRecords = () => {
    memory.sqlite.reset();
    memory.crashReporting.reset();
    memory.files.requests.length = 0;
  };
  // A new manager for every call, as at each start of the app: one keeps its handle for good.
  const openWithManager = async (check?: (db: SqliteDatabase) => Promise<void>) => {
    const manager = new QuranDbManager();
    const db = await manager.openQuranDb("ar");
    if (check) await check(db);
    await manager.closeAll();
    forgetRecords();
  };
  const openBare = () => new SQL.Database(book).close();
  // Once before the timing: the open gives the whole book.
  const wholeBook = async (db: SqliteDatabase) => {
    const row = await db.first<{ n: number }>("SELECT count(*) AS n FROM ayats");
    if (row?.n !== BOOK_VERSES) throw new Error(`the manager opened a book of ${row?.n} verses`);
  };

  memory.files.writeFile(file, book);
  await openWithManager(wholeBook);
  // The subjects are async functions: a plain one returning a promise is called once, unawaited, to find out
  // that it is asynchronous, and that open would run beside the first timed one.
  const results = [
    await compare({
      name: 'manager open of the "ar" file on the device (length against its pages)',
      subject: async () => openWithManager(),
      baselineName: "sql.js new Database(bytes), close",
      baseline: openBare,
      target: 3,
    }),
  ];

  memory.files.respondWith(() => ({ status: 200, body: book, contentType: "application/vnd.sqlite3" }));
  const downloadAndOpen = async (check?: (db: SqliteDatabase) => Promise<void>) => {
    memory.files.delete(file);
    await openWithManager(check);
  };
  await downloadAndOpen(wholeBook);
  if (memory.files.size(file) !== book.length) throw new Error("the download did not reach its file");
  results.push(
    await compare({
      name: 'manager first open of "ar": download, every check, open',
      subject: async () => downloadAndOpen(),
      baselineName: "sql.js new Database(bytes), close",
      baseline: openBare,
      // Once per download, and dwarfed by the transfer: most of it is the page-by-page integrity check that
      // keeps a damaged copy out of the folder, so it is printed for watching rather than held to a target.
    }),
  );
  memory.files.respondWith(undefined);

  // One handle each, open for the whole comparison, as the reading screen holds one.
  const manager = new QuranDbManager();
  const readVerses = () =>
    manager.readQuranDb("ar", async (db) => (await db.all(VERSES_SQL, [SURAH])).map(toQuranAyat));
  const bare = new SQL.Database(book);
  const readVersesBare = () => {
    const statement = bare.prepare(VERSES_SQL);
    try {
      statement.bind([SURAH]);
      const rows = [];
      while (statement.step()) rows.push(statement.get());
      return rows;
    } finally {
      statement.free();
    }
  };
  const [verses, bareVerses] = [await readVerses(), readVersesBare()];
  if (verses.length !== SURAH_VERSES || bareVerses.length !== SURAH_VERSES)
    throw new Error(`surah ${SURAH} gave ${verses.length} and ${bareVerses.length} verses`);
  if (verses.some((verse, i) => verse.text !== bareVerses[i]?.[2] || verse.ayatNumber !== i + 1))
    throw new Error(`surah ${SURAH} reads differently through the adapter`);

  let sink = 0;
  results.push(
    await compare({
      name: `surah ${SURAH}'s ${SURAH_VERSES} verses through the manager and our adapter`,
      subject: async () => {
        sink += (await readVerses()).length;
      },
      baselineName: "sql.js prepare, bind, step and get over the same bytes",
      baseline: () => {
        sink += readVersesBare().length;
      },
      target: 1.5,
      units: SURAH_VERSES,
    }),
  );
  if (sink < 0) console.log(sink);

  bare.close();
  await manager.closeAll();
  forgetRecords();
  memory.files.delete(file);
  setAppConfig(config);
  return results;
}
