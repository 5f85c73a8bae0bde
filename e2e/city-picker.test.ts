import assert from "node:assert/strict";
import { after, before, test } from "node:test";
import { startHarness, type Harness } from "./harness";

let h: Harness;
before(async () => {
  h = await startHarness();
});
after(() => h?.close());

const returningUser = {
  "storage-settings": JSON.stringify({ state: { nuxCompleted: true }, version: 0 }),
};

test("a city found by its first letters becomes the current city, also after a reload", async () => {
  const page = await h.newPage({ storage: returningUser });
  await page.goto(`${h.appUrl}/cityPicker`);
  const field = page.getByTestId("city-search-input");
  await field.waitFor({ state: "visible", timeout: 30_000 });
  // The nearest cities appear once the city list has been read.
  await page.getByTestId("city-list-nearest").waitFor({ timeout: 30_000 });
  await field.fill("Anka");
  const results = page.getByTestId("city-list-results");
  await results.getByText("Ankara", { exact: false }).first().click();

  const label = page.getByTestId("selected-city");
  await label.waitFor({ state: "visible", timeout: 30_000 });
  assert.match(await label.innerText(), /^Ankara, /);
  await page.reload();
  await label.waitFor({ state: "visible", timeout: 30_000 });
  assert.match(await label.innerText(), /^Ankara, /);
  assert.deepEqual(h.problems, []);
});

test("automatic location picks the city nearest to the browser's position", async () => {
  const page = await h.newPage({
    storage: returningUser,
    geolocation: { latitude: 40.19, longitude: 29.07 },
    permissions: ["geolocation"],
  });
  await page.goto(h.appUrl);
  await page.getByTestId("selected-city").click({ timeout: 30_000 });
  await page.getByTestId("city-list-nearest").waitFor({ timeout: 30_000 });
  await page.getByTestId("auto-location-row").click();

  const label = page.getByTestId("selected-city");
  await page.waitForFunction(
    () => /^Bursa, /.test(document.querySelector('[data-testid="selected-city"]')?.textContent ?? ""),
    undefined,
    { timeout: 30_000 },
  );
  assert.match(await label.innerText(), /^Bursa, /);
  assert.deepEqual(h.problems, []);
});
