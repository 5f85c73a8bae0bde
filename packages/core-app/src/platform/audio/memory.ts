import type { ClockService, TimerId } from "../clock/types";
import { playerOptions, seekTarget, type ResolvedPlayerOptions } from "./player-options";
import { StatusListeners } from "./status-listeners";
import type {
  AudioMode,
  AudioPlayer,
  AudioPlayerOptions,
  AudioService,
  AudioSource,
  AudioStatus,
  LockScreenMetadata,
  LockScreenOptions,
} from "./types";

/** How long a recording lasts when a test has not set its duration. */
export const DEFAULT_MEMORY_DURATION_S = 10;

/** How far the lock screen's seek buttons jump, in seconds. */
export const MEMORY_LOCK_SCREEN_SEEK_STEP_S = 10;

/** A button of the lock-screen controls. */
export type LockScreenControl = "play" | "pause" | "seekBackward" | "seekForward" | "stop";

/** What a player shows on the lock screen, as a test reads it. */
export type MemoryLockScreen = {
  shown: boolean;
  metadata: LockScreenMetadata | undefined;
  options: LockScreenOptions | undefined;
};

/** What the player reads of its source when its load completes. */
type Recording = { duration: number; ends: boolean };

/** The test controls a player reads from its service. */
type Library = {
  clock: ClockService;
  /** The recording at this address, or undefined for one that never loads. */
  recording(uri: string): Recording | undefined;
  /** Milliseconds a load of this address takes. */
  loadDelay(uri: string): number;
  /** The device shows one player's controls at a time: the one that asked last takes them over. */
  takeLockScreen(player: MemoryAudioPlayer): void;
};

/** What `replace` still owes its caller. */
type PendingLoad = { resolve(loaded: boolean): void; reject(error: Error): void };

/**
 * One player over the memory clock. Playing time is kept as a position plus the time since playback started,
 * so the clock alone moves it; the end of a recording is a timer on the clock.
 */
export class MemoryAudioPlayer implements AudioPlayer {
  /** The options as given, with their defaults filled in. */
  readonly options: ResolvedPlayerOptions;
  /** The address of every start of sound, in order: each play from silence counts, a resume too. */
  readonly startedUris: string[] = [];

  private current: AudioSource | undefined;
  private pendingLoad: PendingLoad | undefined;
  private loaded = false;
  private recording: Recording | undefined;
  /** play() holds until pause(), the end or release(); before the load it waits for it. */
  private wanted = false;
  private sounding = false;
  /** Seconds, as of `since`. */
  private position = 0;
  private since = 0;
  private isReleased = false;
  private readonly listeners = new StatusListeners();
  private loadTimer: TimerId | undefined;
  private endTimer: TimerId | undefined;
  private readonly tickTimer: TimerId;
  private controls: MemoryLockScreen = { shown: false, metadata: undefined, options: undefined };

  constructor(
    source: AudioSource | null,
    options: AudioPlayerOptions | undefined,
    private readonly library: Library,
  ) {
    this.options = playerOptions(options);
    if (source) {
      this.current = { ...source };
      this.scheduleLoad();
    }
    this.tickTimer = library.clock.setInterval(() => this.tick(), this.options.updateInterval);
  }

  /** The source it holds now; the empty address while it has none. */
  get source(): AudioSource {
    return { uri: this.current?.uri ?? "" };
  }

  get released(): boolean {
    return this.isReleased;
  }

  /** Whether its controls are on the lock screen, with what text and which buttons. */
  get lockScreen(): MemoryLockScreen {
    return {
      shown: this.controls.shown,
      metadata: this.controls.metadata && { ...this.controls.metadata },
      options: this.controls.options && { ...this.controls.options },
    };
  }

  /** Whether it plays now or will as soon as its source has loaded (a source that cannot load never will). */
  get started(): boolean {
    return !this.isReleased && this.current !== undefined && this.wanted && !this.failed;
  }

  get status(): AudioStatus {
    return {
      isLoaded: this.loaded,
      playing: this.sounding,
      currentTime: this.currentTime(),
      duration: this.loaded ? (this.recording?.duration ?? 0) : 0,
      didJustFinish: false,
    };
  }

  play(): void {
    if (this.isReleased || !this.current) return;
    this.wanted = true;
    if (this.loaded) this.start();
  }

  pause(): void {
    if (this.isReleased) return;
    this.wanted = false;
    this.stop();
  }

  seekTo(seconds: number): Promise<void> {
    if (this.isReleased) return Promise.resolve();
    let target: number;
    try {
      target = seekTarget(seconds, this.loaded ? this.recording?.duration : undefined);
    } catch (error) {
      return Promise.reject(error as Error);
    }
    this.position = target;
    this.since = this.library.clock.now();
    if (this.sounding) this.armEnd();
    return Promise.resolve();
  }

