import { Asset } from "expo-asset";
import { toCanvas } from "html-to-image";
import { createWebAlerts } from "./alerts/web";
import { createWebAnalytics } from "./analytics/web";
import { createWebAppSettings } from "./app-settings/web";
import { createWebAppState } from "./app-state/web";
import { createWebAssets } from "./assets/web";
import { createWebAudio, type WebAudioSettings } from "./audio/web";
import { createWebClock } from "./clock/web";
import { createWebConsent, type WebConsentSettings } from "./consent/web";
import { createWebCrashReporting } from "./crash-reporting/web";
import { createWebDeviceInfo } from "./device-info/web";
import { createWebDeviceLocales } from "./device-locales/web";
import { createWebDownloads, WebCacheDirectory } from "./downloads/web";
import { createWebFiles } from "./files/web";
import { createWebFonts, type FontFaceRegistry } from "./fonts/web";
import { createWebHttp } from "./http/web";
import { createWebIdle } from "./idle/web";
import { createWebInAppMessaging } from "./in-app-messaging/web";
import type { PlatformServices } from "./index";
import { createWebInstallations } from "./installations/web";
import { createWebKeyboard } from "./keyboard/web";
import { createWebLayoutDirection } from "./layout-direction/web";
import { createWebLinking } from "./linking/web";
import { createWebLiveActivities } from "./live-activities/web";
import { createWebLocation, type WebLocationSettings } from "./location/web";
import { createWebMediaLibrary } from "./media-library/web";
import { createWebNetworkState } from "./network-state/web";
import { createWebNotifications, type WebNotificationsSettings } from "./notifications/web";
import { createWebPerformance } from "./performance/web";
import { createWebPushMessaging } from "./push-messaging/web";
import { createWebQuickActions } from "./quick-actions/web";
import { createWebRemoteConfig } from "./remote-config/web";
import { createWebSafeArea } from "./safe-area/web";
import { createWebShare } from "./share/web";
import { createWebSharing, type PageFileLookup } from "./sharing/web";
import { createWebSplash, type WebSplashSettings } from "./splash/web";
import { createWebSqlite } from "./sqlite/web";
import { createWebStorage } from "./storage/web";
import { createWebToast } from "./toast/web";
import { createWebVibration } from "./vibration/web";
import { createFontEmbedding, rememberingFaces } from "./view-capture/font-embedding";
import { createWebViewCapture } from "./view-capture/web";
import { createWebClipboard } from "./clipboard/web";
import { createWebStoreReview, type WebStoreReviewSettings } from "./store-review/web";
import { createWebHaptics } from "./haptics/web";
import { createWebHeading } from "./heading/web";
import { createWebWidgets } from "./widgets/web";
import { createWebImages } from "./images/web";
import { createWebWebView } from "./web-view/web";
import { createWebAds, type WebAdsSettings } from "./ads/web";
import { createWebTrackingTransparency } from "./tracking-transparency/web";

/** What the web set needs from the app: the adapters themselves know no feature and no configuration. */
export type WebPlatformSettings = {
  /** Where the remote configuration document is fetched; without it every fetch fails. */
  remoteConfigAddress?: string;
  splash: WebSplashSettings;
  location?: WebLocationSettings;
  notifications?: WebNotificationsSettings;
  audio?: WebAudioSettings;
  storeReview?: WebStoreReviewSettings;
  ads?: WebAdsSettings;
  consent?: WebConsentSettings;
};

/** The address of SQLite's WebAssembly, which ships as an asset; required at the first open, not at start. */
function sqliteWasmUri(): string {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return Asset.fromModule(require("sql.js/dist/sql-wasm.wasm")).uri;
}

