import assert from "node:assert/strict";
import { after, before, test } from "node:test";
import { messages as ar } from "../packages/core-app/src/localization/catalogs/ar/messages";
import { messages as fr } from "../packages/core-app/src/localization/catalogs/fr/messages";
import { startHarness, type Harness } from "./harness";

const welcome = (catalog: typeof ar) => (catalog.HeEWxi as string[]).join("");

let h: Harness;
before(async () => {
  h = await startHarness();
});
after(() => h?.close());

const settings = (state: object) => ({
  "storage-settings": JSON.stringify({ state: { nuxCompleted: true, ...state }, version: 0 }),
});

// Returning users: the tabs (and their first screen) exist only once onboarding is done.
async function open(options: Parameters<Harness["newPage"]>[0]) {
  const page = await h.newPage({ storage: settings({}), ...options });
  await page.goto(h.appUrl);
  await page.getByTestId("start-screen").waitFor({ timeout: 30_000 });
  const direction = await page.evaluate(() => document.documentElement.dir);
  const lang = await page.evaluate(() => document.documentElement.lang);
  const text = await page.getByTestId("start-screen").innerText();
  return { page, direction, lang, text };
}

test("a browser in Arabic starts in Arabic, laid out right to left", async () => {
  const { direction, lang, text } = await open({ locale: "ar-EG" });
  assert.equal(lang, "ar");
  assert.equal(direction, "rtl");
  assert.ok(text.includes(welcome(ar)), text);
  assert.deepEqual(h.problems, []);
});

test("a browser in German starts in Turkish, left to right", async () => {
  const { direction, lang } = await open({ locale: "de-DE" });
  assert.equal(lang, "tr");
  assert.equal(direction, "ltr");
  assert.deepEqual(h.problems, []);
});

test("a stored choice wins over the browser's language and survives a reload", async () => {
  const { page, lang, direction, text } = await open({
    locale: "ar-EG",
    storage: settings({ locale: "fr" }),
  });
  assert.equal(lang, "fr");
  assert.equal(direction, "ltr");
  assert.ok(text.includes(welcome(fr)), text);
  await page.reload();
  await page.getByTestId("start-screen").waitFor({ timeout: 30_000 });
  assert.equal(await page.evaluate(() => document.documentElement.lang), "fr");
  assert.deepEqual(h.problems, []);
});
