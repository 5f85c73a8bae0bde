import Ionicons from "@expo/vector-icons/Ionicons";
import type { QueryClient } from "@tanstack/react-query";
import { router } from "expo-router";
import { act, fireEvent, screen } from "expo-router/testing-library";
import { FlatList, Modal } from "react-native";
import { allCatalogs } from "@core/localization/catalogs";
import { localeManager } from "@core/localization/locale-manager";
import { memoryPlatform } from "@core/platform/memory";
import { CLOSED, FakePlayer, type FakePlayerStart } from "../__fixtures__/fake-player";
import { quranQueryClient, seedQuranBook, stallQuranDownloads } from "../__fixtures__/quran-cache";
import { ARABIC_BOOK, ENGLISH_BOOK, renderReader, settle } from "../__fixtures__/render-reader";
import { SCROLL_FALLBACK_MS } from "../ayat-list";
import { useQuranStore, type QuranState } from "../quran-store";

const FRAME_MS = 16;
const m = () => memoryPlatform();
let client: QueryClient;
let scrollToIndex: jest.SpyInstance;
let scrollToOffset: jest.SpyInstance;

const rows = () => screen.queryAllByTestId(/^ayah-row-\d+$/).map((row) => Number(row.props.testID.slice(9)));
const list = () => screen.UNSAFE_getByType(FlatList);
const frame = () => act(() => jest.advanceTimersByTime(FRAME_MS));
const jumps = () => [...scrollToOffset.mock.calls, ...scrollToIndex.mock.calls].map(([jump]) => jump);

function setReader(state: Partial<Pick<QuranState, "currentSurah" | "currentAyah" | "languages">>) {
  const { currentSurah = 1, currentAyah = 1, languages = "both" } = state;
  useQuranStore.setState({ currentSurah, currentAyah, currentAyat: currentAyah, languages });
}

async function openReader(player = new FakePlayer(CLOSED)) {
  const app = renderReader(client, player);
  await settle();
  return { app, player };
}

beforeAll(async () => {
  localeManager.init(allCatalogs());
  await act(() => Ionicons.loadFont());
});
beforeEach(() => {
  client = quranQueryClient();
  seedQuranBook(client, "en", ENGLISH_BOOK);
  seedQuranBook(client, "ar", ARABIC_BOOK);
  setReader({});
  scrollToIndex = jest.spyOn(FlatList.prototype, "scrollToIndex").mockImplementation(() => {});
  scrollToOffset = jest.spyOn(FlatList.prototype, "scrollToOffset").mockImplementation(() => {});
});
afterEach(() => {
  act(() => localeManager.setLocale("en"));
  jest.restoreAllMocks();
  client.clear();
});

describe("the Quran reader", () => {
  it("on a first start shows surah 1's seven verses in both texts, without a bismillah row", async () => {
    await openReader();
    expect(screen.getByTestId("quran-title")).toHaveTextContent("Al-Fatiha");
    expect(rows()).toEqual([1, 2, 3, 4, 5, 6, 7]);
    expect(screen.getByTestId("ayah-translation-1")).toHaveTextContent("In the name of Allah");
    expect(screen.getByTestId("ayah-arabic-7")).toHaveTextContent("صِرَاطَ الَّذِينَ أَنْعَمْتَ عَلَيْهِمْ");
    expect(screen.queryByTestId("bismillah-row")).toBeNull();
    expect(m().analytics.events.filter((e) => e.name === "quran_reader_opened")).toEqual([
      { name: "quran_reader_opened" },
    ]);
    expect(m().fonts.loaded.map((face) => face.family)).toEqual(["Amiri Quran"]);
  });

  it("pairs surah 2's verses by number, the one the translation lacks showing its Arabic alone", async () => {
    setReader({ currentSurah: 2 });
    await openReader();
    expect(screen.getByTestId("quran-title")).toHaveTextContent("Al-Baqarah");
    expect(screen.getByTestId("bismillah-text")).toHaveTextContent("Bismillah");
    expect(rows()).toEqual([1, 2, 3, 4]);
    expect(screen.queryByTestId("ayah-translation-2")).toBeNull();
    expect(screen.getByTestId("ayah-arabic-2")).toHaveTextContent("ذَٰلِكَ الْكِتَابُ لَا رَيْبَ فِيهِ");
    expect(screen.getByTestId("ayah-translation-3")).toHaveTextContent("Who believe in the unseen");
    expect(screen.getByTestId("ayah-arabic-3")).toHaveTextContent("الَّذِينَ يُؤْمِنُونَ بِالْغَيْبِ");
  });

  it.each([
    ["both", false],
    ["translation-only", true],
  ] as const)("with the Arabic database missing, in %p, is ready: %p", async (languages, ready) => {
    client = quranQueryClient();
    seedQuranBook(client, "en", ENGLISH_BOOK);
    stallQuranDownloads();
    setReader({ languages });
    await openReader();
    expect(rows()).toHaveLength(ready ? 7 : 0);
    expect(!!screen.queryByText("Loading ayats…")).toBe(!ready);
    expect(screen.queryByTestId("ayah-arabic-1")).toBeNull();
  });

  it("stays loading under the title Quran while no database is there", async () => {
    client = quranQueryClient();
    stallQuranDownloads();
    await openReader();
    expect(screen.getByTestId("ayat-list-loading")).toHaveTextContent("Loading ayats…");
    expect(screen.getByTestId("quran-title")).toHaveTextContent("Quran");
    expect(screen.queryByTestId("ayat-list")).toBeNull();
  });

  it("in the Arabic interface shows the Arabic alone with Arabic-Indic numbers, the ligature and no view buttons", async () => {
    act(() => localeManager.setLocale("ar"));
    setReader({ currentSurah: 2, languages: "both" });
    await openReader();
    expect(screen.getByTestId("quran-title")).toHaveTextContent("البقرة");
    expect(screen.getByTestId("bismillah-text")).toHaveTextContent("\uFDFD");
    expect(screen.getByTestId("ayah-number-4")).toHaveTextContent("٤");
    expect(screen.getByTestId("ayah-arabic-1")).toHaveTextContent("الم");
    expect(screen.queryByTestId("ayah-translation-1")).toBeNull();
    expect(screen.queryByTestId("quran-play-button")).toBeNull();
    expect(screen.queryByTestId("quran-change-view-button")).toBeNull();
    // The choice made for the other languages is kept.
    expect(useQuranStore.getState().languages).toBe("both");
  });
});

