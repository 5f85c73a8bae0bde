import { I18nProvider } from "@lingui/react";
import { notifyManager, QueryClient, QueryClientProvider } from "@tanstack/react-query";
import { act, renderHook } from "@testing-library/react-native";
import type { ReactNode } from "react";
import { i18n } from "@core/localization/active-locale";
import { allCatalogs } from "@core/localization/catalogs";
import { localeManager } from "@core/localization/locale-manager";
import { MemoryAudioPlayer } from "@core/platform/audio/memory";
import { memoryPlatform } from "@core/platform/memory";
import { queryDefaults } from "@core/shell/navigation/query-client";
import { dua, mediaReply } from "../../content/__fixtures__/media-replies";
import { orvMediaQueryKey } from "../../content/use-orv-media";
import { useAudioPlaylistStore } from "../../playlists/audio-playlist-store";
import type { AudioCategory } from "../../playlists/audio-track";
import { quranDbQueryKey, surahListQueryKey } from "../../quran-db/use-quran-db";
import { audioTrackCacheManager, useAudioCacheStore } from "../../track-cache";
import { useSorvanAudioPlayer, type AudioPlayerContext } from "../audio-player-context";
import { PLAYER_AUDIO_MODE, SorvanAudioPlayerProvider } from "../sorvan-audio-player-provider";
import { useSorvanAudioPlayerStore } from "../sorvan-audio-player-store";
import type { FrameScheduler } from "../use-audio-track-loader";

const clock = () => memoryPlatform().clock;
const audio = () => memoryPlatform().audio;
const files = () => memoryPlatform().files;
const events = () => memoryPlatform().analytics.eventNames();

const SURAHS = [
  { surahNumber: 1, name: "Al-Fatiha" },
  { surahNumber: 2, name: "Al-Baqarah" },
  { surahNumber: 114, name: "An-Nas" },
];
const surahUri = (n: number) => audioTrackCacheManager.getSurahSourceUri(n);
const DUA_0 = dua(1).source;
const DUA_CATEGORY = "duas-and-surahs";

let queryClient: QueryClient;

/** The surah list of the English database and the English dua list, as the query cache holds them. */
function seedLists({ surahs = true, media = mediaReply(2) as unknown } = {}) {
  act(() => {
    if (surahs) {
      // The read waits on the database handle; neither is opened again while the entries are fresh.
      queryClient.setQueryData(quranDbQueryKey("en"), {});
      queryClient.setQueryData(surahListQueryKey("en"), SURAHS);
    }
    queryClient.setQueryData(orvMediaQueryKey(DUA_CATEGORY), media);
  });
}

function renderPlayer(scheduleFrame?: FrameScheduler) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>
      <I18nProvider i18n={i18n}>
        <SorvanAudioPlayerProvider scheduleFrame={scheduleFrame}>{children}</SorvanAudioPlayerProvider>
      </I18nProvider>
    </QueryClientProvider>
  );
  const view = renderHook(() => useSorvanAudioPlayer(), { wrapper });
  // Spelled out: a spread would read the record once, here, instead of at each use.
  return {
    unmount: view.unmount,
    get record(): AudioPlayerContext {
      return view.result.current;
    },
    player: audio().players.at(-1)!,
  };
}

const STEP_MS = 100;

/** Moves the clock in short steps, drawing after each, as the screen does between two of the player's reports. */
function advance(ms: number) {
  for (let left = ms; left > 0; left -= STEP_MS) act(() => clock().advance(Math.min(STEP_MS, left)));
}

const press = (action: () => void) => act(action);

const afterEachCleanups: (() => void)[] = [];

/** Every change of the saved progress, as [track id, seconds]. */
function recordSaves() {
  const saves: [string | null, number][] = [];
  const unsubscribe = useSorvanAudioPlayerStore.subscribe((state, previous) => {
    if (
      state.lastTrackId !== previous.lastTrackId ||
      state.lastTrackPositionSeconds !== previous.lastTrackPositionSeconds
    ) {
      saves.push([state.lastTrackId, state.lastTrackPositionSeconds]);
    }
  });
  afterEachCleanups.push(unsubscribe);
  return saves;
}

