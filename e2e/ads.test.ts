import assert from "node:assert/strict";
import { join } from "node:path";
import { after, afterEach, before, describe, test } from "node:test";
import type { Page } from "playwright-core";
import { CONSENT_CHOICE, startHarness, type Harness } from "./harness";
import { ARTEFACTS, settings } from "./suite";

// Consent and ads on the exported builds with the stand-in ad server and consent service: the consent form of a
// user who has not answered yet, the banner above the tab bar, an empty slot on a failure, the ad break page and
// the interstitial, and a production build that calls no ad server at all.

const CONSENTED = JSON.stringify({
  userChoices: {
    storeAndAccessInformationOnDevice: true,
    selectBasicAds: true,
    createAPersonalisedAdsProfile: true,
    selectPersonalisedAds: true,
    measureAdPerformance: true,
    measureContentPerformance: true,
    applyMarketResearchToGenerateAudienceInsights: true,
  },
});

/** What the ad server was asked for so far. */
async function adRequests(h: Harness): Promise<{ format: string; unit: string }[]> {
  const res = await fetch(`${h.standIn.url}/ads/__requests`);
  return ((await res.json()) as { requests: { format: string; unit: string }[] }).requests;
}

const testAd = (page: Page) => page.getByText("Test ad", { exact: true });

async function putJson(h: Harness, path: string, body: unknown): Promise<void> {
  const res = await fetch(`${h.standIn.url}${path}`, {
    method: "PUT",
    headers: { "content-type": "application/json" },
    body: JSON.stringify(body),
  });
  assert.ok(res.ok, `PUT ${path}: ${res.status}`);
}

/** A returning user; `consent` is the kept answer of the consent form, none when undefined. */
async function openHome(h: Harness, consent: string | undefined, extra: Record<string, string> = {}) {
  const page = await h.newPage({
    locale: "en-US",
    storage: { ...settings(), [CONSENT_CHOICE]: consent, ...extra },
  });
  await page.goto(h.appUrl);
  await page.getByTestId("tab-index").waitFor({ timeout: 30_000 });
  return page;
}

