/*
 * Checks that `LatestTaskRunner` runs one task at a time, keeps just the newest of those that
 * wait, and survives a failing one. Gates hold a task open for as long as a test needs, so tasks
 * can be added while it runs.
 */
import { useLogStore } from "@core/shell/logging/log-store";
import { LatestTaskRunner } from "../latest-task-runner";

/** A task that records its start and finishes (or fails) only when the test says so. */
function gate() {
  // The Promise constructor calls its function at once, so both are assigned before `gate`
  // returns.
  let release!: () => void;
  let fail!: (error: Error) => void;
  const done = new Promise<void>((resolve, reject) => {
    release = resolve;
    fail = reject;
  });
  return { done, release, fail };
}

const errors = () => useLogStore.getState().logs.filter((line) => line.level === "error");

beforeEach(() => useLogStore.setState({ enabled: true, logs: [] }));

describe("LatestTaskRunner", () => {
  it("runs one task at a time and, of those added meanwhile, only the newest", async () => {
    const runner = new LatestTaskRunner();
    const started: string[] = [];
    const first = gate();
    const last = gate();
    // Returning the gate's promise keeps this task running until `release`; the tasks added next
    // have to wait.
    runner.addTask(() => (started.push("first"), first.done));
    runner.addTask(async () => void started.push("second"));
    runner.addTask(async () => void started.push("third"));
    runner.addTask(() => (started.push("newest"), last.done));
    expect(started).toEqual(["first"]);

    first.release();
    await Promise.resolve();
    // `setImmediate` fires after all queued promise callbacks, so a task that could start has
    // started by now.
    await new Promise(setImmediate);
    expect(started).toEqual(["first", "newest"]);

    // A task added while the newest runs waits for it.
    runner.addTask(async () => void started.push("after"));
    await new Promise(setImmediate);
    expect(started).toEqual(["first", "newest"]);
    last.release();
    await runner.idle();
    expect(started).toEqual(["first", "newest", "after"]);
  });

  it.each([
    ["rejects", () => Promise.reject(new Error("read failed"))],
    [
      "throws before it returns a promise",
      () => {
        throw new Error("read failed");
      },
    ],
  ])("logs a task that %s and goes on with the next", async (_case, failing) => {
    const runner = new LatestTaskRunner();
    const blocker = gate();
    const ran: string[] = [];
    runner.addTask(() => blocker.done);
    // Added behind the blocker, the failing task starts from the waiting place, not inside
    // `addTask`.
    runner.addTask(failing);
    blocker.release();
    await runner.idle();
    expect(errors().map((line) => line.message)).toEqual(["Error running task read failed"]);

    runner.addTask(async () => void ran.push("next"));
    await runner.idle();
    expect(ran).toEqual(["next"]);
  });
});
