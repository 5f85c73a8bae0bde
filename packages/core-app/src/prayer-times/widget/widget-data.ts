/** The day's six times in prayer-key order, each "HH:mm" as hours × 100 + minutes (05:07 is 507). */
export type WidgetTimes = readonly [number, number, number, number, number, number];

/** One day of the widget: its Gregorian and Hijri dates ("yyyy-MM-dd") and its six times. */
export type WidgetDay = { date: string; hDate: string; times: WidgetTimes };

/** The place the widget names. `stateName` is "default" where there is no state to name. */
export type WidgetLocation = { cityName: string; stateName: string; countryName: string; isAuto: boolean };

/**
 * What the app hands to its home-screen widget. The field names are the widget's contract: they never
 * change. `prayerTimes` holds today and the following nine days that have stored times, ascending.
 */
export type WidgetData = {
  location: WidgetLocation;
  prayerTimes: readonly WidgetDay[];
  /** The app's link of its start screen. */
  appUrl: string;
  /** The app's link of the compass tab. */
  qiblaCompassUrl: string;
  /** The interface language, such as "en" or "tr". */
  locale: string;
};
