import { translate } from "@core/localization/active-locale";
import { msg } from "@core/localization/message-descriptor";
import { repeatDayKeys, type RepeatDays } from "@core/reminders/store/reminder";
import { weekDayShort } from "@core/shell/constants/week-days";

const WEEKEND = msg("WDFABq", "Weekend");
const WEEKDAYS = msg("bbWQS2", "Weekdays");
const EVERY_DAY = msg("UdWx3W", "Every day");

const WORKING_DAYS = ["mon", "tue", "wed", "thu", "fri"] as const;

/**
 * The text of a reminder's weekdays in the active language: "Weekend", "Weekdays" or "Every day" for those
 * exact sets, otherwise the abbreviated names of the days that are on, Monday first, joined by ", " (empty
 * when no day is on). The order is the week's, not the record's: a stored record may hold its keys in any order.
 */
export function formatRepeatDays(repeatDays: RepeatDays): string {
  const allWorkingDays = WORKING_DAYS.every((day) => repeatDays[day]);
  const noWorkingDay = WORKING_DAYS.every((day) => !repeatDays[day]);
  const bothWeekendDays = repeatDays.sat && repeatDays.sun;
  const noWeekendDay = !repeatDays.sat && !repeatDays.sun;
  if (bothWeekendDays && noWorkingDay) return translate(WEEKEND);
  if (allWorkingDays && noWeekendDay) return translate(WEEKDAYS);
  if (allWorkingDays && bothWeekendDays) return translate(EVERY_DAY);
  return repeatDayKeys
    .filter((day) => repeatDays[day])
    .map((day) => weekDayShort(day) ?? day)
    .join(", ");
}
