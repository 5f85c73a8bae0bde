import { useCallback, useEffect, useMemo } from "react";
import { analytics } from "@core/shell/logging/analytics";
import { useAudioPlaylistStore, type SelectedTrackIds } from "./audio-playlist-store";
import {
  AUDIO_PLAYLIST_CATEGORIES,
  type AudioCategory,
  type AudioPlaylists,
  type TracksByCategory,
} from "./audio-track";

export type AudioPlaylistSelectionInput = {
  activeCategory: AudioCategory;
  /** The selection of the active category, listed or not. */
  activeTrackId: string | null;
  playlists: AudioPlaylists;
  isPlaying: boolean;
  /** The player's open flag. */
  isSessionActive: boolean;
  selectedTrackIds: SelectedTrackIds;
  /** The playlist store's actions. */
  setActiveCategory: (category: AudioCategory) => void;
  setSelectedTrackId: (category: AudioCategory, id: string) => void;
  setSelectedTrackIds: (ids: SelectedTrackIds) => void;
  /** Closes the player, nothing else of a stop. */
  deactivateSession: () => void;
  /** Has the next load play at once. */
  requestAutoplay: () => void;
};

export type AudioPlaylistSelection = {
  /** Switches to a category with its stored (or first) track; playback goes on if a track was playing. */
  setActiveCategory: (category: AudioCategory) => void;
  /** Selects a listed track of a category; an id the category does not list is ignored. */
  selectTrack: (category: AudioCategory, trackId: string) => void;
};

const isListed = (tracks: TracksByCategory, category: AudioCategory, id: string | null): boolean =>
  id !== null && tracks[category].some((track) => track.id === id);

/**
 * Each category with tracks whose selection is null or not listed gets its first track; a category whose list
 * is empty keeps what it has, so a selection outlives a list that is still loading. The same object comes back
 * when nothing changes.
 */
export function repairSelections(selected: SelectedTrackIds, tracks: TracksByCategory): SelectedTrackIds {
  let repaired: SelectedTrackIds | undefined;
  for (const category of AUDIO_PLAYLIST_CATEGORIES) {
    const first = tracks[category][0];
    if (!first || isListed(tracks, category, selected[category])) continue;
    repaired ??= { ...selected };
    repaired[category] = first.id;
  }
  return repaired ?? selected;
}

/** What the fallback does: nothing, make another category active, or close the player. */
export type CategoryFallback =
  { type: "none" } | { type: "switch"; category: AudioCategory } | { type: "close" };

/**
 * When the active category has no tracks and is not loading, the first category with tracks becomes active;
 * when no category has any, an open player is closed.
 */
export function fallbackCategory(
  activeCategory: AudioCategory,
  tracks: TracksByCategory,
  isCategoryLoading: Record<AudioCategory, boolean>,
  isSessionActive: boolean,
): CategoryFallback {
  if (tracks[activeCategory].length > 0 || isCategoryLoading[activeCategory]) return { type: "none" };
  const withTracks = AUDIO_PLAYLIST_CATEGORIES.find((category) => tracks[category].length > 0);
  if (withTracks) return { type: "switch", category: withTracks };
  return isSessionActive ? { type: "close" } : { type: "none" };
}

/** The track a switch to `category` selects: its stored selection when listed, else its first; none if empty. */
export function categorySwitchTarget(
  category: AudioCategory,
  selected: SelectedTrackIds,
  tracks: TracksByCategory,
): string | null {
  const stored = selected[category];
  if (isListed(tracks, category, stored)) return stored;
  return tracks[category][0]?.id ?? null;
}

/**
 * The rules of the player's selection: repairs the stored selections and falls back to a category with
 * tracks by itself, and gives the player's category switch and track selection.
 */
export function useAudioPlaylistSelection(input: AudioPlaylistSelectionInput): AudioPlaylistSelection {
  const {
    activeCategory,
    activeTrackId,
    playlists: { tracksByCategory, trackMap, isCategoryLoading },
    isPlaying,
    isSessionActive,
    selectedTrackIds,
    setActiveCategory: storeActiveCategory,
    setSelectedTrackId,
    setSelectedTrackIds,
    deactivateSession,
    requestAutoplay,
  } = input;

  // Both rules read the store as it stands when they run, not as it stood at this draw: a screen's own
  // effects run before these in the same commit, and a link it has just acted on (a selection, a category)
  // must not be undone from the older values.
  useEffect(() => {
    const current = useAudioPlaylistStore.getState().selectedTrackIds;
    const repaired = repairSelections(current, tracksByCategory);
    if (repaired !== current) setSelectedTrackIds(repaired);
  }, [selectedTrackIds, tracksByCategory, setSelectedTrackIds]);

  useEffect(() => {
    const current = useAudioPlaylistStore.getState().activeCategory;
    const fallback = fallbackCategory(current, tracksByCategory, isCategoryLoading, isSessionActive);
    if (fallback.type === "switch") storeActiveCategory(fallback.category);
    else if (fallback.type === "close") deactivateSession();
  }, [
    activeCategory,
    tracksByCategory,
    isCategoryLoading,
    isSessionActive,
    storeActiveCategory,
    deactivateSession,
  ]);

  const setActiveCategory = useCallback(
    (category: AudioCategory) => {
      const target = categorySwitchTarget(category, selectedTrackIds, tracksByCategory);
      if (target !== null && target !== activeTrackId && isPlaying) requestAutoplay();
      storeActiveCategory(category);
      if (target !== null) setSelectedTrackId(category, target);
    },
    [
      selectedTrackIds,
      tracksByCategory,
      activeTrackId,
      isPlaying,
      requestAutoplay,
      storeActiveCategory,
      setSelectedTrackId,
    ],
  );

  const selectTrack = useCallback(
    (category: AudioCategory, trackId: string) => {
      if (trackMap.get(trackId)?.category !== category) return;
      if (trackId !== activeTrackId) {
        if (isPlaying) requestAutoplay();
        void analytics.logEvent("audio_track_played", { trackId, category });
      }
      storeActiveCategory(category);
      setSelectedTrackId(category, trackId);
    },
    [trackMap, activeTrackId, isPlaying, requestAutoplay, storeActiveCategory, setSelectedTrackId],
  );

  return useMemo(() => ({ setActiveCategory, selectTrack }), [setActiveCategory, selectTrack]);
}
