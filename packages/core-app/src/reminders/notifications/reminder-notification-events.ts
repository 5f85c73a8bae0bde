import { analytics } from "@core/shell/logging/analytics";

/** A reminder notification's body was pressed. */
export function reminderNotificationPressed(): void {
  void analytics.logEvent("reminder_notification_clicked");
}

/** Its "Listen Adhan" action was pressed. */
export function notificationListenAdhanPressed(): void {
  void analytics.logEvent("reminder_notification_listen_adhan_press");
}
