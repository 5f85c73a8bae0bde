import { platform } from "@core/platform";
import type { GeocodedAddress, LocationFix, LocationPermissionResponse } from "@core/platform/location/types";
import { CURRENT_POSITION_TIMEOUT_MS, createWebLocation } from "@core/platform/location/web";
import { memoryPlatform } from "@core/platform/memory";

const PERMISSION_DENIED = 1;
const POSITION_UNAVAILABLE = 2;
const TIMEOUT = 3;

const GRANTED: LocationPermissionResponse = { granted: true, status: "granted", canAskAgain: true };
const DENIED: LocationPermissionResponse = { granted: false, status: "denied", canAskAgain: false };
const UNDETERMINED: LocationPermissionResponse = {
  granted: false,
  status: "undetermined",
  canAskAgain: true,
};

const clock = () => memoryPlatform().clock;

/** A browser's geolocation whose requests stay open until the test answers them. */
class FakeGeolocation {
  requests: {
    success: PositionCallback;
    failure?: PositionErrorCallback | null;
    options?: PositionOptions;
  }[] = [];

  getCurrentPosition(
    success: PositionCallback,
    failure?: PositionErrorCallback | null,
    options?: PositionOptions,
  ) {
    this.requests.push({ success, failure, options });
  }

  /** Answers the latest request with a fix taken `ageMs` before now. */
  answer(accuracy: number | null, ageMs = 0) {
    const position = {
      coords: {
        latitude: 41.01,
        longitude: 28.97,
        accuracy,
        altitude: null,
        altitudeAccuracy: null,
        heading: null,
      },
      timestamp: clock().now() - ageMs,
    };
    this.requests.at(-1)!.success(position as unknown as GeolocationPosition);
  }

  fail(code: number, message = "") {
    this.requests.at(-1)!.failure?.({ code, message } as GeolocationPositionError);
  }
}

/** A browser with geolocation and, unless `state` is "unsupported", a Permissions API that knows it. */
function browser(state: PermissionState | "unsupported" = "prompt") {
  const geolocation = new FakeGeolocation();
  const permissions = {
    query: async ({ name }: PermissionDescriptor) => {
      if (state === "unsupported" || name !== "geolocation")
        throw new TypeError(`"${name}" is not a permission`);
      return { state } as PermissionStatus;
    },
  };
  const location = createWebLocation({}, { geolocation, permissions }, clock());
  return { geolocation, location };
}

