import { RemindersTabScreen } from "@core/reminders/tab/reminders-tab-screen";

export default RemindersTabScreen;
