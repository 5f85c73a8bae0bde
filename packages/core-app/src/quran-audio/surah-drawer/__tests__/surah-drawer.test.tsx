import Ionicons from "@expo/vector-icons/Ionicons";
import { I18nProvider } from "@lingui/react";
import { QueryClientProvider, type QueryClient } from "@tanstack/react-query";
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { FlatList, Modal, StyleSheet, Text } from "react-native";
import * as Reanimated from "react-native-reanimated";
import { i18n } from "@core/localization/active-locale";
import { allCatalogs } from "@core/localization/catalogs";
import { localeManager } from "@core/localization/locale-manager";
import { memoryPlatform } from "@core/platform/memory";
import {
  ALL_SURAHS,
  quranQueryClient,
  seedQuranBook,
  stallQuranDownloads,
} from "@core/quran-audio/reader/__fixtures__/quran-cache";
import { SURAH_NAME_FONT_FAMILY } from "@core/quran-audio/reference";
import {
  DRAWER_BACKDROP_IN_MS,
  DRAWER_BACKDROP_OUT_MS,
  DRAWER_CLOSE_MS,
  DRAWER_OPEN_MS,
  Drawer,
} from "../drawer";
import { drawerInitialIndex, groupSurahsByJuz } from "../group-surahs-by-juz";
import { DRAWER_SECOND_JUMP_MS, SurahDrawer, type SurahDrawerProps } from "../surah-drawer";

const FRAME_MS = 16;
const WINDOW_WIDTH = 750;
const PANEL_WIDTH = Math.round(WINDOW_WIDTH * 0.82);
const INDEX_114 = drawerInitialIndex(groupSurahsByJuz(ALL_SURAHS), 114);

let client: QueryClient;
let scrollToIndex: jest.SpyInstance;
const selected: number[] = [];
let closes = 0;

function drawer(props: Partial<SurahDrawerProps> = {}) {
  return (
    <QueryClientProvider client={client}>
      <I18nProvider i18n={i18n}>
        <SurahDrawer
          visible
          currentSurah={1}
          onClose={() => (closes += 1)}
          onSelectSurah={(n) => selected.push(n)}
          {...props}
        />
      </I18nProvider>
    </QueryClientProvider>
  );
}

const glyph = (name: keyof typeof Ionicons.glyphMap) => String.fromCodePoint(Number(Ionicons.glyphMap[name]));
/** The animations started, as [target, duration]; the test mock of the animation library eases nothing. */
const animations = (timing: jest.SpyInstance) =>
  timing.mock.calls.map(([target, config]: [number, { duration: number }]) => [target, config.duration]);
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