/** Lets the adapter's awaits run up to its geolocation call. */
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe("web location", () => {
  it.each([
    ["granted", GRANTED],
    ["denied", DENIED],
    ["prompt", UNDETERMINED],
  ] as const)("reports the browser's %s permission without asking", async (state, expected) => {
    const { geolocation, location } = browser(state);
    expect(await location.getForegroundPermissions()).toEqual(expected);
    expect(await location.hasServicesEnabled()).toBe(true);
    expect(geolocation.requests).toHaveLength(0);
  });

  it("has neither services nor a permission in a browser without geolocation", async () => {
    const location = createWebLocation({}, {}, clock());
    expect(await location.hasServicesEnabled()).toBe(false);
    expect(await location.getForegroundPermissions()).toEqual(DENIED);
    expect(await location.requestForegroundPermissions()).toEqual(DENIED);
    await expect(location.getCurrentPosition({ accuracy: "low" })).rejects.toThrow("not available");
  });

  it("asks by requesting one position, and keeps that fix as the last known one", async () => {
    const { geolocation, location } = browser("unsupported");
    expect(await location.getForegroundPermissions()).toEqual(UNDETERMINED);

    const asking = location.requestForegroundPermissions();
    await settle();
    expect(geolocation.requests).toHaveLength(1);
    geolocation.answer(25);
    expect(await asking).toEqual(GRANTED);
    // Without a Permissions API, what the request taught stands.
    expect(await location.getForegroundPermissions()).toEqual(GRANTED);

    const last = await location.getLastKnownPosition({ maxAge: 60_000, requiredAccuracy: 100 });
    expect(last?.coords).toMatchObject({ latitude: 41.01, longitude: 28.97, accuracy: 25 });
    expect(geolocation.requests).toHaveLength(1);
  });

  it.each([
    ["the user refuses", PERMISSION_DENIED, DENIED],
    ["the position times out after the user allowed it", TIMEOUT, GRANTED],
    ["no position can be found after the user allowed it", POSITION_UNAVAILABLE, GRANTED],
  ])("answers a request where %s", async (_case, code, expected) => {
    const { geolocation, location } = browser("prompt");
    const asking = location.requestForegroundPermissions();
    await settle();
    geolocation.fail(code);
    expect(await asking).toEqual(expected);
  });

  it("does not ask a browser that has denied the site", async () => {
    const { geolocation, location } = browser("denied");
    expect(await location.requestForegroundPermissions()).toEqual(DENIED);
    expect(geolocation.requests).toHaveLength(0);
  });

  it.each([
    ["recent and accurate enough", { age: 60_000, accuracy: 100 }, true],
    ["older than maxAge", { age: 60_001, accuracy: 100 }, false],
    ["less accurate than required", { age: 0, accuracy: 100.5 }, false],
    ["of unknown accuracy", { age: 0, accuracy: null }, false],
  ])("gives the last fix only when it is %s", async (_case, fix, expected) => {
    const { geolocation, location } = browser("granted");
    const locating = location.getCurrentPosition({ accuracy: "balanced" });
    geolocation.answer(fix.accuracy, fix.age);
    await locating;
    const last = await location.getLastKnownPosition({ maxAge: 60_000, requiredAccuracy: 100 });
    expect(last !== null).toBe(expected);
  });

  it("has no last known fix before it saw one", async () => {
    const { location } = browser("granted");
    expect(await location.getLastKnownPosition({ maxAge: Infinity, requiredAccuracy: Infinity })).toBeNull();
  });

  it.each([
    ["lowest", false],
    ["low", false],
    ["balanced", false],
    ["high", true],
  ] as const)("asks the browser for a new %s accuracy fix", async (accuracy, enableHighAccuracy) => {
    const { geolocation, location } = browser("granted");
    const locating = location.getCurrentPosition({ accuracy });
    expect(geolocation.requests[0]!.options).toEqual({
      enableHighAccuracy,
      maximumAge: 0,
      timeout: CURRENT_POSITION_TIMEOUT_MS,
    });
    geolocation.answer(12);
    expect((await locating).coords.accuracy).toBe(12);
  });

  it.each([
    [PERMISSION_DENIED, "Location permission was denied"],
    [POSITION_UNAVAILABLE, "The position is not available: no signal"],
    [TIMEOUT, "No position came within 30 s"],
  ])("rejects a failed position request (code %i) with its reason", async (code, message) => {
    const { geolocation, location } = browser("granted");
    const locating = location.getCurrentPosition({ accuracy: "high" });
    geolocation.fail(code, "no signal");
    await expect(locating).rejects.toThrow(message);
  });

  it("has no network provider to switch on", async () => {
    await expect(browser().location.enableNetworkProvider()).rejects.toThrow("not available on the web");
  });

  describe("reverse geocoding", () => {
    const ISTANBUL: GeocodedAddress = {
      city: "Istanbul",
      subregion: null,
      region: "Istanbul",
      country: "Turkey",
      isoCountryCode: null,
    };

    it("names the nearest place the app knows for the position", async () => {
      const asked: unknown[] = [];
      const location = createWebLocation({ nearestPlace: (coords) => (asked.push(coords), ISTANBUL) }, {});
      expect(await location.reverseGeocode({ latitude: 41, longitude: 29 })).toEqual([ISTANBUL]);
      expect(asked).toEqual([{ latitude: 41, longitude: 29 }]);
    });

    it.each([
      ["the app knows no place there", { nearestPlace: () => undefined }],
      ["the app gave no lookup", {}],
    ])("finds nothing when %s", async (_case, settings) => {
      expect(await createWebLocation(settings, {}).reverseGeocode({ latitude: 0, longitude: 0 })).toEqual([]);
    });
  });
});

