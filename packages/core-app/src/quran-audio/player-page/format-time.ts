const twoDigits = (value: number) => String(value).padStart(2, "0");

/**
 * A position or length in seconds as the player shows it: "m:ss", or "h:mm:ss" from one hour on. Anything
 * that is no usable time (negative, not a number, infinite) reads "0:00", so a label never shows garbage
 * while a recording loads.
 */
export function formatTime(seconds: number): string {
  if (!Number.isFinite(seconds) || seconds < 0) return "0:00";
  const hours = Math.floor(seconds / 3600);
  const minutes = Math.floor((seconds % 3600) / 60);
  const rest = twoDigits(Math.floor(seconds % 60));
  return hours > 0 ? `${hours}:${twoDigits(minutes)}:${rest}` : `${minutes}:${rest}`;
}
