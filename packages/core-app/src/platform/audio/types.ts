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
}

/** Audio playback. */
export interface AudioService {
  /** A player on `source`, or, with null, one without a source until `replace` gives it one. */
  createPlayer(source: AudioSource | null, options?: AudioPlayerOptions): AudioPlayer;
}
