/*
 * Feeds plain objects with the expo-device fields to createNativeDeviceInfo and compares what
 * info() builds from them, so the values of the real module play no part. The emulator row is the
 * sparse case: its null and empty fields give no entry, which leaves osName alone.
 */
import type { DeviceSource } from "../web";
import { createNativeDeviceInfo } from "../native";

describe("what the phone tells of itself", () => {
  it.each<[string, DeviceSource, object]>([
    [
      "an Android phone",
      { osName: "Android", osVersion: "14", deviceYearClass: 2023, modelName: "Pixel 8", brand: "google" },
      { osName: "Android", osVersion: "14", deviceYearClass: 2023, modelName: "Pixel 8", brand: "google" },
    ],
    [
      "an iPad",
      {
        osName: "iPadOS",
        osVersion: "17.4.1",
        deviceYearClass: 2021,
        modelName: "iPad Air (5th generation)",
        brand: "Apple",
      },
      {
        osName: "iPadOS",
        osVersion: "17.4.1",
        deviceYearClass: 2021,
        modelName: "iPad Air (5th generation)",
        brand: "Apple",
      },
    ],
    [
      "an emulator that knows little",
      { osName: "Android", osVersion: "", deviceYearClass: null, modelName: null, brand: "" },
      { osName: "Android" },
    ],
  ])("keeps what %s answers and leaves out what it does not", (_case, source, expected) => {
    // toEqual counts a key holding undefined as equal to a missing one.
    expect(createNativeDeviceInfo(source).info()).toEqual(expected);
  });
});
