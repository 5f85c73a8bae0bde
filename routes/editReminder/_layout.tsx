import { AddEditReminderLayout } from "@core/reminders/editor/add-edit-reminder-layout";

// A change page opened afresh (a reload in a browser) has the editor page beneath it, so "Go Back" leads there.
export const unstable_settings = { initialRouteName: "index" };

export default AddEditReminderLayout;
