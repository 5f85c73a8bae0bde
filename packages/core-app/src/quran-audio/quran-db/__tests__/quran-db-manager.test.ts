import { memoryPlatform } from "@core/platform/memory";
import type { FilePath } from "@core/platform/files/types";
import { withDamagedTable } from "@core/platform/sqlite/__fixtures__/sqlite-files";
import type { LocaleCode } from "@core/localization/locale-code";
import { BAD_ANSWERS, englishBook, sqliteAnswer } from "../__fixtures__/quran-books";
import { QURAN_DB_SILENCE_MS, QURAN_FOLDER, QuranDbManager } from "../quran-db-manager";
import { useQuranDbStore } from "../quran-db-store";

const EN_URL = "http://127.0.0.1:8787/quran-db/by-locale/en.sqlite";
const EN_FILE: FilePath = "documents/quran-by-locale/en.sqlite";

const memory = () => memoryPlatform();
const files = () => memory().files;
const storedFiles = () =>
  files()
    .paths()
    .filter((path) => files().size(path) !== undefined);
const settle = () => new Promise((resolve) => setImmediate(resolve));

let book: Uint8Array;

beforeAll(async () => {
  book = await englishBook();
});

beforeEach(() => useQuranDbStore.setState({ dbLastDownloaded: {} }));

const serveBook = () => files().respondWith(() => sqliteAnswer(book));

const surahNames = async (manager: QuranDbManager, locale: LocaleCode = "en") =>
  manager.readQuranDb(locale, async (db) =>
    (await db.all<{ name: string }>("SELECT name FROM surahs ORDER BY surahNumber")).map((row) => row.name),
  );

