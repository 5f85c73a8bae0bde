import type { AudioCategory, AudioTrack } from "../playlists/audio-track";
import { getJuzForSurah } from "../reference";

/** A surah list's header for the juz in which the surahs below it begin. */
export type JuzHeaderItem = { type: "juz"; id: string; juzNumber: number };
/** The header over the duas or the adhans. */
export type SectionHeaderItem = { type: "section"; id: string; title: string };
/** One track; `index` is its place in its category's list, from 0. */
export type TrackItem = { type: "track"; id: string; track: AudioTrack; index: number };

/** A row of the track picker; `id` keys the row and `type` names its kind. */
export type AudioPickerItem = JuzHeaderItem | SectionHeaderItem | TrackItem;

export type AudioPickerItemType = AudioPickerItem["type"];

/** The heights the list lays its rows out by; the rows are drawn at exactly these. */
export const TRACK_ROW_HEIGHT = 64;
export const HEADER_ROW_HEIGHT = 40;

/**
 * The picker's rows for one category: the surahs under a header for each juz in which one of them begins
 * (so juz 2 and 5, where none begins, get none), the duas and adhans under their section header.
 */
export function buildItems(
  category: AudioCategory,
  tracks: readonly AudioTrack[],
  sectionTitle?: string,
): AudioPickerItem[] {
  const items: AudioPickerItem[] = [];
  if (category === "surahs") {
    let currentJuz = 0;
    for (let index = 0; index < tracks.length; index++) {
      const track = tracks[index]!;
      const juzNumber = getJuzForSurah(track.surahNumber ?? 1) ?? 1;
      if (juzNumber !== currentJuz) {
        currentJuz = juzNumber;
        items.push({ type: "juz", id: `juz-${juzNumber}`, juzNumber });
      }
      items.push({ type: "track", id: track.id, track, index });
    }
    return items;
  }
  if (sectionTitle !== undefined) {
    items.push({ type: "section", id: `${category}-section`, title: sectionTitle });
  }
  for (let index = 0; index < tracks.length; index++) {
    const track = tracks[index]!;
    items.push({ type: "track", id: track.id, track, index });
  }
  return items;
}

/** The item of the track with this id; -1 when there is none. */
export function trackItemIndex(items: readonly AudioPickerItem[], trackId: string | null): number {
  if (trackId === null) return -1;
  return items.findIndex((item) => item.type === "track" && item.id === trackId);
}

/**
 * Where the list opens and scrolls to: three rows above the active track, so it shows as the fourth row;
 * the top when there is no active track or it is not listed.
 */
export function pickerScrollIndex(items: readonly AudioPickerItem[], activeTrackId: string | null): number {
  return Math.max(0, trackItemIndex(items, activeTrackId) - 3);
}

export type ItemLayout = { length: number; offset: number; index: number };

/** Each row's height and distance from the top, for a list that never measures its rows. */
export function itemLayouts(items: readonly AudioPickerItem[]): ItemLayout[] {
  const layouts: ItemLayout[] = [];
  let offset = 0;
  for (let index = 0; index < items.length; index++) {
    const length = items[index]!.type === "track" ? TRACK_ROW_HEIGHT : HEADER_ROW_HEIGHT;
    layouts.push({ length, offset, index });
    offset += length;
  }
  return layouts;
}
