export { isPackagedAudioUri, isRemoteAudioUri } from "./audio-source";
export { buildSurahSourceUri, getSurahTrackId } from "./surah-source-uri";
export { TRACK_FILE_EXTENSION, fileNameToTrackId, trackIdToFileName } from "./track-file-name";
export { useAudioCacheStore, type AudioCacheState } from "./audio-cache-store";
export {
  AUDIO_FOLDER,
  AudioTrackCacheManager,
  audioTrackCacheManager,
  DOWNLOAD_SILENCE_LIMIT_MS,
  TEMP_FOLDER,
} from "./audio-track-cache-manager";
