// Every load of a city's times under a method other than Diyanet computes 38 days on the device, so the
// rows (dates, Hijri dates, wall-clock texts of the city) must cost little more than the bare astronomy.
// The next prayer time is looked up every second while the stored one has passed, so one lookup over a
// full store must stay far below a frame's budget.
import { performance } from "node:perf_hooks";
import * as adhan from "adhan";
import { getAdhanPrayerTimes } from "@core/prayer-times/calculation/adhan-prayer-times";
import { getCalculationParameters } from "@core/prayer-times/calculation/calculation-methods";
import {
  getNextPrayerTime,
  groupPrayerTimesByDate,
} from "@core/prayer-times/calculation/prayer-time-lookups";
import { compare, type ComparisonResult } from "./lib";

const ISTANBUL = { lat: 41.0082376, lng: 28.9783589 };
const TZ = "Europe/Istanbul";
const METHOD = "MWL";
// A fixed moment: 10:00 UTC on 2026-03-10 is the same calendar day in every zone from UTC-10 to UTC+13.
const BASE = new Date(Date.UTC(2026, 2, 10, 10, 0));
const DAYS = 38;
const LOOKUPS = 1000;
const NEXT_PRAYER_BUDGET_US = 20;

/** Mean wall time of one call of `run` in microseconds, over batches for about a second after a warm-up. */
function microsecondsPerCall(run: () => unknown, callsPerBatch: number): number {
  for (let i = 0; i < callsPerBatch * 20; i++) run();
  let calls = 0;
  const started = performance.now();
  let elapsed = 0;
  while (elapsed < 1000) {
    for (let i = 0; i < callsPerBatch; i++) run();
    calls += callsPerBatch;
    elapsed = performance.now() - started;
  }
  return (elapsed * 1000) / calls;
}

export default async function (): Promise<ComparisonResult[]> {
  let sink = 0; // keeps the results alive so that no loop can be optimised away
  const results: ComparisonResult[] = [];

  const coordinates = new adhan.Coordinates(ISTANBUL.lat, ISTANBUL.lng);
  const params = getCalculationParameters(METHOD)!;
  const first = getAdhanPrayerTimes(ISTANBUL, TZ, METHOD, undefined, BASE)[0]!;
  const [year, month, day] = first.date.split("-").map(Number) as [number, number, number];
  results.push(
    await compare({
      name: `getAdhanPrayerTimes, one city, ${DAYS} rows`,
      subject: () => {
        sink += getAdhanPrayerTimes(ISTANBUL, TZ, METHOD, undefined, BASE).length;
      },
      baselineName: `bare adhan PrayerTimes for the same ${DAYS} days, unformatted`,
      baseline: () => {
        for (let i = 0; i < DAYS; i++) {
          const times = new adhan.PrayerTimes(coordinates, new Date(year, month - 1, day + i, 12), params);
          sink += times.isha.getTime();
        }
      },
      target: 1.5,
      units: DAYS,
    }),
  );

  // 45 stored days, looked up on the eighth at moments of device time that take each path: before imsak,
  // midday, shortly after yatsi (the recent times are combined exactly) and late evening (every time of the
  // day has passed, so the lookup steps to tomorrow).
  const times = groupPrayerTimesByDate(getAdhanPrayerTimes(ISTANBUL, TZ, METHOD, undefined, BASE, 7, 37));
  const [y, m, d] = Object.keys(times)[7]!.split("-").map(Number) as [number, number, number];
  const moments: [string, Date][] = [
    ["03:00", new Date(y, m - 1, d, 3, 0)],
    ["12:00", new Date(y, m - 1, d, 12, 0)],
    ["21:00", new Date(y, m - 1, d, 21, 0)],
    ["23:30", new Date(y, m - 1, d, 23, 30)],
  ];
  const late = moments[3]![1];
  if (getNextPrayerTime(times, late)?.isNextDay !== true)
    throw new Error("the lookup does not step to tomorrow");

  results.push(
    await compare({
      name: `getNextPrayerTime over ${Object.keys(times).length} days at 23:30 x ${LOOKUPS} (informational)`,
      subject: () => {
        for (let i = 0; i < LOOKUPS; i++) sink += getNextPrayerTime(times, late)!.time;
      },
      baselineName: `Date.now() x ${LOOKUPS}`,
      baseline: () => {
        for (let i = 0; i < LOOKUPS; i++) sink += Date.now();
      },
      units: LOOKUPS,
    }),
  );

  let slowest = 0;
  for (const [label, now] of moments) {
    const perCall = microsecondsPerCall(() => (sink += getNextPrayerTime(times, now)!.time), LOOKUPS);
    console.log(`getNextPrayerTime at ${label}: ${perCall.toFixed(2)} µs per call`);
    slowest = Math.max(slowest, perCall);
  }
  const met = slowest <= NEXT_PRAYER_BUDGET_US;
  console.log(
    `getNextPrayerTime, slowest: ${slowest.toFixed(2)} µs per call; at most ${NEXT_PRAYER_BUDGET_US} µs: ${met ? "met" : "NOT MET"}`,
  );
  // Reported as the share of the budget, so that the summary counts a miss like any other.
  results.push({
    name: `getNextPrayerTime per call against ${NEXT_PRAYER_BUDGET_US} µs`,
    ratio: slowest / NEXT_PRAYER_BUDGET_US,
    target: 1,
    met,
  });

  if (sink === 0.5) console.log(sink);
  return results;
}
