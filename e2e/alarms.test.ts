import assert from "node:assert/strict";
import { join } from "node:path";
import { test } from "node:test";
import type { Page } from "playwright-core";
import type { Harness } from "./harness";
import { ARTEFACTS, RECORD_NOTIFICATIONS, settings, withHarness } from "./suite";
import { instantIn, todaysInstant } from "./stand-in-day";

let h: Harness;
withHarness((started) => (h = started));

const PENDING_KEY = "notifications:pending";

// Plain script text: the test runner's compiler would wrap a function in helpers the page does not have.
// Every media element that was asked to play, so the test can see what sounds.
const RECORD_MEDIA = `
  (() => {
    const media = [];
    window.__media = media;
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function () {
      if (!media.includes(this)) media.push(this);
      return play.call(this);
    };
  })();
`;

type Pending = { notification: { id: string; title?: string }; trigger: { timestamp: number } };

const pending = async (page: Page): Promise<Pending[]> =>
  JSON.parse((await page.evaluate((key) => localStorage.getItem(key), PENDING_KEY)) ?? "[]") as Pending[];
/** The sources of the media elements that are playing now. */
const sounding = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { __media: HTMLMediaElement[] }).__media
      .filter((m) => !m.paused && !m.ended)
      .map((m) => m.currentSrc || m.src),
  );

async function openAlarmsTab(page: Page) {
  await page.goto(h.appUrl);
  await page.getByTestId("home-tab").waitFor({ timeout: 30_000 });
  await page.getByTestId("tab-reminders").click();
  await page.getByTestId("reminders-tab").waitFor({ timeout: 10_000 });
}

test("the Alarms tab lists the reminders by type; a switch and a mute change what is pending", async () => {
  // Half an hour before the Dhuhr prayer reminder (45 minutes before the afternoon time), which is on.
  const { instant: reminderAt, day } = await todaysInstant(h, "ikindi", -45);
  const page = await h.newPage({ locale: "en-US", storage: settings(), permissions: ["notifications"] });
  await page.clock.install({ time: reminderAt - 30 * 60_000 });
  await openAlarmsTab(page);
  await page.waitForFunction((key) => (localStorage.getItem(key) ?? "[]").length > 2, PENDING_KEY, {
    timeout: 30_000,
  });

  const sections = await page.evaluate(() =>
    ["adhan", "lastcall", "other"].map(
      (type) => document.querySelector(`[data-testid="reminders-section-${type}"]`)?.textContent,
    ),
  );
  assert.deepEqual(sections, ["Adhans", "Before Next Prayer", "Other"]);
  const rows = await page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid^="reminder-row-"]')).map((el) =>
      el.getAttribute("data-testid")!.slice("reminder-row-".length),
    ),
  );
  assert.deepEqual(rows, [
    "INITIAL_ADHAN_1",
    "INITIAL_ADHAN_2",
    "INITIAL_ADHAN_3",
    "INITIAL_ADHAN_4",
    "INITIAL_ADHAN_5",
    "INITIAL_LASTCALL_1",
    "INITIAL_LASTCALL_2",
    "INITIAL_LASTCALL_3",
    "INITIAL_LASTCALL_4",
    "INITIAL_LASTCALL_5",
    "INITIAL_SAHUR",
    "INITIAL_FRIDAY_PRAYER",
  ]);
  await page.screenshot({ path: join(ARTEFACTS, "alarms-tab-en.png") });

  // The Maghrib adhan is off: switching it on schedules it at today's Maghrib time.
  const maghrib = await instantIn(page, day.date!, day.aksam!);
  const atMaghrib = (list: Pending[]) => list.filter((p) => p.trigger.timestamp === maghrib);
  assert.deepEqual(atMaghrib(await pending(page)), []);
  await page.getByTestId("reminder-switch-INITIAL_ADHAN_4").click();
  await page.waitForFunction(
    ({ key, at }) =>
      (JSON.parse(localStorage.getItem(key) ?? "[]") as { trigger: { timestamp: number } }[]).some(
        (p) => p.trigger.timestamp === at,
      ),
    { key: PENDING_KEY, at: maghrib },
    { timeout: 10_000 },
  );
  const scheduled = atMaghrib(await pending(page));
  assert.equal(scheduled.length, 1);
  assert.equal(scheduled[0]!.notification.title, "Maghrib Adhan");

  // Muted for an hour: the notice shows its countdown and nothing within the hour stays pending.
  assert.ok((await pending(page)).some((p) => p.trigger.timestamp === reminderAt));
  await page.getByText("Mute Alarms", { exact: true }).click();
  await page.getByTestId("mute-alarms-popup").waitFor();
  await page.getByText("1 Hour", { exact: true }).click();
  await page.getByTestId("alarm-muted-notice").waitFor({ timeout: 5_000 });
  assert.match((await page.getByTestId("alarm-muted-notice").textContent()) ?? "", /Notifications are muted/);
  await page.waitForFunction(
    ({ key, at }) =>
      !(JSON.parse(localStorage.getItem(key) ?? "[]") as { trigger: { timestamp: number } }[]).some(
        (p) => p.trigger.timestamp === at,
      ),
    { key: PENDING_KEY, at: reminderAt },
    { timeout: 10_000 },
  );
  const mutedUntil = reminderAt + 30 * 60_000;
  assert.ok((await pending(page)).every((p) => p.trigger.timestamp > mutedUntil - 60_000));
  await page.screenshot({ path: join(ARTEFACTS, "alarms-tab-muted-en.png") });

  // "Always" clears the pending list; unmuting brings the reminders back.
  await page.getByText("Unmute Alarms", { exact: true }).click();
  await page.getByText("Mute Alarms", { exact: true }).click();
  await page.getByText("Always", { exact: true }).click();
  await page.waitForFunction((key) => localStorage.getItem(key) === "[]", PENDING_KEY, { timeout: 10_000 });
  await page.getByText("Unmute Alarms", { exact: true }).click();
  await page.waitForFunction((key) => (localStorage.getItem(key) ?? "[]").length > 2, PENDING_KEY, {
    timeout: 10_000,
  });
  assert.deepEqual(h.problems, []);
});

