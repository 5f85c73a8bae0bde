import { platform } from "@core/platform";
import type { AdServiceError, FullScreenAd } from "@core/platform/ads/types";
import { isSorvanApp } from "@core/shell/edition/edition";
import { analytics } from "@core/shell/logging/analytics";
import { logger } from "@core/shell/logging/logger";
import { hideSplash } from "@core/shell/navigation/splash";
import { useConfigStore } from "@core/shell/remote-config/config-store";
import { defaultRemoteConfig, type RemoteConfig } from "@core/shell/remote-config/remote-config-defaults";
import { useRuntimeStore } from "@core/shell/stores/runtime-store";
import { useSessionsStore } from "@core/shell/stores/sessions-store";
import { useSettingsStore } from "@core/shell/stores/settings-store";
import { openAdBreak } from "./ad-break/open-ad-break";
import { handleAdError } from "./ad-errors";
import { adUnitId } from "./ad-units";
import { useAdsStore } from "./ads-store";

/** The one interstitial object of the process. */
export const interstitialAd: FullScreenAd = platform.ads.interstitial(adUnitId("interstitial"));
/** The one app-open ad object of the process. */
export const appOpenAd: FullScreenAd = platform.ads.appOpen(adUnitId("appOpen"));

/** A loaded app-open ad at least this old is reloaded instead of shown: the service no longer serves it. */
export const APP_OPEN_AD_MAX_AGE_MS = 14_400_000;

/** Show the app-open ad as soon as it has loaded (the cold start's ad, or a reload at an activation). */
let appOpenShowOnLoad = false;
/** When the current app-open ad finished loading; 0 = none. */
let appOpenLoadedAt = 0;
/** The ad break page's pending show of the interstitial. */
let adBreakTimer: number | undefined;

const DEFAULTS = defaultRemoteConfig();

type SwitchField =
  | "adsInterstitialEnabled"
  | "adsInterstitialImmersiveEnabled"
  | "fullscreenAdBreakEnabled"
  | "adsAppOpenEnabled";

type DurationField =
  | "adsInterstitialCooldown"
  | "adsInterstitialFirstDelay"
  | "fullscreenAdBreakDuration"
  | "adsAppOpenCooldown"
  | "adsAppOpenFirstDelay"
  | "hideSplashAfterMs";

const config = (): Partial<Record<keyof RemoteConfig, unknown>> => useConfigStore.getState().config;

// A remote value of the wrong kind must never bring more ads than the built-in one: a switch is on only
// when it is exactly true, and a time that is not a finite number of at least 0 ms counts as its default.
const switchOn = (field: SwitchField): boolean => config()[field] === true;

function duration(field: DurationField): number {
  const value = config()[field];
  return typeof value === "number" && Number.isFinite(value) && value >= 0 ? value : DEFAULTS[field];
}

const now = () => platform.clock.now();

/** Loads the ad unless the build has no unit for it: a build without units requests nothing. */
function requestLoad(ad: FullScreenAd): void {
  if (ad.unitId !== "") ad.load();
}

/** Both gates of every ad: the user's consent allows ads and the ads service has started. */
export function isAdmobReady(): boolean {
  const { admobStatus, consentInformation } = useRuntimeStore.getState();
  return admobStatus === "ready" && consentInformation?.canRequestAds === true;
}

/** The cooldown since the last interstitial and the first delay both lie behind (strictly). */
function interstitialTimingAllows(time: number): boolean {
  const { lastInterstitialShownTimestamp } = useAdsStore.getState();
  const { firstSessionTimestamp } = useSessionsStore.getState();
  return (
    time > lastInterstitialShownTimestamp + duration("adsInterstitialCooldown") &&
    time > firstSessionTimestamp + duration("adsInterstitialFirstDelay")
  );
}

/**
 * Loads an interstitial when interstitials are on, ads may be requested and, unless `checkTiming` is false,
 * the cooldown and the first delay have passed. A loaded interstitial is shown at once by the controller.
 */
export function maybeLoadInterstitialAd(checkTiming = true): void {
  logger.debug("maybeLoadInterstitialAd");
  if (!switchOn("adsInterstitialEnabled") || !isAdmobReady()) return;
  if (checkTiming && !interstitialTimingAllows(now())) return;
  logger.debug("Loading interstitial ad because it's time");
  // An ad left loaded by an ad break that the user left is not loaded again by the service; it is the ad
  // that this load would have brought, so it shows as a fresh one would.
  if (interstitialAd.loaded) showInterstitialAd("oldFlow");
  else requestLoad(interstitialAd);
}

/**
 * Shows the loaded interstitial; without one, nothing (no ad break page either). In the Sorvan edition with
 * the ad break on, the ad break page comes first and the ad shows over it once the break has lasted its time.
 * `placement` names the caller ("oldFlow", "cardShared", "specialDateInfoCardShared") and changes nothing.
 */
export function showInterstitialAd(placement: string): void {
  void placement;
  if (!interstitialAd.loaded) return;
  const immersive = switchOn("adsInterstitialImmersiveEnabled");
  if (!(switchOn("fullscreenAdBreakEnabled") && isSorvanApp)) {
    interstitialAd.show({ immersive });
    return;
  }
  // One break at a time: a second request during a break would only open the page twice.
  if (adBreakTimer !== undefined) return;
  adBreakTimer = platform.clock.setTimeout(() => {
    adBreakTimer = undefined;
    if (interstitialAd.loaded) interstitialAd.show({ immersive });
  }, duration("fullscreenAdBreakDuration"));
  try {
    openAdBreak();
  } catch (e) {
    // Without the page the break still ends in the ad, as it would have over the page.
    logger.error(e);
  }
}

