import * as Location from "expo-location";
import { Platform } from "react-native";
import type { GeocodedAddress } from "../types";
import { createNativeLocation, NATIVE_POSITION_TIMEOUT_MS, type NativeLocationModule } from "../native";

type PermissionAnswer = Location.LocationPermissionResponse;

const permission = (
  status: Location.PermissionStatus,
  canAskAgain: boolean,
  extra: Pick<PermissionAnswer, "ios" | "android"> = {},
): PermissionAnswer => ({
  status,
  canAskAgain,
  granted: status === Location.PermissionStatus.GRANTED,
  expires: "never",
  ...extra,
});

/** A fix as iOS reports it, with -1 for what it does not have. */
const IOS_FIX: Location.LocationObject = {
  coords: {
    latitude: 41.01,
    longitude: 28.97,
    altitude: 0,
    accuracy: 65,
    altitudeAccuracy: -1,
    heading: -1,
    speed: -1,
  },
  timestamp: 1_700_000_000_000,
};

/** A fix as Android reports it, with 0 for an accuracy it does not have. */
const ANDROID_FIX: Location.LocationObject = {
  coords: {
    latitude: -33.87,
    longitude: 151.21,
    altitude: 58,
    accuracy: 12.5,
    altitudeAccuracy: 0,
    heading: 270,
    speed: 1.5,
  },
  timestamp: 1_700_000_500_000,
};

const withAccuracy = (fix: Location.LocationObject, accuracy: number | null): Location.LocationObject => ({
  ...fix,
  coords: { ...fix.coords, accuracy },
});

const EMPTY_ADDRESS: Location.LocationGeocodedAddress = {
  city: null,
  district: null,
  streetNumber: null,
  street: null,
  region: null,
  subregion: null,
  country: null,
  postalCode: null,
  name: null,
  isoCountryCode: null,
  timezone: null,
  formattedAddress: null,
};

const ISTANBUL: Location.LocationGeocodedAddress = {
  ...EMPTY_ADDRESS,
  city: "İstanbul",
  district: "Fatih",
  region: "İstanbul",
  country: "Türkiye",
  isoCountryCode: "TR",
  timezone: "Europe/Istanbul",
};

const NEAREST: GeocodedAddress = {
  city: "Sydney",
  subregion: "New South Wales",
  region: "New South Wales",
  country: "Australia",
  isoCountryCode: null,
  timezone: "Australia/Sydney",
};

function moduleDouble() {
  return {
    hasServicesEnabledAsync: jest.fn(async (): Promise<boolean> => true),
    getForegroundPermissionsAsync: jest.fn(async () =>
      permission(Location.PermissionStatus.UNDETERMINED, true),
    ),
    requestForegroundPermissionsAsync: jest.fn(async () =>
      permission(Location.PermissionStatus.GRANTED, true),
    ),
    enableNetworkProviderAsync: jest.fn(async () => undefined),
    getLastKnownPositionAsync: jest.fn(
      async (_options?: Location.LocationLastKnownOptions): Promise<Location.LocationObject | null> => null,
    ),
    getCurrentPositionAsync: jest.fn(
      (_options?: Location.LocationOptions): Promise<Location.LocationObject> => Promise.resolve(ANDROID_FIX),
    ),
    reverseGeocodeAsync: jest.fn(
      async (_point: Pick<Location.LocationGeocodedLocation, "latitude" | "longitude">) =>
        [] as Location.LocationGeocodedAddress[],
    ),
  } satisfies NativeLocationModule;
}

