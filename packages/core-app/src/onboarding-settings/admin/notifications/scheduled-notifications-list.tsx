import { useEffect, useState } from "react";
import { showErrorToast } from "@core/components/common/toasts";
import { safeGetTriggerNotifications } from "@core/reminders/scheduling/safe-get-trigger-notifications";
import { AdminActionButton, AdminActionRow, AdminRow, AdminSection } from "../kit";
import { formatNotifRelativeTime } from "./format-notif-relative-time";
import { entrySubtitle, entryTitle, toScheduledEntries, type ScheduledEntry } from "./scheduled-entries";

export type ScheduledNotificationsListProps = {
  /** Every change reloads the list. */
  refreshKey?: number;
};

/** Row keys by id; ids the service repeats (several without one read "?") get a running number. */
function rowKeys(entries: readonly ScheduledEntry[]): string[] {
  const seen = new Map<string, number>();
  return entries.map(({ id }) => {
    const count = seen.get(id) ?? 0;
    seen.set(id, count + 1);
    return count === 0 ? id : `${id}#${count}`;
  });
}

/**
 * The notifications pending with the system, earliest first. It loads when it is built, at each change of
 * `refreshKey` and on Refresh; a load keeps the previous rows in view until it ends, and only the latest load
 * decides what shows.
 */
export function ScheduledNotificationsList({ refreshKey = 0 }: ScheduledNotificationsListProps) {
  const [entries, setEntries] = useState<ScheduledEntry[]>([]);
  const [refreshes, setRefreshes] = useState(0);
  // Each load answers one request; the list is loading until the latest request has its answer.
  const request = `${refreshKey}:${refreshes}`;
  const [answered, setAnswered] = useState<string | undefined>(undefined);
  const loading = answered !== request;

  useEffect(() => {
    // A newer request, or leaving the tab, makes this load's answer moot.
    let latest = true;
    // Broken entries are listed too ("?" for a missing id): the console shows what the system holds.
    safeGetTriggerNotifications({ asTheyAre: true }).then(
      (pending) => {
        if (!latest) return;
        setEntries(toScheduledEntries(pending));
        setAnswered(request);
      },
      () => {
        if (!latest) return;
        showErrorToast("Failed to load notifications");
        setAnswered(request);
      },
    );
    return () => {
      latest = false;
    };
  }, [request]);

  const keys = rowKeys(entries);
  const title = loading ? "Loading…" : `Scheduled Notifications (${entries.length})`;
  return (
    <AdminSection title={title} collapsible defaultCollapsed testID="scheduled-notifications-section">
      {entries.map((entry, index) => (
        <AdminRow
          key={keys[index]}
          title={entryTitle(entry)}
          icon="time-outline"
          // Read at the draw: the times do not count down by themselves.
          value={entry.timestamp === undefined ? undefined : formatNotifRelativeTime(entry.timestamp)}
          subtitle={entrySubtitle(entry)}
          testID={`scheduled-${keys[index]}`}
        />
      ))}
      {!loading && entries.length === 0 && (
        <AdminRow
          title="No scheduled notifications"
          icon="checkmark-circle-outline"
          testID="scheduled-none"
        />
      )}
      <AdminActionRow>
        <AdminActionButton
          title="Refresh"
          icon="refresh-outline"
          onPress={() => setRefreshes((count) => count + 1)}
          testID="scheduled-refresh"
        />
      </AdminActionRow>
    </AdminSection>
  );
}
