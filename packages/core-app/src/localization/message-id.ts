import { sha256 } from "@noble/hashes/sha2.js";
import { utf8ToBytes } from "@noble/hashes/utils.js";

const BASE64 = "ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/";

/**
 * The id of a new message: the first six characters of the standard Base64 text ("+" and "/", not the URL-safe
 * form of the Lingui generator) of SHA-256 over the English ICU source, U+001F and the context. Existing ids
 * are never recomputed: some were made with a context and two no longer match their text.
 */
export function messageId(source: string, context = ""): string {
  const digest = sha256(utf8ToBytes(`${source}\u001f${context}`));
  // Six Base64 digits take 36 bits: the first five bytes are enough.
  let bits = 0;
  for (let i = 0; i < 5; i++) bits = bits * 256 + digest[i]!;
  let id = "";
  for (let i = 0; i < 6; i++) id += BASE64[Math.floor(bits / 2 ** (40 - 6 * (i + 1))) % 64];
  return id;
}
