import { MemoryAlerts } from "./alerts/memory";
import { MemoryAnalytics } from "./analytics/memory";
import { MemoryAppSettings } from "./app-settings/memory";
import { MemoryAppState } from "./app-state/memory";
import { MemoryAssets } from "./assets/memory";
import { MemoryAudio } from "./audio/memory";
import { MemoryClipboard } from "./clipboard/memory";
import { MemoryStoreReview } from "./store-review/memory";
import { MemoryImages } from "./images/memory";
import { MemoryWebView } from "./web-view/memory";
import { MemoryAds } from "./ads/memory";
import { MemoryTrackingTransparency } from "./tracking-transparency/memory";
import { MemoryClock } from "./clock/memory";
import { MemoryConsent } from "./consent/memory";
import { MemoryCrashReporting } from "./crash-reporting/memory";
import { MemoryDeviceInfo } from "./device-info/memory";
import { MemoryDeviceLocales } from "./device-locales/memory";
import { MemoryDownloads } from "./downloads/memory";
import { MemoryFiles } from "./files/memory";
import { MemoryFonts } from "./fonts/memory";
import { MemoryHaptics } from "./haptics/memory";
import { MemoryHeading } from "./heading/memory";
import { MemoryHttp } from "./http/memory";
import { MemoryIdle } from "./idle/memory";
import { MemoryInAppMessaging } from "./in-app-messaging/memory";
import { installPlatform, type PlatformServices } from "./index";
import { MemoryInstallations } from "./installations/memory";
import { MemoryKeyboard } from "./keyboard/memory";
import { MemoryLayoutDirection } from "./layout-direction/memory";
import { MemoryLinking } from "./linking/memory";
import { MemoryLiveActivities } from "./live-activities/memory";
import { MemoryLocation } from "./location/memory";
import { MemoryMediaLibrary } from "./media-library/memory";
import { MemoryNetworkState } from "./network-state/memory";
import { MemoryNotifications } from "./notifications/memory";
import { MemoryPerformance } from "./performance/memory";
import { MemoryPushMessaging } from "./push-messaging/memory";
import { MemoryQuickActions } from "./quick-actions/memory";
import { MemoryRemoteConfig } from "./remote-config/memory";
import { MemorySafeArea } from "./safe-area/memory";
import { MemoryShare } from "./share/memory";
import { MemorySharing } from "./sharing/memory";
import { MemorySplash } from "./splash/memory";
import { MemorySqlite } from "./sqlite/memory";
import { MemoryStorage } from "./storage/memory";
import { MemoryToast } from "./toast/memory";
import { MemoryVibration } from "./vibration/memory";
import { MemoryViewCapture } from "./view-capture/memory";
import { MemoryWidgets } from "./widgets/memory";

export type MemoryPlatform = {
  storage: MemoryStorage;
  clock: MemoryClock;
  appState: MemoryAppState;
  analytics: MemoryAnalytics;
  crashReporting: MemoryCrashReporting;
  performance: MemoryPerformance;
  networkState: MemoryNetworkState;
  remoteConfig: MemoryRemoteConfig;
  location: MemoryLocation;
  consent: MemoryConsent;
  deviceLocales: MemoryDeviceLocales;
  layoutDirection: MemoryLayoutDirection;
  http: MemoryHttp;
  toast: MemoryToast;
  safeArea: MemorySafeArea;
  splash: MemorySplash;
  installations: MemoryInstallations;
  pushMessaging: MemoryPushMessaging;
  inAppMessaging: MemoryInAppMessaging;
  widgets: MemoryWidgets;
  deviceInfo: MemoryDeviceInfo;
  fonts: MemoryFonts;
  alerts: MemoryAlerts;
  appSettings: MemoryAppSettings;
  share: MemoryShare;
  sharing: MemorySharing;
  downloads: MemoryDownloads;
  idle: MemoryIdle;
  assets: MemoryAssets;
  keyboard: MemoryKeyboard;
  notifications: MemoryNotifications;
  audio: MemoryAudio;
  vibration: MemoryVibration;
  clipboard: MemoryClipboard;
  storeReview: MemoryStoreReview;
  images: MemoryImages;
  webView: MemoryWebView;
  ads: MemoryAds;
  trackingTransparency: MemoryTrackingTransparency;
  haptics: MemoryHaptics;
  heading: MemoryHeading;
  liveActivities: MemoryLiveActivities;
  quickActions: MemoryQuickActions;
  linking: MemoryLinking;
  files: MemoryFiles;
  sqlite: MemorySqlite;
  viewCapture: MemoryViewCapture;
  mediaLibrary: MemoryMediaLibrary;
  /** Back to a new device: empty storage, the clock at its start, the app active, the splash up, nothing recorded. */
  reset(): void;
};

