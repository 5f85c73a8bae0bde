/*
 * Holds the one set of platform services the app runs on and hands them out by name.
 * `installPlatform` puts adapters into the set, and code reads them through `platform`, a proxy
 * that looks the name up at each access and throws when the service is absent. Installing
 * therefore has to come before the first read of a service. A service kept in a variable is not
 * swapped by a later install, while a fresh read through `platform` gets the new one. The service
 * types and many of their companion types are exported again, so callers can import them from one
 * place.
 */
import type { AdsService } from "./ads/types";
import type { AlertsService } from "./alerts/types";
import type { AnalyticsService } from "./analytics/types";
import type { AppSettingsService } from "./app-settings/types";
import type { AppStateService } from "./app-state/types";
import type { AssetsService } from "./assets/types";
import type { AudioService } from "./audio/types";
import type { ClipboardService } from "./clipboard/types";
import type { ClockService } from "./clock/types";
import type { ConsentService } from "./consent/types";
import type { CrashReportingService } from "./crash-reporting/types";
import type { DeviceInfoService } from "./device-info/types";
import type { DeviceLocalesService } from "./device-locales/types";
import type { DownloadsService } from "./downloads/types";
import type { FilesService } from "./files/types";
import type { FontsService } from "./fonts/types";
import type { HapticsService } from "./haptics/types";
import type { HeadingService } from "./heading/types";
import type { HttpService } from "./http/types";
import type { IdleService } from "./idle/types";
import type { ImagesService } from "./images/types";
import type { InAppMessagingService } from "./in-app-messaging/types";
import type { InstallationsService } from "./installations/types";
import type { KeyboardService } from "./keyboard/types";
import type { LayoutDirectionService } from "./layout-direction/types";
import type { LinkingService } from "./linking/types";
import type { LiveActivitiesService } from "./live-activities/types";
import type { LocationService } from "./location/types";
import type { MediaLibraryService } from "./media-library/types";
import type { NetworkStateService } from "./network-state/types";
import type { NotificationsService } from "./notifications/types";
import type { PerformanceService } from "./performance/types";
import type { PushMessagingService } from "./push-messaging/types";
import type { QuickActionsService } from "./quick-actions/types";
import type { RemoteConfigService } from "./remote-config/types";
import type { SafeAreaService } from "./safe-area/types";
import type { ShareService } from "./share/types";
import type { SharingService } from "./sharing/types";
import type { SplashService } from "./splash/types";
import type { SqliteService } from "./sqlite/types";
import type { StorageService } from "./storage/types";
import type { StoreReviewService } from "./store-review/types";
import type { ToastService } from "./toast/types";
import type { TrackingTransparencyService } from "./tracking-transparency/types";
import type { VibrationService } from "./vibration/types";
import type { ViewCaptureService } from "./view-capture/types";
import type { WebViewService } from "./web-view/types";
import type { WidgetsService } from "./widgets/types";

/**
 * The phone services the app uses, one adapter each. Feature code reaches them only as `platform.<service>`;
 * the web entry installs the web set, the test setup the memory set. A new service adds its interface here,
 * its `web.ts` to `./web`, and its `memory.ts` to `./memory`.
 */