describe("the play button", () => {
  it.each<[string, FakePlayerStart, boolean]>([
    ["the player is closed", CLOSED, true],
    ["surah 1 plays", { ...CLOSED, isSessionActive: true, isPlaying: true }, false],
    ["surah 1 is paused", { ...CLOSED, isSessionActive: true }, false],
    [
      "another surah plays",
      { ...CLOSED, isSessionActive: true, isPlaying: true, activeTrackId: "surah-2" },
      true,
    ],
    [
      "a dua plays",
      { isSessionActive: true, isPlaying: true, activeCategory: "duas", activeTrackId: "dua-0" },
      true,
    ],
  ])("shows for surah 1 when %s: %p", async (_case, start, shown) => {
    await openReader(new FakePlayer(start));
    expect(!!screen.queryByRole("button", { name: "Play surah" })).toBe(shown);
    expect(screen.getByRole("button", { name: "Change view" })).toBeTruthy();
  });

  it.each<[string, FakePlayerStart]>([
    ["closed", CLOSED],
    [
      "playing another track",
      { isSessionActive: true, isPlaying: true, activeCategory: "duas", activeTrackId: "dua-0" },
    ],
    ["open and paused on another track", { ...CLOSED, isSessionActive: true, activeTrackId: "surah-1" }],
  ])("starts surah 2 from a player %s, and nothing else is heard", async (_case, start) => {
    setReader({ currentSurah: 2 });
    const { player } = await openReader(new FakePlayer(start));
    fireEvent.press(screen.getByRole("button", { name: "Play surah" }));
    expect(player.record()).toMatchObject({
      isSessionActive: true,
      isPlaying: true,
      activeTrackId: "surah-2",
    });
    expect(player.loadedTrackId).toBe("surah-2");
    expect(player.heard).toEqual(["surah-2"]);
    expect(screen.queryByRole("button", { name: "Play surah" })).toBeNull();
    // The press is the button's own: the view sheet stays closed.
    expect(screen.queryByTestId("quran-view-sheet-title")).toBeNull();
  });
});

describe("the view sheet", () => {
  it("offers the three modes with a check on the stored one; a choice switches the rows and closes it", async () => {
    await openReader();
    fireEvent.press(screen.getByRole("button", { name: "Change view" }));
    expect(screen.getByTestId("quran-view-sheet-title")).toHaveTextContent("Change View");
    expect(
      screen.getAllByTestId(/^quran-view-option-[a-z]+(-only)?$/).map((row) => row.props.testID),
    ).toEqual([
      "quran-view-option-arabic-only",
      "quran-view-option-translation-only",
      "quran-view-option-both",
    ]);
    expect(screen.getAllByTestId(/-check$/).map((check) => check.props.testID)).toEqual([
      "quran-view-option-both-check",
    ]);
    fireEvent.press(screen.getByText("Arabic Only"));
    expect(useQuranStore.getState().languages).toBe("arabic-only");
    expect(screen.queryByTestId("quran-view-sheet-title")).toBeNull();
    expect(screen.queryByTestId("ayah-translation-1")).toBeNull();
    expect(screen.getByTestId("ayah-number-1")).toHaveTextContent("١");
  });

  it.each(["backdrop", "system back"] as const)("closes on the %s without a change", async (how) => {
    await openReader();
    fireEvent.press(screen.getByRole("button", { name: "Change view" }));
    if (how === "backdrop") fireEvent.press(screen.getByTestId("quran-view-sheet-backdrop"));
    else fireEvent(screen.UNSAFE_getByProps({ testID: "quran-view-sheet" }), "requestClose");
    expect(screen.queryByTestId("quran-view-sheet-title")).toBeNull();
    expect(useQuranStore.getState().languages).toBe("both");
  });
});

