/*
 * Tests the store whose state lasts only as long as the process. Each test boots a fresh set of
 * modules, calls actions on the runtime store and reads the result from its state, the log store
 * or the in-memory platform. The consent tests also cover work that goes on after an action
 * returns, so they wait for it before looking at analytics or the log.
 */
import type { ConsentInformation } from "@core/platform";
import { memoryPlatform } from "@core/platform/memory";
import { restartApp } from "@core/testing/restart-app";

type Modules = {
  runtime: typeof import("../runtime-store");
  logStore: typeof import("../../logging/log-store");
};

function boot(): Modules {
  const m: Modules = restartApp(() => ({
    runtime: require("../runtime-store"),
    logStore: require("../../logging/log-store"),
  }));
  // `setState` merges, so this changes only the switch and leaves the log entries alone.
  m.logStore.useLogStore.setState({ enabled: true });
  return m;
}

const runtime = (m: Modules) => m.runtime.useRuntimeStore.getState();
const logLines = (m: Modules) =>
  m.logStore.useLogStore.getState().logs.map((l) => `${l.level}: ${l.message}`);
/**
 * `setImmediate` fires after the promise callbacks already queued, which lets work the action did
 * not hand back for awaiting finish first.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

const OBTAINED: ConsentInformation = {
  status: "obtained",
  canRequestAds: true,
  isConsentFormAvailable: true,
  privacyOptionsRequirementStatus: "required",
};

describe("useRuntimeStore", () => {
  it("starts every process from its defaults", () => {
    const m = boot();
    expect(runtime(m)).toMatchObject({
      remindersMuted: false,
      prayerTimesLoading: "successful",
      consentFormRequested: false,
      admobStatus: "not_initialized",
    });
    for (const absent of [
      "nextPrayerTime",
      "foregroundServiceData",
      "consentInformation",
      "appForegroundedAt",
    ]) {
      // The key itself has to be missing; a key present with the value undefined would fail.
      expect(runtime(m)).not.toHaveProperty(absent);
    }
    runtime(m).remindersMutedChanged(true);
    expect(runtime(boot()).remindersMuted).toBe(false);
  });

  // The two times lie two minutes apart around local midnight. A date taken from UTC would fail
  // one of them in zones away from UTC: at UTC+3, 00:01 on 1 July is still 30 June in UTC.
  it.each([
    [new Date(2024, 5, 30, 23, 59), "2024-06-30"],
    [new Date(2024, 6, 1, 0, 1), "2024-07-01"],
  ])("takes today's date at %s from the device's local calendar", (now, date) => {
    memoryPlatform().clock.set(now);
    expect(runtime(boot()).todaysDate).toBe(date);
  });

  it.each([
    ["todaysDateChanged", "todaysDate", "2024-02-01"],
    ["nextPrayerTimeChanged", "nextPrayerTime", { name: "ogle", isNextDay: false, time: 1_700_000_000 }],
    ["remindersMutedChanged", "remindersMuted", true],
    ["foregroundServiceDataChanged", "foregroundServiceData", "Fajr alarm"],
    ["setPrayerTimesLoading", "prayerTimesLoading", "failed"],
    ["setConsentFormRequested", "consentFormRequested", true],
  ] as const)("%s stores %s", (action, field, value) => {
    const m = boot();
    // The cast is needed because the actions take different parameter types, so the union of them
    // accepts no single value.
    (runtime(m)[action] as (v: unknown) => void)(value);
    expect(runtime(m)[field]).toEqual(value);
  });

  it("setConsentInformation stores the information and sets the analytics consent from it", async () => {
    const m = boot();
    runtime(m).setConsentInformation(OBTAINED);
    expect(runtime(m).consentInformation).toEqual(OBTAINED);
    await flush();
    // An "obtained" status with `canRequestAds` true does not grant anything by itself: all four
    // analytics consents are still false here.
    expect(memoryPlatform().analytics.consent).toEqual({
      analytics_storage: false,
      ad_storage: false,
      ad_user_data: false,
      ad_personalization: false,
    });
    expect(logLines(m)).toEqual(["debug: Consent set for analytics"]);
  });

  it("keeps the stored information when analytics refuses the consent", async () => {
    const m = boot();
    memoryPlatform().analytics.refuseConsent(new Error("refused"));
    runtime(m).setConsentInformation(OBTAINED);
    await flush();
    expect(runtime(m).consentInformation).toEqual(OBTAINED);
    expect(logLines(m)).toEqual(["error: refused"]);
  });

  it("resetUmp clears the consent, resets the service and stores its fresh answer with the form due again", async () => {
    const m = boot();
    m.runtime.useRuntimeStore.setState({ consentInformation: OBTAINED, consentFormRequested: true });
    // Differs from `OBTAINED`, so the last expectation can tell the service's new answer from the
    // old one.
    const fresh: ConsentInformation = { ...OBTAINED, status: "required", canRequestAds: false };
    memoryPlatform().consent.setInformation(fresh);
    const resetting = runtime(m).resetUmp();
    // Checked before awaiting: the old consent has to be gone as soon as `resetUmp` is called, not
    // only when the answer arrives.
    expect(runtime(m).consentInformation).toBeUndefined();
    await resetting;
    expect(memoryPlatform().consent.resets).toBe(1);
    expect(runtime(m)).toMatchObject({ consentInformation: fresh, consentFormRequested: false });
  });

  it("resetUmp leaves the consent absent when no fresh answer comes", async () => {
    const m = boot();
    m.runtime.useRuntimeStore.setState({ consentInformation: OBTAINED, consentFormRequested: true });
    memoryPlatform().consent.failRequests(new Error("no consent service"));
    await runtime(m).resetUmp();
    expect(runtime(m).consentInformation).toBeUndefined();
    // The flag goes back to false only together with a fresh answer, so a failed request leaves it
    // as it was.
    expect(runtime(m).consentFormRequested).toBe(true);
    expect(logLines(m)).toEqual(["error: no consent service"]);
  });
});
