import { formatDuration } from "date-fns";
import { activeDateLocale } from "@core/localization/active-locale";

const twoDigits = (n: number): string => (n < 10 ? `0${n}` : String(n));

/**
 * The countdown text of a number of seconds. Short: "HH:mm:ss", the hours not wrapped at a day
 * (360000 is "100:00:00"). Long: the hours and minutes on one line and the seconds on the next, as durations
 * in the active date locale without the units that are 0, so a line can be empty. Anything below 0 or not
 * finite counts as 0; fractions are cut off.
 */
export function formatCountdownTimer(seconds: number, long = false): string {
  const total = Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;
  const hours = Math.floor(total / 3600);
  const minutes = Math.floor(total / 60) % 60;
  const rest = total % 60;
  if (!long) return `${twoDigits(hours)}:${twoDigits(minutes)}:${twoDigits(rest)}`;
  const locale = activeDateLocale();
  return `${formatDuration({ hours, minutes }, { locale })}\n${formatDuration({ seconds: rest }, { locale })}`;
}
