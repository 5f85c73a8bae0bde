import assert from "node:assert/strict";
import { join } from "node:path";
import { test } from "node:test";
import type { Page } from "playwright-core";
import type { Harness } from "./harness";
import { ARTEFACTS, settings, withHarness } from "./suite";

let h: Harness;
withHarness((started) => (h = started));

const QADR_ROW = "special-date-row-2024-04-05-LAYLAT_AL_QADR";

/**
 * The instant of a local date and time. The browser runs in this process's zone (the harness sets none of
 * its own), so a local time here is the same local time in the page.
 */
function localInstant(date: string, time: string): number {
  const [y, m, d] = date.split("-").map(Number);
  const [hh, mm, ss = 0] = time.split(":").map(Number);
  return new Date(y!, m! - 1, d!, hh!, mm!, ss).getTime();
}

// The calendar needs no prayer times, but the app still loads them for the page's (fake) today, which the
// stand-in's days around the real today do not hold: what it reports about them is not the calendar's.
const calendarProblems = () => h.problems.splice(0).filter((p) => !/getTimes|prayer times/i.test(p));

/** Waits (in this process, not on the page's clock) until `check` holds, for at most 5 s. */
async function eventually(check: () => boolean, what: string): Promise<void> {
  for (let waited = 0; !check(); waited += 50) {
    if (waited > 5_000) assert.fail(`Still missing: ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

const text = async (page: Page, testID: string) => (await page.getByTestId(testID).innerText()).trim();

/** The badges on the tab's rows, by row key. */
const rowBadges = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid^="special-date-badge-"][data-testid$="-text"]')).map(
      (el) => [el.getAttribute("data-testid")!.slice(19, -5), (el.textContent ?? "").trim()],
    ),
  );

/** The greeting card's picture once it has loaded: its address and its natural width. */
async function loadedCard(page: Page): Promise<{ src: string; width: number }> {
  await page.waitForFunction(
    () => {
      const img = document.querySelector<HTMLImageElement>('[data-testid="greeting-card"] img');
      return img !== null && img.complete && img.naturalWidth > 0;
    },
    undefined,
    { timeout: 15_000 },
  );
  return page.evaluate(() => {
    const img = document.querySelector<HTMLImageElement>('[data-testid="greeting-card"] img')!;
    return { src: img.currentSrc || img.src, width: img.naturalWidth };
  });
}

async function openCalendar(page: Page) {
  await page.goto(`${h.appUrl}/specialDates`);
  await page.getByTestId("special-dates-tab").waitFor({ timeout: 30_000 });
  await page.waitForFunction(() => document.getElementById("app-splash") === null, undefined, {
    timeout: 10_000,
  });
}

/** Whether an entry stands at the top of the list, under its pinned year header. */
async function atListTop(page: Page, testID: string): Promise<boolean> {
  const list = (await page.getByTestId("special-dates-list").boundingBox())!;
  const entry = (await page.getByTestId(testID).boundingBox())!;
  return entry.y >= list.y && entry.y - list.y < 100;
}

test("on 2024-03-12 the tab opens at today, its sheet shows a card that can be shared, and past midnight the badge counts down", async () => {
  const page = await h.newPage({ locale: "en-US", storage: settings() });
  // No share sheet in this browser, whatever the platform offers: the card goes out as a download.
  await page.addInitScript(() => {
    Object.defineProperty(Navigator.prototype, "share", { value: undefined, configurable: true });
  });
  const events: string[] = [];
  page.on("console", (m) => {
    if (m.text().startsWith("[analytics] event")) events.push(m.text());
  });
  await page.clock.install({ time: localInstant("2024-03-12", "23:58:00") });
  await openCalendar(page);

  await page.getByTestId("today-row").waitFor({ timeout: 10_000 });
  assert.equal(await text(page, "today-row-date"), "Today: 12 March Tuesday");
  assert.equal(await text(page, "today-row-hdate"), "2 Ramadan 1445");
  assert.deepEqual(await rowBadges(page), [["2024-04-05-LAYLAT_AL_QADR", "in 24 days"]]);
  // The list scrolls to today 150 ms after it is shown.
  await page.clock.runFor(500);
  assert.ok(await atListTop(page, "today-row"), "the list opens with today at its top");
  await page.screenshot({ path: join(ARTEFACTS, "calendar-tab-en.png") });

  const pressed = Date.now();
  await page.getByTestId(QADR_ROW).click();
  await page.getByTestId("special-date-detail").waitFor({ timeout: 10_000 });
  const card = await loadedCard(page);
  console.log(`row press to card on screen: ${Date.now() - pressed} ms`);
  assert.equal(await text(page, "special-date-detail-title"), "Laylat al-Qadr");
  assert.equal(await text(page, "special-date-detail-dates"), "5 April Friday / 26 Ramadan 1445");
  assert.equal(await text(page, "special-date-detail-badge-text"), "in 24 days");
  assert.match(card.src, new RegExp(`^${h.standIn.url}/card-images/cards/en/qadr_[1-4]_en\\.png$`));
  assert.equal(card.width, 720);
  await page.screenshot({ path: join(ARTEFACTS, "special-date-sheet-en.png") });

  const download = page.waitForEvent("download", { timeout: 10_000 });
  await page.getByTestId("greeting-card").click();
  assert.equal((await download).suggestedFilename(), card.src.slice(card.src.lastIndexOf("/") + 1));
  await eventually(() => events.some((e) => e.includes("card_shared")), "the card_shared event");

  // Past local midnight the sheet and the tab count one day less.
  await page.clock.runFor(125_000);
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="special-date-detail-badge-text"]')?.textContent?.trim() ===
      "in 23 days",
    undefined,
    { timeout: 10_000 },
  );
  await page.getByTestId("close-icon-button").click();
  await page.getByTestId("special-date-detail").waitFor({ state: "detached", timeout: 10_000 });
  await page.waitForFunction(
    () =>
      document
        .querySelector('[data-testid="special-date-badge-2024-04-05-LAYLAT_AL_QADR-text"]')
        ?.textContent?.trim() === "in 23 days",
    undefined,
    { timeout: 10_000 },
  );
  assert.equal(await text(page, "today-row-date"), "Today: 13 March Wednesday");
  assert.deepEqual(calendarProblems(), []);
});

test("the tab and the sheet in Arabic, right to left, with an English card", async () => {
  const page = await h.newPage({ locale: "ar", storage: settings({ locale: "ar" }) });
  await page.clock.install({ time: localInstant("2024-03-12", "10:00:00") });
  await openCalendar(page);
  await page.getByTestId("today-row").waitFor({ timeout: 10_000 });
  assert.equal(await page.evaluate(() => document.documentElement.dir), "rtl");
  await page.clock.runFor(500);
  await page.screenshot({ path: join(ARTEFACTS, "calendar-tab-ar.png") });

  await page.getByTestId(QADR_ROW).click();
  await page.getByTestId("special-date-detail").waitFor({ timeout: 10_000 });
  const card = await loadedCard(page);
  assert.match(card.src, /\/cards\/en\/qadr_[1-4]_en\.png$/);
  assert.equal(await text(page, "special-date-detail-title"), "ليلة القدر");
  await page.screenshot({ path: join(ARTEFACTS, "special-date-sheet-ar.png") });
  assert.deepEqual(calendarProblems(), []);
});

test("after the tables, on 2028-03-01, the tab lists the last rows and today's marker without a badge", async () => {
  const page = await h.newPage({ locale: "en-US", storage: settings() });
  await page.clock.install({ time: localInstant("2028-03-01", "10:00:00") });
  await openCalendar(page);
  await page.getByTestId("today-row").waitFor({ timeout: 10_000 });
  assert.equal(await text(page, "today-row-date"), "Today: 1 March Wednesday");
  assert.equal(await text(page, "today-row-hdate"), "Invalid Date");
  assert.deepEqual(await rowBadges(page), []);
  await page.getByTestId("special-date-row-2027-12-24-LAYLAT_AL_MIRAJ").waitFor();
  await page.getByTestId("special-dates-year-2028").waitFor();
  assert.deepEqual(calendarProblems(), []);
});

test("a link that names no special date opens the not-found sheet", async () => {
  const page = await h.newPage({ locale: "en-US", storage: settings() });
  await page.goto(`${h.appUrl}/specialDate?type=BOGUS`);
  await page.getByTestId("special-date-not-found").waitFor({ timeout: 30_000 });
  assert.equal(await text(page, "special-date-not-found-text"), "This special date could not be found.");
  await page.getByTestId("close-icon-button").waitFor();
  assert.equal(await page.getByTestId("greeting-card").count(), 0);
  assert.deepEqual(calendarProblems(), []);
});

test("a card the server cannot give leaves the coloured square with its share icon", async () => {
  h.standIn.faults.set({ path: "/card-images/*", fault: { kind: "status", status: 500 } });
  const page = await h.newPage({ locale: "en-US", storage: settings() });
  await page.goto(`${h.appUrl}/specialDate?type=ISLAMIC_NEW_YEAR&date=2026-06-16&hDate=1448-01-01`);
  await page.getByTestId("greeting-card").waitFor({ timeout: 30_000 });
  await page.waitForFunction(
    () => document.querySelector('[data-testid="greeting-card"] img') === null,
    undefined,
    { timeout: 10_000 },
  );
  const colour = await page
    .getByTestId("greeting-card")
    .evaluate((el) => getComputedStyle(el).backgroundColor);
  // The theme colour of either edition.
  assert.ok(["rgb(70, 187, 94)", "rgb(201, 94, 50)"].includes(colour), colour);
  await page.getByTestId("greeting-card-share-icon").waitFor();
  // The failed picture shows in the console as a failed load; nothing else may.
  assert.deepEqual(
    calendarProblems().filter((p) => !/Failed to load resource|500/.test(p)),
    [],
  );
});
