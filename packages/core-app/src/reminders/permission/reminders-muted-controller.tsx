import { useEffect } from "react";
import { platform } from "@core/platform";
import { useRuntimeStore } from "@core/shell/stores/runtime-store";
import { MUTED_FOREVER_TIMESTAMP } from "../store/reminder";
import { useRemindersStore } from "../store/reminders-store";
import {
  isNotificationPermissionOk,
  type NotificationPermissionStatus,
} from "./notification-permission-status";

/** How often the flag is looked at again while a timed mute runs. */
export const MUTE_TICK_MS = 1000;

/** Reminders are silent at `now`: muted until a later instant, or notifications are not usable. */
export function areRemindersMutedAt(
  now: number,
  mutedUntil: number,
  status: NotificationPermissionStatus | undefined,
): boolean {
  return now < mutedUntil || !isNotificationPermissionOk(status);
}

// Only a timed mute ends by the passing of time; muted for good, or without permission, the flag changes only
// with the mute instant or the status, so no timer runs then.
function timedMuteRuns(now: number, mutedUntil: number, status: NotificationPermissionStatus): boolean {
  return now < mutedUntil && mutedUntil !== MUTED_FOREVER_TIMESTAMP && isNotificationPermissionOk(status);
}

/**
 * Publishes `remindersMuted` for the screens once the permission status is known (before that the flag keeps
 * its default false), whenever the mute instant or the status changes, and every second while a timed mute
 * runs, so the flag clears within a second after the mute ends. Renders nothing.
 */
export function RemindersMutedController() {
  const mutedUntil = useRemindersStore((s) => s.mutedUntil);
  const status = useRuntimeStore((s) => s.notificationPermissionStatus);

  useEffect(() => {
    if (status === undefined) return;
    const publish = () => {
      const muted = areRemindersMutedAt(platform.clock.now(), mutedUntil, status);
      const runtime = useRuntimeStore.getState();
      if (runtime.remindersMuted !== muted) runtime.remindersMutedChanged(muted);
    };
    publish();
    if (!timedMuteRuns(platform.clock.now(), mutedUntil, status)) return;
    const timer = platform.clock.setInterval(() => {
      publish();
      if (!timedMuteRuns(platform.clock.now(), mutedUntil, status)) platform.clock.clearInterval(timer);
    }, MUTE_TICK_MS);
    return () => platform.clock.clearInterval(timer);
  }, [mutedUntil, status]);

  return null;
}
