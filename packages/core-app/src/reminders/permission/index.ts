export {
  isNotificationPermissionOk,
  type NotificationPermissionStatus,
} from "./notification-permission-status";
export { areRemindersMutedAt, MUTE_TICK_MS, RemindersMutedController } from "./reminders-muted-controller";
export {
  openNotificationPermissionSettings,
  refreshNotificationPermissionStatus,
  requestNotificationPermission,
  showNotificationPermissionDeniedAlert,
} from "./request-notification-permission";
