import type { KeyboardService } from "./types";

/**
 * A keyboard that the test puts up with `show` and that hides only when the test says it has finished: after
 * `dismiss`, `onceHidden` callbacks wait for `finishHiding`. With no keyboard up they are called at once.
 */
export class MemoryKeyboard implements KeyboardService {
  dismissCalls = 0;
  private state: "hidden" | "shown" | "hiding" = "hidden";
  private waiting: (() => void)[] = [];

  dismiss(): void {
    this.dismissCalls += 1;
    if (this.state === "shown") this.state = "hiding";
  }

  onceHidden(callback: () => void): () => void {
    if (this.state === "hidden") {
      callback();
      return () => {};
    }
    const entry = () => callback();
    this.waiting.push(entry);
    return () => {
      this.waiting = this.waiting.filter((waiting) => waiting !== entry);
    };
  }

  /** An input took the focus and the keyboard came up. */
  show(): void {
    this.state = "shown";
  }

  isShown(): boolean {
    return this.state !== "hidden";
  }

  /** The keyboard has finished going away (after `dismiss`, or the user closed it): the waiting callbacks run. */
  finishHiding(): void {
    this.state = "hidden";
    const due = this.waiting;
    this.waiting = [];
    due.forEach((callback) => callback());
  }

  pendingCount(): number {
    return this.waiting.length;
  }

  reset(): void {
    this.dismissCalls = 0;
    this.state = "hidden";
    this.waiting = [];
  }
}
