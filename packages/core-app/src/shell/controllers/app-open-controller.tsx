import { useEffect } from "react";
import { requestConsentInformationAtStart } from "@core/ads/consent-flow";
import { hideSplashAtStart, maybeShowPreloadedAppOpenAd } from "@core/ads/full-screen-ads";
import { maybeTriggerRatingDialog } from "@core/onboarding-settings/rating/maybe-trigger-rating-dialog";
import { platform } from "@core/platform";
import {
  refreshLocation,
  refreshLocationPermissionStatus,
} from "@core/prayer-times/cities/location-permission";
import { keepPrayerTimesUpToDate } from "@core/prayer-times/store/prayer-times-upkeep";
import { refreshNotificationPermissionStatus } from "@core/reminders/permission/request-notification-permission";
import { logger } from "../logging/logger";
import { useConfigStore } from "../remote-config/config-store";
import { configMinimumFetchInterval, fetchFirebaseConfig } from "../remote-config/fetch-firebase-config";
import { useRuntimeStore } from "../stores/runtime-store";
import { useSessionsStore } from "../stores/sessions-store";
import { useSettingsStore } from "../stores/settings-store";
import { millis } from "../time/time";
import { refreshFCMToken, refreshInstallationId } from "./refreshers";

/** An activation this soon after the last handled one does nothing (the platform reports one right at start). */
export const ACTIVATION_DEBOUNCE_MS = 5000;
/** Away longer than this, the return counts as a new session. */
export const NEW_SESSION_AFTER_MS = millis({ minutes: 5 });

type Step = { name: string; run: (now: number) => unknown };

/**
 * What every handled activation does, in this order, after recording its time. The notification permission's
 * refresh goes before the location's, the app-open ad after it.
 */
const ACTIVATION_STEPS: readonly Step[] = [
  { name: "notification permission", run: () => refreshNotificationPermissionStatus() },
  {
    name: "location",
    run: async () => {
      await refreshLocationPermissionStatus();
      if (useSettingsStore.getState().autoSelectCity) await refreshLocation();
    },
  },
  { name: "app-open ad", run: () => maybeShowPreloadedAppOpenAd() },
];

/** What an activation after a longer absence (and the first of the process) does as well, in this order. */
const LONG_ABSENCE_STEPS: readonly Step[] = [
  { name: "session", run: (now) => useSessionsStore.getState().sessionStarted(now) },
  // Started, not awaited: it decides for itself whether the store's prompt shows.
  { name: "rating prompt", run: () => void maybeTriggerRatingDialog() },
  { name: "prayer times", run: () => keepPrayerTimesUpToDate() },
  {
    name: "configuration",
    run: async () => {
      const { config } = await fetchFirebaseConfig(configMinimumFetchInterval());
      useConfigStore.getState().updateConfig(config);
    },
  },
];

// One step failing (or rejecting) must not keep the later ones from running.
function runSteps(steps: readonly Step[], now: number): void {
  for (const step of steps) {
    try {
      const result = step.run(now);
      if (result instanceof Promise) result.catch((e: unknown) => logger.error(e));
    } catch (e) {
      logger.error(e);
    }
  }
}

/** One activation of the app: the app came to the front, or it started. */
export function handleAppForegrounded(): void {
  const now = platform.clock.now();
  const elapsed = now - (useRuntimeStore.getState().appForegroundedAt ?? 0);
  if (elapsed < ACTIVATION_DEBOUNCE_MS) return;
  useRuntimeStore.setState({ appForegroundedAt: now });
  runSteps(ACTIVATION_STEPS, now);
  if (elapsed > NEW_SESSION_AFTER_MS) runSteps(LONG_ABSENCE_STEPS, now);
}

let started = false;

/** The first mount, once per process. */
export function handleAppStarted(): void {
  if (started) return;
  started = true;
  // An app-open ad that is due keeps the splash up a little longer; without one it goes at once.
  hideSplashAtStart();
  void refreshInstallationId().then(refreshFCMToken);
  handleAppForegrounded();
}

/**
 * Asks for the consent information once, when this module loads during start-up, so that the answer is
 * there before the first screen needs it; after onboarding, an answer that allows ads starts the ads service.
 */
export function requestConsentInformation(): Promise<void> {
  return requestConsentInformationAtStart();
}
void requestConsentInformation();

/** Reacts to the app starting and coming back to the front. */
export function AppOpenController({ appForegrounded }: { appForegrounded?: () => void }) {
  useEffect(() => {
    handleAppStarted();
    return platform.appState.subscribe((state) => {
      if (state !== "active") return;
      handleAppForegrounded();
      appForegrounded?.();
    });
  }, [appForegrounded]);
  return null;
}
