/*
 * Exercises the advertising side of a start against the in-memory platform: the consent request,
 * the start of the ads service, the app-open ads and how long the splash waits. `startApp` loads
 * the modules anew and fills their stores, the tests render the controller where activation
 * matters, and `advance` moves time by hand. A consent answer or failure has to be set before
 * `startApp`, because loading the controller already sends the request.
 */
import { act, render } from "@testing-library/react-native";
import type { ConsentInformation } from "@core/platform";
import { MEMORY_AD_LATENCY_MS } from "@core/platform/ads/memory";
import { memoryPlatform } from "@core/platform/memory";
import { restartApp } from "@core/testing/restart-app";
import {
  remoteConfigField,
  type RemoteConfig,
  type RemoteConfigKey,
} from "../../remote-config/remote-config-defaults";

// The modules of each fresh process draw with the test's one React.
const React = require("react");
// `doMock` is not hoisted as `mock` is, so its factory can use the constant above. With a second
// copy of React, the controller's hooks would miss the renderer's state and throw.
jest.doMock("react", () => React);

const DAY_MS = 86_400_000;
const p = () => memoryPlatform();

const CONSENT: ConsentInformation = {
  status: "obtained",
  canRequestAds: true,
  isConsentFormAvailable: true,
  privacyOptionsRequirementStatus: "required",
};

/** Remote values by their keys. */
type Setup = { nuxCompleted?: boolean; config?: Partial<Record<RemoteConfigKey, unknown>> };

/**
 * A fresh process whose stores hold what `setup` says before the start-up consent answer arrives: a user
 * whose first session was two days ago, with onboarding completed unless said otherwise.
 */
function startApp({ nuxCompleted = true, config = {} }: Setup = {}) {
  // The modules are required inside the callback so that they are evaluated at each start; a
  // top-level import would tie them to one evaluation. `typeof import` gives the types without
  // loading anything.
  const app = restartApp(() => ({
    controller: require("../app-open-controller") as typeof import("../app-open-controller"),
    runtime: require("../../stores/runtime-store") as typeof import("../../stores/runtime-store"),
    sessions: require("../../stores/sessions-store") as typeof import("../../stores/sessions-store"),
    config: require("../../remote-config/config-store") as typeof import("../../remote-config/config-store"),
    settings: require("../../stores/settings-store") as typeof import("../../stores/settings-store"),
  }));
  const firstSession = p().clock.now() - 2 * DAY_MS;
  app.settings.useSettingsStore.setState({ nuxCompleted });
  app.sessions.useSessionsStore.setState({
    firstSessionTimestamp: firstSession,
    lastSessionTimestamp: firstSession,
    count: 1,
    sessionsLast30Days: [1],
  });
  // The same values are stored and remote, so the fetch at the first activation keeps them.
  p().remoteConfig.setRemoteDocument(config);
  // Starts from the store's present config and overrides the given keys, so unnamed settings keep
  // their values. Remote keys are translated to the store's field names by `remoteConfigField`.
  // The values are not checked here, which lets a case put a text where a number belongs.
  const record: Record<string, unknown> = { ...app.config.useConfigStore.getState().config };
  for (const [key, value] of Object.entries(config))
    record[remoteConfigField(key as RemoteConfigKey)] = value;
  app.config.useConfigStore.setState({ config: record as RemoteConfig });
  return app;
}

const flush = () => act(async () => {});
/**
 * Flushes first so that pending promise steps can set their timers before the clock moves, and
 * again afterwards so that work released by those timers settles before the assertions.
 */
const advance = async (ms: number) => {
  await flush();
  act(() => p().clock.advance(ms));
  await flush();
};

