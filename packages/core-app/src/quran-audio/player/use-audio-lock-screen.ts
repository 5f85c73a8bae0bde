import { useCallback, useEffect, type RefObject } from "react";
import type { AudioPlayer, LockScreenMetadata } from "@core/platform/audio/types";

/** The provider's mark of whether the controls are shown. */
export type LockScreenMarks = { lockScreenOn: boolean };

export type AudioLockScreenInput = {
  player: AudioPlayer;
  marksRef: RefObject<LockScreenMarks>;
  isSessionActive: boolean;
  isLoaded: boolean;
  isPlaying: boolean;
  metadata: LockScreenMetadata;
};

const SEEK_BUTTONS = { showSeekBackward: true, showSeekForward: true };

/**
 * Shows the player's controls on the lock screen the first time a loaded track plays, keeps them (paused too)
 * while the player is open and loaded, and takes them away when it closes or has nothing loaded.
 */
export function useAudioLockScreen(input: AudioLockScreenInput): { deactivateLockScreen: () => void } {
  const { player, marksRef, isSessionActive, isLoaded, isPlaying, metadata } = input;

  const deactivateLockScreen = useCallback(() => {
    if (!marksRef.current.lockScreenOn) return;
    player.setActiveForLockScreen(false);
    marksRef.current.lockScreenOn = false;
  }, [player, marksRef]);

  useEffect(() => {
    if (isSessionActive && isLoaded) {
      if (marksRef.current.lockScreenOn) {
        player.updateLockScreenMetadata(metadata);
      } else if (isPlaying) {
        player.setActiveForLockScreen(true, metadata, SEEK_BUTTONS);
        marksRef.current.lockScreenOn = true;
      }
      return;
    }
    deactivateLockScreen();
  }, [player, marksRef, isSessionActive, isLoaded, isPlaying, metadata, deactivateLockScreen]);

  return { deactivateLockScreen };
}