describe("the phone's location permission", () => {
  it.each([
    [
      "granted while in use, approximate only",
      permission(Location.PermissionStatus.GRANTED, true, {
        ios: { scope: "whenInUse", accuracy: "reduced" },
      }),
      { granted: true, status: "granted", canAskAgain: true },
    ],
    [
      "denied once on Android (the system would still ask)",
      permission(Location.PermissionStatus.DENIED, true, { android: { accuracy: "none" } }),
      { granted: false, status: "denied", canAskAgain: true },
    ],
    [
      "denied for good",
      permission(Location.PermissionStatus.DENIED, false),
      { granted: false, status: "denied", canAskAgain: false },
    ],
    [
      "never asked",
      permission(Location.PermissionStatus.UNDETERMINED, true),
      { granted: false, status: "undetermined", canAskAgain: true },
    ],
  ])("reads and asks for it: %s", async (_case, answer, expected) => {
    const module = moduleDouble();
    module.getForegroundPermissionsAsync.mockResolvedValue(answer);
    module.requestForegroundPermissionsAsync.mockResolvedValue(answer);
    const location = createNativeLocation({}, module);
    await expect(location.getForegroundPermissions()).resolves.toEqual(expected);
    expect(module.requestForegroundPermissionsAsync).not.toHaveBeenCalled();
    await expect(location.requestForegroundPermissions()).resolves.toEqual(expected);
  });

  it("answers whether location services are on as the system says", async () => {
    const module = moduleDouble();
    module.hasServicesEnabledAsync.mockResolvedValueOnce(false);
    await expect(createNativeLocation({}, module).hasServicesEnabled()).resolves.toBe(false);
  });
});

describe("switching the network provider on", () => {
  it.each([
    ["accepts", () => Promise.resolve(undefined), true],
    ["declines", () => Promise.reject(new Error("Location settings are not satisfied")), false],
  ])("follows the user who %s Android's dialog; iOS has no such switch", async (_case, answer, accepted) => {
    const module = moduleDouble();
    module.enableNetworkProviderAsync.mockImplementation(answer);
    const outcome = createNativeLocation({}, module).enableNetworkProvider();
    if (Platform.OS === "android") {
      await (accepted ? expect(outcome).resolves.toBeUndefined() : expect(outcome).rejects.toThrow());
      expect(module.enableNetworkProviderAsync).toHaveBeenCalledTimes(1);
    } else {
      // The module answers iOS as if it had switched something on; the caller must hear otherwise.
      await expect(outcome).rejects.toThrow(/no network location provider/);
      expect(module.enableNetworkProviderAsync).not.toHaveBeenCalled();
    }
  });
});

describe("the last known position", () => {
  const limits = { maxAge: 3_600_000, requiredAccuracy: 10_000 };

  it("hands the limits over and takes the platforms' marks of an unknown value as unknown", async () => {
    const module = moduleDouble();
    module.getLastKnownPositionAsync.mockResolvedValueOnce(IOS_FIX).mockResolvedValueOnce(ANDROID_FIX);
    const location = createNativeLocation({}, module);
    await expect(location.getLastKnownPosition(limits)).resolves.toEqual({
      coords: {
        latitude: 41.01,
        longitude: 28.97,
        altitude: null,
        accuracy: 65,
        altitudeAccuracy: null,
        heading: null,
        speed: null,
      },
      timestamp: 1_700_000_000_000,
    });
    await expect(location.getLastKnownPosition(limits)).resolves.toEqual({
      coords: { ...ANDROID_FIX.coords, altitudeAccuracy: null },
      timestamp: 1_700_000_500_000,
    });
    expect(module.getLastKnownPositionAsync.mock.calls).toEqual([[limits], [limits]]);
  });

  it.each([
    ["none is held", null],
    ["iOS's fix has no valid accuracy", withAccuracy(IOS_FIX, -1)],
    ["Android's fix has no accuracy", withAccuracy(ANDROID_FIX, 0)],
    ["the fix is less accurate than required", withAccuracy(ANDROID_FIX, 10_001)],
  ])("is none when %s", async (_case, held) => {
    const module = moduleDouble();
    module.getLastKnownPositionAsync.mockResolvedValueOnce(held);
    await expect(createNativeLocation({}, module).getLastKnownPosition(limits)).resolves.toBeNull();
  });

  it("rejects as the module does without the permission", async () => {
    const module = moduleDouble();
    module.getLastKnownPositionAsync.mockRejectedValueOnce(new Error("Not authorized to use location"));
    await expect(createNativeLocation({}, module).getLastKnownPosition(limits)).rejects.toThrow(
      "Not authorized",
    );
  });
});

