import type { DailyCardContent } from "../choice/daily-card-schemas";
import en from "./data/quotes.en.json";
import tr from "./data/quotes.tr.json";

const frozen = (entries: readonly DailyCardContent[]): readonly DailyCardContent[] =>
  Object.freeze(entries.map((entry) => Object.freeze(entry)));

/** The quotes of every interface language but Turkish. */
export const QUOTE_DATA_EN: readonly DailyCardContent[] = frozen(en);

/** Turkish's own selection: other sayings, not a translation of the English pool. */
export const QUOTE_DATA_TR: readonly DailyCardContent[] = frozen(tr);
