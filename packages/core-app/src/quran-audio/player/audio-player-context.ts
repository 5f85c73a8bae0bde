import { createContext, useContext } from "react";
import type { AudioPlayer, AudioStatus } from "@core/platform/audio/types";
import type { AudioCategory, AudioTrack, TracksByCategory } from "../playlists/audio-track";

/** The one app-wide player as every screen reaches it; rebuilt only when one of its members changes. */
export type AudioPlayerContext = {
  activeCategory: AudioCategory;
  /** The track of `activeTrackId` in the playlists; null while the id is null or not listed. */
  activeTrack: AudioTrack | null;
  /** The selection of the active category. */
  activeTrackId: string | null;
  /** Opens the player. */
  activateSession: () => void;
  /** The status's `playing`; false while there is no status. */
  isPlaying: boolean;
  /** The stored open flag. */
  isSessionActive: boolean;
  /** The player itself; no screen uses it. */
  player: AudioPlayer;
  seekTo: (seconds: number) => void;
  selectTrack: (category: AudioCategory, trackId: string) => void;
  setActiveCategory: (category: AudioCategory) => void;
  status: AudioStatus | null;
  /** Closes the player: paused, back at 0, lock-screen controls off, saved position cleared. */
  stopSession: () => void;
  tracksByCategory: TracksByCategory;
  togglePlayPause: () => void;
};

/** Holds the provider's record; tests of a screen can provide a record of their own. */
export const SorvanAudioPlayerContext = createContext<AudioPlayerContext | null>(null);

export function useSorvanAudioPlayer(): AudioPlayerContext {
  const context = useContext(SorvanAudioPlayerContext);
  if (!context) throw new Error("useSorvanAudioPlayer must be used within SorvanAudioPlayerProvider");
  return context;
}
