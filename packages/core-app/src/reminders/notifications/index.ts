export { handlePushNotification, type PushMessage } from "./handle-push-notification";
export {
  ADHAN_CHANNEL_GROUP,
  ADVANCED_ALARMS_CHANNEL_ID,
  ADVANCED_ALARMS_SILENT_CHANNEL_ID,
  advancedAlarmsChannel,
  advancedAlarmsSilentChannel,
  createChannelGroup,
  DEFAULT_CHANNEL_ID,
  defaultChannel,
  NOTIFICATION_SMALL_ICON,
  REMINDER_CHANNEL_GROUP,
  REMINDER_VIBRATION_PATTERN,
  reminderChannel,
  SILENT_CHANNEL_ID,
  soundChannelId,
} from "./notification-channels";
export {
  DEFAULT_PRESS_ACTION,
  FOREGROUND_SERVICE_NOTIFICATION_ID,
  getScheduledReminderNotificationId,
  LISTEN_ADHAN_ACTION,
  STOP_FOREGROUND_SERVICE_ACTION,
  STOP_VIBRATION_ACTION,
} from "./notification-ids";
export { notificationListenAdhanPressed, reminderNotificationPressed } from "./reminder-notification-events";
export {
  advancedAlarmActions,
  displayPostForegroundServiceNotification,
  scheduleAdvancedAndroidNotification,
  scheduleNotification,
} from "./schedule-notification";
export {
  AdvancedScheduledNotificationSchema,
  LEGACY_NOTIFICATION_DATA_KEYS,
  NOTIFICATION_EXTRA_KEY,
  NOTIFICATION_URL_KEY,
  ScheduledNotificationSchema,
  scheduledNotificationData,
  StandardScheduledNotificationSchema,
  type AdvancedScheduledNotification,
  type ScheduledNotification,
  type StandardScheduledNotification,
} from "./scheduled-notification";
export { updateAdvancedAlarmSettings } from "./update-advanced-alarm-settings";
