import { Asset } from "expo-asset";
import { isSoundFileName, type SoundFileName } from "./sound-file-names";

export {
  SOUND_FILE_EXTENSION,
  SOUND_FILE_NAMES,
  isSoundFileName,
  type SoundFileName,
} from "./sound-file-names";
export * from "./pictures";

type SoundModule = Parameters<typeof Asset.fromModule>[0];

// The bundler treats .wav files as assets: each require gives the file's asset reference, not its bytes, and
// nothing is loaded until an address is asked for. The requires must stay literal for the bundler to see them.
const SOUND_MODULES: Readonly<Record<SoundFileName, SoundModule>> = {
  beep: require("./sounds/beep.wav"),
  beep_2: require("./sounds/beep_2.wav"),
  long_beep: require("./sounds/long_beep.wav"),
  retro_phone: require("./sounds/retro_phone.wav"),
  modern_calm_song: require("./sounds/modern_calm_song.wav"),
  ultra_alarm: require("./sounds/ultra_alarm.wav"),
  loud_alarm: require("./sounds/loud_alarm.wav"),
  long_alarm_clock: require("./sounds/long_alarm_clock.wav"),
  full_adhan_1: require("./sounds/full_adhan_1.wav"),
  full_adhan_3: require("./sounds/full_adhan_3.wav"),
  full_adhan_4: require("./sounds/full_adhan_4.wav"),
  full_adhan_5: require("./sounds/full_adhan_5.wav"),
  full_adhan_6: require("./sounds/full_adhan_6.wav"),
  full_adhan_7: require("./sounds/full_adhan_7.wav"),
  full_adhan_8: require("./sounds/full_adhan_8.wav"),
  full_adhan_9: require("./sounds/full_adhan_9.wav"),
  full_adhan_10: require("./sounds/full_adhan_10.wav"),
  full_adhan_11: require("./sounds/full_adhan_11.wav"),
  full_adhan_12: require("./sounds/full_adhan_12.wav"),
  full_adhan_13: require("./sounds/full_adhan_13.wav"),
  full_adhan_15: require("./sounds/full_adhan_15.wav"),
  full_adhan_16: require("./sounds/full_adhan_16.wav"),
  full_adhan_17: require("./sounds/full_adhan_17.wav"),
};

/**
 * The playable address of a sound file that ships with the app, by its name without extension; `undefined`
 * for a name the app does not ship. Synchronous: the address is known without loading the file.
 */
export function getSoundUri(name: SoundFileName): string;
export function getSoundUri(name: string): string | undefined;
export function getSoundUri(name: string): string | undefined {
  if (!isSoundFileName(name)) return undefined;
  return Asset.fromModule(SOUND_MODULES[name]).uri;
}

/** Full volume until an alarm sets its own. */
let alarmVolume = 100;

/**
 * Sets the alarm volume, a share of full volume from 0 to 100 (rounded, and held within that range), and
 * returns the volume set. A native build applies it to the device's alarm stream; on the web there is no
 * such stream, so the value is kept here and the players scale their own volume by `getVolume`. A value that
 * is not a number leaves the volume as it was.
 */
export function setVolume(volume: number): number {
  if (!Number.isNaN(volume)) alarmVolume = Math.min(100, Math.max(0, Math.round(volume)));
  return alarmVolume;
}

/** The alarm volume last set, 0 to 100. */
export function getVolume(): number {
  return alarmVolume;
}

/** The module under the name the rest of the app knows it by. */
export const SorvanAdhans = { getSoundUri, setVolume, getVolume } as const;
