import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from "react";
import { platform } from "@core/platform";
import type { AudioMode, AudioStatus } from "@core/platform/audio/types";
import { appName } from "@core/shell/constants/constants";
import { logger } from "@core/shell/logging/logger";
import { useAudioPlaylistStore } from "../playlists/audio-playlist-store";
import { useAudioPlaylistSelection } from "../playlists/use-audio-playlist-selection";
import { useAudioPlaylists } from "../playlists/use-audio-playlists";
import { SorvanAudioPlayerContext, type AudioPlayerContext } from "./audio-player-context";
import { lockScreenArtworkBase, lockScreenMetadata } from "./lock-screen-metadata";
import { useSorvanAudioPlayerStore } from "./sorvan-audio-player-store";
import { useAudioLockScreen, type LockScreenMarks } from "./use-audio-lock-screen";
import { useAudioProgressPersistence, type ProgressMarks } from "./use-audio-progress-persistence";
import {
  maybeDownloadTrack,
  useAudioTrackLoader,
  type FrameScheduler,
  type LoaderMarks,
} from "./use-audio-track-loader";

/** How often the player reports its status. */
export const PLAYER_UPDATE_INTERVAL_MS = 500;

/** One frame at 60 frames a second. */
export const FRAME_MS = 16;

/** Play while the ringer is silent and in the background, and pause other apps' audio meanwhile. */
export const PLAYER_AUDIO_MODE: AudioMode = {
  playsInSilentMode: true,
  shouldPlayInBackground: true,
  interruptionMode: "doNotMix",
};

/**
 * The next frame on the platform clock. A browser holds animation frames back in a background tab, where the
 * next track must still start after the one before ends; a clock timer runs there too.
 */
const clockFrame: FrameScheduler = (callback) => {
  const id = platform.clock.setTimeout(callback, FRAME_MS);
  return () => platform.clock.clearTimeout(id);
};

/** Everything the provider remembers for its lifetime and never stores. */
type PlayerMarks = ProgressMarks & LoaderMarks & LockScreenMarks & { endHandled: boolean };

const newMarks = (): PlayerMarks => ({
  loadedTrackId: null,
  loadedSourceUri: null,
  autoplayRequested: false,
  endHandled: false,
  lockScreenOn: false,
  restoredFor: null,
  lastSaveAt: 0,
  wasPlaying: false,
});

// A paused or closed player reports the same status every interval; keeping the old object spares a redraw.
const sameStatus = (a: AudioStatus | null, b: AudioStatus): boolean =>
  a !== null &&
  a.isLoaded === b.isLoaded &&
  a.playing === b.playing &&
  a.currentTime === b.currentTime &&
  a.duration === b.duration &&
  a.didJustFinish === b.didJustFinish;

export type SorvanAudioPlayerProviderProps = {
  children: ReactNode;
  /** Where the play after an autoplay load waits for the next frame; a clock timer of one frame by default. */
  scheduleFrame?: FrameScheduler;
};

/**
 * Owns the app's one audio player and hands every screen the same record. Within one change its steps run in
 * this order, which is the order of the effects below: the progress keeper (restore, save, forced save on a
 * pause), the loader, the lock-screen link, the selection rules, the end of track.
 */
