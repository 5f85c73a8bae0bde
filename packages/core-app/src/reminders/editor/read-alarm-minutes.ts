/** The largest offset, in minutes, before or after a prayer time. */
export const ALARM_MINUTES_LIMIT = 90;

/** The most characters the minutes field takes. */
export const ALARM_MINUTES_MAX_LENGTH = 10;

// The zeros of the digit sets that keyboards type for the app's languages: Western, Arabic-Indic (ar),
// Extended Arabic-Indic (ur) and Bengali (bn). Each set runs from its zero to nine in code-point order.
const DIGIT_ZEROS = [0x30, 0x660, 0x6f0, 0x9e6];

const WHOLE_MINUTES = /^-?[0-9\u0660-\u0669\u06f0-\u06f9\u09e6-\u09ef]+$/;

function digitValue(char: string): number {
  const code = char.codePointAt(0)!;
  const zero = DIGIT_ZEROS.find((start) => code >= start && code <= start + 9)!;
  return code - zero;
}

/**
 * The minutes a text of the alarm-time field stands for: whole minutes only. Blanks around it are ignored and
 * the empty text is 0; otherwise an optional leading "-" and decimal digits of any of the sets above (mixed
 * too). Anything else ("1.5", "1e1", "0x10", "+5", a blank inside) is no number: NaN.
 */
export function readAlarmMinutes(text: string): number {
  const trimmed = text.trim();
  if (trimmed === "") return 0;
  if (!WHOLE_MINUTES.test(trimmed)) return Number.NaN;
  const negative = trimmed.startsWith("-");
  let value = 0;
  for (const char of negative ? trimmed.slice(1) : trimmed) value = value * 10 + digitValue(char);
  // "-0" is plain 0, so that no caller ever meets a negative zero.
  return negative && value !== 0 ? -value : value;
}

/** Minutes that can be stored: whole, not 0, at most the limit before or after. */
export function isValidAlarmMinutes(minutes: number): boolean {
  return Number.isInteger(minutes) && minutes !== 0 && Math.abs(minutes) <= ALARM_MINUTES_LIMIT;
}
