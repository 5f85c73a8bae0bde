/*
 * Renders nothing; its effect compares the listed cities with the last known position and switches
 * to the nearest.
 */
import { useEffect } from "react";
import { useSettingsStore } from "@core/shell/stores/settings-store";
import { useAllCities } from "./all-cities-store";
import { autoSelectCityAction } from "./city-actions";
import { getNearestCity } from "./nearest-city";

/** While automatic selection is on, keeps the current city the one nearest to the device's last position. */
export function AutoLocationController() {
  const hasHydrated = useAllCities((s) => s.hasHydrated);
  const cities = useAllCities((s) => s.cities);
  const autoSelectCity = useSettingsStore((s) => s.autoSelectCity);
  const lastKnownLocation = useSettingsStore((s) => s.lastKnownLocation);
  const cityId = useSettingsStore((s) => s.city.id);

  useEffect(() => {
    if (!hasHydrated || !autoSelectCity || !lastKnownLocation) return;
    const nearest = getNearestCity(cities, lastKnownLocation);
    // Comparing ids stops the effect from repeating: once the choice has changed cityId it runs
    // again, finds both equal and does nothing. An empty list gives no nearest city.
    if (nearest && nearest.id !== cityId) autoSelectCityAction(nearest);
  }, [hasHydrated, cities, autoSelectCity, lastKnownLocation, cityId]);

  return null;
}
