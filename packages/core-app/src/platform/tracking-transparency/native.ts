import * as TrackingTransparency from "expo-tracking-transparency";
import { Platform } from "react-native";
import type { TrackingPermission, TrackingTransparencyService } from "./types";

/** What the adapter uses of expo-tracking-transparency. */
export type NativeTrackingTransparencyModule = Pick<
  typeof TrackingTransparency,
  "getTrackingPermissionsAsync" | "requestTrackingPermissionsAsync" | "getAdvertisingId" | "isAvailable"
>;

const PERMISSIONS: Record<string, TrackingPermission> = {
  [TrackingTransparency.PermissionStatus.GRANTED]: "granted",
  [TrackingTransparency.PermissionStatus.DENIED]: "denied",
  [TrackingTransparency.PermissionStatus.UNDETERMINED]: "undetermined",
};

/**
 * The phone's tracking permission and advertising identifier. Only iOS has the permission: on Android the
 * module answers "granted" for a permission that does not exist there, so this adapter answers "unavailable"
 * and asks nothing, while the advertising identifier (the user-resettable Android one) is still read. A
 * withheld identifier (all zeros) comes back from the module as none.
 */
export function createNativeTrackingTransparency(
  tracking: NativeTrackingTransparencyModule = TrackingTransparency,
): TrackingTransparencyService {
  // A build without the module's native half has no prompt either; an answer it cannot read grants nothing.
  const hasPermission = () => Platform.OS === "ios" && tracking.isAvailable();
  const permissionOf = (status: string): TrackingPermission => PERMISSIONS[status] ?? "denied";
  return {
    async getPermission() {
      if (!hasPermission()) return "unavailable";
      return permissionOf((await tracking.getTrackingPermissionsAsync()).status);
    },
    async requestPermission() {
      if (!hasPermission()) return "unavailable";
      return permissionOf((await tracking.requestTrackingPermissionsAsync()).status);
    },
    async getAdvertisingId() {
      if (!tracking.isAvailable()) return undefined;
      return tracking.getAdvertisingId() || undefined;
    },
  };
}
