import { translate } from "@core/localization/active-locale";
import { msg } from "@core/localization/message-descriptor";

const ON_TIME = msg("a2nHuU", "On time");
const MINUTES_AFTER = msg("CIVmzm", "{delta, plural, one {# minute after} other {# minutes after}}");
const MINUTES_BEFORE = msg("uEHZ47", "{0, plural, one {# minute before} other {# minutes before}}");

/**
 * The offset of a reminder from its prayer time as the editor shows it, in the active language: "On time", or
 * the minutes after or before, in the plural form the language's rules pick for the count. An offset that is
 * not whole minutes (never stored) gives the empty text rather than a wrong count.
 */
export function formatDelta(delta: number): string {
  if (!Number.isInteger(delta)) return "";
  if (delta === 0) return translate(ON_TIME);
  if (delta > 0) return translate(MINUTES_AFTER, { delta });
  return translate(MINUTES_BEFORE, { 0: -delta });
}
