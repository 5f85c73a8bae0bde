export type Duration = { days?: number; hours?: number; minutes?: number; seconds?: number };

const DAY_MS = 86_400_000;

/** Milliseconds of a duration; missing parts add nothing. */
export function millis({ days = 0, hours = 0, minutes = 0, seconds = 0 }: Duration): number {
  return (days * 86400 + hours * 3600 + minutes * 60 + seconds) * 1000;
}

/** The start of the local calendar day that contains `time`, in milliseconds. */
export function midnight(time: Date | number): number {
  const d = new Date(time);
  return new Date(d.getFullYear(), d.getMonth(), d.getDate()).getTime();
}

/**
 * Calendar days from the local day of `from` to the local day of `to` (negative when `to` is earlier).
 * Counted by dates, not by 24-hour periods, so a 23- or 25-hour day still counts as one.
 */
export function daysPassedInBetween(from: Date | number, to: Date | number): number {
  const a = new Date(from);
  const b = new Date(to);
  const dayNumber = (d: Date) => Date.UTC(d.getFullYear(), d.getMonth(), d.getDate()) / DAY_MS;
  return dayNumber(b) - dayNumber(a);
}
