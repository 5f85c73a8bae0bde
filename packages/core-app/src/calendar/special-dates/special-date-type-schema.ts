import { z } from "zod";

/**
 * The thirteen kinds of religious day and night. The order is part of the interface: the daily-content
 * pools key a record by these names in this order.
 */
export const SpecialDateTypeSchema = z.enum([
  "THREE_MONTH_BEGINNING",
  "LAYLAT_AL_MIRAJ",
  "LAYLAT_AL_BARAT",
  "LAYLAT_AL_QADR",
  "ISLAMIC_NEW_YEAR",
  "ASHURA",
  "RAMADAN_BEGINNING",
  "MAWLID_AN_NABI",
  "EID_AL_FITR",
  "EID_AL_FITR_EVE",
  "EID_AL_ADHA",
  "EID_AL_ADHA_EVE",
  "LAYLAT_AL_RAGHAIB",
]);

export type SpecialDateType = z.infer<typeof SpecialDateTypeSchema>;

/** One occurrence of a special date: its type, its Hijri date and its Gregorian date, all "yyyy-MM-dd". */
export type SpecialDate = {
  readonly type: SpecialDateType;
  readonly hDate: string;
  readonly date: string;
};

/** A special date with the calendar days from a given day to it. */
export type SpecialDateWithDaysUntil = SpecialDate & { readonly daysUntil: number };
