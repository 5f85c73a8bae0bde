import * as Device from "expo-device";
import type { DeviceInfoService } from "./types";
import { createWebDeviceInfo, type DeviceSource } from "./web";

/**
 * What expo-device knows of the phone; a field it answers null (or "") for is absent. The browser's adapter
 * already reads the module through this source and touches nothing of the browser, so the phone shares it.
 */
export function createNativeDeviceInfo(source: DeviceSource = Device): DeviceInfoService {
  return createWebDeviceInfo(source);
}
