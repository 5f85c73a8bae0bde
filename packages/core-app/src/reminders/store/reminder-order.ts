import { prayerTimeKeys } from "@core/shell/constants/constants";
import type { Reminder, ReminderType } from "./reminder";

/** The reminders of one type, in display order. */
export type ReminderSection = { type: ReminderType; data: Reminder[] };

const compareText = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/**
 * A sorted copy in the order the Alarms tab lists reminders: by type as text, then by the prayer time's place
 * in the day, then by offset, earlier first. The sort is stable, so equal reminders keep their stored order.
 */
export function sortReminders(list: readonly Reminder[]): Reminder[] {
  return [...list].sort(
    (a, b) =>
      compareText(a.type, b.type) ||
      prayerTimeKeys.indexOf(a.time) - prayerTimeKeys.indexOf(b.time) ||
      a.delta - b.delta,
  );
}

/** The sections of a list: sorted, and a new section wherever the type changes. No section is empty. */
export function groupIntoSectionsByType(list: readonly Reminder[]): ReminderSection[] {
  const sections: ReminderSection[] = [];
  for (const reminder of sortReminders(list)) {
    const last = sections[sections.length - 1];
    if (last?.type === reminder.type) last.data.push(reminder);
    else sections.push({ type: reminder.type, data: [reminder] });
  }
  return sections;
}
