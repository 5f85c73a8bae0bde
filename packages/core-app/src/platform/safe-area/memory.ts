import { useSyncExternalStore } from "react";

import type { EdgeInsets, SafeAreaService } from "./types";

const NO_INSETS: EdgeInsets = Object.freeze({ top: 0, right: 0, bottom: 0, left: 0 });

function insetsHook(subscribe: (listener: () => void) => () => void, snapshot: () => EdgeInsets) {
  return function useInsets(): EdgeInsets {
    return useSyncExternalStore(subscribe, snapshot, snapshot);
  };
}

/** Insets a test sets (none by default); components that read them draw again when they change. */
export class MemorySafeArea implements SafeAreaService {
  private insets: EdgeInsets = NO_INSETS;
  private listeners = new Set<() => void>();

  private readonly subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  private readonly snapshot = () => this.insets;

  readonly useInsets = insetsHook(this.subscribe, this.snapshot);

  current(): EdgeInsets {
    return this.insets;
  }

  setInsets(insets: EdgeInsets): void {
    // A new object each time, so the hook's snapshot changes and its readers draw again.
    this.insets = Object.freeze({ ...insets });
    [...this.listeners].forEach((listener) => listener());
  }

  reset(): void {
    if (this.insets === NO_INSETS) return;
    this.insets = NO_INSETS;
    [...this.listeners].forEach((listener) => listener());
  }
}