describe("memory location", () => {
  const location = () => memoryPlatform().location;
  const fix = (accuracy: number, ageMs = 0): LocationFix => ({
    coords: { latitude: 21.42, longitude: 39.83, accuracy },
    timestamp: clock().now() - ageMs,
  });

  it("prompts while the permission is open, and never once it is settled", async () => {
    expect(await platform.location.getForegroundPermissions()).toEqual(UNDETERMINED);
    location().setRequestAnswer(DENIED);
    expect(await platform.location.requestForegroundPermissions()).toEqual(DENIED);
    location().setRequestAnswer(GRANTED);
    expect(await platform.location.requestForegroundPermissions()).toEqual(DENIED);
    expect(location().prompts).toBe(1);
    expect(location().callsOf("requestForegroundPermissions")).toHaveLength(2);

    location().setPermission({ ...DENIED, canAskAgain: true });
    expect(await platform.location.requestForegroundPermissions()).toEqual(GRANTED);
    expect(await platform.location.getForegroundPermissions()).toEqual(GRANTED);
    expect(location().prompts).toBe(2);
  });

  it("gives positions only with the permission, and a current fix only with the services on", async () => {
    location().setCurrentPosition(fix(20));
    await expect(platform.location.getCurrentPosition({ accuracy: "low" })).rejects.toThrow("permission");
    await expect(platform.location.getLastKnownPosition({ maxAge: 1, requiredAccuracy: 1 })).rejects.toThrow(
      "permission",
    );

    location().setPermission(GRANTED);
    location().setServicesEnabled(false);
    expect(await platform.location.hasServicesEnabled()).toBe(false);
    await expect(platform.location.getCurrentPosition({ accuracy: "low" })).rejects.toThrow("disabled");
    await platform.location.enableNetworkProvider();
    expect(await platform.location.hasServicesEnabled()).toBe(true);
    expect((await platform.location.getCurrentPosition({ accuracy: "low" })).coords.accuracy).toBe(20);
  });

  it("keeps a current fix as the last known one, which ages by the clock", async () => {
    location().setPermission(GRANTED);
    const wanted = { maxAge: 10 * 60_000, requiredAccuracy: 100 };
    location().setLastKnownPosition(fix(500));
    expect(await platform.location.getLastKnownPosition(wanted)).toBeNull();

    location().setCurrentPosition(fix(30));
    await platform.location.getCurrentPosition({ accuracy: "lowest" });
    expect((await platform.location.getLastKnownPosition(wanted))?.coords.accuracy).toBe(30);
    clock().advance(10 * 60_000 + 1);
    expect(await platform.location.getLastKnownPosition(wanted)).toBeNull();

    expect(
      location()
        .callsOf("getLastKnownPosition")
        .map((call) => call.options),
    ).toEqual([wanted, wanted, wanted]);
    expect(location().callsOf("getCurrentPosition")).toEqual([
      { op: "getCurrentPosition", options: { accuracy: "lowest" } },
    ]);
  });

  it("fails one call of an operation per failNext", async () => {
    location().setPermission(GRANTED);
    location().setCurrentPosition(fix(10));
    location().failNext("getCurrentPosition", new Error("timed out"));
    location().failNext("enableNetworkProvider", new Error("user refused"));
    await expect(platform.location.getCurrentPosition({ accuracy: "high" })).rejects.toThrow("timed out");
    await expect(platform.location.enableNetworkProvider()).rejects.toThrow("user refused");
    await expect(platform.location.getCurrentPosition({ accuracy: "high" })).resolves.toMatchObject({
      coords: { accuracy: 10 },
    });
  });

  it("starts every test as a new device", () => {
    // The earlier tests granted, failed and located; none of it is left.
    expect(location().calls).toEqual([]);
    expect(location().prompts).toBe(0);
    return expect(platform.location.getForegroundPermissions()).resolves.toEqual(UNDETERMINED);
  });
});
