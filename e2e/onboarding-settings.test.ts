import assert from "node:assert/strict";
import { join } from "node:path";
import { after, before, describe, test } from "node:test";
import type { Page } from "playwright-core";
import { messages as arabic } from "../packages/core-app/src/localization/catalogs/ar/messages";
import { messages as english } from "../packages/core-app/src/localization/catalogs/en/messages";
import { startHarness, type Harness } from "./harness";
import { ARTEFACTS, settings } from "./suite";

// The first start, the alarm setup, the settings screens and the About page on the exported builds of both
// editions, from a fresh browser profile, with the stand-in servers.

const CATALOGS = { en: english, ar: arabic } as const;
type Language = keyof typeof CATALOGS;

/** A catalog message's text in a language, as the page shows it. */
function text(language: Language, id: string): string {
  const message = (CATALOGS[language] as Record<string, unknown>)[id];
  assert.ok(Array.isArray(message), `no message ${id} in ${language}`);
  return message.map(String).join("");
}

const button = (page: Page, language: Language, id: string) =>
  page.getByRole("button", { name: text(language, id), exact: true }).first();

async function shot(page: Page, name: string): Promise<void> {
  // Lets a page's entry and its pictures settle, so the picture shows what the user sees.
  await page.waitForTimeout(800);
  await page.screenshot({ path: join(ARTEFACTS, `${name}.png`) });
}

const storedSettings = (page: Page) =>
  page.evaluate(() => JSON.parse(localStorage.getItem("storage-settings") ?? "{}").state ?? {});

/** Welcome, the city picker, the city page: the first three steps, up to the invitation to set alarms. */
async function throughCityPage(page: Page, language: Language, prefix?: string): Promise<void> {
  await page.getByTestId("nux-welcome-title").waitFor({ timeout: 30_000 });
  if (prefix) await shot(page, `${prefix}-1-welcome`);
  await button(page, language, "LafeiR").click();
  const field = page.getByTestId("city-search-input");
  await page.getByTestId("city-list-nearest").waitFor({ timeout: 30_000 });
  if (prefix) await shot(page, `${prefix}-2-city-picker`);
  await field.fill("Anka");
  await page
    .getByTestId("city-list-results")
    .getByText(/Ankara|أنقرة/)
    .first()
    .click();
  await page.getByTestId("nux-load-state-icon").waitFor({ timeout: 30_000 });
  await page
    .getByTestId("selected-city")
    .getByText(/Ankara/)
    .waitFor({ timeout: 30_000 });
  if (prefix) await shot(page, `${prefix}-3-city-selected`);
  await button(page, language, "xGVfLh").click();
  await page.getByTestId("nux-alarms-title").waitFor();
  if (prefix) await shot(page, `${prefix}-4-alarms-intro`);
}

/** Continue through the four pages of the alarm setup; answers the result page's heading. */
async function throughAlarmSetup(page: Page, language: Language, prefix?: string): Promise<string> {
  const pages = ["adhans", "lastcalls", "android-advanced-alarms"];
  for (const [index, name] of pages.entries()) {
    await page.getByTestId(`alarm-setup-${name}`).waitFor();
    if (prefix) await shot(page, `${prefix}-${5 + index}-setup-${name}`);
    await button(page, language, "xGVfLh").click();
  }
  const heading = page.getByTestId("alarm-setup-result-heading");
  await heading.waitFor();
  if (prefix) await shot(page, `${prefix}-8-setup-result`);
  return heading.innerText();
}

