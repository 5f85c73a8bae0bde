import { analytics } from "@core/shell/logging/analytics";
import { logger } from "@core/shell/logging/logger";

/** The ad place that reports a failure; sent as the `source` parameter of the error events. */
export type AdErrorSource =
  "banner" | "nativeBanner" | "largeBanner" | "nativeLargeBanner" | "cardBanner" | "appOpen" | "interstitial";

export const AD_ERROR_SOURCES: readonly AdErrorSource[] = [
  "banner",
  "nativeBanner",
  "largeBanner",
  "nativeLargeBanner",
  "cardBanner",
  "appOpen",
  "interstitial",
];

/** A load or show failure as the ads service delivers it; either field may be missing. */
export type AdError = { code?: string; message?: string };

/** The phone ads module puts this and a slash before its error codes; the web and memory adapters do too. */
export const AD_ERROR_NAMESPACE = "googleMobileAds";

/** An error code of the ads service in its namespaced form: "googleMobileAds/no-fill". */
export const namespacedAdErrorCode = (code: string): string => `${AD_ERROR_NAMESPACE}/${code}`;

const NO_FILL_CODES = ["no-fill", "error-code-no-fill", "mediation-no-fill"];

// Mediation adapters hand on their own no-fill codes without the namespace, so these also match bare.
export const NO_FILL_AD_ERROR_CODES: readonly string[] = [
  ...NO_FILL_CODES,
  ...NO_FILL_CODES.map(namespacedAdErrorCode),
];

export const NETWORK_AD_ERROR_CODES: readonly string[] = ["network-error", "error-code-network-error"].map(
  namespacedAdErrorCode,
);

export const INTERNAL_AD_ERROR_CODES: readonly string[] = ["internal-error", "error-code-internal-error"].map(
  namespacedAdErrorCode,
);

/** The longest `errorMessage` an error event carries; the analytics service refuses longer values. */
export const AD_ERROR_EVENT_MESSAGE_LENGTH = 100;

const NO_FILL_MESSAGE = "no ad to show";

/**
 * The code and message of whatever was thrown or handed over: a field that is not a text counts as missing,
 * and a value whose fields cannot even be read (a revoked proxy, a throwing getter) has neither.
 */
function readAdError(error: unknown): AdError {
  if ((typeof error !== "object" && typeof error !== "function") || error === null) return {};
  try {
    const { code, message } = error as Record<string, unknown>;
    return {
      code: typeof code === "string" ? code : undefined,
      message: typeof message === "string" ? message : undefined,
    };
  } catch {
    return {};
  }
}

/** The message's first 100 characters, without a half of a character pair left at the cut. */
function eventMessage(message: string): string {
  if (message.length <= AD_ERROR_EVENT_MESSAGE_LENGTH) return message;
  const cut = message.slice(0, AD_ERROR_EVENT_MESSAGE_LENGTH);
  const last = cut.charCodeAt(cut.length - 1);
  return last >= 0xd800 && last <= 0xdbff ? cut.slice(0, -1) : cut;
}

const isNoFill = ({ code, message }: AdError): boolean =>
  (code !== undefined && NO_FILL_AD_ERROR_CODES.includes(code)) ||
  (message ?? "").toLowerCase().includes(NO_FILL_MESSAGE);

/**
 * Whether the error (an `AdError`, or whatever was thrown) means that no ad was available: a no-fill code,
 * or "no ad to show" in its message.
 */
export function isNoFillAdError(error: unknown): boolean {
  return isNoFill(readAdError(error));
}

/** A non-fatal crash report of the error as given, or of its source when even that value cannot be read. */
function reportCrash(source: AdErrorSource, error: unknown): void {
  try {
    logger.error(error);
  } catch {
    logger.error(new Error(`${source}: an ad error that could not be read`));
  }
}

/**
 * Reports an ad failure (an `AdError`, or whatever was thrown); never shown to the user and never thrown. A
 * no fill is an expected outcome and is only counted; network and internal errors are counted and logged;
 * anything else is logged and also becomes a non-fatal crash report.
 */
export function handleAdError(source: AdErrorSource, error: unknown): void {
  try {
    const read = readAdError(error);
    const message = read.message ?? "";
    const params = { source, errorMessage: eventMessage(message) };
    if (isNoFill(read)) {
      void analytics.logEvent("ads_error_no_fill", params);
      return;
    }
    logger.warn(`${source}: ${message}`);
    if (read.code !== undefined && NETWORK_AD_ERROR_CODES.includes(read.code)) {
      void analytics.logEvent("ads_error_network", params);
    } else if (read.code !== undefined && INTERNAL_AD_ERROR_CODES.includes(read.code)) {
      void analytics.logEvent("ads_error_internal", params);
    } else {
      reportCrash(source, error);
    }
  } catch {
    // Reporting an ad failure must never become a failure of the ad place.
  }
}
