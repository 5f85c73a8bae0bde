import { useConfigStore } from "@core/shell/remote-config/config-store";
import { useSettingsStore } from "@core/shell/stores/settings-store";
import type { FlatCity } from "../location/flat-city";

/** The names that describe a place on screen. */
export type CityCountry = { cityName: string; stateName?: string; countryName: string };

/**
 * While the city follows the device, the place is named as the address service names the device's town
 * (which may differ from the city whose times are shown); otherwise by the city's own names.
 */
export function getCityCountry(city: FlatCity, autoSelected: boolean): CityCountry {
  const { address } = useSettingsStore.getState();
  if (autoSelected && useConfigStore.getState().config.useReverseGeocodeAddress && address) {
    if (address.city && address.country) return { cityName: address.city, countryName: address.country };
    if (address.subregion && address.country) {
      return { cityName: address.subregion, countryName: address.country };
    }
  }
  return {
    cityName: city.name,
    ...(city.state && { stateName: city.state.name }),
    countryName: city.country.name,
  };
}

/** "City, Country", or the city name alone. */
export function getLocationText(city: FlatCity, autoSelected: boolean, cityNameOnly = false): string {
  const { cityName, countryName } = getCityCountry(city, autoSelected);
  return cityNameOnly ? cityName : `${cityName}, ${countryName}`;
}
