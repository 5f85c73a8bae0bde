import * as Location from "expo-location";
import type { HeadingSample } from "../types";
import { createNativeHeading, type NativeHeadingModule, type NativeMagnetometer } from "../native";

// expo-sensors' index also loads its light sensor, which has no jest double for Android; each test hands the
// adapter its own magnetometer anyway.
jest.mock("expo-sensors", () => ({ Magnetometer: { isAvailableAsync: jest.fn() } }));

const { GRANTED, DENIED, UNDETERMINED } = Location.PermissionStatus;

const answer = (
  status: Location.PermissionStatus,
  canAskAgain = true,
): Location.LocationPermissionResponse => ({
  status,
  canAskAgain,
  granted: status === GRANTED,
  expires: "never",
});

type Watch = {
  send: Location.LocationHeadingCallback;
  fail?: Location.LocationErrorCallback;
  remove: jest.Mock;
  /** Lets the module's promise of the watch resolve (at once unless `holdWatches`). */
  start(): void;
};

/** expo-location's compass: every watch is recorded, with what it was handed and whether it was removed. */
function compass(permission = answer(GRANTED)) {
  const watches: Watch[] = [];
  let hold = false;
  const module = {
    getForegroundPermissionsAsync: jest.fn(async () => permission),
    requestForegroundPermissionsAsync: jest.fn(async () => permission),
    watchHeadingAsync: jest.fn(
      (send: Location.LocationHeadingCallback, fail?: Location.LocationErrorCallback) =>
        new Promise<Location.LocationSubscription>((resolve) => {
          const remove = jest.fn();
          const watch: Watch = { send, fail, remove, start: () => resolve({ remove }) };
          watches.push(watch);
          if (!hold) watch.start();
        }),
    ),
  } satisfies NativeHeadingModule;
  const magnetometer = {
    isAvailableAsync: jest.fn(async (): Promise<boolean> => true),
  } satisfies NativeMagnetometer;
  return {
    module,
    magnetometer,
    watches,
    heading: createNativeHeading(module, magnetometer),
    setPermission(next: Location.LocationPermissionResponse) {
      permission = next;
    },
    holdWatches() {
      hold = true;
    },
  };
}

const reading = (magHeading: number, accuracy = 3, trueHeading = -1): Location.LocationHeadingObject => ({
  magHeading,
  trueHeading,
  accuracy,
});

/** Lets the adapter's promise chains run. */
const settle = () => new Promise<void>((resolve) => setImmediate(resolve));

describe("the phone's compass permission", () => {
  it.each([
    ["granted", answer(GRANTED), "granted"],
    ["denied once, with the system still asking", answer(DENIED, true), "undetermined"],
    ["denied for good", answer(DENIED, false), "denied"],
    ["never asked", answer(UNDETERMINED), "undetermined"],
  ] as const)("is the location permission: %s", async (_case, module, expected) => {
    const c = compass(module);
    expect(c.heading.permission()).toBe("undetermined");
    await expect(c.heading.checkPermission()).resolves.toBe(expected);
    expect(c.module.requestForegroundPermissionsAsync).not.toHaveBeenCalled();
    expect(c.heading.permission()).toBe(expected);
    await expect(c.heading.requestPermission()).resolves.toBe(expected);
    expect(c.module.requestForegroundPermissionsAsync).toHaveBeenCalledTimes(1);
  });

  it("measures from magnetic north", () => {
    expect(compass().heading.north()).toBe("magnetic");
  });
});

