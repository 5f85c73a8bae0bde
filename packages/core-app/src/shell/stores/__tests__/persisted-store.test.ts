import { platform } from "@core/platform";
import { memoryPlatform } from "@core/platform/memory";

type Factory = typeof import("../persisted-store");
type LogStoreModule = typeof import("../../logging/log-store");

type Counter = {
  count: number;
  tags: string[];
  box: { a: number; b?: number };
  note?: string;
  bump(): void;
  tag(t: string): void;
};

/** A new process: fresh modules over whatever the device storage holds now. */
function boot(options: Partial<import("../persisted-store").PersistedStoreOptions<Counter>> = {}) {
  let factory!: Factory;
  let logs!: LogStoreModule;
  jest.isolateModules(() => {
    factory = require("../persisted-store");
    logs = require("../../logging/log-store");
    require("../../logging/logger");
  });
  logs.useLogStore.setState({ enabled: true, logs: [] });
  const useCounter = factory.createPersistedStore<Counter>(
    { name: "storage-counter", ...options },
    (set, get) => ({
      count: 0,
      tags: ["x"],
      box: { a: 1, b: 2 },
      bump: () => set({ count: get().count + 1 }),
      tag: (t) => set((s) => ({ tags: [...s.tags, t] })),
    }),
  );
  return { useCounter, useLogStore: logs.useLogStore };
}

const stored = (key = "storage-counter") => platform.storage.defaultInstance.getString(key);
const write = (text: string, key = "storage-counter") => platform.storage.defaultInstance.set(key, text);
const recordedErrors = () => memoryPlatform().crashReporting.errorMessages();