export interface PlatformServices {
  storage: StorageService;
  clock: ClockService;
  appState: AppStateService;
  analytics: AnalyticsService;
  crashReporting: CrashReportingService;
  performance: PerformanceService;
  networkState: NetworkStateService;
  remoteConfig: RemoteConfigService;
  location: LocationService;
  consent: ConsentService;
  deviceLocales: DeviceLocalesService;
  layoutDirection: LayoutDirectionService;
  /**
   * Error statuses such as 404 or 503 resolve as well, so a caller has to check `status` itself; a
   * rejection means no complete answer came or the request was aborted.
   */
  http: HttpService;
  toast: ToastService;
  safeArea: SafeAreaService;
  splash: SplashService;
  installations: InstallationsService;
  pushMessaging: PushMessagingService;
  /**
   * The web and phone adapters only remember the flag, so setting it changes nothing on the screen
   * there.
   */
  inAppMessaging: InAppMessagingService;
  widgets: WidgetsService;
  deviceInfo: DeviceInfoService;
  fonts: FontsService;
  alerts: AlertsService;
  appSettings: AppSettingsService;
  share: ShareService;
  sharing: SharingService;
  downloads: DownloadsService;
  /**
   * The web and phone adapters take a `ClockService` when they are created, for the timer they
   * fall back on, so the clock has to exist before them.
   */
  idle: IdleService;
  assets: AssetsService;
  keyboard: KeyboardService;
  notifications: NotificationsService;
  audio: AudioService;
  vibration: VibrationService;
  clipboard: ClipboardService;
  storeReview: StoreReviewService;
  haptics: HapticsService;
  heading: HeadingService;
  liveActivities: LiveActivitiesService;
  quickActions: QuickActionsService;
  linking: LinkingService;
  files: FilesService;
  sqlite: SqliteService;
  viewCapture: ViewCaptureService;
  mediaLibrary: MediaLibraryService;
  /**
   * A failed prefetch is reported as `false` and not as a rejection, so a caller that does not
   * care about the outcome needs no catch.
   */
  images: ImagesService;
  webView: WebViewService;
  ads: AdsService;
  trackingTransparency: TrackingTransparencyService;
}

// Kept on globalThis so that modules evaluated again in isolation (tests, fast refresh) share one set.
const KEY = Symbol.for("orv.platform");
/**
 * `Partial` because services may arrive in several installs and a name can be absent; the key is
 * optional because the set does not exist until something first asks for it.
 */
type Holder = { [KEY]?: Partial<PlatformServices> };

/**
 * Returns the live set and not a copy, so what `installPlatform` assigns to it is what `platform`
 * and `isInstalled` find next.
 */
function installed(): Partial<PlatformServices> {
  const holder = globalThis as Holder;
  // Creates the set only when there is none. A plain assignment would throw away the services
  // installed through an earlier evaluation of this module.
  return (holder[KEY] ??= {});
}

/** Installs (or replaces) services in the active set. */
export function installPlatform(services: Partial<PlatformServices>): void {
  // Merges by key and leaves the other services in place: `{ http: a, clock: c }` followed by `{
  // http: b }` ends as `http` b and `clock` c. A key passed with the value `undefined` is copied
  // too, after which that service counts as not installed.
  Object.assign(installed(), services);
}

/**
 * Lets a caller ask about a service without the error that reading it from `platform` would throw.
 */
export function isInstalled(name: keyof PlatformServices): boolean {
  // Compares the value and not the presence of the key, the same test the proxy makes, so `true`
  // here means that a read of `platform` at this moment succeeds.
  return installed()[name] !== undefined;
}

/**
 * The target stays an empty object and the cast gives it the full type, so the compiler does not
 * warn about a service that is absent. Only reads are trapped: `"http" in platform` is false even
 * with the service installed, and an assignment to `platform.http` would land in the target and
 * not change what is read. Use `isInstalled` and `installPlatform` for those.
 */
export const platform: PlatformServices = new Proxy({} as PlatformServices, {
  get(_target, name) {
    // Looked up at each read, so a module may import `platform` before anything is installed, as
    // long as it does not read a service while it loads.
    const service = installed()[name as keyof PlatformServices];
    // This also meets names the language looks up by itself: returning `platform` from an async
    // function reads `then`, which throws here and rejects the promise.
    if (service === undefined) {
      // A property name can be a symbol, which a template string cannot convert by itself;
      // `String` can, so the message still gets built.
      throw new Error(`The platform service "${String(name)}" is not installed`);
    }
    // Hands out the service object itself, so in `platform.http.get(url)` the method runs with the
    // service as `this`, not the proxy.
    return service;
  },
});

