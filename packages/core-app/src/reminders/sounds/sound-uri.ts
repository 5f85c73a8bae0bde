import * as SorvanAdhans from "../../../../../modules/sorvan-adhans";
import type { SoundFileName } from "../../../../../modules/sorvan-adhans";

// An address never changes while the process lives, and the alarm service asks for the same few again and
// again, so each name goes to the module once.
const addresses = new Map<string, string | undefined>();

/** The playable address of a sound file that ships with the app, by its name without extension. */
export function getSoundUri(name: SoundFileName): string;
export function getSoundUri(name: string): string | undefined;
export function getSoundUri(name: string): string | undefined {
  if (!addresses.has(name)) addresses.set(name, SorvanAdhans.getSoundUri(name));
  return addresses.get(name);
}

/** Sets the alarm volume (0 to 100) for the alarm about to play; answers the volume set. */
export function setVolume(volume: number): number {
  return SorvanAdhans.setVolume(volume);
}

/** The alarm volume as it stands (0 to 100), so an alarm can put it back when it ends. */
export function getVolume(): number {
  return SorvanAdhans.getVolume();
}
