import { ChangeReminderDelta } from "@core/reminders/editor/change-reminder-delta";

export default ChangeReminderDelta;
