import type { AudioPlayerOptions, AudioStream } from "./types";

/** How often a player reports when its creator does not say. */
export const DEFAULT_UPDATE_INTERVAL_MS = 500;

export type ResolvedPlayerOptions = { updateInterval: number; stream: AudioStream };

/**
 * The options with their defaults filled in. An interval that is not a positive number of milliseconds falls
 * back to the default: a zero interval would report without pause.
 */
export function playerOptions(options: AudioPlayerOptions | undefined): ResolvedPlayerOptions {
  const interval = options?.updateInterval;
  return {
    updateInterval:
      interval !== undefined && Number.isFinite(interval) && interval > 0
        ? interval
        : DEFAULT_UPDATE_INTERVAL_MS,
    stream: options?.stream ?? "media",
  };
}

/** The position a seek asks for, held within the recording; NaN is refused. */
export function seekTarget(seconds: number, duration: number | undefined): number {
  if (Number.isNaN(seconds)) throw new RangeError("Cannot seek to NaN seconds");
  const atLeastStart = Math.max(0, seconds);
  return duration === undefined ? atLeastStart : Math.min(atLeastStart, duration);
}
