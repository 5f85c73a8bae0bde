import { format } from "date-fns";
import { enUS } from "date-fns/locale/en-US";
import { platform } from "@core/platform";

// The console's texts are fixed English in every interface language: dates are written with the English
// date locale, named here rather than left to a default, never the active language's, and in the device's
// time zone. Nothing here imports React Native, so the functions run in plain Node too. None throws: a time
// or count that cannot be written falls back to the text for "no time" or "no bytes".

const MINUTE = 60_000;
const HOUR = 3_600_000;
const DAY = 86_400_000;
const THIRTY_DAYS = 30 * DAY;

/** Whether a stored time stands for a moment: 0, absent, or anything that is not a finite number does not. */
const isTime = (time: unknown): time is number =>
  typeof time === "number" && Number.isFinite(time) && time !== 0;

/** "MMM d, yyyy HH:mm" in the device's zone, such as "Mar 5, 2025 09:07"; "Unknown" without a time. */
export function formatDateTime(time?: number | null): string {
  if (!isTime(time)) return "Unknown";
  const date = new Date(time);
  // Beyond the range of dates (about 275,000 years either side of 1970) a Date is invalid.
  if (Number.isNaN(date.getTime())) return "Unknown";
  return format(date, "MMM d, yyyy HH:mm", { locale: enUS });
}

/**
 * How long ago a time was: "just now" under a minute (and for a time in the future), then whole minutes,
 * hours and days rounded down ("5m ago", "3h ago", "29d ago"), and from 30 days on the full date; "Never"
 * without a time. `now` is the platform clock's unless given.
 */
export function formatRelativeTime(time?: number | null, now: number = platform.clock.now()): string {
  if (!isTime(time)) return "Never";
  const age = now - time;
  // Without a usable "now" the age is unknown; the date itself still says when it was.
  if (Number.isNaN(age)) return formatDateTime(time);
  if (age < MINUTE) return "just now";
  if (age < HOUR) return `${Math.floor(age / MINUTE)}m ago`;
  if (age < DAY) return `${Math.floor(age / HOUR)}h ago`;
  if (age < THIRTY_DAYS) return `${Math.floor(age / DAY)}d ago`;
  return formatDateTime(time);
}

const BYTE_UNITS = ["B", "KB", "MB", "GB"] as const;

/**
 * A byte count in B, KB, MB or GB: whole bytes, one decimal in the larger units. The unit is picked before
 * rounding, so 1024² − 1 bytes reads "1024.0 KB". "0 B" for 0, a negative count or one that is not finite.
 */
export function formatBytes(count?: number | null): string {
  if (typeof count !== "number" || !Number.isFinite(count) || count <= 0) return "0 B";
  // Compared against exact powers of 1024: a logarithm can land a hair below an exact power.
  let unit = 0;
  while (unit < BYTE_UNITS.length - 1 && count >= 1024 ** (unit + 1)) unit += 1;
  // The quotient of a whole count by a power of two is exact, so toFixed rounds a true half upwards.
  const amount = (count / 1024 ** unit).toFixed(unit === 0 ? 0 : 1);
  return `${amount} ${BYTE_UNITS[unit]}`;
}
