import * as ExpoAudio from "expo-audio";
import type { ClockService } from "../clock/types";
import { playerOptions, seekTarget } from "./player-options";
import { StatusListeners } from "./status-listeners";
import { streamVolume } from "./stream-volume";
import type { AudioPlayer, AudioService, AudioStatus, LockScreenMetadata, LockScreenOptions } from "./types";

export type NativeAudioSettings = {
  /**
   * The alarm volume the app set, 0 to 100. expo-audio plays every player on the media stream, so a player
   * on the alarm stream plays at this share of full volume, read again whenever it starts to play; full
   * volume without it.
   */
  alarmVolume?: () => number;
};

export type NativeAudioEnvironment = {
  /** Drives the status updates, which the module itself sends only while a player plays. */
  clock: ClockService;
  /** Where playback that fails, and so stays silent, is reported. */
  out?: Pick<Console, "warn">;
};

/** What the adapter reads of a player's state, from the player itself or from one of its status events. */
type ModuleState = Pick<ExpoAudio.AudioStatus, "isLoaded" | "playing" | "currentTime" | "duration">;

/** What the adapter reads of the module's status events. */
export type NativeAudioStatusEvent = ModuleState & Pick<ExpoAudio.AudioStatus, "didJustFinish" | "error">;

/** What the adapter uses of an expo-audio player. */
export type NativeAudioPlayer = Pick<
  ExpoAudio.AudioPlayer,
  | "isLoaded"
  | "playing"
  | "currentTime"
  | "duration"
  | "volume"
  | "play"
  | "pause"
  | "seekTo"
  | "replace"
  | "setActiveForLockScreen"
  | "updateLockScreenMetadata"
  | "clearLockScreenControls"
  | "remove"
  | "release"
> & {
  addListener(
    event: "playbackStatusUpdate",
    listener: (status: NativeAudioStatusEvent) => void,
  ): { remove(): void };
};

/**
 * What the adapter uses of expo-audio. The player it makes is narrowed to what the adapter uses of it, so
 * that a test can hand a small one.
 */
export type NativeAudioModule = Pick<typeof ExpoAudio, "setAudioModeAsync"> & {
  createAudioPlayer(source: { uri: string } | null, options: { updateInterval: number }): NativeAudioPlayer;
};

const seconds = (value: number) => (Number.isFinite(value) && value > 0 ? value : 0);

const lockScreenMetadata = (metadata: LockScreenMetadata): ExpoAudio.AudioMetadata => ({
  title: metadata.title,
  ...(metadata.artist === undefined ? {} : { artist: metadata.artist }),
  ...(metadata.artworkUrl === undefined ? {} : { artworkUrl: metadata.artworkUrl }),
});

const lockScreenOptions = (options: LockScreenOptions | undefined): ExpoAudio.AudioLockScreenOptions => ({
  showSeekBackward: options?.showSeekBackward ?? false,
  showSeekForward: options?.showSeekForward ?? false,
});

/**
 * Audio playback through expo-audio, one module player per player. The status is read from the module's
 * player whenever it is reported: every `updateInterval` on the clock (the module reports on its own only
 * while playing), and at once when the module says playback ended. A source that cannot load shows as a
 * status event with an error; the player then stays unloaded and silent until `replace`.
 *
 * What the phone cannot give:
 * - expo-audio has no alarm stream: it plays every player on the media stream (and iOS has no alarm stream
 *   at all), so a player on "alarm" follows the media volume, scaled by the app's alarm volume as on the web.
 * - The lock-screen controls show play, pause, a position bar and the seek buttons the options ask for, with
 *   a fixed step of 10 s; expo-audio shows no stop button. The module answers the buttons itself, on the
 *   player whose controls are shown. The system ties the controls to the player only while the audio mode
 *   is "doNotMix", and Android stops background playback after about three minutes unless the controls
 *   are shown; the caller sees to both.
 */
