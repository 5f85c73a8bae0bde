export {
  SorvanAudioPlayerContext,
  useSorvanAudioPlayer,
  type AudioPlayerContext,
} from "./audio-player-context";
export {
  LOCK_SCREEN_ARTWORK_PATH,
  lockScreenArtworkBase,
  lockScreenMetadata,
  type LockScreenMetadata,
} from "./lock-screen-metadata";
export {
  FRAME_MS,
  PLAYER_AUDIO_MODE,
  PLAYER_UPDATE_INTERVAL_MS,
  SorvanAudioPlayerProvider,
  type SorvanAudioPlayerProviderProps,
} from "./sorvan-audio-player-provider";
export {
  useSorvanAudioPlayerStore,
  wholeSeconds,
  type SorvanAudioPlayerState,
} from "./sorvan-audio-player-store";
export { useAudioLockScreen, type AudioLockScreenInput, type LockScreenMarks } from "./use-audio-lock-screen";
export {
  PROGRESS_SAVE_INTERVAL_MS,
  restoreTarget,
  useAudioProgressPersistence,
  type AudioProgressPersistence,
  type AudioProgressPersistenceInput,
  type ProgressMarks,
} from "./use-audio-progress-persistence";
export {
  maybeDownloadTrack,
  useAudioTrackLoader,
  type AudioTrackLoaderInput,
  type FrameScheduler,
  type LoaderMarks,
} from "./use-audio-track-loader";
