import { INSTANCE_SEPARATOR, type KeyValueStore, type StorageService } from "./types";

/** Key-value storage over the browser's localStorage; a named instance stores its keys as "<id>:<key>". */
export function createWebStorage(backing: Storage): StorageService {
  const view = (prefix: string): KeyValueStore => {
    const owns = (fullKey: string) =>
      prefix ? fullKey.startsWith(prefix) : !fullKey.includes(INSTANCE_SEPARATOR);
    const keys = () => {
      const found: string[] = [];
      for (let i = 0; i < backing.length; i++) {
        const k = backing.key(i);
        if (k !== null && owns(k)) found.push(k);
      }
      return found;
    };
    return {
      getString: (key) => backing.getItem(prefix + key) ?? undefined,
      set: (key, value) => backing.setItem(prefix + key, value),
      delete: (key) => backing.removeItem(prefix + key),
      contains: (key) => backing.getItem(prefix + key) !== null,
      getAllKeys: () => keys().map((k) => k.slice(prefix.length)),
      clearAll: () => keys().forEach((k) => backing.removeItem(k)),
    };
  };
  return {
    defaultInstance: view(""),
    instance: (id) => view(checkedInstanceId(id) + INSTANCE_SEPARATOR),
  };
}

export function checkedInstanceId(id: string): string {
  if (!id || id.includes(INSTANCE_SEPARATOR)) {
    throw new Error(`Invalid storage instance id "${id}"`);
  }
  return id;
}
