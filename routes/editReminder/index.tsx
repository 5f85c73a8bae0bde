import { AddEditReminderScreen } from "@core/reminders/editor/add-edit-reminder-screen";

export default AddEditReminderScreen;
