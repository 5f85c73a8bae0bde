/*
 * Configures the app and installs the native platform adapters as a side effect of being imported.
 */
import Constants from "expo-constants";
import { installPlatform } from "@core/platform";
import { createNativePlatform } from "@core/platform/native";
import { serverAddress, setAppConfig, type AppConfig } from "@core/shell/config/app-config";
import { alarmVolume, nearestPlace, soundFile } from "./app-callbacks";

// The phone's entry: the same steps as the browser's, with the phone's adapters.
const config = (Constants.expoConfig ?? {}) as AppConfig;
// Comes before the options below are built, because they already call `serverAddress`.
setAppConfig(config);
installPlatform(
  createNativePlatform({
    remoteConfigAddress: serverAddress("remoteConfig"),
    location: { nearestPlace },
    notifications: { soundFile },
    audio: { alarmVolume },
    storeReview: { storePageUrl: config.extra?.storePageUrl },
  }),
);
