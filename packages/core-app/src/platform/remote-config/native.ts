import type { ClockService } from "../clock/types";
import type { KeyValueStore } from "../storage/types";
import type { RemoteConfigService } from "./types";
import { createWebRemoteConfig } from "./web";

/** What the app gives the phone's remote configuration. */
export type NativeRemoteConfigSettings = {
  /** Where the configuration document is fetched (the build's remote-configuration address). */
  address: string | undefined;
  fetchTimeoutMs?: number;
};

/** What the adapter sends through the phone's fetch. */
export type NativeRemoteConfigFetch = (
  input: string,
  init: { signal?: AbortSignal; headers: Record<string, string> },
) => Promise<Response>;

/**
 * The same document-based remote configuration as the browser's, over the phone's fetch. Firebase Remote
 * Config would need the Firebase project files in the native build, which this build does not have.
 *
 * The phone's fetch takes no `cache` option, and both platforms' HTTP stacks keep a response cache, so the
 * request asks for a fresh answer in its headers instead: a cached copy would hold back a changed document.
 */
export function createNativeRemoteConfig(
  settings: NativeRemoteConfigSettings,
  dependencies: { store: KeyValueStore; clock: ClockService },
  fetch: NativeRemoteConfigFetch = (input, init) => globalThis.fetch(input, init),
): RemoteConfigService {
  return createWebRemoteConfig({
    address: settings.address,
    fetchTimeoutMs: settings.fetchTimeoutMs,
    store: dependencies.store,
    clock: dependencies.clock,
    fetch: (input, init) => fetch(input, { signal: init?.signal, headers: { "Cache-Control": "no-cache" } }),
  });
}
