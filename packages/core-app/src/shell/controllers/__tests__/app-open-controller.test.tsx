/*
 * Checks what the app-open controller does when the app starts and when it returns to the front:
 * hiding the splash, storing ids, refreshing the configuration, counting sessions and reading
 * permissions. Loading the module sends the consent request, the first mount handles the cold
 * start, and later changes of the app state are handled or skipped by elapsed time. Platform
 * answers and stored data are therefore set before the step that reads them, and the manual clock
 * makes the time limits exact.
 */
import { act, render } from "@testing-library/react-native";
import { memoryPlatform } from "@core/platform/memory";
import { restartApp } from "@core/testing/restart-app";

// The modules of each fresh process draw with the test's one React.
const React = require("react");
jest.doMock("react", () => React);

// Each test is a fresh process: the controller's "once per process" state and the runtime store start anew.
function startApp() {
  // Returns the stores of the same evaluation as the controller. Stores imported at the top of the
  // file would be other instances and would not show what this controller wrote.
  return restartApp(() => ({
    controller: require("../app-open-controller") as typeof import("../app-open-controller"),
    runtime: require("../../stores/runtime-store") as typeof import("../../stores/runtime-store"),
    sessions: require("../../stores/sessions-store") as typeof import("../../stores/sessions-store"),
    config: require("../../remote-config/config-store") as typeof import("../../remote-config/config-store"),
    settings: require("../../stores/settings-store") as typeof import("../../stores/settings-store"),
  }));
}

/**
 * An empty async `act` lets pending promise steps finish and applies the React updates they cause;
 * the activation steps are asynchronous, so assertions have to wait for it.
 */
const flush = () => act(async () => {});

