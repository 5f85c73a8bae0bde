/*
 * Checks when full-screen ads are requested and shown, with a hand-moved clock and recorded
 * requests. An interstitial is requested when its gates and timing allow and shows when it loads,
 * directly or after the ad break; an app-open ad can be loaded ahead and wait for an activation.
 * Opening an ad stores its time, which the next decision reads. Tests therefore set switches and
 * past times first, make the call, then let the service answer.
 */
import { MEMORY_AD_LATENCY_MS } from "@core/platform/ads/memory";
import { memoryPlatform } from "@core/platform/memory";
import { setAppConfig } from "@core/shell/config/app-config";
import { testAppConfig } from "@core/shell/config/test-app-config";
import { useSessionsStore } from "@core/shell/stores/sessions-store";
import { useSettingsStore } from "@core/shell/stores/settings-store";
import { restartApp } from "@core/testing/restart-app";
import * as adBreakNavigation from "../ad-break/open-ad-break";
import { useAdsStore } from "../ads-store";
import {
  APP_OPEN_AD_MAX_AGE_MS,
  appOpenAd,
  isAdBreakPending,
  isAdmobReady,
  maybeLoadInterstitialAd,
  maybeShowPreloadedAppOpenAd,
  preloadAppOpenAd,
  shouldShowAppOpenAd,
  showInterstitialAd,
} from "../full-screen-ads";
import {
  CONSENT_GIVEN,
  CONSENT_REFUSED,
  DAY_MS,
  answerAdRequests,
  eventNames,
  listenToInterstitial,
  logMessages,
  prepareFullScreenAdTests,
  requestsOf,
  setConfig,
  setGates,
  showsOf,
} from "../__fixtures__/full-screen-ad-fixtures";

const p = () => memoryPlatform();
const now = () => p().clock.now();

/**
 * Ten minutes, two minutes, three hours and one day. They have to equal the timings in force in
 * the tests, or the cases around the limits would no longer sit on them. The built-in interstitial
 * timings are shorter, which lets the tests tell the two apart.
 */
const COOLDOWN = 600_000;
const FIRST_DELAY = 120_000;
const APP_OPEN_COOLDOWN = 10_800_000;
const APP_OPEN_FIRST_DELAY = 86_400_000;

prepareFullScreenAdTests();
listenToInterstitial();

// The ad break page stays out of these tests: its navigation is recorded, not performed.
let openAdBreak: jest.SpyInstance;
beforeEach(() => {
  // With the page never mounted, an ad that shows after a break is shown by the countdown in the
  // ads module and not by the screen.
  openAdBreak = jest.spyOn(adBreakNavigation, "openAdBreak").mockImplementation(() => {});
});
afterEach(() => openAdBreak.mockRestore());

