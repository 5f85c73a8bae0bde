// Every daily card picks its content while it draws, and the carousel and the admin previews draw many dates:
// the day's verse, hadith and quote of a date must cost no more than a small factor of converting that date
// to Hijri, which the choice itself needs.
import { dayKeyToDateText, parseCalendarDate } from "@core/calendar/hijri/day-key";
import { convertToHDate } from "@core/calendar/orv-date-utils";
import { getDailyAyatsIndex, getDailyHadith, getDailyQuote } from "@core/daily-content/choice";
import { HADITH_DATA_BY_LOCALE, QUOTE_DATA_EN } from "@core/daily-content/pools";
import { compare, type ComparisonResult } from "./lib";

const DAYS = 3650;
const FIRST = parseCalendarDate("2018-01-01") ?? 0;
/** Ten years of consecutive dates, over Ramadans, feasts and the end of the Hijri table in 2027. */
const dates = Array.from({ length: DAYS }, (_, i) => dayKeyToDateText(FIRST + i));
const { daily, specialDates, ramadan } = HADITH_DATA_BY_LOCALE.en;

export default async function (): Promise<ComparisonResult[]> {
  return [
    await compare({
      name: `day's verse, hadith and quote x ${DAYS} dates`,
      subject: () => {
        let picked = 0;
        for (const date of dates) {
          picked += getDailyAyatsIndex(date)?.ayats.length ?? 0;
          picked += getDailyHadith(date, daily, specialDates, ramadan)?.text.length ?? 0;
          picked += getDailyQuote(date, QUOTE_DATA_EN)?.text.length ?? 0;
        }
        return picked;
      },
      baselineName: `convertToHDate x ${DAYS} dates`,
      baseline: () => {
        let length = 0;
        for (const date of dates) length += convertToHDate(date).length;
        return length;
      },
      target: 3,
      units: DAYS,
    }),
  ];
}
