import assert from "node:assert/strict";
import { mkdirSync } from "node:fs";
import { join } from "node:path";
import { after, before, describe, test } from "node:test";
import type { Page } from "playwright-core";
import { HIJRI_MONTH_NAMES } from "../packages/core-app/src/calendar/hijri/hijri-month-names";
import { convertToHDate } from "../packages/core-app/src/calendar/orv-date-utils";
import { messages as arabic } from "../packages/core-app/src/localization/catalogs/ar/messages";
import { DEFAULT_CITY } from "../packages/core-app/src/prayer-times/location/default-city";
import { startHarness, type Harness } from "./harness";

// The monthly table of both editions on their exported builds: Sorvan's "dist" and Tembra's "dist-tembra".
// The stand-in serves the default city's days around the real today, so the browser's clock is fixed at
// moments of today computed from the times it serves.

const ARTEFACTS = join(__dirname, "..", "test-results");
// Runs at load, before a test can take a screenshot; with recursive set, an existing folder is no
// error.
mkdirSync(ARTEFACTS, { recursive: true });

/**
 * One row as served: dates as "yyyy-MM-dd" texts, times as "HH:mm". A misspelt key compiles and
 * gives undefined.
 */
type ServedDay = Record<string, string>;

const settings = (state: object = {}) => ({
  "storage-settings": JSON.stringify({ state: { nuxCompleted: true, ...state }, version: 0 }),
});

/**
 * A catalog entry is a list of pieces, so joining suits messages of plain text without
 * placeholders.
 */
const catalogText = (catalog: Record<string, unknown>, id: string) => (catalog[id] as string[]).join("");

/** The date `offset` calendar days after a "yyyy-MM-dd" text. */
function plusDays(date: string, offset: number): string {
  const [year = 0, month = 1, day = 1] = date.split("-").map(Number);
  // Date.UTC carries days outside the month: 2025-01-31 plus 1 is January 32, hence 2025-02-01,
  // and 2025-03-03 minus 7 is March -4, hence 2025-02-24. Working in UTC keeps daylight saving
  // from shifting the result.
  return new Date(Date.UTC(year, month - 1, day + offset)).toISOString().slice(0, 10);
}

const gregorianMonthName = (date: string) =>
  new Date(`${date.slice(0, 7)}-01T12:00:00Z`).toLocaleString("en-US", { month: "long", timeZone: "UTC" });

/** The English Hijri month (and year) of a Gregorian date by the app's own conversion. */
function hijriMonth(date: string, withYear: boolean): string {
  const hDate = convertToHDate(date);
  // The month in the text counts from 1 and the list from 0: "1446-09-01" takes index 8, and with
  // the year the name is followed by 1446.
  const name = HIJRI_MONTH_NAMES.en[Number(hDate.slice(5, 7)) - 1]!;
  return withYear ? `${name} ${hDate.slice(0, 4)}` : name;
}

/** The browser's real date and the stand-in's days, read in a probe page of their own. */
// No named helpers inside page functions: the test runner's compiler would wrap them in helpers the page lacks.
async function servedToday(h: Harness): Promise<{ today: string; days: ServedDay[] }> {
  const probe = await h.newPage();
  try {
    const today = await probe.evaluate(() =>
      [
        new Date().getFullYear(),
        String(new Date().getMonth() + 1).padStart(2, "0"),
        String(new Date().getDate()).padStart(2, "0"),
      ].join("-"),
    );
    const res = await fetch(`${h.standIn.url}/prayer-times/getTimes/${DEFAULT_CITY.id}`);
    const { PrayerTimes } = (await res.json()) as { PrayerTimes: ServedDay[] };
    // Failing here names the missing date; the callers' non-null lookups of today's row rest on
    // this check.
    assert.ok(
      PrayerTimes.some((day) => day.date === today),
      `the stand-in has no day ${today}`,
    );
    return { today, days: PrayerTimes };
  } finally {
    // Runs after a failed assertion too, so a probe page does not stay open for the rest of the
    // run.
    await probe.context().close();
  }
}

