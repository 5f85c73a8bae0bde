import type { ClockService } from "../clock/types";
import type { KeyValueStore } from "../storage/types";
import { DocumentRemoteConfig } from "./web";

/**
 * The same remote configuration as the browser's, over a document that tests set. It keeps its cache in the
 * given key-value store, so a new instance over the same store behaves as the app after a restart.
 */
export class MemoryRemoteConfig extends DocumentRemoteConfig {
  /** How often a fetch went to the "network" (failed ones included). */
  networkFetches = 0;
  private document: unknown = {};
  private failure: Error | undefined;
  private held: (() => void)[] = [];
  private holding = false;

  constructor(store: () => KeyValueStore, clock: ClockService) {
    super({
      // The store is looked up at each use: the memory storage hands out fresh readers after a reset.
      store: {
        getString: (key) => store().getString(key),
        set: (key, value) => store().set(key, value),
        delete: (key) => store().delete(key),
        contains: (key) => store().contains(key),
        getAllKeys: () => store().getAllKeys(),
        clearAll: () => store().clearAll(),
      },
      clock,
      load: () => this.load(),
    });
  }

  /** The document that the next fetch delivers (any JSON value, to test bad ones). */
  setRemoteDocument(document: unknown): void {
    this.document = copy(document);
  }

  /** Makes every following fetch fail with `error` (or succeed again, with `undefined`). */
  failFetches(error: Error | undefined): void {
    this.failure = error;
  }

  /** Holds every following fetch until `release` (or the fetch timeout), to test overlapping refreshes. */
  holdFetches(): void {
    this.holding = true;
  }

  /** Lets the held fetches load the document as it is now. */
  release(): void {
    this.holding = false;
    const waiting = this.held;
    this.held = [];
    waiting.forEach((go) => go());
  }

  reset(): void {
    this.forget();
    this.networkFetches = 0;
    this.document = {};
    this.failure = undefined;
    this.holding = false;
    this.held = [];
  }

  private async load(): Promise<unknown> {
    if (this.holding) await new Promise<void>((resolve) => this.held.push(resolve));
    this.networkFetches += 1;
    if (this.failure) throw this.failure;
    return copy(this.document);
  }
}

const copy = (value: unknown): unknown =>
  value === undefined ? undefined : JSON.parse(JSON.stringify(value));
