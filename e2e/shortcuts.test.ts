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

/** Counts the analytics events of these names that the page sends (the web build writes them to the console). */
function countEvents(page: Page, names: readonly string[]) {
  const counts = new Map(names.map((name) => [name, 0]));
  page.on("console", (message) => {
    if (message.type() !== "debug") return;
    const name = /^\[analytics\] event (\S+)/.exec(message.text())?.[1];
    if (name !== undefined && counts.has(name)) counts.set(name, counts.get(name)! + 1);
  });
  return (name: string) => counts.get(name)!;
}

/** The manifest the page links, as the browser would fetch it. */
async function linkedManifest(page: Page) {
  const href = await page.evaluate(
    () => document.querySelector<HTMLLinkElement>('link[rel="manifest"]')?.href,
  );
  assert.ok(href, "the page links no manifest");
  const res = await fetch(href);
  assert.equal(res.status, 200, `${href} answers ${res.status}`);
  return { href, manifest: (await res.json()) as Manifest };
}

type Icon = { src: string; sizes: string; type: string };
type Manifest = {
  name: string;
  start_url: string;
  icons: Icon[];
  shortcuts: { name: string; url: string; icons: Icon[] }[];
};

test("the monthly shortcut opens the table once, leaves no marker, and going back does not reopen it", async () => {
  const page = await h.newPage({ storage: returningUser });
  const events = countEvents(page, ["quick_action_pressed", "monthly_prayer_times_opened"]);
  await page.goto(`${h.appUrl}/?shortcut=monthly_prayer_times`);
  await page.getByTestId("monthly-prayer-times").waitFor({ state: "visible", timeout: 30_000 });
  const opened = new URL(page.url());
  assert.equal(opened.pathname, "/monthlyPrayerTimes");
  assert.equal(opened.searchParams.has("shortcut"), false, `the address kept its marker: ${page.url()}`);

  await page.goBack();
  await page.getByTestId("home-tab").waitFor({ state: "visible", timeout: 10_000 });
  const home = new URL(page.url());
  assert.equal(home.pathname, "/");
  assert.equal(home.search, "", `going back brought a marker back: ${page.url()}`);
  // Time for a second launch to show, were there one.
  await page.waitForTimeout(1_000);
  assert.equal(await page.getByTestId("monthly-prayer-times").isVisible(), false);

  await page.reload();
  await page.getByTestId("home-tab").waitFor({ state: "visible", timeout: 30_000 });
  await page.waitForTimeout(1_000);
  assert.equal(new URL(page.url()).pathname, "/");
  assert.equal(await page.getByTestId("monthly-prayer-times").isVisible(), false);
  assert.equal(events("quick_action_pressed"), 1);
  assert.equal(events("monthly_prayer_times_opened"), 1);
  assert.deepEqual(h.problems, []);
});

test("a shortcut the app does not have is ignored and taken out of the address", async () => {
  const page = await h.newPage({ storage: returningUser });
  const events = countEvents(page, ["quick_action_pressed"]);
  const warnings: string[] = [];
  page.on("console", (message) => {
    if (message.type() === "warning") warnings.push(message.text());
  });
  await page.goto(`${h.appUrl}/?shortcut=https%3A%2F%2Fevil.example`);
  await page.getByTestId("home-tab").waitFor({ state: "visible", timeout: 30_000 });
  assert.equal(new URL(page.url()).search, "");
  assert.equal(events("quick_action_pressed"), 0);
  assert.ok(
    warnings.some((line) => line.includes("not an action id")),
    `no warning: ${warnings.join(" | ")}`,
  );
  assert.deepEqual(h.problems, []);
});

test("the exported build links the edition's manifest with the three shortcuts and their pictures", async () => {
  const page = await h.newPage({ storage: returningUser });
  await page.goto(h.appUrl);
  await page.getByTestId("home-tab").waitFor({ state: "visible", timeout: 30_000 });
  const { href, manifest } = await linkedManifest(page);
  assert.equal(new URL(href).pathname, "/manifest-sorvan.json");
  assert.equal(manifest.name, "Sorvan");
  assert.equal(manifest.start_url, "/");
  assert.deepEqual(
    manifest.shortcuts.map(({ name, url }) => [name, url]),
    [
      ["Monthly Prayer Times", "/?shortcut=monthly_prayer_times"],
      ["Daily Ayat", "/?shortcut=daily_ayat"],
      ["Qibla Finder", "/?shortcut=qibla_finder"],
    ],
  );
  const pictures = [...manifest.icons, ...manifest.shortcuts.flatMap((shortcut) => shortcut.icons)];
  for (const icon of pictures) {
    const res = await fetch(new URL(icon.src, href));
    assert.equal(res.status, 200, `${icon.src} answers ${res.status}`);
    assert.equal(res.headers.get("content-type"), icon.type, icon.src);
  }
  assert.deepEqual(h.problems, []);
});
