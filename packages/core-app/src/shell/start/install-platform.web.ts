import Constants from "expo-constants";
import { installPlatform, type Coordinates, type GeocodedAddress } from "@core/platform";
import { createWebPlatform } from "@core/platform/web";
import { serverAddress, setAppConfig, type AppConfig } from "@core/shell/config/app-config";
import { splashLook } from "./splash-look";

type NearestPlaceModule = { nearestPlaceOf(coords: Coordinates): GeocodedAddress | undefined };

/**
 * The browser's geocoder: the nearest city of the app's city list. The city modules are required when a
 * position is looked up, not here: the platform is installed before they may be evaluated.
 */
function nearestPlace(coords: Coordinates): GeocodedAddress | undefined {
  let cities: NearestPlaceModule;
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- evaluated at lookup time, after the platform is installed
    cities = require("@core/prayer-times/cities/nearest-place") as NearestPlaceModule;
  } catch {
    // A build without the city list has no place to name.
    return undefined;
  }
  return cities.nearestPlaceOf(coords);
}

setAppConfig((Constants.expoConfig ?? {}) as AppConfig);
installPlatform(
  createWebPlatform({
    remoteConfigAddress: serverAddress("remoteConfig"),
    splash: splashLook(Constants.expoConfig?.slug === "tembra" ? "tembra" : "sorvan"),
    location: { nearestPlace },
  }),
);
