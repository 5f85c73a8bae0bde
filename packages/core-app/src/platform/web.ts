import { createWebAppState } from "./app-state/web";
import { createWebClock } from "./clock/web";
import type { PlatformServices } from "./index";
import { createWebStorage } from "./storage/web";

/** The browser's implementations of every service. */
export function createWebPlatform(): PlatformServices {
  return {
    storage: createWebStorage(globalThis.localStorage),
    clock: createWebClock(),
    appState: createWebAppState(globalThis.document),
  };
}
