import assert from "node:assert/strict";
import { join } from "node:path";
import { test } from "node:test";
import type { Page } from "playwright-core";
import type { Harness } from "./harness";
import { ARTEFACTS, withHarness } from "./suite";
import { pageToday, serverDay } from "./stand-in-day";

let h: Harness;
withHarness((started) => (h = started));

/**
 * These names serve both as fields of a served day and as endings of the cells' test ids.
 */
const KEYS = ["imsak", "gunes", "ogle", "ikindi", "aksam", "yatsi"] as const;
const settings = (state: object) => ({
  "storage-settings": JSON.stringify({ state: { nuxCompleted: true, ...state }, version: 0 }),
});

/** A finger (here the mouse) dragging the tab down from near its top. */
async function pullDown(page: Page) {
  // The box is null for a tab that is not visible, so the home tab must be open before this runs.
  const box = (await page.getByTestId("home-tab").boundingBox())!;
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + 200);
  await page.mouse.down();
  // Twelve moves, the first at the press point, drag down 220 pixels in steps of 20.
  for (let y = 200; y <= 420; y += 20) await page.mouse.move(x, box.y + y);
  await page.mouse.up();
}

/**
 * Waits for the tab alone; the prayer times may still be loading, so callers wait for the schedule
 * or the countdown themselves.
 */
async function openHome(page: Page) {
  await page.goto(h.appUrl);
  await page.getByTestId("home-tab").waitFor({ timeout: 30_000 });
}

test("the home tab shows today's six times for the default city, and the countdown counts down", async () => {
  const page = await h.newPage({ storage: settings({}) });
  await openHome(page);
  const today = await pageToday(page);
  const todayPage = page.getByTestId(`schedule-page-${today}`);
  await todayPage.waitFor({ timeout: 30_000 });
  const expected = await serverDay(h, today);
  assert.ok(expected, `the stand-in has no day ${today}`);
  for (const key of KEYS) {
    const cell = todayPage.getByTestId(`cell-${key}`);
    assert.ok((await cell.innerText()).includes(expected[key]!), `${key}: ${await cell.innerText()}`);
  }
  const timer = page.getByTestId("countdown-timer");
  const first = await timer.innerText();
  await page.waitForFunction(
    (before) => document.querySelector('[data-testid="countdown-timer"]')?.textContent !== before,
    first,
    { timeout: 5_000 },
  );
  // Hours may have more than two digits: 01:05:09 passes, 1:05:09 does not.
  assert.match(await timer.innerText(), /^\d{2,}:\d{2}:\d{2}$/);
  assert.deepEqual(h.problems, []);
});

for (const theme of ["standard", "classic", "modern"] as const) {
  test(`the ${theme} theme draws, in English and in Arabic`, async () => {
    for (const locale of ["en", "ar"] as const) {
      const page = await h.newPage({ storage: settings({ theme, locale }) });
      await openHome(page);
      // Standard and modern share one test id; classic has its own.
      await page.getByTestId(theme === "classic" ? "home-classic" : "home-standard-modern").waitFor();
      await page.getByTestId("countdown-timer").waitFor({ timeout: 30_000 });
      await page.waitForFunction(() => document.getElementById("app-splash") === null, undefined, {
        timeout: 10_000,
      });
      await page.screenshot({ path: join(ARTEFACTS, `home-${theme}-${locale}.png`) });
      await page.context().close();
    }
    assert.deepEqual(h.problems, []);
  });
}

test("pulling the tab down reloads the prayer times", async () => {
  const page = await h.newPage({ storage: settings({}) });
  await openHome(page);
  await page.getByTestId("countdown-timer").waitFor({ timeout: 30_000 });
  // Listening starts before the drag, or a request sent during it would be missed. The countdown
  // wait above keeps the first load from counting as the reload.
  const reload = page.waitForRequest((r) => r.url().includes("/getTimes/"), { timeout: 10_000 });
  await pullDown(page);
  await page.getByTestId("pull-to-refresh-indicator").waitFor({ timeout: 5_000 });
  await reload;
  await page.getByTestId("countdown-timer").waitFor({ timeout: 30_000 });
  assert.deepEqual(h.problems, []);
});

test("when the server fails, the stored days stay and Retry loads once it answers again", async () => {
  const page = await h.newPage({ storage: settings({}) });
  await openHome(page);
  const today = await pageToday(page);
  // The first load must succeed before the fault is set, or there would be no stored days to keep.
  await page.getByTestId(`schedule-page-${today}`).waitFor({ timeout: 30_000 });

  h.standIn.faults.set({ path: "/prayer-times/getTimes/*", fault: { kind: "status", status: 500 } });
  // A forced load through the pull, which now fails.
  await pullDown(page);
  await page.getByTestId("prayer-times-failed").waitFor({ timeout: 30_000 });
  await page.getByTestId(`schedule-page-${today}`).waitFor();

  // Cleared before the click, otherwise Retry would meet the 500 again.
  h.standIn.faults.clear();
  await page.getByText("Retry", { exact: true }).click();
  await page.getByTestId("countdown-timer").waitFor({ timeout: 30_000 });
  assert.equal(await page.getByTestId("prayer-times-failed").count(), 0);
  // The failed load was the app's to report; nothing else went wrong.
  const others = h.problems.splice(0).filter((p) => !/500|getTimes|prayer times/i.test(p));
  // The splice also emptied the shared list, so the expected errors cannot fail a later test.
  assert.deepEqual(others, []);
});
