import {
  AdsConsent,
  AdsConsentDebugGeography,
  AdsConsentPrivacyOptionsRequirementStatus,
  AdsConsentStatus,
  type AdsConsentInfo,
  type AdsConsentInfoOptions,
} from "react-native-google-mobile-ads";
import type { ConsentInformation, ConsentService, ConsentStatus, ConsentUserChoices } from "./types";

/** What the adapter uses of the ads module's consent API. */
export type NativeConsentModule = Pick<
  typeof AdsConsent,
  | "requestInfoUpdate"
  | "loadAndShowConsentFormIfRequired"
  | "showPrivacyOptionsForm"
  | "getTCString"
  | "getUserChoices"
  | "reset"
>;

export type NativeConsentSettings = {
  /** Where the consent service places this device, for trying the form outside its region (test devices only). */
  debugGeography?: "disabled" | "eea" | "notEea" | "regulatedUsState" | "other";
  /** Devices on which the debug geography applies; the device's id is in the service's log. */
  testDeviceIdentifiers?: readonly string[];
  /** Marks the user as under the age of consent. */
  tagForUnderAgeOfConsent?: boolean;
};

const GEOGRAPHIES: Record<NonNullable<NativeConsentSettings["debugGeography"]>, AdsConsentDebugGeography> = {
  disabled: AdsConsentDebugGeography.DISABLED,
  eea: AdsConsentDebugGeography.EEA,
  notEea: AdsConsentDebugGeography.NOT_EEA,
  regulatedUsState: AdsConsentDebugGeography.REGULATED_US_STATE,
  other: AdsConsentDebugGeography.OTHER,
};

const STATUSES: Record<string, ConsentStatus> = {
  [AdsConsentStatus.UNKNOWN]: "unknown",
  [AdsConsentStatus.REQUIRED]: "required",
  [AdsConsentStatus.NOT_REQUIRED]: "not_required",
  [AdsConsentStatus.OBTAINED]: "obtained",
};

const PRIVACY_OPTIONS: Record<string, ConsentInformation["privacyOptionsRequirementStatus"]> = {
  [AdsConsentPrivacyOptionsRequirementStatus.UNKNOWN]: "unknown",
  [AdsConsentPrivacyOptionsRequirementStatus.REQUIRED]: "required",
  [AdsConsentPrivacyOptionsRequirementStatus.NOT_REQUIRED]: "not_required",
};

const CHOICE_NAMES = [
  "storeAndAccessInformationOnDevice",
  "selectBasicAds",
  "createAPersonalisedAdsProfile",
  "selectPersonalisedAds",
  "measureAdPerformance",
  "measureContentPerformance",
  "applyMarketResearchToGenerateAudienceInsights",
] as const satisfies readonly (keyof ConsentUserChoices)[];

function infoOptions(settings: NativeConsentSettings): AdsConsentInfoOptions {
  const options: AdsConsentInfoOptions = {};
  if (settings.debugGeography) options.debugGeography = GEOGRAPHIES[settings.debugGeography];
  if (settings.testDeviceIdentifiers) options.testDeviceIdentifiers = [...settings.testDeviceIdentifiers];
  if (settings.tagForUnderAgeOfConsent !== undefined) {
    options.tagForUnderAgeOfConsent = settings.tagForUnderAgeOfConsent;
  }
  return options;
}

/**
 * The phone's consent service over the ads module's consent API (Google's User Messaging Platform), which
 * draws its own forms and keeps the answer as the consent framework's string on the device.
 */
export function createNativeConsent(
  settings: NativeConsentSettings = {},
  consent: NativeConsentModule = AdsConsent,
): ConsentService {
  // The forms need the information of this process first; a reset forgets it with the stored consent.
  let updated: Promise<AdsConsentInfo> | undefined;
  let openForm: Promise<AdsConsentInfo> | undefined;

  const requestUpdate = () => {
    const request = consent.requestInfoUpdate(infoOptions(settings));
    updated = request;
    // A failed request leaves the next form to ask again.
    request.catch(() => {
      if (updated === request) updated = undefined;
    });
    return request;
  };

  /**
   * The user's answers: the consent framework's string holds them, so without one the user has made no
   * choice. The status stands without them, so a failure to read them only leaves them out.
   */
  const userChoices = async (): Promise<ConsentUserChoices | undefined> => {
    try {
      const tcString = await consent.getTCString();
      if (typeof tcString !== "string" || tcString === "") return undefined;
      const choices = await consent.getUserChoices();
      return Object.fromEntries(
        CHOICE_NAMES.map((name) => [name, choices[name] === true]),
      ) as ConsentUserChoices;
    } catch {
      return undefined;
    }
  };

  const informationOf = async (info: AdsConsentInfo): Promise<ConsentInformation> => {
    const result: ConsentInformation = {
      status: STATUSES[info.status] ?? "unknown",
      canRequestAds: info.canRequestAds === true,
      isConsentFormAvailable: info.isConsentFormAvailable === true,
      privacyOptionsRequirementStatus: PRIVACY_OPTIONS[info.privacyOptionsRequirementStatus] ?? "unknown",
    };
    const choices = await userChoices();
    if (choices) result.userChoices = choices;
    return result;
  };

  // The service shows one form at a time: callers at the same moment share it.
  const form = (show: () => Promise<AdsConsentInfo>): Promise<ConsentInformation> => {
    openForm ??= (updated ?? requestUpdate()).then(show).finally(() => (openForm = undefined));
    return openForm.then(informationOf);
  };

  return {
    async resetConsent() {
      updated = undefined;
      consent.reset();
    },
    requestInfoUpdate: async () => informationOf(await requestUpdate()),
    loadAndShowConsentFormIfRequired: async () => form(() => consent.loadAndShowConsentFormIfRequired()),
    showPrivacyOptionsForm: async () => form(() => consent.showPrivacyOptionsForm()),
  };
}
