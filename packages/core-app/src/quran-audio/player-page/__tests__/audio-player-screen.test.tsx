import Ionicons from "@expo/vector-icons/Ionicons";
import MaterialIcons from "@expo/vector-icons/MaterialIcons";
import { I18nProvider } from "@lingui/react";
import { act, fireEvent, screen } from "@testing-library/react-native";
import { Slot } from "expo-router";
import { renderRouter } from "expo-router/testing-library";
import { StyleSheet } from "react-native";
import { i18n } from "@core/localization/active-locale";
import { allCatalogs } from "@core/localization/catalogs";
import { localeManager } from "@core/localization/locale-manager";
import { memoryPlatform } from "@core/platform/memory";
import { SorvanAudioPlayerContext, type AudioPlayerContext } from "../../player/audio-player-context";
import {
  AudioPlayerScreenPage,
  SorvanAudioPlayerScreen,
  type SorvanAudioPlayerScreenProps,
} from "../audio-player-screen";
import {
  ALL_TRACKS,
  DUAS,
  fakePlayer,
  renderWithPlayer,
  status,
} from "../__fixtures__/audio-player-fixtures";

const WARNING = "[audioPlayer] Initial track not found for category duas: surah-2";

const textOf = (testID: string) => String(screen.getByTestId(testID).props.children);
const openedEvents = () =>
  memoryPlatform().analytics.events.filter((event) => event.name === "audio_player_opened");
const warnings = () =>
  memoryPlatform().crashReporting.breadcrumbs.filter((line) => line.startsWith("[audioPlayer]"));

function renderScreen(player: AudioPlayerContext, props: SorvanAudioPlayerScreenProps = {}) {
  const view = renderWithPlayer(<SorvanAudioPlayerScreen {...props} />, player);
  const setProps = (next: SorvanAudioPlayerScreenProps) =>
    view.rerender(
      <I18nProvider i18n={i18n}>
        <SorvanAudioPlayerContext.Provider value={view.player()}>
          <SorvanAudioPlayerScreen {...next} />
        </SorvanAudioPlayerContext.Provider>
      </I18nProvider>,
    );
  return { ...view, setProps };
}

beforeAll(async () => {
  localeManager.init(allCatalogs());
  await act(() => Promise.all([Ionicons.loadFont(), MaterialIcons.loadFont()]));
});

describe("opening the sheet", () => {
  it.each<[string, SorvanAudioPlayerScreenProps, string]>([
    ["a link's category", { initialCategory: "duas", initialTrackId: "dua-1" }, "duas"],
    ["the player's category without one", {}, "adhans"],
  ])("opens the player once and counts the opening with %s", (_case, props, category) => {
    const player = fakePlayer({ activeCategory: "adhans" });
    const { update, setProps } = renderScreen(player, props);
    update({ status: status(3, 100), activeCategory: "surahs" });
    setProps({ initialCategory: "surahs", initialTrackId: "surah-3" });
    expect(player.activateSession).toHaveBeenCalledTimes(1);
    expect(openedEvents()).toEqual([{ name: "audio_player_opened", params: { category } }]);
  });
});