/** What the reader's play button does for a surah's track. */
function pressPlaySurah(record: () => AudioPlayerContext, trackId: string) {
  press(() => {
    const { activeTrackId, isPlaying, isSessionActive } = record();
    if (activeTrackId !== trackId) record().selectTrack("surahs", trackId);
    if (!isPlaying || !isSessionActive) record().togglePlayPause();
  });
}

beforeAll(() => {
  localeManager.init(allCatalogs());
  // The cache tells its readers at once, inside the step that changed it, rather than on a later timer.
  notifyManager.setScheduler((callback) => callback());
});

afterAll(() => notifyManager.setScheduler((callback) => setTimeout(callback, 0)));

beforeEach(() => {
  act(() => localeManager.setLocale("en"));
  queryClient = new QueryClient({
    defaultOptions: { queries: { ...queryDefaults(), staleTime: Infinity, retry: false } },
  });
  useSorvanAudioPlayerStore.setState({
    isSessionActive: false,
    lastTrackId: null,
    lastTrackPositionSeconds: 0,
  });
  useAudioPlaylistStore.setState({
    activeCategory: "surahs",
    selectedTrackIds: { surahs: null, duas: null, adhans: null },
  });
  useAudioCacheStore.getState().clearCache();
  // Long enough that nothing ends unless a test says so.
  [1, 2, 114].forEach((n) => audio().setDuration(surahUri(n), 600));
  audio().setDuration(DUA_0, 600);
});

afterEach(() => {
  afterEachCleanups.splice(0).forEach((cleanup) => cleanup());
  jest.restoreAllMocks();
  queryClient.clear();
});

/** Opens the player from closed on the active category's selection and lets it start. */
function startPlaying(view: ReturnType<typeof renderPlayer>) {
  press(() => view.record.togglePlayPause());
  advance(STEP_MS);
}

describe("the player provider", () => {
  it("fails the accessor outside the provider", () => {
    jest.spyOn(console, "error").mockImplementation(() => {});
    expect(() => renderHook(() => useSorvanAudioPlayer())).toThrow(
      "useSorvanAudioPlayer must be used within SorvanAudioPlayerProvider",
    );
  });

  it("makes one player without a source that reports every 500 ms, sets the audio mode, and lets go on unmount", () => {
    const view = renderPlayer();
    expect(audio().players).toHaveLength(1);
    expect(view.player).toMatchObject({ source: { uri: "" }, options: { updateInterval: 500 } });
    expect(audio().audioModes).toEqual([PLAYER_AUDIO_MODE]);

    view.unmount();
    expect(view.player.released).toBe(true);
  });

  it("logs a refused audio mode and plays all the same", async () => {
    audio().failAudioModeWith = new Error("The session refused the category");
    seedLists();
    const view = renderPlayer();
    await act(async () => {});
    expect(memoryPlatform().crashReporting.errorMessages()).toContain("The session refused the category");
    startPlaying(view);
    expect(view.player.status.playing).toBe(true);
  });

  it("hands out the same record while nothing changes, and a new one with each playing report", () => {
    seedLists();
    const view = renderPlayer();
    advance(1000);
    const closed = view.record;
    advance(2000);
    expect(view.record).toBe(closed);

    startPlaying(view);
    advance(500);
    const playing = view.record;
    advance(500);
    expect(view.record).not.toBe(playing);
    expect(view.record.status!.currentTime).toBeGreaterThan(playing.status!.currentTime);
  });
});

