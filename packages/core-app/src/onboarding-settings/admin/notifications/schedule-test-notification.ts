import { getScheduledReminderNotificationId } from "@core/reminders/notifications/notification-ids";
import type { ScheduledNotification } from "@core/reminders/notifications/scheduled-notification";
import { scheduleNotification } from "@core/reminders/notifications/schedule-notification";
import { logger } from "@core/shell/logging/logger";

/** Hands a test to the reminders' notification module under the id scheme real reminders use. */
export function scheduleTest(payload: ScheduledNotification): Promise<void> {
  return scheduleNotification(getScheduledReminderNotificationId(payload), payload);
}

/**
 * Starts scheduling a fixed test and returns at once. The press gives no feedback either way: the test's
 * notification is the feedback, and a failure only reaches the in-app log.
 */
export function scheduleTestNotification(payload: ScheduledNotification): void {
  try {
    scheduleTest(payload).catch(reportFailure);
  } catch (error) {
    reportFailure(error);
  }
}

function reportFailure(error: unknown): void {
  logger.warn(
    `A test notification was not scheduled: ${error instanceof Error ? error.message : String(error)}`,
  );
}
