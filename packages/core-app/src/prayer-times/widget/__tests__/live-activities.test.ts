/*
 * Pins down how live activities behave on the in-memory platform: the module's calls, the entry
 * points and the stored on/off setting. `calls` reads what reached the platform, while `stored`
 * reads the raw JSON the store wrote. Each `boot` loads the store module afresh over the same
 * storage, which is how a restart is imitated.
 */
import { platform } from "@core/platform";
import { memoryPlatform } from "@core/platform/memory";
import { useLogStore } from "@core/shell/logging/log-store";
import { restartApp } from "@core/testing/restart-app";
import { areActivitiesEnabled, endAllActivities, startActivity } from "../live-activities";
import { endAllLiveActivities, maybeStartLiveActivity } from "../maybe-start-live-activity";

/**
 * A type alone, erased when compiled, so it does not load the store before `boot` does.
 */
type StoreModule = typeof import("../live-activities-store");

/** A new process over the device storage as it is now. */
const boot = (): StoreModule => restartApp(() => require("../live-activities-store"));
const calls = () => memoryPlatform().liveActivities.calls;
const stored = () => platform.storage.defaultInstance.getString("storage-live-activities");

beforeEach(() => useLogStore.setState({ enabled: true, logs: [] }));

describe("the live-activity module", () => {
  it("reports live activities disabled and starts none", async () => {
    expect(areActivitiesEnabled()).toBe(false);
    const next = { name: "aksam", isNextDay: false, time: 1705334880 } as const;
    await expect(startActivity(next, { cityName: "İstanbul" })).resolves.toBe(false);
    await expect(endAllActivities()).resolves.toBeUndefined();
    // The refused start still reaches the platform, with the time and the city name but without
    // the prayer's name.
    expect(calls()).toEqual([
      { op: "areActivitiesEnabled" },
      { op: "startActivity", time: 1705334880, extra: { cityName: "İstanbul" } },
      { op: "endAllActivities" },
    ]);
  });

  it.each([
    ["maybeStartLiveActivity", maybeStartLiveActivity],
    ["endAllLiveActivities", endAllLiveActivities],
  ])("%s resolves at once and asks the platform for nothing", async (_, entryPoint) => {
    await expect(entryPoint()).resolves.toBeUndefined();
    // Needs a call list that starts empty for each test, since the test above leaves three calls
    // behind.
    expect(calls()).toEqual([]);
  });
});

describe("useLiveActivitiesStore", () => {
  it("is off on a new device and writes its one field under its name", () => {
    const { useLiveActivitiesStore } = boot();
    expect(useLiveActivitiesStore.getState().enabled).toBe(false);
    // Loading the store is enough to write its default; no setter has run yet.
    expect(JSON.parse(stored()!)).toEqual({ state: { enabled: false }, version: 0 });
  });

  it.each([
    [true, "Live activities are enabled"],
    [false, "Live activities are disabled"],
  ])("keeps %p across a restart and logs %j", (enabled, line) => {
    // The first boot writes and the second one reads, so the value can have come through storage
    // alone.
    boot().useLiveActivitiesStore.getState().setEnabled(enabled);
    expect(JSON.parse(stored()!)).toEqual({ state: { enabled }, version: 0 });
    expect(boot().useLiveActivitiesStore.getState().enabled).toBe(enabled);
    expect(memoryPlatform().crashReporting.breadcrumbs).toContain(line);
  });
});
