import { QueryClient, QueryClientProvider } from "@tanstack/react-query";
import { renderHook, waitFor } from "@testing-library/react-native";
import type { ReactNode } from "react";
import type { LocaleCode } from "@core/localization/locale-code";
import { memoryPlatform } from "@core/platform/memory";
import { queryDefaults, shouldPersistQuery } from "@core/shell/navigation/query-client";
import { dailyAyatBooks } from "../__fixtures__/daily-ayat-books";
import { sqliteAnswer } from "../__fixtures__/quran-books";
import { quranDbManager } from "../quran-db-manager";
import { useDailyAyat } from "../use-daily-ayat";

const files = () => memoryPlatform().files;
let books: Record<string, Uint8Array>;
let queryClient: QueryClient;

beforeAll(async () => {
  books = await dailyAyatBooks();
});

beforeEach(async () => {
  await quranDbManager.closeAll();
  queryClient = new QueryClient({ defaultOptions: { queries: { ...queryDefaults(), retryDelay: 0 } } });
  files().respondWith((url) => sqliteAnswer(books[/(\w+)\.sqlite$/.exec(url)![1]!]!));
});

afterEach(() => queryClient.clear());

const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
);

describe("useDailyAyat", () => {
  it.each<[LocaleCode, string, string, string]>([
    ["en", "2024-01-01", "Eight. Nine.", "Al-Maarij: 8-9"],
    ["fr", "2024-01-01", "Huit ; Neuf.", "Al-Maarij: 8-9"],
    ["ar", "2024-01-01", "ثمانية تسعة", "المعارج: 8-9"],
    ["en", "1970-01-01", "Five.", "Yunus: 5"],
    ["ar", "1970-01-01", "خمسة", "يونس: 5"],
  ])(
    "in %s on %s reads the day's verses from that language's database",
    async (locale, date, text, source) => {
      const { result } = renderHook(() => useDailyAyat(locale, date), { wrapper });
      await waitFor(() => expect(result.current.isSuccess).toBe(true));
      expect(result.current.data).toEqual({ text, source });
      expect(files().requests).toEqual([expect.stringMatching(new RegExp(`${locale}\\.sqlite$`))]);
    },
  );

  it("keeps one entry per locale and date, and keeps it in the persisted cache", async () => {
    const { result } = renderHook(
      () => ({ a: useDailyAyat("en", "2024-01-01"), b: useDailyAyat("en", "2024-01-01") }),
      {
        wrapper,
      },
    );
    await waitFor(() => expect(result.current.a.isSuccess && result.current.b.isSuccess).toBe(true));
    const entries = queryClient.getQueryCache().findAll({ queryKey: ["daily-ayat"] });
    expect(entries.map((query) => query.queryKey)).toEqual([["daily-ayat", "en", "2024-01-01"]]);
    expect(shouldPersistQuery(entries[0]!)).toBe(true);
  });

  it.each([
    ["no verse of the day's reference", "2024-03-12", "No ayats found for the given date."],
    ["the verses but not their surah", "2024-04-05", "Surah not found for the given surah number."],
  ])("fails when the database holds %s, with no data", async (_, date, message) => {
    const { result } = renderHook(() => useDailyAyat("en", date), { wrapper });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.error?.message).toBe(message);
    expect(result.current.data).toBeUndefined();
  });

  it("waits for the database: no data and no read while it opens", async () => {
    let answer!: () => void;
    files().respondWith(() => new Promise((resolve) => (answer = () => resolve(sqliteAnswer(books.en!)))));
    const { result } = renderHook(() => useDailyAyat("en", "2024-01-01"), { wrapper });
    await waitFor(() => expect(files().requests).toHaveLength(1));
    expect(result.current).toMatchObject({ isPending: true, fetchStatus: "idle", data: undefined });
    answer();
    await waitFor(() => expect(result.current.data?.source).toBe("Al-Maarij: 8-9"));
  });

  it.each([
    ["the empty text", ""],
    ["a word", "garbage"],
    ["a day past its month's end", "2024-02-30"],
    ["markup", "<b>2024-01-01</b>"],
    ["10,000 characters", "2024-01-01".repeat(1000)],
  ])("reads nothing for %s as the date", async (_, date) => {
    const { result } = renderHook(() => useDailyAyat("en", date), { wrapper });
    // The database still opens for the card's other readers; the verse query never runs.
    await waitFor(() => expect(memoryPlatform().sqlite.openPaths()).toHaveLength(1));
    expect(result.current).toMatchObject({ isPending: true, fetchStatus: "idle", data: undefined });
  });
});
