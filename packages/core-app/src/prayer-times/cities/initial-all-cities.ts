import { platform } from "@core/platform";
import type { FlatCity } from "../location/flat-city";

// The shipped list is an asset, not part of the bundle: 3 MB of JSON is read only on a first start.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- an asset reference, not a module
const INITIAL_ALL_CITIES: number | string = require("../../../assets/initial-all-cities.citylist");

let cached: FlatCity[] | undefined;
let reading: Promise<FlatCity[]> | undefined;

/**
 * The city list that ships with the app (English names). Parsed once per process; callers that ask while it
 * is being read share that read; a failed read is not kept, so a later call tries again.
 */
export function loadBundledInitialAllCities(): Promise<FlatCity[]> {
  if (cached) return Promise.resolve(cached);
  reading ??= platform.assets
    .readText(INITIAL_ALL_CITIES)
    .then((text) => {
      const list: unknown = JSON.parse(text);
      if (!Array.isArray(list)) throw new Error("initialAllCities is not a list of cities");
      cached = list as FlatCity[];
      return cached;
    })
    .finally(() => {
      reading = undefined;
    });
  return reading;
}
