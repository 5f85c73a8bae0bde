import * as Mmkv from "react-native-mmkv";
import type { MMKV } from "react-native-mmkv";
import type { KeyValueStore, StorageService } from "./types";
import { checkedInstanceId } from "./web";

/** What the adapter uses of one MMKV instance. */
export type MmkvInstance = Pick<
  MMKV,
  "id" | "getString" | "set" | "remove" | "contains" | "getAllKeys" | "clearAll"
>;

/** What the adapter uses of react-native-mmkv: `createMMKV()` opens the default instance, `{ id }` a named one. */
export type NativeStorageModule = { createMMKV(configuration?: { id: string }): MmkvInstance };

const store = (mmkv: MmkvInstance): KeyValueStore => ({
  getString: (key) => mmkv.getString(key),
  // MMKV throws when it cannot write (an empty key, a full disk): the caller sees that, as the types ask.
  set: (key, value) => mmkv.set(key, value),
  delete: (key) => void mmkv.remove(key),
  contains: (key) => mmkv.contains(key),
  getAllKeys: () => mmkv.getAllKeys(),
  clearAll: () => mmkv.clearAll(),
});

/**
 * Key-value storage over MMKV, synchronous as the stores need it when they are created. The default instance is
 * MMKV's own default one; a named instance is an MMKV instance of that id, a file of its own, so its keys cannot
 * meet the default instance's. Each id is opened once: MMKV hooks listeners onto every instance it opens.
 */
export function createNativeStorage(module: NativeStorageModule = Mmkv): StorageService {
  const opened = new Map<string, KeyValueStore>();
  const defaultMmkv = module.createMMKV();
  const defaultInstance = store(defaultMmkv);
  return {
    defaultInstance,
    instance(id) {
      // Ids follow the browser's rules, so that an id that works here works there too.
      checkedInstanceId(id);
      // That name is the default instance's file: its keys would be the default instance's keys.
      if (id === defaultMmkv.id) throw new Error(`Invalid storage instance id "${id}"`);
      let found = opened.get(id);
      if (!found) {
        found = store(module.createMMKV({ id }));
        opened.set(id, found);
      }
      return found;
    },
  };
}
