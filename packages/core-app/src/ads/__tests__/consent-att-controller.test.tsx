/*
 * Follows the consent flow from the first information to the start of the ads service. Information
 * arriving in the runtime store makes the mounted controller ask for the form; consent given there
 * starts the ads service, releases the in-app messages and triggers the rating prompt. A refusal
 * or a failure stops the chain. Services must be given their answers before the step that asks
 * them, which is often the mounting itself. The last test reaches the controller through the tabs
 * layout instead of mounting it alone.
 */
import { act, render, screen } from "@testing-library/react-native";
import { Stack, router } from "expo-router";
import { renderRouter } from "expo-router/testing-library";
import { Text } from "react-native";
import * as rating from "@core/onboarding-settings/rating/maybe-trigger-rating-dialog";
import type { ConsentInformation } from "@core/platform";
import { memoryPlatform } from "@core/platform/memory";
import { OrvTabs, TabsLayout, onTabPress } from "@core/shell/navigation/tabs-layout";
import { useSettingsStore } from "@core/shell/stores/settings-store";
import { useRuntimeStore } from "@core/shell/stores/runtime-store";
import { ConsentAttController } from "../consent-att-controller";
import { requestConsentInformationAtStart } from "../consent-flow";
import { maybeShowPreloadedAppOpenAd, preloadAppOpenAd } from "../full-screen-ads";
import {
  CONSENT_GIVEN,
  CONSENT_REFUSED,
  answerServices,
  flushPromises,
  logMessages,
  prepareFullScreenAdTests,
  setConfig,
} from "../__fixtures__/full-screen-ad-fixtures";

const p = () => memoryPlatform();
const runtime = () => useRuntimeStore.getState();

/** What the consent service answers before the form: consent is required and not given yet. */
const REQUIRED: ConsentInformation = { ...CONSENT_REFUSED, status: "required" };

// Stands before the setup below, which takes consent and the started ads service away again and so
// must have the last word.
prepareFullScreenAdTests();

let ratingPrompt: jest.SpyInstance;
beforeEach(() => {
  // The process starts with nothing asked: no consent information, the ads service not started, and the
  // in-app messages held back as the shell holds them during onboarding.
  useRuntimeStore.setState({ consentInformation: undefined, admobStatus: "not_initialized" });
  void p().inAppMessaging.setMessagesDisplaySuppressed(true);
  setConfig({ adsInterstitialEnabled: true, adsAppOpenEnabled: true });
  // Replaced so that calls can be counted without the real rating prompt running.
  ratingPrompt = jest.spyOn(rating, "maybeTriggerRatingDialog").mockResolvedValue();
});
afterEach(() => ratingPrompt.mockRestore());

async function mount() {
  // The controller starts its work on mounting, and the form's answer comes through promises, so
  // they are flushed inside act before the view is returned.
  const view = render(<ConsentAttController />);
  await act(flushPromises);
  return view;
}

/**
 * Flushing promises is not enough for the ads service, whose start stays "initializing" until the
 * services have answered.
 */
const settle = () => act(answerServices);

/** Every ad place asks for its ad: each tab, an activation, the cold start's app-open ad. */
async function askForEveryAd() {
  OrvTabs.forEach((tab) => onTabPress(tab.route));
  preloadAppOpenAd({ showOnLoad: true });
  maybeShowPreloadedAppOpenAd();
  // Gives a wrongly sent request time to be recorded before the test looks for one.
  await settle();
}

