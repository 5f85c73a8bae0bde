import { translate } from "@core/localization/active-locale";
import { msg, type MessageDescriptor } from "@core/localization/message-descriptor";
import type { Reminder } from "./reminder";

const DEFAULT_TITLES: Readonly<Record<string, MessageDescriptor>> = {
  INITIAL_ADHAN_1: msg("oCxyYw", "Fajr Adhan"),
  INITIAL_ADHAN_2: msg("D4ed33", "Dhuhr Adhan"),
  INITIAL_ADHAN_3: msg("mOXewF", "Asr Adhan"),
  INITIAL_ADHAN_4: msg("qpBi4s", "Maghrib Adhan"),
  INITIAL_ADHAN_5: msg("otInos", "Isha Adhan"),
  INITIAL_LASTCALL_1: msg("x5GRVu", "Fajr Prayer Reminder"),
  INITIAL_LASTCALL_2: msg("c3Porn", "Dhuhr Prayer Reminder"),
  INITIAL_LASTCALL_3: msg("JG0ZVz", "Asr Prayer Reminder"),
  INITIAL_LASTCALL_4: msg("v44lhq", "Maghrib Prayer Reminder"),
  INITIAL_LASTCALL_5: msg("UI4wJU", "Isha Prayer Reminder"),
  INITIAL_SAHUR: msg("DvrZde", "Suhoor Time"),
  INITIAL_FRIDAY_PRAYER: msg("58CCto", "Friday Prayer Reminder"),
};

const NEW_ALARM = msg("OP2nT4", "New Alarm");

/** The default title of one of the twelve default reminders, in the active language; none for another id. */
export function getReminderLabelFromId(id: string): string | undefined {
  const title = Object.prototype.hasOwnProperty.call(DEFAULT_TITLES, id) ? DEFAULT_TITLES[id] : undefined;
  return title && translate(title);
}

/**
 * The title lists and notifications show: the user's own label, else the default title, else "New Alarm". A
 * label of only blanks counts as none, or the title would show empty.
 */
export function getReminderLabel(reminder: Pick<Reminder, "id" | "label">): string {
  if (reminder.label && reminder.label.trim() !== "") return reminder.label;
  return getReminderLabelFromId(reminder.id) ?? translate(NEW_ALARM);
}
