import assert from "node:assert/strict";
import { join } from "node:path";
import { test } from "node:test";
import type { Page } from "playwright-core";
import type { Harness } from "./harness";
import { ARTEFACTS, settings, withHarness } from "./suite";

// The support staff's console on the exported build: the hidden command in the city search, the password
// sheet, the four tabs, the card previews, a failed refresh of the configuration and leaving the console.

// The stand-in serves this password in its configuration document; it is read when the harness starts it.
const PASSWORD = "tulip-27";
process.env.STAND_IN_ADMIN_PASSWORD = PASSWORD;

let h: Harness;
withHarness((started) => (h = started));

/** Problems other than the browser's own line for a request that the test made fail on purpose. */
const unexpectedProblems = () => h.problems.filter((p) => !/Failed to load resource.*500/.test(p));

async function shot(page: Page, name: string): Promise<void> {
  await page.waitForTimeout(600);
  await page.screenshot({ path: join(ARTEFACTS, `${name}.png`) });
}

/** From the home screen, through the city search's hidden command and the password sheet, into the console. */
async function enterConsole(page: Page, locale: string): Promise<void> {
  await page.goto(h.appUrl);
  await page.getByTestId("selected-city").click({ timeout: 30_000 });
  const field = page.getByTestId("city-search-input");
  await field.waitFor({ timeout: 30_000 });
  await field.fill("..admin");
  const input = page.getByTestId("admin-password-input");
  await input.waitFor({ timeout: 10_000 });
  await shot(page, `admin-password-${locale}`);

  await input.fill("tulip-28");
  await input.press("Enter");
  await page.getByText("Wrong password", { exact: true }).waitFor();
  // The white space a pasted password brings along does not count.
  await input.fill(`  ${PASSWORD} `);
  await input.press("Enter");
  await page.getByTestId("summary-tab").waitFor({ timeout: 10_000 });
}

for (const locale of ["en-US", "ar"] as const) {
  test(`the console in ${locale}: password, the four tabs and the card previews`, async () => {
    const page = await h.newPage({ locale, storage: settings() });
    await enterConsole(page, locale);
    // The console speaks English in every language.
    await page.getByText("Quick Actions", { exact: true }).waitFor();
    await shot(page, `admin-summary-${locale}`);

    for (const tab of ["device", "notifications", "debug"]) {
      await page.getByTestId(`admin-tab-${tab}`).click();
      await page.getByTestId(`${tab}-tab`).waitFor({ timeout: 10_000 });
      await shot(page, `admin-${tab}-${locale}`);
    }

    await page.getByTestId("admin-tab-summary").click();
    await page.getByText("Daily Cards", { exact: true }).first().click();
    await page.getByTestId("daily-card-previews").waitFor({ timeout: 10_000 });
    await shot(page, `admin-daily-cards-${locale}`);
    assert.deepEqual(unexpectedProblems(), []);
  });
}

test("the configuration shows the password masked, and a failed refresh says so", async () => {
  const page = await h.newPage({ locale: "en-US", storage: settings() });
  await enterConsole(page, "refresh");
  await page.getByTestId("admin-tab-device").click();
  await page.getByTestId("device-tab").waitFor();
  await page.getByText("Remote Config", { exact: true }).click();
  const row = page.getByTestId("remote-config-row-adminPassword");
  await row.waitFor();
  assert.match(await row.innerText(), /••••••••/);
  const body = await page.locator("body").innerText();
  assert.ok(!body.includes(PASSWORD), "the password is on the page");
  assert.doesNotMatch(body, /[0-9a-f]{32,}/, "the password's digest is on the page");

  h.standIn.faults.set({ path: "/remote-config/config.json", fault: { kind: "status", status: 500 } });
  await page.getByTestId("remote-config-refresh").click();
  await page.getByText("Config refresh failed", { exact: true }).waitFor({ timeout: 15_000 });
  assert.deepEqual(unexpectedProblems(), []);
});

test("Reset Admin leaves the console, and the console's address no longer opens it", async () => {
  const page = await h.newPage({ locale: "en-US", storage: settings() });
  await enterConsole(page, "reset");
  await page.getByTestId("admin-tab-debug").click();
  await page.getByTestId("debug-reset-admin").click();
  await page.getByTestId("selected-city").waitFor({ timeout: 10_000 });
  assert.equal(await page.getByTestId("summary-tab").count(), 0);

  await page.goto(`${h.appUrl}/summary`);
  await page.getByTestId("selected-city").waitFor({ timeout: 30_000 });
  assert.equal(await page.getByTestId("summary-tab").count(), 0);
  assert.deepEqual(unexpectedProblems(), []);
});
