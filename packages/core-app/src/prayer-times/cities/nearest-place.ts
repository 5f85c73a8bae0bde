import type { Coordinates, GeocodedAddress } from "@core/platform";
import { useAllCities } from "./all-cities-store";
import { getNearestCity } from "./nearest-city";

/**
 * An address for a position from the city list alone: the nearest city, its state and its country. The web
 * has no geocoder of its own; a phone's geocoder names the town itself.
 */
export function nearestPlaceOf(coords: Coordinates): GeocodedAddress | undefined {
  const city = getNearestCity(useAllCities.getState().cities, {
    lat: coords.latitude,
    lng: coords.longitude,
  });
  if (!city) return undefined;
  return {
    city: city.name,
    subregion: city.state?.name ?? null,
    region: city.state?.name ?? null,
    country: city.country.name,
    isoCountryCode: null,
    timezone: city.tz ?? null,
  };
}
