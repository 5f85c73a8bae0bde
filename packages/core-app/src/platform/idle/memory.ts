import type { IdleService } from "./types";

/** Holds idle work until the test declares the app idle with `runIdle`. */
export class MemoryIdle implements IdleService {
  private queue: (() => void)[] = [];

  requestIdle(callback: () => void): () => void {
    const entry = () => callback();
    this.queue.push(entry);
    return () => {
      this.queue = this.queue.filter((queued) => queued !== entry);
    };
  }

  /**
   * Runs the callbacks waiting now, oldest first. Work requested while they run waits for the next call, as a
   * platform gives each idle period its own work.
   */
  runIdle(): void {
    const due = this.queue;
    this.queue = [];
    due.forEach((callback) => callback());
  }

  pendingCount(): number {
    return this.queue.length;
  }

  reset(): void {
    this.queue = [];
  }
}
