// The completion page of the first start moves twenty greeting-card tiles for as long as it shows. Its frame
// rate in headless Chromium over 3 s must stay within 0.9 of the same page with the showcase stopped (a
// browser that asks for reduced motion, for which the showcase stands still). Reported as the ratio of the
// mean frame times, moving over still, whose target is at most 1 / 0.9.
import { chromium, type Browser } from "playwright-core";
import { findChromium } from "../scripts/find-chromium-path.mjs";
import { serveStatic } from "../scripts/static-server";
import { startStandInServer } from "../stand-in-servers/src/server";
import { allServices } from "../stand-in-servers/src/services";
import { BENCH_APP_OUT, exportWeb, median, type ComparisonResult } from "./lib";

const ROUNDS = 3;
const MEASURE_MS = 3000;
const TARGET = 1 / 0.9;

// Plain script text: the bench runner's compiler would wrap a function in helpers the page does not have.
const countFrames = (ms: number) => `
  new Promise((resolve) => {
    let frames = 0;
    const start = performance.now();
    const tick = (now) => {
      frames++;
      if (now - start < ${ms}) requestAnimationFrame(tick);
      else resolve((frames * 1000) / (now - start));
    };
    requestAnimationFrame(tick);
  })
`;

/** Frames per second drawn on the completion page, counted with animation frames over the measuring time. */
async function framesPerSecond(browser: Browser, url: string, still: boolean): Promise<number> {
  const context = await browser.newContext({
    viewport: { width: 412, height: 860 },
    reducedMotion: still ? "reduce" : "no-preference",
  });
  const page = await context.newPage();
  await page.goto(`${url}/nuxCompleted`);
  await page.getByText("Let's Start").waitFor({ state: "visible", timeout: 60_000 });
  // The tiles' pictures settle first, so that both runs measure drawing, not loading.
  await page.waitForTimeout(1000);
  const fps = (await page.evaluate(countFrames(MEASURE_MS))) as number;
  await context.close();
  return fps;
}

export default async function (): Promise<ComparisonResult[]> {
  const executablePath = findChromium();
  if (!executablePath) {
    console.log("showcase frame rate: skipped, no Chromium found on PATH or in CHROMIUM_PATH");
    return [];
  }
  exportWeb();
  const standIn = await startStandInServer({ port: 8787, services: allServices() });
  const app = await serveStatic(BENCH_APP_OUT);
  const browser = await chromium.launch({ executablePath, headless: true, args: ["--disable-gpu"] });
  const moving: number[] = [];
  const still: number[] = [];
  try {
    for (let round = 0; round < ROUNDS; round++) {
      moving.push(await framesPerSecond(browser, app.url, false));
      still.push(await framesPerSecond(browser, app.url, true));
    }
  } finally {
    await browser.close();
    await app.close();
    await standIn.close();
  }
  const ratio = median(still) / median(moving);
  const met = ratio <= TARGET;
  console.log(
    [
      `completion page with the showcase moving: ${median(moving).toFixed(1)} frames/s (median of ${ROUNDS})`,
      `  baseline, the showcase stopped: ${median(still).toFixed(1)} frames/s`,
      `  moving/stopped ${(1 / ratio).toFixed(3)}; frame-time ratio ${ratio.toFixed(3)} (target at most ${TARGET.toFixed(3)}: ${met ? "met" : "NOT MET"})`,
    ].join("\n"),
  );
  return [{ name: "showcase frame rate", ratio, target: TARGET, met }];
}
