import assert from "node:assert/strict";
import { join } from "node:path";
import { after, before, describe, test } from "node:test";
import type { Page } from "playwright-core";
import { getHadithCardContent } from "../packages/core-app/src/daily-content/card/card-content";
import { startHarness, type Harness } from "./harness";
import { ARTEFACTS, settings } from "./suite";

// The share sheet and the cards carousel on the exported builds, with the stand-in's backdrops. The Web Share
// API is stubbed before the app starts: it records each file it is handed and when, so that a test can read
// what went out and how long the capture took.

const HTML_TO_IMAGE = join(__dirname, "..", "node_modules", "html-to-image", "dist", "html-to-image.js");
const VIEWPORT_WIDTH = 412;

// Plain script text: the test runner's compiler would wrap a function in helpers the page does not have.
const stubWebShare = (acceptFiles: boolean) => `
  (() => {
    const shared = [];
    window.__shared = shared;
    window.__pressedAt = undefined;
    document.addEventListener("click", (event) => {
      const el = event.target instanceof Element ? event.target.closest('[data-testid$="share"]') : null;
      if (el) window.__pressedAt = performance.now();
    }, true);
    navigator.canShare = (data) => ${acceptFiles} && !!data && Array.isArray(data.files) && data.files.length > 0;
    navigator.share = async (data) => {
      for (const file of data.files || [])
        shared.push({ name: file.name, type: file.type, size: file.size, at: performance.now() });
    };
  })();
`;

type SharedFile = { name: string; type: string; size: number; at: number };

async function openPage(h: Harness, path: string, options: { locale?: string; acceptFiles?: boolean } = {}) {
  const page = await h.newPage({
    locale: options.locale,
    storage: settings(),
    permissions: ["clipboard-read", "clipboard-write"],
  });
  await page.addInitScript(stubWebShare(options.acceptFiles ?? true));
  await page.goto(`${h.appUrl}${path}`);
  return page;
}

/** The browser's local date, as the app's "today". */
const pageToday = (page: Page) =>
  page.evaluate(() =>
    [
      new Date().getFullYear(),
      String(new Date().getMonth() + 1).padStart(2, "0"),
      String(new Date().getDate()).padStart(2, "0"),
    ].join("-"),
  );

/** The date `offset` calendar days after a "yyyy-MM-dd" text. */
function plusDays(date: string, offset: number): string {
  const [year = 0, month = 1, day = 1] = date.split("-").map(Number);
  return new Date(Date.UTC(year, month - 1, day + offset)).toISOString().slice(0, 10);
}