  addStatusListener(listener: (status: AudioStatus) => void): () => void {
    if (this.isReleased) return () => {};
    return this.listeners.add(listener);
  }

  setActiveForLockScreen(active: boolean, metadata?: LockScreenMetadata, options?: LockScreenOptions): void {
    if (this.isReleased) return;
    if (!active) {
      this.clearLockScreenControls();
      return;
    }
    this.library.takeLockScreen(this);
    this.controls = {
      shown: true,
      metadata: metadata ? { ...metadata } : this.controls.metadata,
      options: options ? { ...options } : this.controls.options,
    };
  }

  updateLockScreenMetadata(metadata: LockScreenMetadata): void {
    if (this.isReleased || !this.controls.shown) return;
    this.controls = { ...this.controls, metadata: { ...metadata } };
  }

  clearLockScreenControls(): void {
    this.controls = { shown: false, metadata: undefined, options: undefined };
  }

  /**
   * A press of one of its lock-screen buttons, as the user would make it. Throws when its controls are not
   * shown, or for a seek button they do not show: nobody could press it, so the test is wrong.
   */
  pressLockScreen(control: LockScreenControl): void {
    if (!this.controls.shown) throw new Error(`The lock screen shows no controls to press ${control} on`);
    const { options } = this.controls;
    if (
      (control === "seekBackward" && !options?.showSeekBackward) ||
      (control === "seekForward" && !options?.showSeekForward)
    ) {
      throw new Error(`The lock screen shows no ${control} button`);
    }
    switch (control) {
      case "play":
        this.play();
        return;
      case "pause":
        this.pause();
        return;
      case "stop":
        this.pause();
        void this.seekTo(0);
        return;
      case "seekBackward":
        void this.seekTo(this.currentTime() - MEMORY_LOCK_SCREEN_SEEK_STEP_S);
        return;
      case "seekForward":
        void this.seekTo(this.currentTime() + MEMORY_LOCK_SCREEN_SEEK_STEP_S);
        return;
    }
  }

  release(): void {
    if (this.isReleased) return;
    this.pause();
    this.clearLockScreenControls();
    this.isReleased = true;
    const { clock } = this.library;
    clock.clearTimeout(this.loadTimer);
    clock.clearInterval(this.tickTimer);
    this.listeners.clear();
    this.settleLoad(false);
  }

  replace(source: AudioSource): Promise<boolean> {
    if (this.isReleased) return Promise.resolve(false);
    this.settleLoad(false);
    this.wanted = false;
    this.stop();
    this.library.clock.clearTimeout(this.loadTimer);
    this.current = { ...source };
    this.loaded = false;
    this.recording = undefined;
    this.position = 0;
    return new Promise<boolean>((resolve, reject) => {
      this.pendingLoad = { resolve, reject };
      this.scheduleLoad();
    });
  }

  private get failed(): boolean {
    return (
      this.current !== undefined &&
      this.loaded === false &&
      this.library.recording(this.current.uri) === undefined
    );
  }

  private scheduleLoad(): void {
    const uri = this.current?.uri ?? "";
    this.loadTimer = this.library.clock.setTimeout(() => this.load(), this.library.loadDelay(uri));
  }

  /** Answers the caller of `replace`, if one still waits. */
  private settleLoad(loaded: boolean, error?: Error): void {
    const pending = this.pendingLoad;
    this.pendingLoad = undefined;
    if (!pending) return;
    if (error) pending.reject(error);
    else pending.resolve(loaded);
  }

  private load(): void {
    this.loadTimer = undefined;
    const uri = this.current?.uri ?? "";
    const recording = this.library.recording(uri);
    if (!recording) {
      this.settleLoad(false, new Error(`Audio could not load: ${uri}`));
      return;
    }
    this.recording = recording;
    this.loaded = true;
    this.position = Math.min(this.position, recording.duration);
    this.settleLoad(true);
    if (this.wanted) this.start();
  }

  private currentTime(): number {
    if (!this.sounding) return this.position;
    const played = this.position + (this.library.clock.now() - this.since) / 1000;
    return Math.min(played, this.recording?.duration ?? played);
  }

  private start(): void {
    if (this.sounding || !this.recording) return;
    // As in a browser, playing a recording that has ended starts it over.
    if (this.position >= this.recording.duration) this.position = 0;
    this.sounding = true;
    this.startedUris.push(this.source.uri);
    this.since = this.library.clock.now();
    this.armEnd();
  }

  private stop(): void {
    if (!this.sounding) return;
    this.position = this.currentTime();
    this.sounding = false;
    this.library.clock.clearTimeout(this.endTimer);
    this.endTimer = undefined;
  }

