/*
 * Exercises the location permission flow against an in-memory platform whose permission, services
 * and positions each test sets first. The permission state must be read with
 * `refreshLocationPermissionStatus` before the other functions can act on it; they then leave
 * their results in the runtime and settings stores and their dialogs in the platform's alert list.
 * Buttons are pressed through that list, followed by a flush for the work they start.
 */
import { memoryPlatform } from "@core/platform/memory";
import { useRuntimeStore } from "@core/shell/stores/runtime-store";
import { useSettingsStore } from "@core/shell/stores/settings-store";
import {
  refreshLocation,
  refreshLocationPermissionStatus,
  requestLocationPermission,
  toggleAutoSelectCity,
} from "../location-permission";

const DENIED = { granted: false, status: "denied", canAskAgain: false } as const;
const GRANTED = { granted: true, status: "granted", canAskAgain: true } as const;
/**
 * The accuracy of 50 is well within the 10,000 asked for when the last known position is read.
 */
const fix = (latitude: number, longitude: number, at: number) => ({
  coords: { latitude, longitude, accuracy: 50 },
  timestamp: at,
});

// The stores are shared by all tests of this module, so they are reset here; `undefined` means the
// permission state has not been read yet, which differs from a refusal.
beforeEach(() => {
  useRuntimeStore.setState({
    locationPermissionResponse: undefined,
    locationServicesEnabled: undefined,
    displayLocationPermissionErrorOnSettingsTab: undefined,
  });
  useSettingsStore.setState({ autoSelectCity: false, lastKnownLocation: undefined });
});

