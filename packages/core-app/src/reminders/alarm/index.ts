export {
  ALARM_CAP_MS,
  ALARM_LATENESS_LIMIT_MS,
  ALARM_STATUS_INTERVAL_MS,
  ALARM_VIBRATION_PATTERN,
  androidForegroundService,
  finishWithError,
  stopForegroundAlarm,
  stopVibration,
} from "./android-foreground-service";
export { resetAlarmState, setInitialNotificationPromise } from "./alarm-state";
export { CurrentAlarmNotification } from "./current-alarm-notification";
export { listenAdhanPath, notificationEventHandler } from "./notification-event-handler";
export { handleLaunchNotification, NotificationsController } from "./notifications-controller";
export { appLink, appPathOfLink, openAppLink } from "./open-app-link";
export { getAdvancedScheduledNotification, isCatalogueSoundId } from "./read-notification-payload";
