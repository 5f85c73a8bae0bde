import assert from "node:assert/strict";
import { join } from "node:path";
import { test } from "node:test";
import type { Locator, Page } from "playwright-core";
import type { Harness } from "./harness";
import { ARTEFACTS, withHarness } from "./suite";

let h: Harness;
withHarness((started) => (h = started));

const SETTINGS = { "storage-settings": JSON.stringify({ state: { nuxCompleted: true }, version: 0 }) };

// Every media element that was asked to play, so the test can see what sounds. Plain script text: the test
// runner's compiler would wrap a function in helpers the page does not have.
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

type StoredReminder = { id: string; time: string; delta: number; soundId: number; label?: string };

/** The reminders as the app stored them. */
const storedList = async (page: Page): Promise<StoredReminder[]> => {
  const text = await page.evaluate(() => localStorage.getItem("storage-reminders"));
  return (JSON.parse(text ?? "{}") as { state?: { list?: StoredReminder[] } }).state?.list ?? [];
};

/** The file names of the media elements sounding now. */
const sounding = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { __media: HTMLMediaElement[] }).__media
      .filter((m) => !m.paused && !m.ended)
      .map((m) => (m.currentSrc || m.src).split("/").pop()!.split(/[?#]/)[0]!),
  );

/** Waits until exactly these sound files play (none for an empty list). */
async function waitForSounding(page: Page, files: string[]) {
  await page.waitForFunction(
    (wanted) => {
      const now = (window as unknown as { __media: HTMLMediaElement[] }).__media
        .filter((m) => !m.paused && !m.ended)
        .map((m) => m.currentSrc || m.src);
      return now.length === wanted.length && wanted.every((file, i) => now[i]!.includes(file));
    },
    files,
    { timeout: 5_000 },
  );
}

async function openAlarmsTab(page: Page) {
  await page.goto(h.appUrl);
  await page.getByTestId("home-tab").waitFor({ timeout: 30_000 });
  await page.getByTestId("tab-reminders").click();
  await page.getByTestId("reminders-tab").waitFor({ timeout: 10_000 });
}

/** The value shown in one of the editor page's rows. */
const rowValue = async (editor: Locator, row: string) =>
  (await editor.getByTestId(`reminder-editor-${row}`).getByTestId("list-item-value").textContent()) ?? "";

const path = (page: Page) => new URL(page.url()).pathname;

test("a new reminder: its offset, days and sound, saved and still listed after a reload", async () => {
  const page = await h.newPage({ locale: "en-US", storage: SETTINGS, permissions: ["notifications"] });
  await page.addInitScript(RECORD_MEDIA);
  await openAlarmsTab(page);
  await page.getByText("Add Alarm", { exact: true }).click();
  const editor = page.getByTestId("reminder-editor");
  await editor.waitFor({ timeout: 10_000 });
  assert.equal(path(page), "/editReminder");
  assert.equal(await editor.getByTestId("simple-header-title").textContent(), "New Reminder");
  assert.equal(await rowValue(editor, "alarm-time"), "On time");
  assert.equal(await editor.getByTestId("reminder-editor-delete").count(), 0);
  await editor.getByTestId("reminder-editor-label").locator("input").fill("Tahajjud");
  await page.screenshot({ path: join(ARTEFACTS, "reminder-editor-en.png") });

  // The alarm-time page: whole minutes from 1 to 90 only, the direction from the mode.
  await editor.getByTestId("reminder-editor-alarm-time").click();
  const alarmTime = page.getByTestId("alarm-time");
  await alarmTime.waitFor();
  await alarmTime.getByTestId("alarm-time-mode-after").click();
  const field = alarmTime.getByTestId("alarm-time-minutes");
  const ok = alarmTime.getByTestId("alarm-time-ok");
  const limit = alarmTime.getByTestId("alarm-time-limit");
  for (const [typed, shown, valid] of [
    ["", "", false],
    ["0", "0", false],
    ["91", "91", false],
    ["-91", "91", false],
    ["1e1", "1e1", false],
    ["0x10", "0x10", false],
    ["٧٥", "75", true],
    ["90", "90", true],
    ["1.5", "1.5", false],
  ] as const) {
    await field.fill(typed);
    assert.equal(await field.inputValue(), shown, `the field after typing ${JSON.stringify(typed)}`);
    assert.equal(await ok.count(), valid ? 1 : 0, `"Ok" after typing ${JSON.stringify(typed)}`);
    assert.equal(await limit.count(), valid ? 0 : 1, `the limit after typing ${JSON.stringify(typed)}`);
  }
  assert.equal(await limit.textContent(), "Up to 90 minutes");
  await page.screenshot({ path: join(ARTEFACTS, "reminder-alarm-time-invalid-en.png") });
  await field.fill("-20");
  assert.equal(await field.inputValue(), "20");
  await ok.getByRole("button").click();
  await editor.waitFor();
  assert.equal(await rowValue(editor, "alarm-time"), "20 minutes after");

  // "Go Back" keeps the offset that was stored.
  await editor.getByTestId("reminder-editor-alarm-time").click();
  await alarmTime.getByTestId("alarm-time-minutes").fill("45");
  await alarmTime.getByTestId("simple-header-left-item").click();
  await editor.waitFor();
  assert.equal(await rowValue(editor, "alarm-time"), "20 minutes after");

  // The days page: Monday to Friday off leaves the weekend.
  await editor.getByTestId("reminder-editor-days").click();
  const days = page.getByTestId("days-check-list");
  await days.waitFor();
  for (const day of ["mon", "tue", "wed", "thu", "fri"]) await days.getByTestId(`days-row-${day}`).click();
  assert.equal(await days.getByTestId("list-item-check").count(), 2);
  await days.getByTestId("simple-header-left-item").click();
  assert.equal(await rowValue(editor, "days"), "Weekend");

  // The sound picker: nine sounds and fifteen adhans; each press replaces the preview.
  await editor.getByTestId("reminder-editor-sound").click();
  const picker = page.getByTestId("sound-picker");
  await picker.waitFor();
  await page.waitForFunction(
    () =>
      document.querySelectorAll('[data-testid="sound-picker"] [data-testid^="sound-row-"][role="button"]')
        .length === 24,
    undefined,
    { timeout: 10_000 },
  );
  const ids = await picker
    .locator('[data-testid^="sound-row-"][role="button"]')
    .evaluateAll((rows) =>
      rows.map((row) => Number(row.getAttribute("data-testid")!.slice("sound-row-".length))),
    );
  assert.deepEqual(
    ids,
    [1, 2, 3, 4, 5, 6, 7, 8, 9, 201, 202, 203, 100, 102, 107, 103, 104, 105, 106, 108, 109, 110, 111, 112],
  );
  await page.screenshot({ path: join(ARTEFACTS, "sound-picker-en.png") });

  await picker.getByTestId("sound-row-201").click();
  await waitForSounding(page, ["full_adhan_15"]);
  await picker.getByTestId("sound-row-202").click();
  await waitForSounding(page, ["full_adhan_16"]);
  await picker.getByTestId("sound-row-1").click();
  await waitForSounding(page, []);
  await picker.getByTestId("sound-row-203").click();
  await waitForSounding(page, ["full_adhan_17"]);
  await picker.getByTestId("simple-header-left-item").click();
  await waitForSounding(page, []);
  assert.deepEqual(await sounding(page), []);
  assert.equal(await rowValue(editor, "sound"), "Fajr - Maqam Saba");

  // "Save" lists it; a reload keeps it.
  await editor.getByTestId("reminder-editor-save").getByRole("button").click();
  await page.getByTestId("reminders-tab").waitFor();
  await page.waitForFunction(() => !document.querySelector('[data-testid="reminder-editor"]'));
  const saved = (await storedList(page)).filter((r) => r.label === "Tahajjud");
  assert.equal(saved.length, 1);
  assert.deepEqual(
    { time: saved[0]!.time, delta: saved[0]!.delta, soundId: saved[0]!.soundId },
    {
      time: "gunes",
      delta: 20,
      soundId: 203,
    },
  );
  await openAlarmsTab(page);
  await page.getByTestId(`reminder-title-${saved[0]!.id}`).waitFor({ timeout: 10_000 });
  assert.equal(await page.getByTestId(`reminder-title-${saved[0]!.id}`).textContent(), "Tahajjud");
  assert.deepEqual(h.problems, []);
});

test("the Fajr adhan: its label and prayer time fixed, its minutes alone open, and Cancel keeps it", async () => {
  const page = await h.newPage({ locale: "en-US", storage: SETTINGS, permissions: ["notifications"] });
  await openAlarmsTab(page);
  const before = (await storedList(page)).find((r) => r.id === "INITIAL_ADHAN_1");
  await page.getByTestId("reminder-open-INITIAL_ADHAN_1").click();
  const editor = page.getByTestId("reminder-editor");
  await editor.waitFor({ timeout: 10_000 });
  assert.equal(await editor.getByTestId("simple-header-title").textContent(), "Edit Reminder");
  assert.equal(await editor.getByTestId("reminder-editor-label").locator("input").count(), 0);
  assert.equal(await editor.getByTestId("reminder-editor-label").textContent(), "Fajr Adhan");
  assert.equal(
    await editor.getByTestId("reminder-editor-prayer-time").getByTestId("list-item-chevron").count(),
    0,
  );
  await editor.getByTestId("reminder-editor-prayer-time").click();
  assert.equal(path(page), "/editReminder");
  assert.equal(await rowValue(editor, "alarm-time"), "60 minutes before");

  await editor.getByTestId("reminder-editor-alarm-time").click();
  const alarmTime = page.getByTestId("alarm-time");
  await alarmTime.waitFor();
  await alarmTime.getByTestId("alarm-time-mode-after").click();
  assert.equal(
    await alarmTime.getByTestId("alarm-time-mode-before").getByTestId("list-item-check").count(),
    1,
  );
  assert.equal(await alarmTime.getByTestId("alarm-time-minutes").inputValue(), "60");
  await alarmTime.getByTestId("alarm-time-minutes").fill("75");
  await alarmTime.getByTestId("alarm-time-ok").getByRole("button").click();
  assert.equal(await rowValue(editor, "alarm-time"), "75 minutes before");

  await editor.getByTestId("simple-header-left-item").click();
  await page.getByTestId("reminders-tab").waitFor();
  await page.waitForFunction(() => !document.querySelector('[data-testid="reminder-editor"]'));
  assert.deepEqual(
    (await storedList(page)).find((r) => r.id === "INITIAL_ADHAN_1"),
    before,
  );
  assert.deepEqual(h.problems, []);
});

test("the editor and the sound picker in Arabic", async () => {
  const page = await h.newPage({ locale: "ar", storage: SETTINGS, permissions: ["notifications"] });
  await openAlarmsTab(page);
  assert.equal(await page.evaluate(() => document.documentElement.dir), "rtl");
  await page.getByTestId("reminder-open-INITIAL_ADHAN_1").click();
  const editor = page.getByTestId("reminder-editor");
  await editor.waitFor({ timeout: 10_000 });
  assert.equal(await editor.getByTestId("simple-header-title").textContent(), "تعديل التذكير");
  await page.screenshot({ path: join(ARTEFACTS, "reminder-editor-ar.png") });

  await editor.getByTestId("reminder-editor-sound").click();
  const picker = page.getByTestId("sound-picker");
  await picker.waitFor();
  await picker.getByTestId("sound-row-203").waitFor();
  await page.screenshot({ path: join(ARTEFACTS, "sound-picker-ar.png") });
  await picker.getByTestId("sound-info-toggle").click();
  await picker.getByTestId("sound-info").waitFor();
  await page.screenshot({ path: join(ARTEFACTS, "sound-info-ar.png") });
  assert.deepEqual(h.problems, []);
});
