import { format } from "date-fns";
import { platform } from "@core/platform";
import { MUTED_FOREVER_TIMESTAMP } from "@core/reminders/store/reminder";
import type { AdminBadgeData } from "../kit/admin-badge";

/**
 * The reminders' mute state as the Status row's badge: "Muted" until switched back on, "Muted until 14:05"
 * (device clock, 24-hour) while a timed mute runs, else "Active". Read at the draw; it does not tick by itself.
 */
export function muteStatusBadge(mutedUntil: unknown, now: number = platform.clock.now()): AdminBadgeData {
  if (mutedUntil === MUTED_FOREVER_TIMESTAMP) return { label: "Muted", variant: "neutral" };
  if (typeof mutedUntil === "number" && Number.isFinite(mutedUntil) && mutedUntil > now) {
    const until = new Date(mutedUntil);
    if (!Number.isNaN(until.getTime())) {
      return { label: `Muted until ${format(until, "HH:mm")}`, variant: "warning" };
    }
  }
  return { label: "Active", variant: "success" };
}

/** "{on} active / {all} total" over the reminders' list. */
export function remindersCountText(list: readonly { isOn?: unknown }[] | undefined): string {
  const all = Array.isArray(list) ? list : [];
  const on = all.filter((reminder) => reminder?.isOn === true).length;
  return `${on} active / ${all.length} total`;
}