const KEY = Symbol.for("orv.memory-platform");
type Holder = { [KEY]?: MemoryPlatform };

export function createMemoryPlatform(): MemoryPlatform {
  const storage = new MemoryStorage();
  const clock = new MemoryClock();
  const files = new MemoryFiles();
  const services = {
    storage,
    clock,
    appState: new MemoryAppState(),
    analytics: new MemoryAnalytics(),
    crashReporting: new MemoryCrashReporting(),
    performance: new MemoryPerformance(clock),
    networkState: new MemoryNetworkState(),
    remoteConfig: new MemoryRemoteConfig(() => storage.instance("remote-config"), clock),
    location: new MemoryLocation(clock),
    consent: new MemoryConsent(),
    deviceLocales: new MemoryDeviceLocales(),
    layoutDirection: new MemoryLayoutDirection(),
    http: new MemoryHttp(),
    toast: new MemoryToast(),
    safeArea: new MemorySafeArea(),
    splash: new MemorySplash(),
    installations: new MemoryInstallations(),
    pushMessaging: new MemoryPushMessaging(),
    inAppMessaging: new MemoryInAppMessaging(),
    widgets: new MemoryWidgets(),
    deviceInfo: new MemoryDeviceInfo(),
    fonts: new MemoryFonts(),
    alerts: new MemoryAlerts(),
    appSettings: new MemoryAppSettings(),
    share: new MemoryShare(),
    sharing: new MemorySharing(),
    downloads: new MemoryDownloads(),
    idle: new MemoryIdle(),
    assets: new MemoryAssets(),
    keyboard: new MemoryKeyboard(),
    notifications: new MemoryNotifications(clock),
    audio: new MemoryAudio(clock),
    vibration: new MemoryVibration(clock),
    clipboard: new MemoryClipboard(),
    storeReview: new MemoryStoreReview(),
    images: new MemoryImages(),
    webView: new MemoryWebView(),
    ads: new MemoryAds(clock),
    trackingTransparency: new MemoryTrackingTransparency(),
    haptics: new MemoryHaptics(),
    heading: new MemoryHeading(),
    liveActivities: new MemoryLiveActivities(),
    quickActions: new MemoryQuickActions(),
    linking: new MemoryLinking(),
    files,
    sqlite: new MemorySqlite(files),
    viewCapture: new MemoryViewCapture(files),
    mediaLibrary: new MemoryMediaLibrary(),
  } satisfies PlatformServices;
  return {
    ...services,
    reset() {
      Object.values(services).forEach((service) => service.reset());
    },
  };
}

/** Installs a memory set as the active platform (once per process) and returns it. */
export function installMemoryPlatform(): MemoryPlatform {
  const holder = globalThis as Holder;
  const memory = (holder[KEY] ??= createMemoryPlatform());
  const { reset: _reset, ...services } = memory;
  installPlatform(services satisfies PlatformServices);
  return memory;
}

/** The memory set that the test setup installed, to drive and inspect it. */
export function memoryPlatform(): MemoryPlatform {
  const memory = (globalThis as Holder)[KEY];
  if (!memory) throw new Error("No memory platform is installed");
  return memory;
}