describe("the app-open controller", () => {
  it("on a cold start hides the splash, stores the ids and runs every activation step", async () => {
    const p = memoryPlatform();
    p.pushMessaging.setRegistered(true);
    p.pushMessaging.setToken("push-token-1");
    const app = startApp();
    const { AppOpenController } = app.controller;

    render(<AppOpenController />);
    await flush();

    expect(p.splash.isVisible()).toBe(false);
    expect(app.settings.useSettingsStore.getState()).toMatchObject({
      installationId: "memory-installation-id",
      fcmToken: "push-token-1",
    });
    // The clock moves only when a test advances it, so the timestamps written during the start can
    // be compared for equality.
    const now = p.clock.now();
    expect(app.runtime.useRuntimeStore.getState().appForegroundedAt).toBe(now);
    expect(app.sessions.useSessionsStore.getState()).toMatchObject({ count: 1, firstSessionTimestamp: now });
    expect(app.config.useConfigStore.getState().configLastRefreshedAt).toBe(now);
    // The prayer-times upkeep asked the server for the selected city.
    expect(p.http.requests.some((url) => url.includes("getTimes/"))).toBe(true);
    // The notification permission was read.
    expect(app.runtime.useRuntimeStore.getState().notificationPermissionStatus).toEqual({
      authorizationStatus: "not_determined",
      exactAlarm: "enabled",
    });
  });

  it("reads the notification permission again on each handled activation, and goes on when it cannot", async () => {
    const p = memoryPlatform();
    const app = startApp();
    const status = () => app.runtime.useRuntimeStore.getState().notificationPermissionStatus;
    render(<app.controller.AppOpenController />);
    await flush();
    const comeBackAfter = async (ms: number) => {
      act(() => p.appState.setState("background"));
      act(() => p.clock.advance(ms));
      act(() => p.appState.setState("active"));
      await flush();
    };

    // Allowed in the system settings while the app was away.
    p.notifications.setSettings({ authorizationStatus: "authorized", exactAlarm: "enabled" });
    // Four seconds after the cold start is too soon for another activation, so the permission
    // granted meanwhile is not yet seen.
    await comeBackAfter(4_000);
    expect(status()?.authorizationStatus).toBe("not_determined");
    // Away for just one second, yet handled: the limit of 5,000 ms runs from the last handled
    // activation (4,000 + 1,000), not from the moment the app went to the background. The skipped
    // return did not restart it.
    await comeBackAfter(1_000);
    expect(status()?.authorizationStatus).toBe("authorized");

    // A failed read keeps the status, and the location step after it still runs.
    const locationReads = () => p.location.callsOf("getForegroundPermissions").length;
    const readsBefore = locationReads();
    p.notifications.setSettings({ authorizationStatus: "denied", exactAlarm: "enabled" });
    // The failure is queued before the return so that it hits the read made by that activation.
    // The "denied" set above must therefore not reach the store.
    p.notifications.failNext("getNotificationSettings", new Error("settings unreadable"));
    await comeBackAfter(60_000);
    expect(status()?.authorizationStatus).toBe("authorized");
    expect(p.crashReporting.errorMessages()).toContain("settings unreadable");
    // Exactly one more location read shows that the activation continued past the failed step and
    // did not run twice.
    expect(locationReads()).toBe(readsBefore + 1);
  });

  it("asks for the consent information once when it loads, and stores the answer", async () => {
    const p = memoryPlatform();
    const info = {
      status: "obtained",
      canRequestAds: true,
      isConsentFormAvailable: true,
      privacyOptionsRequirementStatus: "required",
    } as const;
    p.consent.setInformation(info);
    // The controller is not rendered here, so the stored answer can come only from the request
    // sent while its module loads.
    const app = startApp();
    await flush();
    expect(app.runtime.useRuntimeStore.getState().consentInformation).toEqual(info);
  });

  it("reports a failed consent request and leaves the information absent", async () => {
    const p = memoryPlatform();
    p.consent.failRequests(new Error("consent service down"));
    const app = startApp();
    await flush();
    expect(app.runtime.useRuntimeStore.getState().consentInformation).toBeUndefined();
    expect(p.crashReporting.errorMessages()).toContain("consent service down");
  });

  it("keeps the stored ids when the services cannot give new ones", async () => {
    const p = memoryPlatform();
    // Written before `startApp`, because the settings store is created there and takes its
    // persisted state from storage. The `state` and `version` wrapper is the form in which the
    // store persists itself.
    p.storage.defaultInstance.set(
      "storage-settings",
      JSON.stringify({ state: { installationId: "earlier-id", fcmToken: "earlier-token" }, version: 0 }),
    );
    p.installations.failNext();
    p.pushMessaging.setRegistered(true);
    p.pushMessaging.failNext();
    const app = startApp();
    render(<app.controller.AppOpenController />);
    await flush();
    // Both services fail once during this start, and neither failure may overwrite a stored id
    // with an empty value.
    expect(app.settings.useSettingsStore.getState()).toMatchObject({
      installationId: "earlier-id",
      fcmToken: "earlier-token",
    });
  });

  // Away times after the first activation: [ms away, handled, counted as a long absence].
  it.each([
    [4_000, false, false],
    [4_999, false, false],
    [5_000, true, false],
    [120_000, true, false],
    [300_000, true, false],
    [300_001, true, true],
    [360_000, true, true],
  ])("coming back after %i ms: handled %s, long absence %s", async (away, handled, long) => {
    const p = memoryPlatform();
    const app = startApp();
    // Collects the times at which the callback runs. The final check expects one entry, so the
    // mount itself must not call it.
    const calls: number[] = [];
    render(<app.controller.AppOpenController appForegrounded={() => calls.push(p.clock.now())} />);
    await flush();
    const startedAt = p.clock.now();
    // The cold start has already refreshed the configuration, so this is the value that a short
    // absence must leave alone.
    const refreshedAt = app.config.useConfigStore.getState().configLastRefreshedAt;

    act(() => p.appState.setState("background"));
    act(() => p.clock.advance(away));
    act(() => p.appState.setState("active"));
    await flush();

    const backAt = p.clock.now();
    // The two limits differ at their edges: an activation is handled from exactly 5,000 ms on,
    // while an absence is long only above 300,000 ms. So 300,000 ms updates the foreground time
    // but not the configuration, and 300,001 ms updates both.
    expect(app.runtime.useRuntimeStore.getState().appForegroundedAt).toBe(handled ? backAt : startedAt);
    expect(app.config.useConfigStore.getState().configLastRefreshedAt).toBe(long ? backAt : refreshedAt);
    // The callback follows every change to the front, handled or not.
    expect(calls).toEqual([backAt]);
  });

  it("counts a session again after more than an hour away, not after six minutes", async () => {
    const p = memoryPlatform();
    const app = startApp();
    render(<app.controller.AppOpenController />);
    await flush();
    const comeBackAfter = async (ms: number) => {
      act(() => p.appState.setState("background"));
      act(() => p.clock.advance(ms));
      act(() => p.appState.setState("active"));
      await flush();
    };
    // Six minutes already counts as a long absence in the table above, yet the session count stays
    // at 1: sessions follow a separate, longer limit.
    await comeBackAfter(360_000);
    expect(app.sessions.useSessionsStore.getState().count).toBe(1);
    await comeBackAfter(3_600_001);
    expect(app.sessions.useSessionsStore.getState().count).toBe(2);
  });

  it("handles the first mount once per process, even when mounted again", async () => {
    const p = memoryPlatform();
    const app = startApp();
    const first = render(<app.controller.AppOpenController />);
    await flush();
    const at = app.runtime.useRuntimeStore.getState().appForegroundedAt;
    first.unmount();
    // Ten minutes exceed both the 5-second and the 5-minute limit, so elapsed time alone would let
    // the second mount through. What stops it is state that outlives the component, which is why
    // the same `app` is rendered again instead of a fresh one.
    act(() => p.clock.advance(600_000));
    render(<app.controller.AppOpenController />);
    await flush();
    expect(app.runtime.useRuntimeStore.getState().appForegroundedAt).toBe(at);
  });
});
