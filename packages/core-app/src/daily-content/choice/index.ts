export { OTHER_DATES_DATA, RAMADAN_MONTH_DATA, SPECIAL_DATES_DATA } from "./ayat-pools";
export {
  DAILY_CARD_CATEGORIES,
  DailyCardCategorySchema,
  DailyCardContentSchema,
  HadithListSchema,
  QuoteSchema,
  RAMADAN_DAYS,
  SpecialDateHadithsSchema,
  type AyatReference,
  type DailyCardCategory,
  type DailyCardContent,
  type HadithPools,
  type SpecialDatePools,
} from "./daily-card-schemas";
export { getDailyAyatsIndex } from "./get-daily-ayats-index";
export { getDailyHadith, getDailyQuote } from "./get-daily-hadith";
export { getDaysSinceEpoch } from "./get-days-since-epoch";
