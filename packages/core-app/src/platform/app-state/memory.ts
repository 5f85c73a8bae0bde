/*
 * Holds the app's state in memory, "active" at first, and lets setState play the system: it hands
 * a new state to whoever subscribed.
 */
import type { AppStateService, AppStateStatus } from "./types";

export class MemoryAppState implements AppStateService {
  private state: AppStateStatus = "active";
  private listeners = new Set<(state: AppStateStatus) => void>();

  current(): AppStateStatus {
    return this.state;
  }

  subscribe(listener: (state: AppStateStatus) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Moves the app to `state`, telling the listeners when it changed. */
  setState(state: AppStateStatus): void {
    if (state === this.state) return;
    this.state = state;
    // Goes over a copy, so a listener that subscribes or stops another during the round does not
    // change who is called in it.
    [...this.listeners].forEach((listener) => listener(state));
  }

  reset(): void {
    this.state = "active";
    this.listeners.clear();
  }
}