beforeAll(async () => {
  localeManager.init(allCatalogs());
  await act(() => Ionicons.loadFont());
});
beforeEach(() => {
  jest.useFakeTimers();
  client = quranQueryClient();
  seedQuranBook(client, "en", { surahs: ALL_SURAHS, ayats: {} });
  selected.length = 0;
  closes = 0;
  scrollToIndex = jest.spyOn(FlatList.prototype, "scrollToIndex").mockImplementation(() => {});
});
afterEach(() => {
  act(() => localeManager.setLocale("en"));
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe("the surah drawer", () => {
  it("lists the surahs under their juz, the current one highlighted and bold, under its Yeseva One title", () => {
    render(drawer({ currentSurah: 1 }));
    expect(screen.getByTestId("surah-drawer-title")).toHaveTextContent("Surah List");
    expect(styleOf("surah-drawer-title").fontFamily).toBe("Yeseva One");
    expect(screen.getByTestId("juz-header-1")).toHaveTextContent("Juz 1");
    expect(screen.getByTestId("surah-row-1-name")).toHaveTextContent("Surah 1");
    expect(screen.getByTestId("surah-row-1-verses")).toHaveTextContent("7 verses");
    expect(screen.getByTestId("surah-row-2-verses")).toHaveTextContent("286 verses");
    expect(screen.getByTestId("surah-row-1-glyph")).toHaveTextContent("\uFC45");
    expect(styleOf("surah-row-1-glyph").fontFamily).toBe(SURAH_NAME_FONT_FAMILY);
    expect(screen.getByTestId("surah-row-1-highlight")).toBeTruthy();
    expect(styleOf("surah-row-1-name").fontWeight).toBe("700");
    expect(screen.queryByTestId("surah-row-2-highlight")).toBeNull();
    expect(styleOf("surah-row-2-name").fontWeight).toBe("500");
  });

  it("names the juz headers in the interface language", () => {
    act(() => localeManager.setLocale("ar"));
    seedQuranBook(client, "ar", { surahs: ALL_SURAHS, ayats: {} });
    render(drawer());
    expect(screen.getByTestId("juz-header-3")).toHaveTextContent("الجزء 3");
  });

  it.each([
    [1, 0],
    [114, INDEX_114],
  ])(
    "with surah %d current opens at entry %d and jumps there on the next frame and again 220 ms on",
    (surah, index) => {
      render(drawer({ currentSurah: surah }));
      expect(screen.UNSAFE_getByType(FlatList).props.initialScrollIndex).toBe(index);
      act(() => jest.advanceTimersByTime(FRAME_MS));
      expect(scrollToIndex.mock.calls).toEqual([[{ index, animated: false }]]);
      act(() => memoryPlatform().clock.advance(DRAWER_SECOND_JUMP_MS));
      expect(scrollToIndex.mock.calls).toEqual([[{ index, animated: false }], [{ index, animated: false }]]);
      // Its own layout finds the jump made for this surah.
      fireEvent(screen.getByTestId("surah-drawer-list"), "layout", {
        nativeEvent: { layout: { height: 800 } },
      });
      act(() => jest.advanceTimersByTime(FRAME_MS));
      expect(scrollToIndex).toHaveBeenCalledTimes(2);
    },
  );

  it("jumps anew when the drawer is shown again, and a hidden drawer drops the jump still waiting", () => {
    const view = render(drawer({ currentSurah: 114 }));
    act(() => jest.advanceTimersByTime(FRAME_MS));
    view.rerender(drawer({ currentSurah: 114, visible: false }));
    act(() => memoryPlatform().clock.advance(DRAWER_SECOND_JUMP_MS));
    expect(scrollToIndex).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(1000));
    view.rerender(drawer({ currentSurah: 114 }));
    act(() => jest.advanceTimersByTime(FRAME_MS));
    expect(scrollToIndex).toHaveBeenCalledTimes(2);
  });

  it("does nothing on a press of the current surah and hands over any other", () => {
    render(drawer({ currentSurah: 2 }));
    fireEvent.press(screen.getByTestId("surah-row-2"));
    expect(selected).toEqual([]);
    fireEvent.press(screen.getByTestId("surah-row-3"));
    expect(selected).toEqual([3]);
  });

  it("shows a spinner and no rows while the surah list is missing", () => {
    client = quranQueryClient();
    stallQuranDownloads();
    render(drawer());
    expect(screen.getByTestId("surah-drawer-spinner")).toBeTruthy();
    expect(screen.queryByTestId("surah-row-1")).toBeNull();
    act(() => jest.advanceTimersByTime(FRAME_MS));
    expect(scrollToIndex).not.toHaveBeenCalled();
  });

  it("asks to close from the chevron, the backdrop and the system back, and stays until told", () => {
    render(drawer());
    fireEvent.press(screen.getByTestId("surah-drawer-close"));
    fireEvent.press(screen.getByTestId("surah-drawer-backdrop"));
    fireEvent(screen.UNSAFE_getByType(Modal), "requestClose");
    expect(closes).toBe(3);
    expect(screen.getByTestId("surah-drawer")).toBeTruthy();
    expect(screen.getByRole("button", { name: "Close" })).toBeTruthy();
  });

  it.each([
    ["en", "ltr", -PANEL_WIDTH, "chevron-back-circle"],
    ["ar", "rtl", PANEL_WIDTH, "chevron-forward-circle"],
  ] as const)(
    "in %p lays out %p: the panel hides at %d beyond the start edge and the chevron is %p",
    (locale, dir, hidden, chevron) => {
      act(() => localeManager.setLocale(locale));
      seedQuranBook(client, locale, { surahs: ALL_SURAHS, ayats: {} });
      const timing = jest.spyOn(Reanimated, "withTiming");
      const view = render(drawer({ visible: false }));
      expect(screen.queryByTestId("surah-drawer")).toBeNull();
      timing.mockClear();
      view.rerender(drawer());
      expect(screen.getByTestId("surah-drawer-overlay-root").props.dir).toBe(dir);
      expect(styleOf("surah-drawer")).toMatchObject({ start: 0, width: PANEL_WIDTH });
      expect(screen.getByTestId("surah-drawer-close-icon")).toHaveTextContent(glyph(chevron));
      expect(animations(timing)).toEqual([
        [0, DRAWER_OPEN_MS],
        [1, DRAWER_BACKDROP_IN_MS],
      ]);
      timing.mockClear();
      view.rerender(drawer({ visible: false }));
      expect(animations(timing)).toEqual([
        [hidden, DRAWER_CLOSE_MS],
        [0, DRAWER_BACKDROP_OUT_MS],
      ]);
    },
  );

  it("removes the overlay once both closing animations have ended, and stays open when reopened first", () => {
    const view = render(drawer());
    view.rerender(drawer({ visible: false }));
    // The closing animations have ended, but their word has not come back yet: an opening takes over.
    view.rerender(drawer());
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId("surah-drawer")).toBeTruthy();
    view.rerender(drawer({ visible: false }));
    expect(screen.getByTestId("surah-drawer")).toBeTruthy();
    act(() => jest.advanceTimersByTime(0));
    expect(screen.queryByTestId("surah-drawer")).toBeNull();
  });

  it.each([
    [undefined, PANEL_WIDTH],
    [300, 300],
    [700, WINDOW_WIDTH * 0.85],
  ])("given the width %p, is %p wide: at most 85 %% of the window", (width, drawn) => {
    render(
      <Drawer visible onClose={() => {}} width={width} testID="plain-drawer">
        <Text>content</Text>
      </Drawer>,
    );
    expect(styleOf("plain-drawer").width).toBe(drawn);
    expect(screen.getByText("content")).toBeTruthy();
  });
});