describe("whether there is a compass", () => {
  it.each([
    ["a magnetometer, permission granted", answer(GRANTED), true, true],
    ["no magnetometer", answer(GRANTED), false, false],
    ["a magnetometer, permission refused for good", answer(DENIED, false), true, false],
  ])("answers for %s", async (_case, permission, sensor, expected) => {
    const c = compass(permission);
    c.magnetometer.isAvailableAsync.mockResolvedValue(sensor);
    await expect(c.heading.hasCompass()).resolves.toBe(expected);
    if (permission.status !== GRANTED) expect(c.magnetometer.isAvailableAsync).not.toHaveBeenCalled();
  });

  it.each([
    ["grants", answer(GRANTED), true],
    ["refuses", answer(DENIED, false), false],
  ])("waits while the permission is open until the user %s it", async (_case, given, expected) => {
    const c = compass(answer(UNDETERMINED));
    const present = jest.fn();
    void c.heading.hasCompass().then(present);
    await settle();
    expect(present).not.toHaveBeenCalled();
    c.setPermission(given);
    await c.heading.requestPermission();
    await settle();
    expect(present).toHaveBeenCalledWith(expected);
  });

  it("asks the sensor again after a failed query", async () => {
    const c = compass();
    c.magnetometer.isAvailableAsync
      .mockRejectedValueOnce(new Error("sensor service"))
      .mockResolvedValue(true);
    await expect(c.heading.hasCompass()).rejects.toThrow("sensor service");
    await expect(c.heading.hasCompass()).resolves.toBe(true);
  });
});

describe("heading readings", () => {
  it.each([
    [3, 20],
    [2, 35],
    [1, 50],
    [0, 180],
    [-1, undefined],
  ])("turn calibration level %s into an error of %s degrees", async (level, degrees) => {
    const c = compass();
    const samples: HeadingSample[] = [];
    c.heading.addListener((sample) => samples.push(sample));
    await settle();
    c.watches[0]!.send(reading(123.5, level, 127.25));
    expect(samples).toEqual([
      degrees === undefined ? { degree: 123.5 } : { degree: 123.5, accuracy: degrees },
    ]);
  });

  it("share one watch among listeners, drop headings the module has not, and end the watch with the last", async () => {
    const c = compass();
    const first: number[] = [];
    const second: number[] = [];
    const a = c.heading.addListener((s) => first.push(s.degree));
    const b = c.heading.addListener((s) => second.push(s.degree));
    await settle();
    expect(c.watches).toHaveLength(1);
    const watch = c.watches[0]!;
    for (const degree of [0, -1, Number.NaN, 359.9]) watch.send(reading(degree));
    a.remove();
    watch.send(reading(90));
    expect(first).toEqual([0, 359.9]);
    expect(second).toEqual([0, 359.9, 90]);
    expect(watch.remove).not.toHaveBeenCalled();
    b.remove();
    b.remove();
    expect(watch.remove).toHaveBeenCalledTimes(1);
    c.heading.addListener(() => undefined);
    await settle();
    expect(c.watches).toHaveLength(2);
  });

  it("start only once the permission is granted", async () => {
    const c = compass(answer(UNDETERMINED));
    const samples: HeadingSample[] = [];
    c.heading.addListener((sample) => samples.push(sample));
    await settle();
    expect(c.module.getForegroundPermissionsAsync).toHaveBeenCalled();
    expect(c.module.watchHeadingAsync).not.toHaveBeenCalled();
    c.setPermission(answer(GRANTED));
    await c.heading.requestPermission();
    await settle();
    c.watches[0]!.send(reading(45));
    expect(samples).toEqual([{ degree: 45, accuracy: 20 }]);
  });

  it("end a watch that the module starts only after the last listener left", async () => {
    const c = compass();
    await c.heading.checkPermission();
    c.holdWatches();
    const listener = jest.fn();
    c.heading.addListener(listener).remove();
    const watch = c.watches[0]!;
    watch.start();
    await settle();
    expect(watch.remove).toHaveBeenCalledTimes(1);
    watch.send(reading(10));
    expect(listener).not.toHaveBeenCalled();
  });

  it("end a watch the module fails, and try a new one for the next listener", async () => {
    const c = compass();
    c.heading.addListener(() => undefined);
    await settle();
    c.watches[0]!.fail?.("Heading updates not available");
    expect(c.watches[0]!.remove).toHaveBeenCalledTimes(1);
    c.heading.addListener(() => undefined);
    await settle();
    expect(c.watches).toHaveLength(2);
  });
});
