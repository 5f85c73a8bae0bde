// A page with the app's browser files and SQLite under the Quran database manager, and nothing else of the
// app, so a browser test can reload it and see what IndexedDB kept. The test drives it through `window.quranPage`.
import { installPlatform } from "@core/platform";
import type { FilePath } from "@core/platform/files/types";
import { createWebFiles } from "@core/platform/files/web";
import { installMemoryPlatform } from "@core/platform/memory";
import { createWebSqlite } from "@core/platform/sqlite/web";
import { QuranDbManager, QURAN_FOLDER } from "@core/quran-audio/quran-db/quran-db-manager";
import { setAppConfig } from "@core/shell/config/app-config";

const server = new URLSearchParams(location.search).get("server") ?? "";
setAppConfig({ extra: { servers: { quranDatabase: `${server}/quran-db` } } });

installMemoryPlatform();
const files = createWebFiles({
  indexedDB: globalThis.indexedDB,
  fetch: (input, init) => globalThis.fetch(input, init),
  storage: globalThis.navigator?.storage,
  addresses: globalThis.URL,
  Blob: globalThis.Blob,
  out: globalThis.console,
});
installPlatform({
  files,
  sqlite: createWebSqlite({
    files,
    wasmUri: () => "/sql-wasm.wasm",
    fetch: (input) => globalThis.fetch(input),
  }),
});

const manager = new QuranDbManager();

const quranPage = {
  ready: files.prepare(),
  /** The kept Quran files and anything left in the cache root, with their sizes. */
  async keptFiles(): Promise<Record<string, number>> {
    await files.prepare();
    const filesIn = (folder: FilePath) =>
      files.exists(folder)
        ? files.list(folder).flatMap((entry) => (entry.kind === "file" ? [[entry.path, entry.size]] : []))
        : [];
    return Object.fromEntries([...filesIn(QURAN_FOLDER), ...filesIn("cache")]);
  },
  /** The first surahs' names and Al-Baqarah's verse count, read from the English database. */
  async readEnglish(): Promise<{ names: string[]; baqarahVerses: number }> {
    await files.prepare();
    return manager.readQuranDb("en", async (db) => {
      const names = await db.all<{ name: string }>(
        "SELECT name FROM surahs WHERE surahNumber <= ? ORDER BY surahNumber",
        [3],
      );
      const verses = await db.first<{ count: number }>(
        "SELECT count(*) AS count FROM ayats WHERE surahNumber = ?",
        [2],
      );
      return { names: names.map((row) => row.name), baqarahVerses: verses?.count ?? 0 };
    });
  },
  /** Waits until every change is in IndexedDB, so a reload finds it. */
  flush: () => files.flush(),
};

(globalThis as { quranPage?: typeof quranPage }).quranPage = quranPage;
