import { useMemo } from "react";
import { useLocale } from "@core/localization/use-locale";
import { getCityCountry } from "@core/prayer-times/cities/place-names";
import { usePrayerTimes } from "@core/prayer-times/store/prayer-times-store";
import { appLink } from "@core/reminders/alarm/open-app-link";
import { useRuntimeStore } from "@core/shell/stores/runtime-store";
import { useSettingsStore } from "@core/shell/stores/settings-store";
import { buildWidgetData, widgetLocation } from "./build-widget-data";
import { getNextNDaysPrayerTimes } from "./get-next-n-days-prayer-times";
import type { WidgetData } from "./widget-data";

/**
 * The widget payload of the current city, today's date and the active language; its caller draws again
 * when any of them, the automatic-city flag or the city's stored days change.
 */
export function useWidgetData(): WidgetData {
  const city = useSettingsStore((state) => state.city);
  const isAuto = useSettingsStore((state) => state.autoSelectCity);
  const locale = useLocale();
  const todaysDate = useRuntimeStore((state) => state.todaysDate);
  const prayerTimes = usePrayerTimes();
  // The names follow the city and the flag only: a newly stored address alone does not rename the place.
  const location = useMemo(() => widgetLocation(getCityCountry(city, isAuto), isAuto), [city, isAuto]);
  const days = useMemo(() => getNextNDaysPrayerTimes(todaysDate, prayerTimes), [todaysDate, prayerTimes]);
  return buildWidgetData({ location, days, locale, link: appLink });
}
