/** Something a player can play: a shipped file's address or a remote one. */
export type AudioSource = { uri: string };

/**
 * Which of the device's volumes a player follows. "alarm" plays on the alarm stream, whose level an alarm sets
 * for itself (through the adhan-sound module); "media" follows the ordinary media volume.
 */
export type AudioStream = "media" | "alarm";

/** Where a player stands, as its status updates report it. */
export type AudioStatus = {
  /** The source has loaded and can play. */
  isLoaded: boolean;
  playing: boolean;
  /** Seconds from the start. */
  currentTime: number;
  /** Seconds; 0 until the source has loaded. */
  duration: number;
  /** Playback reached the end since the previous status; true in exactly one status per ending. */
  didJustFinish: boolean;
};

export type AudioPlayerOptions = {
  /** Milliseconds between two status updates while the player lives; 500 unless given. */
  updateInterval?: number;
  /** "media" unless given. */
  stream?: AudioStream;
};

export type AudioStatusListener = (status: AudioStatus) => void;

/** The text and picture of the controls on the lock screen and in the system's media panel. */
export type LockScreenMetadata = {
  title: string;
  artist?: string;
  /** A remote picture's address. */
  artworkUrl?: string;
};

export type LockScreenOptions = {
  /** Show the buttons that jump back and forward; their step is the adapter's (10 s on the web). */
  showSeekBackward?: boolean;
  showSeekForward?: boolean;
};

/** How the app's audio plays beside the device's other sounds. */
export type AudioMode = {
  /** Play while the ringer is switched to silent. */
  playsInSilentMode: boolean;
  /** Go on playing while the app is in the background. */
  shouldPlayInBackground: boolean;
  /** "doNotMix" pauses other apps' audio while this app plays. */
  interruptionMode: "doNotMix" | "mixWithOthers" | "duckOthers";
};

/**
 * One player on one source at a time. It loads at once; a source that cannot load leaves it never loaded and
 * silent. A player made without a source stays unloaded and silent until `replace` gives it one.
 */
export interface AudioPlayer {
  /** The status as it stands now. */
  readonly status: AudioStatus;
  /** Starts or resumes; before the source has loaded it starts as soon as it has. */
  play(): void;
  pause(): void;
  /** Moves to this many seconds from the start (held within the recording). */
  seekTo(seconds: number): Promise<void>;
  /** Status updates every `updateInterval`, and at once when playback ends; answers the unsubscribe. */
  addStatusListener(listener: AudioStatusListener): () => void;
  /** Stops and frees the player for good; later calls do nothing. */
  release(): void;
  /**
   * Puts `source` in place of the current one: playback stops, the time goes back to 0 and the new source
   * loads; it plays once `play` is called (a `play` right after waits for the load). Answers true once it has
   * loaded, false when another `replace` (or `release`) came first, and rejects when it cannot load. Only the
   * newest source can ever start: one whose load completes after a later replace is dropped.
   */
  replace(source: AudioSource): Promise<boolean>;
  /**
   * Shows (true) or hides (false) this player's controls on the lock screen and in the system's media panel:
   * play, pause, stop and, as the options say, the seek buttons, which act on this player.
   */
  setActiveForLockScreen(active: boolean, metadata?: LockScreenMetadata, options?: LockScreenOptions): void;
  /** New text for controls that are shown; nothing when they are not. */
  updateLockScreenMetadata(metadata: LockScreenMetadata): void;
  /** Hides the controls and forgets their text. */
  clearLockScreenControls(): void;
}

/** Audio playback. */
export interface AudioService {
  /** A player on `source`, or, with null, one without a source until `replace` gives it one. */
  createPlayer(source: AudioSource | null, options?: AudioPlayerOptions): AudioPlayer;
  /** Sets how the app's audio plays beside other sounds; rejects when the system refuses. */
  setAudioMode(mode: AudioMode): Promise<void>;
}
