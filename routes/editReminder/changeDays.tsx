import { ChangeReminderDays } from "@core/reminders/editor/change-reminder-days";

export default ChangeReminderDays;
