import assert from "node:assert/strict";
import { join } from "node:path";
import { test } from "node:test";
import type { Page } from "playwright-core";
import {
  getNextSpecialDate,
  getSpecialDateTitle,
  isSpecialDate,
} from "../packages/core-app/src/calendar/special-dates/orv-special-dates";
import { messages as arabic } from "../packages/core-app/src/localization/catalogs/ar/messages";
import { messages as english } from "../packages/core-app/src/localization/catalogs/en/messages";
import { DEFAULT_CITY } from "../packages/core-app/src/prayer-times/location/default-city";
import type { Harness } from "./harness";
import { ARTEFACTS, withHarness } from "./suite";

let h: Harness;
withHarness((started) => (h = started));

// Screenshots of the feed are kept as the run's artefacts.

const CATALOGS = { en: english, ar: arabic } as const;
const text = (locale: keyof typeof CATALOGS, id: string) => (CATALOGS[locale][id] as string[]).join("");
const settings = (state: object) => ({
  "storage-settings": JSON.stringify({
    state: { nuxCompleted: true, theme: "standard", ...state },
    version: 0,
  }),
});

type Day = Record<string, string>;

/**
 * A served day, from the browser's today on, that is no special date (so it greets by the time of day), and the
 * moment halfway between its aksam and yatsi in the browser's zone: there the greeting is "Good Evening" on
 * any weekday, Fridays included, as the Friday greeting ends at aksam.
 */
async function eveningOfAnOrdinaryDay(): Promise<{ day: Day; instant: number }> {
  const probe = await h.newPage();
  // No named helper inside the page's functions: the test runner's compiler would wrap it in a helper the
  // page does not have.
  const today = await probe.evaluate(() =>
    [
      new Date().getFullYear(),
      String(new Date().getMonth() + 1).padStart(2, "0"),
      String(new Date().getDate()).padStart(2, "0"),
    ].join("-"),
  );
  const res = await fetch(`${h.standIn.url}/prayer-times/getTimes/${DEFAULT_CITY.id}`);
  const { PrayerTimes } = (await res.json()) as { PrayerTimes: Day[] };
  const day = PrayerTimes.filter((row) => row.date! >= today)
    .slice(0, 7)
    .find((row) => isSpecialDate(row.date!) === undefined);
  assert.ok(day, `the stand-in serves no ordinary day in the week from ${today}`);
  const instant = await probe.evaluate(
    ({ date, aksam, yatsi }) => {
      const [y, m, d] = date.split("-").map(Number);
      const [aksamH, aksamM] = aksam.split(":").map(Number);
      const [yatsiH, yatsiM] = yatsi.split(":").map(Number);
      const from = new Date(y!, m! - 1, d, aksamH, aksamM).getTime();
      const to = new Date(y!, m! - 1, d, yatsiH, yatsiM).getTime();
      return Math.floor((from + to) / 2);
    },
    { date: day.date!, aksam: day.aksam!, yatsi: day.yatsi! },
  );
  await probe.context().close();
  return { day, instant };
}

async function openFeed(page: Page, instant: number) {
  await page.clock.setFixedTime(instant);
  await page.goto(h.appUrl);
  await page.getByTestId("home-standard-modern").waitFor({ timeout: 30_000 });
  await page.waitForFunction(() => document.getElementById("app-splash") === null, undefined, {
    timeout: 10_000,
  });
}

test("the home feed greets by the time of day and shows the next special date, in English and Arabic", async () => {
  const { day, instant } = await eveningOfAnOrdinaryDay();
  const next = getNextSpecialDate(day.date!);

  for (const locale of ["en", "ar"] as const) {
    const page = await h.newPage({ storage: settings({ locale }) });
    await openFeed(page, instant);

    const greeting = page.getByTestId("greeting-message");
    await page.waitForFunction(
      (expected) => document.querySelector('[data-testid="greeting-message"]')?.textContent === expected,
      text(locale, "eWKYEE"),
      { timeout: 30_000 },
    );
    // The greeting's own face is loaded and drawn.
    assert.match(await greeting.evaluate((el) => getComputedStyle(el).fontFamily), /Yeseva One/);
    assert.ok(
      await page.evaluate(async () => {
        await document.fonts.ready;
        let loaded = false;
        document.fonts.forEach((face) => {
          if (face.family.replace(/"/g, "") === "Yeseva One" && face.status === "loaded") loaded = true;
        });
        return loaded;
      }),
    );

    const card = page.getByTestId("next-special-date-card");
    if (next) {
      await card.waitFor({ timeout: 10_000 });
      assert.equal(
        await card.getByTestId("next-special-date-title").innerText(),
        getSpecialDateTitle(locale, next.type),
      );
      const badge = await card.getByTestId("next-special-date-badge").innerText();
      if (next.daysUntil === 0) assert.equal(badge, text(locale, "ecUA8p"));
      else if (locale === "en")
        assert.equal(badge, `in ${next.daysUntil} day${next.daysUntil === 1 ? "" : "s"}`);
      else assert.ok(badge.includes(String(next.daysUntil)), badge);
      await card.scrollIntoViewIfNeeded();
    } else {
      // Past the last date of the table there is no card at all.
      assert.equal(await card.count(), 0);
    }

    await page.screenshot({ path: join(ARTEFACTS, `home-feed-${locale}.png`) });
    await page.context().close();
  }
  assert.deepEqual(h.problems, []);
});
