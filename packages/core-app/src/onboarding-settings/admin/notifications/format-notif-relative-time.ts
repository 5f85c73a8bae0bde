import { format } from "date-fns";
import { enUS } from "date-fns/locale/en-US";
import { platform } from "@core/platform";

// Written for the operators' test list: fixed English texts in the device's time zone, whatever the interface
// language. Nothing here imports React Native, so the functions run in plain Node too.

const SECOND = 1000;
const MINUTE = 60_000;
const HOUR = 3_600_000;
const DAY = 86_400_000;

/** The text for "no time" in the list. */
export const NO_TIMESTAMP = "—";

/** Whether a value stands for a moment: 0, absent, or anything that is not a finite number does not. */
const isTime = (time: unknown): time is number =>
  typeof time === "number" && Number.isFinite(time) && time !== 0;

/**
 * How far ahead a pending notification fires: "past" once its time has come, then "in 42s" (seconds rounded
 * up, so the last second still reads "in 1s"), and whole minutes, hours and days rounded down. `now` is the
 * platform clock's unless given; a time that is not a number reads "—".
 */
export function formatNotifRelativeTime(time?: number | null, now: number = platform.clock.now()): string {
  if (typeof time !== "number" || !Number.isFinite(time)) return NO_TIMESTAMP;
  const ahead = time - now;
  if (Number.isNaN(ahead)) return NO_TIMESTAMP;
  if (ahead <= 0) return "past";
  if (ahead < MINUTE) return `in ${Math.ceil(ahead / SECOND)}s`;
  if (ahead < HOUR) return `in ${Math.floor(ahead / MINUTE)}m`;
  if (ahead < DAY) return `in ${Math.floor(ahead / HOUR)}h`;
  return `in ${Math.floor(ahead / DAY)}d`;
}

/** "MMM d, HH:mm:ss" on the device clock, such as "Jan 5, 14:03:22"; "—" without a time. */
export function formatTimestamp(time?: number | null): string {
  if (!isTime(time)) return NO_TIMESTAMP;
  const date = new Date(time);
  // Beyond the range of dates a Date is invalid, and date-fns would throw on it.
  if (Number.isNaN(date.getTime())) return NO_TIMESTAMP;
  return format(date, "MMM d, HH:mm:ss", { locale: enUS });
}