describe("a cold start with the player open", () => {
  beforeEach(() => {
    useSorvanAudioPlayerStore.setState({
      isSessionActive: true,
      lastTrackId: "surah-2",
      lastTrackPositionSeconds: 300,
    });
    useAudioPlaylistStore.setState({
      activeCategory: "surahs",
      selectedTrackIds: { surahs: "surah-2", duas: null, adhans: null },
    });
  });

  it.each<[string, number, string, number]>([
    ["at the saved second", 600, "surah-2", 300],
    ["at the last whole second of a shorter recording", 200.7, "surah-2", 199],
    ["at the start when another track was saved", 600, "surah-1", 0],
  ])("loads the track paused once the surahs are listed, %s", (_, duration, savedTrack, at) => {
    useSorvanAudioPlayerStore.setState({ lastTrackId: savedTrack });
    audio().setDuration(surahUri(2), duration);
    const view = renderPlayer();
    advance(1000);
    expect(view.record).toMatchObject({ isSessionActive: true, activeTrackId: "surah-2", activeTrack: null });
    expect(view.player.source.uri).toBe("");

    seedLists();
    advance(1000);
    expect(view.player.source.uri).toBe(surahUri(2));
    expect(view.player.status).toMatchObject({ isLoaded: true, playing: false, currentTime: at });
    expect(view.record.activeTrack?.title).toBe("Al-Baqarah");
    // Restored once: later reports move nothing.
    advance(2000);
    expect(view.player.status.currentTime).toBe(at);
  });

  it("does not seek for a saved position of 0", () => {
    useSorvanAudioPlayerStore.setState({ lastTrackPositionSeconds: 0 });
    const seek = jest.spyOn(MemoryAudioPlayer.prototype, "seekTo");
    seedLists();
    renderPlayer();
    advance(2000);
    expect(seek).not.toHaveBeenCalled();
  });

  it("keeps the saved position when the app leaves before the restore", () => {
    seedLists();
    renderPlayer();
    // Loaded, but the first report, which puts the position back, has not come yet.
    advance(STEP_MS);
    act(() => memoryPlatform().appState.setState("background"));
    advance(1000);
    expect(useSorvanAudioPlayerStore.getState()).toMatchObject({
      lastTrackId: "surah-2",
      lastTrackPositionSeconds: 300,
    });
  });
});

describe("saving the position", () => {
  it.each<[string, number, [string | null, number][]]>([
    [
      "once more on a pause",
      7000,
      [
        ["surah-1", 0],
        ["surah-1", 5],
        ["surah-1", 6],
      ],
    ],
    [
      "not on a pause within the whole second already stored",
      5800,
      [
        ["surah-1", 0],
        ["surah-1", 5],
      ],
    ],
  ])("writes at the first report, then once per 5000 ms, and %s", (_, pauseAt, expected) => {
    seedLists();
    const view = renderPlayer();
    const saves = recordSaves();
    press(() => view.record.togglePlayPause());
    advance(pauseAt);
    press(() => view.record.togglePlayPause());
    advance(2000);
    expect(saves).toEqual(expected);
    expect(view.record.isPlaying).toBe(false);
  });

  it("writes at once when the app leaves the foreground, and plays on", () => {
    seedLists();
    const view = renderPlayer();
    const saves = recordSaves();
    startPlaying(view);
    advance(2400);
    act(() => memoryPlatform().appState.setState("background"));
    expect(saves).toEqual([
      ["surah-1", 0],
      ["surah-1", 2],
    ]);
    advance(1000);
    expect(view.player.status.playing).toBe(true);
  });

  it("stops listening to the app's state when the provider goes", () => {
    seedLists();
    const view = renderPlayer();
    startPlaying(view);
    advance(3000);
    view.unmount();
    const saves = recordSaves();
    act(() => memoryPlatform().appState.setState("background"));
    expect(saves).toEqual([]);
  });
});

