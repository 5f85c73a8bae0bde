import { useEffect, useSyncExternalStore, type ReactNode } from "react";
import type { AudioPlayer } from "@core/platform";
import {
  SorvanAudioPlayerContext,
  type AudioPlayerContext,
} from "@core/quran-audio/player/audio-player-context";
import type { AudioCategory, AudioTrack } from "@core/quran-audio/playlists";

const surahTrack = (n: number): AudioTrack => ({
  id: `surah-${n}`,
  category: "surahs",
  title: `Surah ${n}`,
  subtitle: "",
  sourceUri: `https://quran.test/${n}.mp3`,
  surahNumber: n,
});
const duaTrack: AudioTrack = {
  id: "dua-0",
  category: "duas",
  title: "Morning",
  subtitle: "",
  sourceUri: "https://content.test/dua-0.mp3",
};

export type FakePlayerStart = {
  isSessionActive: boolean;
  isPlaying: boolean;
  activeCategory: AudioCategory;
  activeTrackId: string | null;
};

/** The player closed, with surah 1 selected and nothing loaded. */
export const CLOSED: FakePlayerStart = {
  isSessionActive: false,
  isPlaying: false,
  activeCategory: "surahs",
  activeTrackId: "surah-1",
};

/**
 * A stand-in for the app's player provider that keeps what a listener hears. Its record is a snapshot, as a
 * memoised record is: the selection acts on the state the record was made with, the toggle on the state as it
 * is now. `load` is the provider's track loader, which puts the active track into the player after a change
 * (playing it when autoplay was asked for, else waiting paused, since replacing a source stops it).
 */
export class FakePlayer {
  /** Every start of sound, by the track then loaded. */
  readonly heard: string[] = [];
  readonly calls: string[] = [];
  private state: FakePlayerStart & { loaded: string | null; autoplay: boolean };
  private snapshot: AudioPlayerContext;
  private listeners = new Set<() => void>();
  private readonly tracks: AudioPlayerContext["tracksByCategory"];

  constructor(start: FakePlayerStart, surahNumbers: readonly number[] = [1, 2, 3, 114]) {
    // A player open at the start holds its active track.
    this.state = { ...start, loaded: start.isSessionActive ? start.activeTrackId : null, autoplay: false };
    this.tracks = { surahs: surahNumbers.map(surahTrack), duas: [duaTrack], adhans: [] };
    this.snapshot = this.makeRecord();
  }

  get loadedTrackId(): string | null {
    return this.state.loaded;
  }

  get isPlaying(): boolean {
    return this.state.isPlaying;
  }

  record(): AudioPlayerContext {
    return this.snapshot;
  }

  /** The loader's step after a change of the active track or of the open flag. */
  load(): void {
    const s = this.state;
    if (!s.isSessionActive || s.activeTrackId === null || s.loaded === s.activeTrackId) return;
    this.set({ loaded: s.activeTrackId, isPlaying: false });
    if (this.state.autoplay) this.start();
  }

  readonly subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private start(): void {
    this.heard.push(this.state.loaded ?? "(nothing)");
    this.set({ isPlaying: true, autoplay: false });
  }

  private set(change: Partial<FakePlayer["state"]>): void {
    this.state = { ...this.state, ...change };
    this.snapshot = this.makeRecord();
    [...this.listeners].forEach((listener) => listener());
  }

  private makeRecord(): AudioPlayerContext {
    const seen = { ...this.state };
    const listed = (category: AudioCategory, id: string) => this.tracks[category].some((t) => t.id === id);
    return {
      activeCategory: seen.activeCategory,
      activeTrack:
        [...this.tracks.surahs, ...this.tracks.duas].find((t) => t.id === seen.activeTrackId) ?? null,
      activeTrackId: seen.activeTrackId,
      activateSession: () => this.set({ isSessionActive: true }),
      isPlaying: seen.isPlaying,
      isSessionActive: seen.isSessionActive,
      player: {} as AudioPlayer,
      seekTo: () => {},
      selectTrack: (category, id) => {
        this.calls.push(`selectTrack ${category} ${id}`);
        if (!listed(category, id)) return;
        if (id !== seen.activeTrackId && seen.isPlaying) this.set({ autoplay: true });
        this.set({ activeCategory: category, activeTrackId: id });
      },
      setActiveCategory: (category) => this.set({ activeCategory: category }),
      status: null,
      stopSession: () => this.set({ isSessionActive: false, isPlaying: false, loaded: null }),
      tracksByCategory: this.tracks,
      // As the provider's toggle does, this one reads the player and the stores as they are now, so that a
      // selection made just before in the same press counts.
      togglePlayPause: () => {
        this.calls.push("togglePlayPause");
        const now = this.state;
        if (now.isPlaying) this.set({ isPlaying: false });
        else if (!now.isSessionActive) this.set({ autoplay: true, isSessionActive: true });
        else if (now.activeTrackId !== now.loaded) this.set({ autoplay: true });
        else this.start();
      },
    };
  }
}

/**
 * Hands the screens the fake's record and runs its loader after each change, in the provider's place: as an
 * ancestor, its effects run after those of the screens inside it.
 */
export function FakePlayerProvider({ fake, children }: { fake: FakePlayer; children: ReactNode }) {
  const record = useSyncExternalStore(fake.subscribe, () => fake.record());
  useEffect(() => fake.load(), [fake, record]);
  return <SorvanAudioPlayerContext.Provider value={record}>{children}</SorvanAudioPlayerContext.Provider>;
}
