import { NotificationSettingsScreen } from "@core/onboarding-settings/settings/notification-settings-screen";

export default NotificationSettingsScreen;
