import {
  END_HIJRI_DAY_KEY,
  FIRST_HIJRI_DAY_KEY,
  HIJRI_MONTH_COUNT,
  HIJRI_MONTH_STARTS,
} from "@core/calendar/hijri/hijri-month-table";
import {
  SpecialDateTypeSchema,
  type SpecialDateType,
} from "@core/calendar/special-dates/special-date-type-schema";
import { specialDatesDb } from "@core/calendar/special-dates/special-dates-db";
import { EPOCH_DAY_KEY, getDaysSinceEpoch } from "./get-days-since-epoch";

// Both questions are answered from arrays by day number, filled once from the calendar's own tables on first
// use. Asking the special-dates service and converting to Hijri for each card would scan both tables for
// every date, and a carousel or a list of previews picks for many dates while it draws.

/** Table position of Ramadan within a Hijri year: the table's months run from Muharram. */
const RAMADAN_INDEX = 8;
const TYPES = SpecialDateTypeSchema.options;

type DayTable = { first: number; values: Uint8Array };

let specialTypes: DayTable | undefined;
let ramadanDays: DayTable | undefined;

/** What a table holds for a day, 0 for nothing. */
const valueOn = (table: DayTable, day: number) => table.values[day - table.first] ?? 0;

function buildSpecialTypes(): DayTable {
  const days = specialDatesDb.map((row) => getDaysSinceEpoch(row.date) ?? NaN);
  const known = days.filter((day) => !Number.isNaN(day));
  const first = Math.min(...known);
  const values = new Uint8Array(known.length === 0 ? 0 : Math.max(...known) - first + 1);
  specialDatesDb.forEach((row, i) => {
    const at = (days[i] ?? NaN) - first;
    // The first row of a day answers, as in the special-dates service.
    if (values[at] === 0) values[at] = TYPES.indexOf(row.type) + 1;
  });
  return { first, values };
}

function buildRamadanDays(): DayTable {
  const first = FIRST_HIJRI_DAY_KEY - EPOCH_DAY_KEY;
  const values = new Uint8Array(END_HIJRI_DAY_KEY - FIRST_HIJRI_DAY_KEY);
  for (let index = RAMADAN_INDEX; index < HIJRI_MONTH_COUNT; index += 12) {
    const start = HIJRI_MONTH_STARTS[index] ?? 0;
    const end = HIJRI_MONTH_STARTS[index + 1] ?? start;
    for (let key = start; key < end; key++) values[key - FIRST_HIJRI_DAY_KEY] = key - start + 1;
  }
  return { first, values };
}

/**
 * The special-date type of a day number: the type of the first row of the special-dates table on that day,
 * as the special-dates service answers it; undefined on every other day.
 */
export function specialDateTypeOnDay(day: number): SpecialDateType | undefined {
  specialTypes ??= buildSpecialTypes();
  const value = valueOn(specialTypes, day);
  return value === 0 ? undefined : TYPES[value - 1];
}

/** The day of Ramadan (1 to 30) of a day number by the Hijri month table; undefined outside Ramadan. */
export function ramadanDayOnDay(day: number): number | undefined {
  ramadanDays ??= buildRamadanDays();
  const value = valueOn(ramadanDays, day);
  return value === 0 ? undefined : value;
}
