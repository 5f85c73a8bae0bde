import type { NotificationSound } from "@core/reminders/sounds/notification-sounds";
import {
  SOUND_ID_ARDENO,
  SOUND_ID_BEEP,
  SOUND_ID_LONG_BEEP,
  SOUND_ID_SILENT,
} from "@core/reminders/sounds/sound-ids";

/**
 * The sounds the configurable test steps through, one press at a time: silence, two short tones and one adhan,
 * so that both kinds of channel and of alarm playback can be tried.
 */
export const SOUND_CYCLE: readonly number[] = [
  SOUND_ID_SILENT,
  SOUND_ID_BEEP,
  SOUND_ID_LONG_BEEP,
  SOUND_ID_ARDENO,
];

/** The adhan, the longest sound to listen to. */
export const INITIAL_SOUND_POSITION = 3;

/** A position of the cycle, whatever number it is given (negative, too large or not whole). */
function wrap(position: number): number {
  const size = SOUND_CYCLE.length;
  const whole = Number.isFinite(position) ? Math.trunc(position) : INITIAL_SOUND_POSITION;
  return ((whole % size) + size) % size;
}

/** The position after this one; after the last comes the first. */
export function nextSoundPosition(position: number): number {
  return wrap(wrap(position) + 1);
}

/** The sound id at a position of the cycle. */
export function soundIdAt(position: number): number {
  return SOUND_CYCLE[wrap(position)] ?? SOUND_ID_SILENT;
}

/** The catalogue entry at a position, looked up by id in the catalogue given (undefined when it lacks it). */
export function cycleSound(
  position: number,
  sounds: readonly NotificationSound[],
): NotificationSound | undefined {
  const id = soundIdAt(position);
  return sounds.find((sound) => sound.id === id);
}