describe("the end of a track", () => {
  it("moves on to the next track of the category and plays it, without a selection event", () => {
    audio().setDuration(surahUri(1), 2);
    seedLists();
    const view = renderPlayer();
    const saves = recordSaves();
    startPlaying(view);
    const eventsBefore = events().length;
    advance(2500);

    expect(view.record).toMatchObject({ activeTrackId: "surah-2", isPlaying: true, isSessionActive: true });
    expect(view.player.startedUris).toEqual([surahUri(1), surahUri(2)]);
    expect(events().slice(eventsBefore)).not.toContain("audio_track_played");
    // The forced save of the stop comes first; the end then clears it; the next track starts at 0.
    expect(saves).toEqual([
      ["surah-1", 0],
      ["surah-1", 2],
      [null, 0],
      ["surah-2", 0],
    ]);
  });

  it("after the last track clears the saved position, selects nothing and stays open and paused", () => {
    audio().setDuration(surahUri(114), 2);
    seedLists();
    const view = renderPlayer();
    press(() => view.record.selectTrack("surahs", "surah-114"));
    startPlaying(view);
    advance(5000);

    expect(view.record).toMatchObject({
      activeTrackId: "surah-114",
      isPlaying: false,
      isSessionActive: true,
    });
    expect(view.player.status).toMatchObject({ isLoaded: true, playing: false, currentTime: 2 });
    expect(view.player.startedUris).toEqual([surahUri(114)]);
    expect(useSorvanAudioPlayerStore.getState()).toMatchObject({
      lastTrackId: null,
      lastTrackPositionSeconds: 0,
    });
  });
});

describe("stopSession", () => {
  it("pauses, rewinds, hides the controls and the mini player, clears the position; opening again reloads", () => {
    seedLists();
    const replace = jest.spyOn(MemoryAudioPlayer.prototype, "replace");
    const view = renderPlayer();
    startPlaying(view);
    advance(3000);
    expect(view.player.lockScreen.shown).toBe(true);

    press(() => view.record.stopSession());
    advance(1000);
    expect(view.player.status).toMatchObject({ playing: false, currentTime: 0 });
    expect(view.player.lockScreen.shown).toBe(false);
    expect(view.record.isSessionActive).toBe(false);
    expect(useSorvanAudioPlayerStore.getState()).toMatchObject({
      lastTrackId: null,
      lastTrackPositionSeconds: 0,
    });

    startPlaying(view);
    advance(1000);
    expect(replace.mock.calls.map(([source]) => source.uri)).toEqual([surahUri(1), surahUri(1)]);
    expect(view.player.status.playing).toBe(true);
    expect(view.player.status.currentTime).toBeLessThan(1.5);
  });
});

describe("the lock-screen controls", () => {
  it("come up when a loaded track first plays, follow the track, stay while paused, and go with the player", () => {
    seedLists();
    const view = renderPlayer();
    advance(1000);
    expect(view.player.lockScreen.shown).toBe(false);

    startPlaying(view);
    advance(500);
    expect(view.player.lockScreen).toEqual({
      shown: true,
      metadata: {
        title: "Al-Fatiha",
        artist: "Sorvan",
        artworkUrl: "http://127.0.0.1:8787/quran-db/images/quranAudioArtworkAndroid.png",
      },
      options: { showSeekBackward: true, showSeekForward: true },
    });

    press(() => view.record.togglePlayPause());
    press(() => view.record.selectTrack("duas", "dua-0"));
    advance(1000);
    expect(view.player.lockScreen).toMatchObject({
      shown: true,
      metadata: {
        title: "Dua 1",
        artist: "About dua 1",
        artworkUrl: "http://127.0.0.1:8787/content/images/duas/1.png",
      },
    });

    press(() => view.player.pressLockScreen("play"));
    advance(500);
    expect(view.record).toMatchObject({ isPlaying: true, activeTrackId: "dua-0" });

    press(() => view.record.stopSession());
    expect(view.player.lockScreen.shown).toBe(false);
  });

  it("go when the new track cannot load", () => {
    audio().failLoad(surahUri(2));
    seedLists();
    const view = renderPlayer();
    startPlaying(view);
    advance(500);
    press(() => view.record.selectTrack("surahs", "surah-2"));
    advance(1000);
    expect(view.player.lockScreen.shown).toBe(false);
    expect(view.record.isSessionActive).toBe(true);
  });
});

