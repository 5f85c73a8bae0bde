import { Platform } from "react-native";
import { createNativeAds, type NativeAdsSettings } from "./ads/native";
import { createNativeAlerts } from "./alerts/native";
import { createNativeAnalytics } from "./analytics/native";
import { createNativeAppSettings } from "./app-settings/native";
import { createNativeAppState } from "./app-state/native";
import { createNativeAssets } from "./assets/native";
import { createNativeAudio, type NativeAudioSettings } from "./audio/native";
import { createNativeClipboard } from "./clipboard/native";
import { createNativeClock } from "./clock/native";
import { createNativeConsent, type NativeConsentSettings } from "./consent/native";
import { createNativeCrashReporting } from "./crash-reporting/native";
import { createNativeDeviceInfo } from "./device-info/native";
import { createNativeDeviceLocales } from "./device-locales/native";
import { createNativeDownloads } from "./downloads/native";
import { createNativeFiles } from "./files/native";
import { createNativeFonts } from "./fonts/native";
import { createNativeHaptics } from "./haptics/native";
import { createNativeHeading } from "./heading/native";
import { createNativeHttp } from "./http/native";
import { createNativeIdle } from "./idle/native";
import { createNativeImages } from "./images/native";
import { createNativeInAppMessaging } from "./in-app-messaging/native";
import type { PlatformServices } from "./index";
import { createNativeInstallations } from "./installations/native";
import { createNativeKeyboard } from "./keyboard/native";
import { createNativeLayoutDirection } from "./layout-direction/native";
import { createNativeLinking } from "./linking/native";
import { createNativeLiveActivities } from "./live-activities/native";
import { createNativeLocation, type NativeLocationSettings } from "./location/native";
import { createNativeMediaLibrary } from "./media-library/native";
import { createNativeNetworkState } from "./network-state/native";
import { createNativeNotifications, type NativeNotificationsSettings } from "./notifications/native";
import { createNativePerformance } from "./performance/native";
import { createNativePushMessaging } from "./push-messaging/native";
import { createNativeQuickActions } from "./quick-actions/native";
import { createNativeRemoteConfig } from "./remote-config/native";
import { createNativeSafeArea } from "./safe-area/native";
import { createNativeShare } from "./share/native";
import { createNativeSharing } from "./sharing/native";
import { createNativeSplash } from "./splash/native";
import { createNativeSqlite } from "./sqlite/native";
import { createNativeStorage } from "./storage/native";
import { createNativeStoreReview, type NativeStoreReviewSettings } from "./store-review/native";
import { createNativeToast } from "./toast/native";
import { createOverlayToast } from "./toast/overlay-toast";
import { createNativeTrackingTransparency } from "./tracking-transparency/native";
import { createNativeVibration } from "./vibration/native";
import { createNativeViewCapture } from "./view-capture/native";
import { createNativeWebView } from "./web-view/native";
import { createNativeWidgets } from "./widgets/native";

/** What the phone set needs from the app: the adapters themselves know no feature and no configuration. */
export type NativePlatformSettings = {
  /** Where the remote configuration document is fetched; without it every fetch fails. */
  remoteConfigAddress?: string;
  location?: NativeLocationSettings;
  notifications?: NativeNotificationsSettings;
  audio?: NativeAudioSettings;
  storeReview?: NativeStoreReviewSettings;
  ads?: NativeAdsSettings;
  consent?: NativeConsentSettings;
};

/**
 * The phone's implementations of every service, over the Expo and React Native modules. Some services have
 * no module this build can carry (analytics, crash reporting and performance traces need Firebase's native
 * files; widgets and live activities need native extensions of the app's own): those answer as the browser's
 * do, which the adapters say where they are written.
 */
export function createNativePlatform(settings: NativePlatformSettings): PlatformServices {
  const storage = createNativeStorage();
  const clock = createNativeClock();
  const out = globalThis.console;
  const files = createNativeFiles();
  // iOS has no toasts of its own: the app draws them over every screen.
  const overlay = Platform.OS === "ios" ? createOverlayToast(clock) : undefined;
  return {
    storage,
    clock,
    appState: createNativeAppState(),
    analytics: createNativeAnalytics(out),
    crashReporting: createNativeCrashReporting(out),
    performance: createNativePerformance(clock, out),
    networkState: createNativeNetworkState(),
    remoteConfig: createNativeRemoteConfig(
      { address: settings.remoteConfigAddress },
      { store: storage.instance("remote-config"), clock },
    ),
    location: createNativeLocation(settings.location, undefined, clock),
    consent: createNativeConsent(settings.consent),
    deviceLocales: createNativeDeviceLocales(),
    layoutDirection: createNativeLayoutDirection(),
    http: createNativeHttp(),
    toast: {
      ...createNativeToast({ inApp: overlay }),
      ...(overlay && { Overlay: overlay.Overlay }),
    },
    safeArea: createNativeSafeArea(),
    splash: createNativeSplash(),
    installations: createNativeInstallations(storage.instance("installations")),
    pushMessaging: createNativePushMessaging(),
    inAppMessaging: createNativeInAppMessaging(),
    widgets: createNativeWidgets(),
    deviceInfo: createNativeDeviceInfo(),
    fonts: createNativeFonts(),
    alerts: createNativeAlerts(),
    appSettings: createNativeAppSettings(),
    share: createNativeShare(),
    sharing: createNativeSharing(files),
    downloads: createNativeDownloads(),
    idle: createNativeIdle(clock),
    assets: createNativeAssets(),
    keyboard: createNativeKeyboard(),
    notifications: createNativeNotifications(settings.notifications, { clock, out }),
    audio: createNativeAudio(settings.audio, { clock, out }),
    vibration: createNativeVibration(clock),
    clipboard: createNativeClipboard(),
    storeReview: createNativeStoreReview(settings.storeReview),
    haptics: createNativeHaptics(),
    heading: createNativeHeading(),
    liveActivities: createNativeLiveActivities(),
    quickActions: createNativeQuickActions(),
    linking: createNativeLinking(),
    files,
    sqlite: createNativeSqlite({ files }),
    viewCapture: createNativeViewCapture(),
    mediaLibrary: createNativeMediaLibrary(),
    images: createNativeImages(),
    webView: createNativeWebView(),
    ads: createNativeAds(settings.ads),
    trackingTransparency: createNativeTrackingTransparency(),
  };
}
