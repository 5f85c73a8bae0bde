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

// The browser's notifications as the page hands them over, recorded before the app starts. Plain script
// text: the test runner's compiler would wrap a function in helpers the page does not have.
export const RECORD_NOTIFICATIONS = `
  (() => {
    const Browser = window.Notification;
    const shown = [];
    window.__shownNotifications = shown;
    const Recorded = function (title, options) {
      shown.push({ title, body: options && options.body, tag: options && options.tag });
      this.onclick = null;
      this.onclose = null;
    };
    Recorded.prototype.close = function () {};
    Object.defineProperty(Recorded, "permission", { get: () => (Browser ? Browser.permission : "denied") });
    Recorded.requestPermission = () => (Browser ? Browser.requestPermission() : Promise.resolve("denied"));
    window.Notification = Recorded;
  })();
`;
