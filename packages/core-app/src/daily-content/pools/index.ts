export {
  ALIGNED_DAILY_COUNT,
  HADITH_DATA_BY_LOCALE,
  SPECIAL_DATE_HADITH_COUNTS,
  TURKISH_DAILY_COUNT,
} from "./hadith-data-by-locale";
export { QUOTE_DATA_EN, QUOTE_DATA_TR } from "./quote-data";