export type { AlertButton, AlertButtonStyle, AlertsService } from "./alerts/types";
export type { AnalyticsConsent, AnalyticsParams, AnalyticsService } from "./analytics/types";
export type { AppSettingsService } from "./app-settings/types";
export type { AppStateService, AppStateStatus } from "./app-state/types";
export type { AssetModule, AssetsService } from "./assets/types";
export type {
  AudioPlayer,
  AudioPlayerOptions,
  AudioService,
  AudioSource,
  AudioStatus,
  AudioStatusListener,
  AudioStream,
} from "./audio/types";
export type { ClockService, TimerId } from "./clock/types";
export type { ConsentInformation, ConsentService, ConsentStatus, ConsentUserChoices } from "./consent/types";
export type { CrashReportingService } from "./crash-reporting/types";
export type { DeviceInfo, DeviceInfoService } from "./device-info/types";
export type { DeviceLocale, DeviceLocalesService } from "./device-locales/types";
export type { CachedFile, Download, DownloadsService } from "./downloads/types";
export type { FileDownload, FileEntry, FilePath, FileRoot, FilesService } from "./files/types";
export type { FontFaceFile, FontsService } from "./fonts/types";
export type { HttpRequestOptions, HttpResponse, HttpService } from "./http/types";
export type { IdleService } from "./idle/types";
export type { InAppMessagingService } from "./in-app-messaging/types";
export type { InstallationsService } from "./installations/types";
export type { KeyboardService } from "./keyboard/types";
export type { LayoutDirectionService } from "./layout-direction/types";
export type { LinkingService } from "./linking/types";
export type { LiveActivitiesService, LiveActivityExtra } from "./live-activities/types";
export type {
  Coordinates,
  CurrentPositionOptions,
  GeocodedAddress,
  LastKnownPositionOptions,
  LocationAccuracy,
  LocationCoords,
  LocationFix,
  LocationPermissionResponse,
  LocationService,
} from "./location/types";
export type { NetworkState, NetworkStateService } from "./network-state/types";
export type {
  AlarmMode,
  AndroidNotificationOptions,
  BackgroundEventHandler,
  ForegroundEventHandler,
  ForegroundServiceTask,
  InitialNotification,
  LocalNotification,
  NotificationAction,
  NotificationChannel,
  NotificationChannelGroup,
  NotificationData,
  NotificationEvent,
  NotificationEventDetail,
  NotificationEventType,
  NotificationImportance,
  NotificationPressAction,
  NotificationSettings,
  NotificationsService,
  NotificationTrigger,
  NotificationVisibility,
  StoredNotification,
  TimestampTrigger,
  TriggerNotification,
} from "./notifications/types";
export type { PerformanceService, PerformanceTrace } from "./performance/types";
export type { PushMessagingService } from "./push-messaging/types";
export type { QuickAction, QuickActionsService } from "./quick-actions/types";
export type {
  RemoteConfigActivation,
  RemoteConfigScalar,
  RemoteConfigService,
  RemoteConfigValue,
  RemoteConfigValueSource,
} from "./remote-config/types";
export type { EdgeInsets, SafeAreaService } from "./safe-area/types";
export type { ShareOutcome, ShareService } from "./share/types";
export type {
  AppShare,
  FileShareOptions,
  FileShareOutcome,
  MessageShare,
  SharingService,
  SocialApp,
} from "./sharing/types";
export type { MediaLibraryPermission, MediaLibraryService } from "./media-library/types";
export type { CaptureFormat, ViewCaptureService } from "./view-capture/types";
export type { SplashOptions, SplashService } from "./splash/types";
export { SqliteError, type SqliteErrorCode } from "./sqlite/sqlite-error";
export type { SqliteDatabase, SqliteService, SqlRow, SqlValue } from "./sqlite/types";
export type { KeyValueStore, StorageService } from "./storage/types";
export type { Toast, ToastHaptic, ToastPreset, ToastService } from "./toast/types";
export type { VibrationService } from "./vibration/types";
export type { ClipboardService } from "./clipboard/types";
export type { StoreReviewService } from "./store-review/types";
export type { HapticFeedback, HapticsService } from "./haptics/types";
export type {
  HeadingNorth,
  HeadingPermission,
  HeadingSample,
  HeadingService,
  HeadingSubscription,
} from "./heading/types";
export type { WidgetPayload, WidgetsService } from "./widgets/types";
