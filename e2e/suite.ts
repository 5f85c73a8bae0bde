import { mkdirSync } from "node:fs";
import { join } from "node:path";
import { after, afterEach, before } from "node:test";
import { startHarness, type Harness } from "./harness";

/** Where the browser tests keep their screenshots, as the run's artefacts. */
export const ARTEFACTS = join(__dirname, "..", "test-results");
mkdirSync(ARTEFACTS, { recursive: true });

/** Storage of a returning user (onboarding done), with these settings besides. */
export const settings = (state: object = {}): Record<string, string> => ({
  "storage-settings": JSON.stringify({ state: { nuxCompleted: true, ...state }, version: 0 }),
});

/**
 * Starts one harness for the file's tests (on this export folder, "dist" unless given), hands it over once it
 * runs, clears the stand-in's faults after every test and closes it after the last.
 */
export function withHarness(started: (h: Harness) => void, exportFolder?: string): void {
  let h: Harness | undefined;
  before(async () => {
    h = await startHarness(exportFolder);
    started(h);
  });
  after(() => h?.close());
  afterEach(() => h?.standIn.faults.clear());
}
