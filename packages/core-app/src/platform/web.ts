import { createWebAnalytics } from "./analytics/web";
import { createWebAppState } from "./app-state/web";
import { createWebClock } from "./clock/web";
import { createWebConsent } from "./consent/web";
import { createWebCrashReporting } from "./crash-reporting/web";
import { createWebDeviceLocales } from "./device-locales/web";
import { createWebHttp } from "./http/web";
import type { PlatformServices } from "./index";
import { createWebLayoutDirection } from "./layout-direction/web";
import { createWebLocation } from "./location/web";
import { createWebNetworkState } from "./network-state/web";
import { createWebPerformance } from "./performance/web";
import { createWebRemoteConfig } from "./remote-config/web";
import { createWebStorage } from "./storage/web";
import { serverAddress } from "../shell/config/app-config";

/** The browser's implementations of every service. */
export function createWebPlatform(): PlatformServices {
  const storage = createWebStorage(globalThis.localStorage);
  const clock = createWebClock();
  const out = globalThis.console;
  return {
    storage,
    clock,
    appState: createWebAppState(globalThis.document),
    analytics: createWebAnalytics(out),
    crashReporting: createWebCrashReporting(out),
    performance: createWebPerformance(out, clock),
    networkState: createWebNetworkState(globalThis.navigator),
    remoteConfig: createWebRemoteConfig({
      address: serverAddress("remoteConfig"),
      fetch: (input, init) => globalThis.fetch(input, init),
      store: storage.instance("remote-config"),
      clock,
    }),
    location: createWebLocation(),
    consent: createWebConsent(),
    deviceLocales: createWebDeviceLocales(globalThis.navigator),
    layoutDirection: createWebLayoutDirection(globalThis.document),
    http: createWebHttp((input, init) => globalThis.fetch(input, init)),
  };
}
