// The first tab screen of a user who gave consent, with the small banner on, against the same start with the
// banner switched off, in one browser run: at most 1.1 times. Also checks that the banner's ad request reaches
// the ad server only after the first tab screen was drawn.
import { chromium, type Browser } from "playwright-core";
import { findChromium } from "../scripts/find-chromium-path.mjs";
import { serveStatic } from "../scripts/static-server";
import { startStandInServer, type StandInServer } from "../stand-in-servers/src/server";
import { allServices } from "../stand-in-servers/src/services";
import { BENCH_APP_OUT, exportWeb, median, type ComparisonResult } from "./lib";

const ROUNDS = 7;
const TARGET = 1.1;
const FIRST_TAB = '[data-testid="tab-index"]';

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

async function setBanner(standIn: StandInServer, on: boolean): Promise<void> {
  await fetch(`${standIn.url}/remote-config/config.json`, {
    method: "PUT",
    headers: { "content-type": "application/json" },
    body: JSON.stringify({ ads_banner_enabled: on, ads_interstitial_enabled: false }),
  });
}

// Plain script text: notes the wall-clock time at which the first tab screen's element entered the page, the
// moment before its first frame is drawn.
const NOTE_FIRST_DRAW = `
  (() => {
    const observer = new MutationObserver(() => {
      if (!document.querySelector('${FIRST_TAB}')) return;
      window.__tabsAt = Date.now();
      observer.disconnect();
    });
    observer.observe(document, { childList: true, subtree: true });
  })();
`;

/** Milliseconds from navigation to the first tab screen, and the wall-clock time it entered the page. */
async function startTime(browser: Browser, url: string, bannerOn: boolean) {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  const storage = {
    "storage-settings": JSON.stringify({ state: { nuxCompleted: true }, version: 0 }),
    // The stored configuration says the same as the served one, so the switch holds from the first frame.
    "storage-config": JSON.stringify({ state: { config: { adsBannerEnabled: bannerOn } }, version: 0 }),
    "consent-choice": CONSENTED,
    ratingDialogLastTriggeredAt: String(Date.now()),
  };
  await context.addInitScript((items: Record<string, string>) => {
    for (const [key, value] of Object.entries(items)) localStorage.setItem(key, value);
  }, storage);
  const page = await context.newPage();
  await page.addInitScript(NOTE_FIRST_DRAW);
  await page.goto(url);
  await page.locator(FIRST_TAB).first().waitFor({ state: "visible", timeout: 60_000 });
  const [ms, drawnAt] = (await page.evaluate("[performance.now(), window.__tabsAt]")) as [number, number];
  // Leaves the banner time to ask, so its request can be seen.
  await page.waitForTimeout(bannerOn ? 1500 : 0);
  await context.close();
  return { ms, drawnAt };
}

export default async function (): Promise<ComparisonResult[]> {
  const executablePath = findChromium();
  if (!executablePath) {
    console.log("first screen with ads: skipped, no Chromium found on PATH or in CHROMIUM_PATH");
    return [];
  }
  exportWeb();
  const standIn = await startStandInServer({ port: 8787, services: allServices() });
  const app = await serveStatic(BENCH_APP_OUT);
  const browser = await chromium.launch({ executablePath, headless: true, args: ["--disable-gpu"] });
  const withBanner: number[] = [];
  const without: number[] = [];
  let requestsBeforeDraw = 0;
  let bannerRequests = 0;
  try {
    await setBanner(standIn, true);
    await startTime(browser, app.url, true);
    for (let round = 0; round < ROUNDS; round++) {
      await setBanner(standIn, true);
      await fetch(`${standIn.url}/ads/__requests`, { method: "DELETE" });
      const on = await startTime(browser, app.url, true);
      withBanner.push(on.ms);
      const res = await fetch(`${standIn.url}/ads/__requests`);
      const { requests } = (await res.json()) as { requests: { format: string; at: number }[] };
      const banners = requests.filter((r) => r.format === "banner");
      bannerRequests += banners.length;
      requestsBeforeDraw += banners.filter((r) => r.at < on.drawnAt).length;
      await setBanner(standIn, false);
      without.push((await startTime(browser, app.url, false)).ms);
    }
  } finally {
    await browser.close();
    await app.close();
    await standIn.close();
  }
  const ratio = median(withBanner) / median(without);
  const met = ratio <= TARGET && bannerRequests > 0 && requestsBeforeDraw === 0;
  console.log(
    [
      `first tab screen with consent and the banner on: ${median(withBanner).toFixed(0)} ms (median of ${ROUNDS})`,
      `  baseline, the banner switched off: ${median(without).toFixed(0)} ms`,
      `  ratio ${ratio.toFixed(2)} (target at most ${TARGET})`,
      `  banner requests: ${bannerRequests}, of them before the first tab screen was drawn: ${requestsBeforeDraw}`,
      `  ${met ? "met" : "NOT MET"}`,
    ].join("\n"),
  );
  return [{ name: "first tab screen with a banner", ratio, target: TARGET, met }];
}
