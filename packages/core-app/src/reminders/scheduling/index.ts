export {
  ANDROID_13_API_LEVEL,
  clearNotificationsOnceOnAndroid13,
  isAndroid13OrLater,
  TRIED_ANDROID_13_WORKAROUND_KEY,
} from "./android-13-workarounds";
export {
  buildScheduledReminderNotifications,
  MAX_SCHEDULED_NOTIFICATIONS,
  type WantedNotifications,
} from "./build-scheduled-reminder-notifications";
export { getNotificationBody, NOTIFICATION_BODY_POOLS } from "./get-notification-body";
export { getReminderTime } from "./get-reminder-time";
export { LatestTaskRunner, type Task } from "./latest-task-runner";
export { planReconciliation, type ReconciliationPlan } from "./plan-reconciliation";
export { reconcileReminderNotifications, SCHEDULING_CUTOFF_MS } from "./reconcile-reminder-notifications";
export { RemindersController, remindersTaskRunner } from "./reminders-controller";
export { safeGetTriggerNotifications } from "./safe-get-trigger-notifications";
