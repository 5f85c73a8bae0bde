import assert from "node:assert/strict";
import { join } from "node:path";
import { test } from "node:test";
import type { CDPSession, Page } from "playwright-core";
import { messages as arabic } from "../packages/core-app/src/localization/catalogs/ar/messages";
import { DEFAULT_CITY } from "../packages/core-app/src/prayer-times/location/default-city";
import { getCompassAngle } from "../packages/core-app/src/qibla/rules/compass-angle";
import { getKaabaAngle } from "../packages/core-app/src/qibla/rules/kaaba-angle";
import { getMagneticDeclination } from "../packages/core-app/src/qibla/rules/magnetic-declination";
import type { Harness } from "./harness";
import { ARTEFACTS, settings, withHarness } from "./suite";

// The compass tab of the exported build, its heading driven through Chromium's virtual orientation sensor:
// the browser then sends real "deviceorientationabsolute" events, and an unavailable sensor its one event
// without angles. The browser's headings count as magnetic, so the qibla lies at the default city's true
// bearing less its declination on the page's (fixed) date.

let h: Harness;
withHarness((started) => (h = started));

/** The page's fixed date: within the magnetic model's period. */
const PAGE_TIME = Date.UTC(2026, 0, 15, 12, 0, 0);
const QIBLA_MAGNETIC =
  getKaabaAngle(DEFAULT_CITY.coords!) - getMagneticDeclination(DEFAULT_CITY.coords!, new Date(PAGE_TIME));

// The app loads the prayer times of the page's today, which the stand-in's days around the real today do not
// hold: what it reports about them is not the compass's.
const compassProblems = () => h.problems.splice(0).filter((p) => !/getTimes|prayer times/i.test(p));

const catalogText = (catalog: Record<string, unknown>, id: string) => {
  const message = catalog[id];
  return Array.isArray(message) ? message.join("") : String(message);
};

/** The orientation of a device lying flat with its top towards `heading` (degrees clockwise from north). */
function flatDeviceFacing(heading: number) {
  // Alpha turns counter-clockwise seen from above; the top of a flat device points at 360 - alpha.
  const alpha = (((360 - heading) % 360) * Math.PI) / 180;
  return { x: 0, y: 0, z: Math.sin(alpha / 2), w: Math.cos(alpha / 2) };
}

type CompassPage = { page: Page; turnTo(heading: number): Promise<void> };

/**
 * A returning user's page on the compass tab at the fixed date, with the orientation sensor present (lying
 * flat, top to the north) or absent, and the sensor permissions granted.
 */
async function openCompass(
  options: { locale?: string; debug?: object; sensor?: boolean } = {},
): Promise<CompassPage> {
  const storage: Record<string, string> = settings();
  if (options.debug) storage["storage-debug"] = JSON.stringify({ state: options.debug, version: 0 });
  const page = await h.newPage({
    locale: options.locale ?? "en-US",
    storage,
    permissions: ["accelerometer", "gyroscope", "magnetometer"],
  });
  const cdp: CDPSession = await page.context().newCDPSession(page);
  const present = options.sensor !== false;
  await cdp.send("Emulation.setSensorOverrideEnabled", {
    enabled: true,
    type: "absolute-orientation",
    metadata: { available: present },
  });
  const turnTo = async (heading: number) => {
    await cdp.send("Emulation.setSensorOverrideReadings", {
      type: "absolute-orientation",
      reading: { quaternion: flatDeviceFacing(heading) },
    });
  };
  if (present) await turnTo(0);
  await page.clock.setFixedTime(PAGE_TIME);
  await page.goto(`${h.appUrl}/compass`);
  await page.waitForFunction(() => document.getElementById("app-splash") === null, undefined, {
    timeout: 30_000,
  });
  return { page, turnTo };
}

/** Waits until the element with this test id reads `expected` (trimmed). */
async function shows(page: Page, testID: string, expected: string): Promise<void> {
  try {
    await page.waitForFunction(
      ({ testID, expected }) =>
        document.querySelector(`[data-testid="${testID}"]`)?.textContent?.trim() === expected,
      { testID, expected },
      { timeout: 10_000 },
    );
  } catch {
    const seen = await page
      .getByTestId(testID)
      .first()
      .textContent({ timeout: 1000 })
      .catch(() => "(not drawn)");
    assert.fail(`${testID} shows "${seen?.trim()}", not "${expected}"`);
  }
}