describe("loading an interstitial", () => {
  beforeEach(() => setConfig({ adsInterstitialEnabled: true }));

  // [case, loads, ms since the last interstitial, ms since the first session, checkTiming]
  it.each<[string, number, number, number, boolean]>([
    ["exactly at the cooldown", 0, COOLDOWN, DAY_MS, true],
    ["1 ms after the cooldown", 1, COOLDOWN + 1, DAY_MS, true],
    ["exactly at the first delay", 0, DAY_MS, FIRST_DELAY, true],
    ["1 ms after the first delay", 1, DAY_MS, FIRST_DELAY + 1, true],
    ["in the cooldown, timing not checked", 1, 1, DAY_MS, false],
    ["in the first delay, timing not checked", 1, DAY_MS, 1, false],
  ])("%s: %i load(s)", (_case, loads, sinceShown, sinceFirstSession, checkTiming) => {
    // Both waits must be strictly exceeded: 600,000 ms since the last ad loads nothing, 600,001
    // loads one. The time not under test is set a whole day back, so it cannot be what blocks.
    useAdsStore.setState({ lastInterstitialShownTimestamp: now() - sinceShown });
    useSessionsStore.setState({ firstSessionTimestamp: now() - sinceFirstSession });
    maybeLoadInterstitialAd(checkTiming);
    expect(requestsOf("interstitial")).toHaveLength(loads);
    expect(logMessages().includes("Loading interstitial ad because it's time")).toBe(loads === 1);
  });

  // The gates hold even when the timing is not checked.
  it.each<[string, () => void]>([
    ["interstitials switched off", () => setConfig({ adsInterstitialEnabled: false })],
    ["the switch a text", () => setConfig({ adsInterstitialEnabled: "true" })],
    ["consent refused", () => setGates(CONSENT_REFUSED)],
    ["no consent information", () => setGates(undefined)],
    ["the ads service starting", () => setGates(CONSENT_GIVEN, "initializing")],
    ["the ads service not started", () => setGates(CONSENT_GIVEN, "not_initialized")],
  ])("loads nothing with %s", (_case, close) => {
    // Interstitials were switched on before this, so each case closes a single gate. The text
    // "true" does not count as on.
    close();
    maybeLoadInterstitialAd(false);
    expect(requestsOf("interstitial")).toEqual([]);
    // The entry line alone shows that the call ended before it reached the loading step.
    expect(logMessages()).toEqual(["maybeLoadInterstitialAd"]);
  });

  // Inside the built-in cooldown (5 minutes after the last) and first delay (1 minute after the first session).
  it.each<[string, unknown]>([
    ["negative", -5],
    ["NaN", NaN],
    ['the text "abc"', "abc"],
    ["infinite", Infinity],
    ["missing", undefined],
  ])(
    "takes the built-in timing for a cooldown and first delay that are %s, and never throws",
    (_case, value) => {
      setConfig({ adsInterstitialCooldown: value, adsInterstitialFirstDelay: value });
      // Exactly five minutes sits on the built-in limit, which still blocks. Taken literally, a
      // cooldown of -5 would let this load.
      useAdsStore.setState({ lastInterstitialShownTimestamp: now() - 300_000 });
      expect(() => maybeLoadInterstitialAd()).not.toThrow();
      expect(requestsOf("interstitial")).toEqual([]);
      // A last time of 0 puts the cooldown out of play, so the built-in first delay of 60,000 ms
      // is what blocks the second call.
      useAdsStore.setState({ lastInterstitialShownTimestamp: 0 });
      useSessionsStore.setState({ firstSessionTimestamp: now() - 60_000 });
      maybeLoadInterstitialAd();
      expect(requestsOf("interstitial")).toEqual([]);
    },
  );

  it.each([false, true])(
    "shows a loaded interstitial at once (immersive %p) and records when it opened",
    (immersive) => {
      setConfig({ adsInterstitialImmersiveEnabled: immersive });
      maybeLoadInterstitialAd(false);
      answerAdRequests();
      // The clock stands still after the answer, so a show time equal to now means that the ad
      // opened as it loaded.
      expect(showsOf("interstitial")).toEqual([expect.objectContaining({ immersive, at: now() })]);
      expect(useAdsStore.getState().lastInterstitialShownTimestamp).toBe(now());
      expect(eventNames()).toEqual(["ads_interstitial_shown"]);
      expect(logMessages()).toContain("Interstitial ad loaded");
      // The cooldown runs from the opening: the next load waits for it.
      p().clock.advance(COOLDOWN);
      maybeLoadInterstitialAd();
      expect(requestsOf("interstitial")).toHaveLength(1);
      // The ad opened 600,000 ms ago and was still held back; this one millisecond makes it
      // 600,001 and allows the second request.
      p().clock.advance(1);
      maybeLoadInterstitialAd();
      expect(requestsOf("interstitial")).toHaveLength(2);
    },
  );

  it("reports a failed load as an interstitial error and shows nothing", () => {
    // Must be set before the request it is to answer. This error has no message, and its event
    // carries an empty text.
    p().ads.script("interstitial", { kind: "error", error: { code: "googleMobileAds/internal-error" } });
    maybeLoadInterstitialAd(false);
    answerAdRequests();
    expect(showsOf("interstitial")).toEqual([]);
    expect(p().analytics.events).toEqual([
      { name: "ads_error_internal", params: { source: "interstitial", errorMessage: "" } },
    ]);
  });
});

