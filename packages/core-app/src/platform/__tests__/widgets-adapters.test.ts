/*
 * Checks the web and in-memory adapters for home-screen widgets and live activities. The web ones
 * accept calls and do nothing, while the in-memory ones record them for tests to read. A widget
 * hand-over is a promise: it settles at once by default, or after hold() stays open until
 * complete() or fail() settles the oldest. The outcome helper reports such a promise's state
 * without waiting for it to settle.
 */
import { createWebLiveActivities } from "@core/platform/live-activities/web";
import { memoryPlatform } from "@core/platform/memory";
import { createWebWidgets } from "@core/platform/widgets/web";

const widgets = () => memoryPlatform().widgets;

/** Where a hand-over stands once the promises so far have run. */
async function outcome(handOver: Promise<void>): Promise<string> {
  // Both results become strings, so a rejected hand-over counts as handled and the race below
  // never rejects.
  const seen = handOver.then(
    () => "done",
    (error: Error) => `failed: ${error.message}`,
  );
  // setImmediate fires only after the queued promise callbacks have run, so a settled hand-over
  // wins the race and "open" means it is still pending.
  return Promise.race([seen, new Promise<string>((done) => setImmediate(() => done("open")))]);
}

describe("web widgets", () => {
  it("take a payload at once and keep nothing", async () => {
    const web = createWebWidgets();
    await expect(web.setWidgetData({ locale: "en" })).resolves.toBeUndefined();
    await expect(web.hasWidgets()).resolves.toBe(false);
  });
});

describe("memory widgets", () => {
  it("keep every payload, in order, and complete each at once", async () => {
    const first = { locale: "en" };
    const second = { locale: "tr" };
    expect(await outcome(widgets().setWidgetData(first))).toBe("done");
    expect(await outcome(widgets().setWidgetData(second))).toBe("done");
    expect(widgets().payloads).toEqual([first, second]);
    // Checked by identity: the memory keeps the very object it was given, not a copy.
    expect(widgets().latest()).toBe(second);
  });

  it("hold hand-overs open until the test settles them, the oldest first", async () => {
    widgets().hold();
    const first = widgets().setWidgetData({ n: 1 });
    const second = widgets().setWidgetData({ n: 2 });
    expect(await outcome(first)).toBe("open");
    expect(widgets().openHandOvers()).toBe(2);
    // Settles the first hand-over, so the complete() that follows falls to the second.
    widgets().fail(new Error("no room"));
    widgets().complete();
    expect(await outcome(first)).toBe("failed: no room");
    expect(await outcome(second)).toBe("done");
    expect(widgets().openHandOvers()).toBe(0);
    expect(() => widgets().complete()).toThrow("No hand-over to the widgets is open");
  });

  it("fail the next hand-over at once when told, and only that one", async () => {
    widgets().failNextHandOver(new Error("widget gone"));
    expect(await outcome(widgets().setWidgetData({ n: 1 }))).toBe("failed: widget gone");
    expect(await outcome(widgets().setWidgetData({ n: 2 }))).toBe("done");
    // The failed payload is recorded too, so the list shows what was handed over and not what
    // succeeded.
    expect(widgets().payloads).toHaveLength(2);
  });

  it("start over empty and completing at once after a reset", async () => {
    widgets().hold();
    // Not awaited, because a held hand-over that nobody settles would block the test.
    void widgets().setWidgetData({ n: 1 });
    widgets().reset();
    expect(widgets().payloads).toEqual([]);
    expect(widgets().openHandOvers()).toBe(0);
    // "done" shows that the reset also ended the hold, since a held call would report "open".
    expect(await outcome(widgets().setWidgetData({ n: 2 }))).toBe("done");
  });
});

describe("live activities", () => {
  it("are disabled on the web, where none starts", async () => {
    const web = createWebLiveActivities();
    expect(web.areActivitiesEnabled()).toBe(false);
    await expect(web.startActivity(1705334880, {})).resolves.toBe(false);
    await expect(web.endAllActivities()).resolves.toBeUndefined();
  });

  it("are disabled in memory, which records each call and forgets them at a reset", async () => {
    const memory = memoryPlatform().liveActivities;
    expect(memory.areActivitiesEnabled()).toBe(false);
    await expect(memory.startActivity(1705334880, { city: "Paris" })).resolves.toBe(false);
    // The enabled check is itself a recorded call, so it comes first in the list.
    expect(memory.calls.map((call) => call.op)).toEqual(["areActivitiesEnabled", "startActivity"]);
    memory.reset();
    expect(memory.calls).toEqual([]);
  });
});
