import type { ClockService } from "../clock/types";
import { playerOptions, seekTarget } from "./player-options";
import { StatusListeners } from "./status-listeners";
import type { AudioPlayer, AudioService, AudioStatus } from "./types";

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

export type WebAudioEnvironment = {
  /** Absent where the page has no audio (a static render): players then never load. */
  Audio?: BrowserAudioConstructor;
  clock: ClockService;
  /** Where playback that fails, and so stays silent, is reported. */
  out?: Pick<Console, "warn">;
};

// The element knows the duration (and can seek) from this ready state on; it never falls back below it.
const HAVE_METADATA = 1;

const shareOf = (volume: number) => (Number.isNaN(volume) ? 1 : Math.min(1, Math.max(0, volume / 100)));

/**
 * Audio playback through the browser's audio elements, one element per player. The status is read from the
 * element whenever it is reported: every `updateInterval` on the clock, and at once on the element's `ended`.
 * A browser may refuse to play on a page the user has not touched yet; that is reported and the player stays
 * paused. Seeks answer at once, without waiting for the element to reach the new position: a player stopped
 * before it loaded would otherwise never answer. A player made without a source holds an element without one;
 * `replace` gives the element its new address, which makes the browser drop the old one and load the new.
 */
export function createWebAudio(
  settings: WebAudioSettings | undefined,
  env: WebAudioEnvironment,
): AudioService {
  const { clock, out } = env;
  return {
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
      const emit = (didJustFinish: boolean) =>
        listeners.emit(status(didJustFinish), (error) => report("An audio status listener failed", error));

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
          element.volume = stream === "alarm" ? shareOf(settings?.alarmVolume?.() ?? 100) : 1;
          let started: Promise<void>;
          try {
            started = element.play();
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
          });
        },
        pause() {
          if (released || !element) return;
          plays++;
          element.pause();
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
        release() {
          if (released) return;
          player.pause();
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
