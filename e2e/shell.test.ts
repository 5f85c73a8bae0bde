import assert from "node:assert/strict";
import { after, before, test } from "node:test";
import type { Page } from "playwright-core";
import { startHarness, type Harness } from "./harness";

let h: Harness;
before(async () => {
  h = await startHarness();
});
after(() => h?.close());

const returningUser = {
  "storage-settings": JSON.stringify({ state: { nuxCompleted: true }, version: 0 }),
};

/** Notes, in page time, when the splash overlay came and went, however quickly that happens. */
async function watchSplash(page: Page) {
  await page.addInitScript(() => {
    const seen: { added?: number; removed?: number } = {};
    (window as unknown as { splashSeen: typeof seen }).splashSeen = seen;
    new MutationObserver(() => {
      const present = document.getElementById("app-splash") !== null;
      if (present && seen.added === undefined) seen.added = performance.now();
      if (!present && seen.added !== undefined && seen.removed === undefined)
        seen.removed = performance.now();
    }).observe(document, { childList: true, subtree: true });
  });
  return () =>
    page.evaluate(
      () => (window as unknown as { splashSeen: { added?: number; removed?: number } }).splashSeen,
    );
}

test("a returning user sees the splash, then the tabs; the splash goes once the tab is drawn", async () => {
  const page = await h.newPage({ storage: returningUser });
  const splash = await watchSplash(page);
  await page.goto(h.appUrl);
  await page.getByTestId("tab-index").waitFor({ state: "visible", timeout: 30_000 });
  const drawnAt = await page.evaluate(() => performance.now());
  await page.waitForFunction(() => document.getElementById("app-splash") === null, undefined, {
    timeout: 10_000,
  });
  const seen = await splash();
  assert.ok(seen.added !== undefined, "the splash was never shown");
  assert.ok(seen.removed !== undefined && seen.removed >= seen.added!, "the splash was not taken down");
  // It fades out rather than vanishing: it was still there when the tab had been drawn.
  assert.ok(seen.removed! > drawnAt - 1, `splash removed at ${seen.removed}, tab drawn at ${drawnAt}`);
  assert.deepEqual(h.problems, []);
});

test("pressing a tab keeps the user on it, and the tab bar draws the tab's icon", async () => {
  const page = await h.newPage({ storage: returningUser });
  await page.goto(h.appUrl);
  const tab = page.getByTestId("tab-index");
  await tab.waitFor({ state: "visible", timeout: 30_000 });
  assert.equal((await tab.locator("svg").count()) > 0, true, "the tab has no icon");
  await tab.click();
  await page.getByTestId("home-tab").waitFor({ state: "visible" });
  assert.equal(new URL(page.url()).pathname, "/");
  assert.deepEqual(h.problems, []);
});

test("a link to a path without a screen leads to the home tab", async () => {
  const page = await h.newPage({ storage: returningUser });
  await page.goto(`${h.appUrl}/no/such/page`);
  await page.getByTestId("home-tab").waitFor({ state: "visible", timeout: 30_000 });
  await page.waitForFunction(() => location.pathname === "/", undefined, { timeout: 10_000 });
  // The one problem on the page is the app's own report of the broken link, sent once.
  const reports = h.problems.splice(0);
  assert.equal(reports.length, 1, reports.join("\n"));
  assert.match(reports[0]!, /Unmatched route: \/no\/such\/page/);
});
