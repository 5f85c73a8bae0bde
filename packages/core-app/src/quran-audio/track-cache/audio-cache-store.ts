import { createPersistedStore, type FieldReader } from "@core/shell/stores/persisted-store";

export type AudioCacheState = {
  /** Tracks believed to have a complete file in the cache folder; stored as a JSON array. */
  cachedTrackIds: ReadonlySet<string>;
  /** Tracks whose download is running; never stored, so empty at every start. */
  downloadingTrackIds: ReadonlySet<string>;
  /** The cached set becomes exactly the given ids. */
  setCachedTrackIds(ids: Iterable<string>): void;
  addCachedTrackId(id: string): void;
  removeCachedTrackId(id: string): void;
  setTrackDownloading(id: string, downloading: boolean): void;
  /** Both sets become empty. */
  clearCache(): void;
};

const EMPTY: ReadonlySet<string> = new Set<string>();

/** Any array of ids reads as the set; anything else (an older or damaged record) as an empty set. */
const readCachedTrackIds: FieldReader<ReadonlySet<string>> = (stored) => {
  if (!Array.isArray(stored)) return { value: new Set(), fault: "cachedTrackIds (not an array)" };
  const ids = stored.filter((id): id is string => typeof id === "string" && id !== "");
  const fault = ids.length === stored.length ? undefined : "cachedTrackIds (an entry that is no track id)";
  return { value: new Set(ids), fault };
};

// Every change gives a new set, so that a subscriber comparing by identity sees it; a change that changes
// nothing keeps the old set and writes nothing.
const withId = (ids: ReadonlySet<string>, id: string): ReadonlySet<string> =>
  ids.has(id) ? ids : new Set(ids).add(id);

const withoutId = (ids: ReadonlySet<string>, id: string): ReadonlySet<string> => {
  if (!ids.has(id)) return ids;
  const next = new Set(ids);
  next.delete(id);
  return next;
};

/** Which recordings are on disk and which are coming; the track picker and the admin console subscribe. */
export const useAudioCacheStore = createPersistedStore<AudioCacheState>(
  {
    name: "storage-audio-cache",
    persistedFields: ["cachedTrackIds"],
    writeField: { cachedTrackIds: (ids) => [...ids] },
    readField: { cachedTrackIds: readCachedTrackIds },
  },
  (set) => ({
    cachedTrackIds: EMPTY,
    downloadingTrackIds: EMPTY,
    setCachedTrackIds: (ids) => set({ cachedTrackIds: new Set(ids) }),
    addCachedTrackId: (id) =>
      set((state) => {
        const cachedTrackIds = withId(state.cachedTrackIds, id);
        return cachedTrackIds === state.cachedTrackIds ? state : { cachedTrackIds };
      }),
    removeCachedTrackId: (id) =>
      set((state) => {
        const cachedTrackIds = withoutId(state.cachedTrackIds, id);
        return cachedTrackIds === state.cachedTrackIds ? state : { cachedTrackIds };
      }),
    setTrackDownloading: (id, downloading) =>
      set((state) => {
        const downloadingTrackIds = (downloading ? withId : withoutId)(state.downloadingTrackIds, id);
        return downloadingTrackIds === state.downloadingTrackIds ? state : { downloadingTrackIds };
      }),
    clearCache: () => set({ cachedTrackIds: new Set(), downloadingTrackIds: new Set() }),
  }),
);
