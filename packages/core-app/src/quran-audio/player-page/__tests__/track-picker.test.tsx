import Ionicons from "@expo/vector-icons/Ionicons";
import { act, fireEvent, screen, within } from "@testing-library/react-native";
import { FlatList } from "react-native";
import { allCatalogs } from "@core/localization/catalogs";
import { localeManager } from "@core/localization/locale-manager";
import type { AudioCategory } from "../../playlists/audio-track";
import { audioTrackCacheManager, useAudioCacheStore } from "../../track-cache";
import { SorvanAudioTrackPicker } from "../track-picker";
import { ALL_TRACKS, NO_TRACKS, fakePlayer, renderWithPlayer } from "../__fixtures__/audio-player-fixtures";

type Player = ReturnType<typeof fakePlayer>;

const renderPicker = (player: Player) => renderWithPlayer(<SorvanAudioTrackPicker />, player);
const list = () => screen.UNSAFE_getByType(FlatList);
const row = (trackId: string) => screen.getByTestId(`audio-track-row-${trackId}`);
const statusOf = (trackId: string) => {
  const base = `audio-track-download-${trackId}`;
  const shown = (["button", "cached", "downloading"] as const).filter(
    (state) => within(row(trackId)).queryByTestId(`${base}-${state}`) !== null,
  );
  return shown.join();
};

beforeAll(async () => {
  localeManager.init(allCatalogs());
  await act(() => Ionicons.loadFont());
});
beforeEach(() => {
  useAudioCacheStore.setState(useAudioCacheStore.getInitialState(), true);
});
afterEach(() => jest.restoreAllMocks());

describe("the category tabs", () => {
  it("shows the three categories in order and switches on every press, the active one too", () => {
    const player = fakePlayer({ activeCategory: "duas" });
    renderPicker(player);
    const tabs = (["surahs", "duas", "adhans"] as const).map((category) =>
      screen.getByTestId(`audio-category-tab-${category}`),
    );
    expect(tabs.map((tab) => within(tab).getByText(/./).props.children)).toEqual([
      "Surahs",
      "Duas",
      "Adhans",
    ]);
    expect(tabs.map((tab) => tab.props.accessibilityState.selected)).toEqual([false, true, false]);
    for (const tab of tabs) fireEvent.press(tab);
    expect((player.setActiveCategory as jest.Mock).mock.calls).toEqual([["surahs"], ["duas"], ["adhans"]]);
  });
});

describe("the track list", () => {
  it("lists the surahs under juz headers, numbered from 1, the active one marked", () => {
    const player = fakePlayer({ activeTrackId: "surah-2" });
    renderPicker(player);
    expect(list().props.data).toHaveLength(114 + 28);
    expect(screen.getByTestId("audio-list-header-juz-1")).toHaveTextContent("Juz 1");
    expect(screen.getByTestId("audio-list-header-juz-3")).toHaveTextContent("Juz 3");
    expect(screen.queryByTestId("audio-list-header-juz-2")).toBeNull();
    expect(row("surah-3")).toHaveTextContent(/^3.*Surah 3.*200 verses/);
    expect(row("surah-2").props.accessibilityState.selected).toBe(true);
    expect(row("surah-1").props.accessibilityState.selected).toBe(false);

    fireEvent.press(row("surah-3"));
    expect(player.selectTrack).toHaveBeenCalledWith("surahs", "surah-3");
  });

  it.each<[AudioCategory, string]>([
    ["duas", "Duas"],
    ["adhans", "Adhans"],
  ])("puts the %s under their section header", (activeCategory, title) => {
    renderPicker(fakePlayer({ activeCategory }));
    expect(screen.getByTestId(`audio-list-header-${activeCategory}-section`)).toHaveTextContent(title);
    expect(list().props.data).toHaveLength(1 + ALL_TRACKS[activeCategory].length);
  });

  it.each<[AudioCategory, boolean]>([
    ["surahs", true],
    ["duas", false],
  ])("with no %s yet shows a spinner: %p", (activeCategory, spinner) => {
    renderPicker(fakePlayer({ activeCategory, tracksByCategory: NO_TRACKS }));
    expect(screen.queryByTestId("audio-track-list-loading") !== null).toBe(spinner);
    if (!spinner) expect(screen.getByTestId("audio-list-header-duas-section")).toHaveTextContent("Duas");
  });

  it("opens with the active track as the fourth row", () => {
    renderPicker(fakePlayer({ activeTrackId: "surah-6" }));
    expect(list().props.initialScrollIndex).toBe(7);
  });
});