describe("the drawer", () => {
  it("opens from the menu button; choosing surah 2 shows it from the top, with its bismillah", async () => {
    setReader({ currentSurah: 1, currentAyah: 5 });
    await openReader();
    fireEvent.press(screen.getByRole("button", { name: "Surah list" }));
    expect(screen.getByTestId("surah-row-1-highlight")).toBeTruthy();
    scrollToIndex.mockClear();
    scrollToOffset.mockClear();
    fireEvent.press(screen.getByTestId("surah-row-2"));
    await settle();
    // The drawer's closing animations report their end on the next turn; the jump waits for the next frame.
    frame();
    expect(useQuranStore.getState()).toMatchObject({ currentSurah: 2, currentAyah: 1, currentAyat: 1 });
    expect(screen.queryByTestId("surah-drawer")).toBeNull();
    expect(screen.getByTestId("bismillah-row")).toBeTruthy();
    expect(jumps()).toEqual([{ offset: 0, animated: false }]);
  });
});

describe("the reading position", () => {
  it("opens at the stored verse: the list starts there and jumps there once on the next frame", async () => {
    setReader({ currentSurah: 2, currentAyah: 3 });
    await openReader();
    expect(list().props.initialScrollIndex).toBe(2);
    frame();
    act(() => m().clock.advance(SCROLL_FALLBACK_MS));
    expect(jumps()).toEqual([{ index: 2, viewPosition: 0, animated: false }]);
  });

  it("jumps on the timer when no frame comes within 220 ms", async () => {
    setReader({ currentSurah: 2, currentAyah: 4 });
    await openReader();
    act(() => m().clock.advance(SCROLL_FALLBACK_MS - 1));
    expect(jumps()).toEqual([]);
    act(() => m().clock.advance(1));
    expect(jumps()).toEqual([{ index: 3, viewPosition: 0, animated: false }]);
    frame();
    expect(jumps()).toHaveLength(1);
  });

  it("goes to the first row for a verse the surah lacks, and to the top for verse 1", async () => {
    setReader({ currentSurah: 2, currentAyah: 40 });
    await openReader();
    frame();
    expect(jumps()).toEqual([{ offset: 0, animated: false }]);
  });

  it("follows the user's scrolling only, and reopens there after a visit to another tab", async () => {
    setReader({ currentSurah: 1, currentAyah: 1 });
    await openReader();
    frame();
    const seen = (...indexes: number[]) =>
      act(() =>
        list().props.onViewableItemsChanged({
          viewableItems: indexes.map((index) => ({
            index,
            isViewable: true,
            item: list().props.data[index],
          })),
          changed: [],
        }),
      );
    // The reader's own jump is no reading.
    seen(0, 1);
    seen(3, 4, 5);
    expect(useQuranStore.getState().currentAyah).toBe(1);
    fireEvent(screen.getByTestId("ayat-list"), "scrollBeginDrag");
    seen(5, 4, 6);
    expect(useQuranStore.getState()).toMatchObject({ currentAyah: 5, currentAyat: 5 });
    fireEvent.press(screen.getByTestId("tab-index"));
    await settle();
    fireEvent.press(screen.getByTestId("tab-quran"));
    await settle();
    scrollToIndex.mockClear();
    scrollToOffset.mockClear();
    frame();
    expect(jumps()).toEqual([{ index: 4, viewPosition: 0, animated: false }]);
    // Back on the tab, the user has not scrolled yet.
    seen(0);
    expect(useQuranStore.getState().currentAyah).toBe(5);
  });

  it("opens at the verse a daily card asks for while another tab is shown", async () => {
    await openReader();
    frame();
    fireEvent.press(screen.getByTestId("tab-index"));
    await settle();
    act(() => useQuranStore.getState().setCurrentSurahAndAyah(2, 4));
    act(() => router.navigate("/quran"));
    await settle();
    scrollToIndex.mockClear();
    scrollToOffset.mockClear();
    frame();
    expect(screen.getByTestId("quran-title")).toHaveTextContent("Al-Baqarah");
    expect(jumps()).toEqual([{ index: 3, viewPosition: 0, animated: false }]);
  });
});

it("keeps the drawer and the sheet closed when the screen is made", async () => {
  await openReader();
  expect(screen.queryByTestId("surah-drawer")).toBeNull();
  expect(screen.UNSAFE_getAllByType(Modal).filter((modal) => modal.props.visible)).toHaveLength(0);
});
