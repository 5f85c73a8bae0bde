import { existsSync } from "node:fs";
import { join } from "node:path";
import { chromium, type Browser, type BrowserContextOptions, type Page } from "playwright-core";
import { startStandInServer, type StandInServer } from "../stand-in-servers/src/server";
import { allServices } from "../stand-in-servers/src/services";
import { serveStatic, type StaticServer } from "../scripts/static-server";
import { findChromium } from "../scripts/find-chromium-path.mjs";

export type Harness = {
  appUrl: string;
  standIn: StandInServer;
  browser: Browser;
  /**
   * A fresh page (own storage) that fails the test on any page error or console error. `locale` is the
   * browser's language; `storage` is written to the page's local storage before the app starts, with a
   * rating asked for a moment ago and ads declined unless it says otherwise itself.
   */
  newPage(options?: PageOptions): Promise<Page>;
  /** Problems seen on pages so far; a test asserts it is empty at its end. */
  problems: string[];
  close(): Promise<void>;
};

export type PageOptions = {
  locale?: BrowserContextOptions["locale"];
  /** Entries to write; an entry given as undefined is left out (also one the harness would add). */
  storage?: Record<string, string | undefined>;
  /** The browser's position, and the permissions the page holds (such as "geolocation"). */
  geolocation?: BrowserContextOptions["geolocation"];
  permissions?: BrowserContextOptions["permissions"];
};

const ROOT = join(__dirname, "..");
const RATING_ASKED_AT = "ratingDialogLastTriggeredAt";
/** Where the browser's consent service keeps the user's answer. */
export const CONSENT_CHOICE = "consent-choice";
/** The answer "Do not consent": no consent form, and no ad requested. */
export const DECLINED_CONSENT = JSON.stringify({
  userChoices: {
    storeAndAccessInformationOnDevice: false,
    selectBasicAds: false,
    createAPersonalisedAdsProfile: false,
    selectPersonalisedAds: false,
    measureAdPerformance: false,
    measureContentPerformance: false,
    applyMarketResearchToGenerateAudienceInsights: false,
  },
});

/**
 * Serves the exported web build and the stand-in servers on loopback and starts headless Chromium.
 * The build must point at the stand-in port, so the stand-ins listen where `app.config.ts` defaults to.
 * `exportFolder` is the build's folder under the project: "dist" (`npm run build:web`), or another export
 * such as "dist-tembra", the Tembra edition that `npm test` exports before the browser tests. `E2E_EXPORT`
 * names another default, so a build pointed at a stand-in on another port (`STAND_IN_URL` when exporting,
 * `STAND_IN_PORT` when testing) can run beside the usual one.
 */
export async function startHarness(exportFolder = process.env.E2E_EXPORT ?? "dist"): Promise<Harness> {
  const dist = join(ROOT, exportFolder);
  if (!existsSync(join(dist, "index.html")))
    throw new Error(
      exportFolder === "dist"
        ? "No web build in dist/: run `npm run build:web`"
        : `No web build in ${exportFolder}/: export it with \`npx expo export -p web --output-dir ${exportFolder}\` (npm test does)`,
    );
  const executablePath = findChromium();
  if (!executablePath) throw new Error("No Chromium found on PATH or in CHROMIUM_PATH");

  const standIn = await startStandInServer({
    port: Number(process.env.STAND_IN_PORT ?? 8787),
    services: allServices(),
  });
  let web: StaticServer | undefined;
  let browser: Browser | undefined;
  try {
    web = await serveStatic(dist);
    browser = await chromium.launch({
      executablePath,
      headless: true,
      args: [
        "--disable-gpu",
        "--disable-quic",
        "--no-first-run",
        "--disable-background-networking",
        "--disable-component-update",
        "--disable-sync",
        // An alarm starts its sound from a timer, with no click of its own, as a phone's alarm does.
        "--autoplay-policy=no-user-gesture-required",
      ],
    });
  } catch (e) {
    await web?.close();
    await standIn.close();
    throw e;
  }
  const problems: string[] = [];
  const b = browser;
  const w = web;
  return {
    appUrl: w.url,
    standIn,
    browser: b,
    problems,
    async newPage(options: PageOptions = {}) {
      const context = await b.newContext({
        viewport: { width: 412, height: 860 },
        locale: options.locale,
        geolocation: options.geolocation,
        permissions: options.permissions,
      });
      if (options.storage) {
        // A returning user was asked for a rating a moment ago and declined ads, so neither the store's
        // dialog nor the consent form nor an ad comes in the test's way unless it says otherwise; a fresh
        // profile (no storage) is asked as a new user is.
        const storage = {
          [RATING_ASKED_AT]: String(Date.now()),
          [CONSENT_CHOICE]: DECLINED_CONSENT,
          ...options.storage,
        };
        await context.addInitScript((items: Record<string, string | undefined>) => {
          // Only before the app's first start on this page, so a reload keeps what the app wrote.
          if (sessionStorage.getItem("e2e-seeded")) return;
          sessionStorage.setItem("e2e-seeded", "1");
          for (const [key, value] of Object.entries(items))
            if (typeof value === "string") localStorage.setItem(key, value);
        }, storage);
      }
      const page = await context.newPage();
      page.on("pageerror", (e) => problems.push(`page error: ${e.message}`));
      page.on("console", (m) => {
        if (m.type() === "error") problems.push(`console error: ${m.text()}`);
      });
      return page;
    },
    async close() {
      await b.close();
      await w.close();
      await standIn.close();
    },
  };
}
