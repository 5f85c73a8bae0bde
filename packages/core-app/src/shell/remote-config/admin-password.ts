import { sha256 } from "@noble/hashes/sha2.js";
import { bytesToHex, utf8ToBytes } from "@noble/hashes/utils.js";

/**
 * The SHA-256 digest of a text's UTF-8 bytes as 64 lower-case hexadecimal digits; the empty text stays empty
 * (it is never digested, so an unset password can never match). Admin passwords exist only in this form.
 */
export function hashAdminPassword(text: string): string {
  return text === "" ? "" : bytesToHex(sha256(utf8ToBytes(text)));
}
