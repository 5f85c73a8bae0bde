import { create, type StateCreator } from "zustand";
import { persist, type PersistStorage } from "zustand/middleware";
import { platform } from "@core/platform";

/** Reads one stored field where comparing its type with the default's is not enough. */
export type FieldReader<V> = (stored: unknown, fallback: V) => { value: V; fault?: string };

export type PersistedStoreOptions<T> = {
  /** The key of the stored text in the default key-value instance: "storage-" and the feature. */
  name: `storage-${string}`;
  /** The only fields written to storage; every data field when absent. */
  persistedFields?: readonly (keyof T & string)[];
  /** Leaves loading to an explicit `persist.rehydrate()`, for a store too large to read at start. */
  skipHydration?: boolean;
  readField?: { [K in keyof T]?: FieldReader<T[K]> };
  /** Writes one field in a form of its own (a compact encoding of a large list); `readField` reads it back. */
  writeField?: { [K in keyof T]?: (value: T[K]) => unknown };
};

/** The key under which a stored text that could not be read is kept, so that no data is lost. */
export const unreadableKey = (name: string): string => `${name}.unreadable`;

// Store faults are reported through the logger, which itself writes into a persisted store. The logger
// registers itself here when it loads, so this module imports nothing of it; faults found before that (the
// log store's own load) wait for it.
type FaultReporter = (error: Error) => void;
let reporter: FaultReporter | undefined;
let waiting: Error[] = [];
let reporting = false;

export function setStoreFaultReporter(next: FaultReporter): void {
  reporter = next;
  const queued = waiting;
  waiting = [];
  queued.forEach(reportFault);
}

function reportFault(error: Error): void {
  if (!reporter) {
    waiting.push(error);
    return;
  }
  // A fault met while reporting one (the log store failing to write the report) is dropped, not looped.
  if (reporting) return;
  reporting = true;
  try {
    reporter(error);
  } catch {
    // Reporting must never break the store action that met the fault.
  } finally {
    reporting = false;
  }
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);

const kindOf = (value: unknown): string =>
  value === null ? "null" : Array.isArray(value) ? "array" : typeof value;

const describe = (value: unknown): string =>
  value === null
    ? "null"
    : Array.isArray(value)
      ? "an array"
      : value === undefined
        ? "missing"
        : `a ${typeof value}`;

const messageOf = (e: unknown): string => (e instanceof Error ? e.message : String(e));

/** The stored state record, or why there is none. */
function parseStoredText(text: string): { state: Record<string, unknown> } | { problem: string } {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return { problem: "the stored text is not JSON" };
  }
  if (!isRecord(value)) return { problem: `the stored text is ${describe(value)}, not a record` };
  if (!isRecord(value.state)) return { problem: `its state is ${describe(value.state)}, not a record` };
  return { state: value.state };
}

/**
 * Creates a store persisted by the app's convention: the text `{"state": …, "version": 0}` under `name` in
 * the default key-value instance, read synchronously at creation, merged over the defaults at the top level
 * (each stored field replaces its default whole) and written back at once; every change then writes the whole
 * stored record before it returns. There is no version check and no migration.
 *
 * A stored text that cannot be read, or holds a field of the wrong type, is kept under its `.unreadable` key
 * and reported once; the readable fields are kept. A failing write leaves the change in memory and is
 * reported once until writing works again.
 */
export function createPersistedStore<T extends object>(
  options: PersistedStoreOptions<T>,
  initializer: StateCreator<T, [["zustand/persist", unknown]], []>,
) {
  const { name, persistedFields, readField, writeField } = options;
  const values = () => platform.storage.defaultInstance;
  let lastReadText: string | undefined;
  let writeFailing = false;

  const keepUnreadable = (text: string, problem: string) => {
    let kept = `it is kept under ${unreadableKey(name)}`;
    try {
      values().set(unreadableKey(name), text);
    } catch (e) {
      kept = `it could not be kept (${messageOf(e)})`;
    }
    reportFault(new Error(`${name}: ${problem}; ${kept} and the defaults are used`));
  };

  const storage: PersistStorage<Partial<T>> = {
    getItem: (key) => {
      const text = values().getString(key);
      lastReadText = text;
      if (text === undefined) return null;
      const parsed = parseStoredText(text);
      if ("problem" in parsed) {
        keepUnreadable(text, parsed.problem);
        return null;
      }
      // The stored version is not looked at: every version is read as this one.
      return { state: parsed.state as Partial<T>, version: 0 };
    },
    setItem: (key, value) => {
      try {
        values().set(key, JSON.stringify(value));
        writeFailing = false;
      } catch (e) {
        if (writeFailing) return;
        writeFailing = true;
        reportFault(new Error(`${key} could not be written: ${messageOf(e)}`));
      }
    },
    removeItem: (key) => {
      try {
        values().delete(key);
      } catch (e) {
        reportFault(new Error(`${key} could not be removed: ${messageOf(e)}`));
      }
    },
  };

  const pick = persistedFields
    ? (state: T): Partial<T> => {
        const picked: Partial<T> = {};
        for (const field of persistedFields) picked[field] = state[field];
        return picked;
      }
    : // Actions are functions, which the JSON text leaves out by itself.
      (state: T): Partial<T> => state;
  const writers = Object.entries(writeField ?? {}) as [keyof T & string, (value: unknown) => unknown][];
  const partialize =
    writers.length === 0
      ? pick
      : (state: T): Partial<T> => {
          const picked: Record<string, unknown> = { ...pick(state) };
          for (const [field, write] of writers) if (field in picked) picked[field] = write(picked[field]);
          return picked as Partial<T>;
        };

  const merge = (persisted: unknown, current: T): T => {
    if (!isRecord(persisted)) return current;
    const defaults = current as unknown as Record<string, unknown>;
    const merged: Record<string, unknown> = { ...defaults };
    const faults: string[] = [];
    for (const [field, stored] of Object.entries(persisted)) {
      const fallback = defaults[field];
      const reader = (readField as Record<string, FieldReader<unknown> | undefined> | undefined)?.[field];
      if (typeof fallback === "function") {
        faults.push(field); // a stored value must never replace an action
      } else if (reader) {
        const read = reader(stored, fallback);
        merged[field] = read.value;
        if (read.fault) faults.push(read.fault);
      } else if (fallback !== undefined && kindOf(stored) !== kindOf(fallback)) {
        faults.push(`${field} (${describe(stored)})`);
      } else {
        merged[field] = stored;
      }
    }
    if (faults.length > 0 && lastReadText !== undefined) {
      keepUnreadable(lastReadText, `wrong type of ${faults.join(", ")}`);
    }
    return merged as T;
  };

  return create<T>()(
    persist(initializer, {
      name,
      version: 0,
      storage,
      partialize,
      merge,
      skipHydration: options.skipHydration,
      onRehydrateStorage: () => (state, error) => {
        if (error !== undefined || !state) {
          // Nothing is written back: what could not be read may still be readable later.
          reportFault(new Error(`${name} could not be read: ${messageOf(error)}`));
          return;
        }
        storage.setItem(name, { state: partialize(state), version: 0 });
      },
    }),
  );
}
