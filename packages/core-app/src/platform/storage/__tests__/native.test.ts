import { createMMKV } from "react-native-mmkv";
import { createNativeStorage, type MmkvInstance, type NativeStorageModule } from "../native";

// The package's entry loads the native bridge (ES modules jest does not compile here); its own in-memory
// instance, which it hands out under jest, stands in for it.
jest.mock("react-native-mmkv", () => ({
  createMMKV: jest.requireActual("react-native-mmkv/lib/createMMKV/createMockMMKV").createMockMMKV,
}));

/** The library's own in-memory instances (it makes them under jest), counting what gets opened. */
function mmkvModule(wrap: (instance: MmkvInstance) => MmkvInstance = (instance) => instance) {
  const open = jest.fn((configuration?: { id: string }) => wrap(createMMKV(configuration)));
  const module: NativeStorageModule = { createMMKV: open };
  return { module, openedIds: () => open.mock.calls.map(([configuration]) => configuration?.id) };
}

describe("the phone's key-value storage", () => {
  it("opens the library's default instance at once and each named one on first use, once", () => {
    const { module, openedIds } = mmkvModule();
    const storage = createNativeStorage(module);
    expect(openedIds()).toEqual([undefined]);

    storage.instance("query-cache").set("q", "1");
    // A store that asks again (a screen made afresh) must read what the first one wrote.
    expect(storage.instance("query-cache").getString("q")).toBe("1");
    storage.instance("installations");
    expect(openedIds()).toEqual([undefined, "query-cache", "installations"]);
  });

  it("keeps each instance's strings, keys and removals to itself", () => {
    const storage = createNativeStorage(mmkvModule().module);
    const main = storage.defaultInstance;
    const cache = storage.instance("query-cache");
    main.set("storage-settings", '{"city":"مكة"}');
    main.set("shared", "default");
    cache.set("shared", "cache");
    cache.set("empty", "");

    expect([main.getString("shared"), cache.getString("shared")]).toEqual(["default", "cache"]);
    expect(cache.getString("empty")).toBe("");
    expect(cache.contains("empty")).toBe(true);
    expect(main.getString("storage-settings")).toBe('{"city":"مكة"}');
    expect(main.getString("missing")).toBeUndefined();

    cache.delete("shared");
    cache.delete("never-set");
    expect([main.contains("shared"), cache.contains("shared")]).toEqual([true, false]);
    expect(cache.getAllKeys()).toEqual(["empty"]);

    cache.clearAll();
    expect(cache.getAllKeys()).toEqual([]);
    expect(main.getAllKeys().sort()).toEqual(["shared", "storage-settings"]);
  });

  it.each([
    ["empty", ""],
    ["holding the separator", "query:cache"],
    ["naming the default instance's file", "mmkv.default"],
  ])("refuses an instance id %s without opening anything", (_case, id) => {
    const { module, openedIds } = mmkvModule();
    const storage = createNativeStorage(module);
    expect(() => storage.instance(id)).toThrow(/Invalid storage instance id/);
    expect(openedIds()).toEqual([undefined]);
  });

  it("lets a failed write reach the caller, and keeps the value stored before", () => {
    const full = new Error("No space left on device");
    let failing = false;
    const { module } = mmkvModule((instance) => ({
      ...instance,
      set: (key, value) => {
        if (failing) throw full;
        instance.set(key, value);
      },
    }));
    const store = createNativeStorage(module).instance("notifications");
    store.set("plan", "old");
    failing = true;
    expect(() => store.set("plan", "new")).toThrow(full);
    expect(store.getString("plan")).toBe("old");
  });
});
