import type { KeyValueStore, StorageService } from "./types";
import { checkedInstanceId } from "./web";

const DEFAULT_ID = "";

/**
 * In-memory key-value storage. Every call of `instance` returns a fresh reader over the same data, the way a
 * restarted app reads what the previous process wrote. `failWrites` makes writes throw, as a full disk does.
 */
export class MemoryStorage implements StorageService {
  private readonly data = new Map<string, Map<string, string>>();
  private writeFailure: Error | undefined;

  get defaultInstance(): KeyValueStore {
    return this.view(DEFAULT_ID);
  }

  instance(id: string): KeyValueStore {
    return this.view(checkedInstanceId(id));
  }

  /** Makes every following write throw `error` (or stop throwing, with `undefined`). */
  failWrites(error: Error | undefined): void {
    this.writeFailure = error;
  }

  /** Everything stored, by instance ("" for the default one), for inspection in tests. */
  snapshot(): Record<string, Record<string, string>> {
    const out: Record<string, Record<string, string>> = {};
    for (const [id, entries] of this.data) out[id] = Object.fromEntries(entries);
    return out;
  }

  reset(): void {
    this.data.clear();
    this.writeFailure = undefined;
  }

  private entries(id: string): Map<string, string> {
    let entries = this.data.get(id);
    if (!entries) {
      entries = new Map();
      this.data.set(id, entries);
    }
    return entries;
  }

  private view(id: string): KeyValueStore {
    const entries = () => this.entries(id);
    const failIfBroken = () => {
      if (this.writeFailure) throw this.writeFailure;
    };
    return {
      getString: (key) => entries().get(key),
      set: (key, value) => {
        failIfBroken();
        entries().set(key, String(value));
      },
      delete: (key) => {
        failIfBroken();
        entries().delete(key);
      },
      contains: (key) => entries().has(key),
      getAllKeys: () => [...entries().keys()],
      clearAll: () => {
        failIfBroken();
        entries().clear();
      },
    };
  }
}