/** The instant, in the browser's zone, of a served time of a date moved by some minutes. */
async function instantOf(h: Harness, date: string, time: string, minutesLater: number): Promise<number> {
  const probe = await h.newPage();
  try {
    return await probe.evaluate(
      ({ date, time, minutesLater }) => {
        const [y, m, d] = date.split("-").map(Number);
        const [hh, mm] = time.split(":").map(Number);
        // The date is built in the browser's local time and then shifted in milliseconds, so
        // minutes may be negative: 13:10 with -30 gives 12:40.
        return new Date(y!, m! - 1, d, hh, mm).getTime() + minutesLater * 60_000;
      },
      { date, time, minutesLater },
    );
  } finally {
    await probe.context().close();
  }
}

/** A page whose clock stands still at `instant`, on the home tab with today's times, then on the table. */
async function openTable(h: Harness, today: string, instant: number, state: object = {}): Promise<Page> {
  const page = await h.newPage({ storage: settings(state) });
  // Set before the page loads, so the app's first look at the date already sees the fixed instant.
  await page.clock.setFixedTime(instant);
  await page.goto(h.appUrl);
  // The day's times must have arrived on the home tab before the table is opened from it.
  await page.getByTestId(`schedule-page-${today}`).waitFor({ timeout: 30_000 });
  await page.getByTestId("full-schedule-button").click();
  await page.getByTestId("monthly-prayer-times").waitFor({ timeout: 10_000 });
  await page.getByTestId(`monthly-row-${today}`).waitFor({ timeout: 10_000 });
  await page.waitForFunction(() => document.getElementById("app-splash") === null, undefined, {
    timeout: 10_000,
  });
  return page;
}

/**
 * Reads what is in the document at this moment without waiting, in document order; callers wait
 * for the table first.
 */
const testIdsOf = (page: Page, selector: string) =>
  page.$$eval(selector, (elements) => elements.map((e) => e.getAttribute("data-testid") ?? ""));
/**
 * Returns the whole list, so comparing it with a one-item array also proves that no second cell is
 * highlighted.
 */
const highlightedCells = (page: Page) =>
  testIdsOf(page, '[data-testid^="monthly-cell-"][aria-selected="true"]');
const todayRows = (page: Page) => testIdsOf(page, '[data-testid^="monthly-row-"][aria-current="date"]');
const rowDates = async (page: Page) =>
  (await testIdsOf(page, '[data-testid^="monthly-row-"]')).map((id) => id.slice("monthly-row-".length));
const firstMonthHeader = (page: Page) =>
  page
    .getByTestId(/^month-header-/)
    .first()
    .innerText();
/**
 * The computed weight is a numeric text, "700" for bold and "400" for normal.
 */
const fontWeight = (page: Page, testId: string) =>
  page.getByTestId(testId).evaluate((element) => getComputedStyle(element).fontWeight);

describe("the Sorvan monthly table", () => {
  let h: Harness;
  before(async () => {
    h = await startHarness();
  });
  after(() => h?.close());

  test("opens from the home tab with today marked and the next time highlighted, in both calendars", async () => {
    const { today, days } = await servedToday(h);
    const served = days.find((day) => day.date === today)!;
    // Half an hour before Dhuhr, which is then the next prayer time.
    const page = await openTable(h, today, await instantOf(h, today, served.ogle!, -30));

    assert.deepEqual(await todayRows(page), [`monthly-row-${today}`]);
    assert.deepEqual(await highlightedCells(page), [`monthly-cell-${today}-ogle`]);
    assert.equal(await page.getByTestId(`monthly-cell-${today}-ogle`).innerText(), served.ogle);
    const first = (await rowDates(page))[0]!;
    // A week back, or the first day served after it.
    assert.ok(first >= plusDays(today, -7) && first <= today, `the table starts on ${first}`);
    // The header is compared with the first row's month, not today's: a table starting on
    // 2025-02-24 begins with February even when today is in March.
    assert.equal(await firstMonthHeader(page), gregorianMonthName(first));
    assert.equal(await page.getByTestId(`monthly-day-${today}`).innerText(), today.slice(8, 10));
    await page.screenshot({ path: join(ARTEFACTS, "monthly-gregorian-en.png") });

    await page.getByText("Hijri", { exact: true }).click();
    // The switch is labelled with the calendar it leads to, so "Gregorian" appearing means the
    // Hijri view is on.
    await page.getByText("Gregorian", { exact: true }).waitFor();
    assert.equal(await firstMonthHeader(page), hijriMonth(first, false));
    // Sections follow the conversion; the day numbers are the stored Hijri dates'.
    assert.equal(await page.getByTestId(`monthly-day-${today}`).innerText(), served.hDate!.slice(8, 10));
    // Changing the calendar regroups and renumbers the rows but must leave the highlighted time
    // where it was.
    assert.deepEqual(await highlightedCells(page), [`monthly-cell-${today}-ogle`]);
    await page.screenshot({ path: join(ARTEFACTS, "monthly-hijri-en.png") });

    await page.getByText("Gregorian", { exact: true }).click();
    await page.getByText("Hijri", { exact: true }).waitFor();
    assert.equal(await firstMonthHeader(page), gregorianMonthName(first));
    assert.equal(await page.getByTestId(`monthly-day-${today}`).innerText(), today.slice(8, 10));
    await page.context().close();
    assert.deepEqual(h.problems, []);
  });

  test("after Isha highlights tomorrow's Fajr, and reads right to left in Arabic", async () => {
    const { today, days } = await servedToday(h);
    const served = days.find((day) => day.date === today)!;
    const page = await openTable(h, today, await instantOf(h, today, served.yatsi!, 30), { locale: "ar" });

    // With the day's last time past, the highlight moves to the next date's row while the today
    // mark below stays.
    assert.deepEqual(await highlightedCells(page), [`monthly-cell-${plusDays(today, 1)}-imsak`]);
    assert.deepEqual(await todayRows(page), [`monthly-row-${today}`]);
    await page.getByText(catalogText(arabic, "4/1Wko"), { exact: true }).waitFor();
    await page.getByText(catalogText(arabic, "4hH+TU"), { exact: true }).waitFor();
    assert.ok((await page.locator('[dir="rtl"]').count()) > 0, "no right-to-left root");
    await page.screenshot({ path: join(ARTEFACTS, "monthly-gregorian-ar.png") });
    await page.context().close();
    assert.deepEqual(h.problems, []);
  });
});

