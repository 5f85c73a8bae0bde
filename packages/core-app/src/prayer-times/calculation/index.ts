// The app's prayer-time package: calculation methods and their names, the on-device calculation and the
// lookups over a city's stored day schedules.
import { getAdhanPrayerTimes } from "./adhan-prayer-times";
import { getCalculationMethodName } from "./calculation-method-names";
import { calculationMethodSelector } from "./calculation-method-selector";
import {
  getAllCalculationMethods,
  getCalculationParameters,
  getDefaultCalculationMethod,
  getDefaultMadhab,
  isCalculationMethodKey,
} from "./calculation-methods";
import { getPrayerTimeLabel } from "./prayer-time-labels";
import {
  getCurrentPrayerTime,
  getNextPrayerTime,
  getPrayerTimesForDate,
  groupPrayerTimesByDate,
  toDate,
} from "./prayer-time-lookups";

export { computeDaySchedules, getAdhanPrayerTimes } from "./adhan-prayer-times";
export {
  CALCULATION_METHOD_NAMES,
  getCalculationMethodName,
  type MethodNameLocale,
} from "./calculation-method-names";
export { calculationMethodSelector, type CalculationChoice } from "./calculation-method-selector";
export {
  CALCULATION_METHODS,
  getAllCalculationMethods,
  getCalculationParameters,
  getDefaultCalculationMethod,
  getDefaultMadhab,
  isCalculationMethodKey,
  Madhab,
  type CalculationMethodKey,
} from "./calculation-methods";
export { getPrayerTimeLabel } from "./prayer-time-labels";
export {
  getCurrentPrayerTime,
  getNextPrayerTime,
  getPrayerTimesForDate,
  groupPrayerTimesByDate,
  toDate,
} from "./prayer-time-lookups";
export type {
  Coords,
  CurrentPrayerTime,
  NextPrayerTime,
  PrayerSchedule,
  PrayerTimeKey,
  PrayerTimesByDate,
} from "./types";

/**
 * Gathers the package's functions in one object for callers that prefer a single import; the
 * members are the same function objects as the named exports. The imports at the top exist for
 * this object, since an `export ... from` statement creates no local binding. A function meant for
 * both styles therefore has to be added to the imports, the re-exports and this list.
 * `computeDaySchedules`, `Madhab`, the method list and the name table are reachable only as named
 * exports. Freezing makes an assignment to a member throw in module code, so a member cannot be
 * swapped at run time.
 */
export const OrvPrayerTimes = Object.freeze({
  getAdhanPrayerTimes,
  calculationMethodSelector,
  getDefaultCalculationMethod,
  getDefaultMadhab,
  getAllCalculationMethods,
  getCalculationParameters,
  isCalculationMethodKey,
  getCalculationMethodName,
  getPrayerTimesForDate,
  toDate,
  getNextPrayerTime,
  getCurrentPrayerTime,
  groupPrayerTimesByDate,
  getPrayerTimeLabel,
});