describe("showing an interstitial", () => {
  it("does nothing while none has loaded: no page, no show", () => {
    // The break is switched on, so the missing ad is the only thing that can keep the page closed.
    setConfig({ fullscreenAdBreakEnabled: true });
    showInterstitialAd("cardShared");
    expect(openAdBreak).not.toHaveBeenCalled();
    expect(isAdBreakPending()).toBe(false);
    expect(showsOf("interstitial")).toEqual([]);
  });

  // The break's length as configured, or the built-in 1000 ms for a value of the wrong kind or range.
  it.each<[unknown, number]>([
    [2500, 2500],
    [0, 0],
    [-5, 1000],
    [NaN, 1000],
    ["abc", 1000],
  ])(
    "with the ad break on and a duration of %p, opens the page and shows the ad after %i ms",
    (value, ms) => {
      // Zero is a valid length and is kept, while a negative number, NaN and a text fall back to
      // 1000.
      setConfig({
        adsInterstitialEnabled: true,
        fullscreenAdBreakEnabled: true,
        fullscreenAdBreakDuration: value,
      });
      maybeLoadInterstitialAd(false);
      answerAdRequests();
      expect(openAdBreak).toHaveBeenCalledTimes(1);
      // A duration of 0 leaves no moment before the end to look at, and the clock cannot go back
      // by 1. For 2500 the ad is absent after 2499 ms and there one step later.
      if (ms > 0) {
        p().clock.advance(ms - 1);
        expect(showsOf("interstitial")).toEqual([]);
      }
      p().clock.advance(1);
      expect(showsOf("interstitial")).toHaveLength(1);
      // Showing the ad also ends the pending state, so the break does not stay open behind it.
      expect(isAdBreakPending()).toBe(false);
    },
  );
});

describe("an empty interstitial unit", () => {
  // The app config is shared by the whole test file, so the usual one is put back.
  afterEach(() => setAppConfig(testAppConfig));

  it("requests nothing in a build without ad units", () => {
    setAppConfig({ ...testAppConfig, extra: { ...testAppConfig.extra, adUnits: {} } });
    // The ads module is loaded again after the config change so that it takes its unit from the
    // new config. The restarted modules have stores of their own, and the state below must be set
    // through `app`, not through the imports at the top.
    const app = restartApp(() => ({
      ads: require("../full-screen-ads") as typeof import("../full-screen-ads"),
      runtime:
        require("@core/shell/stores/runtime-store") as typeof import("@core/shell/stores/runtime-store"),
      config:
        require("@core/shell/remote-config/config-store") as typeof import("@core/shell/remote-config/config-store"),
      settings:
        require("@core/shell/stores/settings-store") as typeof import("@core/shell/stores/settings-store"),
    }));
    // The gates are opened one after another, so that the missing ad units are what keeps requests
    // from being sent.
    app.runtime.useRuntimeStore.setState({ consentInformation: CONSENT_GIVEN, admobStatus: "ready" });
    app.settings.useSettingsStore.setState({ nuxCompleted: true });
    const config = app.config.useConfigStore.getState().config;
    app.config.useConfigStore.setState({
      config: { ...config, adsInterstitialEnabled: true, adsAppOpenEnabled: true },
    });
    app.ads.maybeLoadInterstitialAd(false);
    app.ads.preloadAppOpenAd({ showOnLoad: true });
    app.ads.maybeShowPreloadedAppOpenAd();
    expect(app.ads.interstitialAd.unitId).toBe("");
    expect(p().ads.requests).toEqual([]);
  });
});

