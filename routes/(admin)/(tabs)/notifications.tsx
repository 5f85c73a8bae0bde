import { NotificationsTab } from "@core/onboarding-settings/admin/notifications/notifications-tab";

export default NotificationsTab;
