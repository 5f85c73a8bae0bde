import assert from "node:assert/strict";
import { after, before, test } from "node:test";
import { startHarness, type Harness } from "./harness";

let h: Harness;
before(async () => {
  h = await startHarness();
});
after(() => h?.close());

test("the exported app starts and draws its first screen", async () => {
  const page = await h.newPage({
    storage: { "storage-settings": JSON.stringify({ state: { nuxCompleted: true }, version: 0 }) },
  });
  await page.goto(h.appUrl);
  const home = page.getByTestId("home-tab");
  await home.waitFor({ timeout: 30_000 });
  // The default layout's one-row schedule names the prayers in capitals once the day's times have come.
  await home.getByText("FAJR", { exact: true }).first().waitFor({ timeout: 30_000 });
  assert.deepEqual(h.problems, []);
});
