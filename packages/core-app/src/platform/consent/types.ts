/** Where the consent flow stands on this device. */
export type ConsentStatus = "unknown" | "required" | "not_required" | "obtained";

/**
 * The user's answers in the consent form, one per purpose of the consent framework (purpose 1 storage and
 * access on the device, 2 basic ads, 3 and 4 personalised ads, 7 ad measurement, 8 content measurement,
 * 9 market research).
 */
export type ConsentUserChoices = {
  storeAndAccessInformationOnDevice: boolean;
  selectBasicAds: boolean;
  createAPersonalisedAdsProfile: boolean;
  selectPersonalisedAds: boolean;
  measureAdPerformance: boolean;
  measureContentPerformance: boolean;
  applyMarketResearchToGenerateAudienceInsights: boolean;
};

/** The consent service's answer about this device. */
export type ConsentInformation = {
  status: ConsentStatus;
  canRequestAds: boolean;
  isConsentFormAvailable: boolean;
  privacyOptionsRequirementStatus: "unknown" | "required" | "not_required";
  /** Absent while the user has made no choice. */
  userChoices?: ConsentUserChoices;
};

/** Ad consent: what the consent service knows, and a reset of the stored consent. */
export interface ConsentService {
  /** Forgets the consent stored on this device, so the consent flow runs again. */
  resetConsent(): Promise<void>;
  /** Asks for the current consent information. Rejects when it cannot be obtained. */
  requestInfoUpdate(): Promise<ConsentInformation>;
  /**
   * Shows the consent service's privacy-options form, where the user reviews the choices made; resolves with
   * the consent information once the form is closed. Rejects when the form cannot be shown.
   */
  showPrivacyOptionsForm(): Promise<ConsentInformation>;
  /**
   * Loads the consent form and shows it when the user's consent is required (and not given yet); resolves with
   * the consent information once it is closed, or at once when no form was needed. Rejects when the form cannot
   * be loaded or shown.
   */
  loadAndShowConsentFormIfRequired(): Promise<ConsentInformation>;
}