describe("a new position", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ["lowest", Location.Accuracy.Lowest],
    ["low", Location.Accuracy.Low],
    ["balanced", Location.Accuracy.Balanced],
    ["high", Location.Accuracy.High],
  ] as const)("asks with the %s accuracy, never with Android's settings dialog", async (accuracy, sent) => {
    const module = moduleDouble();
    const fix = await createNativeLocation({}, module).getCurrentPosition({ accuracy });
    expect(module.getCurrentPositionAsync).toHaveBeenCalledWith({
      accuracy: sent,
      mayShowUserSettingsDialog: false,
    });
    expect(fix.coords.latitude).toBe(-33.87);
    // An answer in time leaves no timer behind to reject later.
    expect(jest.getTimerCount()).toBe(0);
  });

  it("rejects when no fix comes in time, and a late one changes nothing", async () => {
    const module = moduleDouble();
    let answer!: (fix: Location.LocationObject) => void;
    module.getCurrentPositionAsync.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    const outcome = createNativeLocation({}, module).getCurrentPosition({ accuracy: "lowest" });
    const settled = jest.fn();
    outcome.then(settled, settled);
    await jest.advanceTimersByTimeAsync(NATIVE_POSITION_TIMEOUT_MS - 1);
    expect(settled).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await expect(outcome).rejects.toThrow("No position came within 30 s");
    answer(ANDROID_FIX);
    await Promise.resolve();
    expect(settled).toHaveBeenCalledTimes(1);
  });

  it("rejects with the module's reason", async () => {
    const module = moduleDouble();
    module.getCurrentPositionAsync.mockRejectedValueOnce(
      Object.assign(new Error("Location services are disabled"), { code: "ERR_LOCATION_SERVICES_DISABLED" }),
    );
    await expect(
      createNativeLocation({}, module).getCurrentPosition({ accuracy: "high" }),
    ).rejects.toMatchObject({ code: "ERR_LOCATION_SERVICES_DISABLED" });
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe("reverse geocoding", () => {
  const SYDNEY = { latitude: -33.87, longitude: 151.21 };

  it("answers the system's addresses, best first, without asking the app", async () => {
    const module = moduleDouble();
    module.reverseGeocodeAsync.mockResolvedValueOnce([ISTANBUL, { ...EMPTY_ADDRESS, country: "Türkiye" }]);
    const nearestPlace = jest.fn(() => NEAREST);
    const found = await createNativeLocation({ nearestPlace }, module).reverseGeocode({
      latitude: 41.01,
      longitude: 28.97,
      altitude: 30,
    } as { latitude: number; longitude: number });
    expect(module.reverseGeocodeAsync).toHaveBeenCalledWith({ latitude: 41.01, longitude: 28.97 });
    expect(found.map((address) => address.city)).toEqual(["İstanbul", null]);
    expect(found[0]).toMatchObject({ district: "Fatih", isoCountryCode: "TR", timezone: "Europe/Istanbul" });
    expect(nearestPlace).not.toHaveBeenCalled();
  });

  it.each([
    ["answers no address", () => Promise.resolve([])],
    ["answers only empty addresses", () => Promise.resolve([EMPTY_ADDRESS, { ...EMPTY_ADDRESS, name: " " }])],
    ["fails", () => Promise.reject(new Error("Geocoder is not running"))],
  ])("falls back on the app's nearest place when the system %s", async (_case, answer) => {
    const module = moduleDouble();
    module.reverseGeocodeAsync.mockImplementationOnce(answer);
    const nearestPlace = jest.fn(() => NEAREST);
    await expect(createNativeLocation({ nearestPlace }, module).reverseGeocode(SYDNEY)).resolves.toEqual([
      NEAREST,
    ]);
    expect(nearestPlace).toHaveBeenCalledWith(SYDNEY);
  });

  it.each([
    ["without a fallback", {}],
    ["when the app knows no place either", { nearestPlace: () => undefined }],
  ])("rejects with the system's failure %s, and answers none when it found none", async (_case, settings) => {
    const module = moduleDouble();
    module.reverseGeocodeAsync.mockRejectedValueOnce(new Error("Geocoding rate limit exceeded"));
    const location = createNativeLocation(settings, module);
    await expect(location.reverseGeocode(SYDNEY)).rejects.toThrow("rate limit");
    await expect(location.reverseGeocode(SYDNEY)).resolves.toEqual([]);
  });
});