describe("persisted store", () => {
  it("writes its defaults back at creation, as {state, version 0}, without actions or absent fields", () => {
    boot();
    expect(JSON.parse(stored()!)).toEqual({
      state: { count: 0, tags: ["x"], box: { a: 1, b: 2 } },
      version: 0,
    });
  });

  it("writes every change whole before the action returns, and a restarted store reads it back", () => {
    const first = boot().useCounter;
    first.getState().bump();
    expect(JSON.parse(stored()!).state.count).toBe(1);
    first.getState().tag("y");
    first.setState({ note: "direct" });

    const restarted = boot().useCounter.getState();
    expect(restarted).toMatchObject({ count: 1, tags: ["x", "y"], note: "direct" });
    restarted.bump();
    expect(boot().useCounter.getState().count).toBe(2);
  });

  it("merges at the top level: a stored record replaces its default whole, a missing field keeps its default", () => {
    write(JSON.stringify({ state: { box: { a: 5 } }, version: 0 }));
    const state = boot().useCounter.getState();
    expect(state.box).toEqual({ a: 5 });
    expect(state.count).toBe(0);
    expect(JSON.parse(stored()!).state).toEqual({ count: 0, tags: ["x"], box: { a: 5 } });
  });

  it("reads any stored version as its own, without migrating", () => {
    write(JSON.stringify({ state: { count: 7 }, version: 3 }));
    expect(boot().useCounter.getState().count).toBe(7);
    expect(JSON.parse(stored()!).version).toBe(0);
  });

  it("keeps only the listed fields", () => {
    const { useCounter } = boot({ persistedFields: ["count"] });
    useCounter.getState().tag("y");
    useCounter.getState().bump();
    expect(JSON.parse(stored()!)).toEqual({ state: { count: 1 }, version: 0 });
  });

  it("loads on request only when asked to defer", async () => {
    write(JSON.stringify({ state: { count: 4 }, version: 0 }));
    const { useCounter } = boot({ skipHydration: true });
    expect(useCounter.getState().count).toBe(0);
    expect(stored()).toBe(JSON.stringify({ state: { count: 4 }, version: 0 }));
    await useCounter.persist.rehydrate();
    expect(useCounter.getState().count).toBe(4);
  });

  describe("with a stored text it cannot use", () => {
    it.each([
      ["not JSON", "{state: oops"],
      ["a number", "5"],
      ["null", "null"],
      ["an array", "[1,2]"],
      ["a number for the state", '{"state":5,"version":0}'],
      ["null for the state", '{"state":null,"version":0}'],
      ["an array for the state", '{"state":[],"version":0}'],
      ["no state at all", '{"version":0}'],
    ])("%s: runs on defaults, keeps the text aside and logs it once", (_case, text) => {
      write(text);
      const { useCounter, useLogStore } = boot();
      expect(useCounter.getState()).toMatchObject({ count: 0, tags: ["x"], box: { a: 1, b: 2 } });
      expect(stored("storage-counter.unreadable")).toBe(text);
      expect(JSON.parse(stored()!).state.count).toBe(0);
      expect(recordedErrors()).toEqual([expect.stringContaining("storage-counter")]);
      expect(useLogStore.getState().logs).toEqual([
        expect.objectContaining({
          level: "error",
          message: expect.stringContaining("storage-counter.unreadable"),
        }),
      ]);

      useCounter.getState().bump(); // and it keeps working
      expect(JSON.parse(stored()!).state.count).toBe(1);
    });

    it.each([
      ["a text for a number", { count: "3", tags: ["a"] }, "count"],
      ["a record for a list", { tags: { 0: "a" }, count: 2 }, "tags"],
      ["null for a record", { box: null, count: 2 }, "box"],
      ["a value for an action", { bump: 1, count: 2 }, "bump"],
    ])("%s: keeps the readable fields and the whole text aside, logged once", (_case, state, wrongField) => {
      const text = JSON.stringify({ state, version: 0 });
      write(text);
      const s = boot().useCounter.getState();
      const readable = Object.fromEntries(Object.entries(state).filter(([k]) => k !== wrongField));
      expect(s).toMatchObject(readable);
      expect(typeof s.bump).toBe("function");
      expect(stored("storage-counter.unreadable")).toBe(text);
      expect(recordedErrors()).toEqual([expect.stringContaining(wrongField)]);
    });

    it("takes a field that has no default as it is stored", () => {
      write(JSON.stringify({ state: { note: "kept" }, version: 0 }));
      expect(boot().useCounter.getState().note).toBe("kept");
      expect(stored("storage-counter.unreadable")).toBeUndefined();
      expect(recordedErrors()).toEqual([]);
    });

    it("reports an unreadable log store once the logger is there", () => {
      write("garbage", "storage-logs");
      boot();
      expect(stored("storage-logs.unreadable")).toBe("garbage");
      expect(recordedErrors()).toEqual([expect.stringContaining("storage-logs")]);
    });
  });

  describe("when storage cannot be written", () => {
    it("keeps the change in memory, logs the fault once and writes again once it can", () => {
      const { useCounter, useLogStore } = boot();
      memoryPlatform().storage.failWrites(new Error("disk full"));
      expect(() => useCounter.getState().bump()).not.toThrow();
      useCounter.getState().bump();
      expect(useCounter.getState().count).toBe(2);
      expect(recordedErrors()).toEqual(["storage-counter could not be written: disk full"]);
      expect(useLogStore.getState().logs.map((l) => l.message)).toEqual([
        "storage-counter could not be written: disk full",
      ]);

      memoryPlatform().storage.failWrites(undefined);
      useCounter.getState().bump();
      expect(JSON.parse(stored()!).state.count).toBe(3);
    });

    it("does not loop when the log store itself cannot write the report", () => {
      const { useLogStore } = boot();
      memoryPlatform().storage.failWrites(new Error("disk full"));
      useLogStore.getState().addLog({ level: "info", message: "one" });
      useLogStore.getState().addLog({ level: "info", message: "two" });
      expect(recordedErrors()).toEqual(["storage-logs could not be written: disk full"]);
      expect(useLogStore.getState().logs.map((l) => l.message)).toEqual([
        "one",
        "storage-logs could not be written: disk full",
        "two",
      ]);
    });
  });
});