describe("Sorvan", () => {
  let h: Harness;
  before(async () => {
    h = await startHarness();
  });
  after(() => h?.close());

  test("a first start: welcome, picker, city page, Skip, completion, then the home tab with onboarding stored", async () => {
    const page = await h.newPage({ locale: "en-US" });
    await page.goto(h.appUrl);
    await throughCityPage(page, "en");
    await button(page, "en", "6Uau97").click();
    await page.getByTestId("nux-completed-title").waitFor();
    assert.equal(await page.getByTestId("nux-showcase-tile").count(), 20);
    await button(page, "en", "qzMrPo").click();
    await page.getByTestId("tab-index").waitFor({ timeout: 30_000 });
    const stored = await storedSettings(page);
    assert.deepEqual(
      [stored.nuxCompleted, stored.city?.name, stored.showLongFormat],
      [true, "Ankara", false],
    );
    // The tabs ask a new user for ad consent first.
    const consent = page.getByTestId("consent-form");
    await consent.waitFor({ timeout: 10_000 });
    await consent.getByRole("button", { name: "Do not consent", exact: true }).click();
    // The first visit of the home tab asks for a rating: on the web, the store page's dialog.
    const review = page.getByTestId("store-review");
    await review.waitFor({ timeout: 10_000 });
    assert.match((await review.locator("a").getAttribute("href")) ?? "", /\/site\/sorvan\/download$/);
    await review.getByRole("button").click();
    // Nothing of the first start stays behind the tabs.
    await page.goBack();
    await page.waitForTimeout(500);
    assert.equal(await page.getByTestId("nux-completed-title").count(), 0);
    assert.equal(await page.getByTestId("nux-welcome-title").count(), 0);
    assert.deepEqual(h.problems, []);
  });

  for (const language of ["en", "ar"] as const) {
    test(`Continue through the alarm setup with notifications granted ends green (${language}), with pictures of every page`, async () => {
      const page = await h.newPage({ locale: language, permissions: ["notifications"] });
      await page.goto(h.appUrl);
      const prefix = `onboarding-sorvan-${language}`;
      await throughCityPage(page, language, prefix);
      await button(page, language, "xGVfLh").click();
      assert.equal(await throughAlarmSetup(page, language, prefix), text(language, "rPVMmZ"));
      const stored = await storedSettings(page);
      assert.deepEqual(
        [stored.alarmSetupCompleted, stored.advancedAlarmSettings],
        [true, { enabled: true, volume: 90, vibration: 5 }],
      );
      await button(page, language, "xGVfLh").click();
      await page.getByTestId("nux-completed-title").waitFor();
      await shot(page, `${prefix}-9-completed`);
      await button(page, language, "qzMrPo").click();
      await page.getByTestId("tab-index").waitFor({ timeout: 30_000 });
      assert.equal((await storedSettings(page)).nuxCompleted, true);
      assert.deepEqual(h.problems, []);
    });
  }

  test("the settings screen, a theme choice, and the About page's hidden counter", async () => {
    const page = await h.newPage({
      locale: "en-US",
      storage: settings(),
    });
    await page.goto(h.appUrl);
    await page.getByTestId("home-settings-button").click({ timeout: 30_000 });
    await page.getByTestId("settings-list").waitFor();
    await shot(page, "settings-en");
    await page.getByText("Theme", { exact: true }).click();
    await page.getByTestId("theme-option-classic").click();
    assert.equal((await storedSettings(page)).theme, "classic");
    await page.goBack();
    await page.getByTestId("settings-list").getByText("Classic").waitFor();
    await page.goBack();
    await page.getByTestId("home-classic").waitFor();

    await page.getByTestId("home-settings-button").click();
    await page.getByText("About Us", { exact: true }).click();
    const version = page.getByTestId("about-version");
    await version.waitFor();
    await shot(page, "about-en");
    // Four presses, away and back, one more: the admin password sheet opens.
    const sheet = page.getByTestId("admin-password-screen");
    for (let press = 0; press < 4; press++) await version.click();
    await page.waitForTimeout(500);
    assert.equal(await sheet.count(), 0);
    await page.goBack();
    await page.getByText("About Us", { exact: true }).click();
    await version.click();
    await sheet.waitFor({ timeout: 10_000 });
    assert.deepEqual(h.problems, []);
  });

  test("settings and About in Arabic", async () => {
    const page = await h.newPage({
      locale: "ar",
      storage: settings(),
    });
    await page.goto(`${h.appUrl}/settings`);
    await page.getByTestId("settings-list").waitFor({ timeout: 30_000 });
    assert.equal(await page.evaluate(() => document.documentElement.dir), "rtl");
    await shot(page, "settings-ar");
    await page.getByText(text("ar", "C0LCKN"), { exact: true }).click();
    await page.getByTestId("about-rights-line").waitFor();
    assert.match(
      await page.getByTestId("about-rights-line").innerText(),
      new RegExp(`${text("ar", "sGxHeV")}$`),
    );
    await shot(page, "about-ar");
    assert.deepEqual(h.problems, []);
  });
});

describe("Tembra", () => {
  let h: Harness;
  before(async () => {
    h = await startHarness("dist-tembra");
  });
  after(() => h?.close());

  test("the alarm setup ends red with notifications granted: the edition starts with its alarms muted", async () => {
    const page = await h.newPage({ locale: "en-US", permissions: ["notifications"] });
    await page.goto(h.appUrl);
    await throughCityPage(page, "en");
    assert.equal(await page.getByTestId("nux-welcome-title").count(), 0);
    await button(page, "en", "xGVfLh").click();
    assert.equal(await throughAlarmSetup(page, "en", "onboarding-tembra-en"), text("en", "w/l05w"));
    await button(page, "en", "xGVfLh").click();
    await page.getByTestId("nux-completed-title").waitFor();
    assert.equal(await page.getByTestId("nux-completed-title").innerText(), text("en", "Im6+YA"));
    await button(page, "en", "qzMrPo").click();
    await page.getByTestId("tab-index").waitFor({ timeout: 30_000 });
    assert.deepEqual(h.problems, []);
  });

  test("the welcome page of a fresh profile names Sorvan in the Tembra edition too", async () => {
    const page = await h.newPage({ locale: "en-US" });
    await page.goto(h.appUrl);
    await page.getByTestId("nux-welcome-title").waitFor({ timeout: 30_000 });
    assert.equal(await page.getByTestId("nux-welcome-title").innerText(), text("en", "HeEWxi"));
    await shot(page, "onboarding-tembra-en-1-welcome");
    assert.deepEqual(h.problems, []);
  });
});
