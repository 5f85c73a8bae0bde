import { ChangeReminderSound } from "@core/reminders/editor/change-reminder-sound";

export default ChangeReminderSound;
