import type { ClockService } from "../clock/types";
import { playerOptions, seekTarget } from "./player-options";
import { StatusListeners } from "./status-listeners";
import { streamVolume } from "./stream-volume";
import type { AudioPlayer, AudioService, AudioStatus, LockScreenMetadata, LockScreenOptions } from "./types";

/** How far the media controls' seek buttons jump when the browser does not say, in seconds. */
export const WEB_LOCK_SCREEN_SEEK_STEP_S = 10;

export type WebAudioSettings = {
  /**
   * The alarm volume the app set, 0 to 100. A page has no alarm stream, so a player on it plays at this share
   * of full volume, read again whenever it starts to play; full volume without it.
   */
  alarmVolume?: () => number;
};

/** What the adapter uses of the browser's audio element. */
export type BrowserAudioElement = {
  src: string;
  volume: number;
  currentTime: number;
  /** NaN until the metadata has loaded; Infinity for a stream. */
  readonly duration: number;
  readonly paused: boolean;
  readonly readyState: number;
  readonly error?: unknown;
  play(): Promise<void>;
  pause(): void;
  load(): void;
  removeAttribute(name: string): void;
  addEventListener(type: string, listener: () => void): void;
  removeEventListener(type: string, listener: () => void): void;
};

/** What the adapter uses of the browser's `Audio`. */
export type BrowserAudioConstructor = new (src?: string) => BrowserAudioElement;

/** The media controls the adapter answers. */
export type BrowserMediaSessionAction = "play" | "pause" | "seekbackward" | "seekforward" | "stop";

/** What the adapter uses of `navigator.mediaSession`. */
export type BrowserMediaSession = {
  /** A `MediaMetadata`, or null for none. */
  metadata: unknown;
  playbackState: "none" | "paused" | "playing";
  setActionHandler(
    action: BrowserMediaSessionAction,
    handler: ((details: { seekOffset?: number }) => void) | null,
  ): void;
};

/** What the adapter uses of the browser's `MediaMetadata`. */
export type BrowserMediaMetadataConstructor = new (init: {
  title: string;
  artist: string;
  artwork: { src: string }[];
}) => unknown;

export type WebAudioEnvironment = {
  /** Absent where the page has no audio (a static render): players then never load. */
  Audio?: BrowserAudioConstructor;
  clock: ClockService;
  /**
   * The page's media session, whose controls the browser shows on the lock screen and in its media panel;
   * absent where the browser has none, and the players then show no controls.
   */
  mediaSession?: BrowserMediaSession;
  /** The browser's `MediaMetadata`; without it the controls show no text. */
  MediaMetadata?: BrowserMediaMetadataConstructor;
  /** Where playback that fails, and so stays silent, is reported. */
  out?: Pick<Console, "warn">;
};

const MEDIA_ACTIONS: readonly BrowserMediaSessionAction[] = [
  "play",
  "pause",
  "seekbackward",
  "seekforward",
  "stop",
];

// The element knows the duration (and can seek) from this ready state on; it never falls back below it.
const HAVE_METADATA = 1;

/**
 * Audio playback through the browser's audio elements, one element per player. The status is read from the
 * element whenever it is reported: every `updateInterval` on the clock, and at once on the element's `ended`.
 * A browser may refuse to play on a page the user has not touched yet; that is reported and the player stays
 * paused. Seeks answer at once, without waiting for the element to reach the new position: a player stopped
 * before it loaded would otherwise never answer. A player made without a source holds an element without one;
 * `replace` gives the element its new address, which makes the browser drop the old one and load the new.
 * A page has one media session, so one player at a time shows its controls there: the one that asked last.
 * There is no audio mode to set on a page: a tab plays on in the background and never mixes by choice.
 */
