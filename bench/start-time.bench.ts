// Start time of the exported web build: from navigation until the first tab screen and its tab bar are
// drawn, against the smallest Expo Router app with one tab exported the same way, in the same run and the same
// browser. Also reports the size of both JavaScript bundles.
import { readdirSync, statSync } from "node:fs";
import { join } from "node:path";
import { chromium, type Browser } from "playwright-core";
import { findChromium } from "../scripts/find-chromium-path.mjs";
import { serveStatic } from "../scripts/static-server";
import { startStandInServer } from "../stand-in-servers/src/server";
import { allServices } from "../stand-in-servers/src/services";
import { BENCH_APP_OUT, exportWeb, type ComparisonResult } from "./lib";

const ROOT = join(__dirname, "..");
const EMPTY_OUT = join(ROOT, "dist-empty-router-app");
const ROUNDS = 7;
const TARGET = 2;
const FIRST_TAB = '[data-testid="tab-index"]';

function bundleBytes(out: string): number {
  const dir = join(out, "_expo", "static", "js", "web");
  return readdirSync(dir)
    .filter((f) => f.endsWith(".js"))
    .reduce((sum, f) => sum + statSync(join(dir, f)).size, 0);
}

async function startTime(browser: Browser, url: string, storage: Record<string, string>): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  await context.addInitScript((items: Record<string, string>) => {
    for (const [key, value] of Object.entries(items)) localStorage.setItem(key, value);
  }, storage);
  const page = await context.newPage();
  await page.goto(url);
  await page.locator(FIRST_TAB).first().waitFor({ state: "visible", timeout: 60_000 });
  const ms = await page.evaluate(() => performance.now());
  await context.close();
  return ms;
}

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)]!;
const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;

export default async function (): Promise<ComparisonResult[]> {
  const executablePath = findChromium();
  if (!executablePath) {
    console.log("start time: skipped, no Chromium found on PATH or in CHROMIUM_PATH");
    return [];
  }
  exportWeb();
  exportWeb(EMPTY_OUT, join(__dirname, "empty-router-app"));

  const standIn = await startStandInServer({ port: 8787, services: allServices() });
  const app = await serveStatic(BENCH_APP_OUT);
  const empty = await serveStatic(EMPTY_OUT);
  const browser = await chromium.launch({ executablePath, headless: true, args: ["--disable-gpu"] });
  // A returning user: onboarding done, so the first screen is the home tab.
  const returning = { "storage-settings": JSON.stringify({ state: { nuxCompleted: true }, version: 0 }) };
  const appTimes: number[] = [];
  const emptyTimes: number[] = [];
  try {
    // One unmeasured start each warms the browser's caches of the shared framework code paths.
    await startTime(browser, app.url, returning);
    await startTime(browser, empty.url, {});
    for (let round = 0; round < ROUNDS; round++) {
      appTimes.push(await startTime(browser, app.url, returning));
      emptyTimes.push(await startTime(browser, empty.url, {}));
    }
  } finally {
    await browser.close();
    await app.close();
    await empty.close();
    await standIn.close();
  }
  const ratio = median(appTimes) / median(emptyTimes);
  const met = ratio <= TARGET;
  console.log(
    [
      `start to the first tab screen: ${median(appTimes).toFixed(0)} ms (median of ${ROUNDS})`,
      `  baseline empty Expo Router app: ${median(emptyTimes).toFixed(0)} ms`,
      `  ratio ${ratio.toFixed(2)} (target at most ${TARGET}: ${met ? "met" : "NOT MET"})`,
      `  JavaScript bundle: ${kb(bundleBytes(BENCH_APP_OUT))}, empty app ${kb(bundleBytes(EMPTY_OUT))}`,
    ].join("\n"),
  );
  return [{ name: "start to the first tab screen", ratio, target: TARGET, met }];
}
