export {
  AUDIO_PLAYLIST_CATEGORIES,
  isAudioCategory,
  isRemoteTrackImage,
  type AudioCategory,
  type AudioPlaylists,
  type AudioTrack,
  type AudioTrackImage,
  type TracksByCategory,
} from "./audio-track";
export {
  NO_SELECTED_TRACKS,
  useAudioPlaylistStore,
  type AudioPlaylistState,
  type SelectedTrackIds,
} from "./audio-playlist-store";
export {
  buildAdhanTracks,
  buildDuaTracks,
  buildSurahTracks,
  buildTrackMap,
  duaTrackId,
  foreignDuaSources,
  sourceToUri,
} from "./playlist-builders";
export {
  categorySwitchTarget,
  fallbackCategory,
  repairSelections,
  useAudioPlaylistSelection,
  type AudioPlaylistSelection,
  type AudioPlaylistSelectionInput,
  type CategoryFallback,
} from "./use-audio-playlist-selection";
export { useAudioPlaylists } from "./use-audio-playlists";