/** Waits (in this process) until `check` resolves true, for at most 15 s. */
async function eventually(check: () => Promise<boolean>, what: string): Promise<void> {
  for (let waited = 0; !(await check()); waited += 100) {
    if (waited > 15_000) assert.fail(`Still not: ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

const shared = (page: Page) =>
  page.evaluate(() => (window as unknown as { __shared: SharedFile[] }).__shared);

/** The address and the loaded width of the card's backdrop picture. */
const backdropOf = (page: Page, testID: string) =>
  page.evaluate((id) => {
    const box = document.querySelector(`[data-testid="${id}"]`);
    const img = box instanceof HTMLImageElement ? box : box?.querySelector("img");
    return img ? { src: img.currentSrc || img.src, width: img.naturalWidth } : undefined;
  }, testID);

/** Milliseconds to rasterise a plain box of the card's size in this page, the way a capture draws it. */
async function plainBoxMs(page: Page): Promise<number> {
  await page.addScriptTag({ path: HTML_TO_IMAGE });
  return page.evaluate(async () => {
    const box = document.createElement("div");
    box.style.cssText = "position:fixed;left:0;top:0;width:360px;height:360px;background:#2F8842;";
    document.body.appendChild(box);
    const started = performance.now();
    const lib = (window as unknown as { htmlToImage: { toJpeg(n: HTMLElement, o: object): Promise<string> } })
      .htmlToImage;
    await lib.toJpeg(box, { pixelRatio: 3, quality: 1, backgroundColor: "#FFFFFF" });
    const ms = performance.now() - started;
    box.remove();
    return ms;
  });
}

describe("the Sorvan edition", () => {
  let h: Harness;
  before(async () => {
    h = await startHarness();
  });
  after(() => h?.close());

  test("the sheet draws the day's hadith on its backdrop, copies its text and hands a JPEG to the Web Share API", async () => {
    const page = await openPage(h, "/shareDailyCard?type=hadith");
    const today = await pageToday(page);
    const hadith = getHadithCardContent(today, "en")!;
    const text = page.getByTestId("share-sheet-card-text");
    await text.waitFor({ timeout: 30_000 });
    assert.equal((await text.innerText()).trim(), hadith.text.trim());
    assert.equal(
      (await page.getByTestId("share-sheet-card-source").innerText()).trim(),
      hadith.source.trim(),
    );
    await eventually(
      async () => ((await backdropOf(page, "share-sheet-card-backdrop"))?.width ?? 0) > 0,
      "the backdrop",
    );
    assert.match(
      (await backdropOf(page, "share-sheet-card-backdrop"))!.src,
      /\/backdrops\/daily-cards\/\d\d\.webp$/,
    );
    assert.equal(await page.getByRole("button", { name: "Read Quran" }).count(), 0);
    await page.screenshot({ path: join(ARTEFACTS, "share-sheet-hadith-en.png") });

    await page.getByRole("button", { name: "Copy Text", exact: true }).click();
    await page.getByText("Text copied to clipboard").waitFor();
    const clipboard = await page.evaluate(() => navigator.clipboard.readText());
    assert.equal(clipboard, `${hadith.text.trim()}\n\n— ${hadith.source.trim()}`);

    await page.getByRole("button", { name: "Share", exact: true }).click();
    await eventually(async () => (await shared(page)).length > 0, "the hand-over");
    const [file] = await shared(page);
    assert.equal(file!.type, "image/jpeg");
    assert.match(file!.name, /\.jpg$/);
    assert.ok(file!.size > 10_000, `a picture of ${file!.size} bytes`);
    const pressedAt = await page.evaluate(() => (window as unknown as { __pressedAt?: number }).__pressedAt);
    assert.ok(pressedAt !== undefined, "the press was not seen");
    const shareMs = file!.at - pressedAt;
    const boxMs = await plainBoxMs(page);
    console.log(
      `Share to hand-over: ${shareMs.toFixed(0)} ms; a plain 360 box rasterised: ${boxMs.toFixed(0)} ms`,
    );
    await page.context().close();
    assert.deepEqual(h.problems, []);
  });

  test("where the browser takes no files, Share downloads the JPEG", async () => {
    const page = await openPage(h, "/shareDailyCard?type=quote", { acceptFiles: false });
    await page.getByTestId("share-sheet-card-text").waitFor({ timeout: 30_000 });
    const download = page.waitForEvent("download");
    await page.getByRole("button", { name: "Share", exact: true }).click();
    assert.match((await download).suggestedFilename(), /\.jpg$/);
    assert.deepEqual(await shared(page), []);
    await page.context().close();
    assert.deepEqual(h.problems, []);
  });

  test("a link with a date that names no day shows today's card", async () => {
    const page = await openPage(h, "/shareDailyCard?date=2024-02-30&type=hadith");
    const today = await pageToday(page);
    const text = page.getByTestId("share-sheet-card-text");
    await text.waitFor({ timeout: 30_000 });
    assert.equal((await text.innerText()).trim(), getHadithCardContent(today, "en")!.text.trim());
    await page.context().close();
    assert.deepEqual(h.problems, []);
  });

  for (const locale of ["en", "ar"]) {
    test(`the carousel in ${locale} shows seven dates and, after a swipe, shares that page as <date>.jpg`, async () => {
      const page = await openPage(h, "/card?type=hadith", { locale });
      const today = await pageToday(page);
      const dates = Array.from({ length: 7 }, (_, i) => plusDays(today, -i));
      await page.getByTestId(`cards-page-${dates[6]}`).waitFor({ timeout: 30_000 });
      const pages = await page.evaluate(() =>
        Array.from(document.querySelectorAll('[data-testid^="cards-page-"]')).map((el) =>
          el.getAttribute("data-testid")!.slice("cards-page-".length),
        ),
      );
      assert.deepEqual(pages, dates);
      await page.waitForFunction(() => document.getElementById("app-splash") === null);
      await page.screenshot({ path: join(ARTEFACTS, `cards-carousel-${locale}.png`) });

      // Two pages on: to the left in English, to the right (negative offsets) in Arabic.
      const pitch = VIEWPORT_WIDTH - 24;
      await page.getByTestId("cards-strip").evaluate(
        // The scroll view's node carries the toolkit's own scrollTo, so the offset is set directly.
        (strip, x) => {
          strip.scrollLeft = x;
          strip.dispatchEvent(new Event("scroll"));
        },
        (locale === "ar" ? -2 : 2) * pitch,
      );
      await page.waitForTimeout(300);
      await page.getByTestId("cards-share").click();
      await eventually(async () => (await shared(page)).length > 0, "the hand-over");
      const [file] = await shared(page);
      assert.deepEqual(
        { name: file!.name, type: file!.type },
        { name: `${dates[2]}.jpg`, type: "image/jpeg" },
      );
      await page.context().close();
      assert.deepEqual(h.problems, []);
    });
  }
});

describe("the Tembra edition", () => {
  let h: Harness;
  before(async () => {
    h = await startHarness("dist-tembra");
  });
  after(() => h?.close());

  test("the sheet draws the day's verse card without Read Quran", async () => {
    const page = await openPage(h, "/shareDailyCard?type=hadith");
    await page.getByTestId("share-sheet-card-text").waitFor({ timeout: 30_000 });
    await eventually(
      async () => ((await backdropOf(page, "share-sheet-card-backdrop"))?.width ?? 0) > 0,
      "the backdrop",
    );
    await page.screenshot({ path: join(ARTEFACTS, "share-sheet-hadith-tembra-en.png") });
    await page.goto(`${h.appUrl}/shareDailyCard?type=ayat`);
    await page.getByTestId("share-sheet-card").waitFor({ timeout: 30_000 });
    assert.equal(await page.getByRole("button", { name: "Read Quran" }).count(), 0);
    await page.context().close();
    assert.deepEqual(h.problems, []);
  });
});
