import assert from "node:assert/strict";
import { join } from "node:path";
import { test } from "node:test";
import type { Page } from "playwright-core";
import type { Harness } from "./harness";
import { ARTEFACTS, settings, withHarness } from "./suite";

// The reader, the app's one audio player, its mini player and its sheet on the exported build, reading the
// stand-in's Quran databases and playing its tones.

let h: Harness;
withHarness((started) => (h = started));

const text = async (page: Page, testID: string) => (await page.getByTestId(testID).innerText()).trim();

/** The seconds the mini player's "m:ss / m:ss" text shows as played. */
async function playedSeconds(page: Page): Promise<number> {
  const [played = ""] = (await text(page, "floating-player-time")).split("/");
  const [minutes = "0", seconds = "0"] = played.trim().split(":");
  return Number(minutes) * 60 + Number(seconds);
}

/** Waits (in this process) until `check` resolves true, for at most 15 s. */
async function eventually(check: () => Promise<boolean>, what: string): Promise<void> {
  for (let waited = 0; !(await check()); waited += 100) {
    if (waited > 15_000) assert.fail(`Still not: ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

const ayahNumbers = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid^="ayah-number-"]')).map((el) =>
      Number(el.getAttribute("data-testid")!.slice("ayah-number-".length)),
    ),
  );

const mediaSessionTitle = (page: Page) =>
  page.evaluate(() => navigator.mediaSession?.metadata?.title ?? null);

test("the reader opens at Al-Fatihah, the drawer goes to Al-Baqarah, and its recitation plays on through a reload", async () => {
  const page = await h.newPage({ storage: settings() });
  await page.goto(`${h.appUrl}/quran`);
  await page.getByTestId("ayat-list").waitFor({ timeout: 30_000 });
  assert.equal(await text(page, "quran-title"), "Al-Fatihah");
  await page.getByTestId("ayah-row-7").waitFor();
  assert.deepEqual(await ayahNumbers(page), [1, 2, 3, 4, 5, 6, 7]);
  assert.equal(await page.getByTestId("bismillah-row").count(), 0);
  await page.screenshot({ path: join(ARTEFACTS, "quran-reader-en.png") });

  await page.getByRole("button", { name: "Surah list", exact: true }).click();
  await page.getByTestId("surah-row-2").click();
  await eventually(async () => (await text(page, "quran-title")) === "Al-Baqarah", "Al-Baqarah's title");
  await page.getByTestId("bismillah-row").waitFor();
  const first = await page.getByTestId("ayah-row-1").boundingBox();
  const list = await page.getByTestId("ayat-list").boundingBox();
  assert.ok(first && list && first.y >= list.y && first.y < list.y + list.height / 2, "verse 1 at the top");

  await page.getByRole("button", { name: "Play surah", exact: true }).click();
  const bar = page.getByTestId("floating-player");
  await bar.waitFor({ timeout: 15_000 });
  assert.equal(await text(page, "floating-player-title"), "Al-Baqarah");
  await eventually(async () => (await playedSeconds(page)) >= 2, "the time running");
  assert.equal(await mediaSessionTitle(page), "Al-Baqarah");
  // The reader's own play button goes while its surah is the player's track.
  assert.equal(await page.getByRole("button", { name: "Play surah", exact: true }).count(), 0);
  await page.screenshot({ path: join(ARTEFACTS, "quran-mini-player-en.png") });

  // A pause saves the second reached; a reload brings the player back paused there.
  await page.getByTestId("floating-player-play-pause").click();
  const saved = await playedSeconds(page);
  await page.reload();
  await bar.waitFor({ timeout: 30_000 });
  assert.equal(await text(page, "floating-player-title"), "Al-Baqarah");
  await eventually(async () => (await playedSeconds(page)) === saved, `the saved second ${saved}`);
  assert.equal(await page.getByTestId("floating-player-play-pause").getAttribute("aria-label"), "Play");

  await page.getByRole("button", { name: "Open player", exact: true }).first().click();
  await page.getByTestId("audio-player-screen").waitFor();
  assert.equal(await text(page, "audio-now-playing-title"), "Al-Baqarah");
  await page.screenshot({ path: join(ARTEFACTS, "quran-player-sheet-en.png") });
  assert.deepEqual(h.problems, []);
});

test("a link with a surah number that only starts with digits selects that surah", async () => {
  const page = await h.newPage({ storage: settings() });
  await page.goto(`${h.appUrl}/audioPlayer?surahNumber=7x`);
  await page.getByTestId("audio-player-screen").waitFor({ timeout: 30_000 });
  await eventually(
    async () => (await text(page, "audio-now-playing-title")) === "Al-A'raf",
    "surah 7 selected",
  );
  await page.getByTestId("audio-track-row-surah-7").waitFor();
  assert.deepEqual(h.problems, []);
});

test("a failing media list keeps the duas the app already has", async () => {
  const page = await h.newPage({ storage: settings() });
  await page.goto(`${h.appUrl}/audioPlayer?category=duas`);
  await page.getByTestId("audio-track-row-dua-0").waitFor({ timeout: 30_000 });
  const duas = await page.locator('[data-testid^="audio-track-row-dua-"]').allInnerTexts();
  // The query cache writes its snapshot at most once a second.
  await page.waitForTimeout(1_500);
  h.standIn.faults.set({ path: "/content/api/list-media/*", fault: { kind: "status", status: 500 } });
  await page.reload();
  await page.getByTestId("audio-track-row-dua-0").waitFor({ timeout: 30_000 });
  assert.deepEqual(await page.locator('[data-testid^="audio-track-row-dua-"]').allInnerTexts(), duas);
  // The refetch fails behind the cached list; the browser reports the refused requests itself.
  await page.context().close();
  assert.deepEqual(
    h.problems.splice(0).filter((p) => !/Failed to load resource/.test(p)),
    [],
  );
});

test("the reader in Arabic shows the Arabic text alone, numbered in Arabic-Indic digits, with no play button", async () => {
  const page = await h.newPage({ locale: "ar", storage: settings() });
  await page.goto(`${h.appUrl}/quran`);
  await page.getByTestId("ayah-row-7").waitFor({ timeout: 30_000 });
  assert.equal(await text(page, "quran-title"), "الفاتحة");
  assert.equal(await text(page, "ayah-number-7"), "٧");
  assert.equal(await page.locator('[data-testid^="ayah-translation-"]').count(), 0);
  assert.equal(await page.getByTestId("quran-play-button").count(), 0);
  await page.screenshot({ path: join(ARTEFACTS, "quran-reader-ar.png") });
  assert.deepEqual(h.problems, []);
});