describe("whether an app-open ad is due", () => {
  beforeEach(() => setConfig({ adsAppOpenEnabled: true }));

  // [case, due, ms since the last app-open ad, ms since the first session]
  it.each<[string, boolean, number, number]>([
    ["exactly at the cooldown", true, APP_OPEN_COOLDOWN, 30 * DAY_MS],
    ["1 ms before the cooldown ends", false, APP_OPEN_COOLDOWN - 1, 30 * DAY_MS],
    ["exactly at the first delay", true, 30 * DAY_MS, APP_OPEN_FIRST_DELAY],
    ["1 ms before the first delay ends", false, 30 * DAY_MS, APP_OPEN_FIRST_DELAY - 1],
  ])("%s: due %p", (_case, due, sinceShown, sinceFirstSession) => {
    // Here the limit itself is enough, unlike for interstitials: due at 10,800,000 ms and not at
    // 10,799,999. The other time lies 30 days back and cannot block.
    useAdsStore.setState({ lastAppOpenShownTimestamp: now() - sinceShown });
    useSessionsStore.setState({ firstSessionTimestamp: now() - sinceFirstSession });
    expect(shouldShowAppOpenAd()).toBe(due);
  });

  it.each<[string, () => void]>([
    ["app-open ads switched off", () => setConfig({ adsAppOpenEnabled: false })],
    ["the switch a number", () => setConfig({ adsAppOpenEnabled: 1 })],
    ["onboarding not completed", () => useSettingsStore.setState({ nuxCompleted: false })],
    [
      "a negative cooldown inside the built-in one",
      () => {
        // One minute is longer than -5 ms, so the ad would be due if the configured value were
        // used.
        setConfig({ adsAppOpenCooldown: -5 });
        useAdsStore.setState({ lastAppOpenShownTimestamp: now() - 60_000 });
      },
    ],
    [
      "an unreadable first delay inside the built-in one",
      () => {
        // The first session is a minute old, which only the built-in delay can turn into "not
        // due".
        setConfig({ adsAppOpenFirstDelay: "abc" });
        useSessionsStore.setState({ firstSessionTimestamp: now() - 60_000 });
      },
    ],
    [
      "a first session time that is not a number",
      () => useSessionsStore.setState({ firstSessionTimestamp: NaN }),
    ],
  ])("is not due with %s", (_case, change) => {
    change();
    expect(shouldShowAppOpenAd()).toBe(false);
    // An activation at such a moment must not even load an ad for later.
    maybeShowPreloadedAppOpenAd();
    expect(requestsOf("appOpen")).toEqual([]);
  });

  it("needs consent and a ready ads service besides", () => {
    // Confirms that the gates start open, so the refusal below is what closes them.
    expect(isAdmobReady()).toBe(true);
    setGates(CONSENT_REFUSED);
    expect(isAdmobReady()).toBe(false);
    preloadAppOpenAd({ showOnLoad: true });
    maybeShowPreloadedAppOpenAd();
    expect(requestsOf("appOpen")).toEqual([]);
  });
});

