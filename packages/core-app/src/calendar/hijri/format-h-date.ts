import { getHijriMonthNames, HIJRI_MONTH_NAMES } from "./hijri-month-names";

export const INVALID_H_DATE_TEXT = "Invalid Date";

/**
 * The display form of a Hijri date "yyyy-MM-dd": the day without leading zeros, the month's name in the
 * language and the year as written ("1445-09-01" in "en" is "1 Ramadan 1445"), in this order in every
 * language, right-to-left ones included. "Invalid Date" unless the text is 10 characters long and its
 * parts read as a year 0 to 9999, a month 1 to 12 and a day 1 to 31; each part is read like a typed
 * number, leading blanks and sign allowed and reading stopping at the first non-digit.
 * A language without month names shows the English ones rather than no date. Never throws.
 */
export function formatHDate(hDate: string, language: string): string {
  if (typeof hDate !== "string" || hDate.length !== 10) return INVALID_H_DATE_TEXT;
  const [yearPart = "", monthPart = "", dayPart = ""] = hDate.split("-");
  const year = Number.parseInt(yearPart, 10);
  const month = Number.parseInt(monthPart, 10);
  const day = Number.parseInt(dayPart, 10);
  if (!(year >= 0 && year <= 9999 && month >= 1 && month <= 12 && day >= 1 && day <= 31)) {
    return INVALID_H_DATE_TEXT;
  }
  const names = getHijriMonthNames(language) ?? HIJRI_MONTH_NAMES.en;
  return `${day} ${names[month - 1]} ${yearPart}`;
}
