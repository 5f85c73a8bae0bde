import Ionicons from "@expo/vector-icons/Ionicons";
import { I18nProvider } from "@lingui/react";
import { QueryClient, QueryClientProvider } from "@tanstack/react-query";
import { Stack, Tabs } from "expo-router";
import { act, renderRouter } from "expo-router/testing-library";
import type { ComponentType } from "react";
import { Text } from "react-native";
import { i18n } from "@core/localization/active-locale";
import { allCatalogs } from "@core/localization/catalogs";
import { localeManager } from "@core/localization/locale-manager";
import { memoryPlatform } from "@core/platform/memory";
import { dailyAyatBooks } from "@core/quran-audio/quran-db/__fixtures__/daily-ayat-books";
import { sqliteAnswer } from "@core/quran-audio/quran-db/__fixtures__/quran-books";
import { quranDbManager } from "@core/quran-audio/quran-db/quran-db-manager";
import { queryDefaults } from "@core/shell/navigation/query-client";

const page = (name: string) =>
  function Page() {
    return <Text testID={`page-${name}`}>{name}</Text>;
  };

let queryClient: QueryClient;
let books: Record<string, Uint8Array> = {};

/**
 * Catalogs, the icon font and the small Quran books once; a fresh query cache per test, in English. With
 * `books` false every book download answers 404, so the verse never arrives.
 */
export function prepareSheet(): { serveBooks(serve: boolean): void } {
  beforeAll(async () => {
    localeManager.init(allCatalogs());
    await act(() => Ionicons.loadFont());
    books = await dailyAyatBooks();
  });
  const serveBooks = (serve: boolean) =>
    memoryPlatform().files.respondWith((url) => {
      const book = serve ? books[/(\w+)\.sqlite$/.exec(url)?.[1] ?? ""] : undefined;
      return book ? sqliteAnswer(book) : { status: 404, body: "{}", contentType: "application/json" };
    });
  beforeEach(async () => {
    await quranDbManager.closeAll();
    queryClient = new QueryClient({ defaultOptions: { queries: { ...queryDefaults(), retry: false } } });
    serveBooks(true);
  });
  afterEach(() => {
    queryClient.clear();
    act(() => localeManager.setLocale("en"));
  });
  return { serveBooks };
}

/** `Screen` as the route `route` of the root stack over the tabs (home and Quran), opened at `url`. */
export function renderStackRoute(route: string, Screen: ComponentType, url: string) {
  return renderRouter(
    {
      _layout: () => (
        <I18nProvider i18n={i18n}>
          <QueryClientProvider client={queryClient}>
            <Stack screenOptions={{ headerShown: false }} />
          </QueryClientProvider>
        </I18nProvider>
      ),
      "(tabs)/_layout": () => <Tabs screenOptions={{ headerShown: false }} />,
      "(tabs)/index": page("home"),
      "(tabs)/quran/index": page("quran"),
      [route]: Screen,
    },
    { initialUrl: url },
  );
}

/** The toasts shown so far, by kind and title. */
export const toasts = () => memoryPlatform().toast.shown.map((t) => `${t.preset}: ${t.title}`);

/** The "card_shared" events sent so far. */
export const cardSharedEvents = () =>
  memoryPlatform()
    .analytics.events.filter((e) => e.name === "card_shared")
    .map((e) => e.params);

/** A promise and the function that settles it, to hold an action half way. */
export function held<T>(): { promise: Promise<T>; settle: (value: T) => void } {
  let settle!: (value: T) => void;
  const promise = new Promise<T>((resolve) => {
    settle = resolve;
  });
  return { promise, settle };
}
