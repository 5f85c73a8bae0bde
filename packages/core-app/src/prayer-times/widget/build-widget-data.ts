import type { CityCountry } from "@core/prayer-times/cities/place-names";
import type { WidgetData, WidgetDay, WidgetLocation } from "./widget-data";

/** The state name the widget reads where a place has none. */
export const NO_STATE_NAME = "default";

/** The widget's place from the names of the current place and the automatic-city flag. */
export function widgetLocation(names: CityCountry, isAuto: boolean): WidgetLocation {
  return {
    cityName: names.cityName,
    stateName: names.stateName ?? NO_STATE_NAME,
    countryName: names.countryName,
    isAuto,
  };
}

export type WidgetDataInputs = {
  location: WidgetLocation;
  days: readonly WidgetDay[];
  locale: string;
  /** The app's own link of an in-app path. */
  link: (path: string) => string;
};

/** A new payload on every call, with its links built afresh. */
export function buildWidgetData({ location, days, locale, link }: WidgetDataInputs): WidgetData {
  return {
    location,
    prayerTimes: days,
    appUrl: link(""),
    qiblaCompassUrl: link("/compass"),
    locale,
  };
}
