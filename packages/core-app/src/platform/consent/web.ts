import type { ConsentInformation, ConsentService } from "./types";

// The browser build shows no ads yet, so there is no consent to reset, and no choice that allows ads.
const NO_CONSENT_SERVICE: ConsentInformation = {
  status: "unknown",
  canRequestAds: false,
  isConsentFormAvailable: false,
  privacyOptionsRequirementStatus: "unknown",
};

export function createWebConsent(): ConsentService {
  return {
    resetConsent: async () => undefined,
    requestInfoUpdate: async () => ({ ...NO_CONSENT_SERVICE }),
    // No form to show: closing it at once leaves the information as it is.
    showPrivacyOptionsForm: async () => ({ ...NO_CONSENT_SERVICE }),
  };
}
