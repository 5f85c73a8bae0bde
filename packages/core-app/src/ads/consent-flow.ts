import { maybeTriggerRatingDialog } from "@core/onboarding-settings/rating/maybe-trigger-rating-dialog";
import { platform, type ConsentInformation } from "@core/platform";
import { logger } from "@core/shell/logging/logger";
import { useRuntimeStore } from "@core/shell/stores/runtime-store";
import { useSettingsStore } from "@core/shell/stores/settings-store";
import { initAdmob } from "./init-admob";

/** A service call whose synchronous throw is a rejection like any other. */
function attempt<T>(call: () => Promise<T>): Promise<T> {
  try {
    return call();
  } catch (e) {
    return Promise.reject(e);
  }
}

const canRequestAds = (info: ConsentInformation | undefined): boolean => info?.canRequestAds === true;

/**
 * Once the consent information is known, asks the consent service once per process to show its form when
 * the user's consent is required, and stores the answer. The flag is set before the request, so a failing
 * form is not tried again either; only the admin console's consent reset clears it.
 */
export function requestConsentFormOnce(): void {
  const { consentInformation, consentFormRequested, setConsentFormRequested } = useRuntimeStore.getState();
  if (consentInformation === undefined || consentFormRequested) return;
  setConsentFormRequested(true);
  attempt(() => platform.consent.loadAndShowConsentFormIfRequired()).then(
    (info) => useRuntimeStore.getState().setConsentInformation(info),
    (e: unknown) => logger.error(e),
  );
}

/** Starts the ads service once the user's consent allows ads. */
export function startAdsWhenAllowed(): void {
  if (canRequestAds(useRuntimeStore.getState().consentInformation)) initAdmob();
}

/**
 * Once ads may be requested, the consent form is behind the user: the in-app messages held back since the
 * start may show, and the store-rating prompt may ask (it decides for itself whether it does).
 */
export function releaseAfterConsent(): void {
  if (!canRequestAds(useRuntimeStore.getState().consentInformation)) return;
  attempt(() => platform.inAppMessaging.setMessagesDisplaySuppressed(false)).catch((e: unknown) =>
    logger.error(e),
  );
  void maybeTriggerRatingDialog();
}

/**
 * The start-up request of the consent information, once per process: the answer is stored, and with
 * onboarding completed and ads allowed the ads service starts at once. A failure is logged and not retried,
 * so the process goes without consent information, and so without any ad.
 */
export function requestConsentInformationAtStart(): Promise<void> {
  return attempt(() => platform.consent.requestInfoUpdate()).then(
    (info) => {
      useRuntimeStore.getState().setConsentInformation(info);
      if (useSettingsStore.getState().nuxCompleted && info.canRequestAds === true) initAdmob();
    },
    (e: unknown) => logger.error(e),
  );
}
