import type { QuickAction, QuickActionsService } from "./types";

const copy = (items: readonly QuickAction[]): QuickAction[] =>
  items.map((item) => ({ ...item, ...(item.params && { params: { ...item.params } }) }));

/**
 * The launcher held in memory: it records every list the app set, launches the app by an action the test
 * gives, and passes the test's presses to the listeners.
 */
export class MemoryQuickActions implements QuickActionsService {
  /** Every list the app set, in order, each as it was set. */
  lists: QuickAction[][] = [];
  private launchedBy: QuickAction | undefined;
  private listeners = new Set<(action: QuickAction) => void>();
  private failures: Error[] = [];

  async setItems(items: readonly QuickAction[]): Promise<void> {
    const failure = this.failures.shift();
    if (failure) throw failure;
    this.lists.push(copy(items));
  }

  launch(): QuickAction | undefined {
    return this.launchedBy;
  }

  onPress(listener: (action: QuickAction) => void): () => void {
    // Each subscription stops only itself, even when the same function listens twice.
    const own = (action: QuickAction) => listener(action);
    this.listeners.add(own);
    return () => this.listeners.delete(own);
  }

  /** The list the launcher shows: the last one set. */
  items(): QuickAction[] | undefined {
    return this.lists[this.lists.length - 1];
  }

  /** Makes the app's process one that this action launched (set before the app starts). */
  launchWith(action: QuickAction): void {
    this.launchedBy = action;
  }

  /** Presses an action in the launcher while the app runs; returns how many listeners heard it. */
  press(action: QuickAction): number {
    const listeners = [...this.listeners];
    listeners.forEach((listener) => listener(action));
    return listeners.length;
  }

  listenerCount(): number {
    return this.listeners.size;
  }

  /** Makes the next `setItems` reject with `error`. */
  failNextSet(error = new Error("The launcher did not take the quick actions")): void {
    this.failures.push(error);
  }

  reset(): void {
    this.lists = [];
    this.launchedBy = undefined;
    this.listeners.clear();
    this.failures = [];
  }
}
