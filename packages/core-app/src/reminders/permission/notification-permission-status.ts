import type { NotificationSettings } from "@core/platform";

/**
 * The notification service's answer about the app's notification settings, kept whole in the runtime store:
 * the authorization state and the exact-alarm setting.
 */
export type NotificationPermissionStatus = NotificationSettings;

/** Notifications are usable: they are allowed, and exact alarms are on. Provisional and unknown are not. */
export function isNotificationPermissionOk(status: NotificationPermissionStatus | undefined): boolean {
  return status?.authorizationStatus === "authorized" && status.exactAlarm === "enabled";
}
