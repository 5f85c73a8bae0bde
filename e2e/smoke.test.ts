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
  await page.getByTestId("start-screen").waitFor({ timeout: 30_000 });
  assert.equal(await page.getByRole("heading").first().textContent(), "Sorvan");
  assert.deepEqual(h.problems, []);
});