describe("selecting another track", () => {
  it.each<[string, boolean]>([
    ["while paused loads it paused and downloads nothing", false],
    ["while playing loads it, downloads it and plays it", true],
  ])("%s", async (_, playing) => {
    seedLists();
    const view = renderPlayer();
    startPlaying(view);
    advance(1000);
    if (!playing) {
      press(() => view.record.togglePlayPause());
      advance(500);
    }
    press(() => view.record.selectTrack("surahs", "surah-2"));
    advance(1000);
    await act(async () => {});

    expect(view.player.source.uri).toBe(surahUri(2));
    expect(view.player.status).toMatchObject({ isLoaded: true, playing, currentTime: playing ? 0.984 : 0 });
    expect(files().requests.includes(surahUri(2))).toBe(playing);
  });

  it("never starts a track that another one replaced before its frame came", () => {
    const frames: (() => void)[] = [];
    seedLists();
    const view = renderPlayer((callback) => {
      frames.push(callback);
      return () => {};
    });
    press(() => view.record.togglePlayPause());
    act(() => frames.shift()!());
    advance(500);
    press(() => view.record.selectTrack("surahs", "surah-2"));
    press(() => view.record.selectTrack("surahs", "surah-114"));
    advance(500);
    act(() => frames.splice(0).forEach((frame) => frame()));
    advance(500);
    expect(view.player.startedUris).toEqual([surahUri(1), surahUri(114)]);
  });
});

describe("the reader's play button", () => {
  it.each<[string, (view: ReturnType<typeof renderPlayer>) => void]>([
    ["from a closed player", () => {}],
    [
      "while a dua plays",
      (view) => {
        press(() => view.record.selectTrack("duas", "dua-0"));
        startPlaying(view);
        advance(1000);
      },
    ],
    [
      "while another surah is paused",
      (view) => {
        startPlaying(view);
        advance(1000);
        press(() => view.record.togglePlayPause());
        advance(500);
      },
    ],
    [
      "while its surah is paused",
      (view) => {
        press(() => view.record.selectTrack("surahs", "surah-2"));
        startPlaying(view);
        advance(1000);
        press(() => view.record.togglePlayPause());
        advance(500);
      },
    ],
  ])("plays the surah %s", (_, before) => {
    seedLists();
    const view = renderPlayer();
    before(view);
    pressPlaySurah(() => view.record, "surah-2");
    advance(1000);

    expect(view.record).toMatchObject({
      activeCategory: "surahs" satisfies AudioCategory,
      activeTrackId: "surah-2",
      isSessionActive: true,
      isPlaying: true,
    });
    expect(view.player.source.uri).toBe(surahUri(2));
    expect(view.player.startedUris.at(-1)).toBe(surahUri(2));
  });
});

describe("a dua whose list changes", () => {
  const OTHER = "http://127.0.0.1:8787/audio/duas/other-language.mp3";

  it.each<[string, () => void, string[]]>([
    [
      "reloads, playing on, when its source changes under the same id",
      () => seedLists({ surahs: false, media: { media: [dua(1, { source: OTHER }), dua(2)] } }),
      [DUA_0, OTHER],
    ],
    [
      "stays when only its file got cached",
      () => {
        files().writeFile(audioTrackCacheManager.getAudioFile("dua-0"), new Uint8Array([1, 2, 3]));
        act(() => useAudioCacheStore.getState().addCachedTrackId("dua-0"));
        seedLists({ surahs: false, media: mediaReply(2) });
      },
      [DUA_0],
    ],
  ])("%s", (_, change, loaded) => {
    audio().setDuration(OTHER, 600);
    useAudioPlaylistStore.setState({
      activeCategory: "duas",
      selectedTrackIds: { surahs: null, duas: "dua-0", adhans: null },
    });
    seedLists();
    const replace = jest.spyOn(MemoryAudioPlayer.prototype, "replace");
    const view = renderPlayer();
    startPlaying(view);
    advance(1000);
    change();
    advance(1000);

    expect(replace.mock.calls.map(([source]) => source.uri)).toEqual(loaded);
    expect(view.record.isPlaying).toBe(true);
    expect(view.player.startedUris).toEqual(loaded);
  });
});
