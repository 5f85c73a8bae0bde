import type { AdsConsentInfo, AdsConsentUserChoices } from "react-native-google-mobile-ads";
import { createNativeConsent, type NativeConsentModule, type NativeConsentSettings } from "../native";
import type { ConsentInformation, ConsentService } from "../types";

// The module has no jest double of its own; the adapter takes only its consent enums from it.
jest.mock("react-native-google-mobile-ads", () => ({
  AdsConsentDebugGeography: { DISABLED: 0, EEA: 1, NOT_EEA: 2, REGULATED_US_STATE: 3, OTHER: 4 },
  AdsConsentStatus: {
    UNKNOWN: "UNKNOWN",
    REQUIRED: "REQUIRED",
    NOT_REQUIRED: "NOT_REQUIRED",
    OBTAINED: "OBTAINED",
  },
  AdsConsentPrivacyOptionsRequirementStatus: {
    UNKNOWN: "UNKNOWN",
    REQUIRED: "REQUIRED",
    NOT_REQUIRED: "NOT_REQUIRED",
  },
}));

const info = (status: string, canRequestAds: boolean, privacy = "REQUIRED", form = true) =>
  ({
    status,
    canRequestAds,
    privacyOptionsRequirementStatus: privacy,
    isConsentFormAvailable: form,
  }) as AdsConsentInfo;

/** What the consent framework's string decodes to: purposes 1 and 2 allowed, nothing else. */
const DECODED: AdsConsentUserChoices = {
  activelyScanDeviceCharacteristicsForIdentification: true,
  applyMarketResearchToGenerateAudienceInsights: false,
  createAPersonalisedAdsProfile: false,
  createAPersonalisedContentProfile: true,
  developAndImproveProducts: true,
  measureAdPerformance: false,
  measureContentPerformance: false,
  selectBasicAds: true,
  selectPersonalisedAds: false,
  selectPersonalisedContent: true,
  storeAndAccessInformationOnDevice: true,
  usePreciseGeolocationData: true,
};

const CHOICES = {
  storeAndAccessInformationOnDevice: true,
  selectBasicAds: true,
  createAPersonalisedAdsProfile: false,
  selectPersonalisedAds: false,
  measureAdPerformance: false,
  measureContentPerformance: false,
  applyMarketResearchToGenerateAudienceInsights: false,
};

function setUp(settings: NativeConsentSettings = {}) {
  const module = {
    requestInfoUpdate: jest.fn(async () => info("REQUIRED", false)),
    loadAndShowConsentFormIfRequired: jest.fn(async () => info("OBTAINED", true)),
    showPrivacyOptionsForm: jest.fn(async () => info("OBTAINED", true)),
    getTCString: jest.fn(async (): Promise<string> => "CQHxA4AQHxA4AAKA1AENBZFsAP_gAEPgAAAAKYtV"),
    getUserChoices: jest.fn(async () => DECODED),
    reset: jest.fn(),
  } satisfies NativeConsentModule;
  return { module, consent: createNativeConsent(settings, module) };
}

describe("the phone's consent information", () => {
  it.each<[string, AdsConsentInfo, string | null, ConsentInformation]>([
    [
      "required, before any choice",
      info("REQUIRED", false),
      null,
      {
        status: "required",
        canRequestAds: false,
        isConsentFormAvailable: true,
        privacyOptionsRequirementStatus: "required",
      },
    ],
    [
      "obtained, with the seven purposes read from the stored string",
      info("OBTAINED", true),
      "CQHxA4AQ",
      {
        status: "obtained",
        canRequestAds: true,
        isConsentFormAvailable: true,
        privacyOptionsRequirementStatus: "required",
        userChoices: CHOICES,
      },
    ],
    [
      "not required outside the region, with an empty string",
      info("NOT_REQUIRED", true, "NOT_REQUIRED", false),
      "",
      {
        status: "not_required",
        canRequestAds: true,
        isConsentFormAvailable: false,
        privacyOptionsRequirementStatus: "not_required",
      },
    ],
    [
      "an answer of a newer module version",
      {
        ...info("PENDING", "yes" as unknown as boolean, "LATER"),
        isConsentFormAvailable: 1 as unknown as boolean,
      },
      null,
      {
        status: "unknown",
        canRequestAds: false,
        isConsentFormAvailable: false,
        privacyOptionsRequirementStatus: "unknown",
      },
    ],
  ])("reads %s", async (_case, answer, tcString, expected) => {
    const { module, consent } = setUp();
    module.requestInfoUpdate.mockResolvedValue(answer);
    module.getTCString.mockResolvedValue(tcString as string);
    await expect(consent.requestInfoUpdate()).resolves.toEqual(expected);
  });

  it("keeps the status when the user's choices cannot be read", async () => {
    const { module, consent } = setUp();
    module.requestInfoUpdate.mockResolvedValue(info("OBTAINED", true));
    module.getUserChoices.mockRejectedValue(new Error("consent-string-error"));
    const read = await consent.requestInfoUpdate();
    expect(read).toMatchObject({ status: "obtained", canRequestAds: true });
    expect(read.userChoices).toBeUndefined();
  });

  it.each<[NativeConsentSettings, object]>([
    [{}, {}],
    [
      { debugGeography: "eea", testDeviceIdentifiers: ["33BE2250B43518CCDA7DE426D04EE231"] },
      { debugGeography: 1, testDeviceIdentifiers: ["33BE2250B43518CCDA7DE426D04EE231"] },
    ],
    [
      { debugGeography: "regulatedUsState", tagForUnderAgeOfConsent: false },
      { debugGeography: 3, tagForUnderAgeOfConsent: false },
    ],
  ])("asks with the debug settings %j as %j", async (settings, sent) => {
    const { module, consent } = setUp(settings);
    await consent.requestInfoUpdate();
    expect(module.requestInfoUpdate.mock.calls).toEqual([[sent]]);
  });

  it("rejects when the information cannot be obtained", async () => {
    const { module, consent } = setUp();
    module.requestInfoUpdate.mockRejectedValue(new Error("network"));
    await expect(consent.requestInfoUpdate()).rejects.toThrow("network");
  });
});