test("the qibla page advises turning right, then left, and says when the device faces the qibla's magnetic heading", async () => {
  const { page, turnTo } = await openCompass();
  await page.getByTestId("new-compass-tab").waitFor({ timeout: 10_000 });
  await turnTo(QIBLA_MAGNETIC - 50);
  await shows(page, "compass-direction-text", "Turn to your right");
  await turnTo(QIBLA_MAGNETIC + 50);
  await shows(page, "compass-direction-text", "Turn to your left");
  await turnTo(QIBLA_MAGNETIC);
  await shows(page, "compass-direction-text", "You're facing the Qibla");
  // The browser reports no accuracy: the advice follows the heading, without the rug card.
  assert.equal(await page.getByTestId("compass-rug-card").count(), 0);
  await page.screenshot({ path: join(ARTEFACTS, "qibla-page-en.png") });
  assert.deepEqual(compassProblems(), []);
});

test("the older page (compass debugging on) reads the degrees and the side, and the distance when facing", async () => {
  const { page, turnTo } = await openCompass({ debug: { compassDebugEnabled: true } });
  await page.getByTestId("compass-page").waitFor({ timeout: 10_000 });
  for (const [heading, hint] of [
    [QIBLA_MAGNETIC - 40, "Turn right"],
    [QIBLA_MAGNETIC + 60, "Turn left"],
  ] as const) {
    await turnTo(heading);
    // The browser's angles pass through single precision: a degree either way of the exact reading. The
    // reading arrives with the sensor's next event, so the page is read until it has.
    const expected = Math.abs(getCompassAngle(heading, QIBLA_MAGNETIC));
    let value = NaN;
    for (let tries = 0; tries < 50 && !(Math.abs(value - expected) <= 1); tries++) {
      if (tries > 0) await page.waitForTimeout(100);
      value = Number((await page.getByTestId("compass-angle-value").innerText()).replace("°", ""));
    }
    assert.ok(Math.abs(value - expected) <= 1, `reads ${value}°, not about ${expected}°`);
    await shows(page, "compass-angle-hint", hint);
  }
  await turnTo(QIBLA_MAGNETIC);
  await shows(page, "compass-angle-value", "0°");
  await shows(page, "compass-angle-hint", "Ok");
  await shows(
    page,
    "compass-info-text",
    "You are facing the direction of the qibla. Distance to Kaaba: 2405 km",
  );
  await page.screenshot({ path: join(ARTEFACTS, "qibla-older-page-en.png") });
  // The debug glyph brings the newer page.
  await page.getByTestId("compass-switch-page").click();
  await page.getByTestId("new-compass-tab").waitFor({ timeout: 10_000 });
  assert.deepEqual(compassProblems(), []);
});

test("both pages say so when the device has no orientation sensor", async () => {
  const newer = await openCompass({ sensor: false });
  await shows(
    newer.page,
    "compass-top-text",
    "The Qibla direction can't be calculated because your device lacks a compass feature.",
  );
  const older = await openCompass({ sensor: false, debug: { compassDebugEnabled: true } });
  await shows(
    older.page,
    "compass-sensor-text",
    "Qibla direction requires an additional sensor for compass on your device",
  );
  await shows(older.page, "compass-angle-value", "!");
  assert.deepEqual(compassProblems(), []);
});

test("both pages in Arabic, right to left", async () => {
  const newer = await openCompass({ locale: "ar-EG" });
  await newer.page.getByTestId("new-compass-tab").waitFor({ timeout: 10_000 });
  await newer.turnTo(QIBLA_MAGNETIC);
  await shows(newer.page, "compass-direction-text", catalogText(arabic, "KjYc7w"));
  await newer.page.screenshot({ path: join(ARTEFACTS, "qibla-page-ar.png") });

  const older = await openCompass({ locale: "ar-EG", debug: { compassDebugEnabled: true } });
  await older.page.getByTestId("compass-page").waitFor({ timeout: 10_000 });
  await older.turnTo(QIBLA_MAGNETIC + 60);
  await shows(older.page, "compass-angle-hint", catalogText(arabic, "AjIlfs"));
  // The left arrow stays at the left edge, red for a turn to the left.
  const left = (await older.page.getByTestId("compass-angle-left-arrow").boundingBox())!;
  const right = (await older.page.getByTestId("compass-angle-right-arrow").boundingBox())!;
  assert.ok(left.x < right.x, "the left arrow is drawn left of the right one");
  await older.page.screenshot({ path: join(ARTEFACTS, "qibla-older-page-ar.png") });
  assert.deepEqual(compassProblems(), []);
});
