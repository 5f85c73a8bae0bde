import { parseCalendarDate } from "../hijri/day-key";
import { convertToHDate } from "../hijri/convert-to-h-date";
import type { SpecialDate, SpecialDateWithDaysUntil } from "../special-dates/special-date-type-schema";
import { specialDatesDb } from "../special-dates/special-dates-db";

/** How many rows the tab shows on each side of today. */
export const ROWS_EACH_SIDE = 20;

/** The marker that stands in the list for today when today holds no special date. */
export type TodayRow = { readonly isTodayRow: true; readonly date: string; readonly hDate: string };

export type SpecialDateListEntry = SpecialDateWithDaysUntil | TodayRow;

/** The entries of one Gregorian year, in list order. */
export type SpecialDateSection = { readonly year: string; readonly data: readonly SpecialDateListEntry[] };

/** Where today's first entry is: its section, and its place in that section's `data`. */
export type ScrollTarget = { readonly sectionIndex: number; readonly itemIndex: number };

export type SpecialDateSections = {
  readonly sections: readonly SpecialDateSection[];
  /** The date whose rows carry the badge: today's, else the next one's; none after the table. */
  readonly highlightedDate?: string;
  readonly scrollTarget: ScrollTarget;
};

export const isTodayRow = (entry: SpecialDateListEntry): entry is TodayRow =>
  (entry as Partial<TodayRow>).isTodayRow === true;

/** The list key of an entry: no date holds two rows of one type. */
export const entryKey = (entry: SpecialDateListEntry): string =>
  isTodayRow(entry) ? "today-row" : `${entry.date}-${entry.type}`;

// The table's day keys, read once: days are counted on keys, so no count depends on the device's zone.
const ROW_KEYS: readonly number[] = specialDatesDb.map((row) => parseCalendarDate(row.date) ?? Number.NaN);

/** The position of the first row whose date is not before `date` (with `after`: not before nor on it). */
function firstRowFrom(date: string, after: boolean): number {
  let low = 0;
  let high = specialDatesDb.length;
  while (low < high) {
    const middle = (low + high) >> 1;
    const rowDate = specialDatesDb[middle]!.date;
    // For "yyyy-MM-dd" texts, text order is calendar order.
    if (rowDate < date || (after && rowDate === date)) low = middle + 1;
    else high = middle;
  }
  return low;
}

/**
 * The Calendar tab's list for a local date "yyyy-MM-dd": the 20 rows before it, its own rows (or the today
 * marker when it has none) and the 20 after it, in sections by year, each row with the days from today to it.
 * Pure, and cheap enough to rebuild whenever the date changes.
 */
export function buildSpecialDateSections(today: string): SpecialDateSections {
  const todayKey = parseCalendarDate(today) ?? Number.NaN;
  const todaysFirst = firstRowFrom(today, false);
  const comingFirst = firstRowFrom(today, true);
  const withDays = (from: number, to: number): SpecialDateWithDaysUntil[] => {
    const rows: SpecialDateWithDaysUntil[] = [];
    for (let i = from; i < to; i++) {
      const row: SpecialDate = specialDatesDb[i]!;
      rows.push({ type: row.type, hDate: row.hDate, date: row.date, daysUntil: ROW_KEYS[i]! - todayKey });
    }
    return rows;
  };
  const past = withDays(Math.max(0, todaysFirst - ROWS_EACH_SIDE), todaysFirst);
  const todays = withDays(todaysFirst, comingFirst);
  const coming = withDays(comingFirst, Math.min(specialDatesDb.length, comingFirst + ROWS_EACH_SIDE));
  const marker: TodayRow[] =
    todays.length > 0 ? [] : [{ isTodayRow: true, date: today, hDate: convertToHDate(today) }];
  const entries: SpecialDateListEntry[] = [...past, ...todays, ...marker, ...coming];

  const sections: { year: string; data: SpecialDateListEntry[] }[] = [];
  let scrollTarget: ScrollTarget | undefined;
  for (const entry of entries) {
    const year = entry.date.slice(0, 4);
    let section = sections.at(-1);
    if (section?.year !== year) sections.push((section = { year, data: [] }));
    if (scrollTarget === undefined && entry.date === today) {
      scrollTarget = { sectionIndex: sections.length - 1, itemIndex: section.data.length };
    }
    section.data.push(entry);
  }
  return {
    sections,
    highlightedDate: todays.length > 0 ? today : coming[0]?.date,
    // Today's rows or the marker are always in the list; the fallback only keeps the type total.
    scrollTarget: scrollTarget ?? { sectionIndex: 0, itemIndex: 0 },
  };
}

export type SeparatorKind = "none" | "coming" | "past";

/**
 * The line between two neighbouring entries of a section: none beside the highlighted rows, the coming colour
 * when the entry below (or, without one, the one above) lies after today, else the past colour.
 */
export function separatorKind(
  above: SpecialDateListEntry | undefined,
  below: SpecialDateListEntry | undefined,
  highlightedDate: string | undefined,
  today: string,
): SeparatorKind {
  if (highlightedDate !== undefined && (above?.date === highlightedDate || below?.date === highlightedDate)) {
    return "none";
  }
  const decisive = below ?? above;
  return decisive !== undefined && decisive.date > today ? "coming" : "past";
}
