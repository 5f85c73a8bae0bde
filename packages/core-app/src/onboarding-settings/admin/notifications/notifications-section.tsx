/*
 * Draws two read-only rows from the reminders store, mute state and active count, above a row of
 * buttons built from FIXED_TESTS. A press turns its test into a payload and hands it over without
 * waiting, so failures are logged and not shown here.
 */
import { useRemindersStore } from "@core/reminders/store/reminders-store";
import { AdminActionButton, AdminActionRow, AdminRow, AdminSection } from "../kit";
import { muteStatusBadge, remindersCountText } from "./mute-status-badge";
import { scheduleTestNotification } from "./schedule-test-notification";
import { FIXED_TESTS, fixedTestPayload } from "./test-payloads";

/** The reminders' state at a glance, and the five one-press tests. */
export function NotificationsSection() {
  // Compared with the clock at the draw: a finite time at or before now already reads as "Active".
  const mutedUntil = useRemindersStore((state) => state.mutedUntil);
  // Only entries whose isOn is exactly true count as active; a missing list reads "0 active / 0
  // total".
  const list = useRemindersStore((state) => state.list);
  return (
    <AdminSection title="Notifications" testID="notifications-section">
      <AdminRow
        title="Status"
        icon="notifications-outline"
        badge={muteStatusBadge(mutedUntil)}
        testID="notifications-status"
      />
      <AdminRow
        title="Reminders"
        icon="list-outline"
        value={remindersCountText(list)}
        testID="notifications-reminders"
      />
      <AdminActionRow>
        {FIXED_TESTS.map((test, index) => (
          <AdminActionButton
            key={test.label}
            title={test.label}
            icon={test.icon}
            // The fire time counts from the press, so the payload is built only then.
            onPress={() => scheduleTestNotification(fixedTestPayload(test))}
            testID={`fixed-test-${index}`}
          />
        ))}
      </AdminActionRow>
    </AdminSection>
  );
}