describe("the consent controller", () => {
  it("waits for the consent information before asking for the form", async () => {
    await mount();
    expect(p().consent.formsLoaded).toBe(0);
    expect(runtime().consentFormRequested).toBe(false);
    await act(async () => runtime().setConsentInformation(REQUIRED));
    expect(p().consent.formsLoaded).toBe(1);
    expect(runtime().consentFormRequested).toBe(true);
  });

  it("with consent given in the form starts the ads service, releases the messages and starts the rating prompt", async () => {
    // Puts the information straight into the store, which leaves the start-up request out of this
    // test.
    useRuntimeStore.setState({ consentInformation: REQUIRED });
    p().consent.setConsentFormAnswer(CONSENT_GIVEN);
    await mount();
    expect(runtime().consentInformation).toEqual(CONSENT_GIVEN);
    await settle();
    expect(p().ads.starts).toBe(1);
    expect(runtime().admobStatus).toBe("ready");
    expect(p().inAppMessaging.isMessagesDisplaySuppressed()).toBe(false);
    expect(ratingPrompt).toHaveBeenCalledTimes(1);
    // The tracking permission is never asked.
    expect(p().trackingTransparency.prompts).toBe(0);
  });

  // Refused in the form, the form failing, and the start-up request failing: no ad request of any kind.
  it.each<[string, () => void, number]>([
    ["consent refused in the form", () => p().consent.setConsentFormAnswer(CONSENT_REFUSED), 1],
    ["the form failing", () => p().consent.setConsentFormAnswer(new Error("form unavailable")), 1],
    ["the consent service failing at start", () => p().consent.failRequests(new Error("consent down")), 0],
  ])("with %s: no start, no release, no rating prompt, no ad", async (_case, arrange, forms) => {
    // Comes before the start-up request because the third case makes that very request fail.
    // Without information the controller never asks for a form, hence 0 forms there and 1 in the
    // other two cases.
    arrange();
    await act(() => requestConsentInformationAtStart());
    await mount();
    await settle();
    await askForEveryAd();
    expect(p().consent.formsLoaded).toBe(forms);
    expect(p().ads.starts).toBe(0);
    expect(p().ads.requests).toEqual([]);
    expect(p().inAppMessaging.isMessagesDisplaySuppressed()).toBe(true);
    expect(ratingPrompt).not.toHaveBeenCalled();
    // The start-up failure must be the one error reported; the report of a failing form is checked
    // in the next test.
    if (forms === 0) expect(p().crashReporting.errorMessages()).toEqual(["consent down"]);
  });

  it("asks for the form once per process, also when it fails, and once more after the consent reset", async () => {
    useRuntimeStore.setState({ consentInformation: REQUIRED });
    p().consent.setConsentFormAnswer(new Error("form unavailable"));
    await mount();
    expect(p().crashReporting.errorMessages()).toEqual(["form unavailable"]);
    // A copy with equal content is still a new value for the store, so the controller is notified
    // again and must not load a second form.
    await act(async () => runtime().setConsentInformation({ ...REQUIRED }));
    expect(p().consent.formsLoaded).toBe(1);
    expect(runtime().consentInformation).toEqual(REQUIRED);

    // The reset asks for the information afresh, so the service needs its new answers first. The
    // total then is 2 forms: one at mounting and one after the reset.
    p().consent.setInformation(REQUIRED);
    p().consent.setConsentFormAnswer(CONSENT_GIVEN);
    await act(() => runtime().resetUmp());
    await act(flushPromises);
    expect(p().consent.formsLoaded).toBe(2);
    expect(runtime().consentInformation).toEqual(CONSENT_GIVEN);
  });

  it("after onboarding starts the ads service once although the start-up request starts it too", async () => {
    p().consent.setInformation(CONSENT_GIVEN);
    await act(() => requestConsentInformationAtStart());
    // The start-up request has already begun the start, so the controller's own attempt at
    // mounting must find it running and skip it, as the log line shows.
    expect(runtime().admobStatus).toBe("initializing");
    await mount();
    await settle();
    expect(p().ads.starts).toBe(1);
    expect(logMessages()).toContain("Admob already initialized or initializing, skipping...");
  });

  it("does not run during onboarding: the form and the start wait until the tabs show", async () => {
    const page = (testID: string) =>
      function Page() {
        return <Text testID={testID}>{testID}</Text>;
      };
    // Set before rendering, because the tabs layout reads it to send an unfinished onboarding from
    // "/" to "/nux".
    useSettingsStore.setState({ nuxCompleted: false });
    p().consent.setInformation(CONSENT_GIVEN);
    await act(() => requestConsentInformationAtStart());
    const app = renderRouter(
      {
        _layout: () => <Stack screenOptions={{ headerShown: false }} />,
        "(tabs)/_layout": TabsLayout,
        "(tabs)/index": page("home"),
        nux: page("nux"),
      },
      { initialUrl: "/" },
    );
    await settle();
    expect(app.getPathname()).toBe("/nux");
    // Consent is already known here, so it is the unfinished onboarding that holds back the form
    // and the start.
    expect(runtime().consentInformation).toEqual(CONSENT_GIVEN);
    expect(p().consent.formsLoaded).toBe(0);
    expect(p().ads.starts).toBe(0);

    // Marked before navigating, otherwise the tabs would lead back to onboarding.
    act(() => useSettingsStore.getState().markNuxCompleted());
    act(() => router.replace("/"));
    await settle();
    expect(screen.getByTestId("home")).toBeTruthy();
    expect(p().consent.formsLoaded).toBe(1);
    expect(p().ads.starts).toBe(1);
  });
});
