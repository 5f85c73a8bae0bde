import { createPersistedStore, type FieldReader } from "@core/shell/stores/persisted-store";

export type SorvanAudioPlayerState = {
  /** The player is open: a track may be loaded and the mini player shows. */
  isSessionActive: boolean;
  /** The track whose position is saved. */
  lastTrackId: string | null;
  /** Whole seconds, at least 0: the saved position of `lastTrackId`. */
  lastTrackPositionSeconds: number;
  activateSession(): void;
  deactivateSession(): void;
  /** Stores the id and the seconds rounded down, at least 0. */
  setLastTrackProgress(trackId: string, seconds: number): void;
  clearLastTrackProgress(): void;
};

/** Whole seconds, at least 0; anything that is no number (NaN included) counts 0. */
export const wholeSeconds = (seconds: number): number =>
  Number.isFinite(seconds) ? Math.max(0, Math.floor(seconds)) : 0;

const readLastTrackId: FieldReader<string | null> = (stored) =>
  stored === null || (typeof stored === "string" && stored !== "")
    ? { value: stored }
    : { value: null, fault: "lastTrackId (no track id)" };

const readPosition: FieldReader<number> = (stored) =>
  typeof stored === "number" && Number.isFinite(stored)
    ? { value: wholeSeconds(stored) }
    : { value: 0, fault: "lastTrackPositionSeconds (not a number)" };

/** Whether the player is open and where the last track stood, kept across restarts. */
export const useSorvanAudioPlayerStore = createPersistedStore<SorvanAudioPlayerState>(
  {
    name: "storage-sorvan-audio-player",
    readField: { lastTrackId: readLastTrackId, lastTrackPositionSeconds: readPosition },
  },
  (set) => ({
    isSessionActive: false,
    lastTrackId: null,
    lastTrackPositionSeconds: 0,
    activateSession: () => set({ isSessionActive: true }),
    deactivateSession: () => set({ isSessionActive: false }),
    setLastTrackProgress: (trackId, seconds) =>
      set({ lastTrackId: trackId, lastTrackPositionSeconds: wholeSeconds(seconds) }),
    clearLastTrackProgress: () => set({ lastTrackId: null, lastTrackPositionSeconds: 0 }),
  }),
);
