import { useEffect, useRef, type RefObject } from "react";
import type { AudioPlayer } from "@core/platform/audio/types";
import { logger } from "@core/shell/logging/logger";
import type { AudioTrack } from "../playlists/audio-track";
import { audioTrackCacheManager, isPackagedAudioUri, isRemoteAudioUri } from "../track-cache";

/** Runs `callback` on the next frame; answers the cancel. */
export type FrameScheduler = (callback: () => void) => () => void;

/** The provider's marks that the loader reads and writes. */
export type LoaderMarks = {
  /** The track whose address the player holds. */
  loadedTrackId: string | null;
  /** That track's source as it was loaded: a new source under the same id (a dua after a language change) reloads. */
  loadedSourceUri: string | null;
  /** The next load starts playing by itself. */
  autoplayRequested: boolean;
};

export type AudioTrackLoaderInput = {
  player: AudioPlayer;
  marksRef: RefObject<LoaderMarks>;
  activeTrack: AudioTrack | null;
  isSessionActive: boolean;
  isPlaying: boolean;
  scheduleFrame: FrameScheduler;
  markTrackReplaced(trackId: string, hadPreviousTrack: boolean): void;
};

/**
 * Starts the cache download of a remote track that is neither cached nor on its way, without waiting for it;
 * a failure is logged and leaves playback alone.
 */
export function maybeDownloadTrack(track: AudioTrack): void {
  const { id, sourceUri } = track;
  if (isPackagedAudioUri(sourceUri) || !isRemoteAudioUri(sourceUri)) return;
  if (audioTrackCacheManager.isCached(id) || audioTrackCacheManager.isDownloading(id)) return;
  audioTrackCacheManager.downloadTrack(id, sourceUri).catch((error: unknown) => logger.error(error));
}

/** The address to load for the track; "" for one the app does not play. */
function addressOf(track: AudioTrack): string {
  if (track.sourceUri === "") return "";
  try {
    return audioTrackCacheManager.getAudioUri(track.id, track.sourceUri);
  } catch {
    return "";
  }
}

/**
 * Puts the active track's address into the player while it is open, once per track: the recording changes when
 * the active id changes, or when the same id comes with another source, never because its file got cached.
 * With the autoplay request set, the new track starts on the next frame, unless another one was loaded first.
 */
export function useAudioTrackLoader(input: AudioTrackLoaderInput): {
  maybeDownloadTrack: typeof maybeDownloadTrack;
} {
  const {
    player,
    marksRef,
    activeTrack: track,
    isSessionActive,
    isPlaying,
    scheduleFrame,
    markTrackReplaced,
  } = input;
  const cancelFrame = useRef<(() => void) | undefined>(undefined);

  // Runs again whenever the lists are rebuilt or playback starts or stops; the marks make those runs no-ops.
  useEffect(() => {
    if (!isSessionActive || !track) return;
    const marks = marksRef.current;
    if (marks.loadedTrackId === track.id && marks.loadedSourceUri === track.sourceUri) return;
    const address = addressOf(track);
    if (address === "") return;

    const sameTrackNewSource = marks.loadedTrackId === track.id;
    // A recording that was playing goes on with its new source.
    const play = marks.autoplayRequested || (sameTrackNewSource && isPlaying);
    markTrackReplaced(track.id, marks.loadedTrackId !== null);
    player.replace({ uri: address }).catch(() => {
      // A source that cannot load leaves the player unloaded; its status says so.
    });
    marks.loadedTrackId = track.id;
    marks.loadedSourceUri = track.sourceUri;
    if (!play) return;
    marks.autoplayRequested = false;
    maybeDownloadTrack(track);
    cancelFrame.current?.();
    cancelFrame.current = scheduleFrame(() => {
      cancelFrame.current = undefined;
      if (marks.loadedTrackId === track.id) player.play();
    });
  }, [player, marksRef, track, isSessionActive, isPlaying, scheduleFrame, markTrackReplaced]);

  useEffect(() => () => cancelFrame.current?.(), []);

  return { maybeDownloadTrack };
}
