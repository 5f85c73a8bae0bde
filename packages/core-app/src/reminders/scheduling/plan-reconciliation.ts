import type { TriggerNotification } from "@core/platform";
import type { ScheduledNotification } from "@core/reminders/notifications/scheduled-notification";
import type { WantedNotifications } from "./build-scheduled-reminder-notifications";

export type ReconciliationPlan = {
  /** Pending ids to cancel: not wanted any more, or wanted with another payload. */
  removals: string[];
  /** Wanted entries to schedule: not pending, or pending with another payload. */
  additions: [id: string, payload: ScheduledNotification][];
};

/**
 * What turns the pending notifications into the wanted ones. A pending one stays only while its id is wanted
 * and its stored payload text is the wanted payload's JSON text, so an unchanged reminder is left alone.
 */
export function planReconciliation(
  wanted: WantedNotifications,
  pending: readonly TriggerNotification[],
): ReconciliationPlan {
  const pendingText = new Map<string, string | undefined>();
  for (const { notification } of pending) pendingText.set(notification.id, notification.data?.extra);
  const removals: string[] = [];
  const additions: ReconciliationPlan["additions"] = [];
  for (const id of pendingText.keys()) if (!wanted.has(id)) removals.push(id);
  for (const [id, payload] of wanted) {
    if (!pendingText.has(id)) {
      additions.push([id, payload]);
    } else if (pendingText.get(id) !== JSON.stringify(payload)) {
      removals.push(id);
      additions.push([id, payload]);
    }
  }
  return { removals, additions };
}
