import { platform } from "@core/platform";
import { scheduleNotification } from "@core/reminders/notifications/schedule-notification";
import { logger } from "@core/shell/logging/logger";
import type { WantedNotifications } from "./build-scheduled-reminder-notifications";
import { planReconciliation } from "./plan-reconciliation";
import { safeGetTriggerNotifications } from "./safe-get-trigger-notifications";

/** An occurrence this close to now is not scheduled: it would be due before the service armed it. */
export const SCHEDULING_CUTOFF_MS = 3000;

/**
 * One reconcile run: reads the pending notifications (a failed read ends the run before anything is
 * scheduled), cancels the stale ones in one call and schedules the missing ones in parallel.
 */
export async function reconcileReminderNotifications(wanted: WantedNotifications): Promise<void> {
  const pending = await safeGetTriggerNotifications();
  const { removals, additions } = planReconciliation(wanted, pending);
  logger.log(`Removing notifications: ${removals.length}`);
  if (removals.length > 0) await platform.notifications.cancelTriggerNotifications(removals);
  const cutoff = platform.clock.now() + SCHEDULING_CUTOFF_MS;
  logger.log(`Adding notifications: ${additions.length}`);
  // Every scheduling settles before the run ends, so the next run never overlaps one still in flight.
  const results = await Promise.allSettled(
    additions
      .filter(([, payload]) => payload.timestamp > cutoff)
      .map(([id, payload]) => scheduleNotification(id, payload)),
  );
  const failure = results.find((result): result is PromiseRejectedResult => result.status === "rejected");
  if (failure) throw failure.reason;
  logger.debug("Scheduling notifications done");
}
