/**
 * The sound files that ship with the app, by the name the catalogue and the notification channels use (no
 * extension): eight notification sounds, then fifteen adhans. Kept apart from the module so that the generator
 * script can read it in plain Node, where the files themselves cannot be required.
 */
export const SOUND_FILE_NAMES = [
  "beep",
  "beep_2",
  "long_beep",
  "retro_phone",
  "modern_calm_song",
  "ultra_alarm",
  "loud_alarm",
  "long_alarm_clock",
  "full_adhan_1",
  "full_adhan_3",
  "full_adhan_4",
  "full_adhan_5",
  "full_adhan_6",
  "full_adhan_7",
  "full_adhan_8",
  "full_adhan_9",
  "full_adhan_10",
  "full_adhan_11",
  "full_adhan_12",
  "full_adhan_13",
  "full_adhan_15",
  "full_adhan_16",
  "full_adhan_17",
] as const;

export type SoundFileName = (typeof SOUND_FILE_NAMES)[number];

/** The extension every shipped sound file has on disk. */
export const SOUND_FILE_EXTENSION = "wav";

export function isSoundFileName(name: string): name is SoundFileName {
  return (SOUND_FILE_NAMES as readonly string[]).includes(name);
}