describe("the link's first selection", () => {
  it("waits for a list that is still loading, then selects once", () => {
    const player = fakePlayer({ tracksByCategory: { ...ALL_TRACKS, duas: [] } });
    const { update } = renderScreen(player, { initialCategory: "duas", initialTrackId: "dua-2" });
    expect(player.selectTrack).not.toHaveBeenCalled();
    update({ tracksByCategory: ALL_TRACKS });
    update({ tracksByCategory: { ...ALL_TRACKS, duas: [...DUAS] } });
    expect(player.selectTrack).toHaveBeenCalledTimes(1);
    expect(player.selectTrack).toHaveBeenCalledWith("duas", "dua-2");
    expect(player.setActiveCategory).not.toHaveBeenCalled();
  });

  it("logs a linked track that its list lacks and switches to the category", () => {
    const player = fakePlayer();
    renderScreen(player, { initialCategory: "duas", initialTrackId: "surah-2" });
    expect(warnings()).toEqual([WARNING]);
    expect(player.setActiveCategory).toHaveBeenCalledWith("duas");
    expect(player.selectTrack).not.toHaveBeenCalled();
  });

  it.each<[string, SorvanAudioPlayerScreenProps, "selectTrack" | "setActiveCategory" | null, unknown[]]>([
    [
      "a surah link",
      { initialCategory: "surahs", initialTrackId: "surah-2" },
      "selectTrack",
      ["surahs", "surah-2"],
    ],
    ["a category alone", { initialCategory: "adhans" }, "setActiveCategory", ["adhans"]],
    ["an id without a category", { initialTrackId: "dua-1" }, null, []],
    ["no link", {}, null, []],
  ])("acts on %s", (_case, props, action, args) => {
    const player = fakePlayer();
    renderScreen(player, props);
    for (const name of ["selectTrack", "setActiveCategory"] as const) {
      if (name === action) expect(player[name]).toHaveBeenCalledWith(...args);
      else expect(player[name]).not.toHaveBeenCalled();
    }
  });

  it("hands a link to another track to the player while one plays, and acts on a new link once more", () => {
    const player = fakePlayer({ isPlaying: true, activeTrackId: "surah-5", status: status(40, 100) });
    const { setProps } = renderScreen(player, { initialCategory: "surahs", initialTrackId: "surah-9" });
    expect(player.selectTrack).toHaveBeenLastCalledWith("surahs", "surah-9");
    setProps({ initialCategory: "adhans", initialTrackId: "adhan-3" });
    setProps({ initialCategory: "adhans", initialTrackId: "adhan-3" });
    expect(player.selectTrack).toHaveBeenCalledTimes(2);
    expect(player.selectTrack).toHaveBeenLastCalledWith("adhans", "adhan-3");
  });
});

describe("the now-playing values", () => {
  it.each([
    { state: "no status", playerStatus: null, current: "0:00", total: "0:01" },
    { state: "a loaded track", playerStatus: status(95, 100), current: "1:35", total: "1:40" },
    { state: "1.5 s before the duration", playerStatus: status(1.5, 0), current: "0:01", total: "0:01" },
    {
      state: "a time that is no number",
      playerStatus: status(Number.NaN, 100),
      current: "0:00",
      total: "1:40",
    },
  ])("with $state the labels read $current and $total", ({ playerStatus, current, total }) => {
    renderScreen(fakePlayer({ status: playerStatus }));
    expect(textOf("audio-time-current")).toBe(current);
    expect(textOf("audio-time-total")).toBe(total);
  });

  it.each([
    ["audio-skip-forward", 95, 100, 100],
    ["audio-skip-forward", 50, 100, 60],
    ["audio-skip-forward", 5, 0, 0],
    ["audio-skip-back", 4, 100, 0],
    ["audio-skip-back", 50, 100, 40],
  ])("%s at %p of %p seeks to %p", (button, currentTime, duration, target) => {
    const player = fakePlayer({ status: status(currentTime, duration) });
    renderScreen(player);
    fireEvent.press(screen.getByTestId(button));
    expect(player.seekTo).toHaveBeenCalledWith(target);
  });

  it.each([
    ["no track", null, "Select an audio", null],
    ["a surah", "surah-2", "Surah 2", "audio-now-playing-glyph"],
    ["a dua with a picture", "dua-0", "Dua 0", "audio-now-playing-artwork"],
    ["a dua without one", "dua-2", "Dua 2", null],
    ["an adhan", "adhan-1", "Adhan 1", "audio-now-playing-artwork"],
  ])("shows %s with its title and artwork", (_case, activeTrackId, title, artwork) => {
    renderScreen(fakePlayer({ activeTrackId }));
    expect(textOf("audio-now-playing-title")).toBe(title);
    for (const id of ["audio-now-playing-glyph", "audio-now-playing-artwork"]) {
      expect(screen.queryByTestId(id) !== null).toBe(id === artwork);
    }
  });

  it("names the play button by what it does and hands presses to the player", () => {
    const player = fakePlayer({ activeTrackId: "surah-2" });
    const { update } = renderScreen(player);
    expect(screen.getByLabelText("Play")).toBeTruthy();
    fireEvent.press(screen.getByTestId("audio-play-pause"));
    expect(player.togglePlayPause).toHaveBeenCalledTimes(1);
    update({ isPlaying: true, status: status(1, 100) });
    expect(screen.getByLabelText("Pause")).toBeTruthy();
    expect(screen.getByLabelText("Skip back 10 seconds")).toBeTruthy();
    expect(screen.getByLabelText("Skip forward 10 seconds")).toBeTruthy();
  });

  it("hides the close button when asked", () => {
    renderScreen(fakePlayer(), { showCloseButton: false });
    expect(screen.queryByTestId("close-icon-button")).toBeNull();
  });
});