describe("the phone's consent forms", () => {
  it.each([
    ["loadAndShowConsentFormIfRequired", "loadAndShowConsentFormIfRequired"],
    ["showPrivacyOptionsForm", "showPrivacyOptionsForm"],
  ] as const)("%s asks for this process's information once, before its first form", async (method, form) => {
    const { module, consent } = setUp();
    await expect(consent[method]()).resolves.toMatchObject({ status: "obtained", userChoices: CHOICES });
    await consent[method]();
    expect(module.requestInfoUpdate).toHaveBeenCalledTimes(1);
    expect(module[form]).toHaveBeenCalledTimes(2);
    expect(module.requestInfoUpdate.mock.invocationCallOrder[0]).toBeLessThan(
      module[form].mock.invocationCallOrder[0]!,
    );
  });

  it("asks afresh after a reset, and after a failed request", async () => {
    const { module, consent } = setUp();
    await consent.requestInfoUpdate();
    await consent.loadAndShowConsentFormIfRequired();
    expect(module.requestInfoUpdate).toHaveBeenCalledTimes(1);

    await consent.resetConsent();
    expect(module.reset).toHaveBeenCalledTimes(1);
    await consent.loadAndShowConsentFormIfRequired();
    expect(module.requestInfoUpdate).toHaveBeenCalledTimes(2);

    await consent.resetConsent();
    module.requestInfoUpdate.mockRejectedValueOnce(new Error("offline"));
    await expect(consent.showPrivacyOptionsForm()).rejects.toThrow("offline");
    expect(module.showPrivacyOptionsForm).not.toHaveBeenCalled();
    await expect(consent.showPrivacyOptionsForm()).resolves.toMatchObject({ status: "obtained" });
    expect(module.requestInfoUpdate).toHaveBeenCalledTimes(4);
  });

  it("lets callers at the same moment share the one form", async () => {
    const { module, consent } = setUp();
    await consent.requestInfoUpdate();
    const [first, second] = await Promise.all([
      consent.loadAndShowConsentFormIfRequired(),
      consent.loadAndShowConsentFormIfRequired(),
    ]);
    expect(module.loadAndShowConsentFormIfRequired).toHaveBeenCalledTimes(1);
    expect(second).toEqual(first);
    await consent.loadAndShowConsentFormIfRequired();
    expect(module.loadAndShowConsentFormIfRequired).toHaveBeenCalledTimes(2);
  });

  it.each<[string, (module: ReturnType<typeof setUp>["module"]) => void, keyof ConsentService, string]>([
    [
      "a form that cannot be shown",
      (module) =>
        module.showPrivacyOptionsForm.mockRejectedValue(new Error("Privacy options form is not required")),
      "showPrivacyOptionsForm",
      "not required",
    ],
    [
      "a form that cannot be loaded",
      (module) => module.loadAndShowConsentFormIfRequired.mockRejectedValue(new Error("form-unavailable")),
      "loadAndShowConsentFormIfRequired",
      "form-unavailable",
    ],
    [
      "a reset the module refuses",
      (module) =>
        module.reset.mockImplementation(() => {
          throw new Error("no activity");
        }),
      "resetConsent",
      "no activity",
    ],
  ])("rejects on %s", async (_case, arrange, method, message) => {
    const { module, consent } = setUp();
    arrange(module);
    await expect(consent[method]()).rejects.toThrow(message);
  });
});
