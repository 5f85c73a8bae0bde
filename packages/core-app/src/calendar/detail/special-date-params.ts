import { z } from "zod";
import { convertToHDate } from "../hijri/convert-to-h-date";
import { dayKeyToDateText, parseCalendarDate } from "../hijri/day-key";
import { SpecialDateTypeSchema, type SpecialDate } from "../special-dates/special-date-type-schema";

/**
 * The parameters of the route "/specialDate" as they arrive: texts from the app's own rows, but from an outside
 * link anything at all, a repeated parameter as a list.
 */
export type SpecialDateRouteParams = {
  readonly type?: unknown;
  readonly date?: unknown;
  readonly hDate?: unknown;
};

export type ParsedSpecialDate = { found: true; specialDate: SpecialDate } | { found: false };

/** A repeated parameter counts with its first value. */
const firstValue = (value: unknown) => (Array.isArray(value) ? value[0] : value);

/** A real day in its "yyyy-MM-dd" form ("2024-3-5" becomes "2024-03-05"); "" for anything else. */
const calendarDate = (value: unknown): string => {
  const key = typeof value === "string" ? parseCalendarDate(value) : undefined;
  return key === undefined ? "" : dayKeyToDateText(key);
};

const SpecialDateParamsSchema = z.object({
  type: z.preprocess(firstValue, SpecialDateTypeSchema),
  date: z.preprocess(firstValue, z.unknown()).transform(calendarDate),
  hDate: z.preprocess(firstValue, z.string().optional().catch(undefined)),
});

/**
 * The special date a route names. Only the type decides whether it is found; a date that is no real day
 * comes out as "" (the sheet then shows no Gregorian date and no badge), and a missing Hijri date is the
 * conversion of the date. A Hijri date that is there is kept as given, for the display to judge.
 */
export function parseSpecialDateParams(params: SpecialDateRouteParams): ParsedSpecialDate {
  const parsed = SpecialDateParamsSchema.safeParse(params ?? {});
  if (!parsed.success) return { found: false };
  const { type, date, hDate } = parsed.data;
  return { found: true, specialDate: { type, date, hDate: hDate ?? convertToHDate(date) } };
}

/** Longer links are cut in the log: an outside link may be of any length. */
const MAX_LOGGED_LINK = 300;

/** The route as a link, for the log: "/specialDate?type=BOGUS". */
export function specialDateLink(params: SpecialDateRouteParams): string {
  const query = new URLSearchParams();
  for (const [name, value] of Object.entries(params ?? {})) {
    for (const one of Array.isArray(value) ? value : [value]) {
      if (one !== undefined) query.append(name, String(one));
    }
  }
  const search = query.toString();
  const text = search === "" ? "/specialDate" : `/specialDate?${search}`;
  return text.length > MAX_LOGGED_LINK ? `${text.slice(0, MAX_LOGGED_LINK)}…` : text;
}
