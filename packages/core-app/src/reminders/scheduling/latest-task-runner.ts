import { describeFailure, logger } from "@core/shell/logging/logger";

const ignore = () => undefined;

function reportFailure(e: unknown): void {
  const { message, error } = describeFailure(e);
  const report = new Error(`Error running task ${message}`);
  if (error.stack) report.stack = error.stack;
  logger.error(report);
}

export type Task = () => Promise<unknown>;

/**
 * Runs one asynchronous task at a time and keeps only the newest one that waits: a burst of changes while a
 * task runs collapses into one further run with the newest inputs.
 */
export class LatestTaskRunner {
  private running: Promise<void> | undefined;
  private waiting: Task | undefined;

  /** Makes the task the waiting one, replacing any that waited, and starts it when nothing runs. */
  addTask(task: Task): void {
    this.waiting = task;
    if (!this.running) this.runNextTask();
  }

  runNextTask(): void {
    const task = this.waiting;
    if (!task) return;
    this.waiting = undefined;
    let started: Promise<unknown>;
    try {
      started = Promise.resolve(task());
    } catch (e) {
      started = Promise.reject(e);
    }
    // The slot is cleared in a later turn, so a task that fails at once cannot leave it set.
    this.running = started.then(ignore, reportFailure).finally(() => {
      this.running = undefined;
      this.runNextTask();
    });
  }

  /** Settles once nothing runs or waits; for callers that must see a burst through (tests, a benchmark). */
  async idle(): Promise<void> {
    while (this.running) await this.running;
  }
}
