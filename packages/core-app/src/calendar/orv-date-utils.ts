import { addDays, combineDateAndTime, toUnixSeconds } from "./date-time/local-date-time";
import { convertToHDate } from "./hijri/convert-to-h-date";
import { formatHDate } from "./hijri/format-h-date";
import { getHijriMonthNames, getHMonthTitle } from "./hijri/hijri-month-names";

export { addDays, combineDateAndTime, toUnixSeconds } from "./date-time/local-date-time";
export { convertToHDate } from "./hijri/convert-to-h-date";
export { formatHDate } from "./hijri/format-h-date";
export {
  getHijriMonthNames,
  getHMonthTitle,
  HIJRI_MONTH_NAMES,
  type HijriMonthNames,
} from "./hijri/hijri-month-names";
export { HIJRI_MONTH_STARTS } from "./hijri/hijri-month-table";

/** The app's date package: Hijri conversion and display, and the local date-time steps of prayer times. */
export const OrvDateUtils = Object.freeze({
  convertToHDate,
  formatHDate,
  getHMonthTitle,
  getHijriMonthNames,
  addDays,
  combineDateAndTime,
  toUnixSeconds,
});
