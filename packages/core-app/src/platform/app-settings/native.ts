import { Linking } from "react-native";
import type { AppSettingsService } from "./types";

/** What the adapter uses of React Native's linking module. */
export type NativeAppSettingsModule = Pick<typeof Linking, "openSettings">;

/** The system's settings page of this app; a system that cannot open it answers `false`. */
export function createNativeAppSettings(linking: NativeAppSettingsModule = Linking): AppSettingsService {
  return {
    async openAppSettings() {
      try {
        await linking.openSettings();
        return true;
      } catch {
        return false;
      }
    },
  };
}
