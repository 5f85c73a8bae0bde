import type { SpecialDateType } from "@core/calendar/special-dates/special-date-type-schema";
import type { LocaleCode } from "@core/localization/locale-code";
import { RAMADAN_DAYS, type DailyCardContent, type HadithPools } from "../choice/daily-card-schemas";
import am from "./data/hadith-aligned.am.json";
import ar from "./data/hadith-aligned.ar.json";
import bn from "./data/hadith-aligned.bn.json";
import en from "./data/hadith-aligned.en.json";
import fr from "./data/hadith-aligned.fr.json";
import ha from "./data/hadith-aligned.ha.json";
import id from "./data/hadith-aligned.id.json";
import ms from "./data/hadith-aligned.ms.json";
import ru from "./data/hadith-aligned.ru.json";
import ur from "./data/hadith-aligned.ur.json";
import tr from "./data/hadith-tr.tr.json";

/**
 * How many entries each special day holds, in the type order; a feast has one for each of its days. The eves
 * have none.
 */
export const SPECIAL_DATE_HADITH_COUNTS = Object.freeze({
  THREE_MONTH_BEGINNING: 1,
  LAYLAT_AL_MIRAJ: 1,
  LAYLAT_AL_BARAT: 1,
  LAYLAT_AL_QADR: 1,
  ISLAMIC_NEW_YEAR: 1,
  ASHURA: 1,
  RAMADAN_BEGINNING: 1,
  MAWLID_AN_NABI: 1,
  EID_AL_FITR: 3,
  EID_AL_ADHA: 4,
  LAYLAT_AL_RAGHAIB: 1,
} satisfies Partial<Record<SpecialDateType, number>>);

/** Daily entries of the ten languages that share one collection, and of Turkish, which has its own. */
export const ALIGNED_DAILY_COUNT = 55;
export const TURKISH_DAILY_COUNT = 285;

const frozen = (entries: readonly DailyCardContent[]): readonly DailyCardContent[] =>
  Object.freeze(entries.map((entry) => Object.freeze(entry)));

/**
 * A language's pools from its content file, which lists the daily entries, then the 30 Ramadan days, then the
 * special days in the type order.
 */
function splitHadithPools(entries: readonly DailyCardContent[], dailyCount: number): HadithPools {
  let next = dailyCount + RAMADAN_DAYS;
  const specialDates: Record<string, readonly DailyCardContent[]> = {};
  for (const [type, count] of Object.entries(SPECIAL_DATE_HADITH_COUNTS)) {
    specialDates[type] = frozen(entries.slice(next, next + count));
    next += count;
  }
  return Object.freeze({
    daily: frozen(entries.slice(0, dailyCount)),
    ramadan: frozen(entries.slice(dailyCount, dailyCount + RAMADAN_DAYS)),
    specialDates: Object.freeze(specialDates),
  });
}

const aligned = (entries: readonly DailyCardContent[]) => splitHadithPools(entries, ALIGNED_DAILY_COUNT);

/**
 * Each interface language's hadith. All eleven are loaded together whatever the active language, so that
 * switching language never waits. The ten languages other than Turkish show the same saying on the same day.
 */
export const HADITH_DATA_BY_LOCALE: Readonly<Record<LocaleCode, HadithPools>> = Object.freeze({
  am: aligned(am),
  ar: aligned(ar),
  bn: aligned(bn),
  en: aligned(en),
  fr: aligned(fr),
  ha: aligned(ha),
  id: aligned(id),
  ms: aligned(ms),
  ru: aligned(ru),
  tr: splitHadithPools(tr, TURKISH_DAILY_COUNT),
  ur: aligned(ur),
});