export function createNativeAudio(
  settings: NativeAudioSettings | undefined,
  env: NativeAudioEnvironment,
  audio: NativeAudioModule = ExpoAudio,
): AudioService {
  const { clock, out } = env;
  // The player whose controls the lock screen shows: told when another one takes them over, which the
  // module does by itself.
  let lockScreenOwner: { dropControls(): void } | undefined;

  return {
    async setAudioMode(mode) {
      await audio.setAudioModeAsync({
        playsInSilentMode: mode.playsInSilentMode,
        shouldPlayInBackground: mode.shouldPlayInBackground,
        interruptionMode: mode.interruptionMode,
      });
    },
    createPlayer(initial, options) {
      const { updateInterval, stream } = playerOptions(options);
      let source = initial ? { ...initial } : undefined;
      const native = audio.createAudioPlayer(source ? { uri: source.uri } : null, { updateInterval });
      const listeners = new StatusListeners();
      // The module reported that the current source cannot load.
      let failed = false;
      // Playback reached the end and nothing has moved it since: the module would not start it again.
      let ended = false;
      let released = false;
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

      const statusOf = (state: ModuleState, didJustFinish: boolean): AudioStatus => {
        const isLoaded = !failed && source !== undefined && state.isLoaded;
        return {
          isLoaded,
          playing: isLoaded && state.playing,
          currentTime: seconds(state.currentTime),
          duration: isLoaded ? seconds(state.duration) : 0,
          didJustFinish,
        };
      };
      const emit = (status: AudioStatus) =>
        listeners.emit(status, (error) => report("An audio status listener failed", error));

      const subscription = native.addListener("playbackStatusUpdate", (event) => {
        if (released || !source) return;
        if (event.error) {
          failed = true;
          report("Audio could not load", event.error);
          settleLoad(false, new Error(`Audio could not load: ${source.uri}`));
          return;
        }
        // An event sent before a replace reached the module may still speak of the old source: the player
        // itself says whether the new one has loaded.
        if (event.isLoaded && pendingLoad && native.isLoaded) settleLoad(true);
        if (event.didJustFinish) {
          ended = true;
          emit(statusOf({ ...event, playing: false }, true));
        }
      });
      const ticker = clock.setInterval(() => emit(statusOf(native, false)), updateInterval);

      // Whether this player's controls are on the lock screen, and what they show, so that showing them
      // again without new text keeps the old text, as it does on the web.
      let controlsShown = false;
      let shownMetadata: LockScreenMetadata | undefined;
      let shownOptions: LockScreenOptions | undefined;
      const owner = {
        dropControls: () => {
          controlsShown = false;
        },
      };

      const player: AudioPlayer = {
        get status() {
          return statusOf(native, false);
        },
        play() {
          if (released || failed || !source) return;
          native.volume = streamVolume(stream, settings?.alarmVolume);
          if (ended) {
            // As in a browser, playing a recording that has ended starts it over.
            ended = false;
            native.seekTo(0).catch((error: unknown) => report("Audio could not go back to its start", error));
          }
          native.play();
        },
        pause() {
          if (released) return;
          native.pause();
        },
        async seekTo(target) {
          if (released) return;
          const now = statusOf(native, false);
          const position = seekTarget(target, now.isLoaded ? now.duration : undefined);
          ended = false;
          await native.seekTo(position);
        },
        addStatusListener(listener) {
          if (released) return () => {};
          return listeners.add(listener);
        },
        setActiveForLockScreen(active, metadata, options) {
          if (released) return;
          if (!active) {
            player.clearLockScreenControls();
            return;
          }
          if (lockScreenOwner !== owner) lockScreenOwner?.dropControls();
          lockScreenOwner = owner;
          controlsShown = true;
          if (metadata) shownMetadata = { ...metadata };
          if (options) shownOptions = { ...options };
          native.setActiveForLockScreen(
            true,
            shownMetadata && lockScreenMetadata(shownMetadata),
            lockScreenOptions(shownOptions),
          );
        },
        updateLockScreenMetadata(metadata) {
          if (released || !controlsShown) return;
          shownMetadata = { ...metadata };
          native.updateLockScreenMetadata(lockScreenMetadata(metadata));
        },
        clearLockScreenControls() {
          const shown = controlsShown;
          controlsShown = false;
          shownMetadata = undefined;
          shownOptions = undefined;
          // Hidden already, or taken over by another player, whose controls stay.
          if (!shown) return;
          lockScreenOwner = undefined;
          native.clearLockScreenControls();
        },
        release() {
          if (released) return;
          player.pause();
          player.clearLockScreenControls();
          released = true;
          clock.clearInterval(ticker);
          subscription.remove();
          listeners.clear();
          settleLoad(false);
          native.remove();
          // Lets the module free the native player now rather than when the garbage collector comes by.
          native.release();
        },
        replace(next) {
          if (released) return Promise.resolve(false);
          settleLoad(false);
          source = { ...next };
          failed = false;
          ended = false;
          // The module goes on playing the new source when the old one was playing; it waits for play().
          native.pause();
          const loaded = new Promise<boolean>((resolve, reject) => {
            pendingLoad = { resolve, reject };
          });
          try {
            native.replace({ uri: next.uri });
          } catch (error) {
            failed = true;
            report("Audio could not load", error);
            settleLoad(false, new Error(`Audio could not load: ${next.uri}`));
          }
          return loaded;
        },
      };
      return player;
    },
  };
}
