import type { AudioCategory, AudioPlaylists, AudioTrack, TracksByCategory } from "../audio-track";
import { buildTrackMap } from "../playlist-builders";

const CATEGORY_OF_PREFIX: Record<string, AudioCategory> = { surah: "surahs", dua: "duas", adhan: "adhans" };

/** A track of the category its id names ("surah-2", "dua-0", "adhan-101"). */
export function track(id: string): AudioTrack {
  const category = CATEGORY_OF_PREFIX[id.slice(0, id.indexOf("-"))];
  if (!category) throw new Error(`No category for ${id}`);
  return {
    id,
    category,
    title: `Title of ${id}`,
    subtitle: "",
    sourceUri: `https://media.example/${id}.mp3`,
  };
}

/** Playlists of these ids, every category not named empty; loading only where said. */
export function playlistsOf(
  ids: Partial<Record<AudioCategory, readonly string[]>>,
  loading: Partial<Record<AudioCategory, boolean>> = {},
): AudioPlaylists {
  const tracksByCategory: TracksByCategory = {
    surahs: (ids.surahs ?? []).map(track),
    duas: (ids.duas ?? []).map(track),
    adhans: (ids.adhans ?? []).map(track),
  };
  return {
    tracksByCategory,
    trackMap: buildTrackMap(tracksByCategory),
    isCategoryLoading: { surahs: false, duas: false, adhans: false, ...loading },
  };
}

/** The usual lists: three surahs, two duas around a left-out position, two adhans. */
export const FULL = playlistsOf({
  surahs: ["surah-1", "surah-2", "surah-114"],
  duas: ["dua-0", "dua-2"],
  adhans: ["adhan-201", "adhan-202"],
});
