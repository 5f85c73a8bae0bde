import { getDaysSinceEpoch } from "../choice/get-days-since-epoch";

/** What the sheet takes from its link. */
export type ShareDailyCardParams = {
  /** A real "yyyy-MM-dd" date; undefined means today, followed live. */
  date: string | undefined;
  /** The card's category as the link names it, also when it is empty or unknown; "ayat" when absent. */
  type: string;
  /** The `date` text that named no day and was set aside, for the warning; undefined otherwise. */
  ignoredDate: string | undefined;
};

/** A repeated parameter counts by its first value; anything that is not text counts as absent. */
function firstValue(param: unknown): string | undefined {
  const value = Array.isArray(param) ? (param as unknown[])[0] : param;
  return typeof value === "string" ? value : undefined;
}

/**
 * Reads the sheet's `date` and `type` from whatever a link carried. Only a text that names a real day has a
 * day number, so any other non-empty `date` ("garbage", "2024-02-30") is set aside like an absent one.
 */
export function readShareDailyCardParams(params: { date?: unknown; type?: unknown }): ShareDailyCardParams {
  const date = firstValue(params.date);
  const type = firstValue(params.type) ?? "ayat";
  if (date === undefined || date === "") return { date: undefined, type, ignoredDate: undefined };
  if (getDaysSinceEpoch(date) === undefined) return { date: undefined, type, ignoredDate: date };
  return { date, type, ignoredDate: undefined };
}

/** The warning for a set-aside date, cut short: a link may carry a very long text. */
export function ignoredDateWarning(date: string): string {
  const shown = date.length > 40 ? `${date.slice(0, 40)}…` : date;
  return `The share sheet's date ${JSON.stringify(shown)} names no day; it shows today's card`;
}