describe("the Tembra Ramadan schedule", () => {
  let h: Harness;
  before(async () => {
    // This export must exist before the tests run, as the harness throws when the folder has no
    // index.html.
    h = await startHarness("dist-tembra");
  });
  after(() => h?.close());

  // Each case fixes the clock some minutes from a served time and names the cell expected to be
  // highlighted. An hour after imsak the target is aksam, so the times between are passed over;
  // half an hour after aksam it is the next date's imsak.
  for (const moment of [
    { name: "before imsak", key: "imsak", minutes: -30, target: (today: string) => `${today}-imsak` },
    { name: "while fasting", key: "imsak", minutes: 60, target: (today: string) => `${today}-aksam` },
    { name: "after aksam", key: "aksam", minutes: 30, target: (t: string) => `${plusDays(t, 1)}-imsak` },
  ]) {
    test(`${moment.name} highlights the fast's next end, under Hijri months and years`, async () => {
      const { today, days } = await servedToday(h);
      const served = days.find((day) => day.date === today)!;
      const page = await openTable(h, today, await instantOf(h, today, served[moment.key]!, moment.minutes));

      await page.getByText("Ramadan Schedule", { exact: true }).waitFor();
      // This edition offers no switch to another calendar. The count does not wait, which works
      // because the title above has already appeared.
      assert.equal(await page.getByText("Hijri", { exact: true }).count(), 0);
      assert.deepEqual(await highlightedCells(page), [`monthly-cell-${moment.target(today)}`]);
      assert.deepEqual(await todayRows(page), [`monthly-row-${today}`]);
      const first = (await rowDates(page))[0]!;
      // Unlike the other edition's headers, these carry the Hijri year as well.
      assert.equal(await firstMonthHeader(page), hijriMonth(first, true));
      assert.equal(await page.getByTestId(`monthly-day-${today}`).innerText(), served.hDate!.slice(8, 10));
      // Checking today and the table's first row shows that the bold type belongs to the imsak and
      // aksam columns and not to the highlighted cell. On a table that starts today, the same row
      // is checked twice.
      for (const date of [first, today]) {
        const weights = [];
        for (const key of ["imsak", "gunes", "aksam", "yatsi"])
          weights.push(await fontWeight(page, `monthly-cell-${date}-${key}`));
        assert.deepEqual(weights, ["700", "400", "700", "400"], `the weights of ${date}`);
      }
      // The three cases would write to the same file name, so one of them takes the picture.
      if (moment.name === "while fasting")
        await page.screenshot({ path: join(ARTEFACTS, "monthly-tembra-en.png") });
      await page.context().close();
      assert.deepEqual(h.problems, []);
    });
  }
});
