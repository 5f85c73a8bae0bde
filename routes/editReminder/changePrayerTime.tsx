import { ChangeReminderPrayerTime } from "@core/reminders/editor/change-reminder-prayer-time";

export default ChangeReminderPrayerTime;
