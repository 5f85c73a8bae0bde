import { memoryPlatform } from "@core/platform/memory";
import { restartApp } from "@core/testing/restart-app";
import { useSorvanAudioPlayerStore } from "../sorvan-audio-player-store";

const STORE = "storage-sorvan-audio-player";
const stored = () => memoryPlatform().storage.defaultInstance;
const loadStore = () =>
  restartApp(() => require("../sorvan-audio-player-store") as typeof import("../sorvan-audio-player-store"))
    .useSorvanAudioPlayerStore;

beforeEach(() => {
  useSorvanAudioPlayerStore.setState({
    isSessionActive: false,
    lastTrackId: null,
    lastTrackPositionSeconds: 0,
  });
});

describe("useSorvanAudioPlayerStore", () => {
  it.each([
    [12.9, 12],
    [300, 300],
    [-3, 0],
    [Number.NaN, 0],
    [Number.POSITIVE_INFINITY, 0],
  ])("stores %p seconds as %p", (seconds, kept) => {
    useSorvanAudioPlayerStore.getState().setLastTrackProgress("surah-2", seconds);
    expect(useSorvanAudioPlayerStore.getState()).toMatchObject({
      lastTrackId: "surah-2",
      lastTrackPositionSeconds: kept,
    });
  });

  it("keeps the open flag and the saved position, and nothing else, for the next start", () => {
    const store = loadStore();
    store.getState().activateSession();
    store.getState().setLastTrackProgress("dua-2", 41.5);
    expect(JSON.parse(stored().getString(STORE)!)).toEqual({
      state: { isSessionActive: true, lastTrackId: "dua-2", lastTrackPositionSeconds: 41 },
      version: 0,
    });
    expect(loadStore().getState()).toMatchObject({
      isSessionActive: true,
      lastTrackId: "dua-2",
      lastTrackPositionSeconds: 41,
    });

    const next = loadStore();
    next.getState().clearLastTrackProgress();
    next.getState().deactivateSession();
    expect(loadStore().getState()).toMatchObject({
      isSessionActive: false,
      lastTrackId: null,
      lastTrackPositionSeconds: 0,
    });
  });

  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      "a fractional position",
      { isSessionActive: true, lastTrackId: "surah-2", lastTrackPositionSeconds: 12.7 },
      { isSessionActive: true, lastTrackId: "surah-2", lastTrackPositionSeconds: 12 },
    ],
    [
      "a negative position",
      { lastTrackId: "surah-2", lastTrackPositionSeconds: -4 },
      { lastTrackId: "surah-2", lastTrackPositionSeconds: 0 },
    ],
    [
      "a position given as text",
      { lastTrackId: "surah-2", lastTrackPositionSeconds: "300" },
      { lastTrackId: "surah-2", lastTrackPositionSeconds: 0 },
    ],
    [
      "a track id that is a number",
      { lastTrackId: 7, lastTrackPositionSeconds: 30 },
      { lastTrackId: null, lastTrackPositionSeconds: 30 },
    ],
    ["an empty track id", { lastTrackId: "" }, { lastTrackId: null }],
    ["an open flag that is text", { isSessionActive: "true" }, { isSessionActive: false }],
  ])("reads back %s as a usable value", (_, state, expected) => {
    stored().set(STORE, JSON.stringify({ state, version: 0 }));
    expect(loadStore().getState()).toMatchObject(expected);
  });
});