describe("development build", () => {
  let h: Harness;
  before(async () => {
    h = await startHarness();
  });
  after(() => h?.close());
  afterEach(async () => {
    h.standIn.faults.clear();
    await fetch(`${h.standIn.url}/ads/__requests`, { method: "DELETE" });
    await putJson(h, "/remote-config/config.json", {
      ads_banner_enabled: true,
      ads_interstitial_enabled: false,
      hide_splash_after_ms: 2500,
    });
  });

  test("nothing reaches the ad server before the consent form is answered; Consent brings a banner above the tab bar, also after a reload", async () => {
    const page = await openHome(h, undefined);
    const form = page.getByTestId("consent-form");
    await form.waitFor({ timeout: 30_000 });
    await page.waitForTimeout(1000);
    assert.deepEqual(await adRequests(h), []);
    assert.equal(await testAd(page).count(), 0);
    await page.screenshot({ path: join(ARTEFACTS, "ads-consent-form.png") });

    await form.getByRole("button", { name: "Consent", exact: true }).click();
    const banner = page.getByTestId("small-banner");
    await testAd(page).first().waitFor({ timeout: 15_000 });
    const bannerBox = await banner.boundingBox();
    const tabBox = await page.getByTestId("tab-index").boundingBox();
    assert.ok(
      bannerBox && tabBox && bannerBox.y + bannerBox.height <= tabBox.y + 1,
      "the banner stands above the tabs",
    );
    assert.ok((await adRequests(h)).some((r) => r.format === "banner"));
    await page.screenshot({ path: join(ARTEFACTS, "ads-banner.png") });

    await page.reload();
    await testAd(page).first().waitFor({ timeout: 30_000 });
    assert.equal(await page.getByTestId("consent-form").count(), 0);
    assert.deepEqual(h.problems, []);
  });

  test("Do not consent: no banner and no ad request, also after a reload", async () => {
    const page = await openHome(h, undefined);
    const form = page.getByTestId("consent-form");
    await form.waitFor({ timeout: 30_000 });
    await form.getByRole("button", { name: "Do not consent", exact: true }).click();
    await page.waitForTimeout(3000);
    await page.reload();
    await page.getByTestId("tab-index").waitFor({ timeout: 30_000 });
    await page.waitForTimeout(3000);
    assert.equal(await page.getByTestId("consent-form").count(), 0);
    assert.equal(await testAd(page).count(), 0);
    assert.deepEqual(await adRequests(h), []);
    assert.deepEqual(h.problems, []);
  });

  for (const [name, fault] of [
    ["a no fill", { kind: "status", status: 204 }],
    ["a server error", { kind: "status", status: 500 }],
  ] as const) {
    test(`${name} leaves the banner's slot empty`, async () => {
      h.standIn.faults.set({ path: "/ads/creative", fault });
      const page = await openHome(h, CONSENTED);
      await page.waitForTimeout(4000);
      assert.equal(await testAd(page).count(), 0);
      // The browser itself reports a failed request on its console; the app reports nothing there.
      const failedLoad = /Failed to load resource: the server responded with a status of 500/;
      assert.deepEqual(
        h.problems.filter((problem) => !failedLoad.test(problem)),
        [],
      );
      h.problems.length = 0;
    });
  }

  for (const leave of [false, true]) {
    test(
      leave
        ? "Not Now on the ad break page: no interstitial follows"
        : "past the first delay a tab press shows the ad break page, then the interstitial",
      async () => {
        await putJson(h, "/remote-config/config.json", {
          ads_banner_enabled: false,
          ads_interstitial_enabled: true,
          fullscreen_ad_break_enabled: true,
          fullscreen_ad_break_duration: 1500,
        });
        // The first counted session was an hour ago, so the first delay has passed.
        const sessions = JSON.stringify({
          state: {
            firstSessionTimestamp: Date.now() - 3_600_000,
            lastSessionTimestamp: Date.now() - 3_600_000,
          },
          version: 0,
        });
        const page = await openHome(h, CONSENTED, { "storage-sessions": sessions });
        // The ads service starts once consent is known.
        await page.waitForTimeout(3000);
        await page.getByTestId("tab-reminders").click();
        const adBreak = page.getByText("A short break for ads!", { exact: true });
        await adBreak.waitFor({ timeout: 15_000 });
        const closeAd = page.getByRole("button", { name: "Close ad", exact: true });
        if (leave) {
          await page.getByRole("button", { name: "Not Now", exact: true }).click();
          await page.waitForTimeout(3000);
          assert.equal(await closeAd.count(), 0);
        } else {
          await page.screenshot({ path: join(ARTEFACTS, "ads-ad-break.png") });
          await closeAd.waitFor({ timeout: 10_000 });
          await page.screenshot({ path: join(ARTEFACTS, "ads-interstitial.png") });
          await closeAd.click();
          await adBreak.waitFor();
        }
        assert.ok((await adRequests(h)).some((r) => r.format === "interstitial"));
        assert.deepEqual(h.problems, []);
      },
    );
  }
});

describe("production build", () => {
  let h: Harness;
  before(async () => {
    h = await startHarness("dist-production");
    // The consent service lets ads be requested, so only the build keeps them away.
    await putJson(h, "/consent/status", { required: false });
  });
  after(() => h?.close());

  test("shows no test ad and calls no ad server", async () => {
    const page = await openHome(h, undefined);
    await page.waitForTimeout(5000);
    assert.equal(await page.getByTestId("consent-form").count(), 0);
    assert.equal(await testAd(page).count(), 0);
    assert.deepEqual(await adRequests(h), []);
    assert.deepEqual(h.problems, []);
  });
});