/**
 * The user leaves the ad break page. Before the break has ended this cancels the ad, and the leaving counts
 * as a shown interstitial for the cooldown, so the page does not come back at the very next tab press.
 */
export function leaveAdBreak(): void {
  if (adBreakTimer === undefined) return;
  platform.clock.clearTimeout(adBreakTimer);
  adBreakTimer = undefined;
  useAdsStore.getState().interstitialShown(now());
}

/** Whether an ad break is running: its page is up, or about to be, and its ad not shown yet. */
export const isAdBreakPending = (): boolean => adBreakTimer !== undefined;

/** What `InterstitialController` does with the interstitial's events; gives the unsubscribe. */
export function subscribeToInterstitialEvents(): () => void {
  const unsubscribes = [
    interstitialAd.addAdEventListener("loaded", () => {
      logger.debug("Interstitial ad loaded");
      showInterstitialAd("oldFlow");
    }),
    interstitialAd.addAdEventListener("opened", () => {
      useAdsStore.getState().interstitialShown(now());
      void analytics.logEvent("ads_interstitial_shown");
    }),
    interstitialAd.addAdEventListener("error", (error?: AdServiceError) =>
      handleAdError("interstitial", error),
    ),
  ];
  return () => unsubscribes.forEach((unsubscribe) => unsubscribe());
}

/**
 * A screen's navigation listeners for the newer interstitial flow: a load when the screen gains focus and the
 * loaded ad shown as it is removed. Made while the flow is off they do nothing. No screen attaches them.
 */
export function createNavigationListenersForInterstitialAd(placement: string): {
  focus?: () => void;
  beforeRemove?: () => void;
} {
  if (config().newInterstitialFlowEnabled !== true) return {};
  return {
    focus: () => maybeLoadInterstitialAd(),
    beforeRemove: () => {
      if (interstitialAd.loaded) showInterstitialAd(placement);
    },
  };
}

/** App-open ads may be loaded at all: onboarding is completed and they are switched on. */
export function canLoadAppOpenAd(): boolean {
  return useSettingsStore.getState().nuxCompleted === true && switchOn("adsAppOpenEnabled");
}

/** An app-open ad is due: allowed, and the cooldown and the first delay have passed (the boundary counts). */
export function shouldShowAppOpenAd(): boolean {
  if (!canLoadAppOpenAd()) return false;
  const time = now();
  const { lastAppOpenShownTimestamp } = useAdsStore.getState();
  const { firstSessionTimestamp } = useSessionsStore.getState();
  // Written as "not at or past" so that a time that cannot be compared holds the ad back.
  if (!(time >= lastAppOpenShownTimestamp + duration("adsAppOpenCooldown"))) return false;
  if (!(time >= firstSessionTimestamp + duration("adsAppOpenFirstDelay"))) return false;
  return true;
}

/** Loads an app-open ad when allowed and ads may be requested; `showOnLoad` shows it once loaded, if due. */
export function preloadAppOpenAd({ showOnLoad = false }: { showOnLoad?: boolean } = {}): void {
  if (!canLoadAppOpenAd() || !isAdmobReady()) return;
  if (showOnLoad) appOpenShowOnLoad = true;
  requestLoad(appOpenAd);
}

/** At a handled activation: shows the waiting app-open ad when one is due, or loads a fresh one to show. */
export function maybeShowPreloadedAppOpenAd(): void {
  if (!shouldShowAppOpenAd() || !isAdmobReady()) return;
  if (appOpenAd.loaded && now() - appOpenLoadedAt < APP_OPEN_AD_MAX_AGE_MS) {
    appOpenShowOnLoad = false;
    appOpenAd.show();
    return;
  }
  // Too old to be served: drop it, so that the load asks the service afresh.
  if (appOpenAd.loaded) appOpenAd.discard?.();
  appOpenLoadedAt = 0;
  appOpenShowOnLoad = true;
  requestLoad(appOpenAd);
}

/**
 * At a cold start: hides the splash at once, or, when an app-open ad is due, after `hide_splash_after_ms`
 * (the ad's own events may hide it sooner; hiding twice is harmless).
 */
export function hideSplashAtStart(): void {
  if (shouldShowAppOpenAd()) platform.clock.setTimeout(hideSplash, duration("hideSplashAfterMs"));
  else hideSplash();
}

// The app-open ad's one set of listeners, for the life of the process.
appOpenAd.addAdEventListener("loaded", () => {
  appOpenLoadedAt = now();
  if (!appOpenShowOnLoad) return;
  appOpenShowOnLoad = false;
  if (platform.appState.current() !== "active" || !shouldShowAppOpenAd()) hideSplash();
  else appOpenAd.show();
});
appOpenAd.addAdEventListener("opened", () => {
  hideSplash();
  useAdsStore.getState().appOpenShown(now());
  void analytics.logEvent("ads_app_open_shown");
});
appOpenAd.addAdEventListener("closed", () => {
  appOpenLoadedAt = 0;
  // The next ad waits, loaded, for a later activation that finds it due.
  preloadAppOpenAd();
});
appOpenAd.addAdEventListener("error", (error?: AdServiceError) => {
  appOpenLoadedAt = 0;
  appOpenShowOnLoad = false;
  hideSplash();
  handleAdError("appOpen", error);
});
