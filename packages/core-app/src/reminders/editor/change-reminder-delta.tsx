import { Redirect } from "expo-router";
import { useReminderDraft } from "@core/reminders/store";
import { AlarmTime } from "./alarm-time";

/** The alarm-time page of the draft; without a draft, the editor page in its place. */
export function ChangeReminderDelta() {
  const draft = useReminderDraft();
  if (!draft) return <Redirect href="/editReminder" />;
  return <AlarmTime reminder={draft} />;
}
