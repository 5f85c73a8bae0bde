import * as adhan from "adhan";
import { convertToHDate } from "@core/calendar/orv-date-utils";
import { getCalculationParameters, type Madhab } from "./calculation-methods";
import type { Coords, PrayerSchedule } from "./types";

const MINUTE_MS = 60_000;
const HOUR_MS = 3_600_000;
const DAY_MS = 86_400_000;
const DAY_MINUTES = 1440;

const pad2 = (n: number): string => (n < 10 ? `0${n}` : String(n));
const pad4 = (n: number): string => String(n).padStart(4, "0");
const mod = (n: number, m: number): number => ((n % m) + m) % m;

/** "HH:mm" of every minute of a day, so that a row's times are looked up instead of formatted. */
const CLOCK_TEXTS: readonly string[] = Array.from(
  { length: DAY_MINUTES },
  (_, minute) => `${pad2(Math.floor(minute / 60))}:${pad2(minute % 60)}`,
);

type ZoneFormatters = { time: Intl.DateTimeFormat; date: Intl.DateTimeFormat };

// Making a formatter costs far more than using one, so each zone gets its pair once per process.
const zoneFormatters = new Map<string, ZoneFormatters>();

function formattersOf(tz: string): ZoneFormatters {
  let formatters = zoneFormatters.get(tz);
  if (!formatters) {
    formatters = {
      // Some engines write midnight as "24:00" even with the 23-hour cycle; the reader below folds it.
      time: new Intl.DateTimeFormat("en-GB-u-nu-latn", {
        timeZone: tz,
        hour: "2-digit",
        minute: "2-digit",
        hourCycle: "h23",
      }),
      date: new Intl.DateTimeFormat("en-US-u-ca-gregory-nu-latn", {
        timeZone: tz,
        year: "numeric",
        month: "numeric",
        day: "numeric",
      }),
    };
    zoneFormatters.set(tz, formatters);
  }
  return formatters;
}

const CLOCK_PATTERN = /(\d{1,2})\D+(\d{1,2})/;

/** Minutes since the zone's local midnight at the instant. */
function localMinuteOfDay(formatter: Intl.DateTimeFormat, instant: number): number {
  const text = formatter.format(instant);
  const match = CLOCK_PATTERN.exec(text);
  if (!match) throw new Error(`Cannot read the local time "${text}"`);
  return (Number(match[1]) % 24) * 60 + Number(match[2]);
}

/** The zone's offset at the instant, as minutes modulo a day: all that a wall-clock "HH:mm" needs. */
const utcMinuteOfDay = (instant: number): number => mod(Math.floor(instant / MINUTE_MS), DAY_MINUTES);
const clockOffset = (formatter: Intl.DateTimeFormat, instant: number): number =>
  mod(localMinuteOfDay(formatter, instant) - utcMinuteOfDay(instant), DAY_MINUTES);

/** The calendar date of the instant in the zone of the formatter, as year, month 1-12 and day. */
function zoneDate(formatter: Intl.DateTimeFormat, instant: Date): [number, number, number] {
  let year = Number.NaN;
  let month = Number.NaN;
  let day = Number.NaN;
  for (const part of formatter.formatToParts(instant)) {
    if (part.type === "year") year = Number(part.value);
    else if (part.type === "month") month = Number(part.value);
    else if (part.type === "day") day = Number(part.value);
  }
  if (!Number.isInteger(year) || !Number.isInteger(month) || !Number.isInteger(day)) {
    throw new Error(`Cannot read the date of ${instant.toISOString()} in its zone`);
  }
  return [year, month, day];
}

const CALCULATOR_TIMES = ["fajr", "sunrise", "dhuhr", "asr", "maghrib", "isha"] as const;
const TIMES_PER_ROW = CALCULATOR_TIMES.length;

// A zone's clock changes lie days apart: the closest pair in the zone database since 1970 is a week apart
// (Brazil, October 2000). So when the zone's offset is the same at both ends of a span of a few days, it
// held over the whole span, and the rows inside need no further question to the zone.
const ROWS_PER_PROBE = 3;
const STEADY_SPAN_MS = 4 * DAY_MS;

/** The earliest and the latest of the times of the rows from `start` up to, not including, `end`. */
function spanOf(instants: Float64Array, start: number, end: number): [number, number] {
  let first = Number.POSITIVE_INFINITY;
  let last = Number.NEGATIVE_INFINITY;
  for (let i = start * TIMES_PER_ROW; i < end * TIMES_PER_ROW; i++) {
    first = Math.min(first, instants[i]!);
    last = Math.max(last, instants[i]!);
  }
  return [first, last];
}

/**
 * The zone's offset (minutes modulo a day) for each row of `instants` (six per row): one number when it
 * holds for all six times of the row, NaN when a clock change falls among them.
 */
function rowOffsets(formatter: Intl.DateTimeFormat, instants: Float64Array, rowCount: number): Float64Array {
  const offsets = new Float64Array(rowCount);
  const offsetOfRow = (row: number) => {
    const [first, last] = spanOf(instants, row, row + 1);
    const offset = clockOffset(formatter, last);
    return clockOffset(formatter, first) === offset ? offset : Number.NaN;
  };

  // Each group of rows is checked from the previous group's last time (for the first group, its own first)
  // to its own last time; a group with a clock change in it is resolved row by row.
  let probe = Number.NaN;
  let probeOffset = Number.NaN;
  for (let start = 0; start < rowCount; start += ROWS_PER_PROBE) {
    const end = Math.min(start + ROWS_PER_PROBE, rowCount);
    const [first, last] = spanOf(instants, start, end);
    if (Number.isNaN(probe)) {
      probe = first;
      probeOffset = clockOffset(formatter, first);
    }
    const lastOffset = clockOffset(formatter, last);
    const steady = probe <= first && last - probe <= STEADY_SPAN_MS && lastOffset === probeOffset;
    for (let row = start; row < end; row++) offsets[row] = steady ? lastOffset : offsetOfRow(row);
    probe = last;
    probeOffset = lastOffset;
  }
  return offsets;
}

