import type { ClockService } from "../clock/types";
import type { KeyValueStore } from "../storage/types";
import {
  DEFAULT_MINIMUM_FETCH_INTERVAL,
  type RemoteConfigActivation,
  type RemoteConfigScalar,
  type RemoteConfigService,
  type RemoteConfigValue,
} from "./types";

/** Loads the remote document; rejects when it cannot. `signal` aborts it at the fetch timeout. */
export type DocumentLoader = (signal: AbortSignal) => Promise<unknown>;

export type DocumentRemoteConfigOptions = {
  load: DocumentLoader;
  /** Keeps the activated document and the time of the last fetch, so both survive a reload. */
  store: KeyValueStore;
  clock: ClockService;
  /** A fetch that takes longer fails (a server that never answers must not hold the app's refresh). */
  fetchTimeoutMs?: number;
};

const ACTIVE_KEY = "active";
const LAST_FETCH_KEY = "lastFetchTime";
const DEFAULT_FETCH_TIMEOUT = 60_000;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);

/**
 * Remote configuration over one JSON document of key/value pairs. A fetch within the minimum interval of the
 * last successful one answers "cached" without loading; a loaded document becomes active at once.
 */
export class DocumentRemoteConfig implements RemoteConfigService {
  private defaults: Record<string, RemoteConfigScalar> = {};
  private minimumFetchInterval = DEFAULT_MINIMUM_FETCH_INTERVAL;
  private active: Record<string, unknown> | undefined;

  constructor(private readonly options: DocumentRemoteConfigOptions) {}

  async setDefaults(defaults: Record<string, RemoteConfigScalar>): Promise<void> {
    this.defaults = { ...defaults };
  }

  async setMinimumFetchInterval(ms: number): Promise<void> {
    if (!(Number.isFinite(ms) && ms >= 0)) throw new Error(`Invalid minimum fetch interval ${ms}`);
    this.minimumFetchInterval = ms;
  }

  async fetchAndActivate(): Promise<RemoteConfigActivation> {
    const { store, clock } = this.options;
    const now = clock.now();
    const last = Number(store.getString(LAST_FETCH_KEY));
    // A last fetch "in the future" means the device clock went back: fetch rather than wait for it.
    if (Number.isFinite(last) && last <= now && now - last < this.minimumFetchInterval) return "cached";

    const document = await this.loadWithTimeout();
    if (!isRecord(document)) throw new Error("The remote configuration is not a record of key/value pairs");
    store.set(ACTIVE_KEY, JSON.stringify(document));
    store.set(LAST_FETCH_KEY, String(clock.now()));
    this.active = document;
    return "activated";
  }

  getValue(key: string): RemoteConfigValue {
    const active = this.activeDocument();
    if (Object.prototype.hasOwnProperty.call(active, key)) return { source: "remote", value: active[key] };
    if (Object.prototype.hasOwnProperty.call(this.defaults, key)) {
      return { source: "default", value: this.defaults[key] };
    }
    return { source: "static", value: undefined };
  }

  activeKeys(): string[] {
    return Object.keys(this.activeDocument());
  }

  /** Forgets what was read into memory, so the next read comes from the store again. */
  protected forget(): void {
    this.defaults = {};
    this.minimumFetchInterval = DEFAULT_MINIMUM_FETCH_INTERVAL;
    this.active = undefined;
  }

  private activeDocument(): Record<string, unknown> {
    if (this.active) return this.active;
    const text = this.options.store.getString(ACTIVE_KEY);
    let parsed: unknown;
    try {
      parsed = text === undefined ? undefined : JSON.parse(text);
    } catch {
      parsed = undefined; // A damaged cache counts as none; the next fetch replaces it.
    }
    this.active = isRecord(parsed) ? parsed : {};
    return this.active;
  }

  private loadWithTimeout(): Promise<unknown> {
    const { clock, load, fetchTimeoutMs = DEFAULT_FETCH_TIMEOUT } = this.options;
    const controller = new AbortController();
    return new Promise<unknown>((resolve, reject) => {
      const timer = clock.setTimeout(() => {
        controller.abort();
        reject(new Error(`The remote configuration did not arrive within ${fetchTimeoutMs} ms`));
      }, fetchTimeoutMs);
      load(controller.signal).then(
        (value) => {
          clock.clearTimeout(timer);
          resolve(value);
        },
        (error: unknown) => {
          clock.clearTimeout(timer);
          reject(error instanceof Error ? error : new Error(String(error)));
        },
      );
    });
  }
}

type FetchFunction = (
  input: string,
  init?: { signal?: AbortSignal; cache?: RequestCache },
) => Promise<Response>;

/** Fetches the document from `address` (the build's remote-configuration address). */
export function createWebRemoteConfig(options: {
  address: string | undefined;
  fetch: FetchFunction;
  store: KeyValueStore;
  clock: ClockService;
  fetchTimeoutMs?: number;
}): RemoteConfigService {
  const { address, fetch } = options;
  return new DocumentRemoteConfig({
    store: options.store,
    clock: options.clock,
    fetchTimeoutMs: options.fetchTimeoutMs,
    load: async (signal) => {
      if (!address) throw new Error("This build has no remote-configuration address");
      const response = await fetch(address, { signal, cache: "no-store" });
      if (!response.ok) throw new Error(`The remote configuration answered ${response.status}`);
      return JSON.parse(await response.text());
    },
  });
}
