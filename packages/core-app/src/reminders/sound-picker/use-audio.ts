import { useEffect, useMemo, useRef, useState } from "react";
import { platform, type AudioPlayer, type AudioSource, type AudioStatus } from "@core/platform";
import { logger } from "@core/shell/logging/logger";

/** How often the preview player reports where it stands. */
export const PREVIEW_STATUS_INTERVAL_MS = 1000;

/** Where the preview stands, once a source has loaded; times in whole milliseconds. */
export type PreviewStatus = {
  isLoaded: true;
  isPlaying: boolean;
  didJustFinish: boolean;
  durationMillis: number;
  positionMillis: number;
};

export type PreviewAudio = {
  /** Puts the source in the player without starting it. */
  load(source: AudioSource): void;
  /** Puts the source in the player in place of the current one and plays it from its start. */
  play(source: AudioSource): void;
  /** Pauses while playing; otherwise plays, from the start again once the end was reached. */
  pauseOrResume(): void;
  /** Silences the preview and goes back to its start; a source still loading will not start either. */
  stop(): void;
  seekTo(ms: number): void;
  /** Absent until a source has loaded. */
  status?: PreviewStatus;
};

function previewStatus(status: AudioStatus): PreviewStatus | undefined {
  if (!status.isLoaded) return undefined;
  return {
    isLoaded: true,
    isPlaying: status.playing,
    didJustFinish: status.didJustFinish,
    durationMillis: Math.round(status.duration * 1000),
    positionMillis: Math.round(status.currentTime * 1000),
  };
}

const sameStatus = (a: PreviewStatus | undefined, b: PreviewStatus | undefined) =>
  a === b ||
  (a !== undefined &&
    b !== undefined &&
    a.isPlaying === b.isPlaying &&
    a.didJustFinish === b.didJustFinish &&
    a.durationMillis === b.durationMillis &&
    a.positionMillis === b.positionMillis);

/** Runs a player call; what it throws or rejects with goes to the log, never to the caller. */
function guarded(call: () => unknown): void {
  try {
    const result = call();
    if (result instanceof Promise) result.catch((error: unknown) => logger.error(error));
  } catch (error) {
    logger.error(error);
  }
}

/**
 * A small player of its own for previews, apart from the app's audio player: made without a source when the
 * component first shows, reporting every second, and paused and released when it goes. The actions return at
 * once; a source that cannot load or play is logged. Only the newest source can start: a preview still
 * loading when another is asked for (or `stop`) never plays.
 */
export function useAudio(): PreviewAudio {
  const playerRef = useRef<AudioPlayer | null>(null);
  const [status, setStatus] = useState<PreviewStatus>();

  useEffect(() => {
    const player = platform.audio.createPlayer(null, { updateInterval: PREVIEW_STATUS_INTERVAL_MS });
    playerRef.current = player;
    const unsubscribe = player.addStatusListener((next) => {
      const mapped = previewStatus(next);
      // The same status every second while nothing moves would redraw the page for nothing.
      setStatus((previous) => (sameStatus(previous, mapped) ? previous : mapped));
    });
    return () => {
      unsubscribe();
      player.pause();
      player.release();
      if (playerRef.current === player) playerRef.current = null;
    };
  }, []);

  const actions = useMemo(() => {
    // Called from the actions only, never while drawing: the player exists from the first effect on.
    const run = (act: (player: AudioPlayer) => unknown) => {
      const player = playerRef.current;
      if (player) guarded(() => act(player));
    };
    return {
      load: (source: AudioSource) => run((player) => player.replace(source)),
      play: (source: AudioSource) =>
        run((player) => {
          const loading = player.replace(source);
          player.play();
          return loading;
        }),
      pauseOrResume: () =>
        run((player) => {
          const now = player.status;
          if (!now.isLoaded) return;
          if (now.playing) {
            player.pause();
            return;
          }
          const ended = now.duration > 0 && now.currentTime >= now.duration;
          if (!ended) {
            player.play();
            return;
          }
          return player.seekTo(0).then(() => player.play());
        }),
      stop: () =>
        run((player) => {
          // Paused even while loading, so that a preview asked for before the stop does not start after it.
          player.pause();
          if (player.status.isLoaded) return player.seekTo(0);
        }),
      seekTo: (ms: number) =>
        run((player) => (player.status.isLoaded ? player.seekTo(ms / 1000) : undefined)),
    };
  }, []);

  return { ...actions, status };
}