describe("QuranDbManager", () => {
  it("downloads a missing database through a temporary file, records the time and opens it once", async () => {
    memory().clock.set(Date.UTC(2024, 2, 11, 9));
    serveBook();
    const download = jest.spyOn(files(), "download");
    const manager = new QuranDbManager();
    const db = await manager.openQuranDb("en");
    // Never at the final name: a download cut off with the app lands in the cache root.
    expect(download.mock.calls.map(([url, path]) => [url, path])).toEqual([
      [EN_URL, "cache/quran-db-en.download"],
    ]);
    download.mockRestore();
    expect(storedFiles()).toEqual([EN_FILE]);
    expect(files().size(EN_FILE)).toBe(book.length);
    expect(useQuranDbStore.getState().dbLastDownloaded).toEqual({ en: Date.UTC(2024, 2, 11, 9) });
    // Only the final file stays open: the checks' handle over the temporary copy is closed.
    expect(memory().sqlite.openPaths()).toEqual([EN_FILE]);
    expect(await manager.openQuranDb("en")).toBe(db);
    expect(await surahNames(manager)).toEqual(["Al-Fatiha", "Al-Baqarah", "An-Nas"]);
    expect(files().requests).toHaveLength(1);
    await expect(db.all("DELETE FROM surahs")).rejects.toMatchObject({ code: "read-only" });
  });

  it("opens a file already on the device without downloading", async () => {
    files().writeFile(EN_FILE, book);
    const manager = new QuranDbManager();
    expect(await surahNames(manager)).toHaveLength(3);
    expect(files().requests).toEqual([]);
    expect(useQuranDbStore.getState().dbLastDownloaded).toEqual({});
  });

  it("shares one download between callers that ask together", async () => {
    serveBook();
    const manager = new QuranDbManager();
    const [first, second] = await Promise.all([manager.openQuranDb("en"), manager.openQuranDb("en")]);
    expect(first).toBe(second);
    expect(files().requests).toEqual([EN_URL]);
  });

  it("fails offline leaving no file, then downloads on the next attempt", async () => {
    const manager = new QuranDbManager();
    await expect(manager.openQuranDb("en")).rejects.toThrow("Network request failed");
    expect(storedFiles()).toEqual([]);
    await settle();
    expect(memory().crashReporting.breadcrumbs).toContain("Failed to download Quran DB for en");
    // The device was online by its own report, so the failure reaches the crash reports.
    expect(memory().crashReporting.errorMessages()).toEqual([
      expect.stringContaining("Network request failed"),
    ]);
    serveBook();
    expect(await surahNames(manager)).toHaveLength(3);
    expect(files().requests).toEqual([EN_URL, EN_URL]);
  });

  it("keeps a failed download out of the crash reports while the device is offline", async () => {
    memory().networkState.setOnline(false);
    await expect(new QuranDbManager().openQuranDb("en")).rejects.toThrow();
    await settle();
    expect(memory().crashReporting.errors).toEqual([]);
  });

  it("gives up on a server that sends nothing, leaving no file", async () => {
    files().respondWith(() => "no-answer");
    const manager = new QuranDbManager();
    const opening = manager.openQuranDb("en");
    await settle();
    memory().clock.advance(QURAN_DB_SILENCE_MS);
    await expect(opening).rejects.toThrow("sent nothing");
    expect(storedFiles()).toEqual([]);
    expect(files().pendingDownloads()).toBe(0);
  });

  it("keeps a body that stalls half way out of the folder", async () => {
    files().respondWith(() => sqliteAnswer(book, { stallAfter: 100 }));
    const opening = new QuranDbManager().openQuranDb("en");
    await settle();
    memory().clock.advance(QURAN_DB_SILENCE_MS - 1);
    await settle();
    expect(files().pendingDownloads()).toBe(1);
    memory().clock.advance(1);
    await expect(opening).rejects.toThrow("sent nothing");
    expect(storedFiles()).toEqual([]);
  });

  it("keeps nothing of a reply that breaks off", async () => {
    files().respondWith(() => sqliteAnswer(book, { cutAfter: 1000 }));
    await expect(new QuranDbManager().openQuranDb("en")).rejects.toThrow("broke off");
    expect(storedFiles()).toEqual([]);
  });

  it.each(BAD_ANSWERS)(
    "keeps nothing of %s, and the next attempt downloads again",
    async (_, answerFrom, failure) => {
      const answer = await answerFrom(book);
      files().respondWith(() => answer);
      const manager = new QuranDbManager();
      await expect(manager.openQuranDb("en")).rejects.toThrow(failure);
      expect(storedFiles()).toEqual([]);
      expect(memory().sqlite.openPaths()).toEqual([]);
      expect(useQuranDbStore.getState().dbLastDownloaded).toEqual({});
      if (failure === "Failed to open") {
        expect(memory().analytics.events).toEqual([{ name: "quran_db_corrupted", params: { locale: "en" } }]);
      }
      serveBook();
      expect(await surahNames(manager)).toHaveLength(3);
      expect(files().requests).toEqual([EN_URL, EN_URL]);
    },
  );

  // Files an older build could leave at the final name: they are caught at open, not read.
  it.each<[string, (book: Uint8Array) => Uint8Array | Promise<Uint8Array>]>([
    ["half a file", (bytes) => bytes.slice(0, bytes.length / 2)],
    ["a file cut inside its first page", (bytes) => bytes.slice(0, 600)],
    ["an empty file", () => new Uint8Array()],
    ["an HTML page", () => new TextEncoder().encode("<!doctype html><p>Welcome</p>")],
    ["a file with bytes after its pages", (bytes) => new Uint8Array([...bytes, 0, 0])],
  ])("closes and deletes %s at open, then downloads a new copy", async (_, make) => {
    files().writeFile(EN_FILE, await make(book));
    const manager = new QuranDbManager();
    await expect(manager.openQuranDb("en")).rejects.toThrow("Failed to open Quran DB for en");
    expect(storedFiles()).toEqual([]);
    expect(memory().sqlite.openPaths()).toEqual([]);
    expect(files().requests).toEqual([]);
    serveBook();
    expect(await surahNames(manager)).toHaveLength(3);
    expect(files().requests).toEqual([EN_URL]);
  });

  it("lets a file whose statements find it damaged go, and reads a new copy next time", async () => {
    files().writeFile(EN_FILE, await withDamagedTable(book, "ayats"));
    const manager = new QuranDbManager();
    const readAyats = () => manager.readQuranDb("en", (db) => db.all("SELECT * FROM ayats"));
    await expect(readAyats()).rejects.toMatchObject({ code: "damaged" });
    expect(storedFiles()).toEqual([]);
    expect(memory().sqlite.openPaths()).toEqual([]);
    expect(memory().analytics.events).toEqual([{ name: "quran_db_corrupted", params: { locale: "en" } }]);
    serveBook();
    expect(await readAyats()).toHaveLength(5);
    expect(files().requests).toEqual([EN_URL]);
  });

  it("deletes downloads an earlier run left in the cache root when it is built, and nothing else", async () => {
    files().writeFile("cache/quran-db-en.download", book.slice(0, 300));
    files().writeFile("cache/quran-db-ar.download", "");
    files().writeFile("cache/other.bin", "kept");
    files().writeFile("documents/quran-by-locale/ar.sqlite", book);
    new QuranDbManager();
    await settle();
    expect(storedFiles()).toEqual(["cache/other.bin", "documents/quran-by-locale/ar.sqlite"]);
  });

  it("makes its folder when it is built", async () => {
    new QuranDbManager();
    await settle();
    expect(files().paths()).toEqual([QURAN_FOLDER]);
  });

  it.each(["", "EN", "../en", "en/../ar", "xx", "en.sqlite"])(
    "refuses the locale %j at once, touching no file",
    async (locale) => {
      serveBook();
      const manager = new QuranDbManager();
      await settle();
      const before = files().paths();
      await expect(manager.openQuranDb(locale as LocaleCode)).rejects.toThrow(RangeError);
      await expect(manager.downloadQuranDb(locale as LocaleCode)).rejects.toThrow(RangeError);
      expect(files().paths()).toEqual(before);
      expect(files().requests).toEqual([]);
    },
  );

  it("downloads locales side by side, each into its own file", async () => {
    serveBook();
    const manager = new QuranDbManager();
    const [en, ar] = await Promise.all([manager.openQuranDb("en"), manager.openQuranDb("ar")]);
    expect([en.path, ar.path]).toEqual([EN_FILE, "documents/quran-by-locale/ar.sqlite"]);
    expect([...files().requests].sort()).toEqual([
      "http://127.0.0.1:8787/quran-db/by-locale/ar.sqlite",
      EN_URL,
    ]);
  });
});
