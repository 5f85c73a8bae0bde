import { platform } from "@core/platform";
import { useRuntimeStore } from "@core/shell/stores/runtime-store";
import { isNotificationPermissionOk } from "../permission/notification-permission-status";
import { requestNotificationPermission } from "../permission/request-notification-permission";
import { useRemindersStore } from "./reminders-store";

/**
 * The master switch. Muting is for good. Unmuting takes effect at once, whatever the permission; without a
 * usable permission it also asks for one (with the denied alert), without waiting for the answer.
 */
export function setAllRemindersMuted(muted: boolean): void {
  const store = useRemindersStore.getState();
  if (muted) {
    store.mute();
    return;
  }
  if (!isNotificationPermissionOk(useRuntimeStore.getState().notificationPermissionStatus)) {
    void requestNotificationPermission(true);
  }
  store.unmute();
}

/** Mutes from now for `durationMs`; the caller logs its own analytics event. */
export function muteAlarmsFor(durationMs: number): void {
  useRemindersStore.getState().mute(platform.clock.now() + durationMs);
}
