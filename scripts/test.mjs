// The whole check: type check, lint, unit and component tests (also in zones far east and west of UTC for the
// date code), the web build and its browser tests. Ends with one line "N passed, N failed" over all runners.
import { spawn, spawnSync } from "node:child_process";
import { createHash } from "node:crypto";
import { mkdirSync, readdirSync, readFileSync, rmSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { ensureDeps } from "./ensure-deps.mjs";

const root = join(dirname(fileURLToPath(import.meta.url)), "..");
const bin = (name) => join(root, "node_modules", ".bin", name);
const out = join(root, ".test-output");

// Suites whose results must not depend on the device's zone.
const ZONE_SUITES = [
  "packages/core-app/src/calendar",
  "packages/core-app/src/shell/stores",
  "packages/core-app/src/shell/controllers",
  "packages/core-app/src/localization",
  "packages/core-app/src/prayer-times",
  // The day's verse, hadith and quote: one choice for one local date, whatever the zone.
  "packages/core-app/src/daily-content/choice",
  "packages/core-app/src/daily-content/pools",
  "packages/core-app/src/daily-content/card",
  "packages/core-app/src/quran-audio/quran-db/__tests__/use-daily-ayat",
  // The one reminders suite that holds in every zone; the others are written for Europe/Berlin.
  "packages/core-app/src/reminders/scheduling/__tests__/friday-reminder",
];
const FAR_ZONES = ["Pacific/Kiritimati", "Pacific/Pago_Pago"];

const totals = { passed: 0, failed: 0 };
const failures = [];

function run(label, command, args, { env = {}, onOutput } = {}) {
  console.log(`\n▶ ${label}`);
  return new Promise((resolve) => {
    const child = spawn(command, args, {
      cwd: root,
      env: { ...process.env, ...env },
      stdio: ["ignore", "pipe", "pipe"],
    });
    let text = "";
    const forward = (stream) => (chunk) => {
      text += chunk;
      stream.write(chunk);
    };
    child.stdout.on("data", forward(process.stdout));
    child.stderr.on("data", forward(process.stderr));
    child.on("close", (code) => {
      onOutput?.(text);
      if (code !== 0) failures.push(label);
      resolve(code === 0);
    });
  });
}

/** A check that is not a test runner still counts once, so a red type check cannot hide in the totals. */
async function check(label, command, args) {
  const ok = await run(label, command, args);
  totals[ok ? "passed" : "failed"] += 1;
}

async function jest(label, args, env = {}) {
  const file = join(out, `jest-${failures.length}-${Date.now()}.json`);
  await run(label, bin("jest"), ["--ci", "--json", `--outputFile=${file}`, ...args], { env });
  try {
    const r = JSON.parse(readFileSync(file, "utf8"));
    totals.passed += r.numPassedTests;
    totals.failed += r.numFailedTests + (r.numRuntimeErrorTestSuites ?? 0);
  } catch {
    totals.failed += 1;
  }
}

async function browserTests() {
  const { findChromium } = await import("./find-chromium-path.mjs");
  if (!findChromium()) {
    if (process.env.E2E_REQUIRED === "1") {
      console.error("\nBrowser tests need Chromium: none on PATH and no CHROMIUM_PATH, and E2E_REQUIRED=1.");
      failures.push("browser tests (no Chromium)");
      totals.failed += 1;
    } else {
      console.log("\nBrowser tests skipped: no Chromium found on PATH or in CHROMIUM_PATH.");
    }
    return;
  }
  const built = await run("web build", "npm", ["run", "--silent", "build:web"]);
  if (!built) {
    totals.failed += 1;
    return;
  }
  // A second export in the same checkout, of the other edition, must not reuse the first one's bundle.
  const tembra = await run(
    "web build of the Tembra edition",
    bin("expo"),
    ["export", "-p", "web", "--output-dir", "dist-tembra"],
    {
      env: { APP_EDITION: "tembra", EXPO_OFFLINE: "1" },
    },
  );
  if (!tembra) totals.failed += 1;
  else
    await check("each export carries its edition", process.execPath, [
      "scripts/check-edition-bundles.mjs",
      "dist=sorvan",
      "dist-tembra=tembra",
    ]);
  // A production build of the web app, to show that it calls no ad server and shows no test ad, even where
  // the consent service lets ads be requested (the stand-in's, given to it here).
  const production = await run(
    "production web build",
    bin("expo"),
    ["export", "-p", "web", "--output-dir", "dist-production"],
    {
      env: { APP_VARIANT: "production", CONSENT_URL: "http://127.0.0.1:8787/consent", EXPO_OFFLINE: "1" },
    },
  );
  if (!production) totals.failed += 1;
  await run(
    "browser tests",
    process.execPath,
    [
      "--import",
      "tsx",
      "--test",
      "--test-reporter=tap",
      "--test-concurrency=1",
      ...readdirSync(join(root, "e2e"))
        .filter((f) => f.endsWith(".test.ts"))
        .map((f) => join("e2e", f)),
    ],
    {
      onOutput: (text) => {
        const pass = Number(/^# pass (\d+)$/m.exec(text)?.[1] ?? 0);
        const fail = Number(/^# fail (\d+)$/m.exec(text)?.[1] ?? 0);
        totals.passed += pass;
        totals.failed += fail;
        if (pass + fail === 0) totals.failed += 1;
      },
    },
  );
}

/**
 * The JavaScript of both phone builds of both editions, compiled to Hermes bytecode as a release build is,
 * and a check that no file they contain reaches for the browser; prints their sizes beside the web bundle's.
 */
async function phoneBundles() {
  const folders = [];
  for (const edition of ["sorvan", "tembra"]) {
    const folder = `dist-phone-${edition}`;
    const ok = await run(
      `phone bundles of the ${edition} edition (Android, iOS)`,
      bin("expo"),
      ["export", "-p", "android", "-p", "ios", "--source-maps", "--output-dir", folder],
      { env: { APP_EDITION: edition, EXPO_OFFLINE: "1" } },
    );
    totals[ok ? "passed" : "failed"] += 1;
    if (ok) folders.push(folder);
  }
  if (folders.length)
    await check("no browser globals in the phone bundles", process.execPath, [
      "scripts/check-phone-bundles.mjs",
      ...folders,
    ]);
}

/** The tracked files that differ from the last commit, with a digest of their differences; null outside git. */
function trackedChanges() {
  const git = (...args) => spawnSync("git", args, { cwd: root, encoding: "utf8" });
  const status = git("status", "--porcelain", "--untracked-files=no");
  if (status.status !== 0) return null;
  const diff = git("diff", "HEAD", "--binary").stdout ?? "";
  return { files: status.stdout.trim(), digest: createHash("sha256").update(diff).digest("hex") };
}

async function main() {
  ensureDeps(root);
  const before = trackedChanges();
  rmSync(out, { recursive: true, force: true });
  mkdirSync(out, { recursive: true });

  await check("type check", bin("tsc"), ["--noEmit", "-p", "."]);
  await check("lint", bin("eslint"), [".", "--max-warnings", "0"]);
  await check("format", bin("prettier"), ["--check", "--log-level", "warn", "."]);
  // The stand-in servers' generated files, made once here rather than by each test worker that starts them.
  await check("stand-in Quran databases", bin("tsx"), ["scripts/generate-quran-dbs.ts"]);
  await check("stand-in audio", bin("tsx"), ["scripts/generate-stand-in-audio.ts"]);
  await jest("unit and component tests", []);
  for (const tz of FAR_ZONES) {
    await jest(`date tests in ${tz}`, [...ZONE_SUITES, "--passWithNoTests", "--selectProjects", "app"], {
      TZ: tz,
    });
  }
  await browserTests();
  await phoneBundles();

  // Running the checks (or the app) must leave the work tree as it was: a step that rewrites a tracked file
  // would make the next clean checkout differ from what was tested.
  const after = trackedChanges();
  if (before && after && (before.files !== after.files || before.digest !== after.digest)) {
    console.error(
      `\nA step of npm test changed tracked files:\n${after.files || "(changes reverted to the commit)"}`,
    );
    failures.push("tracked files changed by the test run");
    totals.failed += 1;
  }

  console.log("");
  if (failures.length) console.log(`Failed: ${failures.join(", ")}`);
  console.log(`${totals.passed} passed, ${totals.failed} failed`);
  process.exit(failures.length || totals.failed ? 1 : 0);
}

void main();
