/*
 * Configures the app and installs the browser adapters on import, including the splash and the ad
 * and consent servers.
 */
import Constants from "expo-constants";
import { installPlatform } from "@core/platform";
import { createWebPlatform } from "@core/platform/web";
import { serverAddress, setAppConfig, type AppConfig } from "@core/shell/config/app-config";
import { alarmVolume, nearestPlace, soundUri } from "./app-callbacks";
import { splashLook } from "./splash-look";

setAppConfig((Constants.expoConfig ?? {}) as AppConfig);
// A slug other than "tembra", or a missing config, gets the "sorvan" splash, so `splashLook`
// receives a known edition.
installPlatform(
  createWebPlatform({
    remoteConfigAddress: serverAddress("remoteConfig"),
    splash: splashLook(Constants.expoConfig?.slug === "tembra" ? "tembra" : "sorvan"),
    location: { nearestPlace },
    notifications: { soundUri },
    audio: { alarmVolume },
    storeReview: { storePageUrl: (Constants.expoConfig as AppConfig | null)?.extra?.storePageUrl },
    ads: { serverUrl: serverAddress("ads") },
    consent: { serverUrl: serverAddress("consent") },
  }),
);
