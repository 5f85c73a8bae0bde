import { memoryPlatform } from "@core/platform/memory";
import { restartApp } from "@core/testing/restart-app";

type StoreModule = typeof import("../audio-playlist-store");

const NAME = "storage-audio-playlist";
const values = () => memoryPlatform().storage.defaultInstance;
/** A new process over the device storage as it is: the logger first, so store faults reach its reporter. */
const start = (): StoreModule["useAudioPlaylistStore"] =>
  restartApp(() => {
    require("@core/shell/logging/logger");
    return (require("../audio-playlist-store") as StoreModule).useAudioPlaylistStore;
  });
const stored = () => JSON.parse(values().getString(NAME)!) as { state: unknown };
const data = (store: ReturnType<typeof start>) => {
  const { activeCategory, selectedTrackIds } = store.getState();
  return { activeCategory, selectedTrackIds };
};

describe("useAudioPlaylistStore", () => {
  it("starts on the surahs with nothing selected", () => {
    expect(data(start())).toEqual({
      activeCategory: "surahs",
      selectedTrackIds: { surahs: null, duas: null, adhans: null },
    });
  });

  it("keeps the category and the selections for the next start", () => {
    const store = start();
    store.getState().setSelectedTrackId("duas", "dua-2");
    store.getState().setActiveCategory("duas");
    store.getState().setSelectedTrackIds({ surahs: "surah-7", duas: "dua-2", adhans: null });
    const expected = {
      activeCategory: "duas",
      selectedTrackIds: { surahs: "surah-7", duas: "dua-2", adhans: null },
    };
    expect(stored()).toEqual({ state: expected, version: 0 });
    expect(data(start())).toEqual(expected);
  });

  it("changes nothing, and wakes no one, when the values are already held", () => {
    const store = start();
    store.getState().setSelectedTrackIds({ surahs: "surah-1", duas: null, adhans: "adhan-201" });
    const before = store.getState();
    const woken = jest.fn();
    store.subscribe(woken);
    store.getState().setActiveCategory("surahs");
    store.getState().setSelectedTrackId("surahs", "surah-1");
    store.getState().setSelectedTrackIds({ surahs: "surah-1", duas: null, adhans: "adhan-201" });
    expect(woken).not.toHaveBeenCalled();
    expect(store.getState()).toBe(before);
  });

  it.each<[string, unknown, unknown]>([
    [
      "a category that is not one of the three",
      { activeCategory: "podcasts", selectedTrackIds: { surahs: "surah-2", duas: null, adhans: null } },
      { activeCategory: "surahs", selectedTrackIds: { surahs: "surah-2", duas: null, adhans: null } },
    ],
    [
      "a category that is a number",
      { activeCategory: 1, selectedTrackIds: { surahs: null, duas: "dua-0", adhans: null } },
      { activeCategory: "surahs", selectedTrackIds: { surahs: null, duas: "dua-0", adhans: null } },
    ],
    [
      "a selection that is a number",
      { activeCategory: "adhans", selectedTrackIds: { surahs: 2, duas: "dua-0", adhans: "adhan-101" } },
      { activeCategory: "adhans", selectedTrackIds: { surahs: null, duas: "dua-0", adhans: "adhan-101" } },
    ],
    [
      "selections of other kinds",
      { activeCategory: "duas", selectedTrackIds: { surahs: true, duas: ["dua-0"], adhans: { id: 1 } } },
      { activeCategory: "duas", selectedTrackIds: { surahs: null, duas: null, adhans: null } },
    ],
    [
      "selections that are not a record",
      { activeCategory: "duas", selectedTrackIds: ["surah-1"] },
      { activeCategory: "duas", selectedTrackIds: { surahs: null, duas: null, adhans: null } },
    ],
    [
      "a record of an older app without some categories",
      { activeCategory: "duas", selectedTrackIds: { duas: "dua-3" } },
      { activeCategory: "duas", selectedTrackIds: { surahs: null, duas: "dua-3", adhans: null } },
    ],
    [
      "an empty text as a selection",
      { selectedTrackIds: { surahs: "", duas: null, adhans: null } },
      { activeCategory: "surahs", selectedTrackIds: { surahs: "", duas: null, adhans: null } },
    ],
  ])("reads back %s", (_name, state, expected) => {
    values().set(NAME, JSON.stringify({ state, version: 0 }));
    expect(data(start())).toEqual(expected);
  });

  it("reports a stored value it could not use and keeps the stored text aside", () => {
    const text = JSON.stringify({ state: { activeCategory: "podcasts" }, version: 0 });
    values().set(NAME, text);
    start();
    expect(values().getString(`${NAME}.unreadable`)).toBe(text);
    expect(memoryPlatform().crashReporting.errorMessages()).toEqual([
      expect.stringContaining("activeCategory (not an audio category)"),
    ]);
  });
});
