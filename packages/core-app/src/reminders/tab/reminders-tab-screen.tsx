import { RemindersTab } from "./reminders-tab";

/** The Alarms tab route's screen. */
export function RemindersTabScreen() {
  return <RemindersTab />;
}
