import { useCallback, useEffect, type RefObject } from "react";
import { platform } from "@core/platform";
import type { AudioPlayer, AudioStatus } from "@core/platform/audio/types";
import { useSorvanAudioPlayerStore, wholeSeconds } from "./sorvan-audio-player-store";

/** While a track plays, its position is written at most this often; pauses and leaving the app write at once. */
export const PROGRESS_SAVE_INTERVAL_MS = 5000;

/** The provider's marks that the progress keeper reads and writes; they live as long as the provider. */
export type ProgressMarks = {
  /** The track whose address the player holds. */
  loadedTrackId: string | null;
  /** The track for which the saved position was applied or skipped. */
  restoredFor: string | null;
  /** Clock time in ms of the last save or skipped save. */
  lastSaveAt: number;
  /** The playing state seen at the previous change. */
  wasPlaying: boolean;
};

export type AudioProgressPersistenceInput = {
  player: AudioPlayer;
  marksRef: RefObject<ProgressMarks>;
  status: AudioStatus | null;
  isPlaying: boolean;
  isSessionActive: boolean;
  activeTrackId: string | null;
};

export type AudioProgressPersistence = {
  /** Saves the loaded track's position; unforced, only while playing and once per interval. */
  persistLoadedTrackProgress(forced: boolean): void;
  /** A new source is in the player: a track that followed another starts at 0, the first may be restored. */
  markTrackReplaced(trackId: string, hadPreviousTrack: boolean): void;
  resetProgressRuntimeState(): void;
};

/** The position to resume at: the saved seconds, but never past the last whole second of the recording. */
export function restoreTarget(savedSeconds: number, duration: number): number {
  const target = wholeSeconds(savedSeconds);
  if (!Number.isFinite(duration) || duration <= 0) return target;
  return Math.min(target, Math.max(0, Math.floor(duration) - 1));
}

/**
 * Keeps the loaded track's position in the player store and puts the player back there after a restart.
 * Its effects must come first among the provider's: restore, then the save on a time change, then the forced
 * save on a pause.
 */
export function useAudioProgressPersistence(input: AudioProgressPersistenceInput): AudioProgressPersistence {
  const { player, marksRef, status, isPlaying, isSessionActive, activeTrackId } = input;
  const lastTrackId = useSorvanAudioPlayerStore((state) => state.lastTrackId);
  const lastTrackPositionSeconds = useSorvanAudioPlayerStore((state) => state.lastTrackPositionSeconds);

  const persistLoadedTrackProgress = useCallback(
    (forced: boolean) => {
      const marks = marksRef.current;
      const trackId = marks.loadedTrackId;
      // The player's own status, not the last one reported: a save when the app leaves comes between reports.
      const now = player.status;
      if (trackId === null || !now.isLoaded) return;
      // Until the saved position has been put back, the player's 0 would overwrite it.
      if (marks.restoredFor !== trackId) return;
      const position = wholeSeconds(now.currentTime);
      const time = platform.clock.now();
      if (!forced && (!now.playing || time - marks.lastSaveAt < PROGRESS_SAVE_INTERVAL_MS)) return;
      const stored = useSorvanAudioPlayerStore.getState();
      marks.lastSaveAt = time;
      if (stored.lastTrackId === trackId && stored.lastTrackPositionSeconds === position) return;
      stored.setLastTrackProgress(trackId, position);
    },
    [player, marksRef],
  );

  const markTrackReplaced = useCallback(
    (trackId: string, hadPreviousTrack: boolean) => {
      const marks = marksRef.current;
      if (!hadPreviousTrack) {
        marks.restoredFor = null;
        return;
      }
      useSorvanAudioPlayerStore.getState().clearLastTrackProgress();
      marks.restoredFor = trackId;
      marks.lastSaveAt = 0;
    },
    [marksRef],
  );

  const resetProgressRuntimeState = useCallback(() => {
    Object.assign(marksRef.current, { restoredFor: null, lastSaveAt: 0, wasPlaying: false });
  }, [marksRef]);

  const isLoaded = status?.isLoaded ?? false;
  const duration = status?.duration ?? 0;
  useEffect(() => {
    if (!isSessionActive || !isLoaded || activeTrackId === null) return;
    const marks = marksRef.current;
    if (marks.loadedTrackId !== activeTrackId || marks.restoredFor === activeTrackId) return;
    // The reported status may be older than a replace; only the player's own says the new source is in.
    const now = player.status;
    if (!now.isLoaded) return;
    marks.restoredFor = activeTrackId;
    if (lastTrackId !== activeTrackId) return;
    const target = restoreTarget(lastTrackPositionSeconds, now.duration);
    if (target > 0) player.seekTo(target).catch(() => {});
  }, [
    player,
    marksRef,
    isSessionActive,
    isLoaded,
    duration,
    activeTrackId,
    lastTrackId,
    lastTrackPositionSeconds,
  ]);

  const currentTime = status?.currentTime;
  useEffect(() => {
    if (currentTime !== undefined) persistLoadedTrackProgress(false);
  }, [currentTime, persistLoadedTrackProgress]);

  useEffect(() => {
    if (marksRef.current.wasPlaying && !isPlaying) persistLoadedTrackProgress(true);
    marksRef.current.wasPlaying = isPlaying;
  }, [marksRef, isPlaying, persistLoadedTrackProgress]);

  useEffect(
    () =>
      platform.appState.subscribe((state) => {
        if (state !== "active") persistLoadedTrackProgress(true);
      }),
    [persistLoadedTrackProgress],
  );

  return { persistLoadedTrackProgress, markTrackReplaced, resetProgressRuntimeState };
}
