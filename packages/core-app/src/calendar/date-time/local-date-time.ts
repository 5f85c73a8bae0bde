/**
 * The date-time steps with which the current and next prayer time are computed. They work in the
 * device's local time zone, on copies: the date-time given is never changed.
 */

/**
 * A copy of the date-time moved by a whole number of local calendar days, month and year carrying over.
 * The local time of day stays, also across a daylight-saving change (that day then lasts 23 or 25 hours).
 */
export function addDays(dateTime: Date, days: number): Date {
  const result = new Date(dateTime.getTime());
  result.setDate(result.getDate() + days);
  return result;
}

/** An hour or minute part: blanks around it ignored, empty reads as 0, otherwise a decimal whole number. */
function readTimePart(part: string): number {
  const text = part.trim();
  if (text === "") return 0;
  // Number() alone would also take "0x0A" or "1e1"; only plain decimal numerals are times.
  if (!/^[+-]?(\d+(\.\d*)?|\.\d+)$/.test(text)) return Number.NaN;
  return Number(text);
}

/**
 * A copy of the date-time on the same local day at the time "HH:mm", seconds and milliseconds 0.
 * Throws "Invalid time format: "…"" unless the text has exactly two parts around one colon,
 * "Invalid time value: "…"" unless they are a whole hour 0 to 23 and a whole minute 0 to 59, and
 * "Invalid date input" when the date-time holds no valid time. "12:" is 12:00.
 */
export function combineDateAndTime(dateTime: Date, time: string): Date {
  const parts = time.split(":");
  if (parts.length !== 2) throw new Error(`Invalid time format: "${time}"`);
  const hours = readTimePart(parts[0] ?? "");
  const minutes = readTimePart(parts[1] ?? "");
  const isWhole = (n: number, max: number) => Number.isInteger(n) && n >= 0 && n <= max;
  if (!isWhole(hours, 23) || !isWhole(minutes, 59)) throw new Error(`Invalid time value: "${time}"`);
  if (!(dateTime instanceof Date) || Number.isNaN(dateTime.getTime())) throw new Error("Invalid date input");
  const result = new Date(dateTime.getTime());
  result.setHours(hours, minutes, 0, 0);
  return result;
}

/** Whole seconds since 1970-01-01 00:00 UTC, rounded down (1 ms before 1970 gives -1). */
export function toUnixSeconds(dateTime: Date): number {
  return Math.floor(dateTime.getTime() / 1000);
}
