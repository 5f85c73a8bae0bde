import type { AudioStatus, AudioStatusListener } from "./types";

/**
 * A player's status listeners. A listener may unsubscribe itself or another while a status goes out (the
 * alarm stops listening on the end it waited for): one that was removed is not called any more.
 */
export class StatusListeners {
  private listeners = new Set<AudioStatusListener>();

  add(listener: AudioStatusListener): () => void {
    // Each subscription stands alone, even for the same function added twice.
    const entry: AudioStatusListener = (status) => listener(status);
    this.listeners.add(entry);
    return () => {
      this.listeners.delete(entry);
    };
  }

  /** Sends a copy of the status to each listener; with `onError`, one listener's failure does not stop the rest. */
  emit(status: AudioStatus, onError?: (error: unknown) => void): void {
    for (const listener of [...this.listeners]) {
      if (!this.listeners.has(listener)) continue;
      if (!onError) {
        listener({ ...status });
        continue;
      }
      try {
        listener({ ...status });
      } catch (error) {
        onError(error);
      }
    }
  }

  clear(): void {
    this.listeners.clear();
  }
}
