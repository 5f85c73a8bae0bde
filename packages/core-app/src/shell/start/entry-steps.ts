import { platform } from "@core/platform";
import { androidForegroundService } from "@core/reminders/alarm/android-foreground-service";
import { setInitialNotificationPromise } from "@core/reminders/alarm/alarm-state";
import { notificationEventHandler } from "@core/reminders/alarm/notification-event-handler";
import { logger } from "../logging/logger";
import { useSettingsStore } from "../stores/settings-store";

type EntryStep = readonly [name: string, run: () => unknown];

/**
 * What runs once when the process starts, before the interface, in this order: the launch notification is asked
 * for first, so the notifications controller finds it; the background notification handler and the alarm's task
 * are registered before anything can deliver to them.
 */
export const ENTRY_STEPS: readonly EntryStep[] = [
  [
    "launch notification",
    () => setInitialNotificationPromise(platform.notifications.getInitialNotification()),
  ],
  [
    // In-app messages stay quiet during onboarding; the consent flow lets them show later.
    "in-app messages",
    () => platform.inAppMessaging.setMessagesDisplaySuppressed(!useSettingsStore.getState().nuxCompleted),
  ],
  [
    "background notification events",
    () => platform.notifications.onBackgroundEvent(notificationEventHandler),
  ],
  ["alarm task", () => platform.notifications.registerForegroundService(androidForegroundService)],
];

/** Runs the entry steps; one that fails is reported and does not keep the app from starting. */
export function runEntrySteps(steps: readonly EntryStep[] = ENTRY_STEPS): void {
  for (const [, run] of steps) {
    try {
      const result = run();
      if (result instanceof Promise) result.catch((e: unknown) => logger.error(e));
    } catch (e) {
      logger.error(e);
    }
  }
}
