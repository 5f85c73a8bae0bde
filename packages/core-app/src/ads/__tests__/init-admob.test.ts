/*
 * Exercises initAdmob against the in-memory platform, from the first call to the state a start
 * leaves behind. A call returns while the start is still pending, and answerServices then lets the
 * pending answers arrive, so an expectation placed before it sees the intermediate state. The
 * runtime store's status is what the tests follow through a start, while the platform's counters
 * and logs show what was done on the way.
 */
import { memoryPlatform } from "@core/platform/memory";
import { useRuntimeStore } from "@core/shell/stores/runtime-store";
import { initAdmob } from "../init-admob";
import {
  answerServices,
  eventNames,
  logMessages,
  prepareFullScreenAdTests,
  requestsOf,
  setConfig,
  setGates,
  showsOf,
  CONSENT_GIVEN,
} from "../__fixtures__/full-screen-ad-fixtures";

/**
 * Both helpers look up their object at call time, so an expectation sees the state left by the
 * step just before it.
 */
const p = () => memoryPlatform();
const status = () => useRuntimeStore.getState().admobStatus;

prepareFullScreenAdTests();
// Jest runs beforeEach hooks in the order of registration, so this status is set after any hook of
// the shared preparation above.
beforeEach(() => setGates(CONSENT_GIVEN, "not_initialized"));

describe("starting the ads service", () => {
  it("starts once when asked twice, the second call only logging", async () => {
    initAdmob();
    expect(status()).toBe("initializing");
    initAdmob();
    await answerServices();
    expect(status()).toBe("ready");
    // The second call met "initializing" and this third one meets "ready"; both are skipped, hence
    // three "initAdmob" lines but one start.
    initAdmob();
    expect(p().ads.starts).toBe(1);
    expect(p().ads.mediationRuns).toBe(1);
    expect(logMessages()).toEqual([
      "initAdmob",
      "Initializing Admob...",
      "initAdmob",
      "Admob already initialized or initializing, skipping...",
      "Admob initialized",
      "initAdmob",
      "Admob already initialized or initializing, skipping...",
    ]);
  });

  it("brings the cold start's app-open ad once ready, when one is due", async () => {
    setConfig({ adsAppOpenEnabled: true });
    initAdmob();
    await answerServices();
    expect(requestsOf("appOpen")).toHaveLength(1);
    // The first round finishes the start and leads to the ad request; the second answers that
    // request, and only then can the ad show.
    await answerServices();
    expect(showsOf("appOpen")).toHaveLength(1);
  });

  it("after a failed start goes back to not started, reports it, and starts over on the next call", async () => {
    p().ads.failStart({ code: "googleMobileAds/internal-error", message: "no service" });
    initAdmob();
    await answerServices();
    expect(status()).toBe("not_initialized");
    expect(eventNames()).toEqual(["ads_admob_init_failed"]);
    expect(p().analytics.events[0]).toEqual({ name: "ads_admob_init_failed" });
    expect(logMessages()).toEqual(
      expect.arrayContaining(["Admob initialization failed", expect.stringContaining("unknown error")]),
    );
    expect(p().crashReporting.errorMessages()[0]).toBe("Admob initialization failed");

    // Takes back the planned failure so that the next start succeeds; the count of 2 below
    // includes the failed start.
    p().ads.failStart(undefined);
    initAdmob();
    await answerServices();
    expect(p().ads.starts).toBe(2);
    expect(status()).toBe("ready");
  });

  it("goes on with the start when the mediation pre-start throws", async () => {
    p().ads.failMediation(new Error("mediation settings refused"));
    expect(() => initAdmob()).not.toThrow();
    await answerServices();
    expect(status()).toBe("ready");
    expect(p().crashReporting.breadcrumbs).toContain("Failed to apply mediation SDK pre-init settings");
    expect(p().crashReporting.errorMessages()).toEqual(["mediation settings refused"]);
  });
});
