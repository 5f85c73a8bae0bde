/**
 * The notification service's answer about the app's notification settings, as the runtime store keeps it:
 * the authorization state and the exact-alarm setting.
 */
export type NotificationPermissionStatus = {
  authorizationStatus: "authorized" | "denied" | "not_determined" | "provisional";
  exactAlarm: "enabled" | "disabled" | "not_supported";
};

/** Notifications are usable: they are allowed, and exact alarms are on. */
export function isNotificationPermissionOk(status: NotificationPermissionStatus | undefined): boolean {
  return status?.authorizationStatus === "authorized" && status.exactAlarm === "enabled";
}