describe("the app-open ad", () => {
  beforeEach(() => setConfig({ adsAppOpenEnabled: true }));

  // A preloaded ad of this age at an activation: shown at once, or loaded again and shown when it has loaded.
  it.each<[number, boolean]>([
    [APP_OPEN_AD_MAX_AGE_MS - 1, true],
    [APP_OPEN_AD_MAX_AGE_MS, false],
  ])("preloaded %i ms before an activation: shown without a new load %p", (age, fresh) => {
    // Without the flag a loaded ad just waits, even though it is due.
    preloadAppOpenAd();
    answerAdRequests();
    expect(appOpenAd.loaded).toBe(true);
    expect(showsOf("appOpen")).toEqual([]);
    // Age counts from the moment of loading. One millisecond below the limit the waiting ad is
    // used; at the limit it is dropped and a second request goes out.
    p().clock.advance(age);
    maybeShowPreloadedAppOpenAd();
    expect(showsOf("appOpen")).toHaveLength(fresh ? 1 : 0);
    expect(requestsOf("appOpen")).toHaveLength(fresh ? 1 : 2);
    // In the stale case this brings the new ad, which shows on loading. In the fresh case no
    // request is open and the count stays at 1.
    answerAdRequests();
    expect(showsOf("appOpen")).toHaveLength(1);
    expect(useAdsStore.getState().lastAppOpenShownTimestamp).toBe(showsOf("appOpen")[0]!.at);
    expect(eventNames()).toContain("ads_app_open_shown");
  });

  it("loaded in the background is not shown: the splash goes and the ad waits for the next activation", () => {
    preloadAppOpenAd({ showOnLoad: true });
    // The app leaves the foreground between the request and its answer, so the state must be
    // looked at when the ad arrives.
    p().appState.setState("background");
    answerAdRequests();
    expect(showsOf("appOpen")).toEqual([]);
    // The splash waits for the ad at a cold start, so it has to go even when the ad is not shown.
    expect(p().splash.isVisible()).toBe(false);
    p().appState.setState("active");
    maybeShowPreloadedAppOpenAd();
    expect(showsOf("appOpen")).toHaveLength(1);
    expect(requestsOf("appOpen")).toHaveLength(1);
  });

  it("loaded with the flag while no longer due hides the splash and is not shown", () => {
    preloadAppOpenAd({ showOnLoad: true });
    // The ad was due when requested and is not when it arrives, so the decision has to be made
    // again on loading.
    useAdsStore.setState({ lastAppOpenShownTimestamp: now() });
    answerAdRequests();
    expect(showsOf("appOpen")).toEqual([]);
    expect(p().splash.isVisible()).toBe(false);
  });

  it("after closing, the next one loads at once but shows only at an activation 3 hours later", () => {
    preloadAppOpenAd({ showOnLoad: true });
    answerAdRequests();
    expect(showsOf("appOpen")).toHaveLength(1);
    // Closing the ad is what triggers the next load; the clock does not move here.
    p()
      .ads.fullScreenAds()
      .find((ad) => ad.unitId === appOpenAd.unitId)!
      .dismiss();
    expect(requestsOf("appOpen")).toHaveLength(2);
    answerAdRequests();
    expect(showsOf("appOpen")).toHaveLength(1);
    // The cooldown runs from the opening, and the second load has already used up the service's
    // answering time. This step therefore ends at 10,799,999 ms, and the next millisecond
    // completes the three hours.
    p().clock.advance(APP_OPEN_COOLDOWN - MEMORY_AD_LATENCY_MS - 1);
    maybeShowPreloadedAppOpenAd();
    expect(showsOf("appOpen")).toHaveLength(1);
    p().clock.advance(1);
    maybeShowPreloadedAppOpenAd();
    expect(showsOf("appOpen")).toHaveLength(2);
    // The ad loaded right after closing is still fresh enough almost three hours later, so no
    // third request is made.
    expect(requestsOf("appOpen")).toHaveLength(2);
  });

  it("that fails hides the splash, reports the error and loads again at the next activation", () => {
    // The scripted error answers one request. The next load succeeds without a new script.
    p().ads.script("appOpen", {
      kind: "error",
      error: { code: "googleMobileAds/network-error", message: "offline" },
    });
    preloadAppOpenAd({ showOnLoad: true });
    answerAdRequests();
    expect(p().splash.isVisible()).toBe(false);
    expect(p().analytics.events).toEqual([
      { name: "ads_error_network", params: { source: "appOpen", errorMessage: "offline" } },
    ]);
    // Nothing is loaded after the failure, so this activation sends a new request and the ad shows
    // when it is answered.
    maybeShowPreloadedAppOpenAd();
    answerAdRequests();
    expect(requestsOf("appOpen")).toHaveLength(2);
    expect(showsOf("appOpen")).toHaveLength(1);
  });

  it("shows none in the first 24 hours after the first session, and no interstitial in the first 2 minutes", () => {
    setConfig({ adsInterstitialEnabled: true });
    useSessionsStore.setState({ firstSessionTimestamp: now() });
    // Exactly two minutes after the first session, where an interstitial is still blocked because
    // its delay must be exceeded.
    p().clock.advance(FIRST_DELAY);
    maybeLoadInterstitialAd();
    // 120,000 ms have passed, so 86,279,999 more make 86,399,999, one short of the day.
    p().clock.advance(APP_OPEN_FIRST_DELAY - FIRST_DELAY - 1);
    maybeShowPreloadedAppOpenAd();
    expect(p().ads.requests).toEqual([]);
    // Completes the 24 hours, which is enough for an app-open ad because its limit is inclusive.
    p().clock.advance(1);
    maybeShowPreloadedAppOpenAd();
    expect(requestsOf("appOpen")).toHaveLength(1);
  });
});
