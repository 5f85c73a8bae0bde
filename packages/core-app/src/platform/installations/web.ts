import type { KeyValueStore } from "../storage/types";
import type { InstallationsService } from "./types";

const ID_KEY = "id";
const ID_BYTES = 16; // 128 random bits: 22 url-safe characters.

type RandomFill = (bytes: Uint8Array) => Uint8Array;

const URL_SAFE = "ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_";

/** Base64url without padding: 16 bytes give 22 characters. */
function urlSafeText(bytes: Uint8Array): string {
  let out = "";
  for (let i = 0; i < bytes.length; i += 3) {
    const chunk = (bytes[i]! << 16) | ((bytes[i + 1] ?? 0) << 8) | (bytes[i + 2] ?? 0);
    const chars = Math.min(4, Math.ceil(((bytes.length - i) * 8) / 6));
    for (let c = 0; c < chars; c++) out += URL_SAFE[(chunk >> (18 - 6 * c)) & 63];
  }
  return out;
}

/**
 * A random id made on first use and kept in `store`, so it survives reloads. When the store cannot keep it
 * (storage full or blocked), the page still answers the same id until it reloads.
 */
export function createWebInstallations(
  store: KeyValueStore,
  fillRandom: RandomFill = (bytes) => globalThis.crypto.getRandomValues(bytes),
): InstallationsService {
  let id: string | undefined;
  return {
    async getId() {
      id ??= store.getString(ID_KEY);
      if (id) return id;
      id = urlSafeText(fillRandom(new Uint8Array(ID_BYTES)));
      try {
        store.set(ID_KEY, id);
      } catch {
        // Kept for this page only; the next load makes another.
      }
      return id;
    },
  };
}
