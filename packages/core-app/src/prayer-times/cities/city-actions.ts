import { useSettingsStore } from "@core/shell/stores/settings-store";
import type { FlatCity } from "../location/flat-city";
import { keepPrayerTimesUpToDate } from "../store/prayer-times-upkeep";
import { useAllCities } from "./all-cities-store";

// Before the list is read, a choice is not recorded: the stored history would overwrite it.
function remember(id: number): void {
  const { hasHydrated, history, addToHistory } = useAllCities.getState();
  if (hasHydrated && history[0] !== id) addToHistory(id);
}

/** The user chose a city: it becomes current, automatic selection goes off, its times are made sure of. */
export function selectCity(city: FlatCity): void {
  useSettingsStore.getState().selectCity(city);
  remember(city.id);
  keepPrayerTimesUpToDate();
}

/** Automatic selection chose a city (ignored by the settings while automatic selection is off). */
export function autoSelectCityAction(city: FlatCity): void {
  useSettingsStore.getState().cityChangedAutomatically(city);
  remember(city.id);
  keepPrayerTimesUpToDate();
}
