import type { AudioStream } from "./types";

/**
 * The volume, 0 to 1, at which a player on `stream` plays where the adapter cannot put it on the device's
 * alarm stream: a player on "alarm" plays at the share of full volume that the app's alarm volume (0 to 100)
 * says, read again at each start; full volume without one, or for "media".
 */
export function streamVolume(stream: AudioStream, alarmVolume: (() => number) | undefined): number {
  if (stream !== "alarm") return 1;
  const volume = alarmVolume?.() ?? 100;
  return Number.isNaN(volume) ? 1 : Math.min(1, Math.max(0, volume / 100));
}
