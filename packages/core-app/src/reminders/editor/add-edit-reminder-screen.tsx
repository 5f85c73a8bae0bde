import { Redirect } from "expo-router";
import { useReminderDraft } from "@core/reminders/store";
import { AddEditReminder } from "./add-edit-reminder";

/** The editor page over the store's draft; without one (saved, cancelled, never made) the Alarms tab instead. */
export function AddEditReminderScreen() {
  const draft = useReminderDraft();
  if (!draft) return <Redirect href="/reminders" />;
  return <AddEditReminder reminder={draft} />;
}
