/*
 * Checks which language and text direction the app starts in: the browser's language, Turkish for
 * a German browser, or a stored choice that outranks both. One harness serves the whole run, and
 * each test goes through the same opening helper, which waits for the home tab and then reads the
 * root element's attributes.
 */
import assert from "node:assert/strict";
import { after, before, test } from "node:test";
import type { Page } from "playwright-core";
import { messages as ar } from "../packages/core-app/src/localization/catalogs/ar/messages";
import { messages as fr } from "../packages/core-app/src/localization/catalogs/fr/messages";
import { startHarness, type Harness } from "./harness";

/** The sunrise cell's name as the home tab's one-row schedule writes it: in the language's capitals. */
const sunrise = (catalog: typeof ar, lang: string) =>
  (catalog.tUlpfc as string[]).join("").toLocaleUpperCase(lang);

let h: Harness;
before(async () => {
  h = await startHarness();
});
// If the start threw, for instance for a missing build, there is no harness to close and the first
// error stays the one reported.
after(() => h?.close());

const settings = (state: object) => ({
  "storage-settings": JSON.stringify({ state: { nuxCompleted: true, ...state }, version: 0 }),
});

// Returning users: the tabs (and their first screen) exist only once onboarding is done.
async function open(options: Parameters<Harness["newPage"]>[0]) {
  // A caller's storage replaces the default object as a whole, so it must mark onboarding done
  // itself, as the stored-choice test does through settings.
  const page = await h.newPage({ storage: settings({}), ...options });
  await page.goto(h.appUrl);
  await page.getByTestId("home-tab").waitFor({ timeout: 30_000 });
  // Direction and language are snapshots from this moment; after a reload they must be read again.
  const direction = await page.evaluate(() => document.documentElement.dir);
  const lang = await page.evaluate(() => document.documentElement.lang);
  return { page, direction, lang };
}

/** Waits until the home tab's schedule shows the text, once the day's prayer times have come. */
const showsOnHome = (page: Page, text: string) =>
  page.getByTestId("home-tab").getByText(text, { exact: true }).first().waitFor({ timeout: 30_000 });

test("a browser in Arabic starts in Arabic, laid out right to left", async () => {
  const { page, direction, lang } = await open({ locale: "ar-EG" });
  assert.equal(lang, "ar");
  assert.equal(direction, "rtl");
  await showsOnHome(page, sunrise(ar, "ar"));
  assert.deepEqual(h.problems, []);
});

test("a browser in German starts in Turkish, left to right", async () => {
  const { direction, lang } = await open({ locale: "de-DE" });
  assert.equal(lang, "tr");
  assert.equal(direction, "ltr");
  assert.deepEqual(h.problems, []);
});

test("a stored choice wins over the browser's language and survives a reload", async () => {
  // The browser is Arabic on purpose: French laid out left to right can then come only from the
  // stored choice.
  const { page, lang, direction } = await open({
    locale: "ar-EG",
    storage: settings({ locale: "fr" }),
  });
  assert.equal(lang, "fr");
  assert.equal(direction, "ltr");
  await showsOnHome(page, sunrise(fr, "fr"));
  // The harness's seeding script runs again here but stops at its session flag, so the app reads
  // local storage as it left it.
  await page.reload();
  await page.getByTestId("home-tab").waitFor({ timeout: 30_000 });
  assert.equal(await page.evaluate(() => document.documentElement.lang), "fr");
  await showsOnHome(page, sunrise(fr, "fr"));
  assert.deepEqual(h.problems, []);
});