/** The browser's implementations of every service. */
export function createWebPlatform(settings: WebPlatformSettings): PlatformServices {
  const storage = createWebStorage(globalThis.localStorage);
  const clock = createWebClock();
  const out = globalThis.console;
  const doc = globalThis.document;
  // Downloads land here, where the share sheet finds them again.
  const cache = new WebCacheDirectory(globalThis.URL);
  // Starts reading its index of the kept files now; `files.prepare()` must resolve before the first screen.
  const files = createWebFiles({
    indexedDB: globalThis.indexedDB,
    fetch: (input, init) => globalThis.fetch(input, init),
    storage: globalThis.navigator?.storage,
    addresses: globalThis.URL,
    Blob: globalThis.Blob,
    out,
  });
  // What the share sheet and the photo library hand on: downloads, kept files and pictures of views.
  const pageFiles: PageFileLookup = (uri) => {
    const cached = cache.read(uri);
    return cached ? { name: cached.file.name, blob: cached.blob } : files.fileAt(uri);
  };
  // Pictures of views embed the faces the app loaded: an SVG image cannot reach the page's fonts.
  const fonts = rememberingFaces(
    // TypeScript's DOM types leave out the set methods of `document.fonts`, which every browser has.
    createWebFonts(doc?.fonts as unknown as FontFaceRegistry | undefined, globalThis.FontFace),
  );
  return {
    storage,
    clock,
    appState: createWebAppState(doc),
    analytics: createWebAnalytics(out),
    crashReporting: createWebCrashReporting(out),
    performance: createWebPerformance(out, clock),
    networkState: createWebNetworkState(globalThis.navigator),
    remoteConfig: createWebRemoteConfig({
      address: settings.remoteConfigAddress,
      fetch: (input, init) => globalThis.fetch(input, init),
      store: storage.instance("remote-config"),
      clock,
    }),
    location: createWebLocation(settings.location, globalThis.navigator, clock),
    consent: createWebConsent(settings.consent, {
      fetch: (input, init) => globalThis.fetch(input, init),
      storage: globalThis.localStorage,
      document: doc,
    }),
    deviceLocales: createWebDeviceLocales(globalThis.navigator),
    layoutDirection: createWebLayoutDirection(doc),
    http: createWebHttp((input, init) => globalThis.fetch(input, init)),
    toast: createWebToast(doc, clock),
    safeArea: createWebSafeArea(),
    splash: createWebSplash(settings.splash, doc, clock),
    installations: createWebInstallations(storage.instance("installations")),
    pushMessaging: createWebPushMessaging(),
    inAppMessaging: createWebInAppMessaging(),
    widgets: createWebWidgets(),
    deviceInfo: createWebDeviceInfo(),
    fonts: fonts.service,
    alerts: createWebAlerts(doc),
    appSettings: createWebAppSettings(),
    share: createWebShare(globalThis.navigator),
    sharing: createWebSharing({
      navigator: globalThis.navigator,
      document: doc,
      File: globalThis.File,
      find: pageFiles,
    }),
    downloads: createWebDownloads((input) => globalThis.fetch(input), cache),
    idle: createWebIdle(globalThis, clock),
    assets: createWebAssets(
      (module) => Asset.fromModule(module),
      (input) => globalThis.fetch(input),
    ),
    keyboard: createWebKeyboard(doc, clock),
    notifications: createWebNotifications(settings.notifications, {
      store: storage.instance("notifications"),
      clock,
      notificationApi: typeof Notification === "undefined" ? undefined : Notification,
      audio: typeof Audio === "undefined" ? undefined : Audio,
      focus: () => globalThis.focus?.(),
      out,
    }),
    audio: createWebAudio(settings.audio, {
      Audio: typeof Audio === "undefined" ? undefined : Audio,
      clock,
      out,
      // The lock screen's and media panel's controls of the page.
      mediaSession: globalThis.navigator?.mediaSession,
      MediaMetadata: typeof MediaMetadata === "undefined" ? undefined : MediaMetadata,
    }),
    vibration: createWebVibration(globalThis.navigator, clock),
    clipboard: createWebClipboard(globalThis.navigator?.clipboard),
    storeReview: createWebStoreReview(settings.storeReview ?? {}, doc),
    haptics: createWebHaptics(globalThis.navigator),
    heading: createWebHeading(globalThis.window, clock),
    liveActivities: createWebLiveActivities(),
    // Before the router starts: the adapter takes a shortcut's marker out of the address the page opened at.
    quickActions: createWebQuickActions(globalThis.window, out),
    linking: createWebLinking(globalThis.window),
    files,
    sqlite: createWebSqlite({ files, wasmUri: sqliteWasmUri, fetch: (input) => globalThis.fetch(input) }),
    viewCapture: createWebViewCapture({
      rasterise: (node, options) => toCanvas(node, options),
      files,
      fontCss: createFontEmbedding({
        faces: fonts.faces,
        fetch: (uri) => globalThis.fetch(uri),
        fontFamily: (element) => globalThis.getComputedStyle(element).fontFamily,
      }),
    }),
    mediaLibrary: createWebMediaLibrary(doc, pageFiles),
    images: createWebImages(typeof Image === "undefined" ? undefined : () => new Image()),
    webView: createWebWebView(),
    ads: createWebAds(settings.ads ?? {}, {
      fetch: (input, init) => globalThis.fetch(input, init),
      clock,
      document: doc,
      window: globalThis.window,
    }),
    trackingTransparency: createWebTrackingTransparency(),
  };
}