export function createWebAudio(
  settings: WebAudioSettings | undefined,
  env: WebAudioEnvironment,
): AudioService {
  const { clock, out, mediaSession: session } = env;
  // The player whose controls the media session shows: told when another one takes them over.
  let sessionOwner: { dropControls(): void } | undefined;

  const setHandler = (
    action: BrowserMediaSessionAction,
    handler: ((details: { seekOffset?: number }) => void) | null,
  ) => {
    try {
      session?.setActionHandler(action, handler);
    } catch {
      // A browser that knows no such action throws; the others still work.
    }
  };

  return {
    async setAudioMode() {},
    createPlayer(initial, options) {
      const { updateInterval, stream } = playerOptions(options);
      let source = initial ? { ...initial } : undefined;
      const element = env.Audio ? (source ? new env.Audio(source.uri) : new env.Audio()) : undefined;
      const listeners = new StatusListeners();
      let failed = element === undefined;
      let released = false;
      // Each play() counts; a refusal that arrives after a later play() or a pause() is stale.
      let plays = 0;
      // The caller of the newest replace(), until its source has loaded or failed.
      let pendingLoad: { resolve(loaded: boolean): void; reject(error: Error): void } | undefined;
      const settleLoad = (loaded: boolean, error?: Error) => {
        const pending = pendingLoad;
        pendingLoad = undefined;
        if (!pending) return;
        if (error) pending.reject(error);
        else pending.resolve(loaded);
      };

      const report = (what: string, detail?: unknown) => out?.warn(`${what}: ${source?.uri ?? ""}`, detail);

      const loaded = () => !failed && element !== undefined && element.readyState >= HAVE_METADATA;
      const status = (didJustFinish: boolean): AudioStatus => {
        const isLoaded = loaded();
        const duration = isLoaded && element && !Number.isNaN(element.duration) ? element.duration : 0;
        const currentTime = element && Number.isFinite(element.currentTime) ? element.currentTime : 0;
        return { isLoaded, playing: isLoaded && !element?.paused, currentTime, duration, didJustFinish };
      };
      // Whether this player's controls are in the media session.
      let controlsShown = false;
      const owner = {
        dropControls: () => {
          controlsShown = false;
        },
      };
      const showPlaybackState = () => {
        if (controlsShown && session) session.playbackState = status(false).playing ? "playing" : "paused";
      };
      const showMetadata = (metadata: LockScreenMetadata) => {
        if (!session) return;
        try {
          session.metadata = env.MediaMetadata
            ? new env.MediaMetadata({
                title: metadata.title,
                artist: metadata.artist ?? "",
                artwork: metadata.artworkUrl ? [{ src: metadata.artworkUrl }] : [],
              })
            : null;
        } catch (error) {
          // An artwork address the browser cannot read: the controls show without text rather than fail.
          report("The media controls refused their text", error);
          session.metadata = null;
        }
      };
      const seekBy = (seconds: number) => {
        const time = element && Number.isFinite(element.currentTime) ? element.currentTime : 0;
        player.seekTo(time + seconds).catch(() => {});
      };
      const stepOf = (details: { seekOffset?: number } | undefined) => {
        const offset = details?.seekOffset;
        return offset !== undefined && Number.isFinite(offset) && offset > 0
          ? offset
          : WEB_LOCK_SCREEN_SEEK_STEP_S;
      };
      const showHandlers = (lockScreenOptions: LockScreenOptions | undefined) => {
        setHandler("play", () => player.play());
        setHandler("pause", () => player.pause());
        setHandler("stop", () => {
          player.pause();
          player.seekTo(0).catch(() => {});
        });
        setHandler(
          "seekbackward",
          lockScreenOptions?.showSeekBackward ? (details) => seekBy(-stepOf(details)) : null,
        );
        setHandler(
          "seekforward",
          lockScreenOptions?.showSeekForward ? (details) => seekBy(stepOf(details)) : null,
        );
      };

      const emit = (didJustFinish: boolean) => {
        showPlaybackState();
        listeners.emit(status(didJustFinish), (error) => report("An audio status listener failed", error));
      };

      const onEnded = () => emit(true);
      const onError = () => {
        // An element without a source has nothing to fail.
        if (!source) return;
        failed = true;
        report("Audio could not load", element?.error);
        settleLoad(false, new Error(`Audio could not load: ${source.uri}`));
      };
      const onLoaded = () => settleLoad(true);
      element?.addEventListener("ended", onEnded);
      element?.addEventListener("error", onError);
      element?.addEventListener("loadedmetadata", onLoaded);
      const ticker = clock.setInterval(() => emit(false), updateInterval);

      const player: AudioPlayer = {
        get status() {
          return status(false);
        },
        play() {
          if (released || failed || !element || !source) return;
          const attempt = ++plays;
          element.volume = streamVolume(stream, settings?.alarmVolume);
          let started: Promise<void>;
          try {
            // Older browsers answer nothing at all.
            started = Promise.resolve(element.play());
          } catch (error) {
            // Older browsers throw instead of rejecting.
            started = Promise.reject(error);
          }
          started.catch((error: unknown) => {
            // A pause (or a release) before playback began interrupts it on purpose; a load error is reported
            // by the element's error event.
            if (attempt !== plays || released || failed) return;
            if ((error as { name?: unknown } | null)?.name === "AbortError") return;
            report("The browser did not play audio", error);
            element.pause();
            showPlaybackState();
          });
          showPlaybackState();
        },
        pause() {
          if (released || !element) return;
          plays++;
          element.pause();
          showPlaybackState();
        },
        async seekTo(seconds) {
          if (released || !element) return;
          const duration = loaded() && Number.isFinite(element.duration) ? element.duration : undefined;
          element.currentTime = seekTarget(seconds, duration);
        },
        addStatusListener(listener) {
          if (released) return () => {};
          return listeners.add(listener);
        },
        setActiveForLockScreen(active, metadata, lockScreenOptions) {
          if (released) return;
          if (!active) {
            player.clearLockScreenControls();
            return;
          }
          if (sessionOwner !== owner) sessionOwner?.dropControls();
          sessionOwner = owner;
          controlsShown = true;
          if (metadata) showMetadata(metadata);
          showHandlers(lockScreenOptions);
          showPlaybackState();
        },
        updateLockScreenMetadata(metadata) {
          if (released || !controlsShown) return;
          showMetadata(metadata);
        },
        clearLockScreenControls() {
          controlsShown = false;
          // Another player's controls stay.
          if (sessionOwner !== owner) return;
          sessionOwner = undefined;
          if (!session) return;
          session.metadata = null;
          MEDIA_ACTIONS.forEach((action) => setHandler(action, null));
          session.playbackState = "none";
        },
        release() {
          if (released) return;
          player.pause();
          player.clearLockScreenControls();
          released = true;
          clock.clearInterval(ticker);
          listeners.clear();
          settleLoad(false);
          if (!element) return;
          element.removeEventListener("ended", onEnded);
          element.removeEventListener("error", onError);
          element.removeEventListener("loadedmetadata", onLoaded);
          // Without a source the element lets go of its data and its network connection.
          element.removeAttribute("src");
          element.load();
        },
        replace(next) {
          if (released) return Promise.resolve(false);
          settleLoad(false);
          source = { ...next };
          if (!element) return Promise.reject(new Error(`Audio could not load: ${next.uri}`));
          // A refusal of the old source's play() is stale from here on.
          plays++;
          element.pause();
          showPlaybackState();
          failed = false;
          const loaded = new Promise<boolean>((resolve, reject) => {
            pendingLoad = { resolve, reject };
          });
          // Setting the address starts the browser's load, which also rewinds to 0.
          element.src = next.uri;
          return loaded;
        },
      };
      return player;
    },
  };
}
