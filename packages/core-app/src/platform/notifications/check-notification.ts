import type {
  LocalNotification,
  NotificationChannel,
  NotificationPressAction,
  NotificationSettings,
  NotificationTrigger,
  StoredNotification,
} from "./types";

/** The press action of a body that sets none. */
export const DEFAULT_PRESS_ACTION: NotificationPressAction = { id: "default" };

/** A deep copy, so that nobody outside the service can change what it holds. Notifications are plain data. */
export function copyOf<T>(value: T): T {
  return value === undefined ? value : (JSON.parse(JSON.stringify(value)) as T);
}

/**
 * Rejects what the phone's service rejects: data values that are not texts and a channel that was never
 * created (Android would post nothing on it).
 */
export function checkNotification(
  notification: LocalNotification,
  hasChannel: (id: string) => boolean,
): void {
  for (const [key, value] of Object.entries(notification.data ?? {})) {
    if (typeof value !== "string") {
      throw new Error(`Notification data "${key}" must be a text, not ${typeof value}`);
    }
  }
  const channelId = notification.android?.channelId;
  if (channelId !== undefined && !hasChannel(channelId)) {
    throw new Error(`No notification channel "${channelId}" was created`);
  }
}

export function checkTrigger(trigger: NotificationTrigger, now: number): void {
  if (trigger.type !== "timestamp" || !Number.isFinite(trigger.timestamp)) {
    throw new Error("A timed notification needs a timestamp trigger");
  }
  if (trigger.timestamp <= now) {
    throw new Error(`The trigger time ${trigger.timestamp} is not in the future`);
  }
}

export function checkChannel(channel: NotificationChannel, hasGroup: (id: string) => boolean): void {
  if (channel.groupId !== undefined && !hasGroup(channel.groupId)) {
    throw new Error(`No notification channel group "${channel.groupId}" was created`);
  }
}

/** The stored record of a notification: a copy that always has its id. */
export function storedNotification(notification: LocalNotification, id: string): StoredNotification {
  return { ...copyOf(notification), id };
}

/** Whether the user lets the app show notifications at all. */
export function mayShow(settings: NotificationSettings): boolean {
  return settings.authorizationStatus === "authorized" || settings.authorizationStatus === "provisional";
}
