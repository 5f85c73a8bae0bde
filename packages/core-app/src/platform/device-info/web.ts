import * as Device from "expo-device";

import type { DeviceInfo, DeviceInfoService } from "./types";

/** The fields of expo-device that the app reads (the module itself, or a stand-in). */
export type DeviceSource = {
  osName: string | null;
  osVersion: string | null;
  deviceYearClass: number | null;
  modelName: string | null;
  brand: string | null;
};

/** What expo-device reads from the browser's user agent; it answers null (or "") for what it cannot tell. */
export function createWebDeviceInfo(source: DeviceSource = Device): DeviceInfoService {
  return {
    info() {
      const info: DeviceInfo = {};
      if (source.osName) info.osName = source.osName;
      if (source.osVersion) info.osVersion = source.osVersion;
      if (typeof source.deviceYearClass === "number") info.deviceYearClass = source.deviceYearClass;
      if (source.modelName) info.modelName = source.modelName;
      if (source.brand) info.brand = source.brand;
      return info;
    },
  };
}
