import { I18nProvider } from "@lingui/react";
import { QueryClient, QueryClientProvider } from "@tanstack/react-query";
import { act, renderHook, waitFor } from "@testing-library/react-native";
import type { ReactNode } from "react";
import { i18n } from "@core/localization/active-locale";
import { allCatalogs } from "@core/localization/catalogs";
import { localeManager } from "@core/localization/locale-manager";
import type { MemoryHttpHandler } from "@core/platform/http/memory";
import { memoryPlatform } from "@core/platform/memory";
import { queryDefaults } from "@core/shell/navigation/query-client";
import { dua, jsonAnswer, mediaReply } from "../../content/__fixtures__/media-replies";
import { englishBook, sqliteAnswer } from "../../quran-db/__fixtures__/quran-books";
import { quranDbManager } from "../../quran-db/quran-db-manager";
import { useAudioPlaylists } from "../use-audio-playlists";

const http = () => memoryPlatform().http;
const files = () => memoryPlatform().files;
const MEDIA_EN = "http://127.0.0.1:8787/content/api/list-media/duas-and-surahs?api_key=stand-in-key";
const MEDIA_TR = "http://127.0.0.1:8787/content/api/list-media/dualar-sureler?api_key=stand-in-key";

let book: Uint8Array;
let queryClient: QueryClient;

beforeAll(async () => {
  book = await englishBook();
  localeManager.init(allCatalogs());
});

beforeEach(async () => {
  await quranDbManager.closeAll();
  act(() => localeManager.setLocale("en"));
  queryClient = new QueryClient({ defaultOptions: { queries: { ...queryDefaults(), retryDelay: 0 } } });
  files().respondWith(() => sqliteAnswer(book));
  http().respondWith(() => jsonAnswer(mediaReply(3)));
});

afterEach(() => queryClient.clear());

const renderPlaylists = () =>
  renderHook(() => useAudioPlaylists(), {
    wrapper: ({ children }: { children: ReactNode }) => (
      <I18nProvider i18n={i18n}>
        <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
      </I18nProvider>
    ),
  });

const ids = (playlists: ReturnType<typeof useAudioPlaylists>) => ({
  surahs: playlists.tracksByCategory.surahs.map((t) => t.id),
  duas: playlists.tracksByCategory.duas.map((t) => t.id),
  adhans: playlists.tracksByCategory.adhans.length,
});

const loaded = (playlists: ReturnType<typeof useAudioPlaylists>) =>
  !playlists.isCategoryLoading.surahs && !playlists.isCategoryLoading.duas;

describe("useAudioPlaylists", () => {
  it("counts surahs and duas as loading until they arrive; the adhans are there at once", async () => {
    http().respondWith(() => "no-answer");
    const { result } = renderPlaylists();
    expect(result.current.isCategoryLoading).toEqual({ surahs: true, duas: true, adhans: false });
    expect(ids(result.current)).toEqual({ surahs: [], duas: [], adhans: 18 });
  });

  it("lists the language's surahs, duas and adhans, with every id in the map", async () => {
    const { result } = renderPlaylists();
    await waitFor(() => expect(loaded(result.current)).toBe(true));
    expect(ids(result.current)).toEqual({
      surahs: ["surah-1", "surah-2", "surah-114"],
      duas: ["dua-0", "dua-1", "dua-2"],
      adhans: 18,
    });
    expect(result.current.tracksByCategory.surahs[0]).toMatchObject({
      title: "Al-Fatiha",
      subtitle: "7 verses",
      sourceUri: expect.stringMatching(/\/001\.mp3$/),
    });
    expect(result.current.tracksByCategory.duas[0]!.imageSource).toEqual({
      uri: "http://127.0.0.1:8787/content/images/duas/1.png",
    });
    expect(result.current.trackMap.size).toBe(3 + 3 + 18);
    expect(http().requests).toEqual([MEDIA_EN]);
  });

  it("hands out the same objects until an input changes, and new ones in another language", async () => {
    const { result, rerender } = renderPlaylists();
    await waitFor(() => expect(loaded(result.current)).toBe(true));
    const first = result.current;
    rerender({});
    expect(result.current).toBe(first);

    act(() => localeManager.setLocale("tr"));
    await waitFor(() => expect(http().requests).toContain(MEDIA_TR));
    await waitFor(() =>
      expect(loaded(result.current) && result.current.tracksByCategory.duas.length).toBe(3),
    );
    expect(result.current.tracksByCategory.surahs[0]!.subtitle).toBe("7 ayet");
    expect(result.current.tracksByCategory.adhans).not.toBe(first.tracksByCategory.adhans);
  });

  it("gives no duas, no longer loading, once the list has finally failed with nothing cached", async () => {
    http().respondWith(() => jsonAnswer({ error: "down" }, 500));
    const { result } = renderPlaylists();
    await waitFor(() => expect(loaded(result.current)).toBe(true));
    expect(result.current.tracksByCategory.duas).toEqual([]);
    expect(http().requests).toHaveLength(11);
  });

  it.each<[string, MemoryHttpHandler]>([
    ["a 500", () => jsonAnswer({ error: "Stand-in fault 500" }, 500)],
    ["a page that is not JSON", () => ({ status: 200, body: "<html></html>" })],
    ['"media" null', () => jsonAnswer({ media: null })],
  ])("keeps the cached duas when a refetch gets %s", async (_name, fault) => {
    const { result } = renderPlaylists();
    await waitFor(() => expect(result.current.tracksByCategory.duas).toHaveLength(3));
    const duas = result.current.tracksByCategory.duas;
    http().respondWith(fault);
    await act(() => queryClient.refetchQueries({ queryKey: ["orv-list-media"] }));
    await waitFor(() => expect(http().requests.length).toBeGreaterThan(11));
    expect(result.current.tracksByCategory.duas).toBe(duas);
    expect(result.current.isCategoryLoading.duas).toBe(false);
  });

  it("leaves out a dua whose source is not http(s) and logs it once", async () => {
    http().respondWith(() => jsonAnswer({ media: [dua(1, { source: "javascript:x" }), dua(2)] }));
    const { result } = renderPlaylists();
    await waitFor(() => expect(result.current.tracksByCategory.duas.map((t) => t.id)).toEqual(["dua-1"]));
    await act(() => queryClient.refetchQueries({ queryKey: ["orv-list-media"] }));
    const lines = memoryPlatform().crashReporting.breadcrumbs.filter((line) => line.includes("javascript:x"));
    expect(lines).toEqual([
      "[audioPlaylists] dua-0 of duas-and-surahs left out: its source is not an http(s) address (javascript:x)",
    ]);
  });
});
