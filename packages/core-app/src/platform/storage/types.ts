/** A synchronous key-value store of text values: every feature store persists through one of these. */
export interface KeyValueStore {
  getString(key: string): string | undefined;
  /** Throws when the value cannot be stored (for example when the device storage is full). */
  set(key: string, value: string): void;
  delete(key: string): void;
  contains(key: string): boolean;
  getAllKeys(): string[];
  clearAll(): void;
}

export interface StorageService {
  /** The default instance: the feature stores ("storage-settings", …) live here under their own names. */
  readonly defaultInstance: KeyValueStore;
  /** A named instance (such as "query-cache") whose keys cannot collide with the default instance. */
  instance(id: string): KeyValueStore;
}

/** Separates a named instance's id from its keys; ids and default-instance keys never contain it. */
export const INSTANCE_SEPARATOR = ":";