test("the Alarms tab in Arabic, and its notice while notifications are not allowed", async () => {
  const page = await h.newPage({ locale: "ar", storage: settings({ alarmSetupCompleted: true }) });
  await openAlarmsTab(page);
  await page.getByTestId("notification-permission-notice").waitFor({ timeout: 10_000 });
  await page.screenshot({ path: join(ARTEFACTS, "alarms-tab-not-allowed-ar.png") });
  await page.context().close();

  const allowed = await h.newPage({ locale: "ar", storage: settings(), permissions: ["notifications"] });
  await openAlarmsTab(allowed);
  await allowed.getByTestId("reminder-row-INITIAL_ADHAN_1").waitFor();
  assert.equal(await allowed.evaluate(() => document.documentElement.dir), "rtl");
  await allowed.screenshot({ path: join(ARTEFACTS, "alarms-tab-ar.png") });
  assert.deepEqual(h.problems, []);
});

test("an advanced alarm rings in the page: the home tab shows its sheet and Stop silences it", async () => {
  // The Fajr adhan, on by default, rings an hour before sunrise; with advanced alarms on it plays in the page.
  const { instant } = await todaysInstant(h, "gunes", -60);
  const advanced = { advancedAlarmSettings: { enabled: true, volume: 90, vibration: 5 } };
  const page = await h.newPage({
    locale: "en-US",
    storage: settings(advanced),
    permissions: ["notifications"],
  });
  await page.addInitScript(RECORD_NOTIFICATIONS);
  await page.addInitScript(RECORD_MEDIA);
  await page.clock.install({ time: instant - 60_000 });
  await page.goto(h.appUrl);
  await page.getByTestId("home-tab").waitFor({ timeout: 30_000 });
  const id = `reminder-advanced-${instant}-en`;
  await page.waitForFunction(
    ({ key, id }) => (localStorage.getItem(key) ?? "").includes(`"${id}"`),
    { key: PENDING_KEY, id },
    { timeout: 30_000 },
  );
  assert.deepEqual(await sounding(page), []);

  await page.clock.runFor(61_000);
  await page.getByTestId("current-alarm-notification").waitFor({ timeout: 10_000 });
  assert.match((await page.getByTestId("current-alarm-notification").textContent()) ?? "", /Fajr/);
  await page.waitForFunction(
    () =>
      (window as unknown as { __media: HTMLMediaElement[] }).__media.some(
        (m) => !m.paused && m.currentTime > 0,
      ),
    undefined,
    { timeout: 10_000 },
  );
  const playing = await sounding(page);
  assert.equal(playing.length, 1);
  assert.match(playing[0]!, /full_adhan_17/);
  await page.screenshot({ path: join(ARTEFACTS, "alarm-sheet-en.png") });

  await page.getByTestId("current-alarm-stop").click();
  await page.getByTestId("current-alarm-notification").waitFor({ state: "detached", timeout: 5_000 });
  assert.deepEqual(await sounding(page), []);
  assert.deepEqual(h.problems, []);
});
