import { useEffect } from "react";
import { platform } from "@core/platform";
import { useLocale } from "@core/localization/use-locale";
import { analytics } from "@core/shell/logging/analytics";
import { logger } from "@core/shell/logging/logger";
import { useSettingsStore } from "@core/shell/stores/settings-store";
import { millis } from "@core/shell/time/time";
import { convertAllCities } from "../api/client-location-db";
import { OrvApiClient } from "../api/orv-api-client";
import { DEFAULT_CITY } from "../location/default-city";
import type { FlatCity } from "../location/flat-city";
import { hydrateAllCities, useAllCities } from "./all-cities-store";
import { autoSelectCityAction, selectCity } from "./city-actions";

/** A downloaded list older than this is downloaded again. */
export const ALL_CITIES_MAX_AGE_MS = millis({ days: 7 });

/** Whether the stored list is due for a download: too old, or in another language than the interface. */
export function allCitiesDue(lastUpdated: number, listLocale: string, locale: string, now: number): boolean {
  return lastUpdated + ALL_CITIES_MAX_AGE_MS < now || listLocale !== locale;
}

/**
 * The downloaded list, checked before it may replace the stored one: a database without countries or
 * cities is refused (it would empty the picker and move the user to the default city), and a city whose name
 * the reply lacks keeps the name it has in the stored list rather than becoming nameless.
 */
export function checkedDownload(downloaded: FlatCity[], stored: readonly FlatCity[]): FlatCity[] {
  if (downloaded.length === 0) throw new Error("The city database has no cities");
  const known = new Map(stored.map((city) => [city.id, city]));
  return downloaded.map((city) => {
    const before = known.get(city.id);
    if (!before) return city;
    const name = city.name || before.name;
    const country = city.country.name ? city.country : { ...city.country, name: before.country.name };
    const state =
      city.state && !city.state.name && before.state?.id === city.state.id
        ? { ...city.state, name: before.state.name }
        : city.state;
    if (name === city.name && country === city.country && state === city.state) return city;
    return { ...city, name, country, ...(state && { state }) };
  });
}

/** Reads the stored list at the first idle moment, and downloads it again when it is due. */
export function AllCitiesManagerController() {
  const hasHydrated = useAllCities((s) => s.hasHydrated);
  const lastUpdated = useAllCities((s) => s.lastUpdated);
  const listLocale = useAllCities((s) => s.locale);
  const locale = useLocale();

  useEffect(() => {
    if (hasHydrated) return;
    return platform.idle.requestIdle(() => void hydrateAllCities());
  }, [hasHydrated]);

  useEffect(() => {
    if (!hasHydrated || !allCitiesDue(lastUpdated, listLocale, locale, platform.clock.now())) return;
    // A reply that arrives after the inputs changed, or after the controller went away, is dropped.
    let current = true;
    logger.info("updating all cities");
    new OrvApiClient()
      .getClientLocationDb(locale)
      .then((db) => {
        if (!current) return;
        const cities = checkedDownload(convertAllCities(db), useAllCities.getState().cities);
        void analytics.logEvent("all_cities_downloaded");
        useAllCities.getState().setCities(cities, locale, platform.clock.now());
        const { city, autoSelectCity } = useSettingsStore.getState();
        const fresh = cities.find((c) => c.id === city.id) ?? DEFAULT_CITY;
        if (autoSelectCity) autoSelectCityAction(fresh);
        else selectCity(fresh);
      })
      .catch(() => {
        if (current) logger.errorIfOnline(`error while updating all cities for locale ${locale}`);
      });
    return () => {
      current = false;
    };
  }, [hasHydrated, lastUpdated, listLocale, locale]);

  return null;
}