/**
 * A city's day schedules computed on the device, from the city's today minus `beforeDays` to plus
 * `afterDays`, one row per calendar day of the city. The city's zone alone decides the dates and the
 * wall-clock times; the device's zone changes nothing. Throws for a range out of bounds, a method without
 * calculator parameters ("Diyanet" and unknown keys) and a day on which a time does not exist.
 */
export function getAdhanPrayerTimes(
  coords: Coords,
  tz: string,
  method: string,
  madhab?: Madhab,
  base: Date = new Date(),
  beforeDays = 7,
  afterDays = 30,
): PrayerSchedule[] {
  if (!(Number.isInteger(beforeDays) && beforeDays >= 0 && beforeDays <= 30)) {
    throw new Error("beforeDays must be between 0 and 30");
  }
  if (!(Number.isInteger(afterDays) && afterDays >= 0 && afterDays <= 60)) {
    throw new Error("afterDays must be between 0 and 60");
  }
  if (!getCalculationParameters(method)) {
    throw new Error(`The calculation method "${method}" has no calculation parameters`);
  }
  return computeDaySchedules(
    coords,
    tz,
    () => getCalculationParameters(method, madhab)!,
    base,
    beforeDays,
    afterDays,
  );
}

/**
 * The day schedules of a place from its today minus `beforeDays` to plus `afterDays` with the calculator
 * parameters that `parameters` makes (asked afresh for each day), one row per calendar day of the zone `tz`.
 * Throws for an invalid `base` and a day on which a time does not exist.
 */
export function computeDaySchedules(
  coords: Coords,
  tz: string,
  parameters: () => adhan.CalculationParameters,
  base: Date,
  beforeDays: number,
  afterDays: number,
): PrayerSchedule[] {
  if (!(base instanceof Date) || Number.isNaN(base.getTime())) throw new Error("base must be a valid date");

  const { time, date } = formattersOf(tz);
  const [year, month, day] = zoneDate(date, base);
  const coordinates = new adhan.Coordinates(coords.lat, coords.lng);
  // The calculator's day D is the solar day whose noon lies at the longitude on the UTC date D. Where a
  // zone runs a day ahead of its longitude (UTC+13 and +14 at 150° to 180° west: the Line Islands, Samoa,
  // Tonga) that noon falls on the city's D + 1, so the city's day D is the calculator's D - 1.
  const roughNoon = new Date(Date.UTC(year, month - 1, day, 12) - (coords.lng / 15) * HOUR_MS);
  const [noonYear, noonMonth, noonDay] = zoneDate(date, roughNoon);
  const dayShift = Math.round(
    (Date.UTC(year, month - 1, day) - Date.UTC(noonYear, noonMonth - 1, noonDay)) / DAY_MS,
  );

  // First the astronomy of every day, then the wall-clock texts, which ask the zone as rarely as they can.
  const rowCount = beforeDays + 1 + afterDays;
  const dates: string[] = [];
  const instants = new Float64Array(rowCount * TIMES_PER_ROW);
  for (let row = 0; row < rowCount; row++) {
    // Calendar arithmetic on UTC fields: a day is never 23 or 25 hours long there.
    const utcDay = new Date(Date.UTC(year, month - 1, day - beforeDays + row));
    const y = utcDay.getUTCFullYear();
    const m = utcDay.getUTCMonth();
    const d = utcDay.getUTCDate();
    const dateText = `${pad4(y)}-${pad2(m + 1)}-${pad2(d)}`;
    dates.push(dateText);

    // The calculator reads the local year, month and day of the date it is given. Noon keeps that day
    // even in a device zone whose clocks skip midnight.
    const times = new adhan.PrayerTimes(coordinates, new Date(y, m, d + dayShift, 12), parameters());
    for (let i = 0; i < TIMES_PER_ROW; i++) {
      const name = CALCULATOR_TIMES[i]!;
      const instant = times[name].getTime();
      if (!Number.isFinite(instant)) {
        throw new Error(`There is no ${name} time on ${dateText} at ${coords.lat}, ${coords.lng}`);
      }
      instants[row * TIMES_PER_ROW + i] = instant;
    }
  }

  const offsets = rowOffsets(time, instants, rowCount);
  const rows: PrayerSchedule[] = [];
  const clocks = ["", "", "", "", "", ""];
  for (let row = 0; row < rowCount; row++) {
    const rowOffset = offsets[row]!;
    for (let i = 0; i < TIMES_PER_ROW; i++) {
      const instant = instants[row * TIMES_PER_ROW + i]!;
      const offset = Number.isNaN(rowOffset) ? clockOffset(time, instant) : rowOffset;
      clocks[i] = CLOCK_TEXTS[mod(utcMinuteOfDay(instant) + offset, DAY_MINUTES)]!;
    }
    const dateText = dates[row]!;
    rows.push({
      date: dateText,
      hDate: convertToHDate(dateText),
      imsak: clocks[0]!,
      gunes: clocks[1]!,
      ogle: clocks[2]!,
      ikindi: clocks[3]!,
      aksam: clocks[4]!,
      yatsi: clocks[5]!,
    });
  }
  return rows;
}