describe("the download state of a row", () => {
  it.each<[string, AudioCategory, string, { cached?: string[]; downloading?: string[] }, string]>([
    ["a remote track not on the device", "surahs", "surah-1", {}, "button"],
    ["a cached remote track", "surahs", "surah-1", { cached: ["surah-1"] }, "cached"],
    ["a download under way", "surahs", "surah-1", { downloading: ["surah-1"] }, "downloading"],
    ["a recording that ships with the app", "adhans", "adhan-1", {}, "cached"],
    ["a shipped recording, whatever the cache says", "adhans", "adhan-3", { cached: [] }, "cached"],
    ["a remote dua", "duas", "dua-0", {}, "button"],
  ])("%s (%s %s) shows its state", (_case, activeCategory, trackId, cache, shown) => {
    useAudioCacheStore.setState({
      cachedTrackIds: new Set(cache.cached),
      downloadingTrackIds: new Set(cache.downloading),
    });
    renderPicker(fakePlayer({ activeCategory }));
    expect(statusOf(trackId)).toBe(shown);
  });

  it("starts a download from its button without selecting the row, and follows the cache", async () => {
    const download = jest
      .spyOn(audioTrackCacheManager, "downloadTrack")
      .mockRejectedValue(new Error("The server answered status 500"));
    const player = fakePlayer({ activeCategory: "duas" });
    renderPicker(player);
    fireEvent.press(within(row("dua-1")).getByLabelText("Download"));
    await act(async () => {});
    expect(download).toHaveBeenCalledWith("dua-1", "https://content.test/audio/duas/1.mp3");
    expect(player.selectTrack).not.toHaveBeenCalled();

    act(() => useAudioCacheStore.getState().setTrackDownloading("dua-1", true));
    expect(statusOf("dua-1")).toBe("downloading");
    act(() => useAudioCacheStore.getState().setTrackDownloading("dua-1", false));
    expect(statusOf("dua-1")).toBe("button");
  });

  it("lets a press on the cached mark select the row", () => {
    const player = fakePlayer({ activeCategory: "adhans" });
    renderPicker(player);
    fireEvent.press(screen.getByTestId("audio-track-download-adhan-3-cached"));
    expect(player.selectTrack).toHaveBeenCalledWith("adhans", "adhan-3");
  });
});

describe("following the active track", () => {
  it("scrolls on the second change, then only when the category changed", () => {
    jest.spyOn(global, "requestAnimationFrame").mockImplementation((run) => {
      run(0);
      return 0;
    });
    const scroll = jest.spyOn(FlatList.prototype, "scrollToIndex").mockImplementation(() => undefined);
    const { update } = renderPicker(fakePlayer({ activeTrackId: "surah-6" }));
    expect(scroll).not.toHaveBeenCalled();

    update({ activeTrackId: "surah-9" });
    expect(scroll).toHaveBeenLastCalledWith({ index: 13, animated: true });
    update({ activeTrackId: "surah-2" });
    expect(scroll).toHaveBeenCalledTimes(1);

    update({ activeCategory: "duas", activeTrackId: "dua-2" });
    expect(scroll).toHaveBeenCalledTimes(2);
    expect(scroll).toHaveBeenLastCalledWith({ index: 0, animated: true });
    update({ activeTrackId: "dua-1" });
    expect(scroll).toHaveBeenCalledTimes(2);
  });
});
