/* eslint-disable @typescript-eslint/no-require-imports -- two modules are required when first used, see below */
import Constants from "expo-constants";
import { installPlatform, type Coordinates, type GeocodedAddress } from "@core/platform";
import { createWebPlatform } from "@core/platform/web";
import { serverAddress, setAppConfig, type AppConfig } from "@core/shell/config/app-config";
import { splashLook } from "./splash-look";

// The adapters reach back into the app through these functions. The modules behind them are required when
// they are first called, not here: the platform is installed before any feature module may be evaluated.
type CitiesModule = typeof import("@core/prayer-times/cities/nearest-place");
type AdhansModule = typeof import("../../../../../modules/sorvan-adhans");

/** The browser's geocoder: the nearest city of the app's city list. */
function nearestPlace(coords: Coordinates): GeocodedAddress | undefined {
  const cities: CitiesModule = require("@core/prayer-times/cities/nearest-place");
  return cities.nearestPlaceOf(coords);
}

/** The address of a sound that ships with the app, for the notification channels. */
function soundUri(name: string): string | undefined {
  const adhans: AdhansModule = require("../../../../../modules/sorvan-adhans");
  return adhans.getSoundUri(name);
}

/** The alarm volume the app last set (0 to 100), at which the players on the alarm stream play. */
function alarmVolume(): number {
  const adhans: AdhansModule = require("../../../../../modules/sorvan-adhans");
  return adhans.getVolume();
}

setAppConfig((Constants.expoConfig ?? {}) as AppConfig);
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
