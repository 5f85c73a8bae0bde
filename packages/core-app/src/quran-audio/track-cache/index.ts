export { isPackagedAudioUri, isRemoteAudioUri } from "./audio-source";
export { buildSurahSourceUri, getSurahTrackId } from "./surah-source-uri";
export { TRACK_FILE_EXTENSION, fileNameToTrackId, trackIdToFileName } from "./track-file-name";