const p = () => memoryPlatform();
const alertTitles = () => p().alerts.shown.map((a) => a.title);
/**
 * `setImmediate` fires after the waiting promise callbacks have run, so work started without being
 * awaited, such as a button's handler, can finish.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe("switching automatic selection on", () => {
  it("with permission and services, turns it on and stores the device's position", async () => {
    p().location.setPermission(GRANTED);
    p().location.setCurrentPosition(fix(39.93, 32.86, p().clock.now()));
    await refreshLocationPermissionStatus();
    await expect(toggleAutoSelectCity(true)).resolves.toBe(true);
    // The position is awaited separately, as the toggle's own result says only whether the switch
    // was turned on.
    await flush();
    expect(useSettingsStore.getState()).toMatchObject({
      autoSelectCity: true,
      lastKnownLocation: { lat: 39.93, lng: 32.86 },
    });
    expect(alertTitles()).toEqual([]);
  });

  it("asks for the permission when it is not there, and turns on when granted", async () => {
    await refreshLocationPermissionStatus();
    await expect(toggleAutoSelectCity(true)).resolves.toBe(true);
    expect(p().location.prompts).toBe(1);
    // A successful request sets the warning to false, not back to `undefined`.
    expect(useRuntimeStore.getState().displayLocationPermissionErrorOnSettingsTab).toBe(false);
  });

  it.each([
    ["alerts", true, ["Location permission denied!"]],
    ["no alerts", false, []],
  ])("refused, with %s: stays off and raises the settings warning", async (_c, alerts, titles) => {
    p().location.setRequestAnswer(DENIED);
    await refreshLocationPermissionStatus();
    await expect(toggleAutoSelectCity(true, alerts)).resolves.toBe(false);
    expect(useSettingsStore.getState().autoSelectCity).toBe(false);
    // The warning on the settings tab is raised with alerts off too, so a silent refusal still
    // leaves a trace for the user.
    expect(useRuntimeStore.getState().displayLocationPermissionErrorOnSettingsTab).toBe(true);
    expect(alertTitles()).toEqual(titles);
  });

  it.each([
    ["alerts", true, ["Location services are disabled!"]],
    ["no alerts", false, []],
  ])("with services off and %s: asks nothing and stays off", async (_c, alerts, titles) => {
    p().location.setServicesEnabled(false);
    await refreshLocationPermissionStatus();
    await expect(toggleAutoSelectCity(true, alerts)).resolves.toBe(false);
    // With the location services off a permission would be of no use, so the system prompt is not
    // shown.
    expect(p().location.prompts).toBe(0);
    expect(alertTitles()).toEqual(titles);
  });

  // Each call adds an event, even when the switch was already off; the value is sent as the text
  // "false", not as a boolean.
  it("logs the switch on every call, also when it does not change", async () => {
    await toggleAutoSelectCity(false);
    await toggleAutoSelectCity(false);
    const events = p().analytics.events.filter((e) => e.name === "city_auto_select");
    expect(events.map((e) => e.params)).toEqual([{ enabled: "false" }, { enabled: "false" }]);
  });
});

describe("the alerts' buttons", () => {
  it("'Open Settings' opens the system settings, or says where to change it where it cannot", async () => {
    p().location.setRequestAnswer(DENIED);
    await refreshLocationPermissionStatus();
    await requestLocationPermission(true);
    expect(
      p()
        .alerts.current()
        ?.buttons.map((b) => [b.text, b.style, b.isPreferred]),
    ).toEqual([
      ["Maybe later", "cancel", undefined],
      ["Open Settings", undefined, true],
    ]);
    // Makes opening the settings fail, as on a platform that has no such page. The attempt is
    // still counted in `opens`, and a second alert then explains the way by hand.
    p().appSettings.setAnswer(false);
    p().alerts.press("Open Settings");
    await flush();
    expect(p().appSettings.opens).toBe(1);
    expect(p().alerts.current()?.message).toBe(
      "Allow location for this site in your browser's settings, then try again.",
    );
  });

  it("'Enable Location Services' asks the system, then reads the state again", async () => {
    p().location.setServicesEnabled(false);
    await refreshLocationPermissionStatus();
    await requestLocationPermission(true);
    // Services are switched on after the alert was shown, while the store still says off. The
    // final `true` can therefore only come from a new reading after the button was pressed.
    p().location.setServicesEnabled(true);
    p().alerts.press("Enable Location Services");
    await flush();
    expect(p().location.calls.map((c) => c.op)).toContain("enableNetworkProvider");
    expect(useRuntimeStore.getState().locationServicesEnabled).toBe(true);
  });

  it("'Enable Location Services' opens the settings when the system cannot switch it on", async () => {
    p().location.setServicesEnabled(false);
    await refreshLocationPermissionStatus();
    await requestLocationPermission(true);
    // The next call for the network provider fails; the error is reported and the system settings
    // are opened as the other way to the same switch.
    p().location.failNext("enableNetworkProvider", new Error("no network provider"));
    p().alerts.press("Enable Location Services");
    await flush();
    expect(p().appSettings.opens).toBe(1);
    expect(p().crashReporting.errorMessages()).toContain("no network provider");
  });
});

describe("reading the position", () => {
  it("does nothing before the permission state is known", async () => {
    await refreshLocation();
    expect(p().crashReporting.errorMessages()).toEqual(["Location permission status is not known yet!"]);
    // No call reaches the location service, not even one asking for the permission.
    expect(p().location.calls.map((c) => c.op)).toEqual([]);
  });

  it("takes a recent last known fix, else a current one of the lowest accuracy", async () => {
    p().location.setPermission(GRANTED);
    await refreshLocationPermissionStatus();
    // A fix one minute old is inside the `maxAge` of 3,600,000 ms, one hour, so no new position is
    // measured.
    p().location.setLastKnownPosition(fix(41, 29, p().clock.now() - 60_000));
    await refreshLocation();
    expect(useSettingsStore.getState().lastKnownLocation).toEqual({ lat: 41, lng: 29 });

    p().location.setLastKnownPosition(null);
    p().location.setCurrentPosition(fix(40, 30, p().clock.now()));
    await refreshLocation();
    expect(useSettingsStore.getState().lastKnownLocation).toEqual({ lat: 40, lng: 30 });
    // The first refresh makes one call, as the last known fix was enough. The second gets null
    // from that call and goes on to the current position, which makes three in all.
    expect(p().location.calls.filter((c) => c.op.endsWith("Position"))).toEqual([
      { op: "getLastKnownPosition", options: { maxAge: 3_600_000, requiredAccuracy: 10_000 } },
      { op: "getLastKnownPosition", options: { maxAge: 3_600_000, requiredAccuracy: 10_000 } },
      { op: "getCurrentPosition", options: { accuracy: "lowest" } },
    ]);
  });

  // A latitude runs from -90 to 90, so 91 is refused just like NaN, and the stored position stays
  // unset.
  it.each([
    ["not a number", Number.NaN, 30],
    ["out of range", 91, 30],
  ])("ignores a position that is %s", async (_c, lat, lng) => {
    p().location.setPermission(GRANTED);
    await refreshLocationPermissionStatus();
    p().location.setCurrentPosition(fix(lat, lng, p().clock.now()));
    await refreshLocation();
    expect(useSettingsStore.getState().lastKnownLocation).toBeUndefined();
  });

  it("turns automatic selection off when the permission went away", async () => {
    useSettingsStore.setState({ autoSelectCity: true });
    // Starts with the switch on, as after the user withdrew the permission outside the app; the
    // refresh has to correct the setting, not just skip the reading.
    p().location.setPermission(DENIED);
    await refreshLocationPermissionStatus();
    await refreshLocation();
    expect(useSettingsStore.getState().autoSelectCity).toBe(false);
  });
});