  private armEnd(): void {
    const { clock } = this.library;
    clock.clearTimeout(this.endTimer);
    this.endTimer = undefined;
    const recording = this.recording;
    if (!recording?.ends || !Number.isFinite(recording.duration)) return;
    const left = Math.max(0, Math.round((recording.duration - this.position) * 1000));
    this.endTimer = clock.setTimeout(() => this.finish(), left);
  }

  private finish(): void {
    this.endTimer = undefined;
    this.sounding = false;
    this.wanted = false;
    this.position = this.recording?.duration ?? this.position;
    this.listeners.emit({ ...this.status, didJustFinish: true });
  }

  private tick(): void {
    // An end that falls on a tick is reported once, as the end.
    if (
      this.endTimer !== undefined &&
      this.sounding &&
      this.currentTime() >= (this.recording?.duration ?? 0)
    ) {
      this.library.clock.clearTimeout(this.endTimer);
      this.finish();
      return;
    }
    this.listeners.emit(this.status);
  }
}

/**
 * Audio playback held in memory over the memory clock. A player loads after the load delay (0 ms unless a
 * test sets one, still on a clock timer, so that the state before the load can be seen); a recording lasts
 * 10 s unless the test sets its duration. While a player plays, its time moves with the clock; at the end it
 * stops with a status whose `didJustFinish` is true, and otherwise reports every `updateInterval` while it
 * lives. `players` lists every player made, oldest first. A `replace` loads its source after the load delay
 * of that address (the one set for it, else the general one). As on a phone, one player at a time shows its
 * controls on the lock screen; a test reads them from `lockScreen` and presses them with `pressLockScreen`.
 */
export class MemoryAudio implements AudioService {
  /** Every player created, in order, released ones too. */
  players: MemoryAudioPlayer[] = [];
  /** Every audio mode set, in order, refused ones too. */
  audioModes: AudioMode[] = [];
  /** While set, `setAudioMode` rejects with this error (the mode is still recorded). */
  failAudioModeWith: Error | undefined;
  private durations = new Map<string, number>();
  private failing = new Set<string>();
  private endless = new Set<string>();
  private loadDelayMs = 0;
  private loadDelays = new Map<string, number>();
  private readonly library: Library;

  constructor(clock: ClockService) {
    this.library = {
      clock,
      recording: (uri) =>
        this.failing.has(uri)
          ? undefined
          : {
              duration: this.durations.get(uri) ?? DEFAULT_MEMORY_DURATION_S,
              ends: !this.endless.has(uri),
            },
      loadDelay: (uri) => this.loadDelays.get(uri) ?? this.loadDelayMs,
      takeLockScreen: (player) => {
        for (const other of this.players) if (other !== player) other.clearLockScreenControls();
      },
    };
  }

  setAudioMode(mode: AudioMode): Promise<void> {
    this.audioModes.push({ ...mode });
    return this.failAudioModeWith ? Promise.reject(this.failAudioModeWith) : Promise.resolve();
  }

  /** The player whose controls the lock screen shows, if any. */
  lockScreenPlayer(): MemoryAudioPlayer | undefined {
    return this.players.find((player) => player.lockScreen.shown);
  }

  createPlayer(source: AudioSource | null, options?: AudioPlayerOptions): MemoryAudioPlayer {
    const player = new MemoryAudioPlayer(source, options, this.library);
    this.players.push(player);
    return player;
  }

  /** The players that play now, or will as soon as their source has loaded. */
  playing(): MemoryAudioPlayer[] {
    return this.players.filter((player) => player.started);
  }

  /** The length of the recording at this address, in seconds (Infinity for one without end), for later loads. */
  setDuration(uri: string, seconds: number): void {
    if (!(seconds >= 0)) throw new RangeError(`A recording cannot last ${seconds} s`);
    this.durations.set(uri, seconds);
  }

  /** Players of this address never load: they stay silent and report themselves not loaded. */
  failLoad(uri: string): void {
    this.failing.add(uri);
  }

  /** Playback of this address reaches its end but never reports it, and keeps counting itself as playing. */
  neverEnds(uri: string): void {
    this.endless.add(uri);
  }

  /** How long loads started from now on take: of this address only, or, without one, of every other. */
  setLoadDelay(ms: number, uri?: string): void {
    if (!(ms >= 0)) throw new RangeError(`A load cannot take ${ms} ms`);
    if (uri === undefined) this.loadDelayMs = ms;
    else this.loadDelays.set(uri, ms);
  }

  reset(): void {
    this.players.forEach((player) => player.release());
    this.players = [];
    this.audioModes = [];
    this.failAudioModeWith = undefined;
    this.durations.clear();
    this.failing.clear();
    this.endless.clear();
    this.loadDelayMs = 0;
    this.loadDelays.clear();
  }
}
