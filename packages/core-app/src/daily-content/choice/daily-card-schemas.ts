import { z } from "zod";
import {
  SpecialDateTypeSchema,
  type SpecialDateType,
} from "@core/calendar/special-dates/special-date-type-schema";

/** What a daily card shows: the saying or the verses, and where they come from or who said them. */
export const DailyCardContentSchema = z.object({ text: z.string(), source: z.string() });
export type DailyCardContent = z.infer<typeof DailyCardContentSchema>;

/** The kind of a daily card; also the `type` of the card routes and the key of the backdrop offset. */
export const DailyCardCategorySchema = z.enum(["ayat", "hadith", "quote"]);
export type DailyCardCategory = z.infer<typeof DailyCardCategorySchema>;
export const DAILY_CARD_CATEGORIES: readonly DailyCardCategory[] = DailyCardCategorySchema.options;

/** A day's verses: one surah and one to five consecutive verse numbers of it, in ascending order. */
export type AyatReference = { readonly surah: number; readonly ayats: readonly number[] };

/** A hadith pool: never empty. */
export const HadithListSchema = z.array(DailyCardContentSchema).min(1);

/** A Ramadan pool has one entry for each day a Hijri month can have. */
export const RAMADAN_DAYS = 30;

/** The two eves have no pool of their own: their day falls through to Ramadan or to the daily rotation. */
const EVES: ReadonlySet<SpecialDateType> = new Set<SpecialDateType>(["EID_AL_FITR_EVE", "EID_AL_ADHA_EVE"]);

/** One language's special-date hadith, keyed by type in the type order; only the eves may be missing. */
export const SpecialDateHadithsSchema = z.strictObject(
  Object.fromEntries(
    SpecialDateTypeSchema.options.map((type) => [
      type,
      EVES.has(type) ? HadithListSchema.optional() : HadithListSchema,
    ]),
  ) as Record<SpecialDateType, typeof HadithListSchema | z.ZodOptional<typeof HadithListSchema>>,
);

/** One quote; a quote pool is a non-empty list of them. */
export const QuoteSchema = DailyCardContentSchema;

/** Special-date pools as the daily choice reads them: a pool for some of the types. */
export type SpecialDatePools<T> = { readonly [K in SpecialDateType]?: readonly T[] };

/** One language's hadith: the daily rotation, one entry per Ramadan day, and the special-date pools. */
export type HadithPools = {
  readonly daily: readonly DailyCardContent[];
  readonly ramadan: readonly DailyCardContent[];
  readonly specialDates: SpecialDatePools<DailyCardContent>;
};
