import { act, render, renderHook } from "@testing-library/react-native";
import { useEffect, type ReactNode } from "react";
import { memoryPlatform } from "@core/platform/memory";
import { FULL, playlistsOf } from "../__fixtures__/playlists";
import { useAudioPlaylistStore, type SelectedTrackIds } from "../audio-playlist-store";
import type { AudioCategory, AudioPlaylists } from "../audio-track";
import {
  categorySwitchTarget,
  fallbackCategory,
  repairSelections,
  useAudioPlaylistSelection,
  type CategoryFallback,
} from "../use-audio-playlist-selection";

const NONE: SelectedTrackIds = { surahs: null, duas: null, adhans: null };

describe("repairSelections", () => {
  it.each<[string, SelectedTrackIds, AudioPlaylists, SelectedTrackIds]>([
    [
      "gives each category with tracks its first",
      NONE,
      FULL,
      { surahs: "surah-1", duas: "dua-0", adhans: "adhan-201" },
    ],
    [
      "keeps a stored dua while the dua list is empty",
      { surahs: "surah-2", duas: "dua-5", adhans: null },
      playlistsOf({ surahs: ["surah-1", "surah-2"] }, { duas: true }),
      { surahs: "surah-2", duas: "dua-5", adhans: null },
    ],
    [
      "replaces a stored dua once the list has loaded without it",
      { surahs: "surah-2", duas: "dua-5", adhans: "adhan-202" },
      FULL,
      { surahs: "surah-2", duas: "dua-0", adhans: "adhan-202" },
    ],
    [
      "replaces an id that another category lists",
      { surahs: "dua-0", duas: "dua-2", adhans: "surah-1" },
      FULL,
      { surahs: "surah-1", duas: "dua-2", adhans: "adhan-201" },
    ],
    [
      "replaces an empty text",
      { surahs: "", duas: "dua-2", adhans: "adhan-201" },
      FULL,
      { surahs: "surah-1", duas: "dua-2", adhans: "adhan-201" },
    ],
  ])("%s", (_name, selected, playlists, expected) => {
    expect(repairSelections(selected, playlists.tracksByCategory)).toEqual(expected);
  });

  it("gives back the same selections when every one is listed", () => {
    const selected = { surahs: "surah-114", duas: "dua-2", adhans: "adhan-201" };
    expect(repairSelections(selected, FULL.tracksByCategory)).toBe(selected);
  });
});

describe("fallbackCategory", () => {
  it.each<[string, AudioCategory, AudioPlaylists, boolean, CategoryFallback]>([
    ["stays on a category with tracks", "duas", FULL, true, { type: "none" }],
    [
      "moves from empty duas to the surahs",
      "duas",
      playlistsOf({ surahs: ["surah-1"], adhans: ["adhan-201"] }),
      false,
      { type: "switch", category: "surahs" },
    ],
    [
      "waits on duas that are loading",
      "duas",
      playlistsOf({ surahs: ["surah-1"] }, { duas: true }),
      true,
      { type: "none" },
    ],
    [
      "moves from surahs that failed past empty duas to the adhans",
      "surahs",
      playlistsOf({ adhans: ["adhan-201"] }),
      true,
      { type: "switch", category: "adhans" },
    ],
    [
      "waits on surahs still loading though nothing else has tracks",
      "surahs",
      playlistsOf({}, { surahs: true }),
      true,
      { type: "none" },
    ],
    [
      "closes an open player when no category has a track",
      "adhans",
      playlistsOf({}),
      true,
      { type: "close" },
    ],
    ["leaves a closed player closed", "adhans", playlistsOf({}), false, { type: "none" }],
  ])("%s", (_name, active, playlists, isSessionActive, expected) => {
    expect(
      fallbackCategory(active, playlists.tracksByCategory, playlists.isCategoryLoading, isSessionActive),
    ).toEqual(expected);
  });
});

describe("categorySwitchTarget", () => {
  it.each<[string, AudioCategory, SelectedTrackIds, string | null]>([
    ["the stored selection when listed", "surahs", { ...NONE, surahs: "surah-114" }, "surah-114"],
    ["the first track for a selection not listed", "duas", { ...NONE, duas: "dua-1" }, "dua-0"],
    ["the first track without a selection", "adhans", NONE, "adhan-201"],
  ])("is %s", (_name, category, selected, expected) => {
    expect(categorySwitchTarget(category, selected, FULL.tracksByCategory)).toBe(expected);
  });

  it("is none for an empty category", () => {
    expect(
      categorySwitchTarget("duas", { ...NONE, duas: "dua-0" }, playlistsOf({}).tracksByCategory),
    ).toBeNull();
  });
});

