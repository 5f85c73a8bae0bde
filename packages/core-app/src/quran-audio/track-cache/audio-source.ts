import { SOUND_FILE_NAMES } from "../../../../../modules/sorvan-adhans/sound-file-names";
import { getSoundUri } from "@core/reminders/sounds";

/** True when the address starts with "http://" or "https://", in any case: a recording on a server. */
export function isRemoteAudioUri(address: string): boolean {
  return /^https?:\/\//i.test(address);
}

// The addresses never change while the process lives, so the module is asked once, at the first test.
let packagedAddresses: ReadonlySet<string> | undefined;

/**
 * True only for an address that the adhan-sound module gives for one of the sound files that ship with the app.
 * Ask this before `isRemoteAudioUri`: on the web a shipped file is served over http from the app's own origin.
 * Any other address, a "file:" one included, is not the app's own and is never played or cached as such.
 */
export function isPackagedAudioUri(address: string): boolean {
  packagedAddresses ??= new Set(
    SOUND_FILE_NAMES.map((name) => getSoundUri(name)).filter((uri) => uri !== ""),
  );
  return packagedAddresses.has(address);
}
