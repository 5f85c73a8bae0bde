import assert from "node:assert/strict";
import { copyFileSync, mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { after, before, test } from "node:test";
import { build } from "esbuild";
import type { Page } from "playwright-core";
import { serveStatic, type StaticServer } from "../scripts/static-server";
import type { Fault } from "../stand-in-servers/src/faults";
import type { Harness } from "./harness";
import { withHarness } from "./suite";

// The browser's files and SQLite on a page of their own, bundled here: what a reload finds in IndexedDB is
// what the app finds at its next start.
let h: Harness;
withHarness((started) => (h = started));

let folder: string;
let page: StaticServer;
before(async () => {
  folder = mkdtempSync(join(tmpdir(), "web-files-page-"));
  await build({
    entryPoints: [join(__dirname, "web-files-page", "main.ts")],
    bundle: true,
    format: "iife",
    platform: "browser",
    outfile: join(folder, "main.js"),
    logLevel: "warning",
  });
  copyFileSync(join(__dirname, "web-files-page", "index.html"), join(folder, "index.html"));
  copyFileSync(require.resolve("sql.js/dist/sql-wasm.wasm"), join(folder, "sql-wasm.wasm"));
  page = await serveStatic(folder);
});
after(async () => {
  await page?.close();
  if (folder) rmSync(folder, { recursive: true, force: true });
});

type QuranPage = {
  ready: Promise<void>;
  keptFiles(): Promise<Record<string, number>>;
  readEnglish(): Promise<{ names: string[]; baqarahVerses: number }>;
  flush(): Promise<void>;
};
const quranPage = (p: Page) => p.evaluate("window.quranPage.ready");
const call = <K extends "keptFiles" | "readEnglish" | "flush">(p: Page, name: K) =>
  p.evaluate(`window.quranPage.${name}()`) as Promise<Awaited<ReturnType<QuranPage[K]>>>;

const openPage = async () => {
  const p = await h.newPage();
  await p.goto(`${page.url}/?server=${encodeURIComponent(h.standIn.url)}`);
  await quranPage(p);
  return p;
};

test("a downloaded Quran database is read again from the browser's files after a reload, with its server down", async () => {
  const p = await openPage();
  assert.deepEqual(await call(p, "keptFiles"), {});

  const downloaded = await call(p, "readEnglish");
  assert.deepEqual(downloaded.names, ["Al-Fatihah", "Al-Baqarah", "Ali 'Imran"]);
  assert.equal(downloaded.baqarahVerses, 286);
  await call(p, "flush");
  const kept = await call(p, "keptFiles");
  assert.deepEqual(Object.keys(kept), ["documents/quran-by-locale/en.sqlite"]);

  h.standIn.faults.set({ path: "/quran-db/*", fault: { kind: "status", status: 503 } });
  await p.reload();
  await quranPage(p);
  assert.deepEqual(await call(p, "keptFiles"), kept);
  assert.deepEqual(await call(p, "readEnglish"), downloaded);
  assert.deepEqual(h.problems, []);
});

const BAD_REPLIES: [string, Fault][] = [
  ["a 404", { kind: "status", status: 404 }],
  ["a 500", { kind: "status", status: 500 }],
  ["a 200 page that is not the file", { kind: "not-json" }],
  ["a cut connection", { kind: "truncated" }],
  ["half the body with a matching length", { kind: "half-body" }],
  ["one damaged page", { kind: "damaged-page" }],
  ["no ayats table", { kind: "without-table", table: "ayats" }],
];

for (const [name, fault] of BAD_REPLIES) {
  test(`${name} keeps nothing in the browser's files, and the next attempt downloads again`, async () => {
    const p = await openPage();
    h.standIn.faults.set({ path: "/quran-db/*", fault, times: 1 });
    await assert.rejects(call(p, "readEnglish"));
    await call(p, "flush");
    assert.deepEqual(await call(p, "keptFiles"), {});
    assert.equal((await call(p, "readEnglish")).baqarahVerses, 286);
    await p.reload();
    await quranPage(p);
    assert.deepEqual(Object.keys(await call(p, "keptFiles")), ["documents/quran-by-locale/en.sqlite"]);
    await p.context().close();
    // The browser reports the refused request itself; nothing else may go wrong on the page.
    const unexpected = h.problems.filter((problem) => !problem.includes("Failed to load resource"));
    h.problems.length = 0;
    assert.deepEqual(unexpected, []);
  });
}
