import { createPersistedStore, type FieldReader } from "@core/shell/stores/persisted-store";
import { AUDIO_PLAYLIST_CATEGORIES, isAudioCategory, type AudioCategory } from "./audio-track";

/** The selected track of each category: a track id, or null before anything was selected there. */
export type SelectedTrackIds = Record<AudioCategory, string | null>;

export type AudioPlaylistState = {
  activeCategory: AudioCategory;
  selectedTrackIds: SelectedTrackIds;
  setActiveCategory(category: AudioCategory): void;
  /** Changes nothing when the category already holds the id. */
  setSelectedTrackId(category: AudioCategory, id: string | null): void;
  /** All three at once; changes nothing when every category already holds its value. */
  setSelectedTrackIds(ids: SelectedTrackIds): void;
};

export const NO_SELECTED_TRACKS: SelectedTrackIds = Object.freeze({ surahs: null, duas: null, adhans: null });

const isSelection = (value: unknown): value is string | null => value === null || typeof value === "string";

/** A stored category that is not one of the three reads as "surahs". */
const readActiveCategory: FieldReader<AudioCategory> = (stored) =>
  isAudioCategory(stored)
    ? { value: stored }
    : { value: "surahs", fault: "activeCategory (not an audio category)" };

/**
 * Each category's stored selection stays when it is null or a text and becomes null otherwise; a category the
 * record lacks (an older app's) reads as null without complaint.
 */
const readSelectedTrackIds: FieldReader<SelectedTrackIds> = (stored) => {
  const record = typeof stored === "object" && stored !== null && !Array.isArray(stored) ? stored : undefined;
  if (!record) return { value: { ...NO_SELECTED_TRACKS }, fault: "selectedTrackIds (not a record)" };
  const value = { ...NO_SELECTED_TRACKS };
  const wrong: string[] = [];
  for (const category of AUDIO_PLAYLIST_CATEGORIES) {
    const selection = (record as Record<string, unknown>)[category];
    if (selection === undefined) continue;
    if (isSelection(selection)) value[category] = selection;
    else wrong.push(category);
  }
  return wrong.length === 0
    ? { value }
    : { value, fault: `selectedTrackIds (${wrong.join(", ")} neither a track id nor null)` };
};

const sameSelections = (a: SelectedTrackIds, b: SelectedTrackIds): boolean =>
  AUDIO_PLAYLIST_CATEGORIES.every((category) => a[category] === b[category]);

/** Which category the player shows and which track each category has selected, kept across starts. */
export const useAudioPlaylistStore = createPersistedStore<AudioPlaylistState>(
  {
    name: "storage-audio-playlist",
    persistedFields: ["activeCategory", "selectedTrackIds"],
    readField: { activeCategory: readActiveCategory, selectedTrackIds: readSelectedTrackIds },
  },
  (set, get) => ({
    activeCategory: "surahs",
    selectedTrackIds: { ...NO_SELECTED_TRACKS },
    // A change that changes nothing is not made: nothing is written and no subscriber wakes.
    setActiveCategory: (category) => {
      if (get().activeCategory !== category) set({ activeCategory: category });
    },
    setSelectedTrackId: (category, id) => {
      const selectedTrackIds = get().selectedTrackIds;
      if (selectedTrackIds[category] !== id)
        set({ selectedTrackIds: { ...selectedTrackIds, [category]: id } });
    },
    setSelectedTrackIds: (ids) => {
      if (!sameSelections(get().selectedTrackIds, ids)) {
        set({ selectedTrackIds: { surahs: ids.surahs, duas: ids.duas, adhans: ids.adhans } });
      }
    },
  }),
);
