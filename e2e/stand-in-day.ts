import assert from "node:assert/strict";
import type { Page } from "playwright-core";
import { DEFAULT_CITY } from "../packages/core-app/src/prayer-times/location/default-city";
import type { Harness } from "./harness";

/** One day of the stand-in's prayer times: "date", "hDate" and the six "HH:mm" times by key. */
export type ServedDay = Record<string, string>;

// The page's functions below are written without named inner functions: the test runner's compiler would wrap
// them in a helper that the page does not have.

/** The device's date in the page, "yyyy-MM-dd". */
export const pageToday = (page: Page): Promise<string> =>
  page.evaluate(() =>
    [
      new Date().getFullYear(),
      String(new Date().getMonth() + 1).padStart(2, "0"),
      String(new Date().getDate()).padStart(2, "0"),
    ].join("-"),
  );

/** Every day the stand-in serves for a city (the default city unless given). */
export async function servedDays(h: Harness, cityId: number = DEFAULT_CITY.id): Promise<ServedDay[]> {
  const res = await fetch(`${h.standIn.url}/prayer-times/getTimes/${cityId}`);
  const { PrayerTimes } = (await res.json()) as { PrayerTimes: ServedDay[] };
  return PrayerTimes;
}

/** What the stand-in serves for one date, or undefined. */
export async function serverDay(h: Harness, date: string): Promise<ServedDay | undefined> {
  return (await servedDays(h)).find((row) => row.date === date);
}

/** The instant, in the page's zone, of a "yyyy-MM-dd" date at an "HH:mm" time, moved by some minutes. */
export const instantIn = (page: Page, date: string, time: string, minutesLater = 0): Promise<number> =>
  page.evaluate(
    ({ date, time, minutesLater }) => {
      const [y, m, d] = date.split("-").map(Number);
      const [hh, mm] = time.split(":").map(Number);
      return new Date(y!, m! - 1, d, hh, mm).getTime() + minutesLater * 60_000;
    },
    { date, time, minutesLater },
  );

/**
 * Today's served day (by the browser's real date, which the stand-in's days are built around) and the instant
 * of one of its times moved by some minutes, read in a probe page of its own.
 */
export async function todaysInstant(h: Harness, key: string, minutesLater = 0) {
  const probe = await h.newPage();
  try {
    const today = await pageToday(probe);
    const day = await serverDay(h, today);
    assert.ok(day, `the stand-in has no day ${today}`);
    const instant = await instantIn(probe, day.date!, day[key]!, minutesLater);
    return { instant, day };
  } finally {
    await probe.context().close();
  }
}
