/* eslint-disable @typescript-eslint/no-require-imports -- two modules are required when first used, see below */
import Constants from "expo-constants";
import { installPlatform, type Coordinates, type GeocodedAddress } from "@core/platform";
import { createNativePlatform } from "@core/platform/native";
import { serverAddress, setAppConfig, type AppConfig } from "@core/shell/config/app-config";

// The phone's entry: the same steps as the browser's, with the phone's adapters. The adapters reach back into
// the app through these functions; the modules behind them are required when first called, not here, since
// the platform is installed before any feature module may be evaluated.
type CitiesModule = typeof import("@core/prayer-times/cities/nearest-place");
type AdhansModule = typeof import("../../../../../modules/sorvan-adhans");

/** When the system's geocoder knows no place: the nearest city of the app's city list. */
function nearestPlace(coords: Coordinates): GeocodedAddress | undefined {
  const cities: CitiesModule = require("@core/prayer-times/cities/nearest-place");
  return cities.nearestPlaceOf(coords);
}

/** The file a sound ships under among the notification sounds that the build carries. */
function soundFile(name: string): string | undefined {
  const adhans: AdhansModule = require("../../../../../modules/sorvan-adhans");
  return adhans.isSoundFileName(name) ? `${name}.${adhans.SOUND_FILE_EXTENSION}` : undefined;
}

/** The alarm volume the app last set (0 to 100), at which the players on the alarm stream play. */
function alarmVolume(): number {
  const adhans: AdhansModule = require("../../../../../modules/sorvan-adhans");
  return adhans.getVolume();
}

const config = (Constants.expoConfig ?? {}) as AppConfig;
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