export function SorvanAudioPlayerProvider({
  children,
  scheduleFrame = clockFrame,
}: SorvanAudioPlayerProviderProps) {
  const [player] = useState(() =>
    platform.audio.createPlayer(null, { updateInterval: PLAYER_UPDATE_INTERVAL_MS }),
  );
  const marksRef = useRef<PlayerMarks>(newMarks());
  const [status, setStatus] = useState<AudioStatus | null>(null);

  const isSessionActive = useSorvanAudioPlayerStore((state) => state.isSessionActive);
  const activateSession = useSorvanAudioPlayerStore((state) => state.activateSession);
  const deactivateSession = useSorvanAudioPlayerStore((state) => state.deactivateSession);
  const playlists = useAudioPlaylists();
  const activeCategory = useAudioPlaylistStore((state) => state.activeCategory);
  const selectedTrackIds = useAudioPlaylistStore((state) => state.selectedTrackIds);
  const storeActiveCategory = useAudioPlaylistStore((state) => state.setActiveCategory);
  const setSelectedTrackId = useAudioPlaylistStore((state) => state.setSelectedTrackId);
  const setSelectedTrackIds = useAudioPlaylistStore((state) => state.setSelectedTrackIds);

  const activeTrackId = selectedTrackIds[activeCategory];
  const activeTrack = activeTrackId === null ? null : (playlists.trackMap.get(activeTrackId) ?? null);
  const isPlaying = status?.playing ?? false;

  useEffect(() => {
    platform.audio.setAudioMode(PLAYER_AUDIO_MODE).catch((error: unknown) => logger.error(error));
  }, []);

  useEffect(() => {
    const unsubscribe = player.addStatusListener((next) =>
      setStatus((previous) => (sameStatus(previous, next) ? previous : next)),
    );
    return () => {
      unsubscribe();
      player.release();
    };
  }, [player]);

  const { markTrackReplaced, resetProgressRuntimeState } = useAudioProgressPersistence({
    player,
    marksRef,
    status,
    isPlaying,
    isSessionActive,
    activeTrackId: activeTrack?.id ?? null,
  });

  useAudioTrackLoader({
    player,
    marksRef,
    activeTrack,
    isSessionActive,
    isPlaying,
    scheduleFrame,
    markTrackReplaced,
  });

  const metadata = useMemo(
    () => lockScreenMetadata(activeTrack, appName(), lockScreenArtworkBase()),
    [activeTrack],
  );
  const { deactivateLockScreen } = useAudioLockScreen({
    player,
    marksRef,
    isSessionActive,
    isLoaded: status?.isLoaded ?? false,
    isPlaying,
    metadata,
  });

  const requestAutoplay = useCallback(() => {
    marksRef.current.autoplayRequested = true;
  }, []);

  const { setActiveCategory, selectTrack } = useAudioPlaylistSelection({
    activeCategory,
    activeTrackId,
    playlists,
    isPlaying,
    isSessionActive,
    selectedTrackIds,
    setActiveCategory: storeActiveCategory,
    setSelectedTrackId,
    setSelectedTrackIds,
    deactivateSession,
    requestAutoplay,
  });

  const { tracksByCategory } = playlists;
  useEffect(() => {
    if (!status || !isSessionActive || !activeTrack) return;
    const marks = marksRef.current;
    if (!status.didJustFinish) {
      marks.endHandled = false;
      return;
    }
    if (marks.endHandled) return;
    marks.endHandled = true;
    useSorvanAudioPlayerStore.getState().clearLastTrackProgress();
    const list = tracksByCategory[activeCategory];
    const index = list.findIndex((track) => track.id === activeTrack.id);
    const next = index < 0 ? undefined : list[index + 1];
    // The store's own action: moving on by itself is no choice of the user's, so no event is logged.
    if (!next) return;
    marks.autoplayRequested = true;
    setSelectedTrackId(activeCategory, next.id);
  }, [status, isSessionActive, activeTrack, activeCategory, tracksByCategory, setSelectedTrackId]);

  const { trackMap } = playlists;
  const togglePlayPause = useCallback(() => {
    // The player's own state and the stores' current values: a selection made just before, in the same
    // press (the reader's play button), has not been drawn yet.
    if (player.status.playing) {
      player.pause();
      return;
    }
    const marks = marksRef.current;
    if (!useSorvanAudioPlayerStore.getState().isSessionActive) {
      marks.autoplayRequested = true;
      activateSession();
      return;
    }
    const selection = useAudioPlaylistStore.getState();
    const id = selection.selectedTrackIds[selection.activeCategory];
    const track = id === null ? undefined : trackMap.get(id);
    if (id !== marks.loadedTrackId || (track && track.sourceUri !== marks.loadedSourceUri)) {
      // Not loaded yet: the old source must not play; the loader starts this one when it has loaded it.
      marks.autoplayRequested = true;
      return;
    }
    if (track) maybeDownloadTrack(track);
    player.play();
  }, [player, activateSession, trackMap]);

  const stopSession = useCallback(() => {
    const marks = marksRef.current;
    marks.autoplayRequested = false;
    marks.endHandled = false;
    marks.loadedTrackId = null;
    marks.loadedSourceUri = null;
    resetProgressRuntimeState();
    useSorvanAudioPlayerStore.getState().clearLastTrackProgress();
    const now = player.status;
    // Also when it only waits for its load to start playing.
    player.pause();
    if (now.isLoaded) player.seekTo(0).catch(() => {});
    deactivateLockScreen();
    deactivateSession();
  }, [player, resetProgressRuntimeState, deactivateLockScreen, deactivateSession]);

  const seekTo = useCallback(
    (seconds: number) => {
      player.seekTo(seconds).catch(() => {});
    },
    [player],
  );

  const record = useMemo<AudioPlayerContext>(
    () => ({
      activeCategory,
      activeTrack,
      activeTrackId,
      activateSession,
      isPlaying,
      isSessionActive,
      player,
      seekTo,
      selectTrack,
      setActiveCategory,
      status,
      stopSession,
      tracksByCategory,
      togglePlayPause,
    }),
    [
      activeCategory,
      activeTrack,
      activeTrackId,
      activateSession,
      isPlaying,
      isSessionActive,
      player,
      seekTo,
      selectTrack,
      setActiveCategory,
      status,
      stopSession,
      tracksByCategory,
      togglePlayPause,
    ],
  );

  return <SorvanAudioPlayerContext.Provider value={record}>{children}</SorvanAudioPlayerContext.Provider>;
}