type Props = { playlists: AudioPlaylists; isPlaying?: boolean; isSessionActive?: boolean };

describe("useAudioPlaylistSelection", () => {
  const deactivateSession = jest.fn();
  const requestAutoplay = jest.fn();
  const events = () => memoryPlatform().analytics.events.filter((e) => e.name === "audio_track_played");

  beforeEach(() => {
    useAudioPlaylistStore.setState(useAudioPlaylistStore.getInitialState(), true);
    deactivateSession.mockClear();
    requestAutoplay.mockClear();
  });

  /** The rules over the real playlist store, as the player provider wires them. */
  const renderSelection = (props: Props) =>
    renderHook(
      ({ playlists, isPlaying = false, isSessionActive = true }: Props) => {
        const store = useAudioPlaylistStore();
        const selection = useAudioPlaylistSelection({
          activeCategory: store.activeCategory,
          activeTrackId: store.selectedTrackIds[store.activeCategory],
          playlists,
          isPlaying,
          isSessionActive,
          selectedTrackIds: store.selectedTrackIds,
          setActiveCategory: store.setActiveCategory,
          setSelectedTrackId: store.setSelectedTrackId,
          setSelectedTrackIds: store.setSelectedTrackIds,
          deactivateSession,
          requestAutoplay,
        });
        return { ...selection, activeCategory: store.activeCategory, selected: store.selectedTrackIds };
      },
      { initialProps: props },
    );

  const storeState = (category: AudioCategory, selected: Partial<SelectedTrackIds>) =>
    useAudioPlaylistStore.setState({ activeCategory: category, selectedTrackIds: { ...NONE, ...selected } });

  it("repairs the stored selections once the lists are there, in one write", () => {
    const changes = jest.fn();
    const unsubscribe = useAudioPlaylistStore.subscribe(changes);
    const { result } = renderSelection({ playlists: FULL });
    unsubscribe();
    expect(result.current.selected).toEqual({ surahs: "surah-1", duas: "dua-0", adhans: "adhan-201" });
    expect(changes).toHaveBeenCalledTimes(1);
  });

  // A screen's effects run before its provider's in one commit: a link the screen acts on as the lists
  // arrive must survive the repair of that same commit.
  it("keeps a selection a screen made in the commit in which the lists arrived", () => {
    function Rules({ playlists, children }: { playlists: AudioPlaylists; children: ReactNode }) {
      const store = useAudioPlaylistStore();
      useAudioPlaylistSelection({
        activeCategory: store.activeCategory,
        activeTrackId: store.selectedTrackIds[store.activeCategory],
        playlists,
        isPlaying: false,
        isSessionActive: true,
        selectedTrackIds: store.selectedTrackIds,
        setActiveCategory: store.setActiveCategory,
        setSelectedTrackId: store.setSelectedTrackId,
        setSelectedTrackIds: store.setSelectedTrackIds,
        deactivateSession,
        requestAutoplay,
      });
      return children;
    }
    function Link({ playlists }: { playlists: AudioPlaylists }) {
      const listed = playlists.tracksByCategory.adhans.length > 0;
      useEffect(() => {
        if (!listed) return;
        useAudioPlaylistStore.getState().setActiveCategory("adhans");
        useAudioPlaylistStore.getState().setSelectedTrackId("adhans", "adhan-202");
      }, [listed]);
      return null;
    }
    const app = (playlists: AudioPlaylists) => (
      <Rules playlists={playlists}>
        <Link playlists={playlists} />
      </Rules>
    );
    const loading = playlistsOf({}, { surahs: true, duas: true });
    const view = render(app(loading));
    view.rerender(app(FULL));
    expect(useAudioPlaylistStore.getState()).toMatchObject({
      activeCategory: "adhans",
      selectedTrackIds: { surahs: "surah-1", duas: "dua-0", adhans: "adhan-202" },
    });
  });

  it("keeps a stored dua while its list loads, then takes the first dua when the list lacks it", () => {
    storeState("duas", { duas: "dua-7" });
    const { result, rerender } = renderSelection({
      playlists: playlistsOf({ surahs: ["surah-1"] }, { duas: true }),
    });
    expect([result.current.activeCategory, result.current.selected.duas]).toEqual(["duas", "dua-7"]);
    rerender({ playlists: FULL });
    expect([result.current.activeCategory, result.current.selected.duas]).toEqual(["duas", "dua-0"]);
  });

  it.each<[string, boolean, number]>([
    ["while playing asks to play on", true, 1],
    ["while paused only switches", false, 0],
  ])(
    "switching to a category whose stored track is listed keeps that track; %s",
    (_name, isPlaying, autoplays) => {
      storeState("surahs", { surahs: "surah-2", adhans: "adhan-202" });
      const { result } = renderSelection({ playlists: FULL, isPlaying });
      act(() => result.current.setActiveCategory("adhans"));
      expect([result.current.activeCategory, result.current.selected.adhans]).toEqual([
        "adhans",
        "adhan-202",
      ]);
      expect(requestAutoplay).toHaveBeenCalledTimes(autoplays);
      expect(events()).toEqual([]);
    },
  );

  it("switching to the active category while playing its track changes nothing", () => {
    storeState("surahs", { surahs: "surah-2" });
    const { result } = renderSelection({ playlists: FULL, isPlaying: true });
    act(() => result.current.setActiveCategory("surahs"));
    expect(result.current.selected.surahs).toBe("surah-2");
    expect(requestAutoplay).not.toHaveBeenCalled();
  });

  it("switching to an empty category only switches, and the fallback moves on unless it is loading", () => {
    const loading = playlistsOf({ surahs: ["surah-1"], adhans: ["adhan-201"] }, { duas: true });
    const { result, rerender } = renderSelection({ playlists: loading, isPlaying: true });
    act(() => result.current.setActiveCategory("duas"));
    expect([result.current.activeCategory, result.current.selected.duas]).toEqual(["duas", null]);
    expect(requestAutoplay).not.toHaveBeenCalled();

    rerender({ playlists: playlistsOf({ surahs: ["surah-1"], adhans: ["adhan-201"] }), isPlaying: true });
    expect(result.current.activeCategory).toBe("surahs");
    expect(deactivateSession).not.toHaveBeenCalled();
  });

  it("selecting another track while playing asks to play it and logs it once; the same track again does nothing", () => {
    storeState("surahs", { surahs: "surah-1" });
    const { result } = renderSelection({ playlists: FULL, isPlaying: true });
    act(() => result.current.selectTrack("duas", "dua-2"));
    expect([result.current.activeCategory, result.current.selected.duas]).toEqual(["duas", "dua-2"]);
    expect(requestAutoplay).toHaveBeenCalledTimes(1);
    expect(events()).toEqual([
      { name: "audio_track_played", params: { trackId: "dua-2", category: "duas" } },
    ]);

    act(() => result.current.selectTrack("duas", "dua-2"));
    expect(requestAutoplay).toHaveBeenCalledTimes(1);
    expect(events()).toHaveLength(1);
  });

  it("selecting while paused selects and logs, without asking to play", () => {
    const { result } = renderSelection({ playlists: FULL, isPlaying: false });
    act(() => result.current.selectTrack("surahs", "surah-114"));
    expect(result.current.selected.surahs).toBe("surah-114");
    expect(requestAutoplay).not.toHaveBeenCalled();
    expect(events()).toHaveLength(1);
  });

  it.each<[string, AudioCategory, string]>([
    ["an id no list holds", "duas", "dua-1"],
    ["an id of another category", "surahs", "dua-0"],
    ["a surah beyond the list", "surahs", "surah-115"],
  ])("refuses %s without a word", (_name, category, id) => {
    const { result } = renderSelection({ playlists: FULL, isPlaying: true });
    const before = useAudioPlaylistStore.getState();
    act(() => result.current.selectTrack(category, id));
    expect(useAudioPlaylistStore.getState()).toBe(before);
    expect([requestAutoplay.mock.calls.length, events().length]).toEqual([0, 0]);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])("with no track in any category, closes the player when it is open (%p)", (isSessionActive, closes) => {
    storeState("duas", {});
    const { result } = renderSelection({ playlists: playlistsOf({}), isSessionActive });
    expect(deactivateSession).toHaveBeenCalledTimes(closes);
    expect(result.current.activeCategory).toBe("duas");
  });

  it("hands out the same functions while nothing they read changes", () => {
    const { result, rerender } = renderSelection({ playlists: FULL });
    const first = result.current.selectTrack;
    rerender({ playlists: FULL });
    expect(result.current.selectTrack).toBe(first);
  });
});
