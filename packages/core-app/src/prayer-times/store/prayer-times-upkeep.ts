import { addDays } from "@core/calendar/orv-date-utils";
import { i18n } from "@core/localization/active-locale";
import { platform } from "@core/platform";
import { analytics } from "@core/shell/logging/analytics";
import { logger } from "@core/shell/logging/logger";
import { useRuntimeStore } from "@core/shell/stores/runtime-store";
import { useSettingsStore } from "@core/shell/stores/settings-store";
import { OrvApiClient } from "../api";
import { calculationMethodSelector, toDate, type Madhab, type PrayerTimesByDate } from "../calculation";
import type { FlatCity } from "../location";
import { usePrayerTimesStore } from "./prayer-times-store";

/** The stored days must reach this far ahead, or the upkeep loads. */
export const HORIZON_DAYS = 14;
/** A load the user asked for waits this long, so the "loading" state is seen before fresh days replace it. */
export const FORCED_LOAD_DELAY_MS = 500;

/**
 * True when the city's latest stored date, at local midnight, is not earlier than `now` plus `days` calendar
 * days at the same local time. Only the end of the stored range counts.
 */
export function checkPrayerTimesAvailable(
  times: PrayerTimesByDate | undefined,
  now: Date | number,
  days: number,
): boolean {
  if (!times) return false;
  let latest = "1970-01-01";
  for (const date of Object.keys(times)) if (date > latest) latest = date;
  const horizon = addDays(new Date(now), days);
  return !(toDate(latest).getTime() < horizon.getTime());
}

// Loads overlap freely; these decide which of them may still store and report. A load is overtaken by a
// later load of the same city, and by any change of method, madhab or language after it started.
let lastLoad = 0;
const lastLoadOfCity = new Map<number, number>();
let changes = 0;

function loadCity(city: FlatCity, forced: boolean): void {
  const load = ++lastLoad;
  lastLoadOfCity.set(city.id, load);
  const changesAtStart = changes;
  const overtaken = () => changes !== changesAtStart || lastLoadOfCity.get(city.id) !== load;
  const isLatest = () => lastLoad === load;
  const cityParam = { city: `${city.id} - ${city.name}` };

  let calculationMethod: string;
  let madhab: Madhab | undefined;
  try {
    ({ calculationMethod, madhab } = calculationMethodSelector(i18n.locale));
  } catch (e) {
    logger.error(e);
    useRuntimeStore.getState().setPrayerTimesLoading("failed");
    return;
  }
  useRuntimeStore.getState().setPrayerTimesLoading("loading");

  const run = async () => {
    try {
      const list = await new OrvApiClient().getPrayerTimes(
        calculationMethod,
        madhab,
        city.id,
        city.coords,
        city.tz,
      );
      if (!Array.isArray(list) || list.length === 0) throw new Error("No prayer times were delivered");
      if (overtaken()) return;
      void analytics.logEvent("prayer_times_downloaded", cityParam);
      if (isLatest()) useRuntimeStore.getState().setPrayerTimesLoading("successful");
      const store = usePrayerTimesStore.getState();
      if (store.outdated) store.reloaded(city.id, list);
      else store.loaded(city.id, list);
    } catch (e) {
      logger.error(e);
      if (overtaken()) return;
      void analytics.logEvent("prayer_times_download_failed", cityParam);
      if (isLatest()) useRuntimeStore.getState().setPrayerTimesLoading("failed");
    }
  };
  if (forced) platform.clock.setTimeout(() => void run(), FORCED_LOAD_DELAY_MS);
  else void run();
}

/**
 * Loads the selected city's days when forced, when the stored ones were made before a change of method,
 * madhab or language, or when they do not reach `HORIZON_DAYS` ahead. Returns at once.
 */
export function keepPrayerTimesUpToDate(force = false): void {
  const { city } = useSettingsStore.getState();
  const { times, outdated } = usePrayerTimesStore.getState();
  const due =
    force ||
    outdated ||
    !checkPrayerTimesAvailable(times[String(city.id)], platform.clock.now(), HORIZON_DAYS);
  if (due) loadCity(city, force);
}

/**
 * Loads the selected city again after a change of method, madhab or language. The stored days of every city
 * stay in use until that load succeeds; then only the new days are kept. A failed load changes nothing.
 */
export function resetPrayerTimes(): void {
  changes += 1;
  usePrayerTimesStore.getState().markOutdated();
  keepPrayerTimesUpToDate();
}

const textOf = (value: string | undefined) => value ?? "null";

/** The user's method, or `undefined` for automatic. Choosing the current one again reloads too. */
export function changeCalculationMethod(method: string | undefined): void {
  const settings = useSettingsStore.getState();
  void analytics.logEvent("calculation_method_changed", {
    from: textOf(settings.calculationMethod),
    to: textOf(method),
  });
  settings.calculationMethodChanged(method);
  resetPrayerTimes();
}

/** The user's madhab, or `undefined` for automatic. */
export function changeMadhab(madhab: Madhab | undefined): void {
  const settings = useSettingsStore.getState();
  void analytics.logEvent("madhab_changed", { from: textOf(settings.madhab), to: textOf(madhab) });
  settings.madhabChanged(madhab);
  resetPrayerTimes();
}

/** "HH:mm" as hours × 100 + minutes: "05:07" is 507. */
export function prayerTimeToNumber(time: string): number {
  const [hours = "", minutes = ""] = time.split(":");
  return parseInt(hours, 10) * 100 + parseInt(minutes, 10);
}
