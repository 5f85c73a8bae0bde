/* eslint-disable @typescript-eslint/no-require-imports -- the modules are required when first used, see below */
import type { Coordinates, GeocodedAddress } from "@core/platform";

// The adapters reach back into the app through these functions. The modules behind them are required when
// they are first called, not here: the platform is installed before any feature module may be evaluated.
type CitiesModule = typeof import("@core/prayer-times/cities/nearest-place");
type AdhansModule = typeof import("../../../../../modules/sorvan-adhans");

const adhans = (): AdhansModule => require("../../../../../modules/sorvan-adhans");

/** The nearest city of the app's city list: the browser's geocoder, and the phone's when the system knows none. */
export function nearestPlace(coords: Coordinates): GeocodedAddress | undefined {
  const cities: CitiesModule = require("@core/prayer-times/cities/nearest-place");
  return cities.nearestPlaceOf(coords);
}

/** The address of a sound that ships with the app, for the browser's notification channels. */
export function soundUri(name: string): string | undefined {
  return adhans().getSoundUri(name);
}

/** The file a sound ships under among the notification sounds that the phone builds carry. */
export function soundFile(name: string): string | undefined {
  const module = adhans();
  return module.isSoundFileName(name) ? `${name}.${module.SOUND_FILE_EXTENSION}` : undefined;
}

/** The alarm volume the app last set (0 to 100), at which the players on the alarm stream play. */
export function alarmVolume(): number {
  return adhans().getVolume();
}