describe("the seek slider", () => {
  const WIDTH = 200;
  const touch = (x: number) => ({ nativeEvent: { locationX: x, pageX: x + 24, pageY: 0, touches: [] } });
  const slider = () => screen.getByTestId("audio-seek-slider");
  const thumbLeft = () => StyleSheet.flatten(screen.getByTestId("audio-seek-slider-thumb").props.style).left;

  it("follows the player until grabbed, then the finger, and seeks only on release", () => {
    const player = fakePlayer({ activeTrackId: "surah-2", status: status(50, 100) });
    const { update } = renderScreen(player);
    fireEvent(slider(), "layout", { nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height: 32 } } });
    expect(thumbLeft()).toBe(WIDTH / 2 - 8);

    fireEvent(slider(), "responderGrant", touch(20));
    fireEvent(slider(), "responderMove", touch(150));
    update({ status: status(51, 100) });
    expect(thumbLeft()).toBe(150 - 8);
    expect(player.seekTo).not.toHaveBeenCalled();

    fireEvent(slider(), "responderMove", touch(WIDTH + 80));
    fireEvent(slider(), "responderRelease", touch(WIDTH + 80));
    expect(player.seekTo).toHaveBeenCalledTimes(1);
    expect(player.seekTo).toHaveBeenCalledWith(100);

    update({ status: status(52, 100) });
    expect(thumbLeft()).toBe(WIDTH * 0.52 - 8);
  });

  it("gives up a taken-over drag without seeking", () => {
    const player = fakePlayer({ activeTrackId: "surah-2", status: status(10, 100) });
    renderScreen(player);
    fireEvent(slider(), "layout", { nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height: 32 } } });
    fireEvent(slider(), "responderGrant", touch(180));
    fireEvent(slider(), "responderTerminate", touch(180));
    expect(player.seekTo).not.toHaveBeenCalled();
    expect(thumbLeft()).toBe(WIDTH * 0.1 - 8);
  });

  it.each([
    ["increment", 95, 100],
    ["decrement", 4, 0],
  ])("moves by ten seconds on an assistive %s", (actionName, currentTime, target) => {
    const player = fakePlayer({ status: status(currentTime, 100) });
    renderScreen(player);
    expect(slider().props.accessibilityRole).toBe("adjustable");
    fireEvent(slider(), "accessibilityAction", { nativeEvent: { actionName } });
    expect(player.seekTo).toHaveBeenCalledWith(target);
  });
});

describe("the route", () => {
  function renderRoute(initialUrl: string, player: AudioPlayerContext) {
    renderRouter(
      {
        _layout: function Layout() {
          return (
            <I18nProvider i18n={i18n}>
              <SorvanAudioPlayerContext.Provider value={player}>
                <Slot />
              </SorvanAudioPlayerContext.Provider>
            </I18nProvider>
          );
        },
        audioPlayer: AudioPlayerScreenPage,
      },
      { initialUrl },
    );
  }

  it.each([
    ["/audioPlayer?surahNumber=7x", "surahs", "surah-7"],
    ["/audioPlayer?category=duas&category=adhans&id=dua-0", "duas", "dua-0"],
  ])("%s selects %s %s", async (url, category, trackId) => {
    const player = fakePlayer();
    renderRoute(url, player);
    await act(async () => {});
    expect(screen.getByTestId("audio-player-screen")).toBeTruthy();
    expect(player.selectTrack).toHaveBeenCalledWith(category, trackId);
  });
});
