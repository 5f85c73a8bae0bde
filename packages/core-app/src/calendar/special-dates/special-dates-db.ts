import { convertToHDate } from "../hijri/convert-to-h-date";
import { dayKeyToDateText, weekdayOfDayKey } from "../hijri/day-key";
import { hijriMonthLength, hijriToDayKey } from "../hijri/hijri-month-table";
import type { SpecialDate, SpecialDateType } from "./special-date-type-schema";

const MUHARRAM = 1;
const RABI_AL_AWWAL = 3;
const RAJAB = 7;
const SHABAN = 8;
const RAMADAN = 9;
const SHAWWAL = 10;
const DHU_AL_HIJJAH = 12;
const FRIDAY = 5;

type DayRule = {
  type: SpecialDateType;
  /** The day keys of the type in a Hijri year (undefined where the month table ends). */
  days: (year: number) => (number | undefined)[];
};

const onDays =
  (month: number, ...days: number[]) =>
  (year: number) =>
    days.map((day) => hijriToDayKey(year, month, day));

/** The Thursday before the first Friday of Rajab: the last day of Jumada al-Thani when Rajab opens on a Friday. */
function raghaibNight(year: number): number | undefined {
  const firstOfRajab = hijriToDayKey(year, RAJAB, 1);
  if (firstOfRajab === undefined) return undefined;
  const firstFriday = firstOfRajab + ((FRIDAY - weekdayOfDayKey(firstOfRajab) + 7) % 7);
  return firstFriday - 1;
}

/** Listed in the order that breaks ties between types on one day: 1 Rajab 1448 is also a Raghaib night. */
const DAY_RULES: readonly DayRule[] = [
  { type: "THREE_MONTH_BEGINNING", days: onDays(RAJAB, 1) },
  { type: "LAYLAT_AL_RAGHAIB", days: (year) => [raghaibNight(year)] },
  { type: "LAYLAT_AL_MIRAJ", days: onDays(RAJAB, 26) },
  { type: "LAYLAT_AL_BARAT", days: onDays(SHABAN, 14) },
  { type: "RAMADAN_BEGINNING", days: onDays(RAMADAN, 1) },
  { type: "LAYLAT_AL_QADR", days: onDays(RAMADAN, 26) },
  {
    type: "EID_AL_FITR_EVE",
    days: (year) => [hijriToDayKey(year, RAMADAN, hijriMonthLength(year, RAMADAN) ?? 0)],
  },
  { type: "EID_AL_FITR", days: onDays(SHAWWAL, 1, 2, 3) },
  { type: "EID_AL_ADHA_EVE", days: onDays(DHU_AL_HIJJAH, 9) },
  { type: "EID_AL_ADHA", days: onDays(DHU_AL_HIJJAH, 10, 11, 12, 13) },
  { type: "ISLAMIC_NEW_YEAR", days: onDays(MUHARRAM, 1) },
  { type: "ASHURA", days: onDays(MUHARRAM, 10) },
  { type: "MAWLID_AN_NABI", days: onDays(RABI_AL_AWWAL, 11) },
];

/** The table runs from 1 Rajab 1443 to 26 Rajab 1449, the last Mi'raj night that the month table reaches. */
const FIRST_YEAR = 1443;
const LAST_YEAR = 1449;
const FIRST_DAY = hijriToDayKey(FIRST_YEAR, RAJAB, 1) ?? 0;
const LAST_DAY = hijriToDayKey(LAST_YEAR, RAJAB, 26) ?? 0;

function buildSpecialDates(): readonly SpecialDate[] {
  const found: { key: number; rank: number; type: SpecialDateType }[] = [];
  for (let year = FIRST_YEAR; year <= LAST_YEAR; year++) {
    DAY_RULES.forEach((rule, rank) => {
      for (const key of rule.days(year)) {
        if (key !== undefined && key >= FIRST_DAY && key <= LAST_DAY)
          found.push({ key, rank, type: rule.type });
      }
    });
  }
  found.sort((a, b) => a.key - b.key || a.rank - b.rank);
  return Object.freeze(
    found.map(({ key, type }) => {
      const date = dayKeyToDateText(key);
      return Object.freeze({ type, hDate: convertToHDate(date), date });
    }),
  );
}

/**
 * Every special date from 1 Rajab 1443 (2022-02-02) to 26 Rajab 1449 (2027-12-24), sorted by Gregorian
 * date; on a day with two rows the one listed first in the rules above comes first. Derived from the
 * app's month table, so its Hijri dates always agree with the conversion.
 */
export const specialDatesDb: readonly SpecialDate[] = buildSpecialDates();
