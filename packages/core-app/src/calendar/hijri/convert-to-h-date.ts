import { dayKeyFromParts } from "./day-key";
import {
  END_HIJRI_DAY_KEY,
  FIRST_HIJRI_DAY_KEY,
  FIRST_HIJRI_YEAR,
  HIJRI_MONTH_COUNT,
  HIJRI_MONTH_STARTS,
} from "./hijri-month-table";

const pad2 = (n: number) => (n < 10 ? `0${n}` : String(n));

// The "yyyy-MM-" of every month of the table and the day texts "01" to "30", so that a conversion,
// which runs for every day row of a prayer-time table, only searches and joins two texts.
const MONTH_PREFIXES: readonly string[] = Array.from({ length: HIJRI_MONTH_COUNT }, (_, index) => {
  const year = FIRST_HIJRI_YEAR + Math.floor(index / 12);
  return `${String(year).padStart(4, "0")}-${pad2((index % 12) + 1)}-`;
});
const DAY_TEXTS: readonly string[] = Array.from({ length: 31 }, (_, day) => pad2(day));

const DASH = 45;
const DIGIT_0 = 48;
const DIGIT_9 = 57;
/** A part this large puts the day millions of years away from the table, whatever the other parts say. */
const PART_LIMIT = 1e9;

/**
 * The day key of "Y-M-D", each part one or more decimal digits; parts beyond their range carry over
 * ("2024-02-30" is 2024-03-01, "2024-13-01" is 2025-01-01). Undefined when the text is not three such
 * parts, or when a part is so large that the day lies far beyond any table.
 */
function readDayKey(text: string): number | undefined {
  let part = 0;
  let value = 0;
  let digits = 0;
  let year = 0;
  let month = 0;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (c >= DIGIT_0 && c <= DIGIT_9) {
      // Past the limit the value stays past it; more digits cannot bring it back.
      if (value < PART_LIMIT) value = value * 10 + (c - DIGIT_0);
      digits++;
    } else if (c === DASH && digits > 0 && part < 2) {
      if (part === 0) year = value;
      else month = value;
      part++;
      value = 0;
      digits = 0;
    } else {
      return undefined;
    }
  }
  if (part !== 2 || digits === 0) return undefined;
  if (year >= PART_LIMIT || month >= PART_LIMIT || value >= PART_LIMIT) return undefined;
  return dayKeyFromParts(year, month, value);
}

/**
 * The Hijri date "yyyy-MM-dd" of a Gregorian day "yyyy-MM-dd" by the app's month table, or the empty
 * text when the day lies outside 1900-05-01 to 2027-12-28 or the text cannot be read. Month and day may
 * go without leading zeros ("2024-3-5"), and parts beyond their range carry over ("2024-02-30" converts
 * like "2024-03-01"). Never throws.
 */
export function convertToHDate(gregorian: string): string {
  // Route parameters and stored rows reach this untyped at times; anything but a text has no Hijri date.
  if (typeof gregorian !== "string") return "";
  const key = readDayKey(gregorian);
  if (key === undefined || key < FIRST_HIJRI_DAY_KEY || key >= END_HIJRI_DAY_KEY) return "";
  // The last month that starts on or before the day.
  const starts = HIJRI_MONTH_STARTS;
  let low = 0;
  let high = HIJRI_MONTH_COUNT - 1;
  while (low < high) {
    const middle = (low + high + 1) >> 1;
    if ((starts[middle] ?? Infinity) <= key) low = middle;
    else high = middle - 1;
  }
  return `${MONTH_PREFIXES[low]}${DAY_TEXTS[key - (starts[low] ?? key) + 1]}`;
}
