import { platform } from "@core/platform";
import { useRemindersStore } from "@core/reminders/store";

/** Android 13's API level: from it on the notification service can hold stale alarms after an update. */
export const ANDROID_13_API_LEVEL = 33;

/** The flag of the clear-and-retry of a failed read of the pending notifications; kept outside any store. */
export const TRIED_ANDROID_13_WORKAROUND_KEY = "android_triedNotificationsAndroid13Workaround";

/** The workarounds run only where the notification service reports Android 13 or later. */
export function isAndroid13OrLater(): boolean {
  return platform.notifications.apiLevel() >= ANDROID_13_API_LEVEL;
}

export function hasTriedPendingReadWorkaround(): boolean {
  return platform.storage.defaultInstance.getString(TRIED_ANDROID_13_WORKAROUND_KEY) === "true";
}

export function markPendingReadWorkaroundTried(): void {
  platform.storage.defaultInstance.set(TRIED_ANDROID_13_WORKAROUND_KEY, "true");
}

/**
 * The one-time clearing after installation or an update: every notification of the app goes, then the flag
 * is set in the reminders store, whose change starts the run that schedules the wanted set afresh.
 */
export async function clearNotificationsOnceOnAndroid13(): Promise<void> {
  await platform.notifications.cancelAllNotifications();
  useRemindersStore.setState({ android13BugWorkaroundRan: true });
}
