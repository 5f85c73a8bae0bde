import { Redirect } from "expo-router";
import { useReminderDraft } from "@core/reminders/store";
import { DaysCheckList } from "./days-check-list";

/** The days page of the draft; without a draft, the editor page in its place. */
export function ChangeReminderDays() {
  const draft = useReminderDraft();
  if (!draft) return <Redirect href="/editReminder" />;
  return <DaysCheckList reminder={draft} />;
}
