import { uuid } from "expo-modules-core";
import type { KeyValueStore } from "../storage/types";
import type { InstallationsService } from "./types";
import { createWebInstallations } from "./web";

/** A random version-4 UUID from the system's secure generator. */
export type RandomUuid = () => string;

const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

/**
 * Fills `bytes` from UUIDs. The phone's JavaScript has no `crypto.getRandomValues`, and `Math.random` is no
 * source for ids that must not meet across installations; the system's UUIDs come from its secure generator
 * (122 of their 128 bits are random, the rest mark the format).
 */
function fillFromUuids(bytes: Uint8Array, randomUuid: RandomUuid): Uint8Array {
  let hex = "";
  while (hex.length < bytes.length * 2) {
    const next = randomUuid();
    // A malformed answer would turn into zero bytes, and so into ids that many installations share.
    if (!UUID.test(next)) throw new Error(`The system gave no UUID for the installation id: "${next}"`);
    hex += next.replace(/-/g, "");
  }
  for (let i = 0; i < bytes.length; i++) bytes[i] = parseInt(hex.slice(2 * i, 2 * i + 2), 16);
  return bytes;
}

/**
 * An installation id kept in `store`, made as the browser's is. The store lives in the app's own data, which
 * an uninstall removes, so a reinstall makes a new id; a restored system backup of that data brings the old
 * one back, unless the build leaves the store out of its backups.
 */
export function createNativeInstallations(
  store: KeyValueStore,
  randomUuid: RandomUuid = () => uuid.v4(),
): InstallationsService {
  return createWebInstallations(store, (bytes) => fillFromUuids(bytes, randomUuid));
}
