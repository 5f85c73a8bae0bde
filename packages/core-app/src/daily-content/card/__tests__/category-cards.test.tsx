import { QueryClient, QueryClientProvider } from "@tanstack/react-query";
import { act, screen, waitFor } from "@testing-library/react-native";
import { createRef, type ReactElement, type ReactNode } from "react";
import type { View } from "react-native";
import { memoryPlatform } from "@core/platform/memory";
import { sqliteFile } from "@core/platform/sqlite/__fixtures__/sqlite-files";
import { sqliteAnswer } from "@core/quran-audio/quran-db/__fixtures__/quran-books";
import { quranDbManager } from "@core/quran-audio/quran-db/quran-db-manager";
import { queryDefaults } from "@core/shell/navigation/query-client";
import { HADITH_DATA_BY_LOCALE, QUOTE_DATA_EN, QUOTE_DATA_TR } from "../../pools";
import { AyatCard, HadithCard, QuoteCard } from "../category-cards";
import {
  backdropOf,
  prepareCardTexts,
  renderCard,
  styleOf,
  switchLanguage,
  textOf,
} from "../__fixtures__/render-card";

prepareCardTexts();

// 2024-01-01 is day 19723: verses 70:8-9, hadith position 33 (58 in Turkish), quote position 3.
const DAY = "2024-01-01";
const books: Record<string, Uint8Array> = {};
const files = () => memoryPlatform().files;
let queryClient: QueryClient;

beforeAll(async () => {
  books.en = await sqliteFile(`
    CREATE TABLE surahs (surahNumber INTEGER PRIMARY KEY, name TEXT NOT NULL);
    CREATE TABLE ayats (surahNumber INTEGER NOT NULL, ayatNumber INTEGER NOT NULL, text TEXT);
    INSERT INTO surahs VALUES (70, 'Al-Ma''arij');
    INSERT INTO ayats VALUES (70, 9, 'And the mountains will be like wool'), (70, 8, 'On the Day the sky will be like molten brass');
  `);
  books.ar = await sqliteFile(`
    CREATE TABLE surahs (surahNumber INTEGER PRIMARY KEY, name TEXT NOT NULL);
    CREATE TABLE ayats (surahNumber INTEGER NOT NULL, ayatNumber INTEGER NOT NULL, text TEXT);
    INSERT INTO surahs VALUES (70, 'المعارج');
    INSERT INTO ayats VALUES (70, 8, 'يوم تكون السماء كالمهل'), (70, 9, 'وتكون الجبال كالعهن');
  `);
});

beforeEach(async () => {
  await quranDbManager.closeAll();
  queryClient = new QueryClient({ defaultOptions: { queries: { ...queryDefaults(), retry: false } } });
  files().respondWith((url) => {
    const book = books[/(\w+)\.sqlite$/.exec(url)?.[1] ?? ""];
    return book ? sqliteAnswer(book) : { status: 404, body: "{}", contentType: "application/json" };
  });
});
afterEach(() => queryClient.clear());

const Queries = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
);
const renderWithQueries = (ui: ReactElement) => renderCard(ui, Queries);

describe("the hadith and quote cards", () => {
  it.each([
    ["en", HADITH_DATA_BY_LOCALE.en.daily[33]!, QUOTE_DATA_EN[3]!],
    ["ar", HADITH_DATA_BY_LOCALE.ar.daily[33]!, QUOTE_DATA_EN[3]!],
    ["ur", HADITH_DATA_BY_LOCALE.ur.daily[33]!, QUOTE_DATA_EN[3]!],
    ["tr", HADITH_DATA_BY_LOCALE.tr.daily[58]!, QUOTE_DATA_TR[3]!],
  ] as const)("in %s show the language's hadith and quote of the day", (locale, hadith, quote) => {
    switchLanguage(locale);
    renderWithQueries(<HadithCard date={DAY} size={328} />);
    expect([textOf("daily-card-text"), textOf("daily-card-source")]).toEqual([hadith.text, hadith.source]);
    expect(backdropOf()).toMatch(/\/15\.webp$/);
    screen.unmount();
    renderWithQueries(<QuoteCard date={DAY} size={328} />);
    expect([textOf("daily-card-text"), textOf("daily-card-source")]).toEqual([quote.text, quote.source]);
    expect(backdropOf()).toMatch(/\/35\.webp$/);
  });

  it("follow a change of language: Arabic hadith in Amiri, the quote still English", () => {
    renderWithQueries(
      <>
        <HadithCard date={DAY} size={328} />
        <QuoteCard date={DAY} size={328} />
      </>,
    );
    switchLanguage("ar");
    const [hadith, quote] = screen.getAllByTestId("daily-card-text");
    expect(hadith!.props.children).toBe(HADITH_DATA_BY_LOCALE.ar.daily[33]!.text);
    expect(quote!.props.children).toBe(QUOTE_DATA_EN[3]!.text);
    expect(screen.getAllByTestId("daily-card-text").map((text) => styleOf(text).fontFamily)).toEqual([
      "Amiri",
      "Amiri",
    ]);
  });

  it("follow a new date", () => {
    const { rerender } = renderWithQueries(<HadithCard date={DAY} size={328} />);
    rerender(<HadithCard date="2024-03-12" size={328} />);
    // The second day of Ramadan 1445.
    expect(textOf("daily-card-text")).toBe(HADITH_DATA_BY_LOCALE.en.ramadan[1]!.text);
  });

  it("pass size, shape, share icon, handle and test id through to the card", () => {
    const handle = createRef<View>();
    renderWithQueries(
      <QuoteCard ref={handle} date={DAY} size={328} aspectRatio={17 / 13} showShareIcon testID="page-2" />,
    );
    expect(styleOf("page-2").height).toBeCloseTo(250.82, 2);
    expect(screen.getByTestId("page-2-text").props.numberOfLines).toBe(7);
    expect(screen.getByTestId("page-2-share-icon")).toBeTruthy();
    expect((handle.current as unknown as { props: { testID: string } }).props.testID).toBe("page-2-surface");
  });

  it("draw an empty body for a date that names no day", () => {
    renderWithQueries(<HadithCard date="2024-02-30" size={328} />);
    expect(textOf("daily-card-title")).toBe("Daily Hadith");
    expect(textOf("daily-card-text")).toBe("");
  });
});

describe("the verse card", () => {
  it.each([
    [
      "en",
      "On the Day the sky will be like molten brass. And the mountains will be like wool.",
      "Al-Ma'arij: 8-9",
    ],
    ["ar", "يوم تكون السماء كالمهل وتكون الجبال كالعهن", "المعارج: 8-9"],
  ] as const)(
    "in %s shows an empty body until the day's verses have loaded",
    async (locale, text, source) => {
      switchLanguage(locale);
      renderWithQueries(<AyatCard date={DAY} size={328} />);
      expect(textOf("daily-card-text")).toBe("");
      expect(backdropOf()).toMatch(/\/68\.webp$/);
      await waitFor(() => expect(textOf("daily-card-text")).toBe(text));
      expect(textOf("daily-card-source")).toBe(source);
    },
  );

  it("stays empty when the language's Quran cannot be downloaded", async () => {
    switchLanguage("fr");
    renderWithQueries(<AyatCard date={DAY} size={328} />);
    await waitFor(() => expect(files().requests.length).toBeGreaterThan(0));
    await act(async () => {});
    expect(textOf("daily-card-title")).not.toBe("");
    expect([textOf("daily-card-text"), textOf("daily-card-source")]).toEqual(["", ""]);
  });
});
