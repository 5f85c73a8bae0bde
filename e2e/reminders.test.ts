import assert from "node:assert/strict";
import { test } from "node:test";
import type { Page } from "playwright-core";
import { messages as english } from "../packages/core-app/src/localization/catalogs/en/messages";
import type { Harness } from "./harness";
import { RECORD_NOTIFICATIONS, withHarness } from "./suite";
import { todaysInstant } from "./stand-in-day";

let h: Harness;
withHarness((started) => (h = started));

const SETTINGS = { "storage-settings": JSON.stringify({ state: { nuxCompleted: true }, version: 0 }) };
const PENDING_KEY = "notifications:pending";

type Shown = { title: string; body?: string; tag?: string };
type Pending = { notification: { id: string; title?: string; body?: string; data?: { extra?: string } } };

const shown = (page: Page) =>
  page.evaluate(() => (window as unknown as { __shownNotifications: Shown[] }).__shownNotifications);
const pending = async (page: Page): Promise<Pending[]> =>
  JSON.parse((await page.evaluate((key) => localStorage.getItem(key), PENDING_KEY)) ?? "[]") as Pending[];

test("a reminder rings at its time with its title and body, and a reload keeps the pending ones", async () => {
  // The Dhuhr prayer reminder, on by default, rings 45 minutes before the afternoon time ("ikindi").
  const { instant } = await todaysInstant(h, "ikindi", -45);
  const pool = JSON.parse((english["notification.reminder_body"] as string[]).join("")) as string[];
  const body = pool[(instant % 17) % pool.length];
  const id = `reminder-standard-${instant}-en`;

  const page = await h.newPage({ locale: "en-US", storage: SETTINGS, permissions: ["notifications"] });
  await page.addInitScript(RECORD_NOTIFICATIONS);
  await page.clock.install({ time: instant - 60_000 });
  await page.goto(h.appUrl);
  await page.getByTestId("home-tab").waitFor({ timeout: 30_000 });
  await page.waitForFunction(
    ({ key, id }) => (localStorage.getItem(key) ?? "").includes(`"${id}"`),
    { key: PENDING_KEY, id },
    { timeout: 30_000 },
  );
  const scheduled = await pending(page);
  const mine = scheduled.find((p) => p.notification.id === id);
  assert.deepEqual(
    { title: mine?.notification.title, body: mine?.notification.body },
    { title: "Dhuhr Prayer Reminder", body },
  );
  assert.equal(scheduled.length, 50);
  assert.deepEqual(await shown(page), []);

  // A reload before the time: the app starts again over the same inputs and schedules nothing new.
  await page.reload();
  await page.getByTestId("home-tab").waitFor({ timeout: 30_000 });
  await page.waitForTimeout(2_000);
  assert.deepEqual(await pending(page), scheduled);

  await page.clock.runFor(61_000);
  await page.waitForFunction(
    () => (window as unknown as { __shownNotifications: Shown[] }).__shownNotifications.length > 0,
    undefined,
    { timeout: 10_000 },
  );
  assert.deepEqual(await shown(page), [{ title: "Dhuhr Prayer Reminder", body, tag: id }]);
  const afterRinging = await pending(page);
  assert.deepEqual(
    afterRinging.map((p) => p.notification.id),
    scheduled.map((p) => p.notification.id).filter((pendingId) => pendingId !== id),
  );

  // After a reload what was pending still is, unchanged, and the reminder that rang does not come back: the
  // run only adds the occurrence that now is the 50th.
  await page.reload();
  await page.getByTestId("home-tab").waitFor({ timeout: 30_000 });
  await page.waitForFunction(
    (key) => (JSON.parse(localStorage.getItem(key) ?? "[]") as unknown[]).length === 50,
    PENDING_KEY,
    { timeout: 30_000 },
  );
  const reloaded = await pending(page);
  for (const entry of afterRinging)
    assert.ok(reloaded.some((p) => JSON.stringify(p) === JSON.stringify(entry)));
  assert.ok(!reloaded.some((p) => p.notification.id === id));
  assert.equal(new Set(reloaded.map((p) => p.notification.id)).size, reloaded.length);
  assert.deepEqual(await shown(page), []);
  assert.deepEqual(h.problems, []);
});
