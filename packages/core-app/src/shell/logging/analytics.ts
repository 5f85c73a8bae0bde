import {
  platform,
  type AnalyticsConsent,
  type AnalyticsParams,
  type ConsentInformation,
} from "@core/platform";
import { useLogStore } from "./log-store";
import { logger } from "./logger";

/**
 * The analytics consent that the user's choices allow: a type is granted only where every purpose it needs
 * was accepted, and denied while no choice has been made.
 */
export function analyticsConsentFor(info: ConsentInformation | undefined): AnalyticsConsent {
  const choices = info?.userChoices;
  const storage = choices?.storeAndAccessInformationOnDevice === true;
  return {
    analytics_storage: storage && choices?.measureContentPerformance === true,
    ad_storage: storage,
    ad_user_data: storage && choices?.measureAdPerformance === true,
    ad_personalization:
      storage && choices?.createAPersonalisedAdsProfile === true && choices?.selectPersonalisedAds === true,
  };
}

/** Sends events, screen views, the user id, user properties and consent to the analytics service. */
export class Analytics {
  /** Mirrors the event into the in-app log (while it is on), then sends it. Never rejects. */
  logEvent(name: string, params?: AnalyticsParams): Promise<void> {
    try {
      if (useLogStore.getState().enabled) {
        const message = params === undefined ? name : `${name} | ${JSON.stringify(params)}`;
        useLogStore.getState().addLog({ level: "event", message });
      }
    } catch {
      // The event is sent even when the log cannot take it.
    }
    return this.send(() => platform.analytics.logEvent(name, params));
  }

  /** A screen view, named by the route path; never mirrored into the in-app log. */
  trackScreen(screen_name: string): Promise<void> {
    return this.send(() =>
      platform.analytics.logEvent("screen_view", { screen_name, screen_class: screen_name }),
    );
  }

  setUserId(id: string | null): Promise<void> {
    return this.send(() => platform.analytics.setUserId(id));
  }

  setUserProperties(attributes: Record<string, string | null>): Promise<void> {
    return this.send(() => platform.analytics.setUserProperties(attributes));
  }

  /** Sets the four consent types from the user's consent choices; a refusal is logged as an error. */
  setConsent(consentInformation: ConsentInformation | undefined): Promise<void> {
    return this.send(() =>
      platform.analytics.setConsent(analyticsConsentFor(consentInformation)).then(
        () => logger.debug("Consent set for analytics"),
        (e: unknown) => logger.error(e),
      ),
    );
  }

  private send(call: () => Promise<void>): Promise<void> {
    try {
      return call().catch(() => undefined);
    } catch {
      return Promise.resolve();
    }
  }
}

export const analytics = new Analytics();
