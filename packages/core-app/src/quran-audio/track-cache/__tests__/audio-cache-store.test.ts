import { platform } from "@core/platform";

type StoreModule = typeof import("../audio-cache-store");

const NAME = "storage-audio-cache";
const stored = () => platform.storage.defaultInstance.getString(NAME);

/** The store as a new start of the app reads it from what is stored now. */
function freshStore(): StoreModule["useAudioCacheStore"] {
  let store: StoreModule["useAudioCacheStore"] | undefined;
  jest.isolateModules(() => {
    store = (require("../audio-cache-store") as StoreModule).useAudioCacheStore;
  });
  return store!;
}

describe("useAudioCacheStore", () => {
  it.each<[string, unknown, string[]]>([
    ["an array", ["surah-1", "dua 2"], ["dua 2", "surah-1"]],
    ["an array with entries that are no ids", ["surah-1", 7, null, ""], ["surah-1"]],
    ["a text", "surah-1", []],
    ["a record", { "surah-1": true }, []],
  ])("reads the stored cachedTrackIds from %s", (_, cachedTrackIds, ids) => {
    platform.storage.defaultInstance.set(
      NAME,
      JSON.stringify({ state: { cachedTrackIds, downloadingTrackIds: ["surah-3"] }, version: 0 }),
    );
    const state = freshStore().getState();
    expect([...state.cachedTrackIds].sort()).toEqual(ids);
    expect(state.downloadingTrackIds.size).toBe(0);
  });

  it("stores the cached ids as an array and never the running downloads", () => {
    const store = freshStore();
    store.getState().setCachedTrackIds(["surah-1"]);
    store.getState().addCachedTrackId("surah 2");
    store.getState().setTrackDownloading("surah-3", true);
    expect(JSON.parse(stored()!)).toEqual({ state: { cachedTrackIds: ["surah-1", "surah 2"] }, version: 0 });

    expect([...freshStore().getState().cachedTrackIds]).toEqual(["surah-1", "surah 2"]);
  });

  it("gives subscribers a new set at every change", () => {
    const store = freshStore();
    const seen: ReadonlySet<string>[] = [];
    store.subscribe((state) => seen.push(state.cachedTrackIds));
    const steps = [
      () => store.getState().addCachedTrackId("a"),
      () => store.getState().addCachedTrackId("b"),
      () => store.getState().removeCachedTrackId("a"),
      () => store.getState().clearCache(),
    ];
    steps.forEach((step) => step());
    expect(seen.map((ids) => [...ids])).toEqual([["a"], ["a", "b"], ["b"], []]);
    expect(new Set(seen).size).toBe(seen.length);
  });

  it("marks and unmarks a running download", () => {
    const store = freshStore();
    store.getState().setTrackDownloading("a", true);
    store.getState().setTrackDownloading("b", true);
    store.getState().setTrackDownloading("a", false);
    expect([...store.getState().downloadingTrackIds]).toEqual(["b"]);
    store.getState().clearCache();
    expect(store.getState().downloadingTrackIds.size).toBe(0);
  });
});
