import { useCallback, useState } from "react";
import { AdminScreen } from "../kit";
import { NotificationsSection } from "./notifications-section";
import { ScheduleControls } from "./schedule-controls";
import { ScheduledNotificationsList } from "./scheduled-notifications-list";

/** The console's tab for trying out reminder notifications and advanced alarms on the device. */
export function NotificationsTab() {
  // Raised after each Schedule and Cancel All, so the pending list shows their outcome.
  const [refreshKey, setRefreshKey] = useState(0);
  const raise = useCallback(() => setRefreshKey((key) => key + 1), []);
  return (
    <AdminScreen testID="notifications-tab">
      <NotificationsSection />
      <ScheduleControls onScheduled={raise} />
      <ScheduledNotificationsList refreshKey={refreshKey} />
    </AdminScreen>
  );
}