describe("the app-open controller's consent request at start-up", () => {
  // [case, starts, onboarding completed, consent allows ads]
  it.each<[string, number, boolean, boolean]>([
    ["after onboarding with ads allowed", 1, true, true],
    ["during onboarding", 0, false, true],
    ["with ads not allowed", 0, true, false],
  ])(
    "%s stores the answer and starts the ads service %i time(s)",
    async (_case, starts, nuxCompleted, allowed) => {
      const info = { ...CONSENT, canRequestAds: allowed };
      p().consent.setInformation(info);
      const app = startApp({ nuxCompleted });
      await advance(MEMORY_AD_LATENCY_MS);
      expect(app.runtime.useRuntimeStore.getState().consentInformation).toEqual(info);
      // Nothing is rendered in this test: loading the module is enough to request consent and, if
      // onboarding is completed and ads are allowed, to start the service.
      expect(p().ads.starts).toBe(starts);
      expect(app.runtime.useRuntimeStore.getState().admobStatus).toBe(starts ? "ready" : "not_initialized");
      expect(p().consent.formsLoaded).toBe(0);
    },
  );

  it("that fails is logged once and leaves the process without any ad", async () => {
    p().consent.failRequests(new Error("consent service down"));
    // Both ad formats are switched on, so the empty request list below comes from the missing
    // consent and not from the configuration.
    const app = startApp({ config: { ads_app_open_enabled: true, ads_interstitial_enabled: true } });
    render(<app.controller.AppOpenController />);
    await advance(DAY_MS);
    act(() => p().appState.setState("background"));
    await advance(DAY_MS);
    act(() => p().appState.setState("active"));
    await advance(MEMORY_AD_LATENCY_MS);
    // Still one request after two days and a return to the front: neither time nor an activation
    // repeats a failed one.
    expect(p().consent.requests).toBe(1);
    expect(
      p()
        .crashReporting.errorMessages()
        .filter((m) => m === "consent service down"),
    ).toHaveLength(1);
    expect(app.runtime.useRuntimeStore.getState().consentInformation).toBeUndefined();
    expect(p().ads.starts).toBe(0);
    expect(p().ads.requests).toEqual([]);
  });

  it("brings the cold start's app-open ad, and a later one at a return to the front once it is due", async () => {
    p().consent.setInformation(CONSENT);
    const app = startApp({ config: { ads_app_open_enabled: true } });
    render(<app.controller.AppOpenController />);
    await advance(MEMORY_AD_LATENCY_MS);
    // One latency brings the service to ready, as the first test shows; this second one lets the
    // ad load.
    await advance(MEMORY_AD_LATENCY_MS);
    expect(p().ads.shows.map((show) => show.format)).toEqual(["appOpen"]);
    expect(p().splash.isVisible()).toBe(false);
    // Closed, the next ad loads at once and waits for an activation that finds it due.
    p()
      .ads.fullScreenAds()
      .find((ad) => ad.format === "appOpen")!
      .dismiss();
    await advance(MEMORY_AD_LATENCY_MS);
    const comeBackAfter = async (ms: number) => {
      act(() => p().appState.setState("background"));
      await advance(ms);
      act(() => p().appState.setState("active"));
      await flush();
    };
    await comeBackAfter(3_600_000);
    expect(p().ads.shows).toHaveLength(1);
    // This return comes about three hours after the first ad, the previous one about one hour
    // after it, which was too early for another.
    await comeBackAfter(2 * 3_600_000);
    expect(p().ads.shows).toHaveLength(2);
    // Two requests serve two shows: the ad loaded after the dismissal was kept through the early
    // return instead of being requested again.
    expect(p().ads.requests.filter((request) => request.format === "appOpen")).toHaveLength(2);
  });
});

describe("the splash at a cold start", () => {
  // [case, ms the splash stays up, setup]
  it.each<[string, number, Setup]>([
    ["with an app-open ad due", 3000, { config: { ads_app_open_enabled: true } }],
    [
      "with an ad due and a hold of 1500 ms",
      1500,
      { config: { ads_app_open_enabled: true, hide_splash_after_ms: 1500 } },
    ],
    [
      "with an ad due and a negative hold",
      3000,
      { config: { ads_app_open_enabled: true, hide_splash_after_ms: -5 } },
    ],
    [
      "with a hold that is a text",
      3000,
      { config: { ads_app_open_enabled: true, hide_splash_after_ms: "abc" } },
    ],
    ["with app-open ads off", 0, {}],
    ["during onboarding", 0, { nuxCompleted: false, config: { ads_app_open_enabled: true } }],
  ])("%s stays up %i ms", async (_case, ms, setup) => {
    // A hold of -5 or "abc" ends at the same 3000 ms as no configured hold, so unusable remote
    // values fall back to the default.
    const app = startApp(setup);
    render(<app.controller.AppOpenController />);
    await flush();
    if (ms > 0) {
      // Checks both sides of the limit: with 1500, the splash is still up at 1499 ms and gone at
      // 1500 ms. Cases with 0 must hide it without the clock moving.
      await advance(ms - 1);
      expect(p().splash.isVisible()).toBe(true);
      await advance(1);
    }
    expect(p().splash.isVisible()).toBe(false);
  });
});
