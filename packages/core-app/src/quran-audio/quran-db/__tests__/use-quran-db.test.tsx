import { QueryClient, QueryClientProvider } from "@tanstack/react-query";
import { renderHook, waitFor } from "@testing-library/react-native";
import type { ReactNode } from "react";
import { memoryPlatform } from "@core/platform/memory";
import { withDamagedTable } from "@core/platform/sqlite/__fixtures__/sqlite-files";
import { queryDefaults, shouldPersistQuery } from "@core/shell/navigation/query-client";
import { restartApp } from "@core/testing/restart-app";
import { arabicBook, englishBook, sqliteAnswer } from "../__fixtures__/quran-books";
import { quranDbManager } from "../quran-db-manager";
import { useQuranDb, useSurah, useSurahAyats, useSurahList } from "../use-quran-db";

const files = () => memoryPlatform().files;
let books: Record<string, Uint8Array>;

beforeAll(async () => {
  books = { en: await englishBook(), ar: await arabicBook() };
});

let queryClient: QueryClient;

beforeEach(async () => {
  await quranDbManager.closeAll();
  queryClient = new QueryClient({ defaultOptions: { queries: { ...queryDefaults(), retryDelay: 0 } } });
  files().respondWith((url) => sqliteAnswer(books[/(\w+)\.sqlite$/.exec(url)![1]!]!));
});

afterEach(() => queryClient.clear());

const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
);

describe("Quran queries", () => {
  it("lists the surahs, and reads one surah and its verses in order, all from one download", async () => {
    const { result } = renderHook(
      () => ({ list: useSurahList("en"), surah: useSurah("en", 2), ayats: useSurahAyats("en", 2) }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.ayats.data).toBeDefined());
    await waitFor(() => expect(result.current.list.data).toBeDefined());
    await waitFor(() => expect(result.current.surah.data).toBeDefined());
    expect(result.current.list.data!.map((s) => [s.surahNumber, s.name])).toEqual([
      [1, "Al-Fatiha"],
      [2, "Al-Baqarah"],
      [114, "An-Nas"],
    ]);
    expect(result.current.surah.data).toEqual({ surahNumber: 2, name: "Al-Baqarah" });
    // Only the columns the screens read, by verse number.
    expect(result.current.ayats.data).toEqual([
      { surahNumber: 2, ayatNumber: 1, text: "One of two" },
      { surahNumber: 2, ayatNumber: 2, text: "Two of two" },
    ]);
    expect(files().requests).toHaveLength(1);
  });

  it("waits for the database: a read stays pending while the open is on its way", async () => {
    let answer!: () => void;
    files().respondWith((url) => new Promise((resolve) => (answer = () => resolve(sqliteAnswer(books.en!)))));
    const { result } = renderHook(() => ({ db: useQuranDb("en"), list: useSurahList("en") }), { wrapper });
    await waitFor(() => expect(files().requests).toHaveLength(1));
    expect(result.current.list).toMatchObject({ isPending: true, fetchStatus: "idle", data: undefined });
    answer();
    await waitFor(() => expect(result.current.list.data).toHaveLength(3));
  });

  it.each([0, 115, 2.5, NaN])("gives surah %p no row and no verses", async (surahNumber) => {
    const { result } = renderHook(
      () => ({ surah: useSurah("en", surahNumber), ayats: useSurahAyats("en", surahNumber) }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.ayats.isSuccess && result.current.surah.isSuccess).toBe(true));
    expect(result.current.surah.data).toBeNull();
    expect(result.current.ayats.data).toEqual([]);
  });

  it("reads Arabic for the locale ar, two readers of a surah sharing one entry", async () => {
    const { result } = renderHook(
      () => ({ text: useSurahAyats("ar", 1), arabic: useSurahAyats("ar", 1), surah: useSurah("ar", 1) }),
      { wrapper },
    );
    await waitFor(() => expect(Object.values(result.current).every((query) => query.isSuccess)).toBe(true));
    expect(result.current.text.data!.map((a) => a.text)).toEqual(["بسم", "الحمد"]);
    expect(result.current.surah.data).toEqual({ surahNumber: 1, name: "الفاتحة" });
    expect(queryClient.getQueryCache().findAll({ queryKey: ["surah-ayats", "ar", 1] })).toHaveLength(1);
  });

  it("keeps the handle for good and keeps every Quran query out of the persisted cache", async () => {
    const { result } = renderHook(() => ({ db: useQuranDb("en"), list: useSurahList("en") }), { wrapper });
    await waitFor(() => expect(result.current.list.isSuccess).toBe(true));
    const queries = queryClient.getQueryCache().getAll();
    expect(queries.map((query) => query.queryKey)).toEqual([
      ["quran-sqlite-db", "en"],
      ["surah-list", "en"],
    ]);
    expect(queries.map(shouldPersistQuery)).toEqual([false, false]);
    expect(result.current.db.isStale).toBe(false);
    expect(queries[0]!.options).toMatchObject({
      staleTime: Infinity,
      gcTime: Infinity,
      networkMode: "always",
    });
  });

  it("downloads a new copy when a statement finds the file damaged, and the retry reads it", async () => {
    files().writeFile("documents/quran-by-locale/en.sqlite", await withDamagedTable(books.en!, "ayats"));
    const { result } = renderHook(() => useSurahAyats("en", 1), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data!.map((a) => a.text)).toEqual(["First", "Second"]);
    expect(files().requests).toHaveLength(1);
    expect(memoryPlatform().sqlite.openPaths()).toEqual(["documents/quran-by-locale/en.sqlite"]);
  });
});

describe("useQuranDbStore", () => {
  it("keeps the download times under storage-quran-db for the next start", () => {
    const first = restartApp(() => require("../quran-db-store") as typeof import("../quran-db-store"));
    first.useQuranDbStore.getState().setDbLastDownloaded("en", 1_700_000_000_000);
    first.useQuranDbStore.getState().setDbLastDownloaded("ar", 1_700_000_000_500);
    const next = restartApp(() => require("../quran-db-store") as typeof import("../quran-db-store"));
    expect(next.useQuranDbStore.getState().dbLastDownloaded).toEqual({
      en: 1_700_000_000_000,
      ar: 1_700_000_000_500,
    });
    expect(JSON.parse(memoryPlatform().storage.defaultInstance.getString("storage-quran-db")!)).toEqual({
      state: { dbLastDownloaded: { en: 1_700_000_000_000, ar: 1_700_000_000_500 } },
      version: 0,
    });
  });
});
